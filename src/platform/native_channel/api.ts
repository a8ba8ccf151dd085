/** The native host's method channel, carried by one Capacitor plugin. */
export const CHANNEL_NAME = 'com.brevanto.zuvo/adhan';
export const PLUGIN_NAME = 'ZuvoAdhan';

/**
 * The adhan volume in percent of the alarm volume (10 to 100, 70 when absent), which the application
 * stores and never sends. Android's host reads it itself from the preference store Capacitor
 * Preferences writes: SharedPreferences "CapacitorStorage", key "adhan_volume", a text of the form
 * {"t":"i","v":70}; it plays each adhan at that share of the alarm stream's volume. The web host reads
 * the same encoded text from the page's localStorage (key "zuvo:adhan_volume") and scales its tone.
 */
export const adhanVolumeKey = 'adhan_volume';

/** A value the channel can carry: null, a boolean, a finite number, a text, a list or a map with text keys. */
export type ChannelValue = null | boolean | number | string | readonly ChannelValue[] | ChannelMap;
export type ChannelMap = { readonly [key: string]: ChannelValue | undefined };

/** One alert of the 30-day prayer schedule. */
export interface PrayerScheduleEntry extends ChannelMap {
  readonly timeMillis: number;
  readonly prayerName: string;
  readonly soundName: string;
  readonly mode: 'adhan' | 'notification' | 'silent';
  readonly kind: 'adhan' | 'pre' | 'iqama';
  readonly minutes?: number;
  readonly body?: string;
  readonly credit?: string;
}

/** One occurrence of a custom reminder that plays a sound of its own. */
export interface ReminderEntry extends ChannelMap {
  readonly timeMillis: number;
  readonly title: string;
  readonly body: string;
  readonly soundUri: string;
  readonly exact: boolean;
}

/** One moment at which the dhikr bubble shows. */
export interface DhikrBubbleEntry extends ChannelMap {
  readonly timeMillis: number;
  readonly exact: boolean;
}

export type BubbleSide = 'right' | 'left';

/** A reply that carries a value; a host may leave it out or answer null. */
export interface ValueReply<T> {
  readonly value?: T | null;
}

/**
 * What the host implements: the raw plugin. Every method may reject (a missing implementation or an
 * error reply of the host); the guarded channel turns that into the defined answers.
 */
export interface AdhanHostPlugin {
  setSchedule(args: { entries: readonly PrayerScheduleEntry[] }): Promise<void>;
  cancelAll(): Promise<void>;
  previewSound(args: { name: string }): Promise<ValueReply<boolean>>;
  stopPreview(): Promise<void>;
  setPrayerCountdown(args: { enabled: boolean }): Promise<void>;
  setReminderSchedule(args: { entries: readonly ReminderEntry[] }): Promise<void>;
  cancelReminders(): Promise<void>;
  setDhikrBubbleSchedule(args: { entries: readonly DhikrBubbleEntry[]; side: BubbleSide }): Promise<void>;
  cancelDhikrBubbles(): Promise<void>;
  showDhikrBubbleNow(): Promise<ValueReply<boolean>>;
  vibrate(args: { ms: number }): Promise<ValueReply<boolean>>;
  consumeLaunchRoute(): Promise<ValueReply<string>>;
}

export type AdhanHostMethod = keyof AdhanHostPlugin;

/**
 * What the application calls. A missing implementation or a host error never reaches the caller:
 * methods without a result complete, the boolean ones answer false and `consumeLaunchRoute` null.
 * An argument the channel cannot carry is the caller's fault and is thrown as `ChannelEncodingError`.
 */
export interface NativeChannel {
  setSchedule(entries: readonly PrayerScheduleEntry[]): Promise<void>;
  cancelAll(): Promise<void>;
  /** True when the host started playing the sound. */
  previewSound(name: string): Promise<boolean>;
  stopPreview(): Promise<void>;
  setPrayerCountdown(enabled: boolean): Promise<void>;
  setReminderSchedule(entries: readonly ReminderEntry[]): Promise<void>;
  cancelReminders(): Promise<void>;
  setDhikrBubbleSchedule(entries: readonly DhikrBubbleEntry[], side: BubbleSide): Promise<void>;
  cancelDhikrBubbles(): Promise<void>;
  /** True when the bubble appeared. */
  showDhikrBubbleNow(): Promise<boolean>;
  /** One vibration; the host's answer is ignored. */
  vibrate(ms: number): Promise<void>;
  /** The route the host holds for the application (handed over once), or null. */
  consumeLaunchRoute(): Promise<string | null>;
}

export class ChannelEncodingError extends TypeError {
  override readonly name = 'ChannelEncodingError';
}
