/*
 * Pins the home page's date and number rules at their edges: greeting hours, logo limits, the next
 * Hijri occasion, the reading plan and the weekly bars. Each case passes its own moment, so no
 * result depends on the day the tests run. The clock-change case exercises the change only where
 * the process uses Cairo's time zone.
 */
import { HijriCalendar } from 'hijri_calendar';
import { describe, expect, it } from 'vitest';
import { FastingKind } from '../../date';
import { KhatmaPlan } from '../../quran';
import { DailyDeeds, Deed, TrackerState } from '../../tracker';
import { greetingFor, heroLogoWidth, heroWeekday } from './home_greeting';
import { NextOccasionCard } from './next_occasion';
import { upcomingItems } from './upcoming';
import { barAlpha, barFraction, weekMax, weekOf, weekdayLetter } from './weekly_stats';
import { quranHabitStatus, wirdPercent } from './wird_progress';

const hijri = (y: number, m: number, d: number, hour = 10): Date => {
  const date = new HijriCalendar().hijriToGregorian(y, m, d);
  // Rebuilt from the local year, month and day, so the time is exactly the given hour whatever
  // time the library's date carries.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour);
};

describe('the hero', () => {
  // Each limit is tried on both sides, such as 3:59 and 4:00. Midnight matches neither range and
  // falls through to the evening greeting.
  it.each([
    [3, 59, 'مساء الخير'],
    [4, 0, 'صباح الخير'],
    [11, 59, 'صباح الخير'],
    [12, 0, 'طاب يومك'],
    [16, 59, 'طاب يومك'],
    [17, 0, 'مساء الخير'],
    [0, 0, 'مساء الخير'],
  ])('greets %i:%i with %s', (hour, minute, greeting) => {
    expect(greetingFor(new Date(2026, 5, 1, hour, minute))).toBe(greeting);
  });

  // 17 % of 300 is 51, raised to 60; of 400 it is 68; of 600 it is 102, lowered to 96.
  it.each([
    [300, 60],
    [400, 68],
    [600, 96],
  ])('a hero %i wide has a logo %i wide', (width, logo) => {
    expect(heroLogoWidth(width)).toBeCloseTo(logo);
  });

  // JavaScript's Sunday is 0 but stands last in the hero's list: (0 + 6) % 7 = 6. Monday gives 0
  // and Saturday 5.
  it.each([
    [new Date(2026, 2, 1), 'الأحد'],
    [new Date(2026, 2, 2), 'الإثنين'],
    [new Date(2026, 2, 7), 'السبت'],
  ])('writes the weekday of %s as %s', (date, name) => {
    expect(heroWeekday(date)).toBe(name);
  });
});

describe('NextOccasionCard.nextFrom', () => {
  // An occasion still counts on its own day, with 0 days left even at 23:00, and gives way to the
  // next one the day after. The third case also crosses into a new Hijri year.
  it.each([
    ['on Eid al-Adha', hijri(1447, 12, 10), 'عيد الأضحى', 0],
    ['on the eve of Arafah', hijri(1447, 12, 8), 'يوم عرفة', 1],
    ['the day after Eid al-Adha', hijri(1447, 12, 11), 'رأس السنة الهجرية', 19],
    ['late at night on Ashura', hijri(1448, 1, 10, 23), 'يوم عاشوراء', 0],
    ['the day after Ashura', hijri(1448, 1, 11), 'المولد النبوي', 60],
  ])('%s answers %s', (_, now, name, days) => {
    const next = NextOccasionCard.nextFrom(now);
    expect(next?.occasion.name).toBe(name);
    expect(next?.daysAway).toBe(days);
  });

  // Running off either end of the calendar table answers undefined instead of throwing. In the
  // last case the day itself can still be converted, but no later occasion is left.
  it.each([
    ['past the table', new Date(2080, 0, 1)],
    ['before the table', new Date(1930, 0, 1)],
    ['after the last occasion of the table', hijri(1500, 12, 11)],
  ])('%s answers nothing', (_, now) => {
    expect(NextOccasionCard.nextFrom(now)).toBeUndefined();
  });
});

