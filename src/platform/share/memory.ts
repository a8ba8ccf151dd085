import type { ShareSheet } from './api';

/** Records every shared text, and its subject; for tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  /** The subject of each shared text, in the same order (undefined where none was given). */
  readonly subjects: (string | undefined)[] = [];

  async shareText(text: string, subject?: string): Promise<void> {
    this.shared.push(text);
    this.subjects.push(subject);
  }
}
