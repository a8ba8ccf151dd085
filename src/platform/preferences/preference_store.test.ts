/*
 * Exercises `PreferenceStore` through its public methods over in-memory and localStorage backends,
 * often checking memory and stored text side by side. The cases go from plain round trips and
 * corrupt text to refused writes, two tabs sharing one storage, a full storage and a storage that
 * cannot be used. The common thread is that a setter changes memory at once and its promise tells
 * later whether the value was persisted. Tests therefore await that promise, `flush` or the
 * delivery of tab events before they look at the stored side.
 */
import { captureDebugLines, restoreDebugLines } from '../../../test/debug_lines';
import { fillStorage, StorageTabs } from '../../../test/storage_tabs';
import { encodeValue } from './api';
import { LocalStoragePreferenceBackend } from './browser';
import { MemoryPreferenceBackend } from './memory';
import { platformPreferenceBackend, PreferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  afterEach(() => {
    // Captured debug lines and spies outlive a single test, so both are undone here, for the
    // nested groups too.
    restoreDebugLines();
    vi.restoreAllMocks();
  });

  it('reads every type back as written, after a reload from storage', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.open(backend);
    await store.setBool('b', false);
    await store.setInt('i', 3);
    // JSON writes this double as a bare 3, the same as the int above; only the tag `d` against `i`
    // keeps the two apart after a reload.
    await store.setDouble('d', 3);
    await store.setDouble('half', 2.5);
    await store.setString('s', 'نص');
    await store.setStringList('l', ['a', 'ب']);
    // A second store over the same backend has nothing but the encoded text to read, so the values
    // below have gone through encoding and decoding.
    const reloaded = await PreferenceStore.open(backend);
    expect([
      reloaded.getBool('b'),
      reloaded.getInt('i'),
      reloaded.getDouble('d'),
      reloaded.getDouble('half'),
      reloaded.getString('s'),
      reloaded.getStringList('l'),
    ]).toEqual([false, 3, 3, 2.5, 'نص', ['a', 'ب']]);
    // Integers and doubles stay distinct types.
    expect(reloaded.getInt('d')).toBeUndefined();
    expect(reloaded.getDouble('i')).toBeUndefined();
  });

  type Corrupt = [string, string];
  // The entries fail at different steps: some are not JSON, `null` parses but is no tagged object,
  // and 1e400 parses to Infinity, which the finite check refuses. 1e20 is a whole number, but
  // above the largest safe integer.
  const corrupt: Corrupt[] = [
    ['not JSON', '{oops'],
    ['unknown tag', '{"t":"x","v":1}'],
    ['int that is a fraction', '{"t":"i","v":1.5}'],
    ['bool that is a text', '{"t":"b","v":"true"}'],
    ['list with a number', '{"t":"l","v":["a",1]}'],
    ['plain text', 'hello'],
    ['JSON null', 'null'],
    ['int beyond the safe range', '{"t":"i","v":1e20}'],
    ['double beyond the finite range', '{"t":"d","v":1e400}'],
    ['text that is a list', '{"t":"s","v":["a"]}'],
    ['value missing', '{"t":"s"}'],
  ];
  it.each(corrupt)('reads a stored %s as absent', async (_name, raw) => {
    const store = await PreferenceStore.open(new MemoryPreferenceBackend({ k: raw }));
    expect(store.containsKey('k')).toBe(false);
    expect([store.getBool('k'), store.getInt('k'), store.getString('k'), store.getStringList('k')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a value of another type as absent', () => {
    const store = PreferenceStore.memory({ flag: true });
    expect(store.getString('flag')).toBeUndefined();
    expect(store.getBool('flag')).toBe(true);
  });

  it('changes memory at once and persists writes in order', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.open(backend);
    const first = store.setString('k', 'one');
    // Not awaited, so the next line reads memory while both writes may still be under way.
    void store.setString('k', 'two');
    expect(store.getString('k')).toBe('two');
    await first;
    await store.flush();
    // Had the two writes landed in the other order, the backend would end with "one" while memory
    // said "two".
    expect(backend.data.get('k')).toBe(encodeValue({ type: 'string', value: 'two' }));
    await store.remove('k');
    expect(backend.data.has('k')).toBe(false);
  });

  it('takes a refused write back in memory, tells the listeners and logs', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    // The 3 is put straight into the backend, which makes it the last persisted value, the one a
    // refused write has to return to.
    const backend = new MemoryPreferenceBackend({ n: encodeValue({ type: 'int', value: 3 }) });
    const store = await PreferenceStore.open(backend);
    const told: string[][] = [];
    store.subscribe((keys) => told.push([...keys]));
    const watched = { n: 0, other: 0 };
    store.watch(['m', 'n'], () => watched.n++);
    store.watch(['other'], () => watched.other++);
    backend.failWrites = true;
    const first = store.setInt('n', 4);
    // Started before the first write settles. Both are refused, and memory goes from 5 back to 3,
    // not to the 4 that was never stored; the listeners hear of it once, not once per write.
    const second = store.setInt('n', 5);
    // Memory holds the newest value until the last queued write of the key has settled.
    expect(store.getInt('n')).toBe(5);
    // A refused write resolves to false rather than rejecting, so callers that ignore the promise
    // cause no unhandled rejection.
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect([store.getInt('n'), told]).toEqual([3, [['n']]]);
    // `watch` hears only its own keys.
    expect(watched).toEqual({ n: 1, other: 0 });
    expect(lines).toEqual([
      'Could not store the preference "n": Error: storage is full',
      'Could not store the preference "n": Error: storage is full',
    ]);
    backend.failWrites = false;
    await expect(store.setInt('n', 5)).resolves.toBe(true);
    expect(store.getInt('n')).toBe(5);
  });

  it('refuses numbers that cannot be stored as their type', async () => {
    const store = PreferenceStore.memory();
    await expect(store.setInt('n', 1.5)).resolves.toBe(false);
    await expect(store.setDouble('n', Number.NaN)).resolves.toBe(false);
    // The refusal comes without a trace in memory: the key stays absent, not set to a rounded or
    // NaN value.
    expect(store.containsKey('n')).toBe(false);
  });

  it('keeps browser values under its own prefix', async () => {
    localStorage.clear();
    // A key without the prefix, which loading must skip; `getKeys` below therefore gives only
    // `on`, with the prefix cut off.
    localStorage.setItem('other', 'x');
    const backend = new LocalStoragePreferenceBackend(localStorage);
    const store = await PreferenceStore.open(backend);
    await store.setBool('on', true);
    expect(localStorage.getItem('zuvo:on')).toBe('{"t":"b","v":true}');
    expect((await PreferenceStore.open(backend)).getKeys()).toEqual(['on']);
  });

  describe('two tabs over one localStorage', () => {
    afterEach(() => localStorage.clear());

    async function twoTabs() {
      localStorage.clear();
      const tabs = new StorageTabs();
      const a = tabs.open();
      const b = tabs.open();
      // Each store gets the storage and the event target of its own tab, since a backend learns of
      // foreign writes only through `storage` events on the target it was given.
      const storeA = await PreferenceStore.open(new LocalStoragePreferenceBackend(a.storage, a.events));
      const storeB = await PreferenceStore.open(new LocalStoragePreferenceBackend(b.storage, b.events));
      return { tabs, storeA, storeB };
    }

    it("adds each tab's increments to the stored count and tells the other tab", async () => {
      const { tabs, storeA, storeB } = await twoTabs();
      await storeA.setInt('tasbeeh_today_count', 10);
      // Tab B takes in the 10 before it subscribes, so `toldB` counts only what comes after.
      await tabs.delivered();
      const toldB: string[][] = [];
      storeB.subscribe((keys) => toldB.push([...keys]));
      for (let i = 0; i < 5; i++) void storeA.updateInt('tasbeeh_today_count', (n = 0) => n + 1);
      await storeA.flush();
      await tabs.delivered();
      // B must add to the count A left: 10 + 5 = 15, then 15 + 3 = 18. Counting from the 10 it saw
      // first would give 13 and lose A's five.
      for (let i = 0; i < 3; i++) void storeB.updateInt('tasbeeh_today_count', (n = 0) => n + 1);
      await storeB.flush();
      await tabs.delivered();
      expect([storeA.getInt('tasbeeh_today_count'), storeB.getInt('tasbeeh_today_count')]).toEqual([18, 18]);
      expect(localStorage.getItem('zuvo:tasbeeh_today_count')).toBe('{"t":"i","v":18}');
      // One call for each of A's five increments; B's own three add none, as a store does not tell
      // its listeners about its own successful writes.
      expect(toldB).toHaveLength(5);
      expect(toldB[0]).toEqual(['tasbeeh_today_count']);
    });

    it('merges a list changed in both tabs, and follows removals and a cleared storage', async () => {
      const { tabs, storeA, storeB } = await twoTabs();
      // The updater gets `undefined` for a missing key and then starts from an empty list. It
      // appends to the text it is handed, so B's update keeps the entry A added.
      const add = (id: string) => (text: string | undefined) =>
        JSON.stringify([...(JSON.parse(text ?? '[]') as string[]), id]);
      await storeA.updateString('quran_bookmarks', add('2:255'));
      await tabs.delivered();
      await storeB.updateString('quran_bookmarks', add('18:10'));
      await storeB.setBool('flag', true);
      await tabs.delivered();
      expect(storeA.getString('quran_bookmarks')).toBe('["2:255","18:10"]');
      expect(storeA.getBool('flag')).toBe(true);
      await storeB.remove('flag');
      await tabs.delivered();
      expect(storeA.containsKey('flag')).toBe(false);
      localStorage.setItem('zuvo:other', encodeValue({ type: 'string', value: 'kept' }));
      const toldA: string[][] = [];
      storeA.subscribe((keys) => toldA.push([...keys]));
      // Clearing in a third tab reaches the stores as an event with a null key, not as one removal
      // per key.
      tabs.open().storage.clear();
      await tabs.delivered();
      // Polled, so the test does not depend on the store telling its listeners in the same step as
      // the event.
      await expect.poll(() => toldA.length).toBe(1);
      expect(storeA.getKeys()).toEqual([]);
    });

    it('gives a corrupt text written by another tab as absent', async () => {
      const { tabs, storeA, storeB } = await twoTabs();
      await storeA.setInt('k', 1);
      await tabs.delivered();
      // Writing through a bare backend bypasses `encodeValue`, which is how broken text gets under
      // a valid key. It comes from a third tab, so for both stores it is a foreign write that
      // replaces the good 1.
      await new LocalStoragePreferenceBackend(tabs.open().storage).write('k', '{oops');
      await tabs.delivered();
      expect([storeA.containsKey('k'), storeB.containsKey('k')]).toEqual([false, false]);
    });
  });

  describe('over a full localStorage', () => {
    afterEach(() => {
      localStorage.clear();
      restoreDebugLines();
    });

    it("removes the app's caches, largest first, and stores the user's write", async () => {
      localStorage.clear();
      const backend = new LocalStoragePreferenceBackend(localStorage);
      const store = await PreferenceStore.open(backend);
      // Only keys this predicate accepts may be given up for room; `settings` does not match and
      // has to survive.
      store.treatAsCache((key) => key.startsWith('hadith_one_'));
      await store.setString('hadith_one_small', 'x'.repeat(1_000));
      await store.setString('hadith_one_large', 'x'.repeat(200_000));
      await store.setString('settings', 'kept');
      // Filled only after the caches are stored, so the next large write is the one that hits the
      // quota.
      fillStorage();
      const told: string[][] = [];
      store.subscribe((keys) => told.push([...keys]));
      // The new text needs about 50,000 characters. Removing the 200,000 of the large cache is
      // enough, so the small one stays; starting with the small one would have cost both.
      await expect(store.setString('quran_bookmarks', 'y'.repeat(50_000))).resolves.toBe(true);
      expect(localStorage.getItem('zuvo:quran_bookmarks')).toContain('y'.repeat(50_000));
      expect([store.containsKey('hadith_one_large'), store.containsKey('hadith_one_small')]).toEqual([
        false,
        true,
      ]);
      expect(localStorage.getItem('zuvo:hadith_one_large')).toBeNull();
      expect(store.getString('settings')).toBe('kept');
      // Listeners hear of the cache entry that vanished, not of the write that succeeded.
      expect(told).toEqual([['hadith_one_large']]);
    });

    it('answers false and keeps what is stored when no cache is left to remove', async () => {
      const lines = captureDebugLines();
      localStorage.clear();
      const store = await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage));
      store.treatAsCache((key) => key.startsWith('hadith_one_'));
      await store.setString('quran_bookmarks', '[]');
      fillStorage();
      // Some 900 characters, too many for the filled storage. The bookmarks key is no cache, so
      // nothing may be removed, and both memory and storage keep the old `[]`.
      await expect(store.setString('quran_bookmarks', '["2:255"]'.repeat(100))).resolves.toBe(false);
      expect(store.getString('quran_bookmarks')).toBe('[]');
      expect(localStorage.getItem('zuvo:quran_bookmarks')).toBe('{"t":"s","v":"[]"}');
      expect(lines[0]).toMatch(/^Could not store the preference "quran_bookmarks": QuotaExceededError/);
    });

    it("prints a refused write of the app's own and takes it back, telling no listener", async () => {
      const lines = captureDebugLines();
      localStorage.clear();
      const store = await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage));
      await store.setString('day', '2026-03-13');
      fillStorage();
      const refused: string[] = [];
      const told: string[][] = [];
      store.onRefused((key) => refused.push(key));
      store.subscribe((keys) => told.push([...keys]));
      await expect(store.setString('day', 'x'.repeat(10_000), { quiet: true })).resolves.toBe(false);
      // `n` was never stored, so taking this write back means removing the key, whereas `day`
      // returns to its earlier text.
      await expect(store.setInt('n', 7, { quiet: true })).resolves.toBe(false);
      expect([store.getString('day'), store.containsKey('n')]).toEqual(['2026-03-13', false]);
      expect([refused, told]).toEqual([[], []]);
      // `quiet` silences the refusal and change listeners, not the debug log, which gets one line
      // per refused write.
      expect(lines).toHaveLength(2);
      // The user's own write is still said.
      await store.setString('day', 'x'.repeat(10_000));
      expect(refused).toEqual(['day']);
    });
  });

  describe('where storage cannot be used', () => {
    let lines: string[];
    beforeEach(() => {
      lines = [];
      captureDebugLines(lines);
    });

    it('keeps the values in memory when even reading window.localStorage throws', async () => {
      // The getter itself throws, so the failure comes before there is any storage object to call;
      // choosing the backend has to survive that.
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      });
      const store = await PreferenceStore.open(platformPreferenceBackend());
      expect(store.getKeys()).toEqual([]);
      await expect(store.setString('theme_mode', 'dark')).resolves.toBe(false);
      // Unlike a write refused for lack of room, this one is not taken back: false says it was not
      // persisted, yet the value holds for the rest of the run.
      expect(store.getString('theme_mode')).toBe('dark');
      expect(lines).toEqual([
        'The page may not use storage; this run keeps the preferences in memory: SecurityError: Access is denied for this document.',
        'Could not store the preference "theme_mode": Error: no storage',
      ]);
    });

    it('touches nothing stored when the storage cannot be read', async () => {
      const backend = new MemoryPreferenceBackend({ k: encodeValue({ type: 'int', value: 1 }) });
      // Only loading fails here; writes to this backend would still succeed, so the unchanged 1 at
      // the end shows that the store did not attempt one over values it could not read.
      backend.load = () => Promise.reject(new Error('not readable'));
      const store = await PreferenceStore.open(backend);
      expect(store.getKeys()).toEqual([]);
      await store.setInt('k', 2);
      expect(store.getInt('k')).toBe(2);
      expect(backend.data.get('k')).toBe(encodeValue({ type: 'int', value: 1 }));
      expect(lines[0]).toBe(
        'Could not read the preferences; this run keeps them in memory: Error: not readable',
      );
    });
  });
});
