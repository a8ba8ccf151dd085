/*
 * Answers from two public fields read at each call, so a test can change either after
 * construction. By default `manufacturer` gives null and `details` rejects.
 */
import type { DeviceDetails, DeviceInfo } from './api';

/** Device information for tests; `described` null makes `details` fail. */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    public reported: string | null = null,
    public described: DeviceDetails | null = null,
  ) {}

  async manufacturer(): Promise<string | null> {
    return this.reported;
  }

  async details(): Promise<DeviceDetails> {
    if (this.described === null) throw new Error('no device information');
    return this.described;
  }
}
