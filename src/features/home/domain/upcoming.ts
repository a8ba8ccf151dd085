import { UpcomingDays, localMidnight } from '../../date';
import type { FastingDay, IslamicOccasion } from '../../date';
import { NextOccasionCard } from './next_occasion';

/** What the home's calendar card shows: the next fast, the next occasion, either or neither. */
export interface UpcomingItems {
  readonly fast: FastingDay | undefined;
  /** Left out when it falls on the fast's date: that day shows the fast alone. */
  readonly occasion:
    { readonly date: Date; readonly daysAway: number; readonly occasion: IslamicOccasion } | undefined;
}

const sameDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The card's rows at `now`. */
export function upcomingItems(now: Date): UpcomingItems {
  const fast = UpcomingDays.nextFast(now);
  const next = NextOccasionCard.nextFrom(now);
  if (!next) return { fast, occasion: undefined };
  const today = localMidnight(now);
  // By calendar date, so a clock change on the way moves no day.
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + next.daysAway);
  if (fast && sameDate(fast.date, date)) return { fast, occasion: undefined };
  return { fast, occasion: { date, daysAway: next.daysAway, occasion: next.occasion } };
}
