import { Capacitor } from '@capacitor/core';
import { debugPrint } from '../debug';
import { decodeValue, encodeValue, isQuotaError, type PreferenceBackend, type StoredValue } from './api';
import { LocalStoragePreferenceBackend } from './browser';
import { CapacitorPreferenceBackend } from './capacitor';
import { MemoryPreferenceBackend } from './memory';

/** Told the keys whose values changed other than through this store's own writes. */
export type PreferenceChangeListener = (keys: readonly string[]) => void;

/** Told a key (not a cache) whose write storage refused, and whether it was refused for room. */
export type PreferenceRefusalListener = (key: string, full: boolean) => void;

export interface WriteOptions {
  /**
   * A write the app makes for itself, not for something the user did: a refusal is printed and
   * taken back in memory, but neither refusal nor change listeners hear of it, so it is tried again
   * when the app next needs it and no notice is shown.
   */
  readonly quiet?: boolean;
}

/**
 * The key-value preference store. Loaded once; reads are synchronous from memory; writes change
 * memory at once and persist in the background in the order they were made. A value reads back with
 * the type it was written with; a corrupt or differently typed value reads as absent.
 *
 * Memory follows the storage: writes that another tab makes reach it through the backend's watch,
 * and a write that storage refuses is taken back, so memory holds what is stored. A write refused
 * for room first removes the app's caches (`treatAsCache`), largest first, and is tried again.
 * Listeners hear of every change that did not come from this store's own writes.
 */
