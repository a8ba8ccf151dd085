/*
 * Checks the route table and the router built from it: which screens there are, how each opens,
 * what a location and its extra argument parse to, and which pages a navigation leaves on the
 * stack. Most tests bind a builder that returns null to each screen name, so they exercise
 * matching without the real screens. A match holds the chain of routes from the outermost to the
 * one on top, and the parsed inputs; a location that fits no route gives null. The azkar lookup is
 * a small fixed one, so the file paths expected below come from it and not from the real
 * catalogue.
 */
import { createAppRouter } from './app_router';
import { branchRoutes, topLevelRoutes, type AppRoute, type ScreenName } from '../core/router/app_routes';
import type { AzkarCategoryLookup } from '../core/router/route_inputs';
import type { ScreenBindings } from './route_bindings';

// The catalogue's own answers for the titles used here; an unknown title falls back to the morning file.
const azkarCategories: AzkarCategoryLookup = {
  // A title missing from the object gives undefined, which `??` turns into the morning file.
  getFilePath: (title) =>
    ({ 'أذكار المساء': 'assets/database/azkar/evening.json', 'دعاء الكرب': 'hisn.json' })[title] ??
    'assets/database/azkar/morning.json',
  // Just one title has a category, so the cases can tell a category that was looked up from the
  // null of a title without one.
  getDbCategory: (title) => (title === 'دعاء الكرب' ? 'دعاء الكرب' : null),
  shownTitle: (title) => (['أذكار المساء', 'دعاء الكرب'].includes(title) ? title : 'أذكار الصباح'),
};

/**
 * Lists each parent before its children, at any depth, and keeps duplicates; the uniqueness check
 * on the table relies on that.
 */
function screensOf(routes: readonly AppRoute[]): ScreenName[] {
  return routes.flatMap((r) => [r.screen, ...screensOf(r.routes ?? [])]);
}

const allScreens = screensOf([...topLevelRoutes, ...branchRoutes({ azkarCategories })]);
/**
 * Keyed by screen name, so a screen listed twice would collapse into one binding here; the
 * duplicate check therefore uses `allScreens`.
 */
const everyScreen = Object.fromEntries(allScreens.map((s) => [s, () => null])) as ScreenBindings;

/** The whole table bound, as it will be once every screen exists. */
function fullRouter() {
  // Builds a new router on each call, so no case sees the location or the stack another one left.
  return createAppRouter({ bindings: everyScreen, dependencies: { azkarCategories } });
}

describe('the route table', () => {
  // 41 counts the outer list alone, while 66 also takes in the five branch roots and the 20 routes
  // nested under a parent (41 + 5 + 20). A new top-level route changes both numbers, a new child
  // only the 66.
  it('holds 41 top-level routes and five branches, every screen once', () => {
    expect(topLevelRoutes).toHaveLength(41);
    expect(branchRoutes({ azkarCategories }).map((r) => r.path)).toEqual([
      '/',
      '/quran',
      '/azkar',
      '/library',
      '/more',
    ]);
    expect(new Set(allScreens).size).toBe(allScreens.length);
    expect(allScreens).toHaveLength(66);
  });

  // `/library/x` stands for any book: it is no named child of the library, so it falls to the
  // route with the book parameter.
  const sheets = [
    '/quran/recite/1',
    '/quran/memorize/1',
    '/hadith-search',
    '/hadith-favorites',
    '/hadith/1',
    '/prayer-settings',
    '/quran/reader/1',
    '/dua/detail',
    '/azkar/detail',
    '/library/books',
    '/library/browse',
    '/library/x',
  ];
  it.each(sheets)('%s opens with the sheet transition', (location) => {
    // The last entry of the chain is the page that opens on top; the entries before it are its
    // parents, which have transitions of their own. If nothing matches, the optional chaining
    // yields undefined and the check fails without a TypeError.
    expect(fullRouter().match(location)?.chain.at(-1)?.transition).toBe('sheet');
  });
  // The transition belongs to the single route, not to its branch: `/azkar/hisn` fades in while
  // `/azkar/detail` under the same tab opens as a sheet.
  it.each([
    '/settings',
    '/prayer-times/monthly',
    '/dua',
    '/azkar/hisn',
    '/quran/index',
    '/nooraniyah/read/1',
  ])('%s opens with the fade transition', (location) =>
    expect(fullRouter().match(location)?.chain.at(-1)?.transition).toBe('fade'),
  );
});

