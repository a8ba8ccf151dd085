/** A registry key: a class (an abstract class serves as the key of an interface) or a token. */
export type ServiceKey<T> = { readonly prototype: T; readonly name: string } | ServiceToken<T>;

/** A named key for a service that has no class of its own (a platform instance, a function). */
export class ServiceToken<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

type Entry =
  | { kind: 'single'; instance: unknown }
  | { kind: 'lazy'; build: () => unknown; instance?: { value: unknown }; building: boolean }
  | { kind: 'factory'; build: () => unknown };

function keyName(key: ServiceKey<unknown>): string {
  return key.name || 'anonymous service';
}

/**
 * Services looked up by key: single instances, lazy singles (built once, at their first lookup) and
 * per-request builders. Entries are never replaced.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'single', instance });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazy', build, building: false });
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered.`);
    switch (entry.kind) {
      case 'single':
        return entry.instance as T;
      case 'factory':
        return entry.build() as T;
      case 'lazy': {
        if (entry.instance) return entry.instance.value as T;
        if (entry.building) throw new Error(`${keyName(key)} depends on itself.`);
        entry.building = true;
        try {
          entry.instance = { value: entry.build() };
        } finally {
          entry.building = false;
        }
        return entry.instance.value as T;
      }
    }
  }

  /** The registered keys in registration order. */
  keys(): ReadonlyArray<ServiceKey<unknown>> {
    return [...this.entries.keys()];
  }

  /** Empties the registry; for tests only, the app fills it once. */
  reset(): void {
    this.entries.clear();
  }

  private add(key: ServiceKey<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${keyName(key)} is already registered.`);
    this.entries.set(key, entry);
  }
}
