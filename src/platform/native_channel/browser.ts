import { WebPlugin } from '@capacitor/core';
import type {
  AdhanHostPlugin,
  BubbleSide,
  DhikrBubbleEntry,
  PrayerScheduleEntry,
  ReminderEntry,
  ValueReply,
} from './api';
import { WebBubbleHost } from './web_bubble_host';
import { WebHostScheduler } from './web_host_scheduler';
import { WebReminderScheduler } from './web_reminder_scheduler';
import { WebTonePlayer } from './web_tone';

/** Locations that are the app's own start rather than a route to hand over. */
const startLocations = new Set(['/', '/splash', '/onboarding']);

/**
 * The route a cold load of the page brings in the address bar (path and query), or null when the
 * page opened at its start. Read it before the navigator rewrites the address bar.
 */
export function launchRouteFromLocation(location: Pick<Location, 'pathname' | 'search'>): string | null {
  const path = location.pathname || '/';
  return startLocations.has(path) ? null : path + location.search;
}

/**
 * Our own web host. It keeps the location the page was opened at and hands it over once as the
 * pending launch route, and keeps the prayer schedule, the reminder entries and the dhikr bubble's
 * moments, firing them while the page is open.
 */
export class WebAdhanHost extends WebPlugin implements AdhanHostPlugin {
  readonly bubbles = new WebBubbleHost();
  /** The custom reminders with a sound, fired while the page is open. */
  readonly reminders = new WebReminderScheduler(new WebTonePlayer());

  constructor(
    private pendingRoute: string | null,
    readonly scheduler: WebHostScheduler = new WebHostScheduler(new WebTonePlayer()),
  ) {
    super();
  }

  async consumeLaunchRoute(): Promise<ValueReply<string>> {
    const value = this.pendingRoute;
    this.pendingRoute = null;
    return { value };
  }

  async setSchedule(args: { entries: readonly PrayerScheduleEntry[] }): Promise<void> {
    this.scheduler.setSchedule(args.entries);
  }

  async cancelAll(): Promise<void> {
    this.scheduler.cancelAll();
  }

  async previewSound(args: { name: string }): Promise<ValueReply<boolean>> {
    return { value: this.scheduler.preview(args.name) };
  }

  async stopPreview(): Promise<void> {
    this.scheduler.stopPreview();
  }

  async setPrayerCountdown(args: { enabled: boolean }): Promise<void> {
    this.scheduler.countdownEnabled = args.enabled;
  }

  async setReminderSchedule(args: { entries: readonly ReminderEntry[] }): Promise<void> {
    this.reminders.setSchedule(args.entries);
  }

  async cancelReminders(): Promise<void> {
    this.reminders.cancel();
  }

  async setDhikrBubbleSchedule(args: {
    entries: readonly DhikrBubbleEntry[];
    side: BubbleSide;
  }): Promise<void> {
    this.bubbles.setSchedule(args.entries, args.side);
  }

  async cancelDhikrBubbles(): Promise<void> {
    this.bubbles.cancel();
  }

  async showDhikrBubbleNow(): Promise<ValueReply<boolean>> {
    return { value: this.bubbles.showNow() };
  }

  async vibrate(args: { ms: number }): Promise<ValueReply<boolean>> {
    const vibrate = typeof navigator === 'undefined' ? undefined : navigator.vibrate?.bind(navigator);
    return { value: vibrate ? vibrate(args.ms) : false };
  }
}
