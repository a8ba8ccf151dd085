/*
 * Tests the Hijri calendar against known dates and against an independent converter. The
 * month-start table is compared first, since every conversion reads it; then come both directions
 * of conversion, the limits of the range, month lengths and formatting. The last test walks
 * through every day of the table, converting each one there and back. Gregorian results are read
 * in local fields because the calendar returns local dates.
 */
import { gregorianToHijri as referenceToHijri } from '@tabby_ai/hijri-converter';
import { HIJRI_OFFSET, MONTH_STARTS } from '@tabby_ai/hijri-converter/dist/_lib/ummalqura.js';
import { ArgumentError, HijriCalendar, OUT_OF_RANGE_MESSAGE, UMM_AL_QURA_MONTH_STARTS } from './index';

/**
 * Written out here rather than imported, so a changed wording of the message fails the checks that
 * use it.
 */
const OUT_OF_RANGE =
  'Valid date should be between 1356 AH (14 March 1937 CE) to 1500 AH (16 November 2077 CE)';
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
const hijriOf = (year: number, month: number, day: number) => {
  const calendar = new HijriCalendar();
  calendar.gregorianToHijri(year, month, day);
  return calendar;
};

describe('month-start table', () => {
  const table = UMM_AL_QURA_MONTH_STARTS;

  it('is the reference converter’s data for 1356–1500 AH, unchanged', () => {
    // 1355 full years make 16260 months before Muharram 1356; taking off `HIJRI_OFFSET` gives that
    // month's index in the reference's own array.
    const first = (1356 - 1) * 12 - HIJRI_OFFSET;
    // 145 years of 12 months are 1740 month starts, plus one closing entry that marks the end of
    // the last month.
    expect(table).toEqual(MONTH_STARTS.slice(first, first + 1741));
    expect(table).toHaveLength(1741);
  });

  // Entry k belongs to month (year - 1356) * 12 + month - 1, so Ramadan 1446 is 90 * 12 + 8 =
  // 1088. Entries 103 and 104 lie only 28 days apart.
  it.each([
    [0, 28607, [1937, 3, 14]],
    [1, 28636, [1937, 4, 12]],
    [2, 28665, [1937, 5, 11]],
    [12, 28960, [1938, 3, 2]],
    [103, 31648, [1945, 7, 11]],
    [104, 31676, [1945, 8, 8]],
    [288, 37111, [1960, 6, 25]],
    [1080, 60499, [2024, 7, 7]],
    [1088, 60736, [2025, 3, 1]],
    [1089, 60765, [2025, 3, 30]],
    [1739, 79960, [2077, 10, 18]],
    [1740, 79990, [2077, 11, 17]],
  ])('entry %d is %d, the day number of %j', (k, entry, gregorian) => {
    const calendar = new HijriCalendar();
    expect(calendar.ummalquraDataIndex(k)).toBe(entry);
    // Table entries are Julian day numbers less 2,400,000, so the base is added back: 28607
    // becomes 2428607, which is 14 March 1937.
    expect(ymd(calendar.julianToGregorian(entry + 2_400_000))).toEqual(gregorian);
  });

  it('has 924 months of 30 days, 815 of 29 and one of 28 (Sha’ban 1364)', () => {
    const counts: Record<number, number> = {};
    for (let k = 1; k < table.length; k++)
      counts[table[k] - table[k - 1]] = (counts[table[k] - table[k - 1]] ?? 0) + 1;
    // The three counts add up to 1740, one for each gap between the 1741 entries.
    expect(counts).toEqual({ 28: 1, 29: 815, 30: 924 });
  });

  // 0.5 lies within the bounds but is no index; without the integer check the lookup would give
  // undefined instead of failing.
  it.each([-1, 1741, 0.5])('refuses entry %d', (k) => {
    expect(() => new HijriCalendar().ummalquraDataIndex(k)).toThrow(new ArgumentError(OUT_OF_RANGE));
  });
});

