/*
 * Runs the real location and prayer-times cubits over one preference store, with the place search,
 * alert scheduling and navigation replaced by recording or scripted fakes. `prayerHarness` empties
 * the registry, saves the optional place, builds the cubits and registers what screens look up,
 * but leaves the cubits uninitialised. A test then calls `start` to initialise them and `show` to
 * render a screen with the same cubit instances. The fakes keep what they were asked in plain
 * arrays and counters, which the test reads through the returned handles.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryAssets } from '../../../src/platform/assets';
import { CubitProvider } from '../../../src/platform/bloc';
import { MemoryLifecycle } from '../../../src/platform/lifecycle';
import { MemoryStatusBar, StatusBarKey } from '../../../src/platform/status_bar';
import { MemoryDeviceLocation } from '../../../src/platform/location';
import { NavigatorContext, type Navigator } from '../../../src/platform/navigation';
import { PreferenceStore } from '../../../src/platform/preferences';
import { sl } from '../../../src/core/di/service_locator';
import { AppPreferences } from '../../../src/core/services/app_preferences';
import { DailyHadithService } from '../../../src/core/services/daily_hadith';
import { prayerHadithAsset } from '../../../src/core/services/prayer_hadith_repository';
import { messenger } from '../../../src/core/widgets/overlays/message_host';
import { OverlayLayer } from '../../../src/core/widgets/overlays/overlay_layer';
import { GeocodingRemoteDatasource } from '../../../src/features/location/data/geocoding_remote_datasource';
import { LocationLocalDatasourceImpl } from '../../../src/features/location/data/location_local_datasource';
import { LocationRepositoryImpl } from '../../../src/features/location/data/location_repository';
import type { PlaceCandidate } from '../../../src/features/location/data/place_search';
import { LocationEntity } from '../../../src/features/location/domain/location_entity';
import { emptyPlaceName, type PlaceName } from '../../../src/features/location/domain/place_name';
import { LocationCubit } from '../../../src/features/location/presentation/location_cubit';
import { PrayerTimesRepositoryImpl } from '../../../src/features/prayer_times/data/prayer_times_repository_impl';
import type { PrayerAlertsScheduler } from '../../../src/features/prayer_times/presentation/prayer_alerts_scheduler';
import { PrayerTimesCubit } from '../../../src/features/prayer_times/presentation/prayer_times_cubit';
import { NativeAdhanService } from '../../../src/core/services/native_adhan_service';
import { NotificationService } from '../../../src/core/services/notification_service';
import { PrayerHadithRepository } from '../../../src/core/services/prayer_hadith_repository';
import { createMemoryNativeChannel } from '../../../src/platform/native_channel';
import { MemoryLocalNotifications } from '../../../src/platform/notifications';
import { MemoryPermissions } from '../../../src/platform/permissions';
import { NotificationCubit } from '../../../src/features/notifications/presentation/notification_cubit';

/**
 * A complete place to pass as `options.place`; the coordinates are decimal degrees, north and east
 * positive.
 */
export const CAIRO = new LocationEntity({
  address: 'القاهرة، مصر',
  city: 'القاهرة',
  governorate: 'القاهرة',
  country: 'مصر',
  latitude: 30.0444,
  longitude: 31.2357,
});

/** Records the rebuilds the prayer times ask for. */
export class RecordingAlerts implements PrayerAlertsScheduler {
  /**
   * Mutable on purpose of use: a test can flip either flag before the cubit under test reads it.
   */
  state = { isNotificationOn: true, isAzkarOn: false };
  prayerRuns = 0;
  async schedulePrayerNotifications(): Promise<void> {
    // Only counts the request; nothing is scheduled, so a test compares the count before and after
    // an action.
    this.prayerRuns++;
  }
  /**
   * Leaves no trace, so `prayerRuns` counts prayer rebuilds alone.
   */
  async scheduleAzkarNotifications(): Promise<void> {}
}

/** A place search answered by the test; each call waits for the test to settle it. */
export class ScriptedPlaces extends GeocodingRemoteDatasource {
  /**
   * One entry per search, in the order asked, each with the functions that settle its promise.
   * After two searches a test may resolve `calls[1]` before `calls[0]` to play answers arriving
   * out of order.
   */
  readonly calls: {
    text: string;
    signal?: AbortSignal;
    resolve: (c: readonly PlaceCandidate[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  /**
   * Answers at once with the empty name; only text searches are scripted.
   */
  async reverseGeocode(): Promise<PlaceName> {
    return emptyPlaceName;
  }
  override searchPlaces(text: string, signal?: AbortSignal): Promise<readonly PlaceCandidate[]> {
    // The signal is recorded but not obeyed: aborting it leaves the promise pending until the test
    // calls `reject` or `resolve`.
    return new Promise((resolve, reject) => this.calls.push({ text, signal, resolve, reject }));
  }
}

/** The navigator as a screen sees it, recording what it is asked. */
export class RecordingNavigator {
  readonly pushes: { location: string; extra?: unknown }[] = [];
  readonly pops: unknown[] = [];
  readonly gos: string[] = [];
  /**
   * Sets what `canPop` answers; `pop` still records and returns true when this is false.
   */
  poppable = true;
  push(location: string, extra?: unknown): Promise<undefined> {
    this.pushes.push({ location, extra });
    // Resolves straight away with undefined, so code that awaits a pushed route carries on as if
    // it had closed without a result.
    return Promise.resolve(undefined);
  }
  pop(result?: unknown): boolean {
    this.pops.push(result);
    return true;
  }
  go(location: string): boolean {
    this.gos.push(location);
    return true;
  }
  canPop(): boolean {
    return this.poppable;
  }
}

/** Lets pending promise chains run. */
export async function settle(): Promise<void> {
  // Thirty microtask turns, with no timers advanced and no `act` around them. It therefore also
  // works under the fake timers below, which leave promises real.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/** The clock runs from `date` with the fake timers' own time. */
export function startClockAt(date: Date): void {
  // `Date` is in the list so that the wall clock moves with the timers: started at 12:00:00,
  // advancing by 60000 ms makes `new Date()` read 12:01:00. Microtasks stay real, which `settle`
  // relies on.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'],
    now: date,
  });
}

/**
 * Fakes the timers but leaves `Date` real: advancing by 60000 ms fires a one-minute timer while
 * `new Date()` moves only with real time. Use `startClockAt` when the code compares dates.
 */
export function useFakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] });
}

