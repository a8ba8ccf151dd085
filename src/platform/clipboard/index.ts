import type { Clipboard } from './api';
import { BrowserClipboard } from './browser';

export { ClipboardKey, type Clipboard } from './api';
export { BrowserClipboard } from './browser';
export { MemoryClipboard } from './memory';

/** The platform's own clipboard: the page's, the Android WebView's too. */
export function createPlatformClipboard(): Clipboard {
  return new BrowserClipboard();
}
