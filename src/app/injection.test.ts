/*
 * Checks the service registry that `init` fills: what is registered and in which order, which
 * lookups share one object and which give a new one, and what creating certain cubits sets off.
 * Each test passes `init` an in-memory preference store, seeded where stored values matter, and
 * then looks services up in the global `sl`. That registry outlives a test, so it is reset after
 * each one, or registrations and built objects would carry over. The second group puts its own
 * notification adapter in place before `init` and fixes the clock, then reads the scheduled
 * reminder back from that adapter.
 */
import { fixTime, restoreTime } from '../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../test/debug_lines';
import { PreferenceStore } from '../platform/preferences';
import { Bloc, BlocObserver, type Cubit } from '../platform/bloc';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import { AppPreferences } from '../core/services/app_preferences';
import { MemoryLocalNotifications, LocalNotificationsKey } from '../platform/notifications';
import { KhatmaRepository } from '../features/quran/data/khatma_repository';
import { KhatmaProgress } from '../features/tracker/domain/khatma_progress';
import { BookmarkCubit } from '../features/quran/presentation/bookmark_cubit';
import { QuranSettingsCubit } from '../features/quran/presentation/quran_settings_cubit';
import { DuaRepository } from '../features/dua/data/repositories/dua_repository';
import { DuaRepositoryInterface } from '../features/dua/domain/repositories/dua_repository_interface';
import { CounterHapticsService } from '../core/services/counter_haptics_service';
import { TasbeehCubit } from '../features/tasbeeh/presentation/tasbeeh_cubit';
import { Deed } from '../features/tracker/domain/deed';
import { TrackerCubit } from '../features/tracker/presentation/tracker_cubit';
import { ServiceRegistry, type ServiceKey } from '../platform/registry';
import { registerPlatformServices } from '../core/di/platform_services';
import { DateCubit } from '../features/date/presentation/date_cubit';
import { QiblaCubit } from '../features/qibla/presentation/qibla_cubit';
import { RamadanRepository } from '../features/ramadan/data/ramadan_repository';
import { RamadanCubit } from '../features/ramadan/presentation/ramadan_cubit';
import { AudioPlayerCubit } from '../features/quran/presentation/cubit/audio_player_cubit';
import { RuqyaSessionCubit } from '../features/ruqya/presentation/cubit/ruqya_session_cubit';
import { MadinahPageStore } from '../features/quran/data/madinah_page_store';
import { MushafFrameStore } from '../features/quran/data/mushaf_frame_store';
import { MadinahPagesCubit, QuranFontCubit } from '../features/quran/presentation/cubit/bulk_download_cubit';
import { init } from './injection';
import { sl } from '../core/di/service_locator';

