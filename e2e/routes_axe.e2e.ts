/*
 * Runs axe over the app in two passes, each in light and in dark: first one location for each
 * route pattern, then particular states of some screens, such as offline or empty ones. Both
 * passes go through `open`, which sets the colour scheme, navigates and resolves once the wanted
 * screen shows; the scan comes after it. The location table is compared with the app's own routes,
 * so adding or removing a route fails a test until the table follows. In the second pass, outside
 * requests are cut off before the page opens, and the state's `reach` then brings the screen to
 * the point to scan.
 */
import type { Page } from '@playwright/test';
import { branchRoutes, TAB_ROOTS, topLevelRoutes, type AppRoute } from '../src/core/router/app_routes';
import { expect, expectNoAxeViolations, installClock, openApp, openLocation, test } from './fixtures';

// Every routed screen, opened cold in light and in dark, passes an accessibility scan (contrast
// among the rules). Each route pattern of the app's table has one location here.

const locations: Readonly<Record<string, string>> = {
  '/splash': '/splash',
  '/onboarding': '/onboarding',
  '/privacy-policy': '/privacy-policy',
  '/manual-location': '/manual-location',
  '/qibla': '/qibla',
  '/settings': '/settings',
  '/prayer-times': '/prayer-times',
  '/prayer-times/monthly': '/prayer-times/monthly',
  '/about': '/about',
  '/dhikr-bubble': '/dhikr-bubble',
  '/services': '/services',
  '/guide': '/guide',
  '/prayer-settings-hub': '/prayer-settings-hub',
  '/quran-settings': '/quran-settings',
  '/azkar-settings': '/azkar-settings',
  '/prayer-alerts': '/prayer-alerts',
  '/prayer-timing': '/prayer-timing',
  '/salawat': '/salawat',
  '/widget-appearance': '/widget-appearance',
  '/quran/recite/:surah': '/quran/recite/112',
  '/quran/memorize/:surah': '/quran/memorize/112',
  '/hadith': '/hadith',
  '/hadith-search': '/hadith-search',
  '/favorites': '/favorites',
  '/hadith-favorites': '/hadith-favorites',
  '/hadith/:category': '/hadith/1',
  '/prayer-settings': '/prayer-settings',
  '/tafsir-audio': '/tafsir-audio',
  '/media': '/media',
  '/reciters': '/reciters',
  '/reciters/narrations': '/reciters/narrations',
  '/ruqya': '/ruqya',
  '/date': '/date',
  '/khatma': '/khatma',
  '/nooraniyah': '/nooraniyah',
  '/nooraniyah/read/:unit': '/nooraniyah/read/0',
  '/downloads': '/downloads',
  '/developer': '/developer',
  '/tracker': '/tracker',
  '/tracker/stats': '/tracker/stats',
  '/reminders': '/reminders',
  '/feedback': '/feedback',
  '/whats-new': '/whats-new',
  '/credits': '/credits',
  '/quran/reader/:surahIndex': '/quran/reader/1',
  '/': '/',
  '/dua': '/dua',
  '/dua/all': '/dua/all',
  '/dua/detail': '/dua/detail',
  '/radio': '/radio',
  '/ramadan': '/ramadan',
  '/prophets': '/prophets',
  '/prophets/detail': '/prophets/detail',
  '/tasbeeh': '/tasbeeh',
  '/seerah': '/seerah',
  '/quran': '/quran',
  '/quran/index': '/quran/index',
  '/azkar': '/azkar',
  '/azkar/all': '/azkar/all',
  '/azkar/hisn': '/azkar/hisn',
  '/azkar/detail': '/azkar/detail',
  '/library': '/library',
  '/library/books': '/library/books',
  '/library/browse': '/library/browse',
  '/library/:book': '/library/k1',
  '/more': '/more',
};

