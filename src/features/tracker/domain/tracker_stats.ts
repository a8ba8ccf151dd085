import type { DailyDeeds } from './daily_deeds';
import { Deed } from './deed';

/** `numerator ÷ denominator` rounded to the nearest whole number, halves up, in exact integer arithmetic. */
export function roundedRatio(numerator: number, denominator: number): number {
  return Math.floor((2 * numerator + denominator) / (2 * denominator));
}

/** The figures of the statistics screen over a period's days (oldest first) and the streak. */
export class TrackerStats {
  /** The daily bars' scale: the largest daily score, at least 1. */
  readonly scale: number;

  constructor(
    readonly days: readonly DailyDeeds[],
    readonly streak: number,
  ) {
    this.scale = Math.max(1, ...days.map((day) => day.score));
  }

  get total(): number {
    return this.days.reduce((sum, day) => sum + day.score, 0);
  }

  /** The mean of the days' percentages, halves up; 0 without days. */
  get averagePercent(): number {
    if (this.days.length === 0) return 0;
    const sum = this.days.reduce((s, day) => s + day.percent, 0);
    return roundedRatio(sum, this.days.length);
  }

  /** The highest-scoring day with at least one point, the earliest of equals; none when no day scored. */
  get best(): DailyDeeds | undefined {
    let best: DailyDeeds | undefined;
    for (const day of this.days) if (day.score >= 1 && (!best || day.score > best.score)) best = day;
    return best;
  }

  /** Each deed done at least once, with its number of days, most first; equals keep the `Deed` order. */
  get byDeed(): { deed: Deed; days: number }[] {
    return Deed.values
      .map((deed) => ({ deed, days: this.days.filter((day) => day.has(deed)).length }))
      .filter((entry) => entry.days > 0)
      .sort((a, b) => b.days - a.days);
  }

  /** The group's ticks over all days ÷ (group size × days), 0 to 1; 0 when that product is 0. */
  groupRate(deeds: readonly Deed[]): number {
    const possible = deeds.length * this.days.length;
    return possible === 0 ? 0 : this.groupTicks(deeds) / possible;
  }

  /** `groupRate` × 100, rounded halves up. */
  groupPercent(deeds: readonly Deed[]): number {
    const possible = deeds.length * this.days.length;
    return possible === 0 ? 0 : roundedRatio(100 * this.groupTicks(deeds), possible);
  }

  /** A bar's height in design units: score × 84 ÷ scale + 4. */
  barHeight(day: DailyDeeds): number {
    return (day.score * 84) / this.scale + 4;
  }

  private groupTicks(deeds: readonly Deed[]): number {
    let ticks = 0;
    for (const day of this.days) for (const deed of deeds) if (day.has(deed)) ticks++;
    return ticks;
  }
}
