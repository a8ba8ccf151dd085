import type { Lifecycle } from '../../../platform/lifecycle';
import { now } from '../../../platform/clock';
import { dayKey } from '../../../core/utils/day_key';
import type { TrackerCubit } from './tracker_cubit';

/**
 * The root's part of the tracker: loads it now, and again when the app returns to the foreground on
 * another local date, so that yesterday's ticks never show as today's. Answers the unsubscribe.
 */
export function followTrackerDay(tracker: TrackerCubit, lifecycle: Lifecycle): () => void {
  tracker.load();
  return lifecycle.subscribe((state) => {
    if (state === 'foreground' && tracker.state.today.key !== dayKey(now())) tracker.load();
  });
}
