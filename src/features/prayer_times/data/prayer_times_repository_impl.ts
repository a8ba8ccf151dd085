import { ArgumentError } from 'prayer_astronomy';
import { CacheFailure, CalculationFailure } from '../../../core/error/failures';
import { failure, type Result, success } from '../../../core/error/result';
import { now, nowMillis } from '../../../core/utils/clock';
import { dayKey } from '../../../core/utils/day_key';
import { debugPrint } from '../../../core/utils/debug_print';
import type { PreferenceStore } from '../../../platform/preferences';
import { DEFAULT_METHOD_ID, LocalPrayerTimes } from '../domain/local_prayer_times';
import { Prayer } from '../domain/prayer';
import { PrayerAdjustments } from '../domain/prayer_adjustments';
import { PrayerTimesEntity } from '../domain/prayer_times_entity';
import { PrayerTimesKeys as K } from './prayer_times_keys';
import { PrayerTimesRepository } from './prayer_times_repository';
import { utcOffsetOnDay } from './utc_offset';

const HOUR_MS = 3_600_000;

/** Day key → prayer key ("Fajr" … "Isha") → 12-hour time text. */
export type CachedMonth = Map<string, Record<string, string>>;

/** The day cache as stored, read without judging its date. */
export interface CachedDay {
  /** The day key the times were computed for; undefined when the cache has none. */
  readonly date: string | undefined;
  readonly prayerTimes: PrayerTimesEntity;
  readonly latitude: number | undefined;
  readonly longitude: number | undefined;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A double as JSON, always with a fraction ("30.0", "31.2357"). */
function jsonDouble(value: number): string {
  const text = JSON.stringify(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/** The days of the month of `date` at local midnight, in order. */
function daysOfMonth(year: number, month: number): Date[] {
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(year, month, i + 1));
}

/** Parses the stored day cache; throws on malformed JSON or members of the wrong kind. */
function parseDayCache(text: string): CachedDay {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainObject(parsed)) throw new TypeError('The day cache is not an object.');
  const { date, prayerTimes, latitude, longitude } = parsed;
  if (date !== undefined && date !== null && typeof date !== 'string')
    throw new TypeError('Bad day cache date.');
  if (!isPlainObject(prayerTimes)) throw new TypeError('The day cache has no prayer times.');
  return {
    date: typeof date === 'string' ? date : undefined,
    prayerTimes: PrayerTimesEntity.fromJson(prayerTimes),
    latitude: typeof latitude === 'number' ? latitude : undefined,
    longitude: typeof longitude === 'number' ? longitude : undefined,
  };
}

/**
 * Computes prayer times under the stored method, offsets and extra hour, and keeps the day cache
 * "cachedPrayerTimes" and the month cache "cachedPrayerMonth" in the preference store.
 */
export class PrayerTimesRepositoryImpl extends PrayerTimesRepository {
  constructor(private readonly store: PreferenceStore) {
    super();
  }

