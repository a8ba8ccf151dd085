import { Capacitor } from '@capacitor/core';
import type { HomeWidgets } from './api';
import { BrowserHomeWidgets } from './browser';
import { CapacitorHomeWidgets } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserHomeWidgets } from './browser';
export { MemoryHomeWidgets } from './memory';

/** Registry key of the home-screen widget bridge. */
export const HomeWidgetsKey = new ServiceToken<HomeWidgets>('HomeWidgets');

/** The platform's own home-screen widget bridge. */
export function createPlatformHomeWidgets(): HomeWidgets {
  return Capacitor.isNativePlatform() ? new CapacitorHomeWidgets() : new BrowserHomeWidgets();
}
