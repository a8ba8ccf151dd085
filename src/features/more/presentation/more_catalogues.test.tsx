/*
 * Guards the agreement between the feature lists and the route table, and the way a shortcut
 * changes the navigation stack. A router is built over the complete table with empty screens, so
 * matching and stack changes run for real while no page is drawn. The catalogue, the services and
 * the "more" tiles are then checked against that router. Exact titles, counts and orders are
 * pinned, so adding or moving an entry means changing the expectation here as well.
 */
import { createAppRouter } from '../../../app/app_router';
import {
  branchRoutes,
  topLevelRoutes,
  TAB_ROOTS,
  type AppRoute,
  type ScreenName,
} from '../../../core/router/app_routes';
import type { ScreenBindings } from '../../../app/route_bindings';
import { FeatureCatalogue } from '../../../core/constant/feature_catalogue';
import { AzkarCategories } from '../../azkar';
import { isShell, type Navigator } from '../../../platform/navigation';
import { FeatureCard } from './feature_card';
import { moreItems } from './more_screen';
import { serviceSections } from './services_screen';

/**
 * Collects the screen names of a route tree depth first, each parent before its children; a route
 * without children contributes just its own name.
 */
function screensOf(routes: readonly AppRoute[]): ScreenName[] {
  return routes.flatMap((r) => [r.screen, ...screensOf(r.routes ?? [])]);
}

/** The whole route table bound, as it is once every screen exists. */
function fullRouter(initialLocation = '/'): Navigator {
  const deps = { azkarCategories: AzkarCategories };
  const all = screensOf([...topLevelRoutes, ...branchRoutes(deps)]);
  // Each screen is bound to a component that renders nothing. A screen used by several routes
  // appears repeatedly in the list but ends up as one key.
  const bindings = Object.fromEntries(all.map((s) => [s, () => null])) as ScreenBindings;
  return createAppRouter({ bindings, dependencies: deps, initialLocation });
}

/** The root stack as text: "shell /settings /guide". */
const rootOf = (n: Navigator) => n.state.root.map((e) => (isShell(e) ? 'shell' : e.location)).join(' ');

describe('FeatureCatalogue', () => {
  const groups = FeatureCatalogue.groups;
  // The eight groups flattened in display order; the hint test relies on that order.
  const items = groups.flatMap((g) => g.items);

  it('holds eight groups in order, the last "وأيضاً", and 24 items with 24 distinct routes', () => {
    expect(groups.map((g) => g.title)).toEqual([
      'كل يوم',
      'اسمع وسبّح',
      'حين تحتاجها',
      'اقرأ وشاهد',
      'تدبّر وسيرة',
      'المصحف',
      'الذكر والتذكير',
      'وأيضاً',
    ]);
    // The sizes add up to 24, the same number as the distinct routes below, so no route occurs
    // twice.
    expect(groups.map((g) => g.items.length)).toEqual([3, 3, 3, 3, 3, 2, 4, 3]);
    expect(new Set(items.map((i) => i.route)).size).toBe(24);
  });

  it('opens every item by a route of the table', () => {
    const router = fullRouter();
    // Compares the list of unmatched routes with an empty one, so a failure names the routes that
    // are missing from the table.
    expect(items.filter((i) => router.match(i.route) === null).map((i) => i.route)).toEqual([]);
  });

  it('gives a hint only where there is one, and names no reciter in the reciters hint', () => {
    // Tests for the presence of the key, not its value: an item written with hint set to undefined
    // would be listed here and fail.
    const hinted = items.filter((i) => 'hint' in i).map((i) => i.title);
    expect(hinted).toEqual([
      'مواقيت الصلاة',
      'الأذكار',
      'القرّاء',
      'السبحة',
      'القرآن الكريم',
      'الختمة',
      'تذكيراتي',
      'الصلاة على النبي ﷺ',
      'ذكر على الشاشة',
      'الويدجات',
    ]);
    expect(items.every((i) => i.hint === undefined || i.hint.trim() !== '')).toBe(true);
    expect(items.find((i) => i.route === '/reciters')?.hint).toContain('«المصحف المعلم»');
    expect(items.find((i) => i.route === '/dhikr-bubble')?.gradient).toEqual([0xffbb9768, 0xffbb9768]);
  });

  // Groups is computed at each read, so callers must not compare the list by identity. The first
  // group is the same object both times, while the eighth is a new object around the same items
  // array.
  it('answers a new list at each read, with the eighth group assembled anew', () => {
    const [a, b] = [FeatureCatalogue.groups, FeatureCatalogue.groups];
    expect(a).not.toBe(b);
    expect(a[0]).toBe(b[0]);
    expect(a[7]).not.toBe(b[7]);
    expect(a[7].items).toBe(b[7].items);
  });
});

