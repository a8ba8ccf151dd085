/*
 * Opens the browser's file dialog from an input element that is never attached to the page, and
 * settles one promise with the chosen file or null. No content is loaded until the caller uses
 * `read`.
 */
import type { FilePicker, PickedFile } from './api';

/** The browser's own file dialog, through an `<input type="file">`. */
export class BrowserFilePicker implements FilePicker {
  pickAudio(): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      try {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'audio/*';
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          resolve(
            file
              ? {
                  name: file.name,
                  path: file.name,
                  size: file.size,
                  // `slice` stops at the file's end: a limit of 1500 on a 500-byte file gives 500
                  // bytes.
                  read: async (limit) => new Uint8Array(await file.slice(0, limit).arrayBuffer()),
                }
              : null,
          );
        });
        // A dismissed dialog fires no `change`, so without this the promise would stay pending.
        input.addEventListener('cancel', () => resolve(null));
        input.click();
      } catch {
        resolve(null);
      }
    });
  }
}
