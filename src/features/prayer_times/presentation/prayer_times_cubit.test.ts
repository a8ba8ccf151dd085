/*
 * Drives the prayer times cubit through start-up, place changes, settings, time zones, midnight
 * and failure, mostly with the real repository and location cubit over an in-memory store.
 * Recording fakes take the place of the alerts and the widget, and a gated repository counts
 * fetches and decides when they finish. Time is faked, so a test moves the clock by hand and then
 * lets promises settle before it looks at the state. The order matters: the place is saved first,
 * the location cubit starts next, and the prayer cubit last.
 */
import { restoreTime } from '../../../../test/time';
import { refuseWrites } from '../../../../test/storage_tabs';
import { captureDebugLines } from '../../../../test/debug_lines';
import * as adhan from 'adhan';
import { CalculationFailure } from '../../../core/error/failures';
import { failure, type Result } from '../../../core/error/result';
import { PreferenceStore } from '../../../platform/preferences';
import { MemoryLifecycle } from '../../../platform/lifecycle';
import { MemoryDeviceLocation } from '../../../platform/location';
import {
  GeocodingRemoteDatasource,
  LocationLocalDatasourceImpl,
  LocationRepositoryImpl,
  LocationEntity,
  emptyPlaceName,
  type PlaceName,
  LocationCubit,
} from '../../location';
import { PrayerTimesRepositoryImpl } from '../data/prayer_times_repository_impl';
import { PrayerTimeText } from '../../../core/utils/prayer_time_text';
import type { UpcomingPrayer } from '../domain/prayer_times_calculator';
import type { PrayerTimesEntity } from '../domain/prayer_times_entity';
import type { PrayerAlertsScheduler, PrayerWidgetUpdater } from './prayer_alerts_scheduler';
import { PrayerTimesCubit } from './prayer_times_cubit';
import { cachedPrayerDaysOver } from '../../../../test/prayer_cache_fixtures';
import { moveToTimeZone, restoreTimeZone } from '../../../../test/time_zone';
import { NativeAdhanService } from '../../../core/services/native_adhan_service';
import { NotificationService } from '../../../core/services/notification_service';
import { PrayerHadithRepository, prayerHadithAsset } from '../../../core/services/prayer_hadith_repository';
import { MemoryAssets } from '../../../platform/assets';
import { createMemoryNativeChannel } from '../../../platform/native_channel';
import { MemoryLocalNotifications } from '../../../platform/notifications';
import { NotificationCubit } from '../../notifications';

/**
 * Base for the other places, which spread it and override what differs. Its coordinates are
 * repeated in the start-up test's reference calculation.
 */
const CAIRO = new LocationEntity({
  address: 'القاهرة، مصر',
  city: 'القاهرة',
  governorate: 'القاهرة',
  country: 'مصر',
  latitude: 30.0444,
  longitude: 31.2357,
});
/**
 * The spread comes first so the overrides win; governorate and country stay those of the base. The
 * tests tell the places apart by their coordinates.
 */
const ALEXANDRIA = new LocationEntity({
  ...CAIRO,
  address: 'الإسكندرية',
  city: 'الإسكندرية',
  latitude: 31.2001,
  longitude: 29.9187,
});
const MECCA = new LocationEntity({
  ...CAIRO,
  address: 'مكة',
  city: 'مكة',
  latitude: 21.4225,
  longitude: 39.8262,
});

/** Records each rebuild with the day cache it found at that moment. */
class RecordingAlerts implements PrayerAlertsScheduler {
  /**
   * Left mutable so a test can flip a switch before start-up or between two actions.
   */
  state = { isNotificationOn: true, isAzkarOn: false };
  /**
   * One entry per rebuild. The maghrib text acts as a fingerprint of the cached day, and undefined
   * means that no day was cached at that moment.
   */
  readonly prayerRuns: (string | undefined)[] = [];
  azkarRuns = 0;
  constructor(private readonly store: PreferenceStore) {}
  async schedulePrayerNotifications(): Promise<void> {
    // Reading the cache inside the call is what proves the order: if the rebuild ran before the
    // new day was written, the old time or undefined would be recorded here.
    this.prayerRuns.push(PrayerTimesRepositoryImpl.readCachedDay(this.store)?.prayerTimes.maghrib);
  }
  async scheduleAzkarNotifications(): Promise<void> {
    this.azkarRuns++;
  }
}

/**
 * Keeps the pushes in order, so the last entry is what the widgets show now. A push with empty
 * name and time is how clearing them becomes visible.
 */
