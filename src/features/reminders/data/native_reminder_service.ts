import { type NativeChannel, NativeChannelKey } from '../../../platform/native_channel';
import type { CustomReminder } from '../domain/custom_reminder';
import { reminderEntries } from '../domain/reminder_entries';
import { now } from '../../../platform/clock';
import { sl } from '../../../core/di/service_locator';

/** Hands the reminders that play their own sound to the native host as a week of dated entries. */
export class NativeReminderService {
  constructor(private readonly channel: () => NativeChannel = () => sl.get(NativeChannelKey)) {}

  /** Sends the entries, or cancels the host's reminders when there are none. Host errors are swallowed. */
  async sync(list: readonly CustomReminder[]): Promise<void> {
    const entries = reminderEntries(list, now());
    if (entries.length > 0) await this.channel().setReminderSchedule(entries);
    else await this.channel().cancelReminders();
  }
}
