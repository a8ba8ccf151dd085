/**
 * The local midnight of a calendar date. Years below 100 stay as given (the `Date` constructor would
 * read them as 19xx), and where a clock change skips midnight the result is the day's first moment.
 */
export function localMidnight(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The local midnight of the calendar day of `date`, moved by `days` calendar days (never by 24 hours). */
export function dayOf(date: Date, days = 0): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
