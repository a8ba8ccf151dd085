import type { DeviceInfo } from './api';
import { CapacitorDeviceInfo } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { CapacitorDeviceInfo } from './capacitor';
export { MemoryDeviceInfo } from './memory';

/** Registry key of the device information. */
export const DeviceInfoKey = new ServiceToken<DeviceInfo>('DeviceInfo');

/** The platform's own device information. */
export function createPlatformDeviceInfo(): DeviceInfo {
  return new CapacitorDeviceInfo();
}
