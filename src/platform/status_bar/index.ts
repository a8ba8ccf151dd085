import { Capacitor } from '@capacitor/core';
import type { StatusBar } from './api';
import { BrowserStatusBar } from './browser';
import { CapacitorStatusBar } from './capacitor';

export * from './api';
export { BrowserStatusBar } from './browser';
export { MemoryStatusBar } from './memory';

const platformStatusBar: StatusBar = Capacitor.isNativePlatform()
  ? new CapacitorStatusBar()
  : new BrowserStatusBar();

/** The process's status bar; tests replace it with `setStatusBar`. */
export let statusBar: StatusBar = platformStatusBar;

/** Replaces the status bar (a test's fake); no argument restores the platform's own. */
export function setStatusBar(next?: StatusBar): void {
  statusBar = next ?? platformStatusBar;
}
