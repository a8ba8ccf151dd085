import { CalculationMethod } from './calculation_method';
import type { CalculationParameters } from './calculation_parameters';
import { CalendricalHelper } from './calendrical_helper';
import type { Coordinates } from './coordinates';
import type { DateComponents } from './date_components';
import { CalendarUtil, dayOfYear, roundedMinuteMs, timeClip } from './date_utils';
import { SolarCoordinates } from './solar_coordinates';
import { SolarTime, solarDaysAround } from './solar_time';
import { instantOnDay } from './time_components';
import { roundHalfAwayFromZero } from './units';

const SECOND_MS = 1000;
const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** From this latitude north the moon-sighting method bounds fajr and isha by a seventh of the night. */
const SEVENTH_OF_NIGHT_LATITUDE = 55;

/**
 * A wall-clock time at a UTC offset: a `Date` whose UTC fields (`getUTCFullYear`, `getUTCMonth`,
 * `getUTCDate`, `getUTCHours`, `getUTCMinutes`, `getUTCSeconds`) read the local date and time at
 * that offset. It is not the instant of the prayer; read its UTC fields only.
 */
export type WallClockTime = Date & { readonly __wallClock: true };

/** Seconds after (or, negative, before) an instant; both in milliseconds since the epoch. */
function plusSeconds(instant: number, seconds: number): number {
  return timeClip(instant + seconds * SECOND_MS);
}

/**
 * The six times of one date at one place under one set of parameters, each rounded to the minute
 * and given as a wall-clock time at `utcOffset`.
 *
 * Throws `ArgumentError` ("value should not be infinite or NaN") when the day has no sunrise, sunset
 * or Asr, or the next day no sunrise (polar day or night). Fajr, maghrib and isha angles out of reach
 * are no error: the safe bound of the night takes the place of fajr and isha, and maghrib is sunset.
 */
export class PrayerTimes {
  readonly fajr: WallClockTime;
  readonly sunrise: WallClockTime;
  readonly dhuhr: WallClockTime;
  readonly asr: WallClockTime;
  readonly maghrib: WallClockTime;
  readonly isha: WallClockTime;

  /**
   * @param utcOffset the signed UTC offset of the wall clock, in milliseconds (east positive).
   */
  constructor(
    readonly coordinates: Coordinates,
    readonly dateComponents: DateComponents,
    readonly calculationParameters: CalculationParameters,
    readonly utcOffset: number,
  ) {
    const params = calculationParameters;
    const latitude = coordinates.latitude;
    const isMoonSighting = params.method === CalculationMethod.moon_sighting_committee;
    const useSeventhOfNight = isMoonSighting && latitude >= SEVENTH_OF_NIGHT_LATITUDE;

    const day = CalendarUtil.resolveTimeByDateComponents(dateComponents);
    const year = day.getUTCFullYear();
    const ordinalDay = dayOfYear(day);
    const dayMs = day.getTime();
    const tomorrowMs = timeClip(dayMs + DAY_MS);

    // The two days' solar times share the coordinates of this day and the next.
    const days = solarDaysAround(day);
    const solarTime = new SolarTime(days, coordinates);
    const nextDays = {
      prevSolar: days.solar,
      solar: days.nextSolar,
      nextSolar: new SolarCoordinates(CalendricalHelper.julianDayByDate(new Date(tomorrowMs + DAY_MS))),
    };

    // Instants in milliseconds since the epoch, as `Date` would hold them.
    const transit = instantOnDay(solarTime.transit, dayMs);
    const sunrise = instantOnDay(solarTime.sunrise, dayMs);
    const sunset = instantOnDay(solarTime.sunset, dayMs);
    const asr = instantOnDay(solarTime.afternoon(params.madhab.getShadowLength()), dayMs);

    const tomorrowSunrise = instantOnDay(new SolarTime(nextDays, coordinates).sunrise, tomorrowMs);
    const night = tomorrowSunrise - sunset;
    const portions = params.nightPortions();

    // Fajr: the angle-based time, never earlier than the safe bound.
    let fajr = optionalInstant(solarTime.hourAngle(-params.fajrAngle, false), dayMs);
    if (useSeventhOfNight) fajr = plusSeconds(sunrise, -Math.trunc(night / 7000));
    const safeFajr = isMoonSighting
      ? morningTwilight(latitude, ordinalDay, year, sunrise)
      : plusSeconds(sunrise, -Math.trunc((portions.fajr * night) / SECOND_MS));
    if (fajr === undefined || fajr < safeFajr) fajr = safeFajr;

    // Isha: a fixed interval after sunset, or the angle-based time never later than the safe bound.
    let isha: number;
    if (params.ishaInterval >= 1) {
      isha = timeClip(sunset + params.ishaInterval * MINUTE_MS);
    } else {
      let angleIsha =
        params.ishaAngle === undefined
          ? undefined
          : optionalInstant(solarTime.hourAngle(-params.ishaAngle, true), dayMs);
      if (useSeventhOfNight) angleIsha = plusSeconds(sunset, Math.trunc(night / 7000));
      const safeIsha = isMoonSighting
        ? eveningTwilight(latitude, ordinalDay, year, sunset)
        : plusSeconds(sunset, Math.trunc((portions.isha * night) / SECOND_MS));
      isha = angleIsha === undefined || angleIsha > safeIsha ? safeIsha : angleIsha;
    }

    // Maghrib: sunset, or the angle-based maghrib when it falls strictly between sunset and isha. Where
    // the sun never sinks to the angle (high summer in the far north), isha is the night's safe
    // bound and maghrib stays at sunset, as when the angle falls after isha.
    let maghrib = sunset;
    if (params.maghribAngle !== undefined) {
      const angleMaghrib = optionalInstant(solarTime.hourAngle(-params.maghribAngle, true), dayMs);
      if (angleMaghrib !== undefined && angleMaghrib > sunset && isha > angleMaghrib) maghrib = angleMaghrib;
    }

    const own = params.adjustments;
    const method = params.methodAdjustments;
    this.fajr = wallClock(fajr, own.fajr + method.fajr, utcOffset);
    this.sunrise = wallClock(sunrise, own.sunrise + method.sunrise, utcOffset);
    this.dhuhr = wallClock(transit, own.dhuhr + method.dhuhr, utcOffset);
    this.asr = wallClock(asr, own.asr + method.asr, utcOffset);
    this.maghrib = wallClock(maghrib, own.maghrib + method.maghrib, utcOffset);
    this.isha = wallClock(isha, own.isha + method.isha, utcOffset);
  }

