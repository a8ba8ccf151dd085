import type { ClickSound } from './api';

/** Counts the clicks; for tests. */
export class MemoryClickSound implements ClickSound {
  clicks = 0;

  play(): void {
    this.clicks++;
  }
}
