export const CalendricalHelper = {
  /**
   * The Julian day of a Gregorian date and a fractional hour of Universal Time.
   * Source: Meeus, Astronomical Algorithms, 2nd ed., eq. 7.1.
   */
  julianDay(year: number, month: number, day: number, hours = 0): number {
    const y = month <= 2 ? year - 1 : year;
    const m = month <= 2 ? month + 12 : month;
    const a = Math.trunc(y / 100);
    const b = 2 - a + Math.trunc(a / 4);
    return Math.trunc(365.25 * (y + 4716)) + Math.trunc(30.6001 * (m + 1)) + day + hours / 24 + b - 1524.5;
  },

  /** The Julian day of a date at 00:00 UTC (its UTC calendar fields are read). */
  julianDayByDate(date: Date): number {
    return CalendricalHelper.julianDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), 0);
  },

  /**
   * Julian centuries since J2000.0.
   * Source: Meeus, eq. 12.1.
   */
  julianCentury(julianDay: number): number {
    return (julianDay - 2451545) / 36525;
  },

  /** Gregorian leap year: divisible by 4, and not by 100 unless by 400. */
  isLeapYear(year: number): boolean {
    return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  },
} as const;
