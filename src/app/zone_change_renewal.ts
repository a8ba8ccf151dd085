import { type UtcOffsetWatch, utcOffsetWatch } from '../platform/clock/offset_watch';
import { reportUncaught } from '../platform/zone/guarded_zone';

/** A holder whose schedule is written for the wall clock and can be handed over again. */
export interface Renewable {
  renew(): Promise<void>;
}

/**
 * On each change of the UTC offset, renews the holders' schedules (the custom reminders, the salawat
 * reminders and the dhikr bubble), each through its own queue, as the prayer and azkar alerts are
 * renewed by the prayer times. Answers the unsubscribe function.
 */
export function renewOnZoneChange(
  holders: readonly (() => Renewable)[],
  watch: UtcOffsetWatch = utcOffsetWatch,
): () => void {
  return watch.subscribe(() => {
    for (const holder of holders) {
      try {
        holder().renew().catch(reportUncaught);
      } catch (error) {
        reportUncaught(error);
      }
    }
  });
}
