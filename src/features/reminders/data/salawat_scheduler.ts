import { type LocalNotifications, LocalNotificationsKey } from '../../../platform/notifications';
import { MAX_SALAWAT_TIMES, type SalawatSettings } from './salawat_settings';
import { debugPrint } from '../../../platform/debug';
import { NotificationChannels } from '../../../core/services/notification_service';
import { sl } from '../../../core/di/service_locator';

/** The id of the first salawat reminder; the i-th time of the day uses 9020 + i. */
export const SALAWAT_ID_BASE = 9020;

export const SALAWAT_TITLE = 'صلِّ على النبي ﷺ';

// The hadith is in Sahih Muslim, no. 408.
export const SALAWAT_HADITH = '«مَن صلّى عليّ واحدةً صلّى الله عليه عشراً»';
export const SALAWAT_HADITH_SOURCE = 'رواه مسلم';

export const SALAWAT_BODY = `اللهم صلِّ وسلِّم وبارك على نبينا محمد.\nقال ﷺ: ${SALAWAT_HADITH} — ${SALAWAT_HADITH_SOURCE}`;

/** Cancels and schedules the salawat reminders as daily repeating local notifications. */
export class SalawatScheduler {
  constructor(
    private readonly notifications: () => LocalNotifications = () => sl.get(LocalNotificationsKey),
  ) {}

  /**
   * Cancels all 96 ids, then, when the reminders are on, schedules one notification for each of the
   * settings' times. Every call is guarded on its own; never fails.
   */
  async sync(settings: SalawatSettings): Promise<void> {
    for (let i = 0; i < MAX_SALAWAT_TIMES; i++) {
      try {
        await this.notifications().cancel(SALAWAT_ID_BASE + i);
      } catch (error) {
        debugPrint(`Could not cancel salawat reminder ${i}: ${String(error)}`);
      }
    }
    if (!settings.enabled) return;
    for (const [i, t] of settings.times.entries()) {
      try {
        await this.notifications().scheduleDaily({
          id: SALAWAT_ID_BASE + i,
          channelId: NotificationChannels.salawat,
          title: SALAWAT_TITLE,
          body: SALAWAT_BODY,
          hour: Math.floor(t / 60),
          minute: t % 60,
          payload: {},
          bigText: true,
          category: 'reminder',
          precise: true,
        });
      } catch (error) {
        debugPrint(`Could not schedule salawat reminder at ${t}: ${String(error)}`);
      }
    }
  }
}
