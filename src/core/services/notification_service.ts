import {
  type ChannelSound,
  type LocalNotifications,
  type NotificationChannelConfig,
  LocalNotificationsKey,
} from '../../platform/notifications';
import { PreferenceStore } from '../../platform/preferences';
import { sl } from '../di/service_locator';
import { PrayerAlertKeys, PrayerAlertSettings } from './prayer_alert_settings';
import { NotificationRouteService } from './notification_route_service';

export const NotificationChannels = {
  prayer: 'prayer_channel',
  azkar: 'azkar_channel',
  reminders: 'reminders_channel',
  salawat: 'salawat_channel',
} as const;

export const notificationSmallIcon = 'resource://drawable/ic_stat_zuvo';

const ledColor = 0xff133125;
const defaultColor = 0xffb8893f;

/** The prayer channel's sound for a general adhan sound value. */
export function prayerChannelSound(sound: string): ChannelSound {
  if (sound === 'silent') return { kind: 'none' };
  if (sound === 'default') return { kind: 'system' };
  return { kind: 'resource', uri: `resource://raw/${sound}` };
}

/** The four channels, the prayer channel playing `prayerSound`. */
export function notificationChannels(prayerSound: ChannelSound): NotificationChannelConfig[] {
  const common = { vibration: true, ledColor, color: defaultColor };
  return [
    {
      id: NotificationChannels.prayer,
      name: 'Prayer Notifications',
      description: 'Notifications for prayer times',
      importance: 'max',
      sound: prayerSound,
      publicOnLockScreen: true,
      ...common,
    },
    {
      id: NotificationChannels.azkar,
      name: 'Azkar Reminders',
      description: 'Daily reminders for Azkar',
      importance: 'high',
      sound: { kind: 'system' },
      ...common,
    },
    {
      id: NotificationChannels.reminders,
      name: 'التذكيرات المخصصة',
      description: 'الورد اليومي والأذكار التي تضيفها بنفسك',
      importance: 'default',
      sound: { kind: 'system' },
      ...common,
    },
    {
      id: NotificationChannels.salawat,
      name: 'الصلاة على النبي ﷺ',
      description: 'تذكير بالصلاة على النبي بنغمة قصيرة',
      importance: 'high',
      sound: { kind: 'resource', uri: 'resource://raw/salawat_tone' },
      ...common,
    },
  ];
}

/** The application's one wrapper of the local notifications: channels, permission and daily alerts. */
export class NotificationService {
  private static single: NotificationService | undefined;

  constructor(
    private readonly store: () => PreferenceStore = () => sl.get(PreferenceStore),
    private readonly notifications: () => LocalNotifications = () => sl.get(LocalNotificationsKey),
  ) {}

  /** The one instance of the process. */
  static get instance(): NotificationService {
    NotificationService.single ??= new NotificationService();
    return NotificationService.single;
  }

  /**
   * Listens for taps, then creates the channels with the stored general sound. The listener comes
   * first, before anything is awaited, so the tap that launched the application is pending when the
   * shell first asks. Never fails.
   */
  async initialize(): Promise<void> {
    const listening = NotificationRouteService.register().catch(() => {
      // Without the listener, taps simply open the application.
    });
    await this.setupChannels(new PrayerAlertSettings(this.store()).defaultSound);
    await listening;
  }

  /** Stores the general adhan sound and re-creates the prayer channel with it; false when storage refused it. */
  async updateAdhanSound(sound: string): Promise<boolean> {
    // A sound that storage refused changes nothing: the channel keeps the stored one.
    if (!(await this.store().setString(PrayerAlertKeys.adhanSound, sound))) return false;
    try {
      await this.notifications().deleteChannel(NotificationChannels.prayer);
    } catch {
      // A channel that cannot be removed is created again over itself.
    }
    await this.setupChannels(sound);
    return true;
  }

  /** True when notifications are allowed, else the user's answer to the request; false on failure. */
  async ensurePermission(): Promise<boolean> {
    try {
      if (await this.notifications().isPermitted()) return true;
      return await this.notifications().requestPermission();
    } catch {
      return false;
    }
  }

  /** Whether notifications are allowed; never asks; false on failure. */
  async isPermitted(): Promise<boolean> {
    try {
      return await this.notifications().isPermitted();
    } catch {
      return false;
    }
  }

  /** A notification on the azkar channel, every day at hour:minute:00 local time, opening `route`. */
  async scheduleDailyRecurringNotification(
    id: number,
    title: string,
    body: string,
    hour: number,
    minute: number,
    route: string,
  ): Promise<void> {
    await this.notifications().scheduleDaily({
      id,
      channelId: NotificationChannels.azkar,
      title,
      body,
      hour,
      minute,
      payload: { route },
    });
  }

  async cancelNotification(id: number): Promise<void> {
    await this.notifications().cancel(id);
  }

  private async setupChannels(sound: string): Promise<void> {
    try {
      await this.notifications().initialize(
        notificationChannels(prayerChannelSound(sound)),
        notificationSmallIcon,
      );
    } catch {
      try {
        await this.notifications().initialize(
          notificationChannels({ kind: 'system' }),
          notificationSmallIcon,
        );
      } catch {
        // The channels persist from earlier runs; nothing more to do.
      }
    }
  }
}
