import { PreferenceStore } from '../../platform/preferences';
import { Bloc, BlocObserver, type Cubit } from '../../platform/bloc';
import { PrayerTimesCubit } from '../../features/prayer_times/presentation/prayer_times_cubit';
import { AppPreferences } from '../services/app_preferences';
import { init } from './injection';
import { sl } from './service_locator';

describe('init', () => {
  afterEach(() => sl.reset());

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
      'LocationCubit',
      'NotificationCubit',
      'PrayerTimesCubit',
      'DailyHadithService',
    ]);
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
    Bloc.observer = new (class extends BlocObserver {
      override onCreate(cubit: Cubit<unknown>) {
        created.push(cubit.constructor.name);
      }
    })();
    try {
      await init(PreferenceStore.memory({ isNotificationOn: false }));
      const cubit = sl.get(PrayerTimesCubit);
      expect(created).toEqual(['LocationCubit', 'NotificationCubit', 'PrayerTimesCubit']);
      expect(sl.get(PrayerTimesCubit)).toBe(cubit);
      await cubit.close();
    } finally {
      Bloc.observer = observer;
    }
  });
});
