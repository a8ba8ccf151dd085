import { NativeChannelKey } from '../../platform/native_channel';
import { sl } from '../di/service_locator';

/** One vibration of the device, through the native host. */
export class DeviceVibration {
  private constructor() {}

  /** Vibrates for `ms` milliseconds; completes when the host has answered or failed. */
  static pulse(ms: number): Promise<void> {
    return sl.get(NativeChannelKey).vibrate(ms);
  }
}
