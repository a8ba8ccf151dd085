/*
 * Follows one cache of limit 3 over an in-memory store, write by write, checking which keys
 * survive.
 */
import { PreferenceStore } from '../../../platform/preferences';
import { BoundedPreferenceCache } from './bounded_preference_cache';

describe('BoundedPreferenceCache', () => {
  it('keeps the last written entries, counting a rewrite as new and older entries as oldest', async () => {
    // "p_old" was stored before the order was kept; "other" is not the cache's.
    const store = PreferenceStore.memory({ p_old: 'x', other: 'y' });
    const cache = new BoundedPreferenceCache(store, 'p_', 'order', 3);
    await cache.write('p_a', '1');
    await cache.write('p_b', '2');
    await cache.write('p_a', '1+');
    await cache.write('p_c', '3');
    // The order was `p_old`, `p_b`, `p_a`, `p_c`: four entries, so the first goes.
    expect(store.containsKey('p_old')).toBe(false);
    // `p_b` goes here, not `p_a`, whose rewrite moved it behind `p_b`.
    await cache.write('p_d', '4');
    expect(['p_a', 'p_b', 'p_c', 'p_d'].filter((k) => store.containsKey(k))).toEqual(['p_a', 'p_c', 'p_d']);
    expect(cache.read('p_a')).toBe('1+');
    expect(store.getString('other')).toBe('y');
    // A new run reads the order back.
    const again = new BoundedPreferenceCache(store, 'p_', 'order', 3);
    // With the order lost, `p_a` could not be known as the oldest.
    await again.write('p_e', '5');
    expect(['p_a', 'p_c', 'p_d', 'p_e'].filter((k) => store.containsKey(k))).toEqual(['p_c', 'p_d', 'p_e']);
  });
});
