import { act, screen, waitFor } from '@testing-library/react';
import { Bloc, BlocObserver } from '../platform/bloc';
import { MemorySplash, setSplash } from '../platform/splash';
import { sl } from '../core/di/service_locator';
import { AppPreferences } from '../core/services/app_preferences';
import { LicenseRegistry } from '../core/services/app_licenses';
import { SimpleBlocObserver } from './simple_bloc_observer';
import { startApp } from './startup';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';

describe('startApp', () => {
  const observer = Bloc.observer;
  afterEach(() => {
    Bloc.observer = observer;
    setSplash();
    sl.reset();
    LicenseRegistry.reset();
    document.body.innerHTML = '';
  });

  it('holds the splash, fills the registry, runs the root screen, then releases the splash', async () => {
    Bloc.observer = new BlocObserver();
    const fake = new MemorySplash();
    setSplash(fake);
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => startApp(container));
    expect(Bloc.observer).toBeInstanceOf(SimpleBlocObserver);
    expect(sl.isRegistered(AppPreferences)).toBe(true);
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    expect(fake.events).toEqual(['hold']);
    await waitFor(() => expect(fake.events).toEqual(['hold', 'release']));
    // The background start computed today's prayer times for the default place.
    const prayerTimes = sl.get(PrayerTimesCubit);
    await waitFor(() => expect(prayerTimes.state.prayerTimes).toBeDefined());
    await prayerTimes.close();
  });
});
