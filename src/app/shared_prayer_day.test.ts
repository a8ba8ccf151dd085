import { StorageTabs } from '../../test/storage_tabs';
import { cachedPrayerDaysOver } from '../../test/prayer_cache_fixtures';
import { LocalStoragePreferenceBackend, PreferenceStore } from '../platform/preferences';
import { MemoryLifecycle } from '../platform/lifecycle';
import { MemoryDeviceLocation } from '../platform/location';
import { MemoryAssets } from '../platform/assets';
import { createMemoryNativeChannel, type MemoryAdhanHost } from '../platform/native_channel';
import { MemoryLocalNotifications } from '../platform/notifications';
import { MemoryPermissions } from '../platform/permissions';
import { NativeAdhanService } from '../core/services/native_adhan_service';
import { NotificationService } from '../core/services/notification_service';
import { PrayerHadithRepository, prayerHadithAsset } from '../core/services/prayer_hadith_repository';
import {
  GeocodingRemoteDatasource,
  LocationCubit,
  LocationLocalDatasourceImpl,
  LocationRepositoryImpl,
  emptyPlaceName,
  type PlaceName,
} from '../features/location';
import { NotificationCubit } from '../features/notifications/presentation/notification_cubit';
import { PrayerTimesKeys } from '../features/prayer_times/data/prayer_times_keys';
import { PrayerTimesRepositoryImpl } from '../features/prayer_times/data/prayer_times_repository_impl';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import { CAIRO } from '../../test/features/prayer_times/prayer_screen_harness';

const ALEXANDRIA = CAIRO.copyWith({
  address: 'الإسكندرية، مصر',
  city: 'الإسكندرية',
  latitude: 31.2001,
  longitude: 29.9187,
});

class NoNames extends GeocodingRemoteDatasource {
  async reverseGeocode(): Promise<PlaceName> {
    return emptyPlaceName;
  }
}

/** One tab as start-up builds it: the place, the prayer day and the alerts, over the tab's store. */
async function openTab(tabs: StorageTabs) {
  const view = tabs.open();
  const store = await PreferenceStore.open(new LocalStoragePreferenceBackend(view.storage, view.events));
  const location = new LocationCubit(
    new LocationRepositoryImpl(
      new LocationLocalDatasourceImpl(store),
      new NoNames(),
      new MemoryDeviceLocation(),
    ),
  );
  const repository = new PrayerTimesRepositoryImpl(store);
  const computed = vi.spyOn(repository, 'fetchPrayerTimes');
  const notifications = new MemoryLocalNotifications();
  notifications.permitted = true;
  const { host, channel } = createMemoryNativeChannel();
  const alerts = new NotificationCubit(store, cachedPrayerDaysOver(store), {
    notificationService: new NotificationService(
      () => store,
      () => notifications,
    ),
    nativeAdhan: new NativeAdhanService(() => channel),
    hadiths: new PrayerHadithRepository(() => new MemoryAssets({ [prayerHadithAsset]: '{"hadiths":[]}' })),
    permissions: () => new MemoryPermissions(),
  });
  const day = new PrayerTimesCubit(
    repository,
    location,
    alerts,
    { update: async () => undefined },
    new MemoryLifecycle(),
  );
  await location.init();
  day.init();
  return { store, location, day, host, computed };
}

type Tab = Awaited<ReturnType<typeof openTab>>;

/** What the tab shows: the place on the chip, the day's times, the next prayer and its countdown. */
const card = (tab: Tab) => {
  const { prayerTimes, nextPrayer, timeRemaining } = tab.day.state;
  return { place: tab.location.state.location.address, prayerTimes, nextPrayer, timeRemaining };
};

/** The prayer entries the tab last handed to the host. */
const schedule = (host: MemoryAdhanHost) => host.calls.filter((c) => c.method === 'setSchedule').at(-1)?.args;

/** Two tabs opened over a saved place, each with its day shown and counted down. */
async function openTwoTabs(): Promise<[Tab, Tab]> {
  const seed = await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage));
  await seed.setString('location_record', JSON.stringify({ ...CAIRO }));
  const tabs = new StorageTabs();
  const tabA = await openTab(tabs);
  const tabB = await openTab(tabs);
  await deliver();
  await vi.advanceTimersByTimeAsync(1000);
  return [tabA, tabB];
}

const closeAll = (...tabs: Tab[]) => Promise.all(tabs.flatMap((t) => [t.day.close(), t.location.close()]));

/** Lets the storage events reach the other tab and what they start run out, short of a countdown tick. */
const deliver = () => vi.advanceTimersByTimeAsync(20);

beforeEach(() => {
  localStorage.clear();
  // 14 March 2026, 18:30 in Cairo: after maghrib, so the countdown runs to isha.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    now: new Date(2026, 2, 14, 18, 30),
  });
});

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('the prayer day follows another tab', () => {
  it.each<[string, (a: Tab) => Promise<unknown>]>([
    ['a place chosen by hand', (a) => a.location.saveManualLocation(ALEXANDRIA)],
    // As the calculation page stores a choice and asks its own tab for the day anew.
    [
      'another method',
      async (a) => {
        await a.store.setString(PrayerTimesKeys.method, '4');
        a.day.reloadFromSettings();
      },
    ],
    [
      'a minute offset',
      async (a) => {
        await a.store.setString(PrayerTimesKeys.adjustments, JSON.stringify({ isha: 7 }));
        a.day.reloadFromSettings();
      },
    ],
    // As the extra-hour switch stores itself and asks its own tab for the day anew.
    [
      'the extra hour',
      async (a) => {
        await a.store.setBool(PrayerTimesKeys.extraHour, true);
        await a.day.updatePrayerTimes();
      },
    ],
  ])(
    '%s in one tab is shown, counted down to and scheduled in the other, computed once in each',
    async (_name, act) => {
      const [a, b] = await openTwoTabs();
      expect(card(b)).toEqual(card(a));
      const before = card(b);
      a.computed.mockClear();
      b.computed.mockClear();

      await act(a);
      await deliver();
      await vi.advanceTimersByTimeAsync(1000);

      expect(card(a)).not.toEqual(before);
      expect(card(b)).toEqual(card(a));
      expect(schedule(b.host)).toEqual(schedule(a.host));
      // Neither tab computes the day twice: this tab's own writes do not come back to it.
      expect(a.computed).toHaveBeenCalledTimes(1);
      expect(b.computed).toHaveBeenCalledTimes(1);
      await closeAll(a, b);
    },
  );

  it('fills a month table open in the other tab under another method', async () => {
    const [a, b] = await openTwoTabs();
    a.day.loadMonthlyTimes();
    b.day.loadMonthlyTimes();
    const before = b.day.state.monthlyTimes;
    await a.store.setString(PrayerTimesKeys.method, '4');
    a.day.reloadFromSettings();
    await deliver();
    expect(a.day.state.monthlyTimes).not.toEqual(before);
    expect(b.day.state.monthlyTimes).toEqual(a.day.state.monthlyTimes);
    await closeAll(a, b);
  });
});
