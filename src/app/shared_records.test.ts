/*
 * Checks that the user's own records survive two tabs writing over one storage, and what happens
 * when that storage is full. Each simulated tab gets its own preference store and its own set of
 * cubits and repositories, and storage events carry changes from one tab to the other. A common
 * projection reduces the holders to sorted lists, so that tabs and a later reload can be compared
 * directly. The full-storage tests write any cache first, fill the rest, and then try to save a
 * record.
 */
import { fillStorage, StorageTabs } from '../../test/storage_tabs';
import { reminder } from '../../test/reminder_fixtures';
import { fixTime, restoreTime } from '../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../test/debug_lines';
import { LocalStoragePreferenceBackend, PreferenceStore } from '../platform/preferences';
import { MemoryLocalNotifications } from '../platform/notifications';
import { createMemoryNativeChannel } from '../platform/native_channel';
import { NativeReminderService } from '../features/reminders/data/native_reminder_service';
import { ReminderScheduler } from '../features/reminders/data/reminder_scheduler';
import { MessageHost } from '../core/widgets/overlays/message_host';
import { HadithRepository, listKeyPrefix } from '../features/hadith/data/hadith_repository';
import { BookmarkRepository } from '../features/quran/data/bookmark_repository';
import { BookmarkCubit } from '../features/quran/presentation/bookmark_cubit';
import { ReminderRepository } from '../features/reminders/data/reminder_repository';
import { RemindersCubit } from '../features/reminders/presentation/reminders_cubit';
import { TrackerRepository } from '../features/tracker/data/tracker_repository';
import { Deed } from '../features/tracker/domain/deed';
import { TrackerCubit } from '../features/tracker/presentation/tracker_cubit';
import { declarePreferenceCaches } from './preference_caches';
import { sayRefusedWrites, storageFullMessage } from './storage_notices';

/** The holders of the user's own records, over one tab's store. */
function holders(store: PreferenceStore) {
  const notifications = new MemoryLocalNotifications();
  const { channel } = createMemoryNativeChannel();
  // The last two dependencies are bare objects, so only favourites, which work from the store, may
  // be used on this repository.
  const hadith = new HadithRepository(store, {} as never, {} as never);
  const favourites: number[] = [];
  // Logs each revision the repository announces, which lets a test tell that a change was heard
  // and not merely readable on request.
  hadith.favoritesRevision.addListener(() => favourites.push(hadith.favoritesRevision.value));
  return {
    bookmarks: new BookmarkCubit(new BookmarkRepository(store)),
    reminders: new RemindersCubit(
      new ReminderRepository(store),
      new ReminderScheduler(() => notifications, new NativeReminderService(() => channel)),
      {
        // Permission is granted at once, so adding a reminder never waits on a prompt.
        notifications: () => ({ ensurePermission: async () => true, isPermitted: async () => true }),
        sounds: { keepOnly: async () => undefined, remove: async () => undefined },
      },
    ),
    tracker: new TrackerCubit(new TrackerRepository(store), { push: async () => undefined }),
    hadith,
    favourites,
  };
}

type Holders = ReturnType<typeof holders>;

/** What each holder shows: bookmarks, reminders, today's deeds, hadith favourites. */
const shown = (h: Holders) => [
  h.bookmarks.state.bookmarks.map((b) => `${b.surahNumber}:${b.ayahNumber}`).sort(),
  h.reminders.state.reminders.map((r) => r.id).sort(),
  [...h.tracker.state.today.done].map((d) => d.name).sort(),
  h.hadith
    .favorites()
    .map((f) => f.id)
    .sort(),
];

beforeEach(() => {
  // The tracker's deeds belong to "today", so the clock is pinned to keep the writes and the later
  // reload on one day.
  fixTime(new Date('2026-03-14T10:00:00Z'));
  localStorage.clear();
});

afterEach(() => {
  restoreTime();
  restoreDebugLines();
  localStorage.clear();
});