/** Pages opened with their argument, as the screens that push them pass it. */
const extras: Readonly<Record<string, unknown>> = {
  '/prophets/detail': { number: 'قصة نوح عليه السلام', label: 'نص القصة', category: 'ululAzm' },
  '/azkar/detail': { title: 'أذكار الصباح' },
  '/dua/detail': { filePath: 'assets/database/duas/rizq.json', title: 'أدعية الرزق', dbCategory: null },
};

/**
 * Walks the route tree depth first, a parent before its children. A path with a leading slash
 * stands as it is; a relative one is joined to its parent's full path, so `narrations` under
 * `/reciters` would give `/reciters/narrations`. A base of `/` is dropped, or a child `quran`
 * would come out as `//quran`.
 */
function patterns(routes: readonly AppRoute[], base = ''): string[] {
  return routes.flatMap((route) => {
    const path = route.path.startsWith('/') ? route.path : `${base === '/' ? '' : base}/${route.path}`;
    return [path, ...patterns(route.routes ?? [], path)];
  });
}

test('every route of the app has a location to scan', () => {
  // The walk reads only `path` and `routes`, so the branch routes are built without real azkar
  // categories.
  const all = [...patterns(topLevelRoutes), ...patterns(branchRoutes({ azkarCategories: {} as never }))];
  // The comparison runs both ways: first routes that lack a location, then locations whose route
  // is gone. Comparing lists with an empty one puts the offending patterns themselves in the
  // failure message.
  expect(all.filter((pattern) => !(pattern in locations))).toEqual([]);
  expect(Object.keys(locations).filter((pattern) => !all.includes(pattern))).toEqual([]);
});

/** Opens `location` the way a user reaches it: a tab root by a cold load, any other page pushed over home. */
async function open(page: Page, location: string, brightness: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: brightness });
  // The splash gives way to another screen after a while, so it is reached by loading the root and
  // the function returns while it still shows. The clock has to be in place before the page loads.
  if (location === '/splash') {
    await installClock(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    return;
  }
  if ((TAB_ROOTS as readonly string[]).includes(location)) {
    await openApp(page, location);
    await expect(page.locator(`[data-location="${location}"]`)).toBeVisible();
    return;
  }
  // These pages need an argument that a URL cannot carry, so they are pushed through the app's
  // router. Home is awaited first because the router hook exists only once the app runs. The
  // argument crosses into the browser serialized, which is why `extras` holds plain data; `void`
  // keeps the result of `push` from being sent back.
  if (location in extras) {
    await openApp(page, '/');
    await expect(page.locator('[data-location="/"]')).toBeAttached();
    await page.evaluate(([l, extra]) => void window.__zuvoRouter!().push(l as string, extra), [
      location,
      extras[location],
    ] as const);
    await expect(page.locator(`[data-location="${location}"]`)).toBeAttached();
  } else {
    await openLocation(page, location);
  }
  // A pushed page leaves home mounted beneath it, so several elements may carry a location; the
  // last in document order is the one on top.
  await expect(page.locator('[data-location]').last()).toBeVisible();
}

for (const brightness of ['light', 'dark'] as const) {
  // The pattern names the test and the location is what opens: `/hadith/:category` in the title
  // opens `/hadith/1`.
  for (const [pattern, location] of Object.entries(locations)) {
    test(`${pattern} in ${brightness} passes an accessibility scan`, async ({ page }) => {
      await open(page, location, brightness);
      // Let the screen's first content settle: its loading indicators give way.
      await expect(page.getByRole('progressbar', { name: 'جارٍ التحميل' })).toHaveCount(0, {
        timeout: 15_000,
      });
      await expectNoAxeViolations(page, undefined, { everyText: true });
    });
  }
}

/** Every address outside the app fails as it does offline. */
async function offline(page: Page): Promise<void> {
  await page.route(/^https?:\/\/(?!(localhost|127\.0\.0\.1)[:/])/, (route) =>
    route.abort('internetdisconnected'),
  );
}

