import { Capacitor } from '@capacitor/core';
import type { Haptics } from './api';
import { BrowserHaptics } from './browser';
import { CapacitorHaptics } from './capacitor';

export type { Haptics } from './api';
export { BrowserHaptics, MEDIUM_IMPACT_MS } from './browser';
export { MemoryHaptics } from './memory';

const platformHaptics: Haptics = Capacitor.isNativePlatform() ? new CapacitorHaptics() : new BrowserHaptics();

/** The process's haptics; tests replace them with `setHaptics`. */
export let haptics: Haptics = platformHaptics;

/** Replaces the haptics (a test's fake); no argument restores the platform's own. */
export function setHaptics(next?: Haptics): void {
  haptics = next ?? platformHaptics;
}
