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
  SplashScreen: 'the first screen of every load, passed on the way to every other route',
  OnboardingScreen: 'shown on a first run only: scanned from there below',
  ProphetDetailScreen: 'opens only with the story in memory, which no address carries',
};

/** Places that rightly hold Latin text: a route (a prefix of its location, '' for all) and the elements there. */
const allowed: ReadonlyArray<{ route: string; within: string; why: string }> = [
  {
    route: '',
    within: '[lang="en"]',
    why: 'text marked as English, as the surah cards’ transliteration and meaning',
  },
  { route: '/credits', within: 'article', why: 'the credits name packages, fonts, licences and addresses' },
  {
    route: '/privacy-policy',
    within: 'main p, [class*="card"] p',
    why: 'the policy names the app’s Latin name, the platform services and the addresses it reaches',
  },
  { route: '/developer', within: '[class*="latin"]', why: 'the maker’s name in its own script' },
  {
    route: '/feedback',
    within: '[class*="attachSubtitle"]',
    why: 'the device’s model, as its maker names it',
  },
];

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
const noCategories = {
  getFilePath: () => '',
  getDbCategory: () => null,
  shownTitle: (title: string) => title,
};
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

test.describe('on a first run', () => {
  test.use({ onboarded: false });
  test('/onboarding: no Latin words', async ({ page }) => {
    await installClock(page);
    await page.goto('/');
    await passSplash(page);
    await expect(page.locator('[data-location="/onboarding"]')).toBeAttached();
    expect(await latinWords(page, '/onboarding')).toEqual([]);
  });
});

for (const visit of all) {
  test(`${visit.location}: no Latin words, opened and under each failure of the remote`, async ({
    page,
    remote,
  }) => {
    test.setTimeout(90_000);
    await installClock(page);
    // Addresses outside the fake remote fail as they do offline.
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])(?![^/]*\.zuvo\.test\/)/, (route) =>
      route.abort('internetdisconnected'),
    );
    const found = new Map<string, string[]>();
    for (const [name, apply] of [['not found', () => undefined] as const, ...failures]) {
      remote.reset();
      apply(remote);
      await page.goto(visit.location);
      await passSplash(page);
      const shown = page.locator(`[data-location^="${visit.location.split('?')[0]}"]`).last();
      await expect(shown).toBeAttached();
      // Whatever the screen loads settles (its spinners go) before it is read.
      await page.clock.runFor(1000);
      await expect(shown.locator('[role="progressbar"]:not([aria-valuenow])')).toHaveCount(0, {
        timeout: 15_000,
      });
      for (const word of await latinWords(page, visit.location))
        found.set(word, [...(found.get(word) ?? []), name]);
      // A screen that asks the remote nothing shows the same under every failure.
      if (remote.requests.length === 0) break;
    }
    expect(Object.fromEntries(found)).toEqual({});
  });
}
