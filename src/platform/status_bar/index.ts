/*
 * Gathers the status bar's exports and picks its implementation by platform. The Capacitor class
 * is not re-exported, so through this module it is reached by way of the factory.
 */
import { Capacitor } from '@capacitor/core';
import type { StatusBar } from './api';
import { BrowserStatusBar } from './browser';
import { CapacitorStatusBar } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserStatusBar } from './browser';
export { MemoryStatusBar } from './memory';

/** Registry key of the status bar. */
export const StatusBarKey = new ServiceToken<StatusBar>('StatusBar');

/** The platform's own status bar. */
export function createPlatformStatusBar(): StatusBar {
  return Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new BrowserStatusBar();
}
