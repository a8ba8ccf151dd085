import { captureDebugLines, restoreDebugLines } from '../../test/debug_lines';
import { watchShown } from '../../test/watch_shown';
import { act, waitFor } from '@testing-library/react';
import { Bloc, BlocObserver } from '../platform/bloc';
import { MemorySplash, SplashKey } from '../platform/splash';
import { sl } from '../core/di/service_locator';
import { AppServicesGate } from '../core/di/app_services_gate';
import { AppPreferences } from '../core/services/app_preferences';
import { initCore } from '../core/di/core_injection';
import { PreferenceStore } from '../platform/preferences';
import { LicenseRegistry } from '../core/services/app_licenses';
import { SimpleBlocObserver } from './simple_bloc_observer';
import { initServicesInBackground, startApp } from './startup';
import { startAppServices } from './app_services';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import { AssetsKey, MemoryAssets } from '../platform/assets';
import { MADINAH_BOXES_ASSET, MadinahBoxes } from '../features/quran/data/madinah_boxes';

/** What jsdom lacks: reported, and the start goes on without it. */
const jsdomLacks = [
  'Media session unavailable, playback continues without it: Error: This browser has no Media Session API',
  'Could not count the stored pages: ReferenceError: indexedDB is not defined',
  'Prayer hadiths failed to load: AssetError: Could not read the asset: assets/database/hadith/prayer_reminders.json',
];

describe('startApp', () => {
  const observer = Bloc.observer;
  afterEach(() => {
    Bloc.observer = observer;
    restoreDebugLines();
    sl.reset();
    LicenseRegistry.reset();
    document.body.innerHTML = '';
  });

  it('holds the splash, fills the registry, runs the root screen, then releases the splash', async () => {
    const lines = captureDebugLines();
    Bloc.observer = new BlocObserver();
    const fake = new MemorySplash();
    sl.registerSingleton(SplashKey, fake);
    const container = document.body.appendChild(document.createElement('div'));
    const splashShown = watchShown(container, '[data-testid="splash"]');
    await act(() =>
      startApp(container, { loadVerses: async () => {}, loadServices: async () => ({ startAppServices }) }),
    );
    expect(Bloc.observer).toBeInstanceOf(SimpleBlocObserver);
    expect(sl.isRegistered(AppPreferences)).toBe(true);
    expect(fake.events).toEqual(['hold']);
    // The first screen is the splash, whose chunk may arrive after the first frame.
    await waitFor(() => expect(splashShown()).toBe(true));
    await waitFor(() => expect(fake.events).toEqual(['hold', 'release']));
    // The rest of the registry comes after the first screen; then the background start computes
    // today's prayer times for the default place.
    await waitFor(() => expect(sl.get(AppServicesGate).isOpen).toBe(true));
    const prayerTimes = sl.get(PrayerTimesCubit);
    await waitFor(() => expect(prayerTimes.state.prayerTimes).toBeDefined());
    // What jsdom lacks is reported, and the start goes on without it.
    await waitFor(() => expect(new Set(lines)).toEqual(new Set(jsdomLacks)));
    await prayerTimes.close();
  });

  it('loads the hit boxes in the background, and a failed load leaves no error and nothing kept', async () => {
    const assets = new MemoryAssets();
    const read = vi.spyOn(assets, 'readText');
    const boxReads = () => read.mock.calls.filter(([path]) => path === MADINAH_BOXES_ASSET).length;
    sl.registerSingleton(AssetsKey, assets);
    const lines: string[] = [];
    captureDebugLines(lines);
    sl.registerSingleton(SplashKey, new MemorySplash());
    const container = document.body.appendChild(document.createElement('div'));
    await act(() =>
      startApp(container, { loadVerses: async () => {}, loadServices: async () => ({ startAppServices }) }),
    );
    await waitFor(() => expect(boxReads()).toBe(1));
    await act(async () => {});
    expect(MadinahBoxes.loaded).toBeUndefined();
    expect(lines.filter((l) => l.startsWith('Async error'))).toEqual([]);
    assets.put(MADINAH_BOXES_ASSET, '{"pages":{"1":[[1,1,1,0,9,0,9]]}}');
    expect((await MadinahBoxes.load()).firstAyahOn(1)).toEqual({ surah: 1, ayah: 1 });
    await sl.get(PrayerTimesCubit).close();
  });

  it("fetches the services' code once the splash is on screen, and makes the services from it", async () => {
    const lines = captureDebugLines();
    const fake = new MemorySplash();
    sl.registerSingleton(SplashKey, fake);
    let fetchedAt: readonly string[] | undefined;
    let madeAt: readonly string[] | undefined;
    const loadServices = async () => {
      fetchedAt = [...fake.events];
      return {
        startAppServices: () => {
          madeAt = [...fake.events];
          return startAppServices();
        },
      };
    };
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => startApp(container, { loadVerses: async () => {}, loadServices }));
    await waitFor(() => expect(fetchedAt).toEqual(['hold', 'release']));
    await waitFor(() => expect(sl.get(AppServicesGate).isOpen).toBe(true));
    expect(madeAt).toEqual(['hold', 'release']);
    expect(lines.filter((line) => !jsdomLacks.includes(line))).toEqual([]);
    await sl.get(PrayerTimesCubit).close();
  });

  it.each<[string, () => Promise<void>, string | null]>([
    ['still loading', () => new Promise<void>(() => {}), null],
    [
      'failing to load (a stale page after a release)',
      () => Promise.reject(new Error('chunk 404')),
      'Could not load the verse table, it loads again where it is needed: Error: chunk 404',
    ],
  ])('starts the verse table only once the splash has gone, with the table %s', async (_name, load, line) => {
    const lines: string[] = [];
    captureDebugLines(lines);
    const fake = new MemorySplash();
    sl.registerSingleton(SplashKey, fake);
    await initCore(PreferenceStore.memory());
    const loadVerses = vi.fn(load);
    let leaveSplash = () => {};
    const services = initServicesInBackground(
      loadVerses,
      async () => ({ startAppServices }),
      (then) => (leaveSplash = then),
    );
    await act(() => services);
    expect(fake.released).toBe(true);
    expect(loadVerses).not.toHaveBeenCalled();
    act(() => leaveSplash());
    await waitFor(() => expect(loadVerses).toHaveBeenCalledTimes(1));
    if (line) await waitFor(() => expect(lines).toContain(line));
    expect(lines.filter((l) => l.startsWith('Async error'))).toEqual([]);
    await sl.get(PrayerTimesCubit).close();
  });
});
