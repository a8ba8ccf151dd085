/*
 * Checks the memorization plan's value rules first, then the function that picks the step after
 * each ayah, and last whole sessions. The single-step cases feed in hand-set counters and compare
 * one returned step, while the session cases let a small loop carry those counters from step to
 * step and compare the full order of ayahs. A wrong rule thus shows up in the single steps, and
 * counters that don't fit together show up in the sessions.
 */
import { MemorizationPlan } from './memorization_plan';
import {
  AdvanceToAyah,
  FinishPlayback,
  nextMemorizationStep,
  RepeatAyah,
  RestartRange,
  type MemorizationStep,
} from './memorization_step';

/**
 * The echo factor may be left out because nextMemorizationStep never reads it; only the equality,
 * default and echo cases set it.
 */
const plan = (
  repeatsPerAyah: number,
  rangeRepeats: number,
  fromAyah: number | null,
  toAyah: number | null,
  echoFactor = 0,
) => new MemorizationPlan(repeatsPerAyah, rangeRepeats, fromAyah, toAyah, echoFactor);

describe('MemorizationPlan', () => {
  it('compares by value, and copyWith replaces only what it names', () => {
    const base = plan(3, 2, 4, 6, 0.8);
    expect(base.equals(plan(3, 2, 4, 6, 0.8))).toBe(true);
    expect(base.equals(plan(3, 2, 4, 6, 0.9))).toBe(false);
    expect(base.copyWith({ repeatsPerAyah: 1, rangeRepeats: 1 }).equals(plan(1, 1, 4, 6, 0.8))).toBe(true);
    // Clearing needs its own flag: copyWith falls back with ??, so an absent fromAyah means "keep
    // 4" and can't also mean "none".
    expect(base.copyWith({ clearFromAyah: true, toAyah: 7 }).equals(plan(3, 2, null, 7, 0.8))).toBe(true);
    expect(MemorizationPlan.defaultPlan.equals(plan(1, 1, null, null, 0))).toBe(true);
  });

  // isDefault is looser than equality: the second row, with counts of 0 and a factor of -1, passes
  // although equals would tell it apart from defaultPlan.
  it.each([
    [plan(1, 1, null, null, 0), true],
    [plan(0, 0, null, null, -1), true],
    [plan(2, 1, null, null, 0), false],
    [plan(1, 2, null, null, 0), false],
    [plan(1, 1, 1, null, 0), false],
    [plan(1, 1, null, 7, 0), false],
    [plan(1, 1, null, null, 0.1), false],
  ])('%o is the default one: %s', (p, expected) => expect(p.isDefault).toBe(expected));

  // A toAyah of 0 is not null, so it isn't replaced by 286 but raised to 1.
  it.each([
    [null, 7, 7],
    [5, 7, 5],
    [300, 286, 286],
    [0, 286, 1],
  ])('lastAyah with toAyah %s in a surah of %d is %d', (toAyah, verseCount, expected) =>
    expect(plan(1, 1, null, toAyah).lastAyah(verseCount)).toBe(expected),
  );

  // The bounds apply after the multiplication: 1.4 × 30,000 = 42,000 is cut to 30,000, and 600 is
  // raised to 1,000. A zero factor or length skips them and gives 0, not the minimum.
  it.each([
    [0.8, 2000, 1600],
    [1.4, 30_000, 30_000],
    [1.0, 600, 1000],
    [0, 5000, 0],
    [1.5, 0, 0],
    [1.0, 4200, 4200],
    [1.0, 50_000, 30_000],
    // Whole milliseconds first: 2,000.9 ms counts as 2,000.
    [0.8, 2000.9, 1600],
    // Halves round away from zero: 2,001 × 0.5 = 1,000.5.
    [0.5, 2001, 1001],
    [-1, 5000, 0],
  ])('echoGap with factor %d after %d ms is %d ms', (factor, duration, expected) =>
    expect(plan(1, 1, null, null, factor).echoGap(duration)).toBe(expected),
  );
});

