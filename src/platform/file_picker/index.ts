import { Capacitor } from '@capacitor/core';
import type { FilePicker } from './api';
import { BrowserFilePicker } from './browser';
import { CapacitorFilePicker } from './capacitor';

export * from './api';
export { BrowserFilePicker } from './browser';
export { MemoryFilePicker } from './memory';

const platformPicker: FilePicker = Capacitor.isNativePlatform()
  ? new CapacitorFilePicker()
  : new BrowserFilePicker();

/** The process's file picker; tests replace it with `setFilePicker`. */
export let filePicker: FilePicker = platformPicker;

export function setFilePicker(next?: FilePicker): void {
  filePicker = next ?? platformPicker;
}