describe('Gregorian to Hijri', () => {
  // Holds the first and last day of the table, both sides of a month change, the last day of the
  // 28-day month and a leap day.
  it.each([
    [[1937, 3, 14], '1/1/1356', 7],
    [[2077, 11, 16], '30/12/1500', 2],
    [[2025, 3, 1], '1/9/1446', 6],
    [[2025, 3, 30], '1/10/1446', 7],
    [[1945, 8, 7], '28/8/1364', 2],
    [[2024, 2, 29], '19/8/1445', 4],
  ])('%j → %s, weekday %d', ([y, m, d], text, weekday) => {
    const calendar = new HijriCalendar();
    expect(calendar.gregorianToHijri(y, m, d)).toBe(text);
    expect(calendar.hWeekday).toBe(weekday);
    // `hWeekday` comes from the Julian day number, while `weekDay()` goes back through the
    // Gregorian date, so the two must agree by separate routes.
    expect(calendar.weekDay()).toBe(weekday);
    expect(calendar.toString()).toBe(text);
  });

  // 13 March 1937 comes before the first entry, so the search ends at 0 and entry -1 is refused.
  // 17 November 2077 equals the closing entry, so the search ends at 1741, which is refused as
  // well.
  it.each([
    [1937, 3, 13],
    [2077, 11, 17],
    [2077, 12, 1],
    [1900, 1, 1],
    [2100, 1, 1],
  ])('%d-%d-%d lies outside the table and fails', (y, m, d) => {
    const calendar = new HijriCalendar();
    expect(() => calendar.gregorianToHijri(y, m, d)).toThrow(ArgumentError);
    expect(() => calendar.gregorianToHijri(y, m, d)).toThrow(OUT_OF_RANGE_MESSAGE);
  });

  it('fails at once when the year or month is read before a conversion', () => {
    const empty = new HijriCalendar();
    expect(empty.hDay).toBe(1);
    expect(empty.hWeekday).toBeUndefined();
    expect(() => empty.hYear).toThrow();
    expect(() => empty.hMonth).toThrow();
  });

  it('reads the local calendar date, or the UTC one when asked', () => {
    // 00:30 on 1 March 2025 in Cairo (UTC+2) is still 28 February in UTC.
    const date = new Date(2025, 2, 1, 0, 30);
    expect(HijriCalendar.fromDate(date).toString()).toBe('1/9/1446');
    expect(HijriCalendar.fromDate(date, 'utc').toString()).toBe('29/8/1446');
  });

  it('takes today from the clock it is given', () => {
    expect(HijriCalendar.now(() => new Date(2024, 6, 7, 15, 0)).toString()).toBe('1/1/1446');
  });
});

