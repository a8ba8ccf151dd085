import {
  ChannelEncodingError,
  type AdhanHostMethod,
  type AdhanHostPlugin,
  type BubbleSide,
  type ChannelMap,
  type DhikrBubbleEntry,
  type NativeChannel,
  type PrayerScheduleEntry,
  type ReminderEntry,
  type ValueReply,
} from './api';
import { isPlainObject } from '../values/plain_object';

/**
 * The channel as the application sees it: each call goes to the host, and any rejection of the host
 * (a missing plugin or method, an error reply with or without a code) gives the call's defined answer.
 * Only an argument the channel cannot carry fails, before anything is sent.
 */
export class GuardedNativeChannel implements NativeChannel {
  constructor(private readonly host: AdhanHostPlugin) {}

  setSchedule(entries: readonly PrayerScheduleEntry[]): Promise<void> {
    return this.send('setSchedule', { entries });
  }

  cancelAll(): Promise<void> {
    return this.send('cancelAll');
  }

  previewSound(name: string): Promise<boolean> {
    return this.ask('previewSound', { name }, isTrue, false);
  }

  stopPreview(): Promise<void> {
    return this.send('stopPreview');
  }

  setPrayerCountdown(enabled: boolean): Promise<void> {
    return this.send('setPrayerCountdown', { enabled });
  }

  setReminderSchedule(entries: readonly ReminderEntry[]): Promise<void> {
    return this.send('setReminderSchedule', { entries });
  }

  cancelReminders(): Promise<void> {
    return this.send('cancelReminders');
  }

  setDhikrBubbleSchedule(entries: readonly DhikrBubbleEntry[], side: BubbleSide): Promise<void> {
    return this.send('setDhikrBubbleSchedule', { entries, side });
  }

  cancelDhikrBubbles(): Promise<void> {
    return this.send('cancelDhikrBubbles');
  }

  showDhikrBubbleNow(): Promise<boolean> {
    return this.ask('showDhikrBubbleNow', undefined, isTrue, false);
  }

  vibrate(ms: number): Promise<void> {
    return this.send('vibrate', { ms });
  }

  consumeLaunchRoute(): Promise<string | null> {
    return this.ask('consumeLaunchRoute', undefined, textOrNull, null);
  }

  private async send(method: AdhanHostMethod, args?: ChannelMap): Promise<void> {
    await this.ask(method, args, () => undefined, undefined);
  }

  private async ask<T>(
    method: AdhanHostMethod,
    args: ChannelMap | undefined,
    read: (reply: unknown) => T,
    fallback: T,
  ): Promise<T> {
    // An argument that cannot be carried is the caller's fault: it passes on, and nothing is sent.
    if (args !== undefined) assertEncodable(args, 'argument', new Set());
    try {
      const call = this.host[method] as (args?: ChannelMap) => Promise<unknown>;
      const reply = await call.call(this.host, args);
      return read(reply);
    } catch {
      return fallback;
    }
  }
}

function valueOf(reply: unknown): unknown {
  return typeof reply === 'object' && reply !== null ? (reply as ValueReply<unknown>).value : undefined;
}

function isTrue(reply: unknown): boolean {
  return valueOf(reply) === true;
}

function textOrNull(reply: unknown): string | null {
  const value = valueOf(reply);
  return typeof value === 'string' ? value : null;
}

function assertEncodable(value: unknown, where: string, seen: Set<object>): void {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new ChannelEncodingError(`${where} is not a finite number`);
    return;
  }
  if (typeof value !== 'object') throw new ChannelEncodingError(`${where} cannot be sent (${typeof value})`);
  if (seen.has(value)) throw new ChannelEncodingError(`${where} refers to itself`);
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((item, index) => assertEncodable(item, `${where}[${index}]`, seen));
  } else if (!isPlainObject(value)) {
    throw new ChannelEncodingError(`${where} is not a plain map`);
  } else {
    for (const [key, item] of Object.entries(value)) {
      // An absent optional key is simply not sent.
      if (item !== undefined) assertEncodable(item, `${where}.${key}`, seen);
    }
  }
  seen.delete(value);
}
