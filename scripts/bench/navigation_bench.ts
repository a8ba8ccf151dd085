/*
 * Times route matching, tab switching and a go, push and pop cycle on one Navigator built from the
 * app's real route tables. The routes are copied with builders that return null, so no screen is
 * built. The three timings share the navigator, so each starts from the state the one before left.
 */
import { Navigator } from '../../src/platform/navigation/navigator';
import type { RouteDef } from '../../src/platform/navigation/routes';
import { branchRoutes, topLevelRoutes, type AppRoute } from '../../src/core/router/app_routes';
import { timeIt } from './timing';

const azkarCategories = {
  getFilePath: () => 'assets/database/azkar/morning.json',
  getDbCategory: () => null,
  shownTitle: (title: string) => title,
};

/**
 * Recurses through child routes; a route without any gets an empty list, which ends the recursion.
 */
function defs(routes: readonly AppRoute[]): RouteDef[] {
  return routes.map((r) => ({
    path: r.path,
    transition: r.transition,
    parse: r.parse,
    build: () => null,
    routes: defs(r.routes ?? []),
  }));
}

const locations = [
  '/',
  '/quran',
  '/azkar/detail?title=x',
  '/library/books',
  '/library/42',
  '/quran/reader/2?page=30&verse=5',
  '/nooraniyah/read/4',
  '/tracker/stats',
  '/credits',
  '/nowhere',
];

export default function run(): void {
  const navigator = new Navigator({
    routes: defs(topLevelRoutes),
    shell: { branches: defs(branchRoutes({ azkarCategories })), build: () => null },
    initialLocation: '/',
  });
  timeIt('navigation: match 10 locations against the whole table', () => {
    for (const l of locations) navigator.match(l);
  });
  timeIt('navigation: 1000 tab switches across five branches', () => {
    // Indices run 0 to 4 and 1000 is a multiple of 5, so a repeated run goes from 4 back to 0,
    // still a switch.
    for (let i = 0; i < 1000; i++) navigator.goBranch(i % 5);
  });
  timeIt('navigation: 100 × (go to a child of another tab, push, pop)', () => {
    for (let i = 0; i < 100; i++) {
      navigator.go('/azkar/hisn');
      void navigator.push('/quran/reader/2');
      navigator.pop();
    }
  });
}
