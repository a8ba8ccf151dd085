import { Capacitor } from '@capacitor/core';
import type { ShareSheet } from './api';
import { BrowserShareSheet } from './browser';
import { CapacitorShareSheet } from './capacitor';
import { ServiceToken } from '../registry';

export type { ShareSheet } from './api';
export { BrowserShareSheet } from './browser';
export { MemoryShareSheet } from './memory';

/** Registry key of the share sheet. */
export const ShareSheetKey = new ServiceToken<ShareSheet>('ShareSheet');

/** The platform's own share sheet. */
export function createPlatformShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new BrowserShareSheet();
}
