import { type LocalNotifications, LocalNotificationsKey } from '../../../platform/notifications';
import { now } from '../../../platform/clock';
import { debugPrint } from '../../../platform/debug';
import { NotificationChannels } from '../../../core/services/notification_service';
import { sl } from '../../../core/di/service_locator';

/** What the reminder reads of a reading plan. */
export interface KhatmaReminderPlan {
  /** Minutes after midnight, or null when the plan has no reminder. */
  readonly reminderAt: number | null;
  readonly isComplete: boolean;
  reminderBody(today: Date): string;
}

/** The id of the daily reading-plan reminder. */
export const KHATMA_REMINDER_ID = 9010;

/**
 * Keeps the daily reading-plan reminder in step with the plan. Each sync cancels the reminder and,
 * for a running plan with a reminder time, schedules it anew with today's portion. Syncs run one
 * after another, and one that a later sync overtakes before it starts is skipped, so the schedule
 * always ends as the latest plan asks.
 */
export class KhatmaReminderScheduler {
  private queue: Promise<void> = Promise.resolve();
  private latest = 0;

  constructor(
    private readonly notifications: () => LocalNotifications = () => sl.get(LocalNotificationsKey),
  ) {}

  /** Never fails: both failures are printed and swallowed. */
  sync(plan: KhatmaReminderPlan | null): Promise<void> {
    const run = ++this.latest;
    this.queue = this.queue.then(() => (run === this.latest ? this.apply(plan) : undefined));
    return this.queue;
  }

  private async apply(plan: KhatmaReminderPlan | null): Promise<void> {
    try {
      await this.notifications().cancel(KHATMA_REMINDER_ID);
    } catch (error) {
      debugPrint(`Could not cancel the khatma reminder: ${String(error)}`);
    }
    if (!plan || plan.reminderAt === null || plan.isComplete) return;
    try {
      await this.notifications().scheduleDaily({
        id: KHATMA_REMINDER_ID,
        channelId: NotificationChannels.reminders,
        title: 'ورد اليوم',
        body: plan.reminderBody(now()),
        hour: Math.floor(plan.reminderAt / 60),
        minute: plan.reminderAt % 60,
        payload: { route: '/khatma' },
        bigText: true,
        category: 'reminder',
      });
    } catch (error) {
      debugPrint(`Could not schedule the khatma reminder: ${String(error)}`);
    }
  }
}
