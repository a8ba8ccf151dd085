import { KhatmaPlan } from './khatma_plan';

// Local dates in Cairo (the tests' zone). Summer time began on Friday 24 April 2026 at 00:00 (clocks
// to 01:00, a 23-hour day) and ends on Thursday 29 October 2026 at 24:00 (clocks back to 23:00, a
// 25-hour day).
const day = (month: number, date: number, hour = 0, minute = 0) =>
  new Date(2026, month - 1, date, hour, minute);
const plan = (days: number, pagesRead = 0, startedOn = day(5, 1)) =>
  new KhatmaPlan(startedOn, days, pagesRead);

type Values = [
  elapsed: number,
  expected: number,
  ahead: number,
  behind: number,
  target: number,
  next: number,
];
const values = (p: KhatmaPlan, now: Date): Values => [
  p.elapsedDays(now),
  p.expectedPages(now),
  p.aheadBy(now),
  p.behindBy(now),
  p.todaysTarget(now),
  p.nextPage,
];

describe('KhatmaPlan derived values', () => {
  type Case = [what: string, plan: KhatmaPlan, now: Date, expected: Values];
  it.each<Case>([
    ['a 30-day plan on its start day', plan(30), day(5, 1, 21), [1, 20, -20, 0, 21, 1]],
    // 604 pages over the 29 days left, rounded up; behind is measured against the end of day 1.
    ['the same plan on day 2', plan(30), day(5, 2, 8), [2, 40, -40, 20, 21, 1]],
    ['a plan read on schedule', plan(30, 40), day(5, 2, 8), [2, 40, 0, 0, 20, 41]],
    ['a 7-day plan on day 1', plan(7), day(5, 1), [1, 86, -86, 0, 87, 1]],
    ['a 7-day plan on day 2', plan(7), day(5, 2), [2, 173, -173, 86, 101, 1]],
    ['a 7-day plan on day 3', plan(7), day(5, 3, 23, 59), [3, 259, -259, 173, 121, 1]],
    // Past the last day every remaining page is today's.
    ['past the last day', plan(7, 500), day(5, 12), [12, 604, -104, 104, 104, 501]],
    // The clock set back before the start: nothing expected, the days left clamped to the plan.
    ['before the start day', plan(30, 10), day(4, 28), [-2, 0, 10, 0, 20, 11]],
    ['a complete plan', plan(30, 604), day(5, 5), [5, 101, 503, 0, 0, 604]],
    // Across the spring change: 24 April has 23 hours, so 00:30 on the 25th is 23.5 hours after
    // 00:00 on the 24th; the previous day is still the 24th, day 2.
    [
      'the first hour after a 23-hour day',
      plan(30, 0, day(4, 23)),
      day(4, 25, 0, 30),
      [3, 60, -60, 40, 22, 1],
    ],
    // Across the autumn change: 23:30 after the clocks went back is 24.5 hours into 29 October,
    // still day 2 with day 1 before it.
    [
      'the repeated hour of a 25-hour day',
      plan(30, 0, day(10, 28)),
      new Date(day(10, 29).getTime() + 24.5 * 3_600_000),
      [2, 40, -40, 20, 21, 1],
    ],
  ])('%s', (_what, p, now, expected) => {
    expect(values(p, now)).toEqual(expected);
  });

  it.each([
    // Midnight of 1 May in Dubai (UTC+4) is 23:00 on 30 April in Cairo (UTC+3).
    ['Dubai', Date.UTC(2026, 3, 30, 20)],
    // Midnight of 1 May in Tokyo (UTC+9) is 18:00 on 30 April in Cairo.
    ['Tokyo', Date.UTC(2026, 3, 30, 15)],
    // Midnight of 1 May in London (UTC+1) is 02:00 on 1 May in Cairo.
    ['London', Date.UTC(2026, 3, 30, 23)],
  ])('keeps the start day of a plan begun at midnight in %s and read in Cairo', (_place, startedOn) => {
    const travelled = plan(30, 0, new Date(startedOn));
    expect([travelled.elapsedDays(day(5, 1, 0, 1)), travelled.elapsedDays(day(5, 2, 23, 59))]).toEqual([
      1, 2,
    ]);
  });

  it('keeps progress, pages remaining and next page in range', () => {
    expect([plan(30, 302).progress, plan(30, 604).progress, plan(30, 0).progress]).toEqual([0.5, 1, 0]);
    expect([plan(30, 604).pagesRemaining, plan(30, 604).nextPage, plan(30, 0).pagesRemaining]).toEqual([
      0, 604, 604,
    ]);
  });

  it.each([
    [plan(30), day(5, 1), 'وردك اليوم ٢١ صفحة، من صفحة ١'],
    [plan(30, 10), day(5, 2), 'وردك اليوم ٢١ صفحة، من صفحة ١١ — أنت متأخر عن الخطة ١٠ صفحات'],
    [plan(30, 19), day(5, 2), 'وردك اليوم ٢١ صفحة، من صفحة ٢٠ — أنت متأخر عن الخطة صفحة واحدة'],
    [plan(30, 20), day(5, 2), 'وردك اليوم ٢١ صفحة، من صفحة ٢١'],
  ])('reminder body of %o on %s', (p, now, body) => {
    expect(p.reminderBody(now)).toBe(body);
  });

  it('copies with a new reminder, keeps it when omitted, and clears it on request', () => {
    const base = new KhatmaPlan(day(5, 1), 30, 5, 480);
    expect(base.copyWith({ pagesRead: 9 })).toEqual(new KhatmaPlan(day(5, 1), 30, 9, 480));
    expect(base.copyWith({ reminderAt: 1439 }).reminderAt).toBe(1439);
    expect(base.copyWith({ reminderAt: 60, clearReminder: true }).reminderAt).toBeNull();
  });
});
