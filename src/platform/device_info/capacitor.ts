/*
 * Reads device facts through the plugin's `getInfo`, asked anew on each call. The two reads differ
 * on failure: `manufacturer` turns it into null, while `details` lets the rejection reach its
 * caller.
 */
import { Device } from '@capacitor/device';
import type { DeviceDetails, DeviceInfo } from './api';

type DevicePlugin = Pick<typeof Device, 'getInfo'>;

/**
 * A field that is not a string becomes '', so `details` never hands out undefined.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The device information of @capacitor/device: Android's `Build.MANUFACTURER`; in a browser the
 * plugin's own web answer (the browser's vendor).
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly plugin: DevicePlugin = Device) {}

  async manufacturer(): Promise<string | null> {
    try {
      const { manufacturer } = await this.plugin.getInfo();
      // An empty string passes through as it is; null means a non-string or a failed call.
      return typeof manufacturer === 'string' ? manufacturer : null;
    } catch {
      return null;
    }
  }

  async details(): Promise<DeviceDetails> {
    const info = await this.plugin.getInfo();
    return {
      manufacturer: text(info.manufacturer),
      model: text(info.model),
      platform: text(info.platform),
      operatingSystem: text(info.operatingSystem),
      osVersion: text(info.osVersion),
    };
  }
}
