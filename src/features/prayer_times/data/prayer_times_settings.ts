import type { PreferenceStore } from '../../../platform/preferences';
import { DEFAULT_METHOD_ID } from '../domain/local_prayer_times';
import { PrayerAdjustments } from '../domain/prayer_adjustments';
import type { CacheBasis } from './prayer_times_cache';
import { PrayerTimesKeys as K } from './prayer_times_keys';
import { utcOffsetOnDay } from './utc_offset';

const HOUR_MS = 3_600_000;

/** The calculation settings as they are stored now: read from the store on every use. */
export class PrayerTimesSettings {
  /** The keys of what a computed day depends on besides the place. */
  static readonly keys: readonly string[] = [K.method, K.adjustments, K.extraHour];

  constructor(private readonly store: PreferenceStore) {}

  /** The stored method id, "5" when none. */
  get method(): string {
    return this.store.getString(K.method) ?? DEFAULT_METHOD_ID;
  }

  get adjustments(): PrayerAdjustments {
    return PrayerAdjustments.decode(this.store.getString(K.adjustments));
  }

  get extraHour(): boolean {
    return this.store.getBool(K.extraHour) ?? false;
  }

  /** The UTC offset (milliseconds) a day of `date` is computed with: the device's that day, plus the extra hour. */
  utcOffsetFor(date: Date): number {
    return utcOffsetOnDay(date) + (this.extraHour ? HOUR_MS : 0);
  }

  /** The settings a day computed now with `method` depends on, as one comparable text. */
  signature(method: string = this.method): string {
    return JSON.stringify([method, this.adjustments.encode(), this.extraHour]);
  }

  /** What a day computed now at the place, with `method`, was computed for. */
  basisAt(latitude: number, longitude: number, method: string = this.method): CacheBasis {
    return { latitude, longitude, method, adjustments: this.adjustments.encode() };
  }
}
