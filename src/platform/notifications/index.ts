/*
 * Gathers the notification exports behind one import and picks the implementation for the running
 * platform.
 */
import { Capacitor } from '@capacitor/core';
import type { LocalNotifications } from './api';
import { BrowserLocalNotifications } from './browser';
import { CapacitorLocalNotifications } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserLocalNotifications } from './browser';
export { MemoryLocalNotifications } from './memory';
export { requestWebNotifications, showWebNotification, webNotificationsAllowed } from './web_notify';

/** Registry key of the local notifications. */
export const LocalNotificationsKey = new ServiceToken<LocalNotifications>('LocalNotifications');

/** The platform's own local notifications. */
export function createPlatformLocalNotifications(): LocalNotifications {
  // Each call builds a new object with its own tap listener and, in the browser, its own timers,
  // so callers that should share them need the same instance.
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications();
}
