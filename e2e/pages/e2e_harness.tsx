import {
  GuardedNativeChannel,
  NativeChannelKey,
  type AdhanHostPlugin,
} from '../../src/platform/native_channel';
import { PreferenceStore } from '../../src/platform/preferences';
import {
  InAppUpdateKey,
  offeredUpdate,
  ScriptedInAppUpdate,
  type InstallStatus,
  type StoreUpdateInfo,
} from '../../src/platform/in_app_update';
import { RecordingUrlLauncher, UrlLauncherKey } from '../../src/platform/url_launcher';
import { sl } from '../../src/core/di/service_locator';
import { appRouter, configureAppRouter } from '../../src/app/app_router';
import {
  branchRoutes,
  topLevelRoutes,
  type AppRoute,
  type ScreenName,
} from '../../src/core/router/app_routes';
import { screenBindings, type ScreenBindings } from '../../src/app/route_bindings';
import { AzkarCategories } from '../../src/features/azkar/domain/entities/azkar_categories';
import { RouteProbeScreen } from './route_probe_screen';

/** What a browser test may set (with an init script) before the app starts. */
interface E2eConfig {
  /** The host's answer to `consumeLaunchRoute`, handed over once. */
  launchRoute?: string;
  /** A host that has no `consumeLaunchRoute` at all. */
  hostWithoutLaunchRoute?: boolean;
  /** A scripted store in place of the browser's missing one: the update it offers, if any. */
  update?: { offer?: Partial<StoreUpdateInfo>; flexibleStatuses?: InstallStatus[] };
  /** Links are recorded instead of opened; the schemes listed answer that nothing opened. */
  recordLinks?: { refuse?: string[] };
  /** Screens shown as probes even though they exist, for tests of the navigator itself. */
  probes?: string[];
}

declare global {
  interface Window {
    __zuvoE2E?: E2eConfig;
    __zuvoRouter?: typeof appRouter;
    /** Every preference key the app has read since the page loaded. */
    __zuvoKeysRead?: () => string[];
    /** The links the app asked to open, with `recordLinks`. */
    __zuvoLinks?: () => string[];
    /** The store's operations asked for, with `update`. */
    __zuvoUpdateCalls?: () => string[];
  }
}

const readers = ['getBool', 'getInt', 'getDouble', 'getString', 'getStringList', 'containsKey'] as const;

/** Records the key of every preference read, so that a test can reach every key the app uses. */
function recordPreferenceReads(): void {
  const keys = new Set<string>();
  for (const name of readers) {
    const read = PreferenceStore.prototype[name] as (this: PreferenceStore, key: string) => unknown;
    Object.defineProperty(PreferenceStore.prototype, name, {
      configurable: true,
      value(this: PreferenceStore, key: string) {
        keys.add(key);
        return read.call(this, key);
      },
    });
  }
  window.__zuvoKeysRead = () => [...keys];
}

function screensOf(routes: readonly AppRoute[]): ScreenName[] {
  return routes.flatMap((r) => [r.screen, ...screensOf(r.routes ?? [])]);
}

/**
 * Browser tests only: binds a probe to every screen that is not bound (the splash excepted, so the
 * app starts where it really does) and to the screens the test names, applies the test's host, and
 * offers the router and the preference keys read to the test.
 */
export function installE2eHarness(): void {
  const config = window.__zuvoE2E ?? {};
  const bindings: Record<string, unknown> = { ...screenBindings };
  const all = screensOf([...topLevelRoutes, ...branchRoutes({ azkarCategories: AzkarCategories })]);
  for (const screen of all) {
    if (screen !== 'SplashScreen' && (!bindings[screen] || config.probes?.includes(screen))) {
      bindings[screen] = () => <RouteProbeScreen screen={screen} />;
    }
  }
  configureAppRouter({
    bindings: bindings as ScreenBindings,
    dependencies: { azkarCategories: AzkarCategories },
  });
  if (config.hostWithoutLaunchRoute) {
    sl.registerSingleton(NativeChannelKey, new GuardedNativeChannel({} as AdhanHostPlugin));
  } else if (config.launchRoute !== undefined) {
    let pending: string | null = config.launchRoute;
    const host = {
      consumeLaunchRoute: async () => {
        const value = pending;
        pending = null;
        return { value };
      },
    };
    sl.registerSingleton(NativeChannelKey, new GuardedNativeChannel(host as unknown as AdhanHostPlugin));
  }
  if (config.update) {
    const store = new ScriptedInAppUpdate({
      ...(config.update.offer ? { answer: offeredUpdate(config.update.offer) } : {}),
      flexibleStatuses: config.update.flexibleStatuses ?? [],
    });
    sl.registerSingleton(InAppUpdateKey, store);
    window.__zuvoUpdateCalls = () => [...store.calls];
  }
  if (config.recordLinks) {
    const launcher = new RecordingUrlLauncher();
    for (const scheme of config.recordLinks.refuse ?? []) launcher.answers.set(scheme, 'refuse');
    sl.registerSingleton(UrlLauncherKey, launcher);
    window.__zuvoLinks = () => [...launcher.asked];
  }
  window.__zuvoRouter = appRouter;
  recordPreferenceReads();
}
