import { debugPrint } from '../../../platform/debug';
import type { PreferenceStore } from '../../../platform/preferences';

/**
 * Text entries under one key prefix, at most `limit` of them: a write beyond the limit removes the
 * entries written longest ago. The order of writes is kept under `orderKey`; entries found without
 * it (an older store) count as the oldest.
 */
export class BoundedPreferenceCache {
  constructor(
    private readonly store: PreferenceStore,
    private readonly prefix: string,
    private readonly orderKey: string,
    private readonly limit: number,
  ) {}

  read(key: string): string | undefined {
    return this.store.getString(key);
  }

  has(key: string): boolean {
    return this.store.containsKey(key);
  }

  /**
   * Stores the text and answers whether it reached storage. The order and the removals change in the
   * same synchronous step as the value, so concurrent writes never lose each other's entries.
   */
  write(key: string, text: string): Promise<boolean> {
    const order = this.order().filter((k) => k !== key);
    order.push(key);
    const evicted = order.splice(0, Math.max(0, order.length - this.limit));
    const written = this.store.setString(key, text);
    for (const old of evicted) void this.store.remove(old);
    void this.store.setStringList(this.orderKey, order).then((stored) => {
      if (!stored) debugPrint(`Could not store ${this.orderKey}.`);
    });
    return written;
  }

  private order(): string[] {
    const known = this.store.getStringList(this.orderKey) ?? [];
    const present = new Set(
      this.store.getKeys().filter((k) => k.startsWith(this.prefix) && this.store.getString(k) !== undefined),
    );
    const kept = known.filter((k) => present.has(k));
    const keptSet = new Set(kept);
    const unknown = [...present].filter((k) => !keptSet.has(k));
    return [...unknown, ...kept];
  }
}