/**
 * `extra` is the argument handed over beside the location, which is not part of the URL; `inputs`
 * is undefined for a screen that takes none.
 */
type Case = [location: string, extra: unknown, screen: ScreenName, inputs: unknown];

describe('parameter parsing', () => {
  // The reader's numbers are checked one by one, and a bad one becomes null without spoiling the
  // rest: `115?page=3` loses the surah but keeps page 3. A verse is measured against its own
  // surah, so 286 stands in surah 2 while 8 is dropped in surah 1, and without a valid surah even
  // verse 1 is dropped. Pages run from 1 to 604. With no azkar title the expected title is the
  // plain default, not the morning title that `shownTitle` would give, though the file is still
  // the morning one.
  const cases: Case[] = [
    // The reader: numbers from the query, the mode by its exact name.
    [
      '/quran/reader/2?page=30&verse=5&mode=madinah',
      undefined,
      'QuranReaderScreen',
      { surahIndex: 2, page: 30, verse: 5, mode: 'madinah' },
    ],
    [
      '/quran/reader/2?page=30&verse=5&mode=Madinah',
      undefined,
      'QuranReaderScreen',
      { surahIndex: 2, page: 30, verse: 5, mode: null },
    ],
    [
      '/quran/reader/114?page=3.5&verse=',
      undefined,
      'QuranReaderScreen',
      { surahIndex: 114, page: null, verse: null, mode: null },
    ],
    [
      '/quran/reader/18?mode=tafsir',
      undefined,
      'QuranReaderScreen',
      { surahIndex: 18, page: null, verse: null, mode: 'tafsir' },
    ],
    // Numbers from outside that name nothing: no surah, and an absent verse or page.
    [
      '/quran/reader/-5',
      undefined,
      'QuranReaderScreen',
      { surahIndex: null, page: null, verse: null, mode: null },
    ],
    [
      '/quran/reader/0?verse=1',
      undefined,
      'QuranReaderScreen',
      { surahIndex: null, page: null, verse: null, mode: null },
    ],
    [
      '/quran/reader/115?page=3',
      undefined,
      'QuranReaderScreen',
      { surahIndex: null, page: 3, verse: null, mode: null },
    ],
    [
      '/quran/reader/2?verse=99999',
      undefined,
      'QuranReaderScreen',
      { surahIndex: 2, page: null, verse: null, mode: null },
    ],
    [
      '/quran/reader/2?verse=286&page=604',
      undefined,
      'QuranReaderScreen',
      { surahIndex: 2, page: 604, verse: 286, mode: null },
    ],
    [
      '/quran/reader/1?verse=8&page=605',
      undefined,
      'QuranReaderScreen',
      { surahIndex: 1, page: null, verse: null, mode: null },
    ],
    [
      '/quran/reader/1?verse=0&page=0',
      undefined,
      'QuranReaderScreen',
      { surahIndex: 1, page: null, verse: null, mode: null },
    ],
    // Recitation and memorization: surah 1 when the segment is no number.
    ['/quran/recite/abc?from=x', undefined, 'RecitationScreen', { surah: 1, from: null, to: null }],
    ['/quran/memorize/3?from=4&to=9', undefined, 'MemorizationScreen', { surah: 3, from: 4, to: 9 }],
    // The primer: 0 when no number, then clamped to 0 … 22.
    ['/nooraniyah/read/40', undefined, 'NooraniyahReaderScreen', { unit: 22 }],
    ['/nooraniyah/read/-3', undefined, 'NooraniyahReaderScreen', { unit: 0 }],
    ['/nooraniyah/read/x', undefined, 'NooraniyahReaderScreen', { unit: 0 }],
    ['/nooraniyah/read/7', undefined, 'NooraniyahReaderScreen', { unit: 7 }],
    // The index tab: 0 when absent or empty.
    ['/quran/index?tab=1', undefined, 'SurahIndexScreen', { tab: 1 }],
    ['/quran/index?tab=', undefined, 'SurahIndexScreen', { tab: 0 }],
    ['/reciters/narrations?r=12', undefined, 'NarrationsScreen', { r: 12 }],
    ['/reciters/narrations?r=0x1', undefined, 'NarrationsScreen', { r: null }],
    // The library: its own children win over the book route.
    ['/library/books', undefined, 'LibraryHomeScreen', undefined],
    ['/library/browse', undefined, 'Aljam3BrowseScreen', undefined],
    ['/library/42', undefined, 'BookReaderScreen', { book: '42', title: 'الكتاب' }],
    ['/library/42', 'رياض الصالحين', 'BookReaderScreen', { book: '42', title: 'رياض الصالحين' }],
    // Hadith categories: the title from the argument when it is a text.
    ['/hadith/7', undefined, 'HadithCategoryScreen', { category: '7', title: 'الأحاديث' }],
    ['/hadith/7', { title: 'x' }, 'HadithCategoryScreen', { category: '7', title: 'الأحاديث' }],
    ['/hadith/7', 'الإيمان', 'HadithCategoryScreen', { category: '7', title: 'الإيمان' }],
    // The azkar reader: the argument map first, then the query title, then the catalogue.
    [
      '/azkar/detail?title=' + encodeURIComponent('أذكار المساء'),
      undefined,
      'AzkarDetailScreen',
      {
        title: 'أذكار المساء',
        filePath: 'assets/database/azkar/evening.json',
        dbCategory: null,
        startIndex: 0,
      },
    ],
    [
      '/azkar/detail',
      undefined,
      'AzkarDetailScreen',
      { title: 'أذكار', filePath: 'assets/database/azkar/morning.json', dbCategory: null, startIndex: 0 },
    ],
    [
      '/azkar/detail?title=x',
      { title: 'دعاء الكرب', startIndex: 3 },
      'AzkarDetailScreen',
      { title: 'دعاء الكرب', filePath: 'hisn.json', dbCategory: 'دعاء الكرب', startIndex: 3 },
    ],
    [
      '/azkar/detail',
      { title: null, filePath: 'f.json', dbCategory: 'c', startIndex: 1.5 },
      'AzkarDetailScreen',
      { title: 'أذكار', filePath: 'f.json', dbCategory: 'c', startIndex: 0 },
    ],
    // The dua reader: defaults without an argument.
    ['/dua/detail', undefined, 'DuaDetailScreen', { filePath: '', title: 'أدعية', dbCategory: null }],
    [
      '/dua/detail',
      { filePath: 'd.json', title: 'أدعية الصباح' },
      'DuaDetailScreen',
      { filePath: 'd.json', title: 'أدعية الصباح', dbCategory: null },
    ],
    ['/prophets/detail', { name: 'نوح' }, 'ProphetDetailScreen', { story: { name: 'نوح' } }],
    ['/feedback', undefined, 'FeedbackScreen', { topic: null }],
    ['/feedback', 'bug', 'FeedbackScreen', { topic: 'bug' }],
    // Plain routes, branch roots and children.
    ['/', undefined, 'HomeScreen', undefined],
    ['/quran', undefined, 'QuranHomeScreen', undefined],
    ['/quran/', undefined, 'QuranHomeScreen', undefined],
    ['/dua/all', undefined, 'DuaAllCategoriesScreen', undefined],
    ['/prayer-times/monthly', undefined, 'MonthlyPrayerScreen', undefined],
    ['/tracker/stats', undefined, 'TrackerStatsScreen', undefined],
  ];
  // Checks the name as well as the inputs, since many plain screens share undefined inputs and
  // would otherwise pass for one another.
  it.each(cases)('%s (%j) → %s', (location, extra, screen, inputs) => {
    const match = fullRouter().match(location, extra);
    expect(match?.chain.at(-1)?.def.name).toBe(screen);
    expect(match?.inputs).toEqual(inputs);
  });

  // `/quran/reader/x` opens nothing because its segment is no number, whereas `/quran/reader/-5`
  // above does open, with a null surah. `/prophets/detail` matches only when the story comes as
  // the extra argument. An empty segment in the middle is not skipped, although a trailing slash,
  // as in `/quran/`, is accepted.
  it.each([
    '/quran/reader/x',
    '/quran/reader/',
    '/prophets/detail',
    '/library/a/b',
    '/nowhere',
    '/quran//index',
  ])('%s opens nothing', (location) => expect(fullRouter().match(location)).toBeNull());
});

