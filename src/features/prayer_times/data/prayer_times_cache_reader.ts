import type { PreferenceStore } from '../../../platform/preferences';
import type { CachedPrayerDays, CachedPrayerTexts } from '../../../core/services/cached_prayer_days';
import {
  basisOfDay,
  dateOfDayKey,
  fivePrayerTexts,
  offsetMinutes,
  parseDayCache,
  parseMonthCache,
  sameBasis,
} from './prayer_times_cache';
import { PrayerTimesKeys as K } from './prayer_times_keys';
import { PrayerTimesSettings } from './prayer_times_settings';

/** The place whose prayer times are current. */
export interface CurrentPlace {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The prayer-times caches as the alert schedules read them: a cached day counts only when it was
 * computed for the current place, method and minute offsets, at the offset the device has for its
 * date now (the extra hour included).
 */
export class PrayerTimesCacheReader implements CachedPrayerDays {
  private readonly settings: PrayerTimesSettings;

  constructor(
    private readonly store: PreferenceStore,
    /** The saved place, read when the caches are. */
    private readonly currentPlace: () => CurrentPlace,
  ) {
    this.settings = new PrayerTimesSettings(store);
  }

  monthDays(): ReadonlyMap<string, CachedPrayerTexts> {
    const days = new Map<string, CachedPrayerTexts>();
    const text = this.store.getString(K.monthCache);
    const month = text === undefined ? undefined : parseMonthCache(text);
    if (!month || !sameBasis(month.basis, this.currentBasis())) return days;
    for (const [key, day] of month.days) {
      if (this.holdsAt(key, day.utcOffsetMinutes)) days.set(key, day.texts);
    }
    return days;
  }

  lastDay(): CachedPrayerTexts | undefined {
    const text = this.store.getString(K.dayCache);
    const day = text === undefined ? undefined : parseDayCache(text);
    if (!day?.times || day.date === undefined || day.utcOffsetMinutes === undefined) return undefined;
    const basis = basisOfDay(day);
    if (!basis || !sameBasis(basis, this.currentBasis())) return undefined;
    return this.holdsAt(day.date, day.utcOffsetMinutes) ? fivePrayerTexts(day.times) : undefined;
  }

  watch(listener: () => void): () => void {
    return this.store.watch([K.monthCache, K.dayCache], listener);
  }

  private currentBasis() {
    const { latitude, longitude } = this.currentPlace();
    return this.settings.basisAt(latitude, longitude);
  }

  /** Whether a day computed at `minutes` east of UTC still reads right on this device. */
  private holdsAt(key: string, minutes: number): boolean {
    const date = dateOfDayKey(key);
    return date !== undefined && offsetMinutes(this.settings.utcOffsetFor(date)) === minutes;
  }
}
