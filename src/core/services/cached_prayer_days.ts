/** English prayer key ("Fajr" … "Isha") → the 12-hour time text the prayer-times caches hold. */
export type CachedPrayerTexts = Readonly<Record<string, string>>;

/**
 * What the alert schedules read of the prayer-times caches. Only days that still hold are given:
 * computed for the current place and calculation settings, at the device's present UTC offset for
 * their date. Never throws.
 */
export interface CachedPrayerDays {
  /** Day key ("YYYY-MM-DD") → that day's texts, from the month cache; empty when none holds. */
  monthDays(): ReadonlyMap<string, CachedPrayerTexts>;
  /** The last computed day's texts (from the day cache), whatever its date; undefined when it no longer holds. */
  lastDay(): CachedPrayerTexts | undefined;
  /** Calls `listener` when either cache changes other than through this tab (another tab); answers the unsubscribe. */
  watch(listener: () => void): () => void;
}