  /**
   * Days since the winter solstice in the northern hemisphere (21 December is 0), since the summer
   * solstice in the southern one (day 172, or 173 in a leap year, is 0).
   */
  static daysSinceSolstice(ordinalDay: number, year: number, latitude: number): number {
    const daysInYear = CalendricalHelper.isLeapYear(year) ? 366 : 365;
    if (latitude >= 0) {
      const d = ordinalDay + 10;
      return d >= daysInYear ? d - daysInYear : d;
    }
    const d = ordinalDay - (CalendricalHelper.isLeapYear(year) ? 173 : 172);
    return d < 0 ? d + daysInYear : d;
  }

  /** Sunrise minus the seasonal length of morning twilight. Source: Khalid Shaukat, moonsighting.com. */
  static seasonAdjustedMorningTwilight(
    latitude: number,
    ordinalDay: number,
    year: number,
    sunrise: Date,
  ): Date {
    return new Date(morningTwilight(latitude, ordinalDay, year, sunrise.getTime()));
  }

  /** Sunset plus the seasonal length of evening twilight (general shafaq). Source: as above. */
  static seasonAdjustedEveningTwilight(
    latitude: number,
    ordinalDay: number,
    year: number,
    sunset: Date,
  ): Date {
    return new Date(eveningTwilight(latitude, ordinalDay, year, sunset.getTime()));
  }
}

/** `PrayerTimes.seasonAdjustedMorningTwilight` on an instant in milliseconds. */
function morningTwilight(latitude: number, ordinalDay: number, year: number, sunrise: number): number {
  const p = Math.abs(latitude);
  const minutes = seasonalLength(
    PrayerTimes.daysSinceSolstice(ordinalDay, year, latitude),
    75 + (28.65 / 55) * p,
    75 + (19.44 / 55) * p,
    75 + (32.74 / 55) * p,
    75 + (48.1 / 55) * p,
  );
  return plusSeconds(sunrise, -roundHalfAwayFromZero(minutes * 60));
}

/** `PrayerTimes.seasonAdjustedEveningTwilight` on an instant in milliseconds. */
function eveningTwilight(latitude: number, ordinalDay: number, year: number, sunset: number): number {
  const p = Math.abs(latitude);
  const minutes = seasonalLength(
    PrayerTimes.daysSinceSolstice(ordinalDay, year, latitude),
    75 + (25.6 / 55) * p,
    75 + (2.05 / 55) * p,
    75 - (9.21 / 55) * p,
    75 + (6.14 / 55) * p,
  );
  return plusSeconds(sunset, roundHalfAwayFromZero(minutes * 60));
}

/** A base instant moved by whole minutes, rounded to the minute, then shifted to the wall clock at `utcOffset`. */
function wallClock(base: number, minutes: number, utcOffset: number): WallClockTime {
  return new Date(roundedMinuteMs(timeClip(base + minutes * MINUTE_MS)) + utcOffset) as WallClockTime;
}

/** A fractional hour as an instant on `day` (both in milliseconds), or undefined when it is not finite. */
function optionalInstant(fractionalHour: number, day: number): number | undefined {
  return Number.isFinite(fractionalHour) ? instantOnDay(fractionalHour, day) : undefined;
}

/**
 * Piecewise-linear twilight length in minutes over the days since the solstice, through the four
 * seasonal lengths a (solstice), b, c and dm.
 */
export function seasonalLength(d: number, a: number, b: number, c: number, dm: number): number {
  if (d < 91) return a + ((b - a) / 91) * d;
  if (d < 137) return b + ((c - b) / 46) * (d - 91);
  if (d < 183) return c + ((dm - c) / 46) * (d - 137);
  if (d < 229) return dm + ((c - dm) / 46) * (d - 183);
  if (d < 275) return c + ((b - c) / 46) * (d - 229);
  return b + ((a - b) / 91) * (d - 275);
}
