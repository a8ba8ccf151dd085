/*
 * Runs the bookmark repository, and the cubit built on it, against in-memory preference stores.
 * Seeded tests put raw JSON under bookmarksKey, so malformed records can be read as well as those
 * the repository wrote itself. Stored times carry no zone and are read as local time, so the
 * expected values hold only when the tests run in Cairo's time zone. The cubit tests tell its
 * published list, which can lag behind storage, from isBookmarked, which reads the store.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { MemoryPreferenceBackend, PreferenceStore, encodeValue } from '../../../platform/preferences';
import { BookmarkEntity } from '../domain/bookmark_entity';
import { BookmarkCubit } from '../presentation/bookmark_cubit';
import { BookmarkRepository, bookmarksKey } from './bookmark_repository';

// Cairo is at UTC+3 (summer time) in May 2026.
const at = (iso: string) => new Date(iso);
/**
 * The defaults form a readable record and the overrides are spread last, so a test can spoil one
 * field and leave the rest good. An override cannot drop a key, which is why the missing-ayah case
 * spells out its own object.
 */
const element = (fields: Record<string, unknown>) => ({
  surahNumber: 2,
  ayahNumber: 255,
  pageNumber: 42,
  createdAt: '2026-05-01T10:00:00.000',
  note: null,
  viewMode: null,
  ...fields,
});
/**
 * Writes the text directly instead of calling addBookmark, so elements that no BookmarkEntity
 * would produce can be stored.
 */
const stored = (elements: unknown[]) => PreferenceStore.memory({ [bookmarksKey]: JSON.stringify(elements) });
const keys = (repository: BookmarkRepository) => repository.getBookmarks().map((b) => b.key);

