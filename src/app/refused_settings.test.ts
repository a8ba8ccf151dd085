/*
 * Checks two promises about stored settings: a change that storage refuses is rolled back to the
 * stored value, and a change made in one tab shows in another. Each case is an opener that builds
 * a cubit over a given preference store and reduces it to three operations: read what it shows,
 * change it, close it. The refusal test opens a holder, blocks writes, makes the change, then
 * opens a second holder on the same storage to compare. Debug capture, mocks and localStorage are
 * shared between tests and reset around each one.
 */
import { captureDebugLines, restoreDebugLines } from '../../test/debug_lines';
import { cachedPrayerDaysOver } from '../../test/prayer_cache_fixtures';
import { refuseWrites, StorageTabs } from '../../test/storage_tabs';
import { AlertMode } from '../core/constant/alert_mode';
import { NativeAdhanService } from '../core/services/native_adhan_service';
import { NotificationService } from '../core/services/notification_service';
import { PrayerHadithRepository } from '../core/services/prayer_hadith_repository';
import { MemoryAssets } from '../platform/assets';
import { MemoryAudioEngine } from '../platform/audio_player';
import { createMemoryNativeChannel } from '../platform/native_channel';
import { MemoryLocalNotifications } from '../platform/notifications';
import { LocalStoragePreferenceBackend, PreferenceStore } from '../platform/preferences';
import { ServiceRegistry } from '../platform/registry';
import { AzkarReadingCubit } from '../features/azkar/presentation/cubit/azkar_reading_cubit';
import { AzkarTextSize } from '../features/azkar/presentation/cubit/azkar_reading_prefs';
import { NativeDhikrBubbleService } from '../features/dhikr_bubble/data/native_dhikr_bubble_service';
import { DhikrBubbleCubit } from '../features/dhikr_bubble/presentation/dhikr_bubble_cubit';
import { DuaFavorites } from '../features/dua/data/dua_favorites';
import { DuaEntity } from '../features/dua/domain/entities/dua_entity';
import { DuaDetailCubit } from '../features/dua/presentation/cubit/dua_detail_cubit';
import { NotificationCubit } from '../features/notifications/presentation/notification_cubit';
import { AudioRepository } from '../features/quran/data/repositories/audio_repository';
import type { MoshafRepository } from '../features/quran/data/moshaf_repository';
import type { MoshafReciter } from '../features/quran/domain/catalogue/moshaf_reciter';
import { kBuiltInReciters } from '../features/quran/domain/entities/built_in_reciters';
import { AudioPlayerCubit } from '../features/quran/presentation/cubit/audio_player_cubit';
import { QuranSettingsCubit } from '../features/quran/presentation/quran_settings_cubit';
import { RecitersCubit } from '../features/quran/presentation/reciters/reciters_cubit';

/** A holder of stored settings: what it shows, one change of it, and its end. */
interface Holder {
  /**
   * Compared with toEqual, so it may return an array when a change touches several values.
   */
  shown(): unknown;
  change(): Promise<unknown>;
  close(): Promise<void>;
}

/**
 * Called twice in a test, for two holders that may share nothing but storage. An opener therefore
 * builds its cubit and services afresh on each call.
 */
type Open = (store: PreferenceStore) => Holder | Promise<Holder>;

const cubit = <C extends { close(): Promise<void> }>(
  made: C,
  shown: (c: C) => unknown,
  change: (c: C) => unknown,
): Holder => ({
  shown: () => shown(made),
  // The async wrapper gives a change that returns nothing the same awaitable shape as one that
  // returns a promise. Awaiting it does not prove that the write has ended; the tests flush the
  // store for that.
  change: async () => change(made),
  close: () => made.close(),
});

function notificationCubit(store: PreferenceStore): NotificationCubit {
  const notifications = new MemoryLocalNotifications();
  // Permission is granted before the cubit is made, so that the refused write is the obstacle
  // under test, not a denied permission.
  notifications.permitted = true;
  const { channel } = createMemoryNativeChannel();
  return new NotificationCubit(store, cachedPrayerDaysOver(store), {
    notificationService: new NotificationService(
      () => store,
      () => notifications,
    ),
    nativeAdhan: new NativeAdhanService(() => channel),
    hadiths: new PrayerHadithRepository(() => new MemoryAssets({})),
    // One method is enough for these cases; the cast lets the partial object stand where the full
    // permissions type is asked for.
    permissions: () => ({ requestIgnoreBatteryOptimizations: async () => undefined }) as never,
  });
}