describe('init', () => {
  afterEach(() => sl.reset());

  // The order is part of the check: a new service needs its name added below at the position where
  // it is registered.
  it('registers the platform adapters, then the rows in table order', async () => {
    await init(PreferenceStore.memory());
    // A second registry holding the platform adapters alone supplies the expected beginning of the
    // list, so a new adapter needs no change here.
    const platform = new ServiceRegistry();
    registerPlatformServices(platform);
    const adapters = platform.keys().map((key) => key.name);
    // Guards the comparison below: with an empty adapter list, the slice from 0 to 0 would match
    // it without proving anything.
    expect(adapters).toContain('HttpClient');
    const names = sl.keys().map((key) => key.name);
    expect(names.slice(0, adapters.length)).toEqual(adapters);
    expect(names.slice(adapters.length)).toEqual([
      'PreferenceStore',
      'AppPreferences',
      'NotificationService',
      'UpdateService',
      'FeedbackService',
      'CustomAdhanService',
      'LocationLocalDatasource',
      'GeocodingRemoteDatasource',
      'LocationRepository',
      'PrayerTimesRepository',
      'BookmarkRepository',
      'AudioRepository',
      'LastReadRepository',
      'RecitationRepository',
      'LibraryRepository',
      'Aljam3Repository',
      'HadithRepository',
      'MoshafRepository',
      'TafsirRepository',
      'AyatTimingRepository',
      'HisnRepository',
      'AzkarReadingCubit',
      'MediaRepository',
      'CounterHapticsService',
      'KhatmaRepository',
      'KhatmaProgress',
      'TrackerRepository',
      'ReminderRepository',
      'ReminderScheduler',
      'DuaRepositoryInterface',
      'RamadanRepository',
      'QuranFontCubit',
      'MadinahPageStore',
      'MadinahPagesCubit',
      'MadinahBoxesLoader',
      'MushafFrameStore',
      'LocationCubit',
      'SalawatCubit',
      'DhikrBubbleCubit',
      'NotificationCubit',
      'PrayerTimesCubit',
      'DateCubit',
      'TrackerCubit',
      'RemindersCubit',
      'BookmarkCubit',
      'QuranSettingsCubit',
      'RecitationAudioStore',
      'RecitationDownloadCubit',
      'AudioPlayerCubit',
      'RuqyaSessionCubit',
      'UpdateCubit',
      'TasbeehCubit',
      'QiblaCubit',
      'SavedClips',
      'RadioCubit',
      'RamadanCubit',
      'SeerahCubit',
      'DailyHadithService',
      'AyahDetector',
      'ListenWatchSeed',
      'ListenWatchRepository',
    ]);
  });

  it('gives a new tasbeeh cubit on every request and one counting haptics service', async () => {
    await init(PreferenceStore.memory());
    // `toBe` compares identity, so this fails if the registry ever hands out the same cubit twice,
    // even though two new ones hold equal state.
    expect(sl.get(TasbeehCubit)).not.toBe(sl.get(TasbeehCubit));
    expect(sl.get(CounterHapticsService)).toBe(sl.get(CounterHapticsService));
  });

  it("serves the tracker's view of the reading plan from the plan's repository", async () => {
    await init(PreferenceStore.memory());
    // Two keys lead to one object, so progress saved through the repository is what the tracker
    // reads; a second instance could hold a different plan.
    expect(sl.get(KhatmaProgress)).toBe(sl.get(KhatmaRepository));
  });

  it("marks the tasbeeh deed on the registry's tracker", async () => {
    await init(PreferenceStore.memory());
    // Kept in a variable because another lookup would give a different cubit, without this one's
    // state.
    const cubit = sl.get(TasbeehCubit);
    await cubit.init();
    // Shows that the deed is not set by the lookup or by `init()`, so the count that follows is
    // what marks it.
    expect(sl.get(TrackerCubit).state.today.has(Deed.tasbeeh)).toBe(false);
    cubit.increment();
    // The mark reaches the tracker some time after `increment` returns, hence the polling instead
    // of a direct check.
    await vi.waitFor(() => expect(sl.get(TrackerCubit).state.today.has(Deed.tasbeeh)).toBe(true));
  });

  it('gives each screen-scoped cubit afresh and the Ramadan repository once', async () => {
    await init(PreferenceStore.memory({ isNotificationOn: false }));
    // Looks the type up twice, expects two different objects and closes both, since no later
    // lookup would return either of them. The type bound limits it to services that have an
    // asynchronous `close`.
    const twice = async <C extends { close(): Promise<void> }>(type: ServiceKey<C>) => {
      const [first, second] = [sl.get(type), sl.get(type)];
      expect(second).not.toBe(first);
      await Promise.all([first.close(), second.close()]);
    };
    await twice(DateCubit);
    await twice(QiblaCubit);
    await twice(RamadanCubit);
    expect(sl.get(RamadanRepository)).toBe(sl.get(RamadanRepository));
    // Unlike the three cubits above, this one is shared by the registry, so `twice` does not cover
    // it and it is closed by hand.
    await sl.get(PrayerTimesCubit).close();
  });

  it('builds the page-image download controller over the one page-image store', async () => {
    await init(PreferenceStore.memory());
    expect(sl.get(MadinahPagesCubit)).toBe(sl.get(MadinahPagesCubit));
    // Both controllers come from the same module, and their error labels tell them apart: the
    // first speaks of the mushaf's images, the second of its fonts. Swapped registrations would
    // show here.
    expect([sl.get(MadinahPagesCubit).errorLabel, sl.get(QuranFontCubit).errorLabel]).toEqual([
      'فشل تحميل صور المصحف',
      'فشل تحميل خطوط المصحف',
    ]);
    expect(sl.get(MadinahPageStore)).toBe(sl.get(MadinahPageStore));
    expect(sl.get(MushafFrameStore)).toBe(sl.get(MushafFrameStore));
  });

  it('keeps one DuaRepository under its abstract type', async () => {
    await init(PreferenceStore.memory());
    // The abstract class serves as the key, so callers depend on it alone; the check on the
    // concrete class shows which implementation is bound to it.
    expect(sl.get(DuaRepositoryInterface)).toBeInstanceOf(DuaRepository);
    expect(sl.get(DuaRepositoryInterface)).toBe(sl.get(DuaRepositoryInterface));
  });

  it("builds one ruqya session over the registry's player", async () => {
    await init(PreferenceStore.memory());
    const session = sl.get(RuqyaSessionCubit);
    expect(session).toBe(sl.get(RuqyaSessionCubit));
    // -1 lies before the first position of a list: a new session has no current item.
    expect(session.state.index).toBe(-1);
    // The session is closed before the player it is built over, so it never outlives what it uses.
    await session.close();
    await sl.get(AudioPlayerCubit).close();
  });

  it('wraps the one preference store in AppPreferences', async () => {
    const store = PreferenceStore.memory({ app_palette: 'rose' });
    await init(store);
    // The registry must hold the very store passed in; the palette then shows that the wrapper
    // reads from it, through the `app_palette` key.
    expect(sl.get(PreferenceStore)).toBe(store);
    expect(sl.get(AppPreferences).palette).toBe('rose');
  });

  it('loads the bookmarks and the reading settings when their cubits are first looked up', async () => {
    await init(
      PreferenceStore.memory({
        quran_bookmarks:
          '[{"surahNumber":1,"ayahNumber":2,"pageNumber":1,"createdAt":"2026-05-01T10:00:00.000"}]',
        quran_settings: '{"fontSize":30}',
      }),
    );
    // Nothing is awaited between the lookup and the check, so the stored values must be in the
    // state as soon as the cubit exists. The key joins surah and ayah: surah 1, ayah 2 gives
    // `1:2`.
    expect(sl.get(BookmarkCubit).state.bookmarks.map((b) => b.key)).toEqual(['1:2']);
    expect(sl.get(QuranSettingsCubit).state.fontSize).toBe(30);
  });

  it('creates the prayer-times cubit with the location and notification cubits it needs', async () => {
    const created: string[] = [];
    // The observer is one static field for all cubits, so the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const observer = Bloc.observer;
    Bloc.observer = new (class extends BlocObserver {
      override onCreate(cubit: Cubit<unknown>) {
        created.push(cubit.constructor.name);
      }
    })();
    try {
      await init(PreferenceStore.memory({ isNotificationOn: false }));
      const cubit = sl.get(PrayerTimesCubit);
      // The cubits it depends on are created first. The list is exact, so it also shows that
      // `init` creates no cubit by itself and that this lookup brings in no others.
      expect(created).toEqual(['LocationCubit', 'NotificationCubit', 'PrayerTimesCubit']);
      expect(sl.get(PrayerTimesCubit)).toBe(cubit);
      await cubit.close();
    } finally {
      Bloc.observer = observer;
    }
  });
});

