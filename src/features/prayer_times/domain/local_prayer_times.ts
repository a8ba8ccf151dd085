import {
  CalculationMethod,
  type CalculationParameters,
  Coordinates,
  DateComponents,
  Madhab,
  PrayerTimes,
} from 'prayer_astronomy';
import { AdjustablePrayer } from '../../../core/constant/prayer';
import type { PrayerAdjustments } from './prayer_adjustments';
import { PrayerTimesEntity } from './prayer_times_entity';

const SECOND_MS = 1000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const IMSAK_BEFORE_FAJR_MS = 600 * SECOND_MS;

/** The stored method id → calculation method; any other id computes with `egyptian`. */
export const METHOD_BY_ID: Readonly<Record<string, CalculationMethod>> = {
  '1': CalculationMethod.karachi,
  '2': CalculationMethod.north_america,
  '3': CalculationMethod.muslim_world_league,
  '4': CalculationMethod.umm_al_qura,
  '5': CalculationMethod.egyptian,
  '7': CalculationMethod.tehran,
  '8': CalculationMethod.dubai,
  '9': CalculationMethod.kuwait,
  '10': CalculationMethod.qatar,
  '11': CalculationMethod.singapore,
  '13': CalculationMethod.turkey,
  '15': CalculationMethod.moon_sighting_committee,
  '16': CalculationMethod.dubai,
};

/** The method ids the settings offer, in the order they are offered ("16" is read but not offered). */
export const OFFERED_METHOD_IDS = ['5', '4', '3', '1', '8', '9', '10', '13', '11', '2', '15', '7'] as const;

export const DEFAULT_METHOD_ID = '5';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The application's day of prayer times. Date-times here are wall-clock times at the day's UTC
 * offset: their UTC fields read the local clock (as the astronomy package returns them), so the
 * arithmetic never meets a daylight-saving shift.
 */
export const LocalPrayerTimes = {
  /**
   * The day's nine texts for `date` (only its local calendar day counts) at `utcOffsetMs`, with the
   * user's offsets. Throws the package's `ArgumentError` when the day cannot be computed.
   */
  forDate(
    adjustments: PrayerAdjustments,
    methodId: string | null | undefined,
    date: Date,
    utcOffsetMs: number,
    latitude: number,
    longitude: number,
  ): PrayerTimesEntity {
    const params = LocalPrayerTimes.parametersFor(methodId);
    params.madhab = Madhab.shafi;
    const times = new PrayerTimes(
      new Coordinates(latitude, longitude),
      DateComponents.from(date),
      params,
      utcOffsetMs,
    );
    const moved = (t: Date, prayer: AdjustablePrayer) =>
      new Date(t.getTime() + adjustments.durationFor(prayer));
    const fajr = moved(times.fajr, AdjustablePrayer.fajr);
    const maghrib = moved(times.maghrib, AdjustablePrayer.maghrib);
    const format = LocalPrayerTimes.format;
    return new PrayerTimesEntity({
      fajr: format(fajr),
      sunrise: format(moved(times.sunrise, AdjustablePrayer.sunrise)),
      dhuhr: format(moved(times.dhuhr, AdjustablePrayer.dhuhr)),
      asr: format(moved(times.asr, AdjustablePrayer.asr)),
      maghrib: format(maghrib),
      isha: format(moved(times.isha, AdjustablePrayer.isha)),
      sunset: format(maghrib),
      imsak: format(new Date(fajr.getTime() - IMSAK_BEFORE_FAJR_MS)),
      midnight: format(LocalPrayerTimes.midnightBetween(fajr, maghrib)),
    });
  },

  /** Fresh parameters of a method id, with the Shafi Asr rule. */
  parametersFor(methodId: string | null | undefined): CalculationParameters {
    const method =
      (methodId != null && Object.hasOwn(METHOD_BY_ID, methodId) && METHOD_BY_ID[methodId]) || null;
    const params = (method ?? CalculationMethod.egyptian).getParameters();
    params.madhab = Madhab.shafi;
    return params;
  },

  /** "hh:mm AM" of a wall-clock time, rounded to the nearest minute (30 seconds round up). */
  format(t: Date): string {
    const seconds = t.getUTCSeconds();
    const wholeMinute = t.getTime() - seconds * SECOND_MS - t.getUTCMilliseconds();
    const rounded = new Date(seconds < 30 ? wholeMinute : wholeMinute + MINUTE_MS);
    const hour = rounded.getUTCHours();
    const h = hour % 12 === 0 ? 12 : hour % 12;
    return `${twoDigits(h)}:${twoDigits(rounded.getUTCMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
  },

  /** The middle of the night from maghrib to the same fajr time on the next day. */
  midnightBetween(fajr: Date, maghrib: Date): Date {
    const span = fajr.getTime() + DAY_MS - maghrib.getTime();
    return new Date(maghrib.getTime() + Math.trunc(span / 2));
  },
};