  /**
   * The month cache: day key → the five prayer texts. Missing or unreadable (malformed JSON, no
   * "days" object, a day that is not an object of texts) reads as empty as a whole. Never throws.
   */
  static readCachedMonth(store: PreferenceStore): CachedMonth {
    const text = store.getString(K.monthCache);
    if (text === undefined) return new Map();
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isPlainObject(parsed) || !isPlainObject(parsed.days)) return new Map();
      const month: CachedMonth = new Map();
      for (const [key, day] of Object.entries(parsed.days)) {
        if (!isPlainObject(day)) return new Map();
        const times: Record<string, string> = {};
        for (const [prayer, time] of Object.entries(day)) {
          if (typeof time !== 'string') return new Map();
          times[prayer] = time;
        }
        month.set(key, times);
      }
      return month;
    } catch {
      return new Map();
    }
  }

  /**
   * The day cache whatever its date (the alert schedule falls back to its times), or undefined when
   * it is absent or unreadable. Never throws.
   */
  static readCachedDay(store: PreferenceStore): CachedDay | undefined {
    const text = store.getString(K.dayCache);
    if (text === undefined) return undefined;
    try {
      return parseDayCache(text);
    } catch {
      return undefined;
    }
  }

  get savedCalculationMethod(): string {
    return this.store.getString(K.method) ?? DEFAULT_METHOD_ID;
  }

  private get adjustments(): PrayerAdjustments {
    return PrayerAdjustments.decode(this.store.getString(K.adjustments));
  }

  private get extraHour(): boolean {
    return this.store.getBool(K.extraHour) ?? false;
  }

  /** The offset of the day of `date`, plus one hour when the extra hour is on. */
  private offsetFor(date: Date): number {
    return utcOffsetOnDay(date) + (this.extraHour ? HOUR_MS : 0);
  }

  async fetchPrayerTimes(
    methodId: string,
    date: Date,
    latitude: number,
    longitude: number,
  ): Promise<Result<PrayerTimesEntity>> {
    let entity: PrayerTimesEntity;
    try {
      entity = LocalPrayerTimes.forDate(
        this.adjustments,
        methodId,
        date,
        this.offsetFor(date),
        latitude,
        longitude,
      );
    } catch (error) {
      if (error instanceof ArgumentError) return failure(new CalculationFailure());
      throw error;
    }
    // The month is computed and handed to the store before this returns; only the saving is later.
    void this.cacheComputedMonth(date, methodId, latitude, longitude);
    return success(entity);
  }

  monthlyTimes(
    methodId: string,
    date: Date,
    latitude: number,
    longitude: number,
  ): Map<number, PrayerTimesEntity> {
    const month = new Map<number, PrayerTimesEntity>();
    for (const day of daysOfMonth(date.getFullYear(), date.getMonth())) {
      const entity = this.computeDay(methodId, day, latitude, longitude);
      if (entity) month.set(day.getDate(), entity);
    }
    return month;
  }

  /** The day's times, or undefined on a day without sunrise or sunset. */
  private computeDay(
    methodId: string,
    day: Date,
    latitude: number,
    longitude: number,
  ): PrayerTimesEntity | undefined {
    try {
      // Read for each day, as the settings may change between two calls.
      return LocalPrayerTimes.forDate(
        this.adjustments,
        methodId,
        day,
        this.offsetFor(day),
        latitude,
        longitude,
      );
    } catch (error) {
      if (error instanceof ArgumentError) return undefined;
      throw error;
    }
  }

  /**
   * Writes the month cache: the five prayer texts of every day of the month of `date` and of the
   * next month, so the 30 days ahead always have their own times. Days that cannot be computed are
   * left out. Never fails: on an error the previous month cache stays.
   */
  async cacheComputedMonth(date: Date, methodId: string, latitude: number, longitude: number): Promise<void> {
    try {
      const days: Record<string, Record<string, string>> = {};
      const next = new Date(date.getFullYear(), date.getMonth() + 1, 1);
      for (const first of [date, next]) {
        for (const [dayOfMonth, entity] of this.monthlyTimes(methodId, first, latitude, longitude)) {
          const key = dayKey(new Date(first.getFullYear(), first.getMonth(), dayOfMonth));
          const json = entity.toJson();
          days[key] = Object.fromEntries(Prayer.values.map((p) => [p.key, json[p.key]]));
        }
      }
      await this.store.setString(K.monthCache, JSON.stringify({ days }));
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
    const text =
      `{"prayerTimes":${JSON.stringify(entity.toJson())},"latitude":${jsonDouble(latitude)},` +
      `"longitude":${jsonDouble(longitude)},"date":${JSON.stringify(dayKey(date))},"timestamp":${nowMillis()}}`;
    await this.store.setString(K.dayCache, text);
  }

  async getCachedPrayerTimes(): Promise<Result<PrayerTimesEntity>> {
    const text = this.store.getString(K.dayCache);
    if (text === undefined) return failure(CacheFailure.noCache());
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isPlainObject(parsed)) return failure(CacheFailure.unreadable());
      const { date, prayerTimes } = parsed;
      if (date !== undefined && date !== null && typeof date !== 'string')
        return failure(CacheFailure.unreadable());
      if (date !== dayKey(now())) return failure(CacheFailure.expired());
      if (!isPlainObject(prayerTimes)) return failure(CacheFailure.unreadable());
      return success(PrayerTimesEntity.fromJson(prayerTimes));
    } catch {
      return failure(CacheFailure.unreadable());
    }
  }

  async isLocationChanged(latitude: number, longitude: number): Promise<boolean> {
    const text = this.store.getString(K.dayCache);
    if (text === undefined) return true;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!isPlainObject(parsed)) return true;
      return parsed.latitude !== latitude || parsed.longitude !== longitude;
    } catch {
      return true;
    }
  }

  async clearCache(): Promise<void> {
    await this.store.remove(K.dayCache);
  }

  isPrayerNotificationEnabled(key: string): boolean {
    return this.store.getBool(K.notificationPrefix + key) ?? true;
  }

  async setPrayerNotificationEnabled(key: string, enabled: boolean): Promise<void> {
    await this.store.setBool(K.notificationPrefix + key, enabled);
  }
}
