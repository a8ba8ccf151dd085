import {
  GuardedNativeChannel,
  setNativeChannel,
  type AdhanHostPlugin,
} from '../../../platform/native_channel';
import { appRouter, configureAppRouter } from '../app_router';
import { branchRoutes, topLevelRoutes, type AppRoute, type ScreenName } from '../app_routes';
import { AzkarCategories } from '../../../features/azkar/domain/entities/azkar_categories';
import { screenBindings, type ScreenBindings } from '../route_bindings';
import { RouteProbeScreen } from './route_probe_screen';

/** What a browser test may set (with an init script) before the app starts. */
interface E2eConfig {
  /** The host's answer to `consumeLaunchRoute`, handed over once. */
  launchRoute?: string;
  /** A host that has no `consumeLaunchRoute` at all. */
  hostWithoutLaunchRoute?: boolean;
}

declare global {
  interface Window {
    __zuvoE2E?: E2eConfig;
    __zuvoRouter?: typeof appRouter;
  }
}

function screensOf(routes: readonly AppRoute[]): ScreenName[] {
  return routes.flatMap((r) => [r.screen, ...screensOf(r.routes ?? [])]);
}

/**
 * Browser tests only: binds a probe to every screen that is not bound (the splash excepted, so the
 * app starts where it really does), applies the test's host, and offers the router to the test.
 */
export function installE2eHarness(): void {
  const config = window.__zuvoE2E ?? {};
  const bindings: Record<string, unknown> = { ...screenBindings };
  const all = screensOf([...topLevelRoutes, ...branchRoutes({ azkarCategories: AzkarCategories })]);
  for (const screen of all) {
    if (screen !== 'SplashScreen' && !bindings[screen]) {
      bindings[screen] = () => <RouteProbeScreen screen={screen} />;
    }
  }
  configureAppRouter({
    bindings: bindings as ScreenBindings,
    dependencies: { azkarCategories: AzkarCategories },
  });
  if (config.hostWithoutLaunchRoute) {
    setNativeChannel(new GuardedNativeChannel({} as AdhanHostPlugin));
  } else if (config.launchRoute !== undefined) {
    let pending: string | null = config.launchRoute;
    const host = {
      consumeLaunchRoute: async () => {
        const value = pending;
        pending = null;
        return { value };
      },
    };
    setNativeChannel(new GuardedNativeChannel(host as unknown as AdhanHostPlugin));
  }
  window.__zuvoRouter = appRouter;
}
