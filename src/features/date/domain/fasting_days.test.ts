/*
 * Tests which Hijri dates are fast days, why, and how the coming ones are found and worded. Since
 * fasts depend on both the Hijri date and the weekday, a helper searches the years for a date that
 * falls on the weekday a case needs. The tests go from single dates, through lists of coming days,
 * to the titles and phrases shown for them. Several of them work at the end of the calendar's
 * table, where asking for one day raises but looking ahead must not.
 */
import { ArgumentError, HijriCalendar } from 'hijri_calendar';
import { FastingDays, FastingKind } from './fasting_days';
import { UpcomingDays } from './upcoming_days';

const calendar = new HijriCalendar();
/** The local midnight of a Hijri date. */
const g = (year: number, month: number, day: number) => calendar.hijriToGregorian(year, month, day);
/** The first Hijri year from 1440 on whose (month, day) falls on the weekday (0 Sunday … 6 Saturday). */
function onWeekday(month: number, day: number, weekday: number): Date {
  // A Hijri date falls on different weekdays in different years, so the years 1440 to 1499 are
  // tried in turn. Finding none throws, so a case cannot quietly run on a wrong date.
  for (let year = 1440; year < 1500; year++)
    if (g(year, month, day).getDay() === weekday) return g(year, month, day);
  throw new Error('none');
}
/**
 * These are the numbers Date.getDay returns, with Sunday as 0.
 */
const MONDAY = 1;
const TUESDAY = 2;
const THURSDAY = 4;

/**
 * Keeps only kind and reason, in their original order, so the cases below check the order of the
 * reasons as well as their presence.
 */
const reasons = (date: Date) => FastingDays.reasonsFor(date).map((d) => [d.kind, d.reason]);

describe('FastingDays.forbiddenReason', () => {
  type Case = [month: number, day: number, reason: string | undefined];
  // The days around each forbidden stretch are included: 9 and 14 of month 12 enclose the
  // forbidden 10 to 13, and 2 of month 10 follows the single forbidden day.
  const cases: Case[] = [
    [10, 1, 'عيد الفطر'],
    [12, 10, 'عيد الأضحى'],
    [12, 11, 'أيام التشريق'],
    [12, 12, 'أيام التشريق'],
    [12, 13, 'أيام التشريق'],
    [12, 9, undefined],
    [12, 14, undefined],
    [10, 2, undefined],
    [9, 1, undefined],
  ];
  it.each(cases)('month %s day %s → %s', (month, day, reason) => {
    expect(FastingDays.forbiddenReason({ hMonth: month, hDay: day })).toBe(reason);
  });
});

