import { Capacitor } from '@capacitor/core';
import type { LocalNotifications } from './api';
import { BrowserLocalNotifications } from './browser';
import { CapacitorLocalNotifications } from './capacitor';

export * from './api';
export { BrowserLocalNotifications } from './browser';
export { MemoryLocalNotifications } from './memory';
export { requestWebNotifications, showWebNotification, webNotificationsAllowed } from './web_notify';

const platformNotifications: LocalNotifications = Capacitor.isNativePlatform()
  ? new CapacitorLocalNotifications()
  : new BrowserLocalNotifications();

/** The process's local notifications; tests replace them with `setLocalNotifications`. */
export let localNotifications: LocalNotifications = platformNotifications;

/** Replaces the local notifications (a test's fake); no argument restores the platform's own. */
export function setLocalNotifications(next?: LocalNotifications): void {
  localNotifications = next ?? platformNotifications;
}
