/*
 * Wires the app's preferences, repositories and cubits into the shared registry. The preference
 * store comes first and is registered ready-made; the other builders fetch their dependencies from
 * the registry when they run, so the first lookup of a cubit builds the chain beneath it. Shared
 * entries are lazy singletons, while the cubits of single screens are factories that give a new
 * instance per lookup.
 */
import { PreferenceStore } from '../../platform/preferences';
import { http } from '../../platform/http';
import { AppPreferences } from '../services/app_preferences';
import { NotificationService } from '../services/notification_service';
import { CustomAdhanService } from '../services/custom_adhan_service';
import { prayerWidgetService } from '../services/prayer_widget_service';
import {
  LocationLocalDatasource,
  LocationLocalDatasourceImpl,
} from '../../features/location/data/location_local_datasource';
import {
  GeocodingRemoteDatasource,
  GeocodingRemoteDatasourceImpl,
} from '../../features/location/data/geocoding_remote_datasource';
import { LocationRepository, LocationRepositoryImpl } from '../../features/location/data/location_repository';
import { LocationCubit } from '../../features/location/presentation/location_cubit';
import { PrayerTimesRepository } from '../../features/prayer_times/data/prayer_times_repository';
import { PrayerTimesRepositoryImpl } from '../../features/prayer_times/data/prayer_times_repository_impl';
import { PrayerTimesCubit } from '../../features/prayer_times/presentation/prayer_times_cubit';
import { NotificationCubit } from '../../features/notifications/presentation/notification_cubit';
import { QiblaCubit } from '../../features/qibla/presentation/qibla_cubit';
import { DateCubit } from '../../features/date/presentation/date_cubit';
import { RamadanRepository } from '../../features/ramadan/data/ramadan_repository';
import { RamadanCubit } from '../../features/ramadan/presentation/ramadan_cubit';
import { assets } from '../../platform/assets';
import { compass } from '../../platform/compass';
import { HttpClientKey } from './service_keys';
import { sl } from './service_locator';

/**
 * Fills the registry in one pass, in table order. Only obtaining the preference store waits; every
 * other entry registers a builder without running it.
 */
export async function init(store?: PreferenceStore): Promise<void> {
  // A store passed in skips the only await, so all rows are registered by the time the call
  // returns its promise. If getInstance fails, init rejects with nothing registered.
  const preferences = store ?? (await PreferenceStore.getInstance());
  sl.registerSingleton(PreferenceStore, preferences);
  // Wraps the same store object as the row above, so both entries work on one set of values.
  sl.registerSingleton(AppPreferences, new AppPreferences(preferences));
  sl.registerLazySingleton(NotificationService, () => NotificationService.instance);
  sl.registerLazySingleton(CustomAdhanService, () => new CustomAdhanService());
  sl.registerLazySingleton(HttpClientKey, () => http);
  sl.registerLazySingleton(
    LocationLocalDatasource,
    () => new LocationLocalDatasourceImpl(sl.get(PreferenceStore)),
  );
  sl.registerLazySingleton(
    GeocodingRemoteDatasource,
    () => new GeocodingRemoteDatasourceImpl(sl.get(HttpClientKey)),
  );
  // Looking this up also builds the local and remote sources, and through them reaches the store
  // and the HTTP client.
  sl.registerLazySingleton(
    LocationRepository,
    () => new LocationRepositoryImpl(sl.get(LocationLocalDatasource), sl.get(GeocodingRemoteDatasource)),
  );
  sl.registerLazySingleton(
    PrayerTimesRepository,
    () => new PrayerTimesRepositoryImpl(sl.get(PreferenceStore)),
  );
  sl.registerLazySingleton(RamadanRepository, () => new RamadanRepository((path) => assets.readText(path)));
  sl.registerLazySingleton(LocationCubit, () => new LocationCubit(sl.get(LocationRepository)));
  sl.registerLazySingleton(NotificationCubit, () => new NotificationCubit(sl.get(PreferenceStore)));
  // Takes the shared location and notification cubits, so it works with the same instances as
  // other lookups of them. The widget service is imported directly and cannot be replaced through
  // the registry.
  sl.registerLazySingleton(
    PrayerTimesCubit,
    () =>
      new PrayerTimesCubit(
        sl.get(PrayerTimesRepository),
        sl.get(LocationCubit),
        sl.get(NotificationCubit),
        prayerWidgetService,
      ),
  );
  // A factory keeps no reference to what it builds, so whoever looks the cubit up has to close it.
  sl.registerFactory(DateCubit, () => new DateCubit());
  sl.registerFactory(QiblaCubit, () => new QiblaCubit(compass));
  // Each new RamadanCubit receives the one shared PrayerTimesCubit; closing the first must not be
  // taken to mean closing the second.
  sl.registerFactory(
    RamadanCubit,
    () => new RamadanCubit(sl.get(RamadanRepository), sl.get(PrayerTimesCubit)),
  );
}