describe('FastingDays.reasonsFor', () => {
  // The date is a function so that the search runs inside its own test. A failed search then
  // breaks one case and not the collection of the whole group.
  type Case = [name: string, date: () => Date, expected: [FastingKind, string][]];
  // A forbidden day gives an empty list even on a Monday or Thursday, and a Monday in Ramadan
  // gives Ramadan alone. Elsewhere reasons add up, with the particular one ahead of the weekly
  // one; code that reads only the first reason depends on that order.
  const cases: Case[] = [
    ['1 Shawwal on a Monday', () => onWeekday(10, 1, MONDAY), []],
    ['10 Dhu al-Hijjah on a Thursday', () => onWeekday(12, 10, THURSDAY), []],
    ['13 Dhu al-Hijjah on a Monday: no white day', () => onWeekday(12, 13, MONDAY), []],
    ['a Monday in Ramadan', () => onWeekday(9, 5, MONDAY), [[FastingKind.ramadan, 'رمضان']]],
    [
      '9 Muharram on a Thursday',
      () => onWeekday(1, 9, THURSDAY),
      [
        [FastingKind.ashura, 'تاسوعاء — اليوم الذي قبل عاشوراء'],
        [FastingKind.weekly, 'الخميس'],
      ],
    ],
    ['10 Muharram on a Tuesday', () => onWeekday(1, 10, TUESDAY), [[FastingKind.ashura, 'يوم عاشوراء']]],
    ['9 Dhu al-Hijjah on a Tuesday', () => onWeekday(12, 9, TUESDAY), [[FastingKind.arafah, 'يوم عرفة']]],
    [
      '14 Sha’ban on a Monday',
      () => onWeekday(8, 14, MONDAY),
      [
        [FastingKind.whiteDays, 'الأيام البيض — الرابع عشر'],
        [FastingKind.weekly, 'الاثنين'],
      ],
    ],
    [
      '13 Rajab on a Tuesday',
      () => onWeekday(7, 13, TUESDAY),
      [[FastingKind.whiteDays, 'الأيام البيض — الثالث عشر']],
    ],
    [
      '15 Safar on a Tuesday',
      () => onWeekday(2, 15, TUESDAY),
      [[FastingKind.whiteDays, 'الأيام البيض — الخامس عشر']],
    ],
    ['2 Shawwal on a Tuesday', () => onWeekday(10, 2, TUESDAY), [[FastingKind.shawwal, 'من ست شوال']]],
    [
      '29 Shawwal on a Thursday',
      () => onWeekday(10, 29, THURSDAY),
      [
        [FastingKind.shawwal, 'من ست شوال'],
        [FastingKind.weekly, 'الخميس'],
      ],
    ],
    ['an ordinary Tuesday', () => onWeekday(4, 20, TUESDAY), []],
    ['an ordinary Monday', () => onWeekday(4, 20, MONDAY), [[FastingKind.weekly, 'الاثنين']]],
  ];
  it.each(cases)('%s', (_name, date, expected) => {
    expect(reasons(date())).toEqual(expected);
  });

  it('reads the local calendar day whatever the time, and stamps its midnight', () => {
    const day = onWeekday(1, 10, TUESDAY);
    // One minute before midnight still belongs to the same day, and the entry carries that day's
    // midnight. The distance counts calendar days: from 18:00 three dates earlier only two days
    // and six hours pass, yet the answer is 3.
    const late = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59);
    const [entry] = FastingDays.reasonsFor(late);
    expect(entry.date).toEqual(day);
    expect(entry.daysFrom(new Date(day.getFullYear(), day.getMonth(), day.getDate() - 3, 18))).toBe(3);
  });

  it('raises the calendar’s error outside the table', () => {
    // Months count from zero in Date, so this is 17 November 2077, the day after the table's last.
    expect(() => FastingDays.reasonsFor(new Date(2077, 10, 17))).toThrow(ArgumentError);
  });
});

describe('FastingDays.upcoming', () => {
  it('from 1 Ramadan gives the days of Ramadan one after another', () => {
    const start = g(1447, 9, 1);
    const days = FastingDays.upcoming(start, 5);
    expect(days.map((d) => [d.hijri.hDay, d.reason])).toEqual([1, 2, 3, 4, 5].map((n) => [n, 'رمضان']));
  });

  it('keeps the first reason of a day with several', () => {
    // This Thursday has two reasons, ashura and weekly. The list holds one entry for a day, and it
    // must be the first of them.
    const tasua = onWeekday(1, 9, THURSDAY);
    expect(FastingDays.upcoming(tasua, 1)[0].kind).toBe(FastingKind.ashura);
  });

  it('includes its first day and stops at the count', () => {
    // The start is itself a fast day and the count is 1, so the result can only be that day; a
    // search beginning on the morrow would give another.
    const monday = onWeekday(4, 20, MONDAY);
    expect(FastingDays.upcoming(monday, 1).map((d) => d.date)).toEqual([monday]);
  });

  it('gives every fast day of the 60 days when the count is larger', () => {
    // A count of 1000 cannot be reached, so the window of 60 days sets the limit. The start is its
    // first day, which makes the last one start plus 59.
    const start = g(1447, 4, 1);
    const all = FastingDays.upcoming(start, 1000);
    const last = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 59);
    expect(all.at(-1)!.date <= last).toBe(true);
    // Rabi' II and Jumada I: three white days each, and the Mondays and Thursdays between.
    expect(all.filter((d) => d.kind === FastingKind.whiteDays)).toHaveLength(6);
  });

  it('stops at 30 Dhu al-Hijjah 1500 instead of raising in the table’s last weeks', () => {
    // Sixty days from 1 Dhu al-Hijjah 1500 run past the table, whose last day is 16 November 2077.
    // The days found before that are kept, Arafah among them. A start on the last day gives at
    // most one entry, and a start one day later gives an empty list where reasonsFor would raise.
    const days = FastingDays.upcoming(g(1500, 12, 1), 60);
    expect(days.length).toBeGreaterThan(0);
    expect(days.at(-1)!.date <= new Date(2077, 10, 16)).toBe(true);
    expect(days.map((d) => d.kind)).toContain(FastingKind.arafah);
    expect(FastingDays.upcoming(new Date(2077, 10, 16), 5).length).toBeLessThanOrEqual(1);
    expect(FastingDays.upcoming(new Date(2077, 10, 17), 5)).toEqual([]);
  });
});

