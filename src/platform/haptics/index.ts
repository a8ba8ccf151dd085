/*
 * Chooses the haptics for the runtime, the plugin in a native Capacitor app and the Vibration API
 * elsewhere, and exports the token that names the service in the registry.
 */
import { Capacitor } from '@capacitor/core';
import type { Haptics } from './api';
import { BrowserHaptics } from './browser';
import { CapacitorHaptics } from './capacitor';
import { ServiceToken } from '../registry';

export type { Haptics } from './api';
export { BrowserHaptics, MEDIUM_IMPACT_MS, SELECTION_CLICK_MS } from './browser';
export { MemoryHaptics } from './memory';

/** Registry key of the haptics. */
export const HapticsKey = new ServiceToken<Haptics>('Haptics');

/** The platform's own haptics. */
export function createPlatformHaptics(): Haptics {
  return Capacitor.isNativePlatform() ? new CapacitorHaptics() : new BrowserHaptics();
}
