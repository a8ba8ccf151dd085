/*
 * Pins the key of a local date, zero-padded so year 987 gives 0987.
 */
import { dayKey } from './day_key';

describe('dayKey', () => {
  it.each([
    [new Date(2026, 0, 5, 0, 0), '2026-01-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(987, 2, 9), '0987-03-09'],
  ])('%s → %s', (date, key) => {
    expect(dayKey(date)).toBe(key);
  });
});
