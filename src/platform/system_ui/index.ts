/*
 * Gathers the system bars' exports and picks the implementation each time the factory is called.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';
import { SYSTEM_UI_PLUGIN, type SystemUi, type SystemUiHostPlugin } from './api';
import { BrowserSystemUi } from './browser';
import { CapacitorSystemUi } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserSystemUi } from './browser';
export { CapacitorSystemUi } from './capacitor';
export { MemorySystemUi } from './memory';

/** Registry key of the system bars. */
export const SystemUiKey = new ServiceToken<SystemUi>('SystemUi');

/** The platform's own system bars. */
export function createPlatformSystemUi(): SystemUi {
  // The host plugin is registered on the native branch alone, so in a browser this factory never
  // touches it.
  return Capacitor.isNativePlatform()
    ? new CapacitorSystemUi(registerPlugin<SystemUiHostPlugin>(SYSTEM_UI_PLUGIN))
    : new BrowserSystemUi();
}
