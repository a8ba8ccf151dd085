import { WebPlugin } from '@capacitor/core';
import type { PermissionsHostPlugin } from './api';

/**
 * What a browser is: it has no battery optimisation to leave (so the page counts as exempt), and the
 * dhikr bubble is drawn by the page inside its own window, which needs no permission (always granted;
 * the request changes nothing). A page cannot draw over other applications.
 */
export class WebPermissions extends WebPlugin implements PermissionsHostPlugin {
  async requestIgnoreBatteryOptimizations(): Promise<{ value?: boolean | null }> {
    return { value: true };
  }

  async isIgnoringBatteryOptimizations(): Promise<{ value?: boolean | null }> {
    return { value: true };
  }

  async canDrawOverlays(): Promise<{ value?: boolean | null }> {
    return { value: true };
  }

  async requestDrawOverlays(): Promise<void> {}
}
