import { UMM_AL_QURA_MONTH_STARTS } from './generated/umm_al_qura_month_starts';

/** Raised for a date outside the table, 1 Muharram 1356 (14 March 1937) to 30 Dhu al-Hijjah 1500. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

export const OUT_OF_RANGE_MESSAGE =
  'Valid date should be between 1356 AH (14 March 1937 CE) to 1500 AH (16 November 2077 CE)';

/** Day numbers are Julian day numbers minus this. */
const DAY_NUMBER_BASE = 2_400_000;
/** Months from 1 Muharram 1 AH to the table's first month, Muharram 1356. */
const MONTHS_BEFORE_TABLE = 16260;

interface NameSet {
  readonly long: Readonly<Record<number, string>>;
  readonly short: Readonly<Record<number, string>>;
  readonly days: Readonly<Record<number, string>>;
  readonly short_days: Readonly<Record<number, string>>;
}

const ENGLISH: NameSet = {
  long: {
    1: 'Muharram',
    2: 'Safar',
    3: "Rabi' Al-Awwal",
    4: "Rabi' Al-Thani",
    5: 'Jumada Al-Awwal',
    6: 'Jumada Al-Thani',
    7: 'Rajab',
    8: "Sha'aban",
    9: 'Ramadan',
    10: 'Shawwal',
    11: "Dhu Al-Qi'dah",
    12: 'Dhu Al-Hijjah',
  },
  short: {
    1: 'Muh',
    2: 'Saf',
    3: 'Rab1',
    4: 'Rab2',
    5: 'Jum1',
    6: 'Jum2',
    7: 'Raj',
    8: "Sha'",
    9: 'Ram',
    10: 'Shaw',
    11: 'DhuQ',
    12: 'DhuH',
  },
  days: { 1: 'Monday', 2: 'Tuesday', 3: 'Wednesday', 4: 'Thursday', 5: 'Friday', 6: 'Saturday', 7: 'Sunday' },
  short_days: { 1: 'Mon', 2: 'Tue', 3: 'Wed', 4: 'Thu', 5: 'Fri', 6: 'Sat', 7: 'Sun' },
};

/** The name table by language. Only English is used: the app formats with "dd/mm/yyyy" and shows its own Arabic names. */
const LOCAL: Readonly<Record<'en', NameSet>> = { en: ENGLISH };
const LANGUAGE = 'en';

/** Monday 1 … Sunday 7 from a JavaScript day (Sunday 0 … Saturday 6). */
const isoWeekday = (jsDay: number) => (jsDay === 0 ? 7 : jsDay);

/** A local date at midnight (or the first moment of the day where midnight is skipped by a DST change). */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day); // setFullYear keeps years 0–99 as written
  return date;
}

/**
 * Umm al-Qura Hijri dates through the published table of month starts, for 1 Muharram 1356
 * (14 March 1937) to 30 Dhu al-Hijjah 1500 (16 November 2077). Every conversion outside that range
 * throws `ArgumentError`.
 *
 * An empty calendar (`new HijriCalendar()`) serves to call the conversions; `gregorianToHijri` fills
 * its fields. Reading `hYear` or `hMonth` before a conversion is a programming error and throws.
 */
export class HijriCalendar {
  private year: number | undefined;
  private month: number | undefined;
  /** Day of the Hijri month; 1 until a conversion. */
  hDay = 1;
  /** Weekday of the converted date, 1 Monday … 7 Sunday. */
  hWeekday: number | undefined;

  get hYear(): number {
    if (this.year === undefined) throw new Error('HijriCalendar.hYear read before a conversion');
    return this.year;
  }

  get hMonth(): number {
    if (this.month === undefined) throw new Error('HijriCalendar.hMonth read before a conversion');
    return this.month;
  }

  /**
   * The Hijri date of today. The package keeps no clock of its own: pass the app's clock
   * (`now` of the platform clock).
   */
  static now(clock: () => Date): HijriCalendar {
    return HijriCalendar.fromDate(clock());
  }

