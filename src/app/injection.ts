/*
 * Wires the app's services, repositories and cubits into the shared registry sl. The core fill is
 * awaited first, then the feature rows are added synchronously. A builder pulls its dependencies
 * from sl when it runs, so a row may name a key that is registered further down. The reading plan
 * is the exception: its repository is resolved during the fill so that a reminder scheduler can
 * follow it, which makes the position of that step matter. Packaged texts reach their readers
 * through one helper over a shared cache.
 */
import { PreferenceStore } from '../platform/preferences';
import { HttpClientKey } from '../platform/http';
import { NotificationService } from '../core/services/notification_service';
import { CustomAdhanService } from '../core/services/custom_adhan_service';
import { prayerWidgetService } from '../core/services/prayer_widget_service';
import { DailyHadithService } from '../core/services/daily_hadith';
import { ListenWatchRepository } from '../features/home/data/listen_watch_repository';
import { ListenWatchSeed } from '../features/home/domain/listen_watch_seed';
import {
  LocationLocalDatasource,
  LocationLocalDatasourceImpl,
} from '../features/location/data/location_local_datasource';
import {
  GeocodingRemoteDatasource,
  GeocodingRemoteDatasourceImpl,
} from '../features/location/data/geocoding_remote_datasource';
import { LocationRepository, LocationRepositoryImpl } from '../features/location/data/location_repository';
import { LocationCubit } from '../features/location/presentation/location_cubit';
import { PrayerTimesRepository } from '../features/prayer_times/data/prayer_times_repository';
import { PrayerTimesCacheReader } from '../features/prayer_times/data/prayer_times_cache_reader';
import { PrayerTimesRepositoryImpl } from '../features/prayer_times/data/prayer_times_repository_impl';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import { NotificationCubit } from '../features/notifications/presentation/notification_cubit';
import { DhikrBubbleCubit } from '../features/dhikr_bubble/presentation/dhikr_bubble_cubit';
import { BookmarkRepository } from '../features/quran/data/bookmark_repository';
import { LastReadRepository } from '../features/quran/data/last_read_repository';
import { TafsirRepository } from '../features/quran/data/tafsir_repository';
import { KhatmaRepository } from '../features/quran/data/khatma_repository';
import { BookmarkCubit } from '../features/quran/presentation/bookmark_cubit';
import { QuranDataService } from '../core/services/quran_data_service';
import { AyahDetector } from '../features/quran/domain/ayah_detector';
import { QuranSettingsCubit } from '../features/quran/presentation/quran_settings_cubit';
import { KhatmaReminderScheduler } from '../features/quran/data/khatma_reminder_scheduler';
import { AudioRepository } from '../features/quran/data/repositories/audio_repository';
import { AyatTimingRepository } from '../features/quran/data/repositories/ayat_timing_repository';
import { RecitationAudioStore } from '../features/quran/data/recitation_audio_store';
import { RecitationRepository } from '../features/quran/data/recitation_repository';
import { MoshafRepository } from '../features/quran/data/moshaf_repository';
import { RecitationDownloadCubit } from '../features/quran/presentation/cubit/recitation_download_cubit';
import { AudioPlayerCubit } from '../features/quran/presentation/cubit/audio_player_cubit';
import { RuqyaSessionCubit } from '../features/ruqya/presentation/cubit/ruqya_session_cubit';
import { getVerseCount } from 'mirafolio';
import { FilesKey } from '../platform/files';
import { GeocoderKey } from '../platform/geocoder';
import { DeviceLocationKey } from '../platform/location';
import { LifecycleKey } from '../platform/lifecycle';
import { AssetTextCache } from '../platform/assets';
import { initCore } from '../core/di/core_injection';
import { DuaRepositoryInterface } from '../features/dua/domain/repositories/dua_repository_interface';
import { DuaRepository } from '../features/dua/data/repositories/dua_repository';
import { CounterHapticsService } from '../core/services/counter_haptics_service';
import { HisnRepository } from '../features/azkar/data/repositories/hisn_repository';
import { AzkarReadingCubit } from '../features/azkar/presentation/cubit/azkar_reading_cubit';
import { TasbeehLocalDataSource } from '../features/tasbeeh/data/tasbeeh_local_data_source';
import { TasbeehCubit } from '../features/tasbeeh/presentation/tasbeeh_cubit';
import { TrackerRepository } from '../features/tracker/data/tracker_repository';
import { KhatmaProgress } from '../features/tracker/domain/khatma_progress';
import { LibraryRepository } from '../features/library/data/library_repository';
import { Aljam3Repository } from '../features/library/data/aljam3_repository';
import { TrackerCubit } from '../features/tracker/presentation/tracker_cubit';
import { TrackerWidgetService } from '../features/tracker/data/tracker_widget_service';
import { RamadanRepository } from '../features/ramadan/data/ramadan_repository';
import { DateCubit } from '../features/date/presentation/date_cubit';
import { QiblaCubit } from '../features/qibla/presentation/qibla_cubit';
import { RamadanCubit } from '../features/ramadan/presentation/ramadan_cubit';
import { CompassKey } from '../platform/compass';
import { ReminderRepository } from '../features/reminders/data/reminder_repository';
import { ReminderScheduler } from '../features/reminders/data/reminder_scheduler';
import { SalawatCubit } from '../features/reminders/presentation/salawat_cubit';
import { RemindersCubit } from '../features/reminders/presentation/reminders_cubit';
import { MadinahPageStore } from '../features/quran/data/madinah_page_store';
import { MadinahBoxesLoader } from '../features/quran/data/madinah_boxes';
import { MushafFrameStore } from '../features/quran/data/mushaf_frame_store';
import {
  MadinahPagesCubit,
  QuranFontCubit,
} from '../features/quran/presentation/cubit/bulk_download_cubit';
import { Endpoints } from '../core/constant/endpoints';
import { HadithRepository } from '../features/hadith/data/hadith_repository';
import { workerTitleParser } from '../features/hadith/data/hadith_title_parser';
import { SeerahCubit } from '../features/biography/presentation/seerah_cubit';
import { SeerahRepository } from '../features/biography/data/seerah_repository';
import { MediaRepository } from '../features/media/data/media_repository';
import { SavedClips } from '../features/media/data/saved_clips';
import { RadioJsonLoader } from '../features/radio/data/radio_catalogue';
import { RadioRemoteSource } from '../features/radio/data/radio_remote_source';
import { RadioCubit } from '../features/radio/presentation/radio_cubit';
import { UpdateService } from '../features/update/data/update_service';
import { UpdateCubit } from '../features/update/presentation/update_cubit';
import { FeedbackService } from '../features/feedback/data/feedback_service';
import { InAppUpdateKey } from '../platform/in_app_update';
import { DeviceInfoKey } from '../platform/device_info';
import { UrlLauncherKey } from '../platform/url_launcher';
import { AppInfoService } from '../core/services/app_info_service';
import { AppPreferences } from '../core/services/app_preferences';
import { sl } from '../core/di/service_locator';

