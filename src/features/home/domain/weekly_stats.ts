import type { DailyDeeds, TrackerState } from '../../tracker';

/** One day of the week's chart. */
export interface WeekDay {
  /** Local midnight. */
  readonly date: Date;
  readonly score: number;
}

/** Monday first (JavaScript's Monday is 1). */
const LETTERS = ['ن', 'ث', 'ر', 'خ', 'ج', 'س', 'ح'] as const;

const sameDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The seven days up to today, oldest first, each with its score: its entry of the recent list, or
 * today's record for today. Days step by calendar date, so a clock change keeps seven distinct days.
 */
export function weekOf(state: TrackerState, now: Date): WeekDay[] {
  const days: WeekDay[] = [];
  for (let i = 0; i < 7; i++) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i - 6);
    let deeds: DailyDeeds | undefined = state.recent.find((d) => sameDate(d.date, date));
    if (!deeds && i === 6) deeds = state.today;
    days.push({ date, score: deeds?.score ?? 0 });
  }
  return days;
}

/** The largest score of the week, at least 1. */
export function weekMax(week: readonly WeekDay[]): number {
  return Math.max(1, ...week.map((d) => d.score));
}

/** A bar's share of the chart's height: a stub of 12 % without deeds, full at the week's maximum. */
export function barFraction(score: number, max: number): number {
  return Math.min(1, Math.max(0.12, (score / max) * 0.88 + 0.12));
}

/** A bar's opacity of the primary colour: plain at the maximum (when above 0), fainter below it. */
export function barAlpha(score: number, max: number): number {
  if (score === max && score > 0) return 1;
  return (score / max) * 0.5 + 0.18;
}

/** The weekday letter under a bar. */
export function weekdayLetter(date: Date): string {
  return LETTERS[(date.getDay() + 6) % 7];
}
