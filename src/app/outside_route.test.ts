/*
 * Checks that a route given as text comes back unchanged when the router can open it, and turns
 * into null with one debug line when it cannot. The two tables of cases share a router that has a
 * builder for each screen; the last test makes its own with one screen left out.
 */
import { captureDebugLines } from '../../test/debug_lines';
import { createAppRouter } from './app_router';
import { branchRoutes, topLevelRoutes, type AppRoute, type ScreenName } from '../core/router/app_routes';
import { validateOutsideRoute } from '../core/router/outside_route';
import type { ScreenBindings } from './route_bindings';

const azkarCategories = {
  getFilePath: () => 'assets/database/azkar/morning.json',
  getDbCategory: () => null,
  shownTitle: (title: string) => title,
};
/**
 * Depth first: a route's own screen, then those of its children, so nested screens get a builder
 * too. A route without children ends the recursion.
 */
const screensOf = (routes: readonly AppRoute[]): ScreenName[] =>
  routes.flatMap((r) => [r.screen, ...screensOf(r.routes ?? [])]);
const everyScreen = Object.fromEntries(
  screensOf([...topLevelRoutes, ...branchRoutes({ azkarCategories })]).map((s) => [s, () => null]),
) as ScreenBindings;

describe('validateOutsideRoute', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place, since the assertions read this same array; lines left from an earlier case
    // would spoil the counts.
    lines.length = 0;
    captureDebugLines(lines);
  });

  const full = createAppRouter({ bindings: everyScreen, dependencies: { azkarCategories } });

  it.each([
    ['//x', 'another origin'],
    ['/\\x', 'another origin, as browsers read it'],
    ['//evil.example/quran', 'another origin with a path'],
    ['/nowhere', 'no route'],
    ['/quran/reader/x', 'a reader route whose surah is no number'],
    ['/prophets/detail', 'a route that needs its in-memory story'],
    ['khatma', 'not a path'],
  ])('drops %s (%s) with one diagnostic line', (route) => {
    expect(validateOutsideRoute(route, full)).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it.each(['/khatma', '/quran/reader/2?page=30', '/azkar/detail?title=أذكار المساء', '/library/12', '/'])(
    'lets %s through',
    (route) => {
      expect(validateOutsideRoute(route, full)).toBe(route);
      expect(lines).toHaveLength(0);
    },
  );

  it('checks against the routes that are bound', () => {
    // Only FavoritesScreen is taken out, so the refusal of /favorites can come from nothing but
    // the missing binding.
    const { FavoritesScreen: _, ...bindings } = everyScreen;
    const partial = createAppRouter({ bindings, dependencies: { azkarCategories } });
    expect(validateOutsideRoute('/favorites', partial)).toBeNull();
    expect(validateOutsideRoute('/library', partial)).toBe('/library');
  });
});
