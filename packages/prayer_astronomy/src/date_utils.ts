import { CalendricalHelper } from './calendrical_helper';
import { roundHalfAwayFromZero } from './units';

const MINUTE_MS = 60_000;

/** Which calendar fields of a `Date` a function reads and writes. */
export type DateFieldZone = 'utc' | 'local';

export interface TimeFields {
  readonly hour?: number;
  readonly minute?: number;
  readonly second?: number;
}

/**
 * The same calendar date with the given fields replaced. Values outside their range carry into the
 * neighbouring minute, hour or day (hour 25 is 01:00 of the next day, hour −1 is 23:00 of the day
 * before). Milliseconds are kept. `zone` says whether the UTC fields (the default; every date inside
 * this package is a UTC date) or the local fields are read and written.
 */
export function copyWith(date: Date, fields: TimeFields, zone: DateFieldZone = 'utc'): Date {
  if (zone === 'utc') {
    return new Date(
      Date.UTC(
        date.getUTCFullYear(),
        date.getUTCMonth(),
        date.getUTCDate(),
        fields.hour ?? date.getUTCHours(),
        fields.minute ?? date.getUTCMinutes(),
        fields.second ?? date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ),
    );
  }
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    fields.hour ?? date.getHours(),
    fields.minute ?? date.getMinutes(),
    fields.second ?? date.getSeconds(),
    date.getMilliseconds(),
  );
}

const DAYS_BEFORE_MONTH = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];

/**
 * The ordinal day of the date within its year (1 for 1 January), from its UTC calendar fields, so
 * the device's time zone plays no part.
 */
export function dayOfYear(date: Date): number {
  const month = date.getUTCMonth();
  const leapDay = month >= 2 && CalendricalHelper.isLeapYear(date.getUTCFullYear()) ? 1 : 0;
  return DAYS_BEFORE_MONTH[month] + leapDay + date.getUTCDate();
}

export const CalendarUtil = {
  /** 00:00:00 UTC of the given Gregorian date (month 1 to 12). */
  resolveTime(year: number, month: number, day: number): Date {
    return new Date(Date.UTC(year, month - 1, day));
  },

  resolveTimeByDateComponents(components: {
    readonly year: number;
    readonly month: number;
    readonly day: number;
  }): Date {
    return CalendarUtil.resolveTime(components.year, components.month, components.day);
  },

  /**
   * The instant rounded to the nearest whole minute: 30 seconds or more go to the next minute, fewer
   * stay in their minute; seconds and milliseconds become 0.
   */
  roundedMinute(date: Date): Date {
    return new Date(roundedMinuteMs(date.getTime()));
  },
} as const;

/** The largest distance from the epoch that a `Date` holds, in milliseconds (ECMAScript TimeClip). */
const MAX_TIME_MS = 8.64e15;

/**
 * The time value a `Date` built from `ms` would hold: whole milliseconds (cut toward zero), NaN
 * outside the range of dates. Lets the day's arithmetic run on numbers and give the same instants.
 */
export function timeClip(ms: number): number {
  return Math.abs(ms) <= MAX_TIME_MS ? Math.trunc(ms) + 0 : NaN;
}

/** `CalendarUtil.roundedMinute` on a time value in milliseconds since the epoch. */
export function roundedMinuteMs(ms: number): number {
  const intoMinute = ((ms % MINUTE_MS) + MINUTE_MS) % MINUTE_MS;
  const seconds = Math.floor(intoMinute / 1000);
  return timeClip(ms - intoMinute + roundHalfAwayFromZero(seconds / 60) * MINUTE_MS);
}