const notification = (shown: (c: NotificationCubit) => unknown, change: (c: NotificationCubit) => unknown) =>
  ((store) => cubit(notificationCubit(store), shown, change)) satisfies Open;

/**
 * Returns an opener rather than a cubit: the channel is created inside the inner function, so the
 * restarted holder gets its own and can learn the old setting only from the store.
 */
function bubble(shown: (c: DhikrBubbleCubit) => unknown, change: (c: DhikrBubbleCubit) => unknown): Open {
  return (store) => {
    const { channel } = createMemoryNativeChannel();
    const made = new DhikrBubbleCubit(store, {
      service: new NativeDhikrBubbleService(() => channel),
      permissions: () => ({}) as never,
    });
    return cubit(made, shown, change);
  };
}

/**
 * Skips the first built-in reciter and takes the second. The choice must differ from the one
 * selected at the start, or the tab test's check that something changed would fail.
 */
const [, husary] = kBuiltInReciters;

const quranSettings: Open = (store) =>
  cubit(
    new QuranSettingsCubit(store),
    (c) => [c.state.mushafPaper, c.state.isTajweed],
    (c) => {
      // Two settings change in one go, so the rollback has to restore both: the shown pair is
      // compared as a whole.
      c.setMushafPaper('green');
      c.toggleTajweed();
    },
  );
const azkarReading: Open = (store) =>
  cubit(
    new AzkarReadingCubit(store),
    (c) => c.state.size.name,
    (c) => c.setSize(AzkarTextSize.huge),
  );
/**
 * Only pinning is exercised, so an empty object fills the repository's place and the reciter is
 * reduced to an id.
 */
const reciters: Open = (store) =>
  cubit(
    new RecitersCubit({} as MoshafRepository, store),
    (c) => c.state.pinned,
    (c) => c.togglePin({ id: 7 } as MoshafReciter),
  );
const audioPlayer: Open = (store) =>
  cubit(
    new AudioPlayerCubit(
      new AudioRepository(),
      store,
      { localFile: async () => null },
      { engine: new MemoryAudioEngine(), registry: new ServiceRegistry() },
    ),
    (c) => c.state.selectedReciter.id,
    (c) => c.changeReciter(husary),
  );

/**
 * Async because the duas must be loaded before there is one to toggle; this is why an opener may
 * return a promise. What it shows is one flag per dua, two here, so a flag changed on the wrong
 * dua would be noticed as well.
 */
async function duaReader(store: PreferenceStore): Promise<Holder> {
  const made = new DuaDetailCubit(
    { loadDuas: async () => [new DuaEntity('دعاء ١'), new DuaEntity('دعاء ٢')] },
    new DuaFavorites(store),
  );
  await made.loadCategory('x.json', 'أدعية', null);
  return cubit(
    made,
    (c) => c.state.duas.map((d) => d.isFavorite),
    (c) => c.toggleFavorite(),
  );
}

/**
 * The optional third item holds booleans written before the holder opens. Switching the prayer
 * alerts on uses it: with isNotificationOn stored as false, toggling to true is a real change.
 */
