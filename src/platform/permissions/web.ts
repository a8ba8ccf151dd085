import { WebPlugin } from '@capacitor/core';
import type { PermissionsHostPlugin } from './api';

/**
 * What a browser is: it has no battery optimisation to leave (so the page counts as exempt), and a
 * page cannot draw over other applications (never granted; the request changes nothing).
 */
export class WebPermissions extends WebPlugin implements PermissionsHostPlugin {
  async requestIgnoreBatteryOptimizations(): Promise<{ value?: boolean | null }> {
    return { value: true };
  }

  async isIgnoringBatteryOptimizations(): Promise<{ value?: boolean | null }> {
    return { value: true };
  }

  async canDrawOverlays(): Promise<{ value?: boolean | null }> {
    return { value: false };
  }

  async requestDrawOverlays(): Promise<void> {}
}