/**
 * Handles on the objects that the registry and the rendered tree share, so acting on `cubit` or
 * `location` here changes what the screen shows.
 */
export interface Harness {
  readonly store: PreferenceStore;
  readonly location: LocationCubit;
  readonly local: LocationLocalDatasourceImpl;
  readonly cubit: PrayerTimesCubit;
  readonly alerts: RecordingAlerts;
  readonly places: ScriptedPlaces;
  readonly navigator: RecordingNavigator;
  /** Loads the place and starts the prayer times, as start-up does. */
  start(): Promise<void>;
  show(screen: ReactElement): RenderResult;
}

/** The registry filled with real cubits over an in-memory store, and a recording navigator. */
export async function prayerHarness(
  options: {
    place?: LocationEntity;
    /**
     * Seeds the in-memory store, and is ignored when `store` is given.
     */
    values?: Record<string, boolean | number | string>;
    hadiths?: unknown;
    /** A store of its own (a tab's, say) in place of the in-memory one. */
    store?: PreferenceStore;
  } = {},
): Promise<Harness> {
  // Comes before any registration, so that nothing from an earlier test stays in the registry.
  sl.reset();
  messenger.clear();
  const store = options.store ?? PreferenceStore.memory(options.values);
  const local = new LocationLocalDatasourceImpl(store);
  // Awaited here so that the place is already stored when `start` initialises the location cubit.
  // Without a place, nothing is written and the store keeps what it held.
  if (options.place) await local.saveLocation(options.place);
  const places = new ScriptedPlaces();
  const location = new LocationCubit(new LocationRepositoryImpl(local, places, new MemoryDeviceLocation()));
  const alerts = new RecordingAlerts();
  // Takes the same `location` instance that is registered below, so a place change made through
  // the registry reaches these prayer times. The object with an `update` that does nothing stands
  // in for a collaborator the tests don't observe.
  const cubit = new PrayerTimesCubit(
    new PrayerTimesRepositoryImpl(store),
    location,
    alerts,
    { update: async () => {} },
    new MemoryLifecycle(),
  );
  // Serves both DailyHadithService and the alert cubit made in `show`; without `hadiths` both get
  // an empty list.
  const assets = new MemoryAssets({
    [prayerHadithAsset]: JSON.stringify(options.hadiths ?? { hadiths: [] }),
  });
  sl.registerSingleton(PreferenceStore, store);
  sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
  sl.registerSingleton(AppPreferences, new AppPreferences(store));
  sl.registerSingleton(LocationCubit, location);
  sl.registerSingleton(PrayerTimesCubit, cubit);
  sl.registerSingleton(GeocodingRemoteDatasource, places);
  sl.registerSingleton(DailyHadithService, new DailyHadithService(() => assets));
  const navigator = new RecordingNavigator();
  return {
    store,
    location,
    local,
    cubit,
    alerts,
    places,
    navigator,
    async start() {
      // The location goes first and is awaited, so the prayer times start with the place already
      // loaded; `settle` then drains the promises that `cubit.init` leaves running.
      await location.init();
      cubit.init();
      await settle();
    },
    show(screen) {
      // The hub's alert section reads the alert cubit the root provides; here over an in-memory host,
      // with no cached days to schedule.
      const { channel } = createMemoryNativeChannel();
      // `watch` hands back a function that does nothing, so a caller can unsubscribe as usual.
      const noDays = { monthDays: () => new Map(), lastDay: () => undefined, watch: () => () => undefined };
      // Made anew on every `show`, unlike the other cubits, but over the same `store`, so
      // preferences carry over between two calls.
      const notifications = new NotificationCubit(store, noDays, {
        notificationService: new NotificationService(
          () => store,
          () => new MemoryLocalNotifications(),
        ),
        nativeAdhan: new NativeAdhanService(() => channel),
        hadiths: new PrayerHadithRepository(() => assets),
        // Each lookup gets a new object, so a permission changed on one is not seen by the next;
        // tests of permission flows need `alertHarness`, which shares one.
        permissions: () => new MemoryPermissions(),
      });
      return render(
        <NavigatorContext.Provider value={navigator as unknown as Navigator}>
          <CubitProvider type={PrayerTimesCubit} value={cubit}>
            <CubitProvider type={NotificationCubit} value={notifications}>
              {screen}
            </CubitProvider>
          </CubitProvider>
          <OverlayLayer />
        </NavigatorContext.Provider>,
      );
    },
  };
}