/**
 * Fills the registry in one pass, in table order. Only obtaining the preference store waits; every
 * other entry registers a builder without running it.
 */
export async function init(store?: PreferenceStore): Promise<void> {
  // This has to finish before the feature rows run: they resolve KhatmaRepository on the spot, and
  // its builder takes PreferenceStore from the registry. A failure here rejects init before any
  // feature row is added.
  await initCore(store);
  // Nothing in this call is awaited, so once init resolves the feature rows are in place, while
  // the first reminder sync may still be running.
  registerFeatureServices();
}

/**
 * The rows after the preference store's, in table order; each registers a builder without running
 * it. Start-up loads this part of the fill after the first screen.
 */
export function registerFeatureServices(): void {
  // Hands out the class's own static instance instead of a new object, so code that goes through
  // sl and code that uses NotificationService.instance share the same service.
  sl.registerLazySingleton(NotificationService, () => NotificationService.instance);
  sl.registerLazySingleton(UpdateService, () => new UpdateService(sl.get(InAppUpdateKey)));
  sl.registerLazySingleton(
    FeedbackService,
    () => new FeedbackService(AppInfoService.instance, sl.get(DeviceInfoKey), sl.get(UrlLauncherKey)),
  );
  sl.registerLazySingleton(CustomAdhanService, () => new CustomAdhanService());
  // The key is the datasource type and the value its Impl class. Consumers ask for
  // LocationLocalDatasource, so another implementation can be put in by changing this row alone.
  sl.registerLazySingleton(
    LocationLocalDatasource,
    () => new LocationLocalDatasourceImpl(sl.get(PreferenceStore)),
  );
  sl.registerLazySingleton(
    GeocodingRemoteDatasource,
    () => new GeocodingRemoteDatasourceImpl(sl.get(HttpClientKey), sl.get(GeocoderKey)),
  );
  // The three lookups happen when the repository is first asked for, not while the table is being
  // filled. A key that is absent therefore shows up at that first use and not at start-up.
  sl.registerLazySingleton(
    LocationRepository,
    () =>
      new LocationRepositoryImpl(
        sl.get(LocationLocalDatasource),
        sl.get(GeocodingRemoteDatasource),
        sl.get(DeviceLocationKey),
      ),
  );
  sl.registerLazySingleton(
    PrayerTimesRepository,
    () => new PrayerTimesRepositoryImpl(sl.get(PreferenceStore)),
  );
  sl.registerLazySingleton(BookmarkRepository, () => new BookmarkRepository(sl.get(PreferenceStore)));
  sl.registerLazySingleton(AudioRepository, () => new AudioRepository());
  sl.registerLazySingleton(LastReadRepository, () => new LastReadRepository(sl.get(PreferenceStore)));
  sl.registerLazySingleton(RecitationRepository, () => new RecitationRepository(sl.get(PreferenceStore)));
  sl.registerLazySingleton(
    LibraryRepository,
    () => new LibraryRepository(sl.get(PreferenceStore), sl.get(HttpClientKey), sl.get(FilesKey)),
  );
  sl.registerLazySingleton(
    Aljam3Repository,
    () => new Aljam3Repository(sl.get(PreferenceStore), sl.get(HttpClientKey)),
  );
  // workerTitleParser() is called inside the builder, so the parser is made together with the
  // repository and start-up does not pay for it.
  sl.registerLazySingleton(
    HadithRepository,
    () =>
      new HadithRepository(
        sl.get(PreferenceStore),
        sl.get(HttpClientKey),
        sl.get(FilesKey),
        workerTitleParser(),
      ),
  );
  sl.registerLazySingleton(
    MoshafRepository,
    () => new MoshafRepository(sl.get(PreferenceStore), sl.get(HttpClientKey)),
  );
  sl.registerLazySingleton(
    TafsirRepository,
    () => new TafsirRepository(sl.get(PreferenceStore), sl.get(HttpClientKey), sl.get(FilesKey)),
  );
  sl.registerLazySingleton(
    AyatTimingRepository,
    () => new AyatTimingRepository(sl.get(HttpClientKey), sl.get(FilesKey)),
  );
  // The repository gets the assetText function, not a text or the cache itself. Building it reads
  // nothing through this argument; AssetTextCache is looked up when the function is called.
  sl.registerLazySingleton(HisnRepository, () => new HisnRepository(assetText));
  sl.registerLazySingleton(AzkarReadingCubit, () => new AzkarReadingCubit(sl.get(PreferenceStore)));
  // The same quranAudioApiBase is also passed to RadioRemoteSource below, so a change to that
  // endpoint moves both the media and the radio requests.
  sl.registerLazySingleton(
    MediaRepository,
    () =>
      new MediaRepository(sl.get(PreferenceStore), sl.get(HttpClientKey), sl.get(FilesKey), {
        staticPagesBase: Endpoints.staticPagesBase,
        quranAudioBase: Endpoints.quranAudioApiBase,
      }),
  );
  sl.registerLazySingleton(CounterHapticsService, () => new CounterHapticsService(sl.get(PreferenceStore)));
  sl.registerLazySingleton(KhatmaRepository, () => new KhatmaRepository(sl.get(PreferenceStore)));
  // An alias, not a second repository: resolving KhatmaProgress returns the very object that
  // KhatmaRepository resolves to. Building another one here would leave its readers apart from the
  // instance whose changes drive the reminder.
  sl.registerLazySingleton(KhatmaProgress, () => sl.get(KhatmaRepository));
  // The one lookup in this function that runs during the fill. It builds KhatmaRepository
  // immediately, so it must stay below that row and needs PreferenceStore registered already.
  // Moved above the row, it would ask for a key that is not there yet.
  followKhatmaReminder(sl.get(KhatmaRepository));
  sl.registerLazySingleton(TrackerRepository, () => new TrackerRepository(sl.get(PreferenceStore)));
  sl.registerLazySingleton(ReminderRepository, () => new ReminderRepository(sl.get(PreferenceStore)));
  sl.registerLazySingleton(ReminderScheduler, () => new ReminderScheduler());
  // Registered under the interface, so callers must ask for DuaRepositoryInterface; this row does
  // not make the DuaRepository class itself a key.
  sl.registerLazySingleton(DuaRepositoryInterface, () => new DuaRepository(assetText));
  sl.registerLazySingleton(RamadanRepository, () => new RamadanRepository(assetText));
  sl.registerLazySingleton(QuranFontCubit, () => new QuranFontCubit());
  sl.registerLazySingleton(
    MadinahPageStore,
    () =>
      new MadinahPageStore({
        http: sl.get(HttpClientKey),
        files: sl.get(FilesKey),
        releaseBase: Endpoints.madinahPagesReleaseBase,
        fallbackBase: Endpoints.madinahPagesFallbackBase,
      }),
  );
  // Takes the registered page store instead of making its own, so the bulk download and other
  // users of MadinahPageStore work on the same object.
  sl.registerLazySingleton(MadinahPagesCubit, () => new MadinahPagesCubit(sl.get(MadinahPageStore)));
  sl.registerLazySingleton(MadinahBoxesLoader, () => new MadinahBoxesLoader(assetText));
  sl.registerLazySingleton(
    MushafFrameStore,
    () =>
      new MushafFrameStore({
        http: sl.get(HttpClientKey),
        files: sl.get(FilesKey),
        base: Endpoints.mushafFramesBase,
      }),
  );
  sl.registerLazySingleton(LocationCubit, () => new LocationCubit(sl.get(LocationRepository)));
  // NotificationService is passed as a function, so building this cubit does not resolve it here.
  // The lookup waits until the cubit calls the function.
  sl.registerLazySingleton(
    SalawatCubit,
    () => new SalawatCubit(sl.get(PreferenceStore), { notifications: () => sl.get(NotificationService) }),
  );
  sl.registerLazySingleton(DhikrBubbleCubit, () => new DhikrBubbleCubit(sl.get(PreferenceStore)));
  // The cache reader is made for this cubit alone and has no key of its own. Its callback asks the
  // location datasource on each call, so a place saved after the cubit was built can still be
  // picked up, which a location read once at build time would miss.
  sl.registerLazySingleton(
    NotificationCubit,
    () =>
      new NotificationCubit(
        sl.get(PreferenceStore),
        new PrayerTimesCacheReader(sl.get(PreferenceStore), () =>
          sl.get(LocationLocalDatasource).getSavedLocation(),
        ),
      ),
  );
  // Building this cubit first builds LocationCubit and NotificationCubit if nothing has asked for
  // them yet, and it then works with those shared instances. A lookup of PrayerTimesCubit from
  // inside either of their builders would close a circle. The widget service is a module-level
  // object and does not come from the registry.
  sl.registerLazySingleton(
    PrayerTimesCubit,
    () =>
      new PrayerTimesCubit(
        sl.get(PrayerTimesRepository),
        sl.get(LocationCubit),
        sl.get(NotificationCubit),
        prayerWidgetService,
        sl.get(LifecycleKey),
      ),
  );
  // A factory row, unlike the lazy singletons around it: each lookup runs the builder again, so
  // two holders get separate cubits with separate state, and whoever asked for one is responsible
  // for it.
  sl.registerFactory(DateCubit, () => new DateCubit());
  sl.registerLazySingleton(
    TrackerCubit,
    () => new TrackerCubit(sl.get(TrackerRepository), TrackerWidgetService.instance),
  );
  sl.registerLazySingleton(
    RemindersCubit,
    () =>
      new RemindersCubit(sl.get(ReminderRepository), sl.get(ReminderScheduler), {
        notifications: () => sl.get(NotificationService),
      }),
  );
  // Loading is started before the cubit is handed out, so the first asker need not trigger it. It
  // happens once, with the single build. The result of loadBookmarks is not waited for, so a
  // caller should follow the cubit's state and not assume a filled list on return.
  sl.registerLazySingleton(BookmarkCubit, () => {
    const cubit = new BookmarkCubit(sl.get(BookmarkRepository));
    cubit.loadBookmarks();
    return cubit;
  });
  sl.registerLazySingleton(QuranSettingsCubit, () => new QuranSettingsCubit(sl.get(PreferenceStore)));
  sl.registerLazySingleton(
    RecitationAudioStore,
    () =>
      new RecitationAudioStore({
        http: sl.get(HttpClientKey),
        // Unlike http and audio, the file access is given as a function, so FilesKey is looked up
        // when the store first needs files and not when the store is built.
        files: () => sl.get(FilesKey),
        audio: sl.get(AudioRepository),
        verseCount: getVerseCount,
      }),
  );
  // The download cubit and the audio player below both receive the one registered
  // RecitationAudioStore. Giving either its own store would split what the two know about stored
  // recitations.
  sl.registerLazySingleton(
    RecitationDownloadCubit,
    () => new RecitationDownloadCubit(sl.get(RecitationAudioStore)),
  );
  sl.registerLazySingleton(
    AudioPlayerCubit,
    () =>
      new AudioPlayerCubit(sl.get(AudioRepository), sl.get(PreferenceStore), sl.get(RecitationAudioStore)),
  );
  // Runs on the shared AudioPlayerCubit, so a session drives the same player as the rest of the
  // app and does not play alongside it from a second one.
  sl.registerLazySingleton(
    RuqyaSessionCubit,
    () => new RuqyaSessionCubit(sl.get(AudioPlayerCubit), sl.get(AyatTimingRepository)),
  );
  sl.registerLazySingleton(UpdateCubit, () => new UpdateCubit(sl.get(UpdateService), sl.get(AppPreferences)));
  // Each lookup gives a new cubit with a new data source, but all of them sit on the same
  // PreferenceStore, so a count kept there can outlive the cubit that wrote it.
  sl.registerFactory(
    TasbeehCubit,
    () =>
      new TasbeehCubit(new TasbeehLocalDataSource(sl.get(PreferenceStore)), {
        // Evaluated when the cubit calls it, not at build time. With no TrackerCubit row the
        // answer is undefined and counting can go on without a tracker. With the row present, the
        // first call builds the TrackerCubit, since isRegistered asks about the row and not about
        // a finished instance.
        tracker: () => (sl.isRegistered(TrackerCubit) ? sl.get(TrackerCubit) : undefined),
      }),
  );
  sl.registerFactory(QiblaCubit, () => new QiblaCubit(sl.get(CompassKey)));
  sl.registerLazySingleton(SavedClips, () => new SavedClips(sl.get(PreferenceStore)));
  sl.registerLazySingleton(
    RadioCubit,
    () =>
      new RadioCubit(
        new RadioJsonLoader([], assetText),
        new RadioRemoteSource(sl.get(PreferenceStore), sl.get(HttpClientKey), Endpoints.quranAudioApiBase),
      ),
  );
  // The cubit is new for each lookup but stands on the shared PrayerTimesCubit. Asking for it
  // first therefore also builds the prayer times cubit, with its location and notification cubits.
  sl.registerFactory(
    RamadanCubit,
    () => new RamadanCubit(sl.get(RamadanRepository), sl.get(PrayerTimesCubit), sl.get(LifecycleKey)),
  );
  // The repository lives and goes with its cubit, so anything it holds is not carried over to the
  // next one. Repeated reads of the packaged texts still go through the common AssetTextCache.
  sl.registerFactory(SeerahCubit, () => new SeerahCubit(new SeerahRepository(assetText)));
  sl.registerLazySingleton(DailyHadithService, () => new DailyHadithService());
  sl.registerLazySingleton(AyahDetector, () => new AyahDetector(QuranDataService.instance));
  sl.registerLazySingleton(ListenWatchSeed, () => new ListenWatchSeed());
  // Combines two registered repositories with assetText, so its first lookup also builds
  // MediaRepository and MoshafRepository if they do not exist yet.
  sl.registerLazySingleton(
    ListenWatchRepository,
    () => new ListenWatchRepository(sl.get(MediaRepository), sl.get(MoshafRepository), assetText),
  );
}

/**
 * Keeps the reading-plan reminder in step with the plan for the rest of the run: a sync on every
 * change of the plan, and one now with the stored plan. Neither is awaited; the scheduler reports its
 * own failures.
 */
function followKhatmaReminder(khatma: KhatmaRepository): void {
  // One scheduler serves both the listener and the first sync. It has no registry key; the
  // listener's closure keeps it alive after this function returns.
  const scheduler = new KhatmaReminderScheduler();
  // The listener is added before the first sync, so a change made while that sync is still running
  // is followed too. The void marks the promise as left alone on purpose.
  khatma.listenable.addListener((plan) => void scheduler.sync(plan));
  // Covers the plan saved in an earlier run, for which no change event would come. The plan is
  // read synchronously here, during the registry fill.
  void scheduler.sync(khatma.get());
}

/** Reads a packaged text through the process's cache. */
function assetText(path: string): Promise<string> {
  // The cache is looked up on each call and not captured once, so this function can be handed to
  // builders before AssetTextCache has been resolved.
  return sl.get(AssetTextCache).readText(path);
}
