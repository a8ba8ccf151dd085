/*
 * Tests where the splash leads, that the first-run pictures exist on disk, and how the splash
 * hands over to the next screen. The hand-over needs both the end of the animation with its pause
 * and the services being ready; fake timers move the first and gate.markReady() gives the second.
 * A real navigator runs underneath, so the checks read its location and back depth as well as the
 * DOM. The service locator is shared between tests, so the groups that fill it reset it after each
 * one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { onboardingImages } from '../../onboarding';
import { useEffect, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { LEAVE_MS, Navigator, NavigatorView } from '../../../platform/navigation';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';
import { LaunchSequence } from '../../../core/di/launch_sequence';
import { AppLaunch } from '../../../app/launch';
import {
  SPLASH_ANIMATION_MS,
  SPLASH_PAUSE_MS,
  SplashScreen,
  splashImages,
  splashTarget,
} from './splash_screen';

describe('splashTarget', () => {
  afterEach(() => sl.reset());

  // The stored boolean true alone counts as completed; look-alikes such as the text "true" or the
  // number 1 lead to onboarding. The null row differs from the empty one: it registers no
  // AppPreferences, so splashTarget must cope with a missing service.
  it.each<[string, Record<string, boolean | string | number> | null, string]>([
    ['no preferences in the registry', null, '/onboarding'],
    ['nothing stored', {}, '/onboarding'],
    ['false', { onboarding_completed: false }, '/onboarding'],
    ['the text "true"', { onboarding_completed: 'true' }, '/onboarding'],
    ['the number 1', { onboarding_completed: 1 }, '/onboarding'],
    ['true', { onboarding_completed: true }, '/'],
  ])('%s → %s', (_name, values, target) => {
    if (values) sl.registerSingleton(AppPreferences, new AppPreferences(PreferenceStore.memory(values)));
    expect(splashTarget()).toBe(target);
  });
});

describe('the first-run pictures', () => {
  it('ship at the paths the pages name, spaces and Arabic letters included', () => {
    // The pictures are named by path strings, which the compiler cannot check against the disk, so
    // each one is looked up in the public folder four levels up.
    for (const path of [...Object.values(splashImages), ...Object.values(onboardingImages)]) {
      expect(existsSync(join(__dirname, '../../../../public', path))).toBe(true);
    }
  });
});

describe('SplashScreen', () => {
  let homeMounts = 0;
  function Home(): ReactNode {
    // The empty dependency list counts mounts, not renders. A home built beneath the splash,
    // thrown away and built again would give 2.
    useEffect(() => void homeMounts++, []);
    return <h1>يومك</h1>;
  }

  /**
   * The splash as the first page of a navigator whose one tab is a home that counts its mounts, and
   * the launch that follows it; the test readies the services.
   */
  function renderSplash(prefetch = vi.fn()) {
    homeMounts = 0;
    sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
    // With completion stored as true, the splash's target is '/', the shell's one tab, in each of
    // these tests.
    sl.registerSingleton(
      AppPreferences,
      new AppPreferences(PreferenceStore.memory({ onboarding_completed: true })),
    );
    const navigator = new Navigator({
      routes: [
        { path: '/splash', build: () => <SplashScreen prefetch={prefetch} /> },
        { path: '/onboarding', build: () => <h1>ترحيب</h1> },
        { path: '/khatma', build: () => <h1>ختمة</h1> },
      ],
      shell: { branches: [{ path: '/', build: () => <Home /> }], build: (_nav, branch) => branch },
      initialLocation: '/splash',
    });
    // Gets the same navigator that the view renders, and is registered before the first render.
    const launch = new AppLaunch(navigator);
    sl.registerSingleton(LaunchSequence, launch);
    render(<NavigatorView navigator={navigator} />);
    // Hands out readiness as a single call, so a test decides at which moment of the animation the
    // services become ready.
    return { navigator, gate: { markReady: () => launch.markServicesReady() } };
  }

  // The hidden option also finds a home that is covered and kept from assistive technology, which
  // a plain query skips. Using both kinds of query tells a home that is built from one that is
  // uncovered.
  const home = () => screen.queryByRole('heading', { name: 'يومك', hidden: true });

  afterEach(() => {
    vi.useRealTimers();
    sl.reset();
  });

  it('starts loading the next screen after its first frame, and opens it when the animation has ended and the services are ready', async () => {
    vi.useFakeTimers();
    const prefetch = vi.fn();
    const { navigator, gate } = renderSplash(prefetch);
    // The first frame: the next screen starts loading without waiting for the services.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(prefetch).toHaveBeenCalledWith('/');
    // The clock is now past the animation and the pause, yet the splash must stay, since the
    // services are not ready.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS + SPLASH_PAUSE_MS));
    expect(navigator.location).toBe('/splash');
    expect(home()).toBeNull();
    await act(async () => gate.markReady());
    expect(navigator.location).toBe('/');
    // A single root entry shows that the splash was replaced, not left below the home.
    expect(navigator.state.root).toHaveLength(1);
    expect(homeMounts).toBe(1);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('builds the home beneath itself once the services are ready, and only uncovers it at its end', async () => {
    vi.useFakeTimers();
    const { navigator, gate } = renderSplash();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(async () => gate.markReady());
    // Built, but covered: out of reach, and no back uncovers it early.
    expect(home()).not.toBeNull();
    expect(home()!.closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('heading', { name: 'يومك' })).toBeNull();
    expect(navigator.location).toBe('/splash');
    expect(navigator.backDepth()).toBe(0);
    expect(navigator.back()).toBe(false);
    // 500 ms have passed, so this stops at SPLASH_ANIMATION_MS - 1, when the home must still be
    // inert. The 1 ms steps further down pin the two borders exactly: the end of the animation
    // lifts inert, and the end of the pause changes the location.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS - 501));
    expect(home()!.closest('[inert]')).not.toBeNull();
    // The animation over, the home is made ready for input while the still splash covers it.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(home()!.closest('[inert]')).toBeNull();
    // Ready for input does not yet mean uncovered: aria-hidden stays while the splash is on top.
    expect(home()!.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(navigator.back()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_PAUSE_MS - 1));
    expect(navigator.location).toBe('/splash');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.location).toBe('/');
    expect(screen.getByRole('heading', { name: 'يومك' })).toBeInTheDocument();
    expect(homeMounts).toBe(1);
    // The splash leaves with its transition and is gone; back has nothing to return to.
    await act(() => vi.advanceTimersByTimeAsync(LEAVE_MS));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(navigator.backDepth()).toBe(0);
  });

  // Within the last moments before the splash's end: its layer stays while it leaves (LEAVE_MS).
  it.each([SPLASH_ANIMATION_MS - 200, SPLASH_ANIMATION_MS + SPLASH_PAUSE_MS - 10])(
    'a go at %i ms is not undone by its own end',
    async (at) => {
      // The two times fall 200 ms before the animation ends and 10 ms before the pause ends, when
      // the splash's own move to the home is still to come.
      vi.useFakeTimers();
      const { navigator, gate } = renderSplash();
      await act(() => vi.advanceTimersByTimeAsync(100));
      await act(async () => gate.markReady());
      // 100 ms have passed already, so this brings the clock to exactly the tested time.
      await act(() => vi.advanceTimersByTimeAsync(at - 100));
      act(() => void navigator.go('/khatma'));
      // Long enough for the animation, the pause and the leaving transition to run out in full, so
      // a leftover timer of the splash would by now have replaced /khatma with the home.
      await act(() => vi.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS + SPLASH_PAUSE_MS + LEAVE_MS));
      expect(navigator.location).toBe('/khatma');
      expect(screen.getByRole('heading', { name: 'ختمة' })).toBeInTheDocument();
    },
  );

  it('never makes a page opened above it the cover; once back on top it opens the home', async () => {
    vi.useFakeTimers();
    const { navigator, gate } = renderSplash();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Pushed before the services are ready, so the splash is no longer on top when readiness
    // arrives.
    act(() => void navigator.push('/khatma'));
    await act(async () => gate.markReady());
    // Not built beneath the page above: it pops as any page does, and the splash is beneath it.
    expect(navigator.state.cover).toBeUndefined();
    expect(home()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_ANIMATION_MS + SPLASH_PAUSE_MS));
    expect(navigator.location).toBe('/khatma');
    expect(navigator.backDepth()).toBe(1);
    // The splash's time ran out while it lay beneath, so returning to it must open the home at
    // once, without a fresh wait.
    act(() => void navigator.back());
    expect(navigator.location).toBe('/');
    await act(() => vi.advanceTimersByTimeAsync(LEAVE_MS));
    expect(screen.getByRole('heading', { name: 'يومك' })).toBeInTheDocument();
    expect(homeMounts).toBe(1);
  });
});
