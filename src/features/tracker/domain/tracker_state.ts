import { now } from '../../../platform/clock';
import { DailyDeeds } from './daily_deeds';

/** The tracker's published state: today, the last seven days (oldest first, today last) and the streak. */
export class TrackerState {
  constructor(
    readonly today: DailyDeeds,
    readonly recent: readonly DailyDeeds[],
    readonly streak: number,
  ) {}

  /** Nothing done today, no recent days, no streak. */
  static empty(): TrackerState {
    return new TrackerState(DailyDeeds.emptyOf(now()), [], 0);
  }
}
