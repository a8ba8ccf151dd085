import type {
  DailyNotification,
  LocalNotifications,
  NotificationAction,
  NotificationChannelConfig,
  TapListener,
} from './api';

/** Local notifications held in memory for tests: records what is asked and lets tests tap. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannelConfig>();
  readonly scheduled = new Map<number, DailyNotification>();
  /** Every operation in order, as "method:detail". */
  readonly log: string[] = [];
  /** The ids of each `cancelMany` call, in order. */
  readonly cancelledMany: number[][] = [];
  smallIcon: string | undefined;
  permitted = false;
  exactAllowed = true;
  /** The user's answer in the exact-alarm setting. */
  allowExactOnRequest = true;
  /** The user's answer to a permission request. */
  grantOnRequest = true;
  /** Operations that fail (method names). */
  readonly failing = new Set<keyof LocalNotifications>();
  private listener: TapListener | undefined;
  /** The tap that launched the application, kept until a listener is installed. */
  private retained: NotificationAction | undefined;

  async initialize(channels: readonly NotificationChannelConfig[], smallIcon: string): Promise<void> {
    this.check('initialize');
    this.log.push(`initialize:${channels.map((c) => c.id).join(',')}`);
    this.smallIcon = smallIcon;
    for (const channel of channels) this.channels.set(channel.id, channel);
  }

  async deleteChannel(id: string): Promise<void> {
    this.check('deleteChannel');
    this.log.push(`deleteChannel:${id}`);
    this.channels.delete(id);
  }

  async isPermitted(): Promise<boolean> {
    this.check('isPermitted');
    return this.permitted;
  }

  async requestPermission(): Promise<boolean> {
    this.check('requestPermission');
    this.log.push('requestPermission');
    this.permitted = this.grantOnRequest;
    return this.permitted;
  }

  async exactAlarmsAllowed(): Promise<boolean> {
    this.check('exactAlarmsAllowed');
    return this.exactAllowed;
  }

  async requestExactAlarms(): Promise<boolean> {
    this.log.push('requestExactAlarms');
    this.check('requestExactAlarms');
    this.exactAllowed = this.allowExactOnRequest;
    return this.exactAllowed;
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    this.check('scheduleDaily');
    this.log.push(`schedule:${notification.id}`);
    this.scheduled.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.check('cancel');
    this.log.push(`cancel:${id}`);
    this.scheduled.delete(id);
  }

  /** Logged as "cancelMany:first..last" (or "cancelMany:" for none). */
  async cancelMany(ids: readonly number[]): Promise<void> {
    this.check('cancelMany');
    this.log.push(`cancelMany:${ids.length ? `${ids[0]}..${ids[ids.length - 1]}` : ''}`);
    this.cancelledMany.push([...ids]);
    for (const id of ids) this.scheduled.delete(id);
  }

  async setTapListener(listener: TapListener): Promise<void> {
    this.check('setTapListener');
    this.listener = listener;
    this.deliverRetained();
  }

  /** Taps a notification: the installed listener receives its action. */
  tap(action: NotificationAction): void {
    this.listener?.(action);
  }

  /**
   * Launches the application from a tapped notification, as Android's plugin does: the action is
   * kept until a listener is installed, and reaches it a moment later, once.
   */
  launchFrom(action: NotificationAction): void {
    this.retained = action;
    if (this.listener) this.deliverRetained();
  }

  private deliverRetained(): void {
    if (!this.retained) return;
    const action = this.retained;
    this.retained = undefined;
    queueMicrotask(() => this.listener?.(action));
  }

  get hasTapListener(): boolean {
    return this.listener !== undefined;
  }

  private check(method: keyof LocalNotifications): void {
    if (this.failing.has(method)) throw new Error(`${method} failed`);
  }
}
