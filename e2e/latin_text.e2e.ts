import type { Page } from '@playwright/test';
import { branchRoutes, topLevelRoutes, type AppRoute, type ScreenName } from '../src/core/router/app_routes';
import type { FakeRemoteServer } from '../test/fake_remote_server';
import { expect, test } from './prayer_fixtures';
import { installClock, passSplash } from './fixtures';

// Every routed screen, and each failure the fake remote can provoke, read as a user reads them: no
// Latin word may show outside the places that rightly hold one (licences, addresses, package and font
// names), which the allow-list names by route and element.

/** Values for the path parameters of the table. */
const params: Readonly<Record<string, string>> = {
  surah: '2',
  surahIndex: '2',
  category: '1',
  unit: '1',
  book: 'x',
};

/** Screens opened with a query besides their path. */
const queries: Partial<Record<ScreenName, string>> = {
  NarrationsScreen: '?r=1',
  AzkarDetailScreen: '?title=أذكار الصباح',
};

/** Screens no address can open, and why. */
const unreachable: Partial<Record<ScreenName, string>> = {
  SplashScreen: 'the first screen of every load, scanned under every other route',
  ProphetDetailScreen: 'opens only with the story in memory, which no address carries',
};

/** Places that rightly hold Latin text: a route (a prefix of its location) and the elements there. */
const allowed: ReadonlyArray<{ route: string; within: string; why: string }> = [];

interface Visit {
  readonly screen: ScreenName;
  readonly location: string;
}

function visits(routes: readonly AppRoute[], base = ''): Visit[] {
  return routes.flatMap((route) => {
    const path = route.path.startsWith('/') ? route.path : `${base === '/' ? '' : base}/${route.path}`;
    const location = path.replace(/:(\w+)/g, (_, name: string) => params[name] ?? name);
    const own: Visit[] =
      route.screen in unreachable
        ? []
        : [{ screen: route.screen, location: location + (queries[route.screen] ?? '') }];
    return [...own, ...visits(route.routes ?? [], location)];
  });
}

/** The route table's parsers need no categories to build the table itself. */
const noCategories = { getFilePath: () => '', getDbCategory: () => null };
const all = [...visits(topLevelRoutes), ...visits(branchRoutes({ azkarCategories: noCategories }))];

/** The failure states of the remote: every `*.zuvo.test` address answers this way. */
const failures: ReadonlyArray<[name: string, apply: (remote: FakeRemoteServer) => void]> = [
  ['refused', (remote) => remote.route(/./, { refuse: true })],
  ['status 500', (remote) => remote.route(/./, { status: 500, body: 'Internal Server Error' })],
  ['not JSON', (remote) => remote.route(/./, { body: '<html><body>Bad Gateway</body></html>' })],
];

/** The Latin words a user can see or hear on the page, outside the allowed places for `location`. */
async function latinWords(page: Page, location: string): Promise<string[]> {
  const skip = allowed.filter((a) => location.startsWith(a.route)).map((a) => a.within);
  return page.evaluate((skipped) => {
    const words = new Set<string>();
    const selector = skipped.length > 0 ? skipped.join(', ') : null;
    const latin = /[A-Za-z][A-Za-z'’-]*[A-Za-z]/g;
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.display !== 'none' && element.getClientRects().length > 0;
    };
    const take = (text: string | null, element: Element) => {
      if (!text || (selector && element.closest(selector))) return;
      for (const word of text.match(latin) ?? []) words.add(word);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.closest('script, style, noscript') || !shown(element)) continue;
      take(node.textContent, element);
    }
    for (const element of document.querySelectorAll('[aria-label], [title], [placeholder], [alt]')) {
      if (!shown(element)) continue;
      for (const name of ['aria-label', 'title', 'placeholder', 'alt'])
        take(element.getAttribute(name), element);
    }
    return [...words].sort();
  }, skip);
}

test('every screen of the route table is visited or named as unreachable', () => {
  const screens = new Set(all.map((v) => v.screen));
  const table = (routes: readonly AppRoute[]): ScreenName[] =>
    routes.flatMap((r) => [r.screen, ...table(r.routes ?? [])]);
  const named = [...table(topLevelRoutes), ...table(branchRoutes({ azkarCategories: noCategories }))];
  expect(named.filter((s) => !screens.has(s) && !(s in unreachable))).toEqual([]);
});

for (const visit of all) {
  test(`${visit.location}: no Latin words, opened and under each failure of the remote`, async ({
    page,
    remote,
  }) => {
    test.setTimeout(60_000);
    await installClock(page);
    const found: string[] = [];
    for (const [name, apply] of [['not found', () => undefined] as const, ...failures]) {
      remote.reset();
      apply(remote);
      await page.goto(visit.location);
      await passSplash(page);
      const shown = page.locator(`[data-location^="${visit.location.split('?')[0]}"]`).last();
      await expect(shown).toBeAttached();
      // Whatever the screen loads settles (its loading indicators go) before it is read.
      await page.clock.runFor(1000);
      await expect(shown.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
      for (const word of await latinWords(page, visit.location)) found.push(`${name}: ${word}`);
    }
    expect([...new Set(found)]).toEqual([]);
  });
}
