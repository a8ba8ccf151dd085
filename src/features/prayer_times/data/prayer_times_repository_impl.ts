import { ArgumentError } from 'prayer_astronomy';
import { CacheFailure, CalculationFailure } from '../../../core/error/failures';
import { failure, type Result, success } from '../../../core/error/result';
import { now, nowMillis } from '../../../platform/clock';
import { dayKey } from '../../../core/utils/day_key';
import { debugPrint } from '../../../platform/debug';
import type { PreferenceStore } from '../../../platform/preferences';
import { LocalPrayerTimes } from '../domain/local_prayer_times';
import { PrayerTimesEntity } from '../domain/prayer_times_entity';
import {
  type MonthCacheDay,
  type PrayerTexts,
  dayCacheText,
  monthCacheText,
  offsetMinutes,
  parseDayCache,
  parseMonthCache,
} from './prayer_times_cache';
import { PrayerTimesKeys as K } from './prayer_times_keys';
import { PrayerTimesRepository } from './prayer_times_repository';
import { PrayerTimesSettings } from './prayer_times_settings';

/** The month cache holds the whole months that contain this many days from the fetched date on, and the day before. */
export const CACHED_DAYS_AHEAD = 30;

/** The day cache as stored, read without judging its date, settings or offset. */
export interface CachedDay {
  /** The day key the times were computed for; undefined when the cache has none. */
  readonly date: string | undefined;
  readonly prayerTimes: PrayerTimesEntity;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
  readonly utcOffsetMinutes: number | undefined;
}

/** The days of the month of `date` at local midnight, in order. */
function daysOfMonth(year: number, month: number): Date[] {
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(year, month, i + 1));
}

/**
 * Computes prayer times under the stored method, offsets and extra hour, and keeps the day cache
 * "cachedPrayerTimes" and the month cache "cachedPrayerMonth" in the preference store
 * (formats in prayer_times_cache.ts).
 */
export class PrayerTimesRepositoryImpl extends PrayerTimesRepository {
  private readonly settings: PrayerTimesSettings;

  constructor(private readonly store: PreferenceStore) {
    super();
    this.settings = new PrayerTimesSettings(store);
  }

  /** The month cache's days as stored (day key → five texts), not judged against the present; empty when unreadable. */
  static readCachedMonth(store: PreferenceStore): Map<string, PrayerTexts> {
    const text = store.getString(K.monthCache);
    const month = text === undefined ? undefined : parseMonthCache(text);
    return new Map([...(month?.days ?? [])].map(([key, day]) => [key, day.texts]));
  }

  /** The day cache whatever its date, or undefined when it is absent or unreadable. Never throws. */
  static readCachedDay(store: PreferenceStore): CachedDay | undefined {
    const text = store.getString(K.dayCache);
    const day = text === undefined ? undefined : parseDayCache(text);
    if (!day?.times) return undefined;
    try {
      return {
        date: day.date,
        prayerTimes: PrayerTimesEntity.fromJson(day.times),
        latitude: day.latitude,
        longitude: day.longitude,
        utcOffsetMinutes: day.utcOffsetMinutes,
      };
    } catch {
      return undefined;
    }
  }

  get savedCalculationMethod(): string {
    return this.settings.method;
  }

  settingsWith(methodId: string): string {
    return this.settings.signature(methodId);
  }

  watchSettings(listener: () => void): () => void {
    return this.store.watch(PrayerTimesSettings.keys, listener);
  }

  utcOffsetFor(date: Date): number {
    return this.settings.utcOffsetFor(date);
  }

  async fetchPrayerTimes(
    methodId: string,
    date: Date,
    latitude: number,
    longitude: number,
  ): Promise<Result<PrayerTimesEntity>> {
    const day = this.computeDay(methodId, date, latitude, longitude);
    if (!day) return failure(new CalculationFailure());
    // The month is computed and handed to the store before this returns; only the saving is later.
    void this.cacheComputedMonth(date, methodId, latitude, longitude);
    return success(day.entity);
  }

  monthlyTimes(
    methodId: string,
    date: Date,
    latitude: number,
    longitude: number,
  ): Map<number, PrayerTimesEntity> {
    const month = new Map<number, PrayerTimesEntity>();
    for (const day of daysOfMonth(date.getFullYear(), date.getMonth())) {
      const computed = this.computeDay(methodId, day, latitude, longitude);
      if (computed) month.set(day.getDate(), computed.entity);
    }
    return month;
  }

