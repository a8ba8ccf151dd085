/*
 * Runs the start-up code against in-memory platform adapters, at three depths: the whole
 * `startApp` rendering into a container, `initServicesInBackground` by itself after `initCore`,
 * and a hand-built tree of router, launch and overlays under a fake clock. The fakes go into the
 * shared registry `sl` before the start looks them up, and the checks read back what they
 * recorded: splash events, debug lines, stored preferences and host calls. The registry,
 * `Bloc.observer`, the licence list and the document body outlive a test, so the teardowns empty
 * or restore them. The tests that start the real services close the prayer times cubit themselves,
 * while the registry still holds it.
 */
import { captureDebugLines, restoreDebugLines } from '../../test/debug_lines';
import { watchShown } from '../../test/watch_shown';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Bloc, BlocObserver } from '../platform/bloc';
import { MemorySplash, SplashKey } from '../platform/splash';
import { sl } from '../core/di/service_locator';
import { LaunchSequence } from '../core/di/launch_sequence';
import { AppPreferences } from '../core/services/app_preferences';
import { initCore } from '../core/di/core_injection';
import { PreferenceStore } from '../platform/preferences';
import { LicenseRegistry } from '../core/services/app_licenses';
import { SimpleBlocObserver } from './simple_bloc_observer';
import type { Root } from 'react-dom/client';
import { initServicesInBackground, startApp } from './startup';
import { startAppServices } from './app_services';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import { AssetsKey, MemoryAssets } from '../platform/assets';
import { MADINAH_BOXES_ASSET, MadinahBoxes } from '../features/quran/data/madinah_boxes';
import { LifecycleKey, MemoryLifecycle } from '../platform/lifecycle';
import {
  createMemoryNativeChannel,
  NativeChannelKey,
  type MemoryAdhanHost,
} from '../platform/native_channel';
import { NavigatorView } from '../platform/navigation';
import { MemoryLocalNotifications } from '../platform/notifications';
import { MemoryStatusBar, StatusBarKey } from '../platform/status_bar';
import { NotificationRouteService } from '../core/services/notification_route_service';
import { OverlayLayer } from '../core/widgets/overlays/overlay_layer';
import {
  SPLASH_ANIMATION_MS,
  SPLASH_PAUSE_MS,
  SplashScreen,
} from '../features/splash/presentation/splash_screen';
import { createAppRouter } from './app_router';
import { AppLaunch } from './launch';
import { AppThemeRoot } from './theme_root';

/** What jsdom lacks: reported, and the start goes on without it. */
const jsdomLacks = [
  'Media session unavailable, playback continues without it: Error: This browser has no Media Session API',
  'Could not count the stored pages: ReferenceError: indexedDB is not defined',
  'Prayer hadiths failed to load: AssetError: Could not read the asset: assets/database/hadith/prayer_reminders.json',
];

/** The roots the started apps render into, unmounted after each test: no start runs on into the next. */
const roots: Root[] = [];
/**
 * Passes its arguments straight on and keeps the root once `startApp` has resolved, so a start
 * that rejects leaves nothing here to unmount.
 */
const start = async (...args: Parameters<typeof startApp>) => {
  roots.push(await startApp(...args));
};

