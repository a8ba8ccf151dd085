/*
 * Chooses the device location for the running platform, the Capacitor plugin in a native app and
 * the browser's Geolocation API elsewhere. Creating either one asks the user for nothing;
 * prompting is left to later calls.
 */
import { Capacitor } from '@capacitor/core';
import type { DeviceLocation } from './api';
import { BrowserDeviceLocation } from './browser';
import { CapacitorDeviceLocation } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserDeviceLocation } from './browser';
export { MemoryDeviceLocation } from './memory';

/** Registry key of the device location. */
export const DeviceLocationKey = new ServiceToken<DeviceLocation>('DeviceLocation');

/** The platform's own device location. */
export function createPlatformDeviceLocation(): DeviceLocation {
  return Capacitor.isNativePlatform() ? new CapacitorDeviceLocation() : new BrowserDeviceLocation();
}
