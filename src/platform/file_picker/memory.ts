import type { FilePicker, PickedFile } from './api';

/** A picker for tests that hands out the files queued in `next` (null: the user cancelled). */
export class MemoryFilePicker implements FilePicker {
  readonly next: (PickedFile | null)[] = [];
  picks = 0;

  async pickAudio(): Promise<PickedFile | null> {
    this.picks++;
    return this.next.shift() ?? null;
  }

  /** A picked file with content. */
  static file(path: string | null, content = 'RIFF', name = path?.split('/').pop() ?? 'sound'): PickedFile {
    return { name, path, read: async () => new TextEncoder().encode(content) };
  }
}
