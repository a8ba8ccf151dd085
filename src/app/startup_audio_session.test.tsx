/*
 * Checks that a media session which refuses to start does not stop the app from starting. The same
 * start runs once with a failing facility and once with a working one, and the outcome is read
 * from the registry and the captured debug lines. The fakes are made anew and registered before
 * each start, and the root is unmounted before the registry is emptied.
 */
import { captureDebugLines, restoreDebugLines } from '../../test/debug_lines';
import { act, waitFor } from '@testing-library/react';
import { watchShown } from '../../test/watch_shown';
import { Bloc, BlocObserver } from '../platform/bloc';
import { MemoryMediaSession, MediaSessionKey } from '../platform/media_session';
import { MemorySplash, SplashKey } from '../platform/splash';
import { sl } from '../core/di/service_locator';
import { LaunchSequence } from '../core/di/launch_sequence';
import { LicenseRegistry } from '../core/services/app_licenses';
import { ZuvoAudioHandler } from '../core/services/zuvo_audio_handler';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import type { Root } from 'react-dom/client';
import { startApp } from './startup';
import { startAppServices } from './app_services';

describe('startApp and the media session', () => {
  const observer = Bloc.observer;
  let lines: string[];
  let splash: MemorySplash;
  beforeEach(() => {
    Bloc.observer = new BlocObserver();
    splash = new MemorySplash();
    sl.registerSingleton(SplashKey, splash);
    lines = [];
    captureDebugLines(lines);
  });
  // Stays undefined if the start throws, and is cleared after each test, so the teardown cannot
  // unmount a stale root.
  let root: Root | undefined;
  afterEach(() => {
    // The started app stops here, not in the next test.
    act(() => root?.unmount());
    root = undefined;
    Bloc.observer = observer;
    restoreDebugLines();
    sl.reset();
    LicenseRegistry.reset();
    document.body.innerHTML = '';
  });

  it.each([
    ['refuses', true],
    ['starts', false],
  ])(
    'a session that %s: the first screen renders, the handler is registered only on success',
    async (_what, refuses) => {
      const facility = new MemoryMediaSession();
      // The error's message comes back in the printed line expected below, as `Error: not
      // implemented`.
      if (refuses)
        facility.startFailure = Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
      sl.registerSingleton(MediaSessionKey, facility);
      const container = document.body.appendChild(document.createElement('div'));
      const splashShown = watchShown(container, '[data-testid="splash"]');
      // Only the services are handed in; the verse table keeps the app's own loader.
      root = await act(() => startApp(container, { loadServices: async () => ({ startAppServices }) }));
      // The first screen is the splash.
      await waitFor(() => expect(splashShown()).toBe(true));
      // The session starts with the rest of the services, after the first screen.
      await waitFor(() => expect(sl.get(LaunchSequence).servicesAreReady).toBe(true));
      // This is read only after the services are ready; earlier, a missing handler would prove
      // nothing about the refusal.
      expect(sl.isRegistered(ZuvoAudioHandler)).toBe(!refuses);
      expect(lines.filter((line) => line.startsWith('Media session'))).toEqual(
        refuses ? ['Media session unavailable, playback continues without it: Error: not implemented'] : [],
      );
      expect(splash.released).toBe(true);
      await sl.get(PrayerTimesCubit).close();
    },
  );
});
