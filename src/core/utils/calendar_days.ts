const DAY_MS = 86_400_000;

/**
 * Whole calendar days from the local date of `from` to the local date of `to` (negative when `to`
 * is earlier). The times of day play no part, and a daylight-saving change between the two dates
 * never adds or loses a day: both dates are rebuilt as UTC midnights, which lie exactly 24 hours
 * apart per day.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return (end - start) / DAY_MS;
}

/**
 * The local midnight of the calendar date after `date`; the end of a month rolls into the next
 * month and year. Where a clock change skips midnight, the result is the first moment of that day.
 */
export function nextCalendarDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}
