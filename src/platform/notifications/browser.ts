import { now } from '../clock';
import { type UtcOffsetWatch, utcOffsetWatch } from '../clock/offset_watch';
import {
  nextDailyMoment,
  type DailyNotification,
  type LocalNotifications,
  type NotificationChannelConfig,
  type TapListener,
} from './api';
import { requestWebNotifications, showWebNotification, webNotificationsAllowed } from './web_notify';
import { stillFresh, wakeAt } from './wake_at';

/**
 * Our own scheduler for the browser: while the page is open it shows each daily notification at its
 * hour and minute through the Notification API (when allowed), and hands a tapped one to the listener.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly channels = new Map<string, NotificationChannelConfig>();
  /** Each armed notification and its cancel, by id. */
  private readonly armed = new Map<
    number,
    { readonly notification: DailyNotification; readonly cancel: () => void }
  >();
  private listener: TapListener | undefined;
  private stopWatch: (() => void) | undefined;

  /** `watch` tells of a new UTC offset, after which each notification is armed for the new clock. */
  constructor(private readonly watch: UtcOffsetWatch = utcOffsetWatch) {}

  async initialize(channels: readonly NotificationChannelConfig[]): Promise<void> {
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

  /** A page has no exact-alarm permission to withhold: its timers are always allowed. */
  async exactAlarmsAllowed(): Promise<boolean> {
    return true;
  }

  async requestExactAlarms(): Promise<boolean> {
    return true;
  }

  /** Replaces any notification armed under the same id, with no wait in between. */
  async scheduleDaily(notification: DailyNotification): Promise<void> {
    this.disarm(notification.id);
    this.arm(notification, nextDailyMoment(now(), notification.hour, notification.minute).getTime());
  }

  async cancel(id: number): Promise<void> {
    this.disarm(id);
  }

  async cancelMany(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.disarm(id);
  }

  async setTapListener(listener: TapListener): Promise<void> {
    this.listener = listener;
  }

  private disarm(id: number): void {
    this.armed.get(id)?.cancel();
    this.armed.delete(id);
    if (this.armed.size === 0) {
      this.stopWatch?.();
      this.stopWatch = undefined;
    }
  }

  /** After a change of time zone: every notification at its hour and minute of the new clock. */
  private rearmAll(): void {
    for (const { notification, cancel } of [...this.armed.values()]) {
      cancel();
      this.arm(notification, nextDailyMoment(now(), notification.hour, notification.minute).getTime());
    }
  }

  /** An occurrence found more than five minutes late (the computer slept) is skipped. */
  private arm(notification: DailyNotification, at: number): void {
    const cancel = wakeAt(at, () => {
      if (stillFresh(at, now().getTime())) this.fire(notification);
      this.arm(notification, nextDailyMoment(now(), notification.hour, notification.minute).getTime());
    });
    this.armed.set(notification.id, { notification, cancel });
    this.stopWatch ??= this.watch.subscribe(() => this.rearmAll());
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
