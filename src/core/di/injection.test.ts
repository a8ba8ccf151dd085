/*
 * Checks the registry that init fills: the order of its keys, which entries are shared or built
 * afresh, and how the prayer-times cubit pulls in the cubits it depends on. Each test passes an
 * in-memory preference store to init, then looks entries up in the shared registry, which is
 * emptied after each test.
 */
import { PreferenceStore } from '../../platform/preferences';
import type { ServiceKey } from '../../platform/registry';
import { Bloc, BlocObserver, type Cubit } from '../../platform/bloc';
import { PrayerTimesCubit } from '../../features/prayer_times/presentation/prayer_times_cubit';
import { DateCubit } from '../../features/date/presentation/date_cubit';
import { QiblaCubit } from '../../features/qibla/presentation/qibla_cubit';
import { RamadanRepository } from '../../features/ramadan/data/ramadan_repository';
import { RamadanCubit } from '../../features/ramadan/presentation/ramadan_cubit';
import { AppPreferences } from '../services/app_preferences';
import { init } from './injection';
import { sl } from './service_locator';

describe('init', () => {
  afterEach(() => sl.reset());

  // The order is part of the contract: moving, adding or removing a row in init means changing
  // this list too.
  it('registers the rows in table order', async () => {
    await init(PreferenceStore.memory());
    expect(sl.keys().map((key) => key.name)).toEqual([
      'PreferenceStore',
      'AppPreferences',
      'NotificationService',
      'CustomAdhanService',
      'HttpClient',
      'LocationLocalDatasource',
      'GeocodingRemoteDatasource',
      'LocationRepository',
      'PrayerTimesRepository',
      'RamadanRepository',
      'LocationCubit',
      'NotificationCubit',
      'PrayerTimesCubit',
      'DateCubit',
      'QiblaCubit',
      'RamadanCubit',
    ]);
  });

  it('gives each screen-scoped cubit afresh and every other entry once', async () => {
    await init(PreferenceStore.memory({ isNotificationOn: false }));
    const twice = async <C extends { close(): Promise<void> }>(type: ServiceKey<C>) => {
      const [first, second] = [sl.get(type), sl.get(type)];
      expect(second).not.toBe(first);
      // Both instances are the test's own to close, since a factory entry hands out a new one per
      // lookup.
      await Promise.all([first.close(), second.close()]);
    };
    await twice(DateCubit);
    await twice(QiblaCubit);
    await twice(RamadanCubit);
    expect(sl.get(RamadanRepository)).toBe(sl.get(RamadanRepository));
    // Building RamadanCubit above also built the shared PrayerTimesCubit, which closing the
    // Ramadan cubits leaves to be closed here.
    await sl.get(PrayerTimesCubit).close();
  });

  it('wraps the one preference store in AppPreferences', async () => {
    const store = PreferenceStore.memory({ app_palette: 'rose' });
    await init(store);
    expect(sl.get(PreferenceStore)).toBe(store);
    expect(sl.get(AppPreferences).palette).toBe('rose');
  });

  it('creates the prayer-times cubit with the location and notification cubits it needs', async () => {
    const created: string[] = [];
    const observer = Bloc.observer;
    // The observer is one static slot for all cubits, so the old one is put back in the finally
    // block even when an expectation fails.
    Bloc.observer = new (class extends BlocObserver {
      override onCreate(cubit: Cubit<unknown>) {
        created.push(cubit.constructor.name);
      }
    })();
    try {
      await init(PreferenceStore.memory({ isNotificationOn: false }));
      const cubit = sl.get(PrayerTimesCubit);
      // Constructor arguments are evaluated first, left to right, so both dependencies exist
      // before the cubit that takes them.
      expect(created).toEqual(['LocationCubit', 'NotificationCubit', 'PrayerTimesCubit']);
      expect(sl.get(PrayerTimesCubit)).toBe(cubit);
      await cubit.close();
    } finally {
      Bloc.observer = observer;
    }
  });
});
