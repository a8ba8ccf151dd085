import type { DhikrBubbleEntry } from '../../../platform/native_channel';
import type { DhikrBubbleSettings } from './dhikr_bubble_settings';

/** Today and the six days after it. */
const daysAhead = 7;

/** A bubble that shows at most this often a day is delivered as a precise alarm. */
const exactLimit = 16;

/**
 * The bubble's moments after `now`, for today and the next six days, earliest first. Each is that
 * date's clock time: on a day the clocks change, a skipped time moves forward by the gap and a repeated
 * one takes its first occurrence, as the daily local notifications do. A skipped time that lands on
 * another occurrence is kept once.
 */
export function dhikrBubbleEntries(settings: DhikrBubbleSettings, now: Date): DhikrBubbleEntry[] {
  const occurrences = settings.occurrences;
  const exact = occurrences.length <= exactLimit;
  const after = now.getTime();
  const entries: DhikrBubbleEntry[] = [];
  for (let day = 0; day < daysAhead; day++) {
    for (const minute of occurrences) {
      const moment = new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + day,
        Math.floor(minute / 60),
        minute % 60,
      ).getTime();
      if (moment > after) entries.push({ timeMillis: moment, exact });
    }
  }
  entries.sort((a, b) => a.timeMillis - b.timeMillis);
  return entries.filter((entry, i) => i === 0 || entry.timeMillis !== entries[i - 1].timeMillis);
}
