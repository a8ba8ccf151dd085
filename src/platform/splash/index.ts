import { Capacitor } from '@capacitor/core';
import type { Splash } from './api';
import { BrowserSplash } from './browser';
import { CapacitorSplash } from './capacitor';

export * from './api';
export { BrowserSplash } from './browser';
export { MemorySplash } from './memory';

const platformSplash: Splash = Capacitor.isNativePlatform() ? new CapacitorSplash() : new BrowserSplash();

/** The process's splash; tests replace it with `setSplash`. */
export let splash: Splash = platformSplash;

/** Replaces the splash (a test's fake); no argument restores the platform's own. */
export function setSplash(next?: Splash): void {
  splash = next ?? platformSplash;
}
