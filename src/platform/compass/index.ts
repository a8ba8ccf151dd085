import type { Compass } from './api';
import { BrowserCompass } from './browser';

export * from './api';
export { BrowserCompass, headingOf } from './browser';
export { MemoryCompass } from './memory';

// The same on Android: the WebView delivers the absolute orientation events.
const platformCompass: Compass = new BrowserCompass();

/** The process's compass; tests replace it with `setCompass`. */
export let compass: Compass = platformCompass;

/** Replaces the compass (a test's fake); no argument restores the platform's own. */
export function setCompass(next?: Compass): void {
  compass = next ?? platformCompass;
}
