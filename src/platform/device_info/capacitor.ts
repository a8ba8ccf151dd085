import { Device } from '@capacitor/device';
import type { DeviceInfo } from './api';

type DevicePlugin = Pick<typeof Device, 'getInfo'>;

/**
 * The device information of @capacitor/device: Android's `Build.MANUFACTURER`; in a browser the
 * plugin's own web answer (the browser's vendor).
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly plugin: DevicePlugin = Device) {}

  async manufacturer(): Promise<string | null> {
    try {
      const { manufacturer } = await this.plugin.getInfo();
      return typeof manufacturer === 'string' ? manufacturer : null;
    } catch {
      return null;
    }
  }
}
