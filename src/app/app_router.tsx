import { Navigator, type RouteDef } from '../platform/navigation';
import { MainShell } from '../core/widgets/main_shell/main_shell';
import { UpdateGate } from '../features/update/presentation/update_gate';
import { AzkarCategories } from '../features/azkar/domain/entities/azkar_categories';
import {
  branchRoutes,
  topLevelRoutes,
  type AppRoute,
  type AppRouteDependencies,
  type ScreenName,
} from '../core/router/app_routes';
import type { AzkarCategoryLookup } from '../core/router/route_inputs';
import { screenBindings, type ScreenBindings, type ScreenBuilder } from './route_bindings';

/** The first location: the splash once it is bound, the home tab until then. */
export function firstLocation(bindings: ScreenBindings): string {
  return bindings.SplashScreen ? '/splash' : '/';
}

/**
 * The routes whose screens are bound, with their children; a child whose parent is not bound is left
 * out with it, since its parent would be shown beneath it.
 */
export function boundRoutes(routes: readonly AppRoute[], bindings: ScreenBindings): RouteDef[] {
  return routes.flatMap((r): RouteDef[] => {
    const build = bindings[r.screen] as ScreenBuilder<ScreenName> | undefined;
    if (!build) return [];
    return [
      {
        name: r.screen,
        path: r.path,
        transition: r.transition,
        parse: r.parse,
        build: (page) => build(page.inputs as never, page),
        routes: boundRoutes(r.routes ?? [], bindings),
      },
    ];
  });
}

/** Until the azkar catalogue is wired in, its reader's route cannot be bound. */
const unwiredAzkarCategories: AzkarCategoryLookup = {
  getFilePath: () => {
    throw new Error('The azkar catalogue is not wired into the router.');
  },
  getDbCategory: () => {
    throw new Error('The azkar catalogue is not wired into the router.');
  },
  shownTitle: () => {
    throw new Error('The azkar catalogue is not wired into the router.');
  },
};

export interface AppRouterOptions {
  readonly bindings?: ScreenBindings;
  readonly dependencies?: Partial<AppRouteDependencies>;
  readonly initialLocation?: string;
}

/** Builds the router: the bound top-level routes, then the tab shell around its five branches. */
export function createAppRouter(options: AppRouterOptions = {}): Navigator {
  const bindings = options.bindings ?? screenBindings;
  // Fails here rather than on the first location that reaches the azkar reader (an outside route).
  if (bindings.AzkarDetailScreen && !options.dependencies?.azkarCategories) {
    throw new Error('The azkar reader is bound without the azkar catalogue.');
  }
  const deps: AppRouteDependencies = {
    azkarCategories: options.dependencies?.azkarCategories ?? unwiredAzkarCategories,
  };
  const branches = boundRoutes(branchRoutes(deps), bindings);
  if (branches.length !== branchRoutes(deps).length) throw new Error('Every tab root needs its screen.');
  return new Navigator({
    routes: boundRoutes(topLevelRoutes, bindings),
    shell: {
      branches,
      build: (navigation, branch) => (
        <MainShell navigation={navigation}>
          <UpdateGate>{branch}</UpdateGate>
        </MainShell>
      ),
    },
    initialLocation: options.initialLocation ?? firstLocation(bindings),
  });
}

// The app's router reads the real azkar catalogue; a test harness may configure its own options.
let configured: AppRouterOptions = { dependencies: { azkarCategories: AzkarCategories } };
let instance: Navigator | null = null;

/** The one router of the process, built at its first use. */
export function appRouter(): Navigator {
  instance ??= createAppRouter(configured);
  return instance;
}

/** Sets the options the router is built with; only before its first use. */
export function configureAppRouter(options: AppRouterOptions): void {
  if (instance) throw new Error('The router is already built.');
  configured = options;
}
