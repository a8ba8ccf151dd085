/*
 * Checks the figures `TrackerStats` derives from a list of days, using hand-computed results.
 * `days` turns lists of deeds into consecutive dated records, so a test states only what was
 * ticked and a day's place in the list gives its date. The expected numbers rest on the points in
 * `Deed`, which sum to 110, and on the group sizes in `deedGroups`; changing either shifts them.
 */
import { DailyDeeds } from './daily_deeds';
import { Deed } from './deed';
import { deedGroups } from './deed_groups';
import { roundedRatio, TrackerStats } from './tracker_stats';

/** Days from 9 March 2026 on, each with the deeds named. */
function days(...done: Deed[][]): DailyDeeds[] {
  return done.map((deeds, i) => new DailyDeeds(new Date(2026, 2, 9 + i), new Set(deeds)));
}

/**
 * Eight deeds, as this group also holds jamaah, sunnah and witr; `Deed.prayers` has only five.
 * Seven days therefore offer 56 possible ticks.
 */
const prayers = deedGroups[0].deeds;

describe('TrackerStats', () => {
  it('without stored days: 0, 0 %, no best day, nothing by deed, no rate', () => {
    const stats = new TrackerStats(days([], [], [], [], [], [], []), 0);
    expect([stats.total, stats.averagePercent, stats.best, stats.byDeed]).toEqual([0, 0, undefined, []]);
    expect(stats.groupRate(prayers)).toBe(0);
    expect(new TrackerStats([], 0).averagePercent).toBe(0);
    expect(new TrackerStats([], 0).groupPercent(prayers)).toBe(0);
  });

  it('sums the scores and averages the percentages, halves up', () => {
    // 10 points are 9 %, 5 points 5 %: (9 + 5) / 4 = 3.5 → 4.
    const stats = new TrackerStats(days([Deed.fajr], [Deed.witr], [], []), 3);
    expect([stats.total, stats.averagePercent, stats.streak]).toEqual([15, 4, 3]);
  });

  it('names the earlier of two best days', () => {
    const stats = new TrackerStats(days([Deed.witr], [Deed.fajr, Deed.quran], [], [Deed.isha, Deed.asr]), 0);
    // The second and fourth days both score 20; only a strictly higher score replaces the best, so
    // 10 March stays.
    expect(stats.best?.date).toEqual(new Date(2026, 2, 10));
  });

  it('orders deeds by days done, equals in Deed order', () => {
    const stats = new TrackerStats(
      days([Deed.quran, Deed.fajr], [Deed.fajr, Deed.quran, Deed.istighfar], [Deed.istighfar]),
      0,
    );
    // All three deeds have two days, so the stable sort leaves them in `Deed.values` order,
    // although quran was ticked before fajr on the first day.
    expect(stats.byDeed.map((e) => [e.deed.name, e.days])).toEqual([
      ['fajr', 2],
      ['quran', 2],
      ['istighfar', 2],
    ]);
  });

  it('rates a group by all its ticks: four prayer ticks over seven days are 4/56, 7 %', () => {
    const stats = new TrackerStats(
      days([Deed.fajr, Deed.jamaah], [Deed.witr], [], [Deed.isha], [], [], []),
      0,
    );
    expect(stats.groupRate(prayers)).toBeCloseTo(4 / 56);
    expect(stats.groupPercent(prayers)).toBe(7);
    // 23 ticks of 8 prayers over 5 days: 57.5 % shows as 58.
    const five = new TrackerStats(days([...prayers], [...prayers], prayers.slice(0, 7), [], []), 0);
    expect(five.groupPercent(prayers)).toBe(58);
  });

  it.each([
    [2300, 40, 58], // 57.5, where 23 / 40 × 100 is 57.49999… in floating point
    [1, 2, 1],
    [1, 3, 0],
    [2, 3, 1],
    [0, 5, 0],
  ])('rounds %i ÷ %i to %i, halves up', (n, d, rounded) => {
    expect(roundedRatio(n, d)).toBe(rounded);
  });

  it('draws bars of score × 84 ÷ max(scale, 1) + 4', () => {
    const stats = new TrackerStats(days([Deed.fajr, Deed.witr], [Deed.witr], []), 0);
    // The scores are 15, 5 and 0 and the scale is 15, so the middle bar is 5 × 84 ÷ 15 + 4 = 32.
    expect(stats.days.map((d) => stats.barHeight(d))).toEqual([88, 32, 4]);
    const empty = new TrackerStats(days([]), 0);
    expect([empty.scale, empty.barHeight(empty.days[0])]).toEqual([1, 4]);
  });
});
