/*
 * Turns the bubble's settings into five separate preference entries and back. Reading repairs each
 * value on its own, so any stored mix yields usable settings, and the cubit reads again after each
 * write to publish what was really stored.
 */
import type { PreferenceStore } from '../../../platform/preferences';
import { BubbleSide, bubbleIntervals, DhikrBubbleSettings } from '../domain/dhikr_bubble_settings';

export const DhikrBubbleKeys = {
  enabled: 'dhikr_bubble_enabled',
  everyMinutes: 'dhikr_bubble_every_minutes',
  startHour: 'dhikr_bubble_start_hour',
  endHour: 'dhikr_bubble_end_hour',
  side: 'dhikr_bubble_side',
} as const;

/** The bubble's five settings in the preference store. */
export class DhikrBubbleStore {
  constructor(private readonly store: PreferenceStore) {}

  /** The stored settings; a value outside its rule gives the default, and hours are clamped. */
  read(): DhikrBubbleSettings {
    // An interval that is not offered, such as 45, falls back to 60 instead of moving to the
    // nearest one.
    const every = this.store.getInt(DhikrBubbleKeys.everyMinutes);
    return new DhikrBubbleSettings({
      enabled: this.store.getBool(DhikrBubbleKeys.enabled) ?? false,
      everyMinutes: every !== undefined && bubbleIntervals.includes(every) ? every : 60,
      startHour: hour(this.store.getInt(DhikrBubbleKeys.startHour), 8),
      endHour: hour(this.store.getInt(DhikrBubbleKeys.endHour), 22),
      side: BubbleSide.fromName(this.store.getString(DhikrBubbleKeys.side)),
    });
  }

  /** Writes the five keys, one after another. */
  async write(settings: DhikrBubbleSettings): Promise<void> {
    // Each write waits for the one before, so a rejection leaves the later keys with their old
    // values.
    await this.store.setBool(DhikrBubbleKeys.enabled, settings.enabled);
    await this.store.setInt(DhikrBubbleKeys.everyMinutes, settings.everyMinutes);
    await this.store.setInt(DhikrBubbleKeys.startHour, settings.startHour);
    await this.store.setInt(DhikrBubbleKeys.endHour, settings.endHour);
    await this.store.setString(DhikrBubbleKeys.side, settings.side);
  }
}

/**
 * Clamps a stored hour to 0..23, so 30 gives 23 and -4 gives 0; the fallback serves only a missing
 * value.
 */
function hour(stored: number | undefined, fallback: number): number {
  return stored === undefined ? fallback : Math.min(23, Math.max(0, stored));
}