describe('records added in two tabs', () => {
  it('keeps every bookmark, reminder, deed and favourite, shown in both tabs and after a reload', async () => {
    const tabs = new StorageTabs();
    const open = async () => {
      const tab = tabs.open();
      return holders(await PreferenceStore.open(new LocalStoragePreferenceBackend(tab.storage, tab.events)));
    };
    // The awaits run in order, so tab A is fully open before tab B starts.
    const [a, b] = [await open(), await open()];
    // `n` picks a distinct record of each kind: 0 adds 2:250, r0, fajr and 100, while 1 adds
    // 2:251, r1, dhuhr and 101. Both tabs thus write to the same four collections without touching
    // the same entry.
    const add = async (h: Holders, n: number) => {
      await h.bookmarks.toggleBookmark(2, 250 + n, 'mushaf');
      await h.reminders.add(reminder({ id: `r${n}` }));
      await h.tracker.toggle([Deed.fajr, Deed.dhuhr][n]!);
      await h.hadith.toggleFavorite({ id: `${100 + n}`, title: `حديث ${n}` });
      // The other tab must have received the events before the next tab writes; reminders are then
      // loaded again explicitly.
      await tabs.delivered();
      await h.reminders.load();
    };
    // Tab B writes after tab A, so a tab that saved from a stale list would drop A's records here.
    await add(a, 0);
    await add(b, 1);
    await a.reminders.load();
    // Sorted as strings, which puts dhuhr ahead of fajr although tab A added fajr first.
    const both = [
      ['2:250', '2:251'],
      ['r0', 'r1'],
      ['dhuhr', 'fajr'],
      ['100', '101'],
    ];
    expect(shown(a)).toEqual(both);
    expect(shown(b)).toEqual(both);
    // Tab A heard of tab B's favourite.
    expect(a.favourites.length).toBeGreaterThan(1);
    // A third store reads the bare storage without any events, so what it shows can only come from
    // what was written.
    const reloaded = holders(await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage)));
    reloaded.bookmarks.loadBookmarks();
    reloaded.tracker.load();
    await reloaded.reminders.load();
    expect(shown(reloaded)).toEqual(both);
  });
});

describe('a full storage', () => {
  // Declares the caches that may be given up and attaches the notice for refused writes before any
  // record is saved. The storage is not yet full on return, so a test can still plant a cache.
  async function fullStore() {
    const store = await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage));
    declarePreferenceCaches(store);
    const host = new MessageHost();
    sayRefusedWrites(store, host);
    return { store, host, h: holders(store) };
  }

  it('shows a refused bookmark and reminder as not saved and says so in Arabic', async () => {
    captureDebugLines();
    const { host, h } = await fullStore();
    fillStorage();
    await expect(h.bookmarks.toggleBookmark(2, 255, 'mushaf')).resolves.toBe(false);
    expect(host.state.snackBar?.message).toBe(storageFullMessage);
    await expect(h.reminders.add(reminder({ id: 'r9' }))).resolves.toBe(false);
    await h.hadith.toggleFavorite({ id: '7', title: 'حديث' });
    // The bookmark, reminder and favourite were all refused, so none may linger in memory; the
    // deeds are empty because this test adds none.
    expect(shown(h)).toEqual([[], [], [], []]);
    expect(h.bookmarks.isBookmarked(2, 255)).toBe(false);
  });

  it.each([
    'moshaf_reciters',
    'moshaf_riwayat',
    'library_catalogue',
    'aljam3_categories',
    'radio_remote_stations',
  ])('gives the last good copy "%s" up before refusing a bookmark', async (key) => {
    captureDebugLines();
    const { store, host, h } = await fullStore();
    // The large value is planted before the filling, so that dropping this key is what frees room
    // for the bookmark.
    await store.setString(key, JSON.stringify([{ id: 1, name: 'x'.repeat(100_000) }]));
    fillStorage();
    await expect(h.bookmarks.toggleBookmark(2, 255, 'mushaf')).resolves.toBe(true);
    expect(host.state.snackBar).toBeUndefined();
    // The cache entry is gone, which shows where the room came from.
    expect(store.getString(key)).toBeUndefined();
  });

  it('gives the hadith and prayer caches up first, and stores the bookmark', async () => {
    captureDebugLines();
    const { store, host, h } = await fullStore();
    // Both caches are written while there is still room; once the storage is filled, they are what
    // can be given up.
    await store.setString(`${listKeyPrefix}1_1`, 'x'.repeat(100_000));
    await store.setString('cachedPrayerMonth', 'x'.repeat(100_000));
    fillStorage();
    await expect(h.bookmarks.toggleBookmark(2, 255, 'mushaf')).resolves.toBe(true);
    expect(host.state.snackBar).toBeUndefined();
    expect(shown(h)[0]).toEqual(['2:255']);
    // Reads through a newly opened store, so the bookmark is proved to be in storage and not just
    // in the first store's memory.
    expect(
      new BookmarkRepository(
        await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage)),
      ).isBookmarked(2, 255),
    ).toBe(true);
  });
});
