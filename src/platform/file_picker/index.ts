/*
 * Holds the picker's registry key and chooses the implementation when the factory is called: the
 * plugin's picker in a native app, the browser's dialog elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import type { FilePicker } from './api';
import { BrowserFilePicker } from './browser';
import { CapacitorFilePicker } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserFilePicker } from './browser';
export { MemoryFilePicker } from './memory';

/** Registry key of the file picker. */
export const FilePickerKey = new ServiceToken<FilePicker>('FilePicker');

/** The platform's own file picker. */
export function createPlatformFilePicker(): FilePicker {
  return Capacitor.isNativePlatform() ? new CapacitorFilePicker() : new BrowserFilePicker();
}
