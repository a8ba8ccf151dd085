import { type LocalNotifications, LocalNotificationsKey } from '../../../platform/notifications';
import {
  MAX_OCCURRENCES,
  REMINDER_SLOTS,
  type CustomReminder,
} from '../domain/custom_reminder';
import { debugPrint } from '../../../platform/debug';
import { NotificationChannels } from '../../../core/services/notification_service';
import { MAX_PRECISE_OCCURRENCES } from '../domain/reminder_entries';
import { NativeReminderService } from './native_reminder_service';
import { sl } from '../../../core/di/service_locator';

/** The first notification id of the custom reminders; slot s owns the 48 ids from 20000 + s × 48. */
export const REMINDER_ID_BASE = 20000;

/** The notification id of occurrence `index` of the reminder in `slot`. */
export function reminderNotificationId(slot: number, index: number): number {
  return REMINDER_ID_BASE + slot * MAX_OCCURRENCES + index;
}

/** The 48 ids a slot owns. */
export function slotIds(slot: number): number[] {
  return Array.from({ length: MAX_OCCURRENCES }, (_, i) => reminderNotificationId(slot, i));
}

/**
 * Delivers the custom reminders: daily repeating local notifications for those without a sound of
 * their own, and the native host's entries for those with one. Holds no state; never fails.
 */
export class ReminderScheduler {
  constructor(
    private readonly notifications: () => LocalNotifications = () => sl.get(LocalNotificationsKey),
    private readonly host: NativeReminderService = new NativeReminderService(),
  ) {}

  /**
   * Brings the notifications and the host in line with the whole list: each reminder's slot is
   * cancelled and, when it is enabled and has no sound, scheduled again; the slots no reminder holds
   * are cancelled too, so nothing outlives a list that could not be read. Then the host's entries.
   */
  async sync(list: readonly CustomReminder[]): Promise<void> {
    const held = new Set<number>();
    for (const reminder of list) {
      held.add(reminder.slot);
      await this.cancel(reminder.slot);
      if (reminder.enabled && !reminder.hasSound) await this.schedule(reminder);
    }
    for (let slot = 0; slot < REMINDER_SLOTS; slot++) if (!held.has(slot)) await this.cancel(slot);
    await this.host.sync(list);
  }

  /** Cancels the 48 notifications of one slot, in one call to the platform. */
  async cancel(slot: number): Promise<void> {
    try {
      await this.notifications().cancelMany(slotIds(slot));
    } catch (error) {
      debugPrint(`Could not cancel the reminders of slot ${slot}: ${String(error)}`);
    }
  }

  private async schedule(reminder: CustomReminder): Promise<void> {
    const occurrences = reminder.occurrences;
    const precise = occurrences.length <= MAX_PRECISE_OCCURRENCES;
    for (const [index, m] of occurrences.entries()) {
      try {
        await this.notifications().scheduleDaily({
          id: reminderNotificationId(reminder.slot, index),
          channelId: NotificationChannels.reminders,
          title: reminder.title,
          body: reminder.body,
          hour: Math.floor(m / 60),
          minute: m % 60,
          payload: {},
          bigText: true,
          category: 'reminder',
          precise,
        });
      } catch (error) {
        debugPrint(`Could not schedule reminder ${reminder.id} at ${m}: ${String(error)}`);
      }
    }
  }
}
