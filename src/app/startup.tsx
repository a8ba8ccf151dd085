import { createRoot, type Root } from 'react-dom/client';
import { Bloc } from '../platform/bloc';
import { SplashKey } from '../platform/splash';
import { AssetsKey } from '../platform/assets';
import { debugPrint } from '../platform/debug';
import { PreferenceStore } from '../platform/preferences';
import { initCore } from '../core/di/core_injection';
import { registerPlatformServices } from '../core/di/platform_services';
import { sl } from '../core/di/service_locator';
import { registerAppLicenses } from '../core/services/app_licenses';
import { loadQuranVerses } from '../core/services/quran_data_service';
import { afterNextFrame } from '../core/utils/next_frame';
import { appRouter } from './app_router';
import { LaunchSequence, launchSequence } from '../core/di/launch_sequence';
import { AppLaunch } from './launch';
import type { RootCubits } from './app_services';
import { rootErrorHandlers } from './root_errors';
import { SimpleBlocObserver } from './simple_bloc_observer';
import { sayRefusedWrites } from './storage_notices';
import { Zuvo } from './zuvo';

export interface StartOptions {
  /** Loads the verse table once the first screen after the splash shows (the app's own loader unless a test gives one). */
  readonly loadVerses?: () => Promise<void>;
  /**
   * Fetches the code that makes the rest of the registry and the root's holders (the app's own chunk
   * unless a test gives one), once the splash is on screen.
   */
  readonly loadServices?: () => Promise<AppServicesModule>;
}

/** The code that makes the rest of start-up. */
export interface AppServicesModule {
  startAppServices(): Promise<RootCubits>;
}

/** The app's own services, from the chunk that holds them. */
const loadAppServices = (): Promise<AppServicesModule> => import('./app_services');

/**
 * The start-up body, in its fixed order. The first screen waits only for the preference store: the
 * rest of the registry, the media session and the long-lived services are fetched while it is
 * built and made after its first frame, and the verse table waits until the splash has gone.
 */
export async function startApp(container: HTMLElement, options: StartOptions = {}): Promise<Root> {
  // 0. The platform's adapters, each made at its first lookup.
  registerPlatformServices(sl);
  // 1–2. The page is the toolkit; hold the splash until the background start releases it.
  sl.get(SplashKey).hold();
  // 3. The process-wide observer, installed before any state holder exists.
  Bloc.observer = new SimpleBlocObserver();
  // 4. Date-formatting data ships with the platform's Intl; nothing to load.
  // 6. Licence texts are read only when the licence page asks for them.
  registerAppLicenses((path) => sl.get(AssetsKey).readText(path));
  // 7. The registry's first rows: what the first screen reads.
  await initCore();
  sayRefusedWrites(sl.get(PreferenceStore));
  // The launch's one owner follows the router from its first page on.
  const launch = new AppLaunch(appRouter());
  sl.registerSingleton(LaunchSequence, launch);
  // 9. The root screen; an error a screen throws reaches the root's handlers, never a blank page.
  const services = initServicesInBackground(
    options.loadVerses ?? loadQuranVerses,
    options.loadServices ?? loadAppServices,
    (then) => launch.whenPastSplash(then),
  );
  const root = createRoot(container, rootErrorHandlers);
  root.render(<Zuvo services={services} launch={launch} />);
  return root;
}

/**
 * After the first frame has been built: releases the splash, and once it is on screen fetches and
 * makes the rest of start-up (5, the rest of 7, 8, B1–B6), whose holders the answer brings. The verse table, which the screens that show verses wait for
 * themselves, starts loading when the page is idle after the first screen that follows the splash.
 */
export function initServicesInBackground(
  loadVerses: () => Promise<void> = loadQuranVerses,
  loadServices: () => Promise<AppServicesModule> = loadAppServices,
  pastSplash: (then: () => void) => void = whenPastSplash,
): Promise<RootCubits> {
  return new Promise<RootCubits>((resolve, reject) => {
    afterNextFrame(() => {
      // B7.
      void sl.get(SplashKey).release();
      // The services' code, one chunk, is fetched once the splash is on screen, so that neither its
      // transfer nor its evaluation holds that frame back; the services are made as it arrives.
      afterNextFrame(() =>
        loadServices()
          .then((module) => module.startAppServices())
          .then(resolve, (error: unknown) => {
            debugPrint(`Could not start the app's services: ${String(error)}`);
            reject(error instanceof Error ? error : new Error(String(error)));
          }),
      );
      pastSplash(() =>
        afterNextFrame(() =>
          whenIdle(() =>
            loadVerses().catch((error: unknown) =>
              debugPrint(
                `Could not load the verse table, it loads again where it is needed: ${String(error)}`,
              ),
            ),
          ),
        ),
      );
    });
  });
}

/** Calls `then` once the app's launch has passed its splash; at once without a launch. */
function whenPastSplash(then: () => void): void {
  const launch = launchSequence();
  if (launch) launch.whenPastSplash(then);
  else then();
}

/** Runs `callback` when the page is idle (soon after, where the browser has no idle callbacks). */
function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 0);
}
