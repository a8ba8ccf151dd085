import type { DeviceInfo } from './api';
import { CapacitorDeviceInfo } from './capacitor';

export * from './api';
export { CapacitorDeviceInfo } from './capacitor';
export { MemoryDeviceInfo } from './memory';

const platformDeviceInfo: DeviceInfo = new CapacitorDeviceInfo();

/** The process's device information; tests replace it with `setDeviceInfo`. */
export let deviceInfo: DeviceInfo = platformDeviceInfo;

/** Replaces the device information (a test's fake); no argument restores the platform's own. */
export function setDeviceInfo(next?: DeviceInfo): void {
  deviceInfo = next ?? platformDeviceInfo;
}
