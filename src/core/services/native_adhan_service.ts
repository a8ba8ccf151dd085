import {
  type NativeChannel,
  type PrayerScheduleEntry,
  NativeChannelKey,
} from '../../platform/native_channel';
import { sl } from '../di/service_locator';

/**
 * The alert engine's calls to the native host. Holds no state; a missing or failing host never
 * raises (the channel's guard), so schedules are then simply not delivered.
 */
export class NativeAdhanService {
  constructor(private readonly channel: () => NativeChannel = () => sl.get(NativeChannelKey)) {}

  /** Hands the host the complete, time-sorted schedule of the next 30 days. */
  setSchedule(entries: readonly PrayerScheduleEntry[]): Promise<void> {
    return this.channel().setSchedule(entries);
  }

  /** Drops every pending adhan, pre-alert and iqama entry. */
  cancelAll(): Promise<void> {
    return this.channel().cancelAll();
  }

  /** Plays a catalogue sound or preview resource once; true when playback started. */
  previewSound(name: string): Promise<boolean> {
    return this.channel().previewSound(name);
  }

  stopPreview(): Promise<void> {
    return this.channel().stopPreview();
  }

  /** Shows or removes the host's persistent countdown to the next prayer. */
  setPrayerCountdown(enabled: boolean): Promise<void> {
    return this.channel().setPrayerCountdown(enabled);
  }
}