describe('UpcomingDays', () => {
  it('finds the Monday after an ordinary Sunday, and nothing raises at the table’s end', () => {
    const monday = onWeekday(4, 20, MONDAY);
    // The search starts at 21:30 on the Sunday, yet the expected date is the Monday's midnight, so
    // the time of day must not leak into the result. On the table's last day the answer is
    // undefined, not an error.
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 1, 21, 30);
    expect(UpcomingDays.nextFast(sunday)?.date).toEqual(monday);
    expect(UpcomingDays.nextFast(new Date(2077, 10, 16))).toBeUndefined();
  });

  it('titles each kind of fast', () => {
    // Only the first reason is titled. The Tuesday dates keep the weekly fast out of the way. Days
    // 9 and 10 of Muharram share the kind ashura but need different titles, so the kind alone does
    // not settle the wording, just as Monday and Thursday differ within weekly.
    const title = (date: Date) => UpcomingDays.fastTitle(FastingDays.reasonsFor(date)[0]);
    expect(title(onWeekday(4, 20, MONDAY))).toBe('صيام يوم الاثنين');
    expect(title(onWeekday(4, 20, THURSDAY))).toBe('صيام يوم الخميس');
    expect(title(onWeekday(7, 13, TUESDAY))).toBe('صيام الأيام البيض');
    expect(title(onWeekday(1, 9, TUESDAY))).toBe('صيام تاسوعاء');
    expect(title(onWeekday(1, 10, TUESDAY))).toBe('صيام يوم عاشوراء');
    expect(title(onWeekday(12, 9, TUESDAY))).toBe('صيام يوم عرفة');
    expect(title(onWeekday(10, 2, TUESDAY))).toBe('صيام الست من شوال');
    expect(title(g(1447, 9, 3))).toBe('صيام رمضان');
  });

  it('names the weekdays Monday first', () => {
    // 5 January 2026 was a Monday.
    const names = [0, 1, 2, 3, 4, 5, 6].map((i) => UpcomingDays.weekdayOf(new Date(2026, 0, 5 + i)));
    // The dates run from 5 to 11 January, so the list goes from Monday to Sunday, unlike
    // Date.getDay, which starts at Sunday.
    expect(names).toEqual(['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد']);
  });

  type When = [days: number, text: string];
  // The wording follows Arabic number grammar: one and two days have words of their own, 3 to 10
  // take the plural, and from 11 on the noun is singular. The rows for 10 and 11 sit on either
  // side of that change. A negative distance reads as today.
  const whens: When[] = [
    [-3, 'اليوم'],
    [0, 'اليوم'],
    [1, 'غداً'],
    [2, 'بعد يومين'],
    [3, 'بعد ٣ أيام'],
    [10, 'بعد ١٠ أيام'],
    [11, 'بعد ١١ يوماً'],
    [12, 'بعد ١٢ يوماً'],
    [45, 'بعد ٤٥ يوماً'],
  ];
  it.each(whens)('when(%s) → %s', (days, text) => expect(UpcomingDays.when(days)).toBe(text));
});
