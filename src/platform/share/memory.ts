import type { ShareSheet } from './api';

/** Records every shared text, and the subject it came with; for tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  readonly subjects: (string | undefined)[] = [];

  async shareText(text: string, subject?: string): Promise<void> {
    this.shared.push(text);
    this.subjects.push(subject);
  }
}
