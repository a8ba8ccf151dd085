import { useEffect } from 'react';
import { LifecycleKey } from '../../../platform/lifecycle';
import { now } from '../../../platform/clock';
import { dayKey } from '../../../core/utils/day_key';
import type { TrackerCubit } from './tracker_cubit';
import { sl } from '../../../core/di/service_locator';

/**
 * The root's part of the tracker: loads it when the root is built, and again when the app returns to
 * the foreground on another local date, so that yesterday's ticks never show as today's.
 */
export function useTrackerLoad(tracker: TrackerCubit): void {
  useEffect(() => {
    tracker.load();
    return sl.get(LifecycleKey).subscribe((state) => {
      if (state === 'foreground' && tracker.state.today.key !== dayKey(now())) tracker.load();
    });
  }, [tracker]);
}
