import { WorkerTask } from '../../../platform/worker';

const task = new WorkerTask<Uint8Array, Uint8Array>(
  typeof Worker === 'undefined'
    ? null
    : () =>
        new Worker(new URL('./qcf_font_unzip_worker.ts', import.meta.url), {
          type: 'module',
          name: 'page-font-unzip',
        }),
  // Where there is no worker, the unzip code is loaded only when a font is first fetched.
  async (archive) => (await import('./qcf_font_archive')).firstTtfEntry(archive),
);

/** `firstTtfEntry` of the archive on the unzip worker (or directly where there is none). */
export function unzipPageFontInBackground(archive: Uint8Array): Promise<Uint8Array> {
  return task.run(archive);
}
