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
    return MemoryFilePicker.bytes(path, new TextEncoder().encode(content), name);
  }

  /**
   * A picked file holding `bytes`, read as the real pickers read: at most the bytes asked for.
   * `size` is what the picker reports (the real length unless given); `reads` counts the reads.
   */
  static bytes(
    path: string | null,
    bytes: Uint8Array,
    name = path?.split('/').pop() ?? 'sound',
    size: number | null = bytes.length,
  ): PickedFile & { readonly reads: number[] } {
    const reads: number[] = [];
    return {
      name,
      path,
      size,
      reads,
      read: async (limit) => {
        reads.push(limit);
        return bytes.slice(0, limit);
      },
    };
  }
}
