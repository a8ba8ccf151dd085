import type { SystemUi, SystemUiMode } from './api';

/** Records each mode asked for; for tests. */
export class MemorySystemUi implements SystemUi {
  readonly modes: SystemUiMode[] = [];

  async setMode(mode: SystemUiMode): Promise<void> {
    this.modes.push(mode);
  }
}
