import type { Permissions, PermissionsHostPlugin } from './api';

/** The permissions over a host plugin; a rejection of any kind answers false. */
export class GuardedPermissions implements Permissions {
  constructor(private readonly host: PermissionsHostPlugin) {}

  async requestIgnoreBatteryOptimizations(): Promise<boolean> {
    try {
      return (await this.host.requestIgnoreBatteryOptimizations())?.value === true;
    } catch {
      return false;
    }
  }
}