describe('BookmarkRepository', () => {
  afterEach(() => restoreTime());

  it('writes each bookmark with all six keys, the time in local ISO form with milliseconds', async () => {
    const store = PreferenceStore.memory();
    const repository = new BookmarkRepository(store);
    await repository.addBookmark(new BookmarkEntity(1, 5, 1, at('2026-05-01T07:08:09.045Z'), null, 'list'));
    // Cairo is at UTC+2 in January, so 22:00Z on the 31st is stored as midnight on 1 February: the
    // date changes along with the hour.
    await repository.addBookmark(new BookmarkEntity(18, 10, 294, at('2026-01-31T22:00:00Z'), 'ملاحظة'));
    expect(store.getString(bookmarksKey)).toBe(
      '[{"surahNumber":1,"ayahNumber":5,"pageNumber":1,"createdAt":"2026-05-01T10:08:09.045","note":null,"viewMode":"list"},' +
        '{"surahNumber":18,"ayahNumber":10,"pageNumber":294,"createdAt":"2026-02-01T00:00:00.000","note":"ملاحظة","viewMode":null}]',
    );
    expect(repository.getBookmarks()).toEqual([
      new BookmarkEntity(1, 5, 1, at('2026-05-01T07:08:09.045Z'), null, 'list'),
      new BookmarkEntity(18, 10, 294, at('2026-01-31T22:00:00Z'), 'ملاحظة'),
    ]);
  });

  type TimeCase = [createdAt: string, iso: string];
  // The fraction is read as part of a second and cut to milliseconds: .5 gives 500 ms and .123456
  // gives 123 ms. In the skipped hour, 00:30 taken at the old offset of UTC+2 is 22:30Z, which
  // local clocks show as 01:30.
  it.each<TimeCase>([
    ['2026-05-01T10:00:00', '2026-05-01T07:00:00.000Z'],
    ['2026-05-01T10:00:00.5', '2026-05-01T07:00:00.500Z'],
    ['2026-05-01T10:00:00.123', '2026-05-01T07:00:00.123Z'],
    ['2026-05-01T10:00:00.123456', '2026-05-01T07:00:00.123Z'],
    // Cairo's clocks moved from 00:00 to 01:00 on 24 April 2026: a skipped time moves forward.
    ['2026-04-24T00:30:00.000', '2026-04-23T22:30:00.000Z'],
  ])('reads createdAt %s as %s', (createdAt, iso) => {
    const [bookmark] = new BookmarkRepository(stored([element({ createdAt })])).getBookmarks();
    expect(bookmark.createdAt.toISOString()).toBe(iso);
  });

  it('toggles an ayah in and out, leaving the other entries and their notes as they were', async () => {
    fixTime(at('2026-05-02T09:00:00Z'));
    const store = stored([element({ surahNumber: 3, ayahNumber: 7, note: 'محفوظ' }), element({})]);
    const repository = new BookmarkRepository(store);
    const entity = new BookmarkEntity(36, 1, 440, at('2026-05-02T09:00:00Z'));
    // The answer is read back from storage after the write, so true means the ayah is now
    // bookmarked, not merely that the call succeeded.
    expect(await repository.toggleBookmark(entity)).toBe(true);
    expect(repository.isBookmarked(36, 1)).toBe(true);
    expect(await repository.toggleBookmark(entity)).toBe(false);
    expect(repository.isBookmarked(36, 1)).toBe(false);
    // Both seeded entries share one createdAt, so the comparator gives 0 and the stable sort keeps
    // their array order.
    expect(repository.getBookmarks().map((b) => [b.key, b.note])).toEqual([
      ['3:7', 'محفوظ'],
      ['2:255', null],
    ]);
  });

  it('replaces an existing bookmark of the same ayah, which then sorts by its new time', async () => {
    const repository = new BookmarkRepository(
      stored([
        element({ surahNumber: 1, ayahNumber: 1, createdAt: '2026-05-01T08:00:00.000' }),
        element({ surahNumber: 2, ayahNumber: 2, createdAt: '2026-05-01T09:00:00.000' }),
      ]),
    );
    // 07:00Z is 10:00 in Cairo, later than the 09:00 of 2:2, so 1:1 moves from last to first. The
    // list still has two keys because the old 1:1 is filtered out before the new one is appended.
    await repository.addBookmark(new BookmarkEntity(1, 1, 1, at('2026-05-01T07:00:00Z')));
    expect(keys(repository)).toEqual(['1:1', '2:2']);
    // A bookmark made while the clock is set back sorts below newer ones.
    await repository.addBookmark(new BookmarkEntity(5, 3, 106, at('2026-04-01T07:00:00Z')));
    expect(keys(repository)).toEqual(['1:1', '2:2', '5:3']);
  });

  type BadCase = [what: string, elements: unknown[]];
  // The createdAt cases mark the edges of the accepted format: it needs text with a time part and
  // no zone suffix, a day that exists, an hour below 24 and no more than six fraction digits. Six
  // digits are still read in the cases above; seven are refused.
  it.each<BadCase>([
    ['an element that is no object', [5, 'x', null, [1]]],
    ['a surah that is no integer', [element({ surahNumber: '2' }), element({ surahNumber: 2.5 })]],
    ['a surah outside 1..114', [element({ surahNumber: 0 }), element({ surahNumber: 115 })]],
    ['an ayah or page that is no integer', [element({ ayahNumber: null }), element({ pageNumber: '42' })]],
    ['a missing ayah', [{ surahNumber: 2, pageNumber: 42, createdAt: '2026-05-01T10:00:00.000' }]],
    [
      'an unreadable createdAt',
      [
        element({ createdAt: 1714550400000 }),
        element({ createdAt: '2026-05-01' }),
        element({ createdAt: '2026-05-01T10:00:00Z' }),
        element({ createdAt: '2026-02-30T10:00:00.000' }),
        element({ createdAt: '2026-05-01T24:00:00.000' }),
        element({ createdAt: '2026-05-01T10:00:00.1234567' }),
      ],
    ],
  ])('skips %s and keeps the good elements', (_what, bad) => {
    // The good element comes last, so it would be lost if a bad one ended the reading early
    // instead of being skipped by itself.
    const repository = new BookmarkRepository(stored([...bad, element({ surahNumber: 9, ayahNumber: 1 })]));
    expect(keys(repository)).toEqual(['9:1']);
  });

  // Note and mode are optional, so a wrong type there costs only that field, whereas a wrong type
  // in a number or the time drops the whole element.
  it('reads a note or mode that is no text as none', () => {
    const [bookmark] = new BookmarkRepository(
      stored([element({ note: 7, viewMode: { a: 1 } })]),
    ).getBookmarks();
    expect([bookmark.note, bookmark.viewMode]).toEqual([null, null]);
  });

  // Three of these parse as JSON but are not arrays, including a string whose content merely looks
  // like one; the other does not parse. In each case decode gives undefined, which readAll turns
  // into an empty list.
  it.each([['{"surahNumber":1}'], ['not json'], ['"[]"'], ['null']])(
    'reads %s as no bookmarks and keeps it aside at the next write',
    async (record) => {
      const backend = new MemoryPreferenceBackend({
        [bookmarksKey]: encodeValue({ type: 'string', value: record }),
      });
      const store = await PreferenceStore.open(backend);
      const repository = new BookmarkRepository(store);
      expect(repository.getBookmarks()).toEqual([]);
      await repository.addBookmark(new BookmarkEntity(1, 1, 1, at('2026-05-01T07:00:00Z')));
      // This second write finds a readable array left by the add, so the copy set aside by the
      // first write must survive it unchanged. Removing the last bookmark stores an empty array
      // and does not delete the key.
      await repository.removeBookmark(1, 1);
      await store.flush();
      expect(store.getString(`${bookmarksKey}.unreadable`)).toBe(record);
      expect(store.getString(bookmarksKey)).toBe('[]');
    },
  );

  it('sets nothing aside when only some elements were skipped', async () => {
    // decode still returns an array when it skips an element, so the record counts as readable.
    // The 5 is not carried over by the next write, because only decoded bookmarks are written
    // back.
    const store = stored([5, element({})]);
    await new BookmarkRepository(store).removeBookmark(2, 255);
    expect(store.containsKey(`${bookmarksKey}.unreadable`)).toBe(false);
  });
});

