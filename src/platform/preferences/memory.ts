import type { PreferenceBackend } from './api';

/** Keeps encoded values in memory; `failWrites` makes every write fail, as a full disk would. */
export class MemoryPreferenceBackend implements PreferenceBackend {
  readonly data: Map<string, string>;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  async load(): Promise<Map<string, string>> {
    return new Map(this.data);
  }

  async write(key: string, encoded: string): Promise<void> {
    if (this.failWrites) throw new Error('storage is full');
    this.data.set(key, encoded);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('storage is full');
    this.data.delete(key);
  }
}
