import { Capacitor } from '@capacitor/core';
import type { Clipboard } from '../clipboard';
import type { ShareSheet } from './api';
import { BrowserShareSheet } from './browser';
import { CapacitorShareSheet } from './capacitor';
import { ServiceToken } from '../registry';

export type { ShareOutcome, ShareSheet } from './api';
export { BrowserShareSheet } from './browser';
export { MemoryShareSheet } from './memory';

/** Registry key of the share sheet. */
export const ShareSheetKey = new ServiceToken<ShareSheet>('ShareSheet');

/** The platform's own share sheet; in the browser, one that copies to `clipboard` where it cannot share. */
export function createPlatformShareSheet(clipboard?: Clipboard): ShareSheet {
  return Capacitor.isNativePlatform()
    ? new CapacitorShareSheet()
    : new BrowserShareSheet(navigator, clipboard);
}
