/*
 * Covers the remembered reading position and the wording of its age. The repository cases save to
 * or seed a preference store, then compare the raw record, the position read back and what
 * listeners saw. The relativeTime cases need no store: they pass a fixed current time, so the
 * results don't depend on when the tests run.
 */
import { MemoryPreferenceBackend, PreferenceStore, encodeValue } from '../../../platform/preferences';
import { LastReadPosition } from '../domain/last_read_position';
import { relativeTime } from '../domain/relative_time';
import { LastReadRepository, lastReadKey } from './last_read_repository';

const savedAt = new Date('2026-05-01T10:00:00.000Z');
/**
 * Yields a valid record unless a field overrides it; a field set to undefined vanishes from the
 * JSON, which is how a missing updatedAt is made.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({ surah: 2, verse: 255, page: 42, updatedAt: savedAt.getTime(), ...fields });
const repositoryOver = (text: string) =>
  new LastReadRepository(PreferenceStore.memory({ [lastReadKey]: text }));

describe('LastReadRepository', () => {
  it('writes the record with the instant in whole milliseconds, and "mode" only when held', async () => {
    const store = PreferenceStore.memory();
    const repository = new LastReadRepository(store);
    // A Date drops the fraction of its time value, so 1777629600123.9 is stored as 1777629600123.
    await repository.save(new LastReadPosition(18, 10, 294, new Date(1777629600123.9), 'madinah'));
    expect(store.getString(lastReadKey)).toBe(
      '{"surah":18,"verse":10,"page":294,"updatedAt":1777629600123,"mode":"madinah"}',
    );
    await repository.save(new LastReadPosition(1, 1, 1, savedAt));
    expect(store.getString(lastReadKey)).toBe('{"surah":1,"verse":1,"page":1,"updatedAt":1777629600000}');
    // A second repository has no signal or other state from the first, so the position can only
    // come from the store.
    expect(new LastReadRepository(store).get()).toEqual(new LastReadPosition(1, 1, 1, savedAt));
  });

  it('reads a mode that is no text as none, and any integer page', () => {
    expect(repositoryOver(record({ mode: 4, page: 9999 })).get()).toEqual(
      new LastReadPosition(2, 255, 9999, savedAt, null),
    );
  });

  // One bad required field voids the whole position: surah must be 1..114, the verse must exist in
  // that surah, and updatedAt must be a number no larger than 8.64e15, the last instant a Date can
  // hold.
  it.each([
    ['not json'],
    ['[1]'],
    ['null'],
    [record({ surah: 0 })],
    [record({ surah: 115 })],
    [record({ surah: '2' })],
    [record({ verse: 0 })],
    // Al-Baqarah has 286 ayahs.
    [record({ verse: 287 })],
    [record({ page: '42' })],
    [record({ page: 4.5 })],
    [record({ updatedAt: '2026-05-01' })],
    [record({ updatedAt: 8.64e15 + 1 })],
    [record({ updatedAt: undefined })],
  ])('reads %s as no position and keeps it aside at the next save', async (text) => {
    const backend = new MemoryPreferenceBackend({
      [lastReadKey]: encodeValue({ type: 'string', value: text }),
    });
    const store = await PreferenceStore.open(backend);
    const repository = new LastReadRepository(store);
    expect([repository.get(), repository.listenable.value]).toEqual([null, null]);
    await repository.save(new LastReadPosition(1, 1, 1, savedAt));
    // The first save leaves a readable record, so this second one must not replace the text
    // already kept aside.
    await repository.save(new LastReadPosition(1, 2, 1, savedAt));
    expect(backend.data.get(`${lastReadKey}.unreadable`)).toBe(encodeValue({ type: 'string', value: text }));
  });

  it('sets the signal before it writes, and an equal position notifies no one but is still written', async () => {
    const store = PreferenceStore.memory();
    const repository = new LastReadRepository(store);
    const seen: Array<[LastReadPosition | null, string | undefined]> = [];
    repository.listenable.addListener((value) => seen.push([value, store.getString(lastReadKey)]));
    const position = new LastReadPosition(3, 7, 50, savedAt, 'list');
    await repository.save(position);
    expect(seen).toEqual([[position, undefined]]);
    // Removing the key behind the repository leaves the signal holding the old position. The equal
    // save below therefore notifies no one, yet get() finds a record again, which proves the write
    // was not skipped.
    await store.remove(lastReadKey);
    await repository.save(new LastReadPosition(3, 7, 50, new Date(savedAt), 'list'));
    expect(seen).toHaveLength(1);
    expect(repository.get()).toEqual(position);
  });
});

describe('relativeTime', () => {
  const now = new Date('2026-05-10T12:00:00.000Z');
  // A negative ms gives an instant after now, as the -5 minute case needs; it reads the same as
  // one under a minute old.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  // The rows sit on both sides of each change of unit, and units are rounded down: 59 min 59 s is
  // still 59 minutes, 47 h 59 min is still yesterday, and from 30 days on no number is given.
  it.each([
    [59 * s, 'الآن'],
    [-5 * min, 'الآن'],
    [min, 'منذ دقيقة واحدة'],
    [59 * min + 59 * s, 'منذ 59 دقيقة'],
    [61 * min, 'منذ ساعة واحدة'],
    [23 * h + 59 * min, 'منذ 23 ساعة'],
    [24 * h, 'أمس'],
    [47 * h + 59 * min, 'أمس'],
    [48 * h, 'منذ يومين'],
    [29 * 24 * h + 23 * h, 'منذ 29 يومًا'],
    [30 * 24 * h, 'منذ فترة'],
  ])('%i ms ago reads %s', (elapsed, text) => {
    expect(relativeTime(ago(elapsed), now)).toBe(text);
  });

  it('counts elapsed time, not calendar days: 23:59 seen at 00:01 is two minutes ago', () => {
    expect(relativeTime(new Date(2026, 4, 1, 23, 59), new Date(2026, 4, 2, 0, 1))).toBe('منذ دقيقتين');
  });
});
