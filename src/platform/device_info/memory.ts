import type { DeviceInfo } from './api';

/** Device information for tests. */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(public reported: string | null = null) {}

  async manufacturer(): Promise<string | null> {
    return this.reported;
  }
}
