import type { KhatmaPlan } from '../../quran';

/** The plan's progress as a whole percentage, halves away from zero (0 without a plan). */
export function wirdPercent(plan: KhatmaPlan | null): number {
  if (!plan) return 0;
  // Progress is never negative, so rounding half up is rounding half away from zero.
  return Math.floor(plan.progress * 100 + 0.5);
}

/** The status line of the Quran habit. */
export function quranHabitStatus(plan: KhatmaPlan | null, doneToday: boolean, now: Date): string {
  if (!plan) return doneToday ? 'قرأت اليوم' : 'لا خطة بعد';
  const target = plan.todaysTarget(now);
  return doneToday ? `${target} / ${target}` : `0 / ${target}`;
}