describe('init and the reading-plan reminder', () => {
  // A new adapter for each test, so its `scheduled` map starts empty.
  let notifications: MemoryLocalNotifications;
  beforeEach(() => {
    notifications = new MemoryLocalNotifications();
    // Must come before `init`, so that the reminder is scheduled on this adapter, where the tests
    // can read it.
    sl.registerSingleton(LocalNotificationsKey, notifications);
    // Months count from 0, so this is 3 May 2026 at 09:00: the third day of the plan below, ahead
    // of that day's reminder.
    fixTime(new Date(2026, 4, 3, 9, 0));
  });
  afterEach(() => {
    sl.reset();
    restoreTime();
  });

  // A 30-day plan begun on 1 May with 30 pages read and a reminder at 20:15.
  const storedPlan = JSON.stringify({
    startedOn: new Date(2026, 4, 1).getTime(),
    days: 30,
    pagesRead: 30,
    reminderAt: 20 * 60 + 15,
  });
  // A zero timeout fires after the promise callbacks already queued, which gives scheduling that
  // `init` does not wait for time to finish.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('schedules the stored plan’s one daily reminder, and re-schedules it when the plan moves', async () => {
    await init(PreferenceStore.memory({ khatma_plan: storedPlan }));
    await settled();
    // The numbers can be followed by hand: 574 of 604 pages remain over 28 days, today included,
    // which is 20.5 a day and shown as 21, starting at page 31. Two full days at about 20 pages
    // make 40, so 30 read is 10 behind. The stored 1215 minutes give 20:15.
    expect([...notifications.scheduled.values()]).toEqual([
      expect.objectContaining({
        id: 9010,
        channelId: 'reminders_channel',
        hour: 20,
        minute: 15,
        payload: { route: '/khatma' },
        body: 'وردك اليوم ٢١ صفحة، من صفحة ٣١ — أنت متأخر عن الخطة ١٠ صفحات',
      }),
    ]);
    await sl.get(KhatmaRepository).advanceTo(61);
    await settled();
    // With 61 pages read, 543 over 28 days is 19.4, shown as 20, from page 62. 61 is past the 40
    // due, so the note about being late is gone. The list still has one entry: the new reminder
    // replaced the old one.
    expect([...notifications.scheduled.values()].map((n) => n.body)).toEqual([
      'وردك اليوم ٢٠ صفحة، من صفحة ٦٢',
    ]);
  });

  // Page 604 is the last, so advancing to it completes the plan.
  it.each([
    ['completing', (khatma: KhatmaRepository) => khatma.advanceTo(604)],
    ['clearing', (khatma: KhatmaRepository) => khatma.clear()],
  ])('leaves no reminder after %s the plan', async (_what, change) => {
    await init(PreferenceStore.memory({ khatma_plan: storedPlan }));
    // Lets the first scheduling finish before the plan changes; otherwise it could still be under
    // way when the change tries to remove the reminder.
    await settled();
    await change(sl.get(KhatmaRepository));
    await settled();
    expect(notifications.scheduled.size).toBe(0);
  });

  it('still schedules when the cancel fails', async () => {
    // Makes the adapter's `cancel` fail, to show that scheduling does not depend on removing the
    // earlier reminder first.
    notifications.failing.add('cancel');
    captureDebugLines();
    try {
      await init(PreferenceStore.memory({ khatma_plan: storedPlan }));
      await settled();
      expect([...notifications.scheduled.keys()]).toEqual([9010]);
    } finally {
      // Runs in `finally`, so a failed expectation does not leave debug lines captured for the
      // tests that follow.
      restoreDebugLines();
    }
  });
});
