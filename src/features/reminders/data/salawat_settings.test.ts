/*
 * Covers how the salawat settings turn an interval and an hour window into minutes of the day, and
 * how they treat stored values that make no sense. Reading and writing are tested apart: bad
 * values are seeded directly into a memory store to check the getters, while the setters are
 * checked through what they leave there.
 */
import { PreferenceStore } from '../../../platform/preferences';
import { SalawatKeys, SalawatSettings } from './salawat_settings';

describe('SalawatSettings', () => {
  // The end hour is included, but a time past it is not: from 9 with 360 minutes the next is 900,
  // beyond 13:00 (780), so 540 stands alone.
  it.each([
    [120, 9, 21, [540, 660, 780, 900, 1020, 1140, 1260]],
    [360, 9, 13, [540]],
    [360, 9, 21, [540, 900, 1260]],
    [60, 23, 23, [1380]],
  ])('timesFor(%i, %i, %i) is %j', (interval, start, end, times) => {
    expect(SalawatSettings.timesFor(interval, start, end)).toEqual(times);
  });

  // 1380 / 15 + 1 = 93, which fits within the 96 ids the scheduler cancels.
  it('every 15 minutes from 0 to 23 gives 93 times, the last at 23:00', () => {
    const times = SalawatSettings.timesFor(15, 0, 23);
    expect(times).toHaveLength(93);
    expect(times.at(-1)).toBe(23 * 60);
  });

  it('reads the defaults when nothing is stored: on, every 6 hours from 9 to 21', () => {
    const settings = new SalawatSettings(PreferenceStore.memory());
    expect([settings.enabled, settings.interval, settings.startHour, settings.endHour]).toEqual([
      true,
      360,
      9,
      21,
    ]);
    expect(settings.times).toEqual([540, 900, 1260]);
  });

  // Unsupported values fall back to the default, but an end before the start becomes the start,
  // here 12.
  it.each([
    ['an interval of 45', { [SalawatKeys.everyMinutes]: 45 }, 'interval', 360],
    ['an interval of 240', { [SalawatKeys.everyMinutes]: 240 }, 'interval', 240],
    ['a start of 24', { [SalawatKeys.startHour]: 24 }, 'startHour', 9],
    ['an end of -1', { [SalawatKeys.endHour]: -1 }, 'endHour', 21],
    ['an end before the start', { [SalawatKeys.startHour]: 12, [SalawatKeys.endHour]: 10 }, 'endHour', 12],
    ['"off"', { [SalawatKeys.enabled]: false }, 'enabled', false],
  ] as const)('reads %s', (_what, stored, field, value) => {
    expect(new SalawatSettings(PreferenceStore.memory(stored))[field]).toBe(value);
  });

  // Each hour is clamped to 0..23, then the end is raised to the start if lower, so 22 and 21 give
  // 22 to 22.
  it.each([
    [-3, 30, 0, 23],
    [22, 21, 22, 22],
    [10, 5, 10, 10],
    [6, 6, 6, 6],
  ])('setWindow(%i, %i) writes %i to %i', async (start, end, from, to) => {
    const store = PreferenceStore.memory();
    const settings = new SalawatSettings(store);
    await settings.setWindow(start, end);
    expect([store.getInt(SalawatKeys.startHour), store.getInt(SalawatKeys.endHour)]).toEqual([from, to]);
  });

  it('writes the interval and the switch as given', async () => {
    const store = PreferenceStore.memory();
    const settings = new SalawatSettings(store);
    await settings.setInterval(30);
    await settings.setEnabled(false);
    expect([store.getInt(SalawatKeys.everyMinutes), store.getBool(SalawatKeys.enabled)]).toEqual([30, false]);
  });
});
