import { Capacitor } from '@capacitor/core';
import type { DeviceLocation } from './api';
import { BrowserDeviceLocation } from './browser';
import { CapacitorDeviceLocation } from './capacitor';

export * from './api';
export { BrowserDeviceLocation } from './browser';
export { MemoryDeviceLocation } from './memory';

const platformLocation: DeviceLocation = Capacitor.isNativePlatform()
  ? new CapacitorDeviceLocation()
  : new BrowserDeviceLocation();

/** The process's device location; tests replace it with `setDeviceLocation`. */
export let deviceLocation: DeviceLocation = platformLocation;

/** Replaces the device location (a test's fake); no argument restores the platform's own. */
export function setDeviceLocation(next?: DeviceLocation): void {
  deviceLocation = next ?? platformLocation;
}