describe('nextMemorizationStep', () => {
  type Case = [string, MemorizationPlan, number, number, number, number, number, MemorizationStep];
  // plan, current ayah, repeats done, passes done, first ayah of the session, ayahs in the surah
  const cases: Case[] = [
    ['default plan inside the surah', MemorizationPlan.defaultPlan, 5, 1, 1, 5, 7, new AdvanceToAyah(6)],
    ['default plan at the last ayah', MemorizationPlan.defaultPlan, 7, 1, 1, 5, 7, FinishPlayback.value],
    ['a second recitation of the ayah', plan(2, 1, null, null), 3, 1, 1, 3, 7, new RepeatAyah(3, 2)],
    ['both recitations of the last ayah done', plan(2, 1, null, null), 7, 2, 1, 3, 7, FinishPlayback.value],
    ['the range again', plan(1, 3, 4, 6), 6, 1, 1, 4, 7, new RestartRange(4, 2)],
    ['every pass done', plan(1, 3, 4, 6), 6, 1, 3, 4, 7, FinishPlayback.value],
    [
      'no first ayah: back to where the session began',
      plan(1, 2, null, 6),
      6,
      1,
      1,
      3,
      7,
      new RestartRange(3, 2),
    ],
    ['past the range: straight to another pass', plan(1, 2, 2, 4), 6, 1, 1, 6, 7, new RestartRange(2, 2)],
    ['past the range on the last pass', plan(1, 2, 2, 4), 6, 1, 2, 6, 7, FinishPlayback.value],
    [
      'a first ayah past the surah restarts at its last ayah',
      plan(1, 2, 300, 300),
      286,
      1,
      1,
      286,
      286,
      new RestartRange(286, 2),
    ],
    ['a first ayah of 0 restarts at ayah 1', plan(1, 2, 0, 3), 3, 1, 1, 1, 7, new RestartRange(1, 2)],
  ];
  it.each(cases)(
    '%s',
    (_what, p, currentAyah, ayahRepeatsDone, rangePassesDone, firstAyah, verseCount, expected) =>
      expect(
        nextMemorizationStep({
          plan: p,
          currentAyah,
          ayahRepeatsDone,
          rangePassesDone,
          firstAyah,
          verseCount,
        }),
      ).toEqual(expected),
  );

  /** Applies the steps as the player does, from the session's first ayah with both counters at 1. */
  function recite(p: MemorizationPlan, firstAyah: number, verseCount: number): number[] {
    const order: number[] = [];
    // Both counters start at 1 because the ayah being recited already counts; starting at 0 would
    // add one recitation and one pass.
    let [current, repeats, passes] = [firstAyah, 1, 1];
    // The bound turns a plan that never finishes into a failed test instead of a hang.
    for (let guard = 0; guard < 10_000; guard++) {
      order.push(current);
      const step = nextMemorizationStep({
        plan: p,
        currentAyah: current,
        ayahRepeatsDone: repeats,
        rangePassesDone: passes,
        firstAyah,
        verseCount,
      });
      switch (step.kind) {
        case 'repeatAyah':
          repeats = step.repeat;
          break;
        case 'advanceToAyah':
          // The repeat count belongs to one ayah, so moving on resets it while the pass count
          // stays.
          [current, repeats] = [step.ayah, 1];
          break;
        case 'restartRange':
          [current, repeats, passes] = [step.ayah, 1, step.pass];
          break;
        case 'finishPlayback':
          return order;
      }
    }
    throw new Error('The plan never finished');
  }

  // With range 4..6, two passes and a start at 2, the lead-in 2, 3 belongs to pass 1; after 6 the
  // restart goes to 4 as pass 2, and the next 6 finishes.
  it.each([
    ['3 repeats over 1..2, 2 passes', plan(3, 2, 1, 2), 1, 7, [1, 1, 1, 2, 2, 2, 1, 1, 1, 2, 2, 2]],
    ['default plan from ayah 5', MemorizationPlan.defaultPlan, 5, 7, [5, 6, 7]],
    ['a last ayah past the surah ends at its last ayah', plan(1, 1, null, 300), 284, 286, [284, 285, 286]],
    ['a range past the surah stays on its last ayah', plan(1, 2, 300, 300), 7, 7, [7, 7]],
    [
      'a range beginning behind the first ayah of the session',
      plan(1, 2, 4, 6),
      2,
      7,
      [2, 3, 4, 5, 6, 4, 5, 6],
    ],
    ['a session begun past the range', plan(1, 2, 2, 4), 6, 7, [6, 2, 3, 4]],
    ['a range from ayah 0', plan(1, 2, 0, 2), 1, 7, [1, 2, 1, 2]],
    ['a last ayah of 0 ends after the first recitation', plan(1, 1, null, 0), 3, 7, [3]],
    ['repeats with no range to the end', plan(2, 1, null, null), 2, 3, [2, 2, 3, 3]],
  ] as const)('%s: %j', (_what, p, firstAyah, verseCount, expected) =>
    expect(recite(p, firstAyah, verseCount)).toEqual(expected),
  );
});
