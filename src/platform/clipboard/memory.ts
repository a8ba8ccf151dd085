import type { Clipboard } from './api';

/** Keeps what was written; with `failWith` set, every write rejects with it. For tests. */
export class MemoryClipboard implements Clipboard {
  readonly written: string[] = [];
  failWith: Error | undefined;
  /** While set, writes wait for `release` before they finish. */
  hold = false;
  private waiting: (() => void)[] = [];

  async writeText(text: string): Promise<void> {
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (this.failWith) throw this.failWith;
    this.written.push(text);
  }

  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    this.hold = false;
    for (const resolve of waiting) resolve();
  }

  /** The last text written, if any. */
  get text(): string | undefined {
    return this.written.at(-1);
  }
}
