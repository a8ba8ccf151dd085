/*
 * Checks how `RecitationRepository` reads and rewrites the records kept as JSON text in one
 * preference. The cases start from a memory store holding raw text or nothing, go through `getAll`
 * and `save`, and then look at the returned map, the stored JSON or the printed lines. The printed
 * lines collect in one shared array, so it is emptied after each test.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { PreferenceStore } from '../../../platform/preferences';
import { RecitationRecord } from '../domain/recitation_record';
import { recitationRecordsKey, RecitationRepository } from './recitation_repository';

/**
 * Reads past the repository, so the assertions see the exact order and fields that were written; a
 * preference that was never set gives null.
 */
const stored = (store: PreferenceStore) =>
  JSON.parse(store.getString(recitationRecordsKey) ?? 'null') as unknown;

describe('RecitationRepository', () => {
  const lines: string[] = [];
  beforeEach(() => captureDebugLines(lines));
  afterEach(() => {
    restoreDebugLines();
    lines.length = 0;
  });

  // Stored elements and what they read as: [surah, ayah, stumbles, lastTested], or skipped.
  it.each<[string, string, [number, number, number, number | null][]]>([
    [
      'a valid record',
      '[{"surah":2,"ayah":255,"stumbles":2,"lastTested":1700000000000}]',
      [[2, 255, 2, 1700000000000]],
    ],
    ['a surah above the table', '[{"surah":115,"ayah":1,"stumbles":1}]', []],
    ['ayah 0', '[{"surah":2,"ayah":0,"stumbles":1}]', []],
    ['a fractional surah', '[{"surah":2.0,"ayah":1,"stumbles":1}]', []],
    ['a surah as text', '[{"surah":"2","ayah":1,"stumbles":1}]', []],
    ['stumbles above 3', '[{"surah":2,"ayah":5,"stumbles":9}]', [[2, 5, 3, null]]],
    ['stumbles below 0', '[{"surah":2,"ayah":5,"stumbles":-2}]', [[2, 5, 0, null]]],
    [
      'stumbles as text, a time as text',
      '[{"surah":2,"ayah":5,"stumbles":"2","lastTested":"x"}]',
      [[2, 5, 0, null]],
    ],
    ['elements that are no object', '[1,"a",null,[],{"surah":1,"ayah":1,"stumbles":1}]', [[1, 1, 1, null]]],
    [
      'a repeated key: the later value at the earlier place',
      '[{"surah":1,"ayah":1,"stumbles":1},{"surah":1,"ayah":2,"stumbles":1},{"surah":1,"ayah":1,"stumbles":3}]',
      [
        [1, 1, 3, null],
        [1, 2, 1, null],
      ],
    ],
    ['an object instead of a list', '{"surah":1,"ayah":1}', []],
    ['no JSON', 'not json', []],
  ])('reads %s', (_, text, records) => {
    // The JSON goes in as literal text, because `JSON.stringify` would write 2.0 as 2 and the
    // fractional case would vanish. The map is flattened in its own order, so the repeated key 1:1
    // must come out first, with its later value 3.
    const repository = new RecitationRepository(PreferenceStore.memory({ [recitationRecordsKey]: text }));
    expect([...repository.getAll().values()].map((r) => [r.surah, r.ayah, r.stumbles, r.lastTested])).toEqual(
      records,
    );
  });

  it('reports a store that is no JSON once, and keeps it aside when the next save replaces it', async () => {
    const store = PreferenceStore.memory({ [recitationRecordsKey]: 'not json' });
    const repository = new RecitationRepository(store);
    expect(repository.getAll().size).toBe(0);
    // Checked before the save, because `save` starts with `getAll` and so prints the failure
    // again.
    expect(lines).toEqual([expect.stringMatching(/^Could not read the recitation records: /)]);
    await repository.save(new RecitationRecord(1, 3, 1, 5));
    expect(stored(store)).toEqual([{ surah: 1, ayah: 3, stumbles: 1, lastTested: 5 }]);
    expect(store.getString(`${recitationRecordsKey}.unreadable`)).toBe('not json');
  });

  it('keeps the map order on save, adds new keys at the end and removes a record at 0', async () => {
    const store = PreferenceStore.memory();
    const repository = new RecitationRepository(store);
    await repository.save(new RecitationRecord(1, 5, 1, null));
    await repository.save(new RecitationRecord(1, 2, 2, 10));
    await repository.save(new RecitationRecord(1, 5, 3, 20));
    // 1:5 is saved first and again last. `Map.set` on a key already held changes the value but not
    // the place, so 1:5 stays ahead of 1:2.
    expect(stored(store)).toEqual([
      { surah: 1, ayah: 5, stumbles: 3, lastTested: 20 },
      { surah: 1, ayah: 2, stumbles: 2, lastTested: 10 },
    ]);
    await repository.save(new RecitationRecord(1, 5, 0, 30));
    expect(stored(store)).toEqual([{ surah: 1, ayah: 2, stumbles: 2, lastTested: 10 }]);
    // An unset preference reads as an empty map, not as null, so none of these saves had an
    // unreadable text to keep aside.
    expect(store.getString(`${recitationRecordsKey}.unreadable`)).toBeUndefined();
  });
});
