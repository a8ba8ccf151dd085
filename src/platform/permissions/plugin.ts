import type { OverlayScope, Permissions, PermissionsHostPlugin } from './api';

/** The permissions over a host plugin: answers that are not `true` read as no; rejections pass on. */
export class PluginPermissions implements Permissions {
  constructor(
    private readonly host: PermissionsHostPlugin,
    readonly overlayScope: OverlayScope = 'otherApps',
  ) {}

  async requestIgnoreBatteryOptimizations(): Promise<boolean> {
    return (await this.host.requestIgnoreBatteryOptimizations())?.value === true;
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    return (await this.host.isIgnoringBatteryOptimizations())?.value === true;
  }

  async canDrawOverlays(): Promise<boolean> {
    return (await this.host.canDrawOverlays())?.value === true;
  }

  async requestDrawOverlays(): Promise<void> {
    await this.host.requestDrawOverlays();
  }
}
