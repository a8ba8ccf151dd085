import { calendarDaysBetween, nextCalendarDay } from './calendar_days';

const HOUR_MS = 3_600_000;
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('calendarDaysBetween', () => {
  it('runs in a zone with daylight saving', () => {
    // Cairo is UTC+2 in winter and UTC+3 in summer (since 2023).
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-120);
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-180);
  });

  it.each([
    // Summer time began on Friday 26 April 2024: 00:00 became 01:00, so Thursday 00:00 to Friday's
    // first moment is 23 hours (and Friday has no midnight at all). Still one calendar day.
    [new Date(2024, 3, 25), new Date(2024, 3, 26), 1],
    // Summer time ended after Thursday 31 October 2024: 24:00 became 23:00, so that Thursday lasted
    // 25 hours and 24 hours after its midnight is still Thursday (23:00). Still one calendar day
    // to Friday, and 0 within Thursday.
    [new Date(2024, 9, 31), new Date(2024, 10, 1), 1],
    [new Date(2024, 9, 31), new Date(new Date(2024, 9, 31).getTime() + 24 * HOUR_MS), 0],
    // Across a whole summer: 1 March to 1 December is 275 days whatever the offsets.
    [new Date(2024, 2, 1), new Date(2024, 11, 1), 275],
    // Times of day do not count: late evening to early morning of the next day.
    [new Date(2025, 0, 1, 23, 59), new Date(2025, 0, 2, 0, 1), 1],
    [new Date(2025, 0, 2, 0, 1), new Date(2025, 0, 1, 23, 59), -1],
    [new Date(2025, 2, 1, 10), new Date(2025, 2, 1, 22), 0],
    // Backwards across the spring change, and across a leap day.
    [new Date(2024, 3, 27), new Date(2024, 3, 20), -7],
    [new Date(2024, 1, 28), new Date(2024, 2, 1), 2],
  ])('%s → %s is %d', (from, to, expected) => {
    expect(calendarDaysBetween(from, to)).toBe(expected);
  });
});

describe('nextCalendarDay', () => {
  it.each([
    [new Date(2024, 11, 31, 15, 30), [2025, 1, 1]],
    [new Date(2024, 1, 28), [2024, 2, 29]],
    [new Date(2025, 1, 28, 23, 59), [2025, 3, 1]],
    // Adding 24 hours to Thursday 31 October 2024 00:00 would give 23:00 the same Thursday (the day
    // had 25 hours); the next calendar day is Friday 1 November.
    [new Date(2024, 9, 31), [2024, 11, 1]],
  ])('after %s comes %j, at midnight', (date, expected) => {
    const next = nextCalendarDay(date);
    expect(ymd(next)).toEqual(expected);
    expect([next.getHours(), next.getMinutes(), next.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('gives the first moment of a day whose midnight is skipped', () => {
    // 26 April 2024 began at 01:00 in Cairo: the clocks jumped from 00:00 to 01:00.
    const next = nextCalendarDay(new Date(2024, 3, 25, 12));
    expect(ymd(next)).toEqual([2024, 4, 26]);
    expect(next.getHours()).toBe(1);
  });

  it('steps through every day of a year with daylight saving once each', () => {
    const seen = new Set<string>();
    let day = new Date(2024, 0, 1);
    for (let i = 0; i < 366; i++) {
      seen.add(ymd(day).join('-'));
      day = nextCalendarDay(day);
    }
    expect(seen.size).toBe(366);
    expect(ymd(day)).toEqual([2025, 1, 1]);
  });
});
