import { captureDebugLines, restoreDebugLines } from '../../../test/debug_lines';
import { encodeValue } from './api';
import { LocalStoragePreferenceBackend } from './browser';
import { MemoryPreferenceBackend } from './memory';
import { platformPreferenceBackend, PreferenceStore } from './preference_store';

describe('PreferenceStore', () => {
  afterEach(() => {
    restoreDebugLines();
    vi.restoreAllMocks();
  });

  it('reads every type back as written, after a reload from storage', async () => {
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.open(backend);
    await store.setBool('b', false);
    await store.setInt('i', 3);
    await store.setDouble('d', 3);
    await store.setDouble('half', 2.5);
    await store.setString('s', 'نص');
    await store.setStringList('l', ['a', 'ب']);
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
    void store.setString('k', 'two');
    expect(store.getString('k')).toBe('two');
    await first;
    await store.flush();
    expect(backend.data.get('k')).toBe(encodeValue({ type: 'string', value: 'two' }));
    await store.remove('k');
    expect(backend.data.has('k')).toBe(false);
  });

  it('keeps the value in memory and logs when storage fails', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    const backend = new MemoryPreferenceBackend();
    const store = await PreferenceStore.open(backend);
    backend.failWrites = true;
    await expect(store.setInt('n', 4)).resolves.toBe(false);
    expect(store.getInt('n')).toBe(4);
    expect(lines).toEqual(['Could not store the preference "n": Error: storage is full']);
    backend.failWrites = false;
    await expect(store.setInt('n', 5)).resolves.toBe(true);
  });

  it('refuses numbers that cannot be stored as their type', async () => {
    const store = PreferenceStore.memory();
    await expect(store.setInt('n', 1.5)).resolves.toBe(false);
    await expect(store.setDouble('n', Number.NaN)).resolves.toBe(false);
    expect(store.containsKey('n')).toBe(false);
  });

  it('keeps browser values under its own prefix', async () => {
    localStorage.clear();
    localStorage.setItem('other', 'x');
    const backend = new LocalStoragePreferenceBackend(localStorage);
    const store = await PreferenceStore.open(backend);
    await store.setBool('on', true);
    expect(localStorage.getItem('zuvo:on')).toBe('{"t":"b","v":true}');
    expect((await PreferenceStore.open(backend)).getKeys()).toEqual(['on']);
  });

  describe('where storage cannot be used', () => {
    let lines: string[];
    beforeEach(() => {
      lines = [];
      captureDebugLines(lines);
    });

    it('keeps the values in memory when even reading window.localStorage throws', async () => {
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      });
      const store = await PreferenceStore.open(platformPreferenceBackend());
      expect(store.getKeys()).toEqual([]);
      await expect(store.setString('theme_mode', 'dark')).resolves.toBe(false);
      expect(store.getString('theme_mode')).toBe('dark');
      expect(lines).toEqual([
        'The page may not use storage; this run keeps the preferences in memory: SecurityError: Access is denied for this document.',
        'Could not store the preference "theme_mode": Error: no storage',
      ]);
    });

    it('touches nothing stored when the storage cannot be read', async () => {
      const backend = new MemoryPreferenceBackend({ k: encodeValue({ type: 'int', value: 1 }) });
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