describe('startApp', () => {
  // Read while the suite is being collected, before a test runs: `startApp` overwrites this static
  // field, and the teardown puts this value back.
  const observer = Bloc.observer;
  afterEach(() => {
    // `splice(0)` empties the list as it hands the roots over, so none is unmounted twice. This
    // comes before `sl.reset()`, while the registry still holds whatever the tree's clean-up may
    // look up.
    act(() => roots.splice(0).forEach((root) => root.unmount()));
    Bloc.observer = observer;
    restoreDebugLines();
    sl.reset();
    LicenseRegistry.reset();
    document.body.innerHTML = '';
  });

  it('holds the splash, fills the registry, runs the root screen, then releases the splash', async () => {
    const lines = captureDebugLines();
    // A plain observer goes in first, so the `SimpleBlocObserver` check below can pass only if the
    // start replaced it.
    Bloc.observer = new BlocObserver();
    const fake = new MemorySplash();
    // The fake must be in place before the start, which calls `hold()` on whatever this key gives
    // before it does anything with the screen.
    sl.registerSingleton(SplashKey, fake);
    const container = document.body.appendChild(document.createElement('div'));
    // Watching begins before the first render, because the splash may already have given way to
    // another screen by the time the test asks.
    const splashShown = watchShown(container, '[data-testid="splash"]');
    await act(() =>
      start(container, { loadVerses: async () => {}, loadServices: async () => ({ startAppServices }) }),
    );
    expect(Bloc.observer).toBeInstanceOf(SimpleBlocObserver);
    expect(sl.isRegistered(AppPreferences)).toBe(true);
    // The release sits in an `afterNextFrame` callback, so only the hold has happened when the
    // start's promise settles.
    expect(fake.events).toEqual(['hold']);
    // The first screen is the splash, whose chunk may arrive after the first frame.
    await waitFor(() => expect(splashShown()).toBe(true));
    // Comparing the whole list checks the order and also that neither event was recorded twice.
    await waitFor(() => expect(fake.events).toEqual(['hold', 'release']));
    // The rest of the registry comes after the first screen; then the background start computes
    // today's prayer times for the default place.
    await waitFor(() => expect(sl.get(LaunchSequence).servicesAreReady).toBe(true));
    const prayerTimes = sl.get(PrayerTimesCubit);
    await waitFor(() => expect(prayerTimes.state.prayerTimes).toBeDefined());
    // What jsdom lacks is reported, and the start goes on without it.
    await waitFor(() => expect(new Set(lines)).toEqual(new Set(jsdomLacks)));
    await prayerTimes.close();
  });

  // The asset store starts without the hit boxes, so the background read fails; the file is put in
  // only afterwards, to show that a later load succeeds.
  it('loads the hit boxes in the background, and a failed load leaves no error and nothing kept', async () => {
    const assets = new MemoryAssets();
    // The spy still calls the real method, so the read fails as it would without the spy while its
    // calls are counted.
    const read = vi.spyOn(assets, 'readText');
    // `readText` serves other assets too, such as the licence texts, so only calls with this path
    // count.
    const boxReads = () => read.mock.calls.filter(([path]) => path === MADINAH_BOXES_ASSET).length;
    sl.registerSingleton(AssetsKey, assets);
    const lines: string[] = [];
    captureDebugLines(lines);
    sl.registerSingleton(SplashKey, new MemorySplash());
    const container = document.body.appendChild(document.createElement('div'));
    await act(() =>
      start(container, { loadVerses: async () => {}, loadServices: async () => ({ startAppServices }) }),
    );
    await waitFor(() => expect(boxReads()).toBe(1));
    // The read has been called but its rejection may still be travelling through promise
    // callbacks; an empty async `act` lets those run before the test checks that nothing was kept.
    await act(async () => {});
    expect(MadinahBoxes.loaded).toBeUndefined();
    // Only this prefix matters here, since the lines in `jsdomLacks` may be present as well.
    expect(lines.filter((l) => l.startsWith('Async error'))).toEqual([]);
    assets.put(MADINAH_BOXES_ASSET, '{"pages":{"1":[[1,1,1,0,9,0,9]]}}');
    // This load has to read the asset afresh: had the failed attempt been kept, it would reject
    // here instead of answering from the row just put in for page 1.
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
      // Copied at the moment of the call, so that events recorded later cannot change what the
      // test compares. The release comes in one frame callback and this fetch in another nested
      // inside it, hence both events are expected already.
      fetchedAt = [...fake.events];
      return {
        startAppServices: () => {
          madeAt = [...fake.events];
          // The real services are still made, because the test waits for the launch to report them
          // ready.
          return startAppServices();
        },
      };
    };
    const container = document.body.appendChild(document.createElement('div'));
    await act(() => start(container, { loadVerses: async () => {}, loadServices }));
    await waitFor(() => expect(fetchedAt).toEqual(['hold', 'release']));
    await waitFor(() => expect(sl.get(LaunchSequence).servicesAreReady).toBe(true));
    expect(madeAt).toEqual(['hold', 'release']);
    // Checks for a subset, where the first test compares whole sets: a known line may be absent,
    // but no other line may appear.
    expect(lines.filter((line) => !jsdomLacks.includes(line))).toEqual([]);
    await sl.get(PrayerTimesCubit).close();
  });

  // Each row gives a name, a verse loader and the debug line it must lead to, with null for none.
  // The promise that never settles shows that nothing waits for the table; the rejecting one must
  // end as a printed line and not as an unhandled error.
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
    // `initServicesInBackground` does not fill the first rows of the registry itself; `startApp`
    // does that before calling it, so the test does the same.
    await initCore(PreferenceStore.memory());
    const loadVerses = vi.fn(load);
    let leaveSplash = () => {};
    // The third argument takes the place of `launch.whenPastSplash`. It stores the callback
    // without running it, so the test decides when the splash has gone.
    const services = initServicesInBackground(
      loadVerses,
      async () => ({ startAppServices }),
      (then) => (leaveSplash = then),
    );
    // The promise follows only the fetching and making of the services, so it resolves although
    // the verse table has not even been asked for.
    await act(() => services);
    expect(fake.released).toBe(true);
    expect(loadVerses).not.toHaveBeenCalled();
    act(() => leaveSplash());
    // Leaving the splash does not call the loader directly: a further frame and then an idle
    // callback, or a zero timeout without one, come between, so the test has to wait.
    await waitFor(() => expect(loadVerses).toHaveBeenCalledTimes(1));
    if (line) await waitFor(() => expect(lines).toContain(line));
    expect(lines.filter((l) => l.startsWith('Async error'))).toEqual([]);
    await sl.get(PrayerTimesCubit).close();
  });
});

