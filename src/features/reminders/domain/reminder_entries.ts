import type { ReminderEntry } from '../../../platform/native_channel/api';
import type { CustomReminder } from './custom_reminder';

/** A reminder that fires at most this often a day is asked for as an exact alarm. */
export const MAX_PRECISE_OCCURRENCES = 16;

/** The days of host entries: today and the six after it. */
const DAYS = 7;

/**
 * The host's entries of the enabled reminders with a sound, for today and the next six days, that lie
 * strictly after `at`, sorted by time. Each moment is the clock time of its date, so an entry on a
 * day the clocks change fires at the same clock time as the daily notifications.
 */
export function reminderEntries(list: readonly CustomReminder[], at: Date): ReminderEntry[] {
  const after = at.getTime();
  const [year, month, date] = [at.getFullYear(), at.getMonth(), at.getDate()];
  // Reminders often share minutes of the day: each date's clock time is worked out once.
  const moments = new Map<number, number>();
  const momentOf = (day: number, m: number): number => {
    const key = day * 1440 + m;
    let moment = moments.get(key);
    if (moment === undefined) {
      moment = new Date(year, month, date + day, Math.floor(m / 60), m % 60).getTime();
      moments.set(key, moment);
    }
    return moment;
  };
  const entries: ReminderEntry[] = [];
  for (const reminder of list) {
    if (!reminder.enabled || !reminder.hasSound) continue;
    const occurrences = reminder.occurrences;
    const exact = occurrences.length <= MAX_PRECISE_OCCURRENCES;
    const { title, body } = reminder;
    const soundUri = reminder.soundUri!;
    for (let day = 0; day < DAYS; day++) {
      for (const m of occurrences) {
        const timeMillis = momentOf(day, m);
        if (timeMillis > after) entries.push({ timeMillis, title, body, soundUri, exact });
      }
    }
  }
  return entries.sort((a, b) => a.timeMillis - b.timeMillis);
}
