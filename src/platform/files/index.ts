import { Capacitor } from '@capacitor/core';
import type { Files } from './api';
import { IndexedDbFiles } from './browser';
import { CapacitorFiles } from './capacitor';

export * from './api';
export { IndexedDbFiles } from './browser';
export { MemoryFiles } from './memory';
export { documentFileUri } from './documents_uri';

const platformFiles: Files = Capacitor.isNativePlatform() ? new CapacitorFiles() : new IndexedDbFiles();

/** The process's documents directory; tests replace it with `setFiles`. */
export let files: Files = platformFiles;

/** Replaces the documents directory (a test's fake); no argument restores the platform's own. */
export function setFiles(next?: Files): void {
  files = next ?? platformFiles;
}