// Each case starts with settings and guide above the shell. Replacing with /prayer-times gives
// "shell /prayer-times", while pushing /qibla gives "shell /settings /guide /qibla". The tab roots
// /quran and /azkar leave the shell alone on the root stack and show up in the location instead.
// An empty route changes nothing.
describe('FeatureCard.open', () => {
  type Case = [route: string, expectedRoot: string, expectedLocation: string];
  const cases: Case[] = [
    // The four replaced routes replace what shows above the shell; the shell stays beneath.
    ['/settings', 'shell /settings', '/settings'],
    ['/prayer-times', 'shell /prayer-times', '/prayer-times'],
    ['/quran', 'shell', '/quran'],
    ['/azkar', 'shell', '/azkar'],
    // Every other route, a child of a replaced one too, is pushed.
    ['/azkar/hisn', 'shell /settings /guide /azkar/hisn', '/azkar/hisn'],
    ['/prayer-times/monthly', 'shell /settings /guide /prayer-times/monthly', '/prayer-times/monthly'],
    ['/qibla', 'shell /settings /guide /qibla', '/qibla'],
    ['', 'shell /settings /guide', '/guide'],
  ];
  it.each(cases)('from the guide over the settings, %j gives %s', (route, expectedRoot, expectedLocation) => {
    const router = fullRouter();
    void router.push('/settings');
    void router.push('/guide');
    FeatureCard.open(router, route);
    expect(rootOf(router)).toBe(expectedRoot);
    expect(router.location).toBe(expectedLocation);
  });

  it('leaves a back that returns to the tabs after a replaced route', () => {
    const router = fullRouter();
    void router.push('/guide');
    FeatureCard.open(router, '/prayer-times');
    // The guide was dropped by the replacement, so a single back reaches the tab shell instead of
    // the guide.
    expect(router.back()).toBe(true);
    expect(router.location).toBe('/');
  });
});

describe('the services and "more" lists', () => {
  const services = serviceSections.flatMap((s) => s.services);

  it('flags exactly the services whose route is a tab root', () => {
    expect(services.filter((s) => s.tab).map((s) => s.route)).toEqual(['/azkar', '/quran', '/library']);
    // Checks the flag in both directions, so a tab root left unflagged fails just as a wrongly
    // flagged service does. The cast widens the element type so that includes accepts a plain
    // string.
    for (const s of services) expect(s.tab).toBe((TAB_ROOTS as readonly string[]).includes(s.route));
    expect(serviceSections.map((s) => s.services.length)).toEqual([6, 4, 2, 4, 4]);
  });

  it('names routes of the table only', () => {
    const router = fullRouter();
    // Both lists are matched against the same table, since a mistyped route would otherwise show
    // up only when its tile is tapped.
    const routes = [...services.map((s) => s.route), ...moreItems.map((i) => i.route)];
    expect(routes.filter((r) => router.match(r) === null)).toEqual([]);
    expect(moreItems.map((i) => i.route)).toEqual([
      '/favorites',
      '/qibla',
      '/date',
      '/tracker',
      '/guide',
      '/settings',
      '/about',
    ]);
  });
});
