/*
 * Chooses the storage behind `Files` from the runtime, one class in a native Capacitor app and
 * another in a browser, and exports the token that names the service in the registry.
 */
import { Capacitor } from '@capacitor/core';
import type { Files } from './api';
import { IndexedDbFiles } from './browser';
import { CapacitorFiles } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { IndexedDbFiles } from './browser';
export { MemoryFiles } from './memory';
export { documentFileUri } from './documents_uri';

/** Registry key of the documents directory. */
export const FilesKey = new ServiceToken<Files>('Files');

/** The platform's own documents directory. */
export function createPlatformFiles(): Files {
  // Nothing is cached here: each call builds a new instance.
  return Capacitor.isNativePlatform() ? new CapacitorFiles() : new IndexedDbFiles();
}