describe('the router', () => {
  // Passes no bindings, so this router is built from the app's own `screenBindings`; a location
  // whose screen is not bound there would match nothing.
  it('binds only the screens that exist, and starts at the splash', () => {
    const router = createAppRouter({ dependencies: { azkarCategories } });
    expect(router.location).toBe('/splash');
    for (const location of [
      '/',
      '/quran',
      '/azkar',
      '/library',
      '/more',
      '/onboarding',
      '/privacy-policy',
      '/about',
      '/credits',
      '/developer',
      '/services',
      '/guide',
      '/reciters',
      '/favorites',
    ])
      expect(router.match(location)).not.toBeNull();
    expect(router.match('/azkar/hisn')).not.toBeNull();
    // Takes a single screen out of the full set, to show that its route disappears while
    // `/hadith-favorites`, a route of its own, stays.
    const { FavoritesScreen: _, ...withoutFavorites } = everyScreen;
    const partial = createAppRouter({ bindings: withoutFavorites, dependencies: { azkarCategories } });
    expect(partial.match('/favorites')).toBeNull();
    expect(partial.match('/hadith-favorites')).not.toBeNull();
  });

  // The error must come while the router is being built, before any location is matched. The same
  // bindings pass once the catalogue is given, so the missing catalogue alone causes it.
  it('refuses to bind the azkar reader without the azkar catalogue', () => {
    const bindings = { ...everyScreen };
    expect(() => createAppRouter({ bindings })).toThrow(/azkar catalogue/);
    expect(() => createAppRouter({ bindings, dependencies: { azkarCategories } })).not.toThrow();
  });

  // No initial location is given, so the start is chosen by whether `SplashScreen` is among the
  // bindings.
  it('starts at the splash once it is bound', () => {
    expect(fullRouter().location).toBe('/splash');
  });

  // Going home first replaces the splash with the shell, so the second `go` starts from an open
  // tab.
  it("going to an azkar child from home shows the azkar tab's root beneath it, above the shell", () => {
    const router = fullRouter();
    router.go('/');
    router.go('/azkar/hisn');
    const { root, branches, current } = router.state;
    // The root stack mixes two kinds of entry: the tab shell, known by its `shell` key, and pages
    // with a location. The azkar child lies on the root stack above the shell, not inside its tab.
    expect(root.map((e) => ('shell' in e ? 'shell' : e.location))).toEqual(['shell', '/azkar/hisn']);
    // Branches count from 0 in table order (`/`, `/quran`, `/azkar`), so 2 is the azkar tab. It
    // has been given its root page, and the home tab keeps its own stack.
    expect(current).toBe(2);
    expect(branches[2]?.map((p) => p.location)).toEqual(['/azkar']);
    expect(branches[0]?.map((p) => p.location)).toEqual(['/']);
  });
});
