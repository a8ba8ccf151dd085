/*
 * Answers from its public fields and logs the method calls in order, so a test can set up a
 * device, run its code and then see what was asked. No real device or timer is involved.
 */
import type { DeviceLocation, DevicePosition, LocationPermission } from './api';

/** A scripted device for tests: set the fields, then read `calls`. */
export class MemoryDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What a request answers; the permission becomes it. */
  requestAnswer: LocationPermission = 'granted';
  /** A position, or an error to reject with. */
  current: DevicePosition | Error = { latitude: 30.0444, longitude: 31.2357 };
  lastKnown: DevicePosition | null = null;
  readonly calls: string[] = [];

  constructor(
    init: Partial<
      Pick<MemoryDeviceLocation, 'serviceEnabled' | 'permission' | 'requestAnswer' | 'current' | 'lastKnown'>
    > = {},
  ) {
    // Runs after the field initialisers, so the fields named in `init` replace their defaults and
    // the others keep them.
    Object.assign(this, init);
  }

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // Stored so that a later `checkPermission` agrees with the answer given here.
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async getCurrentPosition(timeoutMs?: number): Promise<DevicePosition> {
    // The limit is only logged: 5000 gives `getCurrentPosition(5000)`, and none gives
    // `getCurrentPosition()`.
    this.calls.push(`getCurrentPosition(${timeoutMs ?? ''})`);
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    this.calls.push('getLastKnownPosition');
    return this.lastKnown;
  }
}