describe('the splash and the home', () => {
  // Both are assigned by `renderStart`, so a test may read them only after calling it.
  let host: MemoryAdhanHost;
  let store: PreferenceStore;

  /** A returning user's cold start at the splash, with its launch, whose services the test readies. */
  function renderStart() {
    // The seeded values make the launch steps visible: `launch_count` is missing and should become
    // 1, and the changelog build starts at 0 and should rise above it.
    store = PreferenceStore.memory({ onboarding_completed: true, last_seen_changelog_build: 0 });
    const preferences = new AppPreferences(store);
    sl.registerSingleton(AppPreferences, preferences);
    sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
    sl.registerSingleton(LifecycleKey, new MemoryLifecycle());
    const memory = createMemoryNativeChannel();
    host = memory.host;
    sl.registerSingleton(NativeChannelKey, memory.channel);
    const notifications = new MemoryLocalNotifications();
    // This service is set up through its own static `reset`, not through `sl`, which is why the
    // teardown resets it separately.
    NotificationRouteService.reset(() => notifications);
    const router = createAppRouter({
      bindings: {
        // The splash is the real screen, since its timing is under test; the other screens are
        // bare headings that can be found by role.
        SplashScreen: () => <SplashScreen />,
        HomeScreen: () => <h1>يومك</h1>,
        QuranHomeScreen: () => <h1>القرآن</h1>,
        AzkarHomeScreen: () => <h1>الأذكار</h1>,
        LibraryHubScreen: () => <h1>المكتبة</h1>,
        MoreScreen: () => <h1>المزيد</h1>,
        KhatmaScreen: () => <h1>ختمة</h1>,
      },
      initialLocation: '/splash',
    });
    const launch = new AppLaunch(router);
    // Registered before the render, the order `startApp` keeps too, so a lookup made while
    // rendering finds this launch.
    sl.registerSingleton(LaunchSequence, launch);
    render(
      <AppThemeRoot preferences={preferences}>
        <NavigatorView navigator={router} />
        <OverlayLayer />
      </AppThemeRoot>,
    );
    return { router, launch };
  }

  /** Runs the fake clock on by `ms`, with the frames and the tasks they schedule. */
  const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  beforeEach(async () => {
    // The start-up steps' chunk is in before the clock is faked.
    await import('../features/update/presentation/update_gate_steps');
    vi.useFakeTimers();
  });

  afterEach(() => {
    // The tree is unmounted while the fake clock is still installed, so any timers it clears are
    // the ones it set.
    cleanup();
    vi.useRealTimers();
    NotificationRouteService.reset();
    sl.reset();
  });

  it('builds the shell beneath the splash, and starts the launch steps and outside routes only once it has gone', async () => {
    const { router, launch } = renderStart();
    host.launchRoutes.push('/khatma');
    await elapse(100);
    // The services are ready only 100 ms in, yet the splash must still run its full time.
    act(() => launch.markServicesReady());
    await elapse(1000);
    // The home is built beneath the splash, which still shows; nothing of the shell's start has run.
    const home = screen.getByRole('heading', { name: 'يومك', hidden: true });
    expect(home.closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('splash').closest('[inert]')).toBeNull();
    expect(store.getInt('launch_count')).toBeUndefined();
    expect(store.getInt('last_seen_changelog_build')).toBe(0);
    // An empty list means the waiting `/khatma` route has not been asked for yet.
    expect(host.methods()).toEqual([]);
    // 100 + 1000 = 1100 ms have gone by, so this stops exactly 1 ms short of the animation plus
    // the pause. The single millisecond that follows crosses the boundary, which pins the moment
    // from both sides.
    await elapse(SPLASH_ANIMATION_MS + SPLASH_PAUSE_MS - 1100 - 1);
    expect(router.location).toBe('/splash');
    expect(store.getInt('launch_count')).toBeUndefined();
    await elapse(1);
    // Uncovered, not built again: the same heading, now in reach.
    expect(screen.getByRole('heading', { name: 'يومك' })).toBe(home);
    // The steps' chunk may still be on its way: the clock runs on until they have run.
    await act(() =>
      vi.waitFor(() => {
        expect(store.getInt('launch_count')).toBe(1);
        expect(store.getInt('last_seen_changelog_build')).toBeGreaterThan(0);
        expect(router.location).toBe('/khatma');
      }),
    );
    // The outside route was added above the page beneath it; replacing that page would leave a
    // single entry.
    expect(router.state.root).toHaveLength(2);
    // The exact list also shows that the host was asked for the route just once.
    expect(host.methods()).toEqual(['consumeLaunchRoute']);
    // Unmounted here, inside the test: nothing that arrives late updates a tree outside act.
    cleanup();
  });
});