type RefusedCase = [name: string, open: Open, stored?: Record<string, boolean>];
const refused: RefusedCase[] = [
  ['the Quran reading settings', quranSettings],
  ['the azkar text size', azkarReading],
  ['the pinned reciters', reciters],
  ['the selected reciter', audioPlayer],
  ['a dua favourite', duaReader],
  [
    'the dhikr bubble switch',
    bubble(
      (c) => c.state.settings.enabled,
      (c) => c.setEnabled(true),
    ),
  ],
  [
    'the dhikr bubble side',
    bubble(
      (c) => c.state.settings.side,
      (c) => c.setSide('left'),
    ),
  ],
  [
    'the prayer alerts switched off',
    notification(
      (c) => c.state.isNotificationOn,
      (c) => c.toggleNotification(false),
    ),
  ],
  [
    'the prayer alerts switched on',
    notification(
      (c) => c.state.isNotificationOn,
      (c) => c.toggleNotification(true),
    ),
    { isNotificationOn: false },
  ],
  [
    'the azkar alerts',
    notification(
      (c) => c.state.isAzkarOn,
      (c) => c.toggleAzkar(true),
    ),
  ],
  [
    'the prayer countdown',
    notification(
      (c) => c.state.isPrayerCountdownOn,
      (c) => c.togglePrayerCountdown(true),
    ),
  ],
  [
    'the alert mode',
    notification(
      // No «saved» message either.
      (c) => [c.state.alertMode, c.state.successMessage],
      (c) => c.setAlertMode(AlertMode.silent),
    ),
  ],
  [
    'the adhan sound',
    notification(
      (c) => [c.state.adhanSound, c.state.successMessage],
      (c) => c.setAdhanSound('adhan_short'),
    ),
  ],
  [
    'the pre-alert sound',
    notification(
      (c) => c.state.preSound,
      (c) => c.setPreSound('takbeer'),
    ),
  ],
];

/** Lets work that a holder started after a settled write run. */
const settle = async (): Promise<void> => {
  // Each round waits for a zero-delay timer, which also lets pending promise callbacks run. Five
  // rounds cover work that queues further work; a longer chain of timers would need more.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => localStorage.clear());

afterEach(() => {
  // Mocks go first, so that clearing runs against the real storage even when a test stopped before
  // its own restore.
  vi.restoreAllMocks();
  restoreDebugLines();
  localStorage.clear();
});

describe('a setting that a full storage refuses', () => {
  it.each(refused)('%s shows the stored value again, as the next start does', async (_name, open, stored) => {
    const lines = captureDebugLines();
    const backend = new LocalStoragePreferenceBackend(localStorage);
    // A first store writes the seed values and a second one is opened on the same backend, so the
    // holder meets them as values read at start.
    const seeded = await PreferenceStore.open(backend);
    for (const [key, value] of Object.entries(stored ?? {})) await seeded.setBool(key, value);
    const store = await PreferenceStore.open(backend);
    const holder = await open(store);
    // What the holder stores as it starts lands first.
    await store.flush();
    // Taken after the flush and before writes are blocked, so it is the value that storage really
    // holds.
    const before = holder.shown();
    // Full: every write throws the quota error, also one shorter than the value it replaces.
    refuseWrites();
    await holder.change();
    await store.flush();
    await settle();
    // Proves that a write was tried and refused. Without this, a change that did nothing would
    // also leave the shown value equal to the earlier one.
    expect(lines.join('\n')).toMatch(/QuotaExceededError/);
    expect(holder.shown()).toEqual(before);
    // Writes work again before the second holder opens, so it starts under normal conditions and
    // shows what storage kept.
    vi.restoreAllMocks();
    const restarted = await open(await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage)));
    expect(restarted.shown()).toEqual(holder.shown());
    await Promise.all([holder.close(), restarted.close()]);
  });
});

describe("another tab's change of a setting", () => {
  type TabCase = [name: string, open: Open];
  const followed: TabCase[] = [
    ['the Quran reading settings', quranSettings],
    ['the azkar text size', azkarReading],
    ['the pinned reciters', reciters],
    ['the selected reciter', audioPlayer],
  ];
  it.each(followed)('%s shows in this tab', async (_name, open) => {
    const tabs = new StorageTabs();
    const tab = async () => {
      // Each tab has its own view of storage and its own events. The backend is given both, which
      // is how it can hear of a write made in the other tab.
      const { storage, events } = tabs.open();
      return open(await PreferenceStore.open(new LocalStoragePreferenceBackend(storage, events)));
    };
    const [here, there] = [await tab(), await tab()];
    const before = here.shown();
    await there.change();
    // The change reaches the other tab through events, so the comparison has to wait until they
    // are delivered.
    await tabs.delivered();
    // Shows that the change took effect where it was made; otherwise two unchanged tabs would pass
    // the next line.
    expect(there.shown()).not.toEqual(before);
    expect(here.shown()).toEqual(there.shown());
    await Promise.all([here.close(), there.close()]);
  });
});
