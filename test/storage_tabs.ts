import { MemoryPreferenceBackend } from '../src/platform/preferences';

/**
 * Tabs of one origin over the page's real localStorage: each tab gets its own view of the storage
 * and its own event target, and a write through one tab's view fires `storage` on every other tab,
 * in a later task as browsers do.
 */
export class StorageTabs {
  private readonly targets: EventTarget[] = [];
  private deliveries: Promise<void>[] = [];

  constructor(private readonly storage: Storage = localStorage) {}

  /** A new tab: the view its store writes through and the target its `storage` events reach. */
  open(): { storage: Storage; events: EventTarget } {
    const events = new EventTarget();
    this.targets.push(events);
    const storage = this.storage;
    const tell = (key: string | null, oldValue: string | null, newValue: string | null): void => {
      for (const target of this.targets) {
        if (target === events) continue;
        this.deliveries.push(
          new Promise((resolve) =>
            setTimeout(() => {
              target.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue }));
              resolve();
            }, 0),
          ),
        );
      }
    };
    const view = {
      get length() {
        return storage.length;
      },
      key: (index: number) => storage.key(index),
      getItem: (key: string) => storage.getItem(key),
      setItem(key: string, value: string) {
        const old = storage.getItem(key);
        storage.setItem(key, value);
        tell(key, old, value);
      },
      removeItem(key: string) {
        const old = storage.getItem(key);
        storage.removeItem(key);
        if (old !== null) tell(key, old, null);
      },
      clear() {
        storage.clear();
        tell(null, null, null);
      },
    };
    return { storage: view as Storage, events };
  }

  /** Resolves once every `storage` event fired so far has reached its tab. */
  async delivered(): Promise<void> {
    while (this.deliveries.length > 0) {
      const batch = this.deliveries;
      this.deliveries = [];
      await Promise.all(batch);
    }
  }
}

/**
 * Fills the real localStorage, under a key that is not the app's, until no more than `room`
 * characters fit, so later writes meet the browser's own quota error.
 */
export function fillStorage(room = 0, storage: Storage = localStorage): void {
  let size = 1 << 22;
  let index = 0;
  while (size >= 1) {
    try {
      storage.setItem(`filler_${index}`, 'x'.repeat(size));
      index++;
    } catch {
      size = Math.floor(size / 2);
    }
  }
  if (room > 0) {
    // Frees about `room` characters again.
    let freed = 0;
    for (let i = index - 1; i >= 0 && freed < room; i--) {
      const key = `filler_${i}`;
      freed += key.length + (storage.getItem(key)?.length ?? 0);
      storage.removeItem(key);
    }
  }
}

/**
 * Makes every preference write fail as a full storage does, with the browser's quota error: the
 * memory backend's writes and localStorage's. Answers the function that gives the room back (as
 * `vi.restoreAllMocks()` also does).
 */
export function refuseWrites(): () => void {
  const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  const memory = vi
    .spyOn(MemoryPreferenceBackend.prototype, 'write')
    .mockImplementation(() => Promise.reject(full()));
  const local = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw full();
  });
  return () => {
    memory.mockRestore();
    local.mockRestore();
  };
}
