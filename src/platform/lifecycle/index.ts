import { Capacitor } from '@capacitor/core';
import type { Lifecycle } from './api';
import { BrowserLifecycle } from './browser';
import { CapacitorLifecycle } from './capacitor';

export * from './api';
export { BrowserLifecycle } from './browser';
export { MemoryLifecycle } from './memory';

const platformLifecycle: Lifecycle = Capacitor.isNativePlatform()
  ? new CapacitorLifecycle()
  : new BrowserLifecycle();

/** The process's lifecycle; tests replace it with `setLifecycle`. */
export let lifecycle: Lifecycle = platformLifecycle;

/** Replaces the lifecycle (a test's fake); no argument restores the platform's own. */
export function setLifecycle(next?: Lifecycle): void {
  lifecycle = next ?? platformLifecycle;
}
