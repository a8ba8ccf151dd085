/*
 * Pins the generator to reference draws, then checks repeatability, range and day seeds. Each
 * instance holds its own state, so two with the same seed run in step.
 */
import { SeededRandom } from './seeded_random';

describe('SeededRandom', () => {
  // Reference values of Mulberry32 for seed 1 (its published one-line JavaScript form).
  it('draws the Mulberry32 sequence for a seed', () => {
    const random = new SeededRandom(1);
    const draws = [random.next(), random.next(), random.next()];
    // next() divides a 32-bit integer by 2^32, so multiplying back recovers that integer for an
    // exact comparison.
    expect(draws.map((d) => Math.round(d * 4294967296))).toEqual([2693262067, 11749833, 2265367787]);
  });

  it('gives the same sequence for the same seed and stays in [0, 1)', () => {
    const a = new SeededRandom(20260315);
    const b = new SeededRandom(20260315);
    const seqA = Array.from({ length: 1000 }, () => a.next());
    expect(Array.from({ length: 1000 }, () => b.next())).toEqual(seqA);
    expect(seqA.every((d) => d >= 0 && d < 1)).toBe(true);
    expect(new Set(seqA.map((d) => Math.floor(d * 10))).size).toBe(10);
  });

  it.each([
    [new Date(2026, 2, 15, 23, 59), 20260315],
    [new Date(2026, 11, 1, 0, 0), 20261201],
  ])('seeds a local day %s as %i', (date, seed) => {
    expect(SeededRandom.daySeed(date)).toBe(seed);
  });
});
