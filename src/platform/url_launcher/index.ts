/*
 * Gathers the launcher's exports and picks its implementation by platform.
 */
import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './api';
import { BrowserUrlLauncher } from './browser';
import { CapacitorUrlLauncher } from './capacitor';
import { ServiceToken } from '../registry';

export { openableScheme, STORE_SCHEME, type OpenableScheme, type UrlLauncher } from './api';
export { BrowserUrlLauncher } from './browser';
export { CapacitorUrlLauncher, type AppLauncherPort } from './capacitor';
export { RecordingUrlLauncher, type RecordedAnswer } from './memory';

/** Registry key of the address launcher. */
export const UrlLauncherKey = new ServiceToken<UrlLauncher>('UrlLauncher');

/** The platform's own address launcher. */
export function createPlatformUrlLauncher(): UrlLauncher {
  // The choice decides what becomes of store addresses: the Capacitor launcher asks Android
  // whether an application takes them, while the browser one answers false at once.
  return Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new BrowserUrlLauncher();
}
