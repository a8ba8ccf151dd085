/*
 * Picks the lifecycle for the running platform, the plugin-backed one in a native Capacitor app
 * and the page-visibility one elsewhere. Each call of the factory builds a new instance with its
 * own listeners.
 */
import { Capacitor } from '@capacitor/core';
import type { Lifecycle } from './api';
import { BrowserLifecycle } from './browser';
import { CapacitorLifecycle } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserLifecycle } from './browser';
export { MemoryLifecycle } from './memory';

/** Registry key of the app lifecycle. */
export const LifecycleKey = new ServiceToken<Lifecycle>('Lifecycle');

/** The platform's own app lifecycle. */
export function createPlatformLifecycle(): Lifecycle {
  return Capacitor.isNativePlatform() ? new CapacitorLifecycle() : new BrowserLifecycle();
}
