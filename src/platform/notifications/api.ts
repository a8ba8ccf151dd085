/** What a channel plays: the system's default sound, nothing, or a packaged resource ("resource://raw/…"). */
export type ChannelSound =
  | { readonly kind: 'system' }
  | { readonly kind: 'none' }
  | { readonly kind: 'resource'; readonly uri: string };

export type ChannelImportance = 'max' | 'high' | 'default';

export interface NotificationChannelConfig {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: ChannelImportance;
  readonly sound: ChannelSound;
  readonly vibration: boolean;
  /** ARGB, as 0xFF133125. */
  readonly ledColor: number;
  readonly color: number;
  readonly publicOnLockScreen?: boolean;
}

/** A notification repeated every day at hour:minute:00 local time. */
export interface DailyNotification {
  readonly id: number;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  readonly hour: number;
  readonly minute: number;
  /** Texts carried with the notification; "route" is opened when it is tapped. */
  readonly payload: Readonly<Record<string, string>>;
  /** Android: the expanding big-text layout, showing the whole body. Ignored in the browser. */
  readonly bigText?: boolean;
  /** Android: the system category of the notification. Ignored in the browser. */
  readonly category?: 'reminder';
  /** Android: an exact alarm (the default) or one the system may batch. Ignored in the browser. */
  readonly precise?: boolean;
}

/** A tapped notification. */
export interface NotificationAction {
  readonly id: number;
  readonly payload: Readonly<Record<string, unknown>> | null;
}

export type TapListener = (action: NotificationAction) => void;

/** The platform's local notifications: channels, daily repeating schedules, permission and taps. */
export interface LocalNotifications {
  /** Creates (or updates) the channels; the small icon is a drawable resource name. */
  initialize(channels: readonly NotificationChannelConfig[], smallIcon: string): Promise<void>;
  deleteChannel(id: string): Promise<void>;
  /** Whether the application may post notifications; never asks. */
  isPermitted(): Promise<boolean>;
  /** Asks the user (alert, sound, badge, vibration, light) and answers the choice. */
  requestPermission(): Promise<boolean>;
  /** Whether the application may schedule exact alarms; rejects when the platform cannot tell. */
  exactAlarmsAllowed(): Promise<boolean>;
  /** Opens the platform's exact-alarm setting; answers whether exact alarms are allowed afterwards. */
  requestExactAlarms(): Promise<boolean>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Cancels the scheduled or shown notification with that id. */
  cancel(id: number): Promise<void>;
  /** Cancels the notifications with these ids, in one call to the platform. */
  cancelMany(ids: readonly number[]): Promise<void>;
  /**
   * Installs the one listener of tapped notifications, replacing an earlier one. The listener is in
   * place when the call returns, before its promise settles. A tap that launched the application is
   * kept by the platform until the first listener is installed, then handed to it.
   */
  setTapListener(listener: TapListener): Promise<void>;
}

/** The next moment at hour:minute:00 local time strictly after `from`. */
export function nextDailyMoment(from: Date, hour: number, minute: number): Date {
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate(), hour, minute, 0, 0);
  if (at.getTime() <= from.getTime()) {
    return new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1, hour, minute, 0, 0);
  }
  return at;
}