class RecordingWidget implements PrayerWidgetUpdater {
  readonly pushes: { name: string; time: string; upcoming: readonly UpcomingPrayer[] }[] = [];
  async update(name: string, time: string, _entity: PrayerTimesEntity, upcoming: readonly UpcomingPrayer[]) {
    this.pushes.push({ name, time, upcoming });
  }
}

/**
 * Answers place lookups with the empty name at once, so saving a place needs no geocoding service.
 */
class NoNames extends GeocodingRemoteDatasource {
  async reverseGeocode(): Promise<PlaceName> {
    return emptyPlaceName;
  }
}

/** The real repository, whose computations can be held back and released out of order. */
class GatedRepository extends PrayerTimesRepositoryImpl {
  /**
   * While true, finished fetches wait for their release. Tests set it after start-up so that the
   * first day gets through.
   */
  gated = false;
  /**
   * Counts attempts, including those that fail or are still held.
   */
  fetches = 0;
  /** How many of the next fetches fail as a day without sunrise or sunset. */
  failures = 0;
  /**
   * Release functions in the order in which the fetches reached the gate. Calling the second
   * before the first makes the older request finish last.
   */
  readonly gates: (() => void)[] = [];
  override async fetchPrayerTimes(methodId: string, date: Date, latitude: number, longitude: number) {
    this.fetches++;
    // A forced failure returns before the real computation and before the gate, so it is delivered
    // even while fetches are held.
    if (this.failures > 0) {
      this.failures--;
      return failure(new CalculationFailure());
    }
    const result: Result<PrayerTimesEntity> = await super.fetchPrayerTimes(
      methodId,
      date,
      latitude,
      longitude,
    );
    // The gate stands after the real computation: the result is ready and only its delivery is
    // late. That is how a stale answer can arrive after a newer one.
    if (this.gated) await new Promise<void>((release) => this.gates.push(release));
    return result;
  }
}

/** Lets every pending promise chain run. */
async function settle(): Promise<void> {
  // Every await gives way to one round of microtasks, which the fake timers leave real. Thirty
  // rounds cover the promise chains here, but timers do not advance, so code waiting on a timeout
  // needs the clock moved instead.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

/**
 * Builds the whole arrangement without starting it. Passing the store of an earlier setup imitates
 * a second launch over the same storage; in that case the values option is ignored.
 */
async function setup(
  options: {
    place?: LocationEntity;
    values?: Record<string, boolean | number | string>;
    store?: PreferenceStore;
  } = {},
) {
  const store = options.store ?? PreferenceStore.memory(options.values);
  const local = new LocationLocalDatasourceImpl(store);
  // Saved before the location cubit exists, so its init finds the place in storage.
  if (options.place) await local.saveLocation(options.place);
  const locationCubit = new LocationCubit(
    new LocationRepositoryImpl(local, new NoNames(), new MemoryDeviceLocation()),
  );
  const repository = new GatedRepository(store);
  const alerts = new RecordingAlerts(store);
  const widget = new RecordingWidget();
  const lifecycle = new MemoryLifecycle();
  const cubit = new PrayerTimesCubit(repository, locationCubit, alerts, widget, lifecycle);
  // Kept apart from construction so tests can change the alert switches or plan failures first.
  // The location cubit is awaited before the prayer cubit starts, which gives the latter a settled
  // place to begin from.
  const start = async () => {
    await locationCubit.init();
    cubit.init();
    await settle();
  };
  return { store, locationCubit, repository, alerts, widget, lifecycle, cubit, start };
}

/**
 * Turns a shown clock text back into a moment on the given day, so that times can be subtracted.
 * The assertion expects the text to parse.
 */
const at = (text: string, day: Date) => PrayerTimeText.parse(text, { on: day })!;

// The clock runs from a chosen moment with the fake timers' own time.
function startAt(date: Date): void {
  // Date is faked together with the timers, so advancing the timers also moves the current time.
  // Promises stay real, which lets awaits work as usual.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'],
    now: date,
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance'] });
  // Months count from zero: this is 14 March 2025 at 09:00 local time, after sunrise and before
  // dhuhr. Tests that need another moment set the clock again.
  startAt(new Date(2025, 2, 14, 9, 0, 0));
});
afterEach(() => {
  vi.useRealTimers();
  restoreTime();
});

