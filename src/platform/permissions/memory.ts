import type { Permissions } from './api';

/** Permissions for tests: counts the requests and answers `exempt`. */
export class MemoryPermissions implements Permissions {
  batteryRequests = 0;
  exempt = true;

  async requestIgnoreBatteryOptimizations(): Promise<boolean> {
    this.batteryRequests++;
    return this.exempt;
  }
}
