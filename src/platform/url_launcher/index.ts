import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './api';
import { BrowserUrlLauncher } from './browser';
import { CapacitorUrlLauncher } from './capacitor';

export { openableScheme, STORE_SCHEME, type OpenableScheme, type UrlLauncher } from './api';
export { BrowserUrlLauncher } from './browser';
export { CapacitorUrlLauncher, type AppLauncherPort } from './capacitor';
export { RecordingUrlLauncher, type RecordedAnswer } from './memory';

const defaultLauncher: UrlLauncher = Capacitor.isNativePlatform()
  ? new CapacitorUrlLauncher()
  : new BrowserUrlLauncher();

/** The process's launcher; tests replace it with `setUrlLauncher`. */
export let urlLauncher: UrlLauncher = defaultLauncher;

/** Replaces the launcher (a test's fake); no argument restores the platform's own. */
export function setUrlLauncher(next?: UrlLauncher): void {
  urlLauncher = next ?? defaultLauncher;
}