describe('start-up', () => {
  it('computes today, caches it and rebuilds the alerts once', async () => {
    const { cubit, store, alerts, widget, start } = await setup({ place: CAIRO });
    await start();
    const day = cubit.state.prayerTimes!;
    expect(cubit.state.status).toBe('loaded');
    // Independent reference: the adhan package, Egyptian method, read in Africa/Cairo.
    const params = adhan.CalculationMethod.Egyptian();
    // The reference uses literal coordinates and does not pass through the repository, so a
    // mistake there cannot show up on both sides of the comparison.
    const ref = new adhan.PrayerTimes(new adhan.Coordinates(30.0444, 31.2357), new Date(2025, 2, 14), params);
    // Rebuilds the app's clock format: hour 0 and hour 12 both become 12 through the fallback, and
    // 13:05 becomes "01:05 PM".
    const text = (d: Date) =>
      `${String(d.getHours() % 12 || 12).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
    expect([day.fajr, day.sunrise, day.dhuhr, day.asr, day.maghrib, day.isha]).toEqual(
      [ref.fajr, ref.sunrise, ref.dhuhr, ref.asr, ref.maghrib, ref.isha].map(text),
    );
    expect(PrayerTimesRepositoryImpl.readCachedDay(store)).toMatchObject({
      date: '2025-03-14',
      prayerTimes: day,
    });
    // The rebuild found the new day already cached.
    expect(alerts.prayerRuns).toEqual([day.maghrib]);
    expect(alerts.azkarRuns).toBe(0);
    expect(cubit.state.nextPrayer).toBe('Dhuhr');
    expect(widget.pushes.at(-1)).toMatchObject({ name: 'الظهر', time: day.dhuhr });
    // At 09:00 today's fajr has passed, so the list begins with dhuhr and ends with the fajr of
    // tomorrow. Sunrise is not among the entries.
    expect(widget.pushes.at(-1)!.upcoming.map((u) => u.name)).toEqual([
      'الظهر',
      'العصر',
      'المغرب',
      'العشاء',
      'الفجر',
    ]);
    await cubit.close();
  });

  it('serves a valid day cache without computing or rebuilding the alerts', async () => {
    const first = await setup({ place: CAIRO });
    await first.start();
    const cached = first.cubit.state.prayerTimes;
    await first.cubit.close();

    // No place is passed: both the saved place and the cached day come from the first run's store.
    const { cubit: again, repository, alerts, start } = await setup({ store: first.store });
    await start();
    expect(again.state.status).toBe('loaded');
    expect(again.state.prayerTimes).toEqual(cached);
    // With date, place and offset unchanged, the state must come from the cache alone. A rebuild
    // of the alerts would be needless work, hence the empty list below.
    expect(repository.fetches).toBe(0);
    expect(alerts.prayerRuns).toEqual([]);
    await again.close();
  });

  it('rebuilds the azkar alerts too when they are on', async () => {
    const { cubit, alerts, start } = await setup({ place: CAIRO });
    // Must be set before start, because the start-up rebuild consults these switches.
    alerts.state = { isNotificationOn: false, isAzkarOn: true };
    await start();
    expect(alerts.prayerRuns).toEqual([]);
    expect(alerts.azkarRuns).toBe(1);
    await cubit.close();
  });
});

describe('following the place', () => {
  it('keeps computing for the last good place when a refresh of the place failed before it started', async () => {
    const { cubit, locationCubit, repository, store } = await setup({ place: ALEXANDRIA });
    // The location cubit is started alone here, leaving room to put it in error before the prayer
    // cubit first looks at it.
    await locationCubit.init();
    // A device lookup that failed: the holder is in error with the saved place still held.
    locationCubit.emit(locationCubit.state.copyWith({ status: 'error', errorMessage: 'x' }));
    cubit.init();
    await settle();
    expect(repository.fetches).toBe(1);
    expect(cubit.state.status).toBe('loaded');
    // The latitude in the cached day shows which place was really used.
    expect(PrayerTimesRepositoryImpl.readCachedDay(store)?.latitude).toBe(ALEXANDRIA.latitude);
    await cubit.close();
  });

  it('does nothing for the same coordinates, even with another city', async () => {
    const { cubit, locationCubit, repository, start } = await setup({ place: CAIRO });
    await start();
    // City and address change but the coordinates stay, and only coordinates affect the times. The
    // count therefore remains at the one fetch of start-up.
    await locationCubit.saveManualLocation(CAIRO.copyWith({ city: 'الجيزة', address: 'الجيزة' }));
    await settle();
    expect(repository.fetches).toBe(1);
    await cubit.close();
  });

  it('shows and caches only the second of two quick place changes, even when the first finishes last', async () => {
    const { cubit, locationCubit, repository, store, alerts, start } = await setup({ place: CAIRO });
    await start();
    // Closed only now, so the day for Cairo has already been shown and cached when the two changes
    // race.
    repository.gated = true;
    await locationCubit.saveManualLocation(ALEXANDRIA);
    await settle();
    await locationCubit.saveManualLocation(MECCA);
    await settle();
    // Both changes have started their own fetch; the second does not wait for the first.
    expect(repository.gates).toHaveLength(2);
    repository.gates[1](); // Mecca finishes first
    await settle();
    repository.gates[0](); // then Alexandria
    await settle();
    // The expected day comes from a separate repository over its own memory store, so computing it
    // cannot fill the caches under test. The method id is the one in force when none is stored.
    const mecca = await new PrayerTimesRepositoryImpl(PreferenceStore.memory()).fetchPrayerTimes(
      '5',
      new Date(2025, 2, 14),
      MECCA.latitude,
      MECCA.longitude,
    );
    expect(mecca.ok && cubit.state.prayerTimes).toEqual(mecca.ok && mecca.value);
    expect(PrayerTimesRepositoryImpl.readCachedDay(store)).toMatchObject({
      latitude: MECCA.latitude,
      longitude: MECCA.longitude,
    });
    // The month cache is Mecca's as well.
    expect(mecca.ok && PrayerTimesRepositoryImpl.readCachedMonth(store).get('2025-03-14')?.Maghrib).toBe(
      mecca.ok && mecca.value.maghrib,
    );
    expect(alerts.prayerRuns).toHaveLength(2); // start-up and Mecca, none for Alexandria
    await cubit.close();
  });

  it('recomputes and rebuilds after a change of method, also when the day cache was valid', async () => {
    const { cubit, store, alerts, start } = await setup({ place: MECCA });
    await start();
    const before = cubit.state.prayerTimes!;
    await store.setString('prayer_times_method', '4');
    cubit.reloadFromSettings();
    await settle();
    expect(cubit.state.calculationMethod).toBe('4');
    // Isha is compared because the two methods give different times for it at this place.
    expect(cubit.state.prayerTimes!.isha).not.toBe(before.isha);
    expect(alerts.prayerRuns).toHaveLength(2);
    await cubit.close();
  });

  it('computes once when storage refuses a new method and takes the stored one back', async () => {
    const { cubit, store, repository, start } = await setup({ place: MECCA });
    await start();
    const before = cubit.state.prayerTimes!;
    // Start-up has already fetched, so the test compares a difference and not the total.
    const fetches = repository.fetches;
    captureDebugLines();
    // Returns the function that lifts the refusal; it is called once the reload has settled.
    const giveBack = refuseWrites();
    // As the calculation page does: store the choice, then ask for the day anew.
    expect(await store.setString('prayer_times_method', '4')).toBe(false);
    cubit.reloadFromSettings();
    await settle();
    giveBack();
    expect(repository.fetches - fetches).toBe(1);
    // The cubit must follow what storage holds, not what was asked for: the refused id is gone and
    // the day equals the earlier one.
    expect(cubit.state).toMatchObject({ calculationMethod: '5', prayerTimes: before });
    await cubit.close();
  });

  it('shows the extra hour after updatePrayerTimes', async () => {
    const { cubit, store, start } = await setup({ place: CAIRO });
    await start();
    const before = at(cubit.state.prayerTimes!.dhuhr, new Date(2025, 2, 14));
    await store.setBool('prayer_times_extra_hour', true);
    await cubit.updatePrayerTimes();
    // Both texts are read on the same date, so the difference is exactly 60 × 60 × 1000 =
    // 3,600,000 ms.
    expect(at(cubit.state.prayerTimes!.dhuhr, new Date(2025, 2, 14)).getTime() - before.getTime()).toBe(
      3_600_000,
    );
    await cubit.close();
  });

  it('reports polar day as an error with its message, without a countdown', async () => {
    const tromso = CAIRO.copyWith({ city: 'Tromsø', latitude: 69.6492, longitude: 18.9553 });
    // 21 June, when the sun does not set at this latitude and sunset-based times have no value.
    startAt(new Date(2025, 5, 21, 9));
    const { cubit, alerts, start } = await setup({ place: tromso });
    await start();
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.errorMessage).toBe(CalculationFailure.polarMessage);
    // One rebuild, over no cached day: whatever the host held from an earlier run is dropped.
    expect(alerts.prayerRuns).toEqual([undefined]);
    // No countdown: only the watch of the date is left.
    expect(vi.getTimerCount()).toBe(1);
    // Five seconds would be enough for several countdown ticks, and the text must still be empty.
    await vi.advanceTimersByTimeAsync(5000);
    expect(cubit.state.timeRemaining).toBe('');
    await cubit.close();
  });

  it('publishes nothing after close', async () => {
    const { cubit, repository, locationCubit, start } = await setup({ place: CAIRO });
    await start();
    repository.gated = true;
    await locationCubit.saveManualLocation(MECCA);
    await settle();
    // Holds the state object itself. The identity check at the end fails on any new state, even
    // one with equal contents.
    const state = cubit.state;
    // The cubit closes while the fetch for Mecca is still held. Releasing it afterwards delivers a
    // result that nobody may publish.
    await cubit.close();
    repository.gates[0]();
    await settle();
    expect(cubit.state).toBe(state);
  });
});

describe('a new place whose day cannot be computed', () => {
  // Tromsø (69.65° N) in June: the sun does not set. Latitude 91 is no place at all.
  const tromso = CAIRO.copyWith({ address: 'Tromsø', city: 'Tromsø', latitude: 69.6492, longitude: 18.9553 });
  // Latitudes end at 90, so this tests an impossible coordinate next to a real place without a
  // sunset.
  const nowhere = CAIRO.copyWith({ address: 'x', city: 'x', latitude: 91 });

  /** The prayer times over the real notification cubit and an in-memory native host. */
  async function withHost() {
    const store = PreferenceStore.memory();
    const { host, channel } = createMemoryNativeChannel();
    // The notification cubit and its source of prayer days read the same store as the repository.
    // Removing the caches there is therefore what leaves the host without times to schedule.
    const alerts = new NotificationCubit(store, cachedPrayerDaysOver(store), {
      notificationService: new NotificationService(
        () => store,
        () => new MemoryLocalNotifications(),
      ),
      nativeAdhan: new NativeAdhanService(() => channel),
      hadiths: new PrayerHadithRepository(() => new MemoryAssets({ [prayerHadithAsset]: '{"hadiths":[]}' })),
    });
    const local = new LocationLocalDatasourceImpl(store);
    await local.saveLocation(CAIRO);
    const locationCubit = new LocationCubit(
      new LocationRepositoryImpl(local, new NoNames(), new MemoryDeviceLocation()),
    );
    const widget = new RecordingWidget();
    const cubit = new PrayerTimesCubit(
      new PrayerTimesRepositoryImpl(store),
      locationCubit,
      alerts,
      widget,
      new MemoryLifecycle(),
    );
    await locationCubit.init();
    cubit.init();
    // Moves the fake clock a little instead of only settling promises, so short timers on the way
    // to the host can run as well.
    await vi.advanceTimersByTimeAsync(10);
    return { store, host, alerts, locationCubit, widget, cubit };
  }

  it.each([
    ['Tromsø at midsummer', tromso],
    ['latitude 91', nowhere],
  ])('%s drops the old place: countdown, month cache and the host schedule', async (_name, place) => {
    startAt(new Date(2025, 5, 21, 9));
    const { store, host, alerts, locationCubit, widget, cubit } = await withHost();
    // Proves the starting point: the host holds a schedule for Cairo, so the later cancelAll
    // really has something to drop.
    expect(host.methods().at(-1)).toBe('setSchedule');
    expect(vi.getTimerCount()).toBe(1);
    await locationCubit.saveManualLocation(place);
    await vi.advanceTimersByTimeAsync(10);
    expect(cubit.state.status).toBe('error');
    expect(cubit.state.errorMessage).toBe(CalculationFailure.polarMessage);
    expect(cubit.state).toMatchObject({ prayerTimes: undefined, nextPrayerName: '', timeRemaining: '' });
    // The widgets no longer show the old place's next prayer.
    expect(widget.pushes.at(-1)).toEqual({ name: '', time: '', upcoming: [] });
    // Both caches have to go. If either stayed, a later reader could still find times for the
    // place that was left.
    expect(store.containsKey('cachedPrayerTimes')).toBe(false);
    expect(store.containsKey('cachedPrayerMonth')).toBe(false);
    expect(host.methods().at(-1)).toBe('cancelAll');
    // Nothing pushes the old place any more, and a later rebuild has no old times to hand over.
    const pushes = widget.pushes.length;
    // A full minute gives a leftover countdown ample time to push once more.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(widget.pushes).toHaveLength(pushes);
    const calls = host.calls.length;
    await alerts.schedulePrayerNotifications();
    // Only calls made after the mark are examined: the rebuild cancels and does not send another
    // schedule.
    expect(host.methods().slice(calls)).toEqual(['cancelAll']);
    await cubit.close();
  });
});

describe('a change of the device time zone', () => {
  // The zone outlives a single test, and later groups expect the usual one again.
  afterEach(() => restoreTimeZone());

  it('computes the day afresh at the new offset and rebuilds the alerts', async () => {
    const { cubit, repository, alerts, store, start } = await setup({ place: CAIRO });
    await start();
    const cairoDhuhr = cubit.state.prayerTimes!.dhuhr;
    // 09:00 in Cairo (UTC+2) is 11:00 in Dubai (UTC+4): the same date, the same place, clocks two
    // hours ahead.
    moveToTimeZone('Asia/Dubai');
    // One second is enough for the running tick to notice the new offset; no restart or return to
    // the foreground is involved.
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(repository.fetches).toBe(2);
    const day = new Date(2025, 2, 14);
    // The prayer happens at the same instant while the clock reads two hours more: noon in Cairo
    // is 14:00 in Dubai.
    expect(at(cubit.state.prayerTimes!.dhuhr, day).getTime() - at(cairoDhuhr, day).getTime()).toBe(
      2 * 3_600_000,
    );
    expect(alerts.prayerRuns).toHaveLength(2);
    expect(PrayerTimesRepositoryImpl.readCachedDay(store)?.prayerTimes.dhuhr).toBe(
      cubit.state.prayerTimes!.dhuhr,
    );
    await cubit.close();
  });

  it('does not serve a day cache written under another offset', async () => {
    const first = await setup({ place: CAIRO });
    await first.start();
    await first.cubit.close();
    moveToTimeZone('Asia/Dubai');
    const { cubit, repository, alerts, start } = await setup({ store: first.store });
    await start();
    // Date and place match the cached day, but its clock texts were written for another offset, so
    // one fetch is required.
    expect(repository.fetches).toBe(1);
    expect(alerts.prayerRuns).toHaveLength(1);
    await cubit.close();
  });
});

describe('countdown', () => {
  it('counts down each second, shows the prayer time, then moves on five seconds later', async () => {
    const { cubit, start } = await setup({ place: CAIRO });
    await start();
    const day = new Date(2025, 2, 14);
    const maghrib = at(cubit.state.prayerTimes!.maghrib, day);
    // 3726 s before maghrib; computing the day there starts the countdown to maghrib.
    startAt(new Date(maghrib.getTime() - 3_726_000));
    // The clock was set forward by hand, so the day is computed again to start the countdown from
    // the new moment.
    await cubit.updatePrayerTimes();
    expect(cubit.state.nextPrayer).toBe('Maghrib');
    await vi.advanceTimersByTimeAsync(1000);
    // One second later 3725 s remain: 3600 + 120 + 5, that is 1 hour, 2 minutes and 5 seconds.
    expect(cubit.state.timeRemaining).toBe('1 ساعة 2 دقيقة 5 ثانية');
    // Together with the first second this makes 3726 s, exactly the moment of maghrib, where the
    // text shows zeros and not yet the prayer message.
    await vi.advanceTimersByTimeAsync(3725_000);
    expect(cubit.state.timeRemaining).toBe('0 ساعة 0 دقيقة 0 ثانية');
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.timeRemaining).toBe('وقت الصلاة المغرب');
    // The message stands for 5000 ms. At 4999 ms maghrib is still the next prayer, and the last
    // millisecond moves on to isha.
    await vi.advanceTimersByTimeAsync(4999);
    expect(cubit.state.nextPrayer).toBe('Maghrib');
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.nextPrayer).toBe('Isha');
    expect(cubit.state.nextPrayerName).toBe('العشاء');
    // The text for the new prayer is checked after one more tick. Seconds and minutes are left
    // open because they depend on the computed isha.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.timeRemaining).toMatch(/^1 ساعة \d+ دقيقة \d+ ثانية$/);
    await cubit.close();
  });

  it('computes the new day when the local date changes while running', async () => {
    // Two seconds before midnight, so the three seconds advanced below cross into the 15th while
    // the app stays open.
    startAt(new Date(2025, 2, 14, 23, 59, 58));
    const { cubit, repository, alerts, start } = await setup({ place: CAIRO });
    await start();
    expect(cubit.state.nextPrayer).toBe('Fajr');
    const thursday = cubit.state.prayerTimes!;
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(repository.fetches).toBe(2);
    // The fajr time differs between the two dates, which shows that the new day is on screen and
    // not the old one fetched again.
    expect(cubit.state.prayerTimes!.fajr).not.toBe(thursday.fajr);
    expect(alerts.prayerRuns).toHaveLength(2);
    await cubit.close();
  });

  it('computes the new day on return to the foreground', async () => {
    const { cubit, repository, lifecycle, start } = await setup({ place: CAIRO });
    await start();
    lifecycle.set('background');
    // Eleven hours later, the app is asleep (no ticks reach it here since the time jumps).
    startAt(new Date(2025, 2, 15, 8, 0));
    // No timer is advanced after this and settling runs promises only, so the return to the
    // foreground itself must trigger the new fetch.
    lifecycle.set('foreground');
    await settle();
    expect(repository.fetches).toBe(2);
    await cubit.close();
  });

  it('tries a day that could not be computed again on the next date', async () => {
    const { cubit, repository, lifecycle, start } = await setup({ place: CAIRO });
    // Planned before start so that the very first computation fails.
    repository.failures = 1;
    await start();
    expect(cubit.state.status).toBe('error');
    lifecycle.set('background');
    lifecycle.set('foreground');
    await settle();
    // Returning on the same date does not try again, since the same input would fail again. Only
    // the new date below earns a second attempt.
    expect(repository.fetches).toBe(1);
    lifecycle.set('background');
    startAt(new Date(2025, 2, 15, 8, 0));
    lifecycle.set('foreground');
    await settle();
    expect(repository.fetches).toBe(2);
    expect(cubit.state.status).toBe('loaded');
    await cubit.close();
  });

  it('counts real time to fajr across the night of a daylight-saving change', async () => {
    // Cairo moved from UTC+2 to UTC+3 at midnight between Thursday 24 and Friday 25 April 2025
    // (00:00 became 01:00). Friday's fajr is 04:44 at UTC+3 (Thursday's was 03:46 at UTC+2): from
    // 23:00 Thursday that is 4 h 44 min of real time, and one real hour after 23:00 the clock reads 01:00.
    startAt(new Date(2025, 3, 24, 23, 0, 0));
    const { cubit, widget, start } = await setup({ place: CAIRO });
    await start();
    expect(cubit.state.nextPrayer).toBe('Fajr');
    expect(cubit.state.prayerTimes!.fajr).toBe('03:46 AM');
    // Tomorrow's fajr is read from tomorrow's own times, with tomorrow's offset.
    expect(widget.pushes.at(-1)?.time).toBe('04:44 AM');
    await vi.advanceTimersByTimeAsync(1000);
    // By the clock, 23:00:01 to 04:44:00 looks like 5 h 43 min 59 s. The hour skipped at midnight
    // is taken off, leaving 4 h 43 min 59 s.
    expect(cubit.state.timeRemaining).toBe('4 ساعة 43 دقيقة 59 ثانية');
    // One real hour after 23:00:01 the clock shows 01:00:01, so this single step crosses both the
    // date change and the skipped hour.
    await vi.advanceTimersByTimeAsync(3600_000);
    await settle();
    // After midnight Friday's own times (at UTC+3) are on screen.
    expect(cubit.state.prayerTimes!.fajr).toBe('04:44 AM');
    expect(cubit.state.nextPrayer).toBe('Fajr');
    await vi.advanceTimersByTimeAsync(1000);
    // Friday 01:00:02 to 04:44.
    expect(cubit.state.timeRemaining).toBe('3 ساعة 43 دقيقة 58 ثانية');
    await cubit.close();
  });
});

describe('alert switches', () => {
  it('turns off a switch that was never stored and rebuilds the prayer alerts', async () => {
    const { cubit, store, alerts, start } = await setup({ place: CAIRO });
    await start();
    // Nothing is stored yet, and a missing switch counts as on. The first toggle must therefore
    // store false, not true.
    expect(cubit.state.prayerNotifications).toEqual({
      Fajr: true,
      Dhuhr: true,
      Asr: true,
      Maghrib: true,
      Isha: true,
    });
    await cubit.togglePrayerNotification('Asr');
    expect(cubit.state.prayerNotifications.Asr).toBe(false);
    expect(store.getBool('prayer_notif_Asr')).toBe(false);
    expect(alerts.prayerRuns).toHaveLength(2);
    // With prayer alerts off as a whole, the single switch is still saved, but the number of
    // rebuilds stays at two.
    alerts.state = { isNotificationOn: false, isAzkarOn: false };
    await cubit.togglePrayerNotification('Asr');
    expect(store.getBool('prayer_notif_Asr')).toBe(true);
    expect(alerts.prayerRuns).toHaveLength(2);
    await cubit.close();
  });
});

describe('month table', () => {
  it('is empty at the default place and fills once a place is set', async () => {
    const { cubit, locationCubit, start } = await setup();
    await start();
    cubit.loadMonthlyTimes();
    // Without a place of the user's own, the table stays empty and does not show times for the
    // default one.
    expect(cubit.state.monthlyTimes.size).toBe(0);
    await locationCubit.saveManualLocation(CAIRO);
    cubit.loadMonthlyTimes();
    // Keys are days of the month counted from 1, here the 31 days of March. The table is filled by
    // the time the call returns, as nothing is awaited before this check.
    expect([...cubit.state.monthlyTimes.keys()]).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    await cubit.close();
  });

  it('steps its own month while the day shown stays today', async () => {
    const { cubit, alerts, store, start } = await setup({ place: CAIRO });
    await start();
    const today = cubit.state.prayerTimes;
    cubit.shiftMonth(-1);
    // One month back from 14 March is 14 February 2025, a month of 28 days, which is also the
    // expected table size.
    expect(cubit.state.selectedDate).toEqual(new Date(2025, 1, 14));
    expect(cubit.state.monthlyTimes.size).toBe(28);
    // Recomputes after the step to show that the chosen month does not leak into the day on
    // screen, its cache or the alerts.
    await cubit.updatePrayerTimes();
    expect(cubit.state.prayerTimes).toEqual(today);
    expect(PrayerTimesRepositoryImpl.readCachedDay(store)?.date).toBe('2025-03-14');
    expect(alerts.prayerRuns.at(-1)).toBe(today!.maghrib);
    await cubit.close();
  });
});

describe('night prayers and dates the sun leaves out', () => {
  afterEach(() => restoreTimeZone());

  it('London in June: after maghrib the countdown goes to isha past midnight, and it stays next after midnight', async () => {
    moveToTimeZone('Europe/London');
    const london = CAIRO.copyWith({ city: 'London', latitude: 51.5074, longitude: -0.1278 });
    // 22:00 on 21 June is after maghrib in London, while that evening's isha falls only after
    // midnight.
    startAt(new Date(2026, 5, 21, 22, 0));
    const { cubit, widget, start } = await setup({ place: london });
    await start();
    const isha = cubit.state.prayerTimes!.isha;
    expect(isha).toMatch(/ AM$/);
    expect([cubit.state.nextPrayer, cubit.state.nextPrayerName]).toEqual(['Isha', 'العشاء']);
    const push = widget.pushes.at(-1)!;
    expect(push.time).toBe(isha);
    expect(push.upcoming.map((u) => u.name)).toEqual(['العشاء', 'الفجر']);
    const ishaAt = push.upcoming[0].at;
    // The text alone says AM, so reading it on the 21st would put it almost a day in the past. The
    // moment has to carry the date of the 22nd.
    expect(ishaAt.getDate()).toBe(22);
    // Past midnight the 22nd is shown, and the 21st's isha is still the next prayer.
    startAt(new Date(2026, 5, 22, 0, 1));
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(cubit.state.nextPrayer).toBe('Isha');
    // The entry must be the same instant as before midnight, carried over from the 21st, and not
    // the isha that belongs to the 22nd.
    expect(widget.pushes.at(-1)!.upcoming[0]).toEqual({ at: ishaAt, name: 'العشاء' });
    await cubit.close();
  });

  it('Tromsø, 25 to 27 July: the first computable date after midnight replaces the error at once', async () => {
    moveToTimeZone('Europe/Oslo');
    const tromso = CAIRO.copyWith({ city: 'Tromsø', latitude: 69.6492, longitude: 18.9553 });
    // Two seconds before midnight on a date that still has no computable day; the three seconds
    // below lead into the 26th.
    startAt(new Date(2026, 6, 25, 23, 59, 58));
    const { cubit, repository, lifecycle, start } = await setup({ place: tromso });
    await start();
    expect(cubit.state.status).toBe('error');
    // The app has not left the foreground, so the recovery that follows comes from the running
    // watch of the date.
    expect(lifecycle.state).toBe('foreground');
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    // One failed attempt for the 25th and one successful for the 26th, with no extra tries in
    // between.
    expect(repository.fetches).toBe(2);
    expect(cubit.state.status).toBe('loaded');
    expect(cubit.state.prayerTimes!.isha).toMatch(/ AM$/);
    // 26 July 00:00:01: the night's fajr (the safe bound of a short night) comes first.
    expect(cubit.state.nextPrayer).toBe('Fajr');
    await cubit.close();
  });
});
