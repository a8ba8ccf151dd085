import type { Result } from '../../../core/error/result';
import type { PrayerTimesEntity } from '../domain/prayer_times_entity';

/** Where prayer times meet storage: computation under the stored settings and the two caches. */
export abstract class PrayerTimesRepository {
  /** The day's times; also rewrites the month cache (not awaited). */
  abstract fetchPrayerTimes(
    methodId: string,
    date: Date,
    latitude: number,
    longitude: number,
  ): Promise<Result<PrayerTimesEntity>>;

  /** Day of the month → that day's times, for the month of `date` (days that cannot be computed are absent). */
  abstract monthlyTimes(
    methodId: string,
    date: Date,
    latitude: number,
    longitude: number,
  ): Map<number, PrayerTimesEntity>;

  /** One day's times, computed without touching the caches; undefined when the day cannot be computed. */
  abstract timesOn(
    methodId: string,
    date: Date,
    latitude: number,
    longitude: number,
  ): PrayerTimesEntity | undefined;

  abstract cachePrayerTimes(
    entity: PrayerTimesEntity,
    date: Date,
    latitude: number,
    longitude: number,
  ): Promise<void>;

  /**
   * Today's times from the day cache, or a `CacheFailure`. A day computed under other settings or
   * another UTC offset than today's counts as expired.
   */
  abstract getCachedPrayerTimes(): Promise<Result<PrayerTimesEntity>>;

  abstract isLocationChanged(latitude: number, longitude: number): Promise<boolean>;

  /** Removes the day cache; the month cache stays. The removal is seen by every read from the call on. */
  abstract clearCache(): Promise<void>;

  /** Removes the month cache. The removal is seen by every read from the call on. */
  abstract clearMonthCache(): Promise<void>;

  /** The UTC offset (milliseconds) a day of `date` is computed with now: the device's, plus the extra hour. */
  abstract utcOffsetFor(date: Date): number;

  /** The stored method id, "5" when none. */
  abstract get savedCalculationMethod(): string;

  /**
   * The stored offsets and extra hour with `methodId`, as one text: two days computed at one place
   * under equal texts are equal.
   */
  abstract settingsWith(methodId: string): string;

  /**
   * Calls `listener` when the method, the offsets or the extra hour change other than through this
   * store's own writes (another tab, a write taken back); answers the unsubscribe.
   */
  abstract watchSettings(listener: () => void): () => void;

  abstract isPrayerNotificationEnabled(key: string): boolean;

  abstract setPrayerNotificationEnabled(key: string, enabled: boolean): Promise<void>;
}
