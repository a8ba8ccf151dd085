import type { AdhanHostMethod, AdhanHostPlugin, NativeChannel, ValueReply } from './api';
import { GuardedNativeChannel } from './guarded_channel';

export interface RecordedCall {
  readonly method: AdhanHostMethod;
  readonly args?: unknown;
}

/** A host failure as Capacitor reports it: an error with an optional code. */
export class HostError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/**
 * An in-memory host for tests: records every call in order, answers from its fields, and can lack
 * methods (`missing`, rejected with code UNIMPLEMENTED) or fail them (`failing`, an error reply).
 */
export class MemoryAdhanHost implements AdhanHostPlugin {
  readonly calls: RecordedCall[] = [];
  readonly missing = new Set<AdhanHostMethod>();
  readonly failing = new Set<AdhanHostMethod>();
  previewAnswer: boolean | null = true;
  bubbleAnswer: boolean | null = true;
  /** Routes the host holds; each is handed over once, in order. */
  readonly launchRoutes: string[] = [];

  setSchedule(args: Parameters<AdhanHostPlugin['setSchedule']>[0]): Promise<void> {
    return this.record('setSchedule', args, () => undefined);
  }

  cancelAll(): Promise<void> {
    return this.record('cancelAll', undefined, () => undefined);
  }

  previewSound(args: { name: string }): Promise<ValueReply<boolean>> {
    return this.record('previewSound', args, () => ({ value: this.previewAnswer }));
  }

  stopPreview(): Promise<void> {
    return this.record('stopPreview', undefined, () => undefined);
  }

  setPrayerCountdown(args: { enabled: boolean }): Promise<void> {
    return this.record('setPrayerCountdown', args, () => undefined);
  }

  setReminderSchedule(args: Parameters<AdhanHostPlugin['setReminderSchedule']>[0]): Promise<void> {
    return this.record('setReminderSchedule', args, () => undefined);
  }

  cancelReminders(): Promise<void> {
    return this.record('cancelReminders', undefined, () => undefined);
  }

  setDhikrBubbleSchedule(args: Parameters<AdhanHostPlugin['setDhikrBubbleSchedule']>[0]): Promise<void> {
    return this.record('setDhikrBubbleSchedule', args, () => undefined);
  }

  cancelDhikrBubbles(): Promise<void> {
    return this.record('cancelDhikrBubbles', undefined, () => undefined);
  }

  showDhikrBubbleNow(): Promise<ValueReply<boolean>> {
    return this.record('showDhikrBubbleNow', undefined, () => ({ value: this.bubbleAnswer }));
  }

  vibrate(args: { ms: number }): Promise<ValueReply<boolean>> {
    return this.record('vibrate', args, () => ({ value: true }));
  }

  consumeLaunchRoute(): Promise<ValueReply<string>> {
    return this.record('consumeLaunchRoute', undefined, () => ({ value: this.launchRoutes.shift() ?? null }));
  }

  /** The methods called so far, in order. */
  methods(): AdhanHostMethod[] {
    return this.calls.map((call) => call.method);
  }

  private async record<T>(method: AdhanHostMethod, args: unknown, answer: () => T): Promise<T> {
    if (this.missing.has(method)) throw new HostError(`${method} is not implemented`, 'UNIMPLEMENTED');
    this.calls.push(args === undefined ? { method } : { method, args });
    if (this.failing.has(method)) throw new HostError(`${method} failed`);
    return answer();
  }
}

/** A guarded channel over a fresh in-memory host, for tests of the channel's callers. */
export function createMemoryNativeChannel(): { host: MemoryAdhanHost; channel: NativeChannel } {
  const host = new MemoryAdhanHost();
  return { host, channel: new GuardedNativeChannel(host) };
}
