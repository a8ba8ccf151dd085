import { WebPlugin } from '@capacitor/core';
import type { AdhanHostPlugin, ValueReply } from './api';

/** Locations that are the app's own start rather than a route to hand over. */
const startLocations = new Set(['/', '/splash']);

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
 * pending launch route; the other methods have no web behaviour yet and report "not implemented".
 */
export class WebAdhanHost extends WebPlugin implements AdhanHostPlugin {
  constructor(private pendingRoute: string | null) {
    super();
  }

  async consumeLaunchRoute(): Promise<ValueReply<string>> {
    const value = this.pendingRoute;
    this.pendingRoute = null;
    return { value };
  }

  async setSchedule(): Promise<void> {
    throw this.unimplemented('setSchedule is not implemented on web');
  }

  async cancelAll(): Promise<void> {
    throw this.unimplemented('cancelAll is not implemented on web');
  }

  async previewSound(): Promise<ValueReply<boolean>> {
    throw this.unimplemented('previewSound is not implemented on web');
  }

  async stopPreview(): Promise<void> {
    throw this.unimplemented('stopPreview is not implemented on web');
  }

  async setPrayerCountdown(): Promise<void> {
    throw this.unimplemented('setPrayerCountdown is not implemented on web');
  }

  async setReminderSchedule(): Promise<void> {
    throw this.unimplemented('setReminderSchedule is not implemented on web');
  }

  async cancelReminders(): Promise<void> {
    throw this.unimplemented('cancelReminders is not implemented on web');
  }

  async setDhikrBubbleSchedule(): Promise<void> {
    throw this.unimplemented('setDhikrBubbleSchedule is not implemented on web');
  }

  async cancelDhikrBubbles(): Promise<void> {
    throw this.unimplemented('cancelDhikrBubbles is not implemented on web');
  }

  async showDhikrBubbleNow(): Promise<ValueReply<boolean>> {
    throw this.unimplemented('showDhikrBubbleNow is not implemented on web');
  }

  async vibrate(): Promise<ValueReply<boolean>> {
    throw this.unimplemented('vibrate is not implemented on web');
  }
}
