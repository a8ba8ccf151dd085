import type { PreferenceBackend } from './api';

/** Every key the app stores in the page's localStorage begins with this. */
export const localStoragePrefix = 'zuvo:';
const prefix = localStoragePrefix;

/**
 * Browser storage; every key carries the app's prefix. Other tabs' writes arrive as `storage` events
 * on `events` (the page's window).
 */
export class LocalStoragePreferenceBackend implements PreferenceBackend {
  constructor(
    private readonly storage: Storage,
    private readonly events: EventTarget | undefined = typeof window === 'undefined' ? undefined : window,
  ) {}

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

  watch(listener: (key: string | null, encoded: string | null) => void): () => void {
    const events = this.events;
    if (!events) return () => undefined;
    const onStorage = (event: Event): void => {
      const { key, newValue, storageArea } = event as StorageEvent;
      // Another storage area (sessionStorage) is not ours.
      if (storageArea && storageArea !== this.storage) return;
      if (key === null) listener(null, null);
      else if (key.startsWith(prefix)) listener(key.slice(prefix.length), newValue);
    };
    events.addEventListener('storage', onStorage);
    return () => events.removeEventListener('storage', onStorage);
  }
}
