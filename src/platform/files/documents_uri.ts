import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { documentsDirectory } from './capacitor';

/**
 * The "file://" address of a file in the documents directory, as the native host needs it for an
 * imported sound. In the browser the directory has no address of its own: a stable "file:///documents/…"
 * name stands for it (the web host plays its tone for any imported sound).
 */
export async function documentFileUri(path: string): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    return (await Filesystem.getUri({ path, directory: documentsDirectory })).uri;
  }
  return `file:///documents/${path}`;
}