  timesOn(methodId: string, date: Date, latitude: number, longitude: number): PrayerTimesEntity | undefined {
    return this.computeDay(methodId, date, latitude, longitude)?.entity;
  }

  /** The day's times with the offset they were computed at, or undefined on a day without sunrise or sunset. */
  private computeDay(
    methodId: string,
    day: Date,
    latitude: number,
    longitude: number,
  ): MonthCacheDay | undefined {
    // Read for each day, as the settings may change between two calls.
    const utcOffsetMs = this.settings.utcOffsetFor(day);
    try {
      const entity = LocalPrayerTimes.forDate(
        this.settings.adjustments,
        methodId,
        day,
        utcOffsetMs,
        latitude,
        longitude,
      );
      return { date: day, entity, utcOffsetMs };
    } catch (error) {
      if (error instanceof ArgumentError) return undefined;
      throw error;
    }
  }

  /**
   * Writes the month cache: every day of the whole months that hold the 30 days from `date` on (the
   * month of `date`, the next, and the one after when those two end sooner), and the day before
   * `date` when it ends the month before (its night prayer may still lie ahead after midnight), each
   * with its own offset, under the place and settings they were computed for. Days that cannot be
   * computed are left out. Never fails: on an error the previous month cache stays.
   */
  async cacheComputedMonth(date: Date, methodId: string, latitude: number, longitude: number): Promise<void> {
    try {
      const basis = this.settings.basisAt(latitude, longitude, methodId);
      const y = date.getFullYear();
      const m = date.getMonth();
      const d = date.getDate();
      const ahead = new Date(y, m, d + CACHED_DAYS_AHEAD - 1);
      // The 1st of the month; on the 1st, the day before (day 0: the last of the month before).
      const first = new Date(y, m, Math.min(1, d - 1));
      const end = new Date(ahead.getFullYear(), ahead.getMonth() + 1, 0);
      const days: MonthCacheDay[] = [];
      // Calendar arithmetic: a daylight-saving change never skips or repeats a day.
      for (let i = 0; ; i++) {
        const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
        if (day > end) break;
        const computed = this.computeDay(methodId, day, latitude, longitude);
        if (computed) days.push(computed);
      }
      await this.store.setString(K.monthCache, monthCacheText(basis, days));
    } catch (error) {
      debugPrint(`Could not cache the prayer times of the month: ${String(error)}`);
    }
  }

  async cachePrayerTimes(
    entity: PrayerTimesEntity,
    date: Date,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    const basis = this.settings.basisAt(latitude, longitude);
    const text = dayCacheText(entity, date, basis, this.settings.utcOffsetFor(date), nowMillis());
    await this.store.setString(K.dayCache, text);
  }

  async getCachedPrayerTimes(): Promise<Result<PrayerTimesEntity>> {
    const text = this.store.getString(K.dayCache);
    if (text === undefined) return failure(CacheFailure.noCache());
    const day = parseDayCache(text);
    if (!day) return failure(CacheFailure.unreadable());
    const today = now();
    if (day.date !== dayKey(today)) return failure(CacheFailure.expired());
    if (!day.times) return failure(CacheFailure.unreadable());
    let entity: PrayerTimesEntity;
    try {
      entity = PrayerTimesEntity.fromJson(day.times);
    } catch {
      return failure(CacheFailure.unreadable());
    }
    // Computed under other settings, or at another offset (a time-zone change; older caches kept
    // none): its texts no longer hold today.
    if (
      day.utcOffsetMinutes !== offsetMinutes(this.settings.utcOffsetFor(today)) ||
      day.method !== this.settings.method ||
      day.adjustments !== this.settings.adjustments.encode()
    )
      return failure(CacheFailure.expired());
    return success(entity);
  }

  async isLocationChanged(latitude: number, longitude: number): Promise<boolean> {
    const text = this.store.getString(K.dayCache);
    const day = text === undefined ? undefined : parseDayCache(text);
    return !day || day.latitude !== latitude || day.longitude !== longitude;
  }

  async clearCache(): Promise<void> {
    await this.store.remove(K.dayCache);
  }

  async clearMonthCache(): Promise<void> {
    await this.store.remove(K.monthCache);
  }

  isPrayerNotificationEnabled(key: string): boolean {
    return this.store.getBool(K.notificationPrefix + key) ?? true;
  }

  async setPrayerNotificationEnabled(key: string, enabled: boolean): Promise<void> {
    await this.store.setBool(K.notificationPrefix + key, enabled);
  }
}