/** The offline notice titled `title`, after one more retry that failed again. */
function retriedOffline(title: string) {
  // Takes the title now and the page later, so the table below can hold the returned function as a
  // `reach`. The retry fails again because the routes set by `offline` are still in force, and the
  // scan then covers the notice together with its "still offline" text.
  return async (page: Page) => {
    const screen = page.locator('[data-location]').last();
    await expect(screen.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
    await screen.getByRole('button', { name: 'حاول مرة أخرى' }).click();
    await expect(screen.getByText(/ما زال الاتصال متعذّراً/)).toBeVisible({ timeout: 15_000 });
  };
}

/**
 * Scoped to this screen's own element, so a search box on another mounted screen cannot make the
 * locator ambiguous.
 */
async function searchPlace(page: Page): Promise<void> {
  await page.locator('[data-location="/manual-location"]').getByRole('searchbox').fill('مكة');
}

// The states a user meets past a screen's first one: not found, empty, offline, failed.
const states: readonly { name: string; location: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'a book that is not on the device',
    location: '/library/k1',
    reach: (page) => expect(page.getByRole('button', { name: 'العودة إلى المكتبة' })).toBeVisible(),
  },
  {
    name: 'the memorization plan',
    location: '/quran/memorize/112',
    reach: (page) => expect(page.getByRole('button', { name: 'تعديل' })).toBeVisible(),
  },
  {
    name: 'the hadith home offline',
    location: '/hadith',
    reach: retriedOffline('المكتبة تحتاج اتصالاً أول مرة'),
  },
  {
    name: 'a hadith category offline',
    location: '/hadith/1',
    reach: retriedOffline('المكتبة تحتاج اتصالاً أول مرة'),
  },
  {
    name: 'the reciters offline',
    location: '/reciters',
    reach: retriedOffline('قائمة القرّاء تحتاج اتصالاً أول مرة'),
  },
  {
    name: 'the narrations offline',
    location: '/reciters/narrations',
    reach: retriedOffline('تعذّر تحميل الروايات — تحقق من الاتصال'),
  },
  {
    name: 'the place search failing',
    location: '/manual-location',
    reach: async (page) => {
      await searchPlace(page);
      await retriedOffline('البحث عن المدن يحتاج اتصالاً بالإنترنت')(page);
    },
  },
  {
    name: 'the place search finding nothing',
    location: '/manual-location',
    reach: async (page) => {
      // Playwright tries the newest matching route first, so this one answers for the place search
      // while other outside hosts stay cut off. It must be set before the text is typed. An empty
      // list is a successful answer, which sets this state apart from the failing search above,
      // and the header lets the page read a reply from another origin.
      await page.route('https://geo.zuvo.test/**', (route) =>
        route.fulfill({ json: [], headers: { 'access-control-allow-origin': '*' } }),
      );
      await searchPlace(page);
      await expect(page.getByText('لم يتم العثور على نتائج. حاول كتابة اسم المدينة والدولة')).toBeVisible();
    },
  },
  {
    name: 'the month table with no place',
    location: '/prayer-times/monthly',
    reach: (page) => expect(page.getByRole('button', { name: 'حدد موقعك' })).toBeVisible(),
  },
  {
    name: 'feedback with no support address',
    location: '/feedback',
    reach: async (page) => {
      await page.getByRole('textbox', { name: 'رسالتك' }).fill('رسالة');
      await expect(page.getByText('المراسلة بالبريد: غير متاح في هذا الإصدار')).toBeVisible();
    },
  },
];

for (const brightness of ['light', 'dark'] as const) {
  for (const state of states) {
    test(`${state.name} in ${brightness} passes an accessibility scan`, async ({ page }) => {
      // Comes before `open`, so that the requests of the first load are refused too.
      await offline(page);
      await open(page, state.location, brightness);
      await state.reach(page);
      await expectNoAxeViolations(page, undefined, { everyText: true });
    });
  }
}
