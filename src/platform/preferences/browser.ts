import type { PreferenceBackend } from './api';

/** Every key the app stores in the page's localStorage begins with this. */
export const localStoragePrefix = 'zuvo:';
const prefix = localStoragePrefix;

/** Browser storage; every key carries the app's prefix. */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage) {}

  async load(): Promise<Map<string, string>> {
    const values = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key === null || !key.startsWith(prefix)) continue;
      const value = this.storage.getItem(key);
      if (value !== null) values.set(key.slice(prefix.length), value);
    }
    return values;
  }

  async write(key: string, encoded: string): Promise<void> {
    this.storage.setItem(prefix + key, encoded);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
}