describe('BookmarkCubit', () => {
  afterEach(() => restoreTime());

  it('publishes the loading flag and then the list, newest first', () => {
    const cubit = new BookmarkCubit(
      new BookmarkRepository(
        stored([
          element({ ayahNumber: 1, createdAt: '2026-05-01T08:00:00.000' }),
          element({ ayahNumber: 2 }),
        ]),
      ),
    );
    const states: Array<[string[], boolean]> = [];
    // Subscribing does not replay the current state: the first entry recorded is the loading flag
    // from loadBookmarks. That call publishes both states before it returns, so nothing is
    // awaited.
    cubit.subscribe((s) => states.push([s.bookmarks.map((b) => b.key), s.isLoading]));
    expect([cubit.state.bookmarks, cubit.state.isLoading]).toEqual([[], false]);
    cubit.loadBookmarks();
    expect(states).toEqual([
      [[], true],
      [['2:2', '2:1'], false],
    ]);
  });

  it('toggles a bookmark of the ayah on its page, made now in the given mode', async () => {
    // The cubit stamps the bookmark with the current time, so the clock must stand still for the
    // exact comparison below. The page is not passed in either; the cubit finds 42 for 2:255
    // itself.
    fixTime(at('2026-05-03T12:34:56.789Z'));
    const store = PreferenceStore.memory();
    const cubit = new BookmarkCubit(new BookmarkRepository(store));
    expect(await cubit.toggleBookmark(2, 255, 'madinah')).toBe(true);
    expect(cubit.state.bookmarks).toEqual([
      new BookmarkEntity(2, 255, 42, at('2026-05-03T12:34:56.789Z'), null, 'madinah'),
    ]);
    expect(cubit.isBookmarked(2, 255)).toBe(true);
    expect(await cubit.toggleBookmark(2, 255, 'madinah')).toBe(false);
    expect([cubit.state.bookmarks, cubit.isBookmarked(2, 255)]).toEqual([[], false]);
  });

  it('answers isBookmarked from the store, also for a change made through the repository alone', async () => {
    const store = PreferenceStore.memory();
    const cubit = new BookmarkCubit(new BookmarkRepository(store));
    // A separate repository over the same store writes behind the cubit's back, and nothing has
    // told the cubit to reload.
    await new BookmarkRepository(store).addBookmark(
      new BookmarkEntity(112, 1, 604, at('2026-05-01T07:00:00Z')),
    );
    // The two answers differ on purpose: storage already has the ayah, while the published list is
    // still the empty one from the start.
    expect([cubit.isBookmarked(112, 1), cubit.state.bookmarks.length]).toEqual([true, 0]);
    // Removal works on storage, so it succeeds even though the cubit's list never contained this
    // ayah.
    await cubit.removeBookmark(112, 1);
    expect([cubit.isBookmarked(112, 1), cubit.state.bookmarks.length]).toEqual([false, 0]);
  });
});
