import type { OverlayScope, Permissions } from './api';

type Operation = Exclude<keyof Permissions, 'overlayScope'>;

/** Permissions for tests: answers from its fields, counts requests, and fails the operations in `failing`. */
export class MemoryPermissions implements Permissions {
  overlayScope: OverlayScope = 'otherApps';
  batteryRequests = 0;
  overlayRequests = 0;
  exempt = true;
  overlayGranted = false;
  /** What a request for the overlay permission leaves granted. */
  grantOverlayOnRequest = true;
  readonly failing = new Set<Operation>();

  async requestIgnoreBatteryOptimizations(): Promise<boolean> {
    this.batteryRequests++;
    this.check('requestIgnoreBatteryOptimizations');
    return this.exempt;
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    this.check('isIgnoringBatteryOptimizations');
    return this.exempt;
  }

  async canDrawOverlays(): Promise<boolean> {
    this.check('canDrawOverlays');
    return this.overlayGranted;
  }

  async requestDrawOverlays(): Promise<void> {
    this.overlayRequests++;
    this.check('requestDrawOverlays');
    this.overlayGranted = this.grantOverlayOnRequest;
  }

  private check(operation: Operation): void {
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }
}