  /**
   * The Hijri date of the calendar date of `date`: its local fields, or its UTC fields with `zone`
   * 'utc'. The time of day plays no part.
   */
  static fromDate(date: Date, zone: 'local' | 'utc' = 'local'): HijriCalendar {
    const calendar = new HijriCalendar();
    if (zone === 'utc') {
      calendar.gregorianToHijri(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
    } else {
      calendar.gregorianToHijri(date.getFullYear(), date.getMonth() + 1, date.getDate());
    }
    return calendar;
  }

  /** Entry k (0 to 1740) of the month-start table, a day number; throws `ArgumentError` outside. */
  ummalquraDataIndex(k: number): number {
    if (!Number.isInteger(k) || k < 0 || k >= UMM_AL_QURA_MONTH_STARTS.length) {
      throw new ArgumentError(OUT_OF_RANGE_MESSAGE);
    }
    return UMM_AL_QURA_MONTH_STARTS[k];
  }

  /**
   * Converts a Gregorian date (month 1 to 12), stores the Hijri year, month, day and weekday, and
   * returns the date as "dd/mm/yyyy" (unpadded, for example "9/9/1446").
   */
  gregorianToHijri(year: number, month: number, day: number): string {
    // Chronological Julian day number. Source: Meeus, Astronomical Algorithms, eq. 7.1.
    const y = month <= 2 ? year - 1 : year;
    const m = month <= 2 ? month + 12 : month;
    const a = Math.floor(y / 100);
    const j = a - Math.floor(a / 4) - 2;
    const julianDayNumber = Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day - j - 1524;
    const dayNumber = julianDayNumber - DAY_NUMBER_BASE;

    // The first month start after the day; the table ascends, so a binary search finds it.
    let low = 0;
    let high = UMM_AL_QURA_MONTH_STARTS.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (UMM_AL_QURA_MONTH_STARTS[mid] > dayNumber) high = mid;
      else low = mid + 1;
    }
    const i = low;
    const monthStart = this.ummalquraDataIndex(i - 1);
    this.ummalquraDataIndex(i); // a day on or after the table's end has no following entry

    const months = i + MONTHS_BEFORE_TABLE;
    const yearsBefore = Math.floor((months - 1) / 12);
    this.year = yearsBefore + 1;
    this.month = months - 12 * yearsBefore;
    this.hDay = dayNumber - monthStart + 1;
    const weekday = (((julianDayNumber + 1) % 7) + 7) % 7;
    this.hWeekday = weekday === 0 ? 7 : weekday;
    return this.format(this.year, this.month, this.hDay, 'dd/mm/yyyy');
  }

  /**
   * The local date at midnight of a Hijri date. The day is not checked against the month's length:
   * day 30 of a 29-day month is the first day of the next month.
   */
  hijriToGregorian(year: number, month: number, day: number): Date {
    const k = year * 12 + month - 16273;
    // The last entry only closes the table: Muharram 1501 is no month of it.
    if (k === UMM_AL_QURA_MONTH_STARTS.length - 1) throw new ArgumentError(OUT_OF_RANGE_MESSAGE);
    const julianDayNumber = day + this.ummalquraDataIndex(k) + DAY_NUMBER_BASE - 1;
    return this.julianToGregorian(julianDayNumber);
  }

  /** The local date at midnight of a Julian day number. Source: Meeus, Astronomical Algorithms, ch. 7. */
  julianToGregorian(julianDay: number): Date {
    const z = Math.floor(julianDay + 0.5);
    const alpha = Math.floor((z - 1867216.25) / 36524.25);
    const a = z + 1 + alpha - Math.floor(alpha / 4);
    const b = a + 1524;
    const c = Math.floor((b - 122.1) / 365.25);
    const d = Math.floor(365.25 * c);
    const e = Math.floor((b - d) / 30.6001);
    const day = b - d - Math.floor(30.6001 * e);
    const month = e > 13.5 ? e - 13 : e - 1;
    let year = month > 2.5 ? c - 4716 : c - 4715;
    if (year <= 0) year -= 1; // there is no year zero
    return localDate(year, month, day);
  }

  /** Number of days of a Hijri month: 29 or 30 (28 for Sha'ban 1364), as the table gives it. */
  getDaysInMonth(year: number, month: number): number {
    const next = year * 12 + month - 16272;
    return this.ummalquraDataIndex(next) - this.ummalquraDataIndex(next - 1);
  }

  /** Weekday of the stored date, 1 Monday … 7 Sunday, through its Gregorian date. */
  weekDay(): number {
    return isoWeekday(this.hijriToGregorian(this.hYear, this.hMonth, this.hDay).getDay());
  }

  /**
   * Formats a Hijri date by a pattern; each token is replaced at its first occurrence only:
   * "dd" or else "d" the day, "DDDD" or else "DD" the long or short weekday (of the stored date),
   * "mm" or else "m" the month, "MMMM" or else "MM" the long or short month name, "yyyy" the year or
   * else "yy" its last two digits. Numbers are not padded.
   */
  format(year: number, month: number, day: number, pattern: string): string {
    const names = LOCAL[LANGUAGE];
    let text = pattern;
    text = text.includes('dd') ? text.replace('dd', String(day)) : text.replace('d', String(day));
    if (text.includes('DDDD')) text = text.replace('DDDD', names.days[this.hWeekday ?? this.weekDay()]);
    else if (text.includes('DD'))
      text = text.replace('DD', names.short_days[this.hWeekday ?? this.weekDay()]);
    text = text.includes('mm') ? text.replace('mm', String(month)) : text.replace('m', String(month));
    if (text.includes('MMMM')) text = text.replace('MMMM', names.long[month]);
    else if (text.includes('MM')) text = text.replace('MM', names.short[month]);
    text = text.includes('yyyy')
      ? text.replace('yyyy', String(year))
      : text.replace('yy', String(year).substring(2, 4));
    return text;
  }

  /** The stored date as "dd/mm/yyyy". */
  toString(): string {
    return this.format(this.hYear, this.hMonth, this.hDay, 'dd/mm/yyyy');
  }
}
