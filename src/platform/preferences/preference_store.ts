import { Capacitor } from '@capacitor/core';
import { debugPrint } from '../debug';
import { decodeValue, encodeValue, type PreferenceBackend, type StoredValue } from './api';
import { LocalStoragePreferenceBackend } from './browser';
import { CapacitorPreferenceBackend } from './capacitor';
import { MemoryPreferenceBackend } from './memory';

/**
 * The key-value preference store. Loaded once; reads are synchronous from memory; writes change
 * memory at once and persist in the background in the order they were made. A value reads back with
 * the type it was written with; a corrupt or differently typed value reads as absent.
 */
export class PreferenceStore {
  private static instance: Promise<PreferenceStore> | undefined;
  private readonly values = new Map<string, StoredValue>();
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly backend: PreferenceBackend,
    raw: Map<string, string>,
  ) {
    for (const [key, encoded] of raw) {
      const value = decodeValue(encoded);
      if (value) this.values.set(key, value);
    }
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
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.resolve(false);
    return this.write(key, { type: 'double', value });
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'string', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { type: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(key, () => this.backend.remove(key));
  }

  /** Resolves when every write made so far has reached storage (or failed). */
  flush(): Promise<void> {
    return this.queue.then(() => undefined);
  }

  private read<T extends StoredValue['type']>(key: string, type: T): ValueOf<T> | undefined {
    const value = this.values.get(key);
    return value?.type === type ? (value.value as ValueOf<T>) : undefined;
  }

  private write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    const encoded = encodeValue(value);
    return this.persist(key, () => this.backend.write(key, encoded));
  }

  /** Chains the storage operation after the earlier ones; true when it reached storage. */
  private persist(key: string, operation: () => Promise<void>): Promise<boolean> {
    const done = this.queue.then(operation).then(
      () => true,
      (error: unknown) => {
        debugPrint(`Could not store the preference "${key}": ${String(error)}`);
        return false;
      },
    );
    this.queue = done;
    return done;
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
