import { now } from '../../core/utils/clock';
import {
  nextDailyMoment,
  type DailyNotification,
  type LocalNotifications,
  type NotificationAction,
  type NotificationChannelSpec,
  type TapListener,
} from './api';
import { requestWebNotifications, showWebNotification, webNotificationsAllowed } from './web_notify';

/** Longest single wait; the timer re-reads the clock after it, so sleep and clock changes cannot drift it. */
const maxWait = 60 * 60 * 1000;

/**
 * Our own scheduler for the browser: while the page is open it shows each daily notification at its
 * hour and minute through the Notification API (when allowed), and hands a tapped one to the listener.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly channels = new Map<string, NotificationChannelSpec>();
  private readonly timers = new Map<
    number,
    { notification: DailyNotification; timer: ReturnType<typeof setTimeout> }
  >();
  private listener: TapListener | undefined;

  async initialize(channels: readonly NotificationChannelSpec[]): Promise<void> {
    for (const channel of channels) this.channels.set(channel.id, channel);
  }

  async deleteChannel(id: string): Promise<void> {
    this.channels.delete(id);
  }

  async isPermitted(): Promise<boolean> {
    return webNotificationsAllowed();
  }

  requestPermission(): Promise<boolean> {
    return requestWebNotifications();
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    await this.cancel(notification.id);
    this.arm(notification, nextDailyMoment(now(), notification.hour, notification.minute).getTime());
  }

  async cancel(id: number): Promise<void> {
    const armed = this.timers.get(id);
    if (armed) clearTimeout(armed.timer);
    this.timers.delete(id);
  }

  async setTapListener(listener: TapListener): Promise<void> {
    this.listener = listener;
  }

  /** A page is never launched by a notification of its own. */
  async takeLaunchAction(): Promise<NotificationAction | null> {
    return null;
  }

  private arm(notification: DailyNotification, at: number): void {
    const wait = Math.max(0, Math.min(at - now().getTime(), maxWait));
    const timer = setTimeout(() => {
      if (now().getTime() < at) {
        this.arm(notification, at);
        return;
      }
      this.fire(notification);
      this.arm(notification, nextDailyMoment(now(), notification.hour, notification.minute).getTime());
    }, wait);
    this.timers.set(notification.id, { notification, timer });
  }

  private fire(notification: DailyNotification): void {
    const silent = this.channels.get(notification.channelId)?.sound.kind === 'none';
    showWebNotification(
      notification.title,
      { body: notification.body, tag: `daily-${notification.id}`, silent },
      () => this.listener?.({ id: notification.id, payload: notification.payload }),
    );
  }
}
