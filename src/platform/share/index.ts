import { Capacitor } from '@capacitor/core';
import type { ShareSheet } from './api';
import { BrowserShareSheet } from './browser';
import { CapacitorShareSheet } from './capacitor';

export type { ShareSheet } from './api';
export { BrowserShareSheet } from './browser';
export { MemoryShareSheet } from './memory';

const defaultSheet: ShareSheet = Capacitor.isNativePlatform()
  ? new CapacitorShareSheet()
  : new BrowserShareSheet();

/** The process's share sheet; tests replace it with `setShareSheet`. */
export let shareSheet: ShareSheet = defaultSheet;

/** Replaces the share sheet (a test's fake); no argument restores the platform's own. */
export function setShareSheet(next?: ShareSheet): void {
  shareSheet = next ?? defaultSheet;
}
