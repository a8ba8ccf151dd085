import { Capacitor } from '@capacitor/core';
import type { Splash } from './api';
import { BrowserSplash } from './browser';
import { CapacitorSplash } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserSplash } from './browser';
export { MemorySplash } from './memory';

/** Registry key of the launch splash. */
export const SplashKey = new ServiceToken<Splash>('Splash');

/** The platform's own launch splash. */
export function createPlatformSplash(): Splash {
  return Capacitor.isNativePlatform() ? new CapacitorSplash() : new BrowserSplash();
}