describe('the upcoming card', () => {
  it('shows the fast alone when Arafah is both', () => {
    // Arafah is tomorrow here and is both a fast and an occasion, so showing both would name the
    // same day twice.
    const items = upcomingItems(hijri(1447, 12, 8));
    expect(items.fast?.kind).toBe(FastingKind.arafah);
    expect(items.occasion).toBeUndefined();
  });

  it('dates the occasion by calendar days from today', () => {
    // 1 Muharram 1448 is reached over Cairo's October clock change.
    const items = upcomingItems(hijri(1447, 12, 11));
    expect(items.occasion?.occasion.name).toBe('رأس السنة الهجرية');
    // The expected hour is 0: the occasion's date is a local midnight although now is 10:00.
    expect(items.occasion?.date).toEqual(hijri(1448, 1, 1, 0));
  });

  it('has neither past the table', () => {
    expect(upcomingItems(new Date(2080, 0, 1))).toEqual({ fast: undefined, occasion: undefined });
  });
});

describe('the wird card', () => {
  const started = new Date(2026, 5, 1, 9);
  // The cases count 604 pages as a whole reading. Over 121 days that is 4.99 a day, which becomes
  // the 5 in the habit's text.
  const plan = (pagesRead: number, days = 121) => new KhatmaPlan(started, days, pagesRead);

  // 3 of 604 pages are 0.497 % and show 0, while 4 are 0.66 % and show 1, so the percentage is
  // rounded to the nearest whole number.
  it.each([
    [null, 0],
    [plan(302), 50],
    [plan(3), 0],
    [plan(4), 1],
    [plan(604), 100],
  ])('a plan %o shows %i %', (p, percent) => {
    expect(wirdPercent(p)).toBe(percent);
  });

  // Without a plan only the done flag decides the text. A finished plan has no pages due, so the
  // flag makes no difference there.
  it.each([
    [null, false, 'لا خطة بعد'],
    [null, true, 'قرأت اليوم'],
    [plan(0), false, '0 / 5'],
    [plan(0), true, '5 / 5'],
    [plan(604), false, '0 / 0'],
    [plan(604), true, '0 / 0'],
  ])('the Quran habit of %o (done %s) reads %s', (p, done, status) => {
    expect(quranHabitStatus(p, done, new Date(2026, 5, 1, 20))).toBe(status);
  });
});

describe('the weekly stats', () => {
  const deeds = (date: Date, ...done: Deed[]) => new DailyDeeds(date, new Set(done));

  // A zero score keeps a stub of 0.12, and 20 of 40 gives 0.12 + 0.88 / 2 = 0.56. Alpha at half is
  // 0.43, below the midpoint 0.59 of 0.18 and 1, so it does not rise in a straight line.
  it.each([
    [0, 1, 0.12, 0.18],
    [40, 40, 1, 1],
    [0, 40, 0.12, 0.18],
    [20, 40, 0.56, 0.43],
  ])('a score of %i of %i stands at %f with alpha %f', (score, max, fraction, alpha) => {
    expect(barFraction(score, max)).toBeCloseTo(fraction);
    expect(barAlpha(score, max)).toBeCloseTo(alpha);
  });

  it('walks seven distinct days across the spring clock change', () => {
    // Cairo moves its clocks forward at midnight on Friday 24 April 2026.
    const now = new Date(2026, 3, 27, 0, 30);
    const week = weekOf(TrackerState.empty(), now);
    expect(week.map((d) => d.date.getDate())).toEqual([21, 22, 23, 24, 25, 26, 27]);
    expect(week.map((d) => weekdayLetter(d.date)).join('')).toBe('ثرخجسحن');
  });

  it('scores each day from the recent list, and today from today when the list lacks it', () => {
    const now = new Date(2026, 5, 10, 21);
    const recent = [
      deeds(new Date(2026, 5, 5), Deed.quran, Deed.azkarMorning),
      deeds(new Date(2026, 5, 8), Deed.azkarEvening),
    ];
    const state = new TrackerState(deeds(new Date(2026, 5, 10), Deed.quran), recent, 2);
    const week = weekOf(state, now);
    // The week runs from 4 to 10 June. Quran counts 10 and each azkar deed 5, so the 5th has 15
    // and the 8th has 5; the 10th is absent from recent and takes its 10 from today's deeds.
    expect(week.map((d) => d.score)).toEqual([0, 15, 0, 0, 5, 0, 10]);
    expect(weekMax(week)).toBe(15);
    // The maximum of an empty week is 1 and not 0, so a score can still be divided by it.
    expect(weekMax(weekOf(TrackerState.empty(), now))).toBe(1);
  });
});
