import { dhikrBubbleEntries } from '../domain/dhikr_bubble_entries';
import type { DhikrBubbleSettings } from '../domain/dhikr_bubble_settings';
import { type DhikrBubbleEntry, type NativeChannel, NativeChannelKey } from '../../../platform/native_channel';
import { now } from '../../../platform/clock';
import { sl } from '../../../core/di/service_locator';

/**
 * The dhikr bubble's calls to the native host. Holds no state; a missing or failing host never raises
 * (the channel's guard), so the bubble is then simply not shown.
 */
export class NativeDhikrBubbleService {
  constructor(private readonly channel: () => NativeChannel = () => sl.get(NativeChannelKey)) {}

  /** Hands the host the next seven days of moments and the side, or cancels them when the bubble is off. */
  sync(settings: DhikrBubbleSettings): Promise<void> {
    if (!settings.enabled) return this.channel().cancelDhikrBubbles();
    return this.channel().setDhikrBubbleSchedule(this.entriesFor(settings, now()), settings.side);
  }

  entriesFor(settings: DhikrBubbleSettings, moment: Date): DhikrBubbleEntry[] {
    return dhikrBubbleEntries(settings, moment);
  }

  /** Shows one bubble at once; true when it appeared. */
  showNow(): Promise<boolean> {
    return this.channel().showDhikrBubbleNow();
  }
}
