const MINUTE_MS = 60_000;

/**
 * The UTC offset (milliseconds, east positive) that the device's time zone has on the local calendar
 * day of `date`, read at local noon: on a day the zone changes its offset, the day's prayers (all but
 * a fajr before a change late at night, which no zone we know makes) keep the offset of the daytime.
 */
export function utcOffsetOnDay(date: Date): number {
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
  return -noon.getTimezoneOffset() * MINUTE_MS;
}
