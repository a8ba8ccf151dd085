import { nativeChannel, type NativeChannel, type ReminderEntry } from '../../platform/native_channel';
import type { CustomReminder } from '../../features/reminders/domain/custom_reminder';
import { now } from '../utils/clock';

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
  const entries: ReminderEntry[] = [];
  for (const reminder of list) {
    if (!reminder.enabled || !reminder.hasSound) continue;
    const occurrences = reminder.occurrences;
    const exact = occurrences.length <= MAX_PRECISE_OCCURRENCES;
    for (let day = 0; day < DAYS; day++) {
      for (const m of occurrences) {
        const moment = new Date(
          at.getFullYear(),
          at.getMonth(),
          at.getDate() + day,
          Math.floor(m / 60),
          m % 60,
        ).getTime();
        if (moment <= after) continue;
        entries.push({
          timeMillis: moment,
          title: reminder.title,
          body: reminder.body,
          soundUri: reminder.soundUri!,
          exact,
        });
      }
    }
  }
  return entries.sort((a, b) => a.timeMillis - b.timeMillis);
}

/** Hands the reminders that play their own sound to the native host as a week of dated entries. */
export class NativeReminderService {
  constructor(private readonly channel: () => NativeChannel = () => nativeChannel) {}

  /** Sends the entries, or cancels the host's reminders when there are none. Host errors are swallowed. */
  async sync(list: readonly CustomReminder[]): Promise<void> {
    const entries = reminderEntries(list, now());
    if (entries.length > 0) await this.channel().setReminderSchedule(entries);
    else await this.channel().cancelReminders();
  }
}
