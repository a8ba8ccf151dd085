import { Capacitor } from '@capacitor/core';
import type { HomeWidgets } from './api';
import { BrowserHomeWidgets } from './browser';
import { CapacitorHomeWidgets } from './capacitor';

export * from './api';
export { BrowserHomeWidgets } from './browser';
export { MemoryHomeWidgets } from './memory';

const platformWidgets: HomeWidgets = Capacitor.isNativePlatform()
  ? new CapacitorHomeWidgets()
  : new BrowserHomeWidgets();

/** The process's widget bridge; tests replace it with `setHomeWidgets`. */
export let homeWidgets: HomeWidgets = platformWidgets;

export function setHomeWidgets(next?: HomeWidgets): void {
  homeWidgets = next ?? platformWidgets;
}
