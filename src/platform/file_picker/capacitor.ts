/*
 * Asks the plugin for one audio file and keeps picking apart from reading: a failed pick gives
 * null, while a failed read rejects. The content is fetched only when `read` is called, and a
 * streamed body is read up to the caller's limit.
 */
import { Capacitor } from '@capacitor/core';
import { FilePicker as Plugin } from '@capawesome/capacitor-file-picker';
import type { FilePicker, PickedFile } from './api';
import { readAtMost } from './read_stream';

/** Android's document picker (@capawesome/capacitor-file-picker); the file is read through the WebView. */
export class CapacitorFilePicker implements FilePicker {
  constructor(private readonly plugin: typeof Plugin = Plugin) {}

  async pickAudio(): Promise<PickedFile | null> {
    try {
      const { files } = await this.plugin.pickFiles({ types: ['audio/*'], limit: 1 });
      const file = files[0];
      if (!file) return null;
      const path = file.path ?? null;
      return {
        name: file.name,
        path,
        size: Number.isFinite(file.size) && file.size >= 0 ? file.size : null,
        read: async (limit) => {
          // Checked here rather than at the pick, so a file without a path still delivers its name
          // and size.
          if (path === null) throw new Error('The picked file has no path');
          const response = await fetch(Capacitor.convertFileSrc(path));
          if (!response.ok) throw new Error(`The picked file could not be read (${response.status})`);
          // With no stream to stop early, the whole body is loaded and then cut.
          if (!response.body) return new Uint8Array(await response.arrayBuffer()).slice(0, limit);
          return readAtMost(response.body, limit);
        },
      };
    } catch {
      return null;
    }
  }
}