describe('Hijri to Gregorian and month lengths', () => {
  // Can be shared by the tests below without a conversion, because `hijriToGregorian` and
  // `getDaysInMonth` read only the table and no stored date.
  const calendar = new HijriCalendar();

  it.each([
    [
      [1356, 2, 1],
      [1937, 4, 12],
    ],
    [
      [1446, 9, 1],
      [2025, 3, 1],
    ],
    [
      [1500, 12, 30],
      [2077, 11, 16],
    ],
    // No check of the day against the month: 30 Sha'ban 1364 (28 days) is 2 Ramadan.
    [
      [1364, 8, 30],
      [1945, 8, 9],
    ],
  ])('%j → %j at local midnight', ([y, m, d], gregorian) => {
    const date = calendar.hijriToGregorian(y, m, d);
    expect(ymd(date)).toEqual(gregorian);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('lands on the first moment of a day whose midnight the clock change skips', () => {
    // Cairo moved its clocks from 00:00 to 01:00 on Friday 26 April 2024 (17 Shawwal 1445), so that
    // day has no midnight; the date is still the 26th.
    const date = calendar.hijriToGregorian(1445, 10, 17);
    expect(ymd(date)).toEqual([2024, 4, 26]);
    // This needs the tests to run in Cairo's time zone; where no clock change falls on that
    // midnight, the hour is 0.
    expect(date.getHours()).toBe(1);
  });

  it.each([
    [1355, 12],
    // The table's last entry is only its end; read as a month start it would turn 1/1/1501 into
    // 17 November 2077 although that month lies outside the table.
    [1501, 1],
    [1501, 9],
  ])('refuses %d/%d', (y, m) => {
    // With k = year * 12 + month - 16273, 12/1355 gives -1 and 9/1501 gives 1748, both outside the
    // table. 1/1501 gives 1740, a valid index, so it needs the explicit check in
    // `hijriToGregorian`.
    expect(() => calendar.hijriToGregorian(y, m, 1)).toThrow(OUT_OF_RANGE);
  });

  // The last row depends on the closing entry: 79990 - 79960 = 30.
  it.each([
    [1364, 8, 28],
    [1356, 1, 29],
    [1446, 9, 29],
    [1500, 12, 30],
  ])('getDaysInMonth(%d, %d) = %d', (y, m, days) => {
    expect(calendar.getDaysInMonth(y, m)).toBe(days);
  });

  it('has no month length outside the table', () => {
    // A length needs the entry after the month too. For 1/1501 that is 1741, already past the end.
    expect(() => calendar.getDaysInMonth(1501, 1)).toThrow(OUT_OF_RANGE);
    expect(() => calendar.getDaysInMonth(1355, 12)).toThrow(OUT_OF_RANGE);
  });
});

describe('format', () => {
  // The weekday tokens use this stored date, not the year, month and day passed to `format`.
  const calendar = hijriOf(2025, 3, 9); // 9 Ramadan 1446, a Sunday
  // The day number goes in before the weekday name, so the "d" in "Sunday" is not taken for a
  // token. In the last row only the first "dd" is replaced.
  it.each([
    ['dd/mm/yyyy', '9/9/1446'],
    ['d-m-yy', '9-9-46'],
    ['DDDD dd MMMM yyyy', 'Sunday 9 Ramadan 1446'],
    ['DD, MM yy', 'Sun, Ram 46'],
    ['dd dd', '9 dd'],
  ])('%s → %s', (pattern, expected) => {
    expect(calendar.format(1446, 9, 9, pattern)).toBe(expected);
  });

  it('writes the month names of the table', () => {
    expect(calendar.format(1446, 8, 1, 'MMMM/MM')).toBe("Sha'aban/MM");
    expect(calendar.format(1446, 11, 1, 'MM')).toBe('DhuQ');
    expect(calendar.format(1446, 3, 1, 'MMMM')).toBe("Rabi' Al-Awwal");
  });
});

describe('every day of the table', () => {
  it('converts 14 March 1937 … 16 November 2077 to Hijri as the reference does, and back to the same day', () => {
    const calendar = new HijriCalendar();
    const mismatches: string[] = [];
    let days = 0;
    const end = Date.UTC(2077, 10, 16);
    // Steps in UTC, where each day has exactly 86,400,000 ms; local steps would drift at clock
    // changes.
    for (let t = Date.UTC(1937, 2, 14); t <= end; t += 86_400_000) {
      const g = new Date(t);
      const [y, m, d] = [g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate()];
      calendar.gregorianToHijri(y, m, d);
      const ref = referenceToHijri({ year: y, month: m, day: d });
      // Reads the fields that the conversion just above stored; the same calendar is overwritten
      // on each turn.
      const back = calendar.hijriToGregorian(calendar.hYear, calendar.hMonth, calendar.hDay);
      const weekday = g.getUTCDay() === 0 ? 7 : g.getUTCDay();
      if (
        calendar.hYear !== ref.year ||
        calendar.hMonth !== ref.month ||
        calendar.hDay !== ref.day ||
        calendar.hWeekday !== weekday ||
        back.getFullYear() !== y ||
        back.getMonth() + 1 !== m ||
        back.getDate() !== d
      ) {
        // Differences are gathered rather than asserted one by one, so a failure lists all the
        // dates concerned.
        mismatches.push(`${y}-${m}-${d}`);
      }
      days++;
    }
    expect(mismatches).toEqual([]);
    // The closing entry less the first gives 51,383 days, which shows that the loop covered the
    // whole table.
    expect(days).toBe(79990 - 28607);
  });
});