export class PreferenceStore {
  private static instance: Promise<PreferenceStore> | undefined;
  private readonly values = new Map<string, StoredValue>();
  /** The encoded text storage holds under each key, as far as this store knows. */
  private readonly stored = new Map<string, string>();
  /** How many writes of each key are queued and not yet settled. */
  private readonly pending = new Map<string, number>();
  private readonly listeners = new Set<PreferenceChangeListener>();
  private readonly refusals = new Set<PreferenceRefusalListener>();
  private readonly cacheRules: ((key: string) => boolean)[] = [];
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferenceBackend,
    raw: Map<string, string>,
  ) {
    this.takeStored(raw);
    backend.watch?.((key, encoded) => this.follow(key, encoded));
  }

  /** The process's store over the platform's storage, loaded at the first call. Never fails. */
  static getInstance(): Promise<PreferenceStore> {
    PreferenceStore.instance ??= PreferenceStore.open(platformPreferenceBackend());
    return PreferenceStore.instance;
  }

  /**
   * The store over `backend`, loaded. Never fails: storage that cannot be read leaves this run with
   * the values in memory only, and nothing stored is touched.
   */
  static async open(backend: PreferenceBackend): Promise<PreferenceStore> {
    try {
      return new PreferenceStore(backend, await backend.load());
    } catch (error) {
      debugPrint(`Could not read the preferences; this run keeps them in memory: ${String(error)}`);
      return new PreferenceStore(new NoStorage(), new Map());
    }
  }

  /**
   * An in-memory store for tests. Booleans, strings and string lists keep their type; integral
   * numbers are stored as integers and other numbers as doubles.
   */
  static memory(values: Record<string, boolean | number | string | readonly string[]> = {}): PreferenceStore {
    const raw = new Map<string, string>();
    for (const [key, value] of Object.entries(values)) raw.set(key, encodeValue(typed(value)));
    return new PreferenceStore(new MemoryPreferenceBackend(), raw);
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double');
  }

  getString(key: string): string | undefined {
    return this.read(key, 'string');
  }

  getStringList(key: string): string[] | undefined {
    const list = this.read(key, 'stringList');
    return list ? [...list] : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }

  /** Stores an integer; a value that is not a safe integer is refused (false) and nothing changes. */
  setInt(key: string, value: number, options?: WriteOptions): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.write(key, { type: 'int', value }, options);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.write(key, { type: 'double', value });
  }

  setString(key: string, value: string, options?: WriteOptions): Promise<boolean> {
    return this.write(key, { type: 'string', value }, options);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, () => this.backend.remove(key), undefined);
  }

  /**
   * Applies `change` to the integer stored now and writes the result in the same step, so increments
   * made elsewhere are kept. A result that is not a safe integer is refused (false).
   */
  updateInt(key: string, change: (stored: number | undefined) => number): Promise<boolean> {
    return this.setInt(key, change(this.getInt(key)));
  }

  /** Applies `change` to the text stored now and writes the result in the same step. */
  updateString(key: string, change: (stored: string | undefined) => string): Promise<boolean> {
    return this.setString(key, change(this.getString(key)));
  }

  /** Listens for changes made elsewhere (another tab) and writes taken back; answers the unsubscribe. */
  subscribe(listener: PreferenceChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Calls `listener` when any of `keys` changes as `subscribe` tells; answers the unsubscribe. */
  watch(keys: readonly string[], listener: () => void): () => void {
    return this.subscribe((changed) => {
      if (changed.some((key) => keys.includes(key))) listener();
    });
  }

  /** Listens for writes of keys other than caches that storage refused; answers the unsubscribe. */
  onRefused(listener: PreferenceRefusalListener): () => void {
    this.refusals.add(listener);
    return () => this.refusals.delete(listener);
  }

  /** Counts the keys that `isCache` accepts as the app's caches, which give way when storage is full. */
  treatAsCache(isCache: (key: string) => boolean): void {
    this.cacheRules.push(isCache);
  }

  /** Resolves when every write made so far has reached storage (or failed). */
  flush(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private read<T extends StoredValue['type']>(key: string, type: T): ValueOf<T> | undefined {
    const value = this.values.get(key);
    return value?.type === type ? (value.value as ValueOf<T>) : undefined;
  }

  private write(key: string, value: StoredValue, options?: WriteOptions): Promise<boolean> {
    this.values.set(key, value);
    const encoded = encodeValue(value);
    return this.persist(key, () => this.backend.write(key, encoded), encoded, options?.quiet ?? false);
  }

  /**
   * Chains the storage operation after the earlier ones; true when it reached storage. `encoded` is
   * what storage holds under the key afterwards (undefined: nothing).
   */
  private persist(
    key: string,
    operation: () => Promise<void>,
    encoded: string | undefined,
    quiet = false,
  ): Promise<boolean> {
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    const done = this.queue
      .then(() => this.attempt(key, operation, encoded))
      .then(
        () => {
          if (encoded === undefined) this.stored.delete(key);
          else this.stored.set(key, encoded);
          return true;
        },
        (error: unknown) => {
          debugPrint(`Could not store the preference "${key}": ${String(error)}`);
          if (!quiet) this.refused(key, isQuotaError(error));
          return false;
        },
      )
      .then((written) => {
        const left = (this.pending.get(key) ?? 1) - 1;
        if (left > 0) this.pending.set(key, left);
        else this.pending.delete(key);
        if (!written && left === 0) this.takeBack(key, !quiet);
        return written;
      });
    this.queue = done;
    return done;
  }

  /** Runs the operation; refused for room, it runs again after each round of cache removals. */
  private async attempt(
    key: string,
    operation: () => Promise<void>,
    encoded: string | undefined,
  ): Promise<void> {
    try {
      await operation();
    } catch (error) {
      if (!isQuotaError(error)) throw error;
      const needed = key.length + (encoded?.length ?? 0);
      while (await this.trimCaches(key, needed)) {
        try {
          await operation();
          return;
        } catch (again) {
          if (!isQuotaError(again)) throw again;
        }
      }
      throw error;
    }
  }

  /**
   * Removes cache entries, largest first, until about twice `needed` characters are freed; false when
   * no cache entry was left to remove. The entries go straight to storage: this runs inside the queue.
   */
  private async trimCaches(except: string, needed: number): Promise<boolean> {
    const caches = [...this.stored]
      .filter(([key]) => key !== except && this.isCache(key))
      .sort((a, b) => b[1].length - a[1].length);
    if (caches.length === 0) return false;
    let freed = 0;
    const removed: string[] = [];
    for (const [key, text] of caches) {
      if (freed >= 2 * needed) break;
      try {
        await this.backend.remove(key);
      } catch (error) {
        debugPrint(`Could not remove the cache "${key}": ${String(error)}`);
        continue;
      }
      this.values.delete(key);
      this.stored.delete(key);
      freed += key.length + text.length;
      removed.push(key);
    }
    if (removed.length > 0) this.publish(removed);
    return removed.length > 0;
  }

  private refused(key: string, full: boolean): void {
    if (this.backend instanceof NoStorage || this.isCache(key)) return;
    for (const listener of [...this.refusals]) {
      try {
        listener(key, full);
      } catch (error) {
        debugPrint(`A preference listener failed: ${String(error)}`);
      }
    }
  }

  private isCache(key: string): boolean {
    return this.cacheRules.some((isCache) => isCache(key));
  }

  /** After a refused write, memory takes the stored value back (not where nothing can be stored). */
  private takeBack(key: string, tell: boolean): void {
    if (this.backend instanceof NoStorage) return;
    const text = this.stored.get(key);
    const value = text === undefined ? undefined : decodeValue(text);
    if (value) this.values.set(key, value);
    else this.values.delete(key);
    if (tell) this.publish([key]);
  }

  /** A write that another tab made. A cleared storage is read again as a whole. */
  private follow(key: string | null, encoded: string | null): void {
    if (key === null) {
      void this.backend.load().then(
        (raw) => {
          const keys = new Set([...this.values.keys(), ...raw.keys()]);
          this.values.clear();
          this.stored.clear();
          this.takeStored(raw);
          this.publish([...keys]);
        },
        (error: unknown) => debugPrint(`Could not read the preferences again: ${String(error)}`),
      );
      return;
    }
    if (encoded === null) this.stored.delete(key);
    else this.stored.set(key, encoded);
    // A write of this store still queued lands after it, and memory already holds that one.
    if (this.pending.has(key)) return;
    const value = encoded === null ? undefined : decodeValue(encoded);
    if (value) this.values.set(key, value);
    else this.values.delete(key);
    this.publish([key]);
  }

  private takeStored(raw: ReadonlyMap<string, string>): void {
    for (const [key, encoded] of raw) {
      this.stored.set(key, encoded);
      const value = decodeValue(encoded);
      if (value) this.values.set(key, value);
    }
  }

  private publish(keys: readonly string[]): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(keys);
      } catch (error) {
        debugPrint(`A preference listener failed: ${String(error)}`);
      }
    }
  }
}

