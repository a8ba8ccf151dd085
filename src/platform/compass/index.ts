import type { Compass } from './api';
import { BrowserCompass } from './browser';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserCompass, headingOf } from './browser';
export { MemoryCompass } from './memory';

/** Registry key of the compass. */
export const CompassKey = new ServiceToken<Compass>('Compass');

/** The platform's own compass. */
export function createPlatformCompass(): Compass {
  // The same on Android: the WebView delivers the absolute orientation events.
  return new BrowserCompass();
}
