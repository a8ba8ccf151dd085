import type { ShareOutcome, ShareSheet } from './api';

/** Records every shared text, and its subject; for tests. */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  /** The subject of each shared text, in the same order (undefined where none was given). */
  readonly subjects: (string | undefined)[] = [];

  /** What each share answers. */
  outcome: ShareOutcome = 'shared';

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    this.shared.push(text);
    this.subjects.push(subject);
    return this.outcome;
  }
}
