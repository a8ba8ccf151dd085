import { ArgumentError, HijriCalendar } from 'hijri_calendar';

/** The first and last month of the Umm al-Qura table. */
export const FIRST_TABLE_MONTH = { year: 1356, month: 1 } as const;
export const LAST_TABLE_MONTH = { year: 1500, month: 12 } as const;

/** The first day the table converts: 1 Muharram 1356 (14 March 1937), at local midnight. */
export function firstTableDay(): Date {
  return new HijriCalendar().hijriToGregorian(FIRST_TABLE_MONTH.year, FIRST_TABLE_MONTH.month, 1);
}

/** The last day the table converts: 30 Dhu al-Hijjah 1500 (16 November 2077), at local midnight. */
export function lastTableDay(): Date {
  const { year, month } = LAST_TABLE_MONTH;
  const calendar = new HijriCalendar();
  return calendar.hijriToGregorian(year, month, calendar.getDaysInMonth(year, month));
}

/** The Hijri date of the date's local calendar day, or undefined outside the table. */
export function hijriOrNone(date: Date): HijriCalendar | undefined {
  try {
    return HijriCalendar.fromDate(date);
  } catch (error) {
    if (error instanceof ArgumentError) return undefined;
    throw error;
  }
}

/** The local midnight of the date's calendar day. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
