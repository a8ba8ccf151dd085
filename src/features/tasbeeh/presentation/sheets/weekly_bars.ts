/** The initials of Saturday to Friday, the chart's labels by position. */
export const weekdayInitials = ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'] as const;

const weekdayNames = ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'] as const;

export interface WeeklyBar {
  readonly value: number;
  /** The bar's height as a share of the full 70 units, within 0..1 (the 4-pixel floor is applied in CSS). */
  readonly share: number;
  readonly initial: string;
  /** The weekday's full name, when the bar's day is known. */
  readonly weekday: string | undefined;
}

/** Saturday = 0 … Friday = 6, of a "YYYY-MM-DD" day key's local date; undefined for anything else. */
function weekdayOf(day: string | null | undefined): number | undefined {
  const match = day ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  if (Number.isNaN(date.getTime())) return undefined;
  return (date.getDay() + 1) % 7;
}

/**
 * The seven bars of the week: value i (0 when missing) over the largest value (1 for an empty list),
 * none when that is below 1. A bar whose day is known is labelled by that day's weekday, any other by
 * its position's initial.
 */
export function weeklyBars(stats: readonly number[], days: readonly (string | null)[] = []): WeeklyBar[] {
  const scale = stats.length > 0 ? Math.max(...stats) : 1;
  return weekdayInitials.map((initial, i) => {
    const value = i < stats.length ? stats[i] : 0;
    const share = scale >= 1 ? Math.min(1, Math.max(0, value / scale)) : 0;
    const weekday = weekdayOf(days[i]);
    return {
      value,
      share,
      initial: weekday === undefined ? initial : weekdayInitials[weekday],
      weekday: weekday === undefined ? undefined : weekdayNames[weekday],
    };
  });
}

/**
 * Today's progress over the goal within 0..1, and its percentage with the fraction cut off. The
 * percentage is worked out on whole numbers: 29 / 100 as a real number times 100 is 28.999…, which
 * would cut to 28.
 */
export function todayProgress(todayTotal: number, dailyGoal: number): { share: number; percent: number } {
  if (!(dailyGoal > 0)) {
    // Any count over a goal of 0 fills it; nothing fills nothing.
    const full = dailyGoal === 0 && todayTotal > 0;
    return { share: full ? 1 : 0, percent: full ? 100 : 0 };
  }
  const done = Math.min(dailyGoal, Math.max(0, Math.trunc(todayTotal)));
  const hundredths = done * 100;
  return { share: done / dailyGoal, percent: (hundredths - (hundredths % dailyGoal)) / dailyGoal };
}
