/*
 * Carries the shared notification interface over to the Capacitor plugin, turning channel configs
 * and daily notifications into the plugin's own shapes and its permission answers into booleans.
 * Two things are kept between calls: the small icon, which `initialize` sets and each later
 * schedule reads, and the promise of the installed tap listener's handle. Run `initialize` before
 * scheduling, so that the channels exist and the chosen icon is used. Errors from the plugin are
 * not caught here, so they reach the caller as rejections.
 */
import {
  LocalNotifications as Plugin,
  type ActionPerformed,
  type Channel,
  type Importance,
} from '@capacitor/local-notifications';
import type {
  ChannelSound,
  DailyNotification,
  LocalNotifications,
  NotificationChannelConfig,
  TapListener,
} from './api';
import { isPlainObject } from '../values/plain_object';

type NotificationsPlugin = typeof Plugin;

/**
 * Being a Record over the whole union, this table stops compiling when an importance is added to
 * the interface but not here.
 */
const importance: Record<NotificationChannelConfig['importance'], Importance> = {
  max: 5,
  high: 4,
  default: 3,
};

/** "resource://raw/name" becomes the res/raw file name the plugin expects; the system sound is left out. */
function soundOf(sound: ChannelSound): string | undefined {
  if (sound.kind === 'system') return undefined;
  if (sound.kind === 'none') return '';
  const prefix = 'resource://raw/';
  return sound.uri.startsWith(prefix) ? sound.uri.slice(prefix.length) : sound.uri;
}

/**
 * The mask drops the alpha byte and the padding keeps leading zeros: 0xFF133125 gives "#133125",
 * and 0xFF00000A gives "#00000a" rather than "#a".
 */
function hexRgb(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * Android's local notifications over @capacitor/local-notifications. The action that launched the app
 * is retained by the plugin until a listener is installed, so it reaches the tap listener itself.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private smallIcon = 'ic_stat_zuvo';
  private handle: Promise<{ remove(): Promise<void> }> | undefined;

  constructor(private readonly plugin: NotificationsPlugin = Plugin) {}

  async initialize(channels: readonly NotificationChannelConfig[], smallIcon: string): Promise<void> {
    // A bare drawable name has no prefix to strip and stays as it is.
    this.smallIcon = smallIcon.replace(/^resource:\/\/drawable\//, '');
    for (const config of channels) {
      const channel: Channel = {
        id: config.id,
        name: config.name,
        description: config.description,
        importance: importance[config.importance],
        sound: soundOf(config.sound),
        vibration: config.vibration,
        lights: true,
        lightColor: hexRgb(config.ledColor),
        visibility: config.publicOnLockScreen ? 1 : undefined,
      };
      // Channels are created one after another, so a failure leaves the earlier ones created and
      // the later ones untried.
      await this.plugin.createChannel(channel);
    }
  }

  async deleteChannel(id: string): Promise<void> {
    await this.plugin.deleteChannel({ id });
  }

  async isPermitted(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  /** Android 12 and later: the exact-alarm permission (older releases answer granted). */
  async exactAlarmsAllowed(): Promise<boolean> {
    // Only "granted" counts as allowed; "prompt" and "denied" both answer false.
    return (await this.plugin.checkExactNotificationSetting()).exact_alarm === 'granted';
  }

  async requestExactAlarms(): Promise<boolean> {
    return (await this.plugin.changeExactNotificationSetting()).exact_alarm === 'granted';
  }

  /**
   * Leaving `precise` out means an exact alarm; only an explicit false gives that up.
   */
  async scheduleDaily(n: DailyNotification): Promise<void> {
    await this.plugin.schedule({
      notifications: [
        {
          id: n.id,
          channelId: n.channelId,
          title: n.title,
          body: n.body,
          // The plugin has no field for the category; the big-text layout is its `largeBody`.
          largeBody: n.bigText ? n.body : undefined,
          extra: { ...n.payload },
          smallIcon: this.smallIcon,
          foreground: true,
          autoCancel: true,
          isExactNotification: n.precise ?? true,
          schedule: {
            on: { hour: n.hour, minute: n.minute, second: 0 },
            repeats: true,
            allowWhileIdle: true,
          },
        },
      ],
    });
  }

  async cancel(id: number): Promise<void> {
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  async cancelMany(ids: readonly number[]): Promise<void> {
    // An empty list has nothing to cancel, so the plugin is not called.
    if (ids.length === 0) return;
    await this.plugin.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async setTapListener(listener: TapListener): Promise<void> {
    const earlier = this.handle;
    // No await may come before this: the listener has to be registered before the call returns.
    this.handle = this.plugin.addListener('localNotificationActionPerformed', (action: ActionPerformed) =>
      listener({ id: action.notification.id, payload: payloadOf(action.notification.extra) }),
    );
    await this.handle;
    // The earlier listener goes only once the new one is in place, so no tap falls between them.
    if (earlier) await (await earlier).remove();
  }
}

/**
 * An `extra` that is not a plain object, such as an array, becomes null.
 */
function payloadOf(extra: unknown): Record<string, unknown> | null {
  return isPlainObject(extra) ? extra : null;
}