/**
 * Capacitor Preferences on Android, else the page's localStorage; none where the page may not use
 * storage (reading `window.localStorage` itself throws when it is blocked).
 */
export function platformPreferenceBackend(): PreferenceBackend {
  if (Capacitor.isNativePlatform()) return new CapacitorPreferenceBackend();
  try {
    const storage = window.localStorage;
    if (storage) return new LocalStoragePreferenceBackend(storage);
  } catch (error) {
    debugPrint(`The page may not use storage; this run keeps the preferences in memory: ${String(error)}`);
    return new NoStorage();
  }
  debugPrint('The page has no storage; this run keeps the preferences in memory.');
  return new NoStorage();
}

/** Where there is no storage to use: nothing to load, and every write is refused. */
class NoStorage implements PreferenceBackend {
  async load(): Promise<Map<string, string>> {
    return new Map();
  }

  async write(): Promise<void> {
    throw new Error('no storage');
  }

  async remove(): Promise<void> {
    throw new Error('no storage');
  }
}

type ValueMap = { [V in StoredValue as V['type']]: V['value'] };
type ValueOf<T extends StoredValue['type']> = ValueMap[T];

function typed(value: boolean | number | string | readonly string[]): StoredValue {
  if (typeof value === 'boolean') return { type: 'bool', value };
  if (typeof value === 'string') return { type: 'string', value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { type: 'int', value } : { type: 'double', value };
  return { type: 'stringList', value };
}
