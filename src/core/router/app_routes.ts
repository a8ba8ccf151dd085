/*
 * Declares the app's route table as plain data: a map from screen names to the inputs they
 * receive, the top-level routes, and a function that builds the routes under the tab shell. An
 * entry joins a screen to a path, a transition and, for a screen with inputs, a parser whose
 * answer type has to fit that screen's entry in `ScreenInputs`. The top-level table is a constant,
 * while the branch table is a function because the azkar detail parser needs a category lookup
 * from the caller. No component is imported here; route_bindings.tsx supplies components under the
 * same names, and `ScreenName` keeps the two sides in step at compile time.
 */
import type { RouteArgs, TransitionKind } from '../../platform/navigation';
import {
  parseAzkarDetail,
  parseBookReader,
  parseDuaDetail,
  parseFeedback,
  parseHadithCategory,
  parseNarrations,
  parseNooraniyahReader,
  parseProphetDetail,
  parseQuranReader,
  parseSurahIndex,
  parseSurahRange,
  type AzkarCategoryLookup,
  type AzkarDetailInputs,
  type BookReaderInputs,
  type DuaDetailInputs,
  type FeedbackInputs,
  type HadithCategoryInputs,
  type NarrationsInputs,
  type NooraniyahReaderInputs,
  type ProphetDetailInputs,
  type QuranReaderInputs,
  type Rejected,
  type SurahIndexInputs,
  type SurahRangeInputs,
} from './route_inputs';

/** Every screen a route opens, with the inputs its route hands it (`void` for none). */
export interface ScreenInputs {
  SplashScreen: void;
  OnboardingScreen: void;
  PrivacyPolicyScreen: void;
  ManualLocationScreen: void;
  QiblaScreen: void;
  SettingsScreen: void;
  PrayerTimesScreen: void;
  MonthlyPrayerScreen: void;
  AboutScreen: void;
  DhikrBubbleScreen: void;
  ServicesScreen: void;
  GuideScreen: void;
  PrayerSettingsHubScreen: void;
  QuranSettingsScreen: void;
  AzkarSettingsScreen: void;
  PrayerAlertsScreen: void;
  PrayerTimingScreen: void;
  SalawatScreen: void;
  WidgetAppearanceScreen: void;
  /**
   * Shares its input shape and `parseSurahRange` with `MemorizationScreen`.
   * `/quran/recite/2?from=5&to=9` gives surah 2, from 5, to 9; a surah that is not a whole number
   * becomes 1, and a missing bound becomes null.
   */
  RecitationScreen: SurahRangeInputs;
  MemorizationScreen: SurahRangeInputs;
  HadithHomeScreen: void;
  HadithSearchScreen: void;
  FavoritesScreen: void;
  HadithFavoritesScreen: void;
  /**
   * The category comes from the path, but the title travels as the in-memory argument, so a plain
   * link opens the screen with the parser's default title.
   */
  HadithCategoryScreen: HadithCategoryInputs;
  PrayerSettingsScreen: void;
  AudioTafsirScreen: void;
  MediaScreen: void;
  RecitersScreen: void;
  NarrationsScreen: NarrationsInputs;
  RuqyaScreen: void;
  DateScreen: void;
  KhatmaScreen: void;
  NooraniyahScreen: void;
  NooraniyahReaderScreen: NooraniyahReaderInputs;
  DownloadsScreen: void;
  DeveloperScreen: void;
  TrackerScreen: void;
  TrackerStatsScreen: void;
  RemindersScreen: void;
  FeedbackScreen: FeedbackInputs;
  WhatsNewScreen: void;
  CreditsScreen: void;
  /**
   * `/quran/reader/200` still opens, with a null `surahIndex`, while `/quran/reader/abc` is
   * rejected because the segment is no whole number.
   */
  QuranReaderScreen: QuranReaderInputs;
  HomeScreen: void;
  DuaHomeScreen: void;
  DuaAllCategoriesScreen: void;
  DuaDetailScreen: DuaDetailInputs;
  RadioHomeScreen: void;
  RamadanScreen: void;
  ProphetsStoriesScreen: void;
  /**
   * Needs an object handed over in code. With no such argument the parser answers `REJECT`, so a
   * bare `/prophets/detail` yields no inputs.
   */
  ProphetDetailScreen: ProphetDetailInputs;
  TasbeehScreen: void;
  SeerahScreen: void;
  QuranHomeScreen: void;
  SurahIndexScreen: SurahIndexInputs;
  AzkarHomeScreen: void;
  AzkarAllCategoriesScreen: void;
  HisnScreen: void;
  AzkarDetailScreen: AzkarDetailInputs;
  LibraryHubScreen: void;
  LibraryHomeScreen: void;
  Aljam3BrowseScreen: void;
  BookReaderScreen: BookReaderInputs;
  MoreScreen: void;
}

/**
 * Taken from the keys above, so a new screen is declared there first; a misspelt name in the route
 * table or in the bindings then fails to compile.
 */
export type ScreenName = keyof ScreenInputs;

/** One route of the table: its screen, path, transition, parser and child routes. */
export interface AppRoute<S extends ScreenName = ScreenName> {
  readonly screen: S;
  /**
   * Starts with a slash for top-level routes and tab roots. A child's path has no leading slash
   * and continues its parent's: `monthly` under `/prayer-times` stands for
   * `/prayer-times/monthly`. The name after a colon is the key its parser reads from `params`, so
   * renaming `:surah` means changing `parseSurahRange` too.
   */
  readonly path: string;
  readonly transition: TransitionKind;
  /**
   * Left out for screens whose inputs are `void`. `REJECT` is an answer of its own, distinct from
   * inputs that hold null fields.
   */
  readonly parse?: (args: RouteArgs) => ScreenInputs[S] | Rejected;
  /**
   * Uses the default type argument, so children of different screens can stand in one list.
   */
  readonly routes?: readonly AppRoute[];
}

/** What the table's parsers need from other parts of the app. */
export interface AppRouteDependencies {
  /**
   * Used by the parser of `AzkarDetailScreen` to find the file, category and title when the route
   * is opened without them in memory.
   */
  readonly azkarCategories: AzkarCategoryLookup;
}

/**
 * `S` is inferred from `screen`, which ties the parser to it: `BookReaderScreen` with
 * `parseSurahIndex` does not compile. A missing parser does compile, so pass one whenever the
 * screen's inputs are not `void`.
 */
function route<S extends ScreenName>(
  screen: S,
  path: string,
  transition: TransitionKind,
  parse?: (args: RouteArgs) => ScreenInputs[S] | Rejected,
  routes?: readonly AppRoute[],
): AppRoute<S> {
  return { screen, path, transition, parse, routes };
}

/**
 * Passes no parser, so it suits screens with `void` inputs; a fading screen with inputs, such as
 * `FeedbackScreen`, calls `route` directly.
 */
const fade = <S extends ScreenName>(screen: S, path: string, routes?: readonly AppRoute[]) =>
  route(screen, path, 'fade', undefined, routes);
/**
 * Takes neither parser nor children; a sheet that needs either goes through `route`.
 */
const sheet = <S extends ScreenName>(screen: S, path: string) => route(screen, path, 'sheet');

/** The top-level routes, in table order; all show on the root navigator. */
export const topLevelRoutes: readonly AppRoute[] = [
  fade('SplashScreen', '/splash'),
  fade('OnboardingScreen', '/onboarding'),
  fade('PrivacyPolicyScreen', '/privacy-policy'),
  fade('ManualLocationScreen', '/manual-location'),
  fade('QiblaScreen', '/qibla'),
  fade('SettingsScreen', '/settings'),
  fade('PrayerTimesScreen', '/prayer-times', [fade('MonthlyPrayerScreen', 'monthly')]),
  fade('AboutScreen', '/about'),
  fade('DhikrBubbleScreen', '/dhikr-bubble'),
  fade('ServicesScreen', '/services'),
  fade('GuideScreen', '/guide'),
  fade('PrayerSettingsHubScreen', '/prayer-settings-hub'),
  fade('QuranSettingsScreen', '/quran-settings'),
  fade('AzkarSettingsScreen', '/azkar-settings'),
  fade('PrayerAlertsScreen', '/prayer-alerts'),
  fade('PrayerTimingScreen', '/prayer-timing'),
  fade('SalawatScreen', '/salawat'),
  fade('WidgetAppearanceScreen', '/widget-appearance'),
  route('RecitationScreen', '/quran/recite/:surah', 'sheet', parseSurahRange),
  route('MemorizationScreen', '/quran/memorize/:surah', 'sheet', parseSurahRange),
  fade('HadithHomeScreen', '/hadith'),
  sheet('HadithSearchScreen', '/hadith-search'),
  fade('FavoritesScreen', '/favorites'),
  sheet('HadithFavoritesScreen', '/hadith-favorites'),
  route('HadithCategoryScreen', '/hadith/:category', 'sheet', parseHadithCategory),
  sheet('PrayerSettingsScreen', '/prayer-settings'),
  fade('AudioTafsirScreen', '/tafsir-audio'),
  fade('MediaScreen', '/media'),
  fade('RecitersScreen', '/reciters', [route('NarrationsScreen', 'narrations', 'fade', parseNarrations)]),
  fade('RuqyaScreen', '/ruqya'),
  fade('DateScreen', '/date'),
  fade('KhatmaScreen', '/khatma'),
  fade('NooraniyahScreen', '/nooraniyah', [
    route('NooraniyahReaderScreen', 'read/:unit', 'fade', parseNooraniyahReader),
  ]),
  fade('DownloadsScreen', '/downloads'),
  fade('DeveloperScreen', '/developer'),
  fade('TrackerScreen', '/tracker', [fade('TrackerStatsScreen', 'stats')]),
  fade('RemindersScreen', '/reminders'),
  route('FeedbackScreen', '/feedback', 'fade', parseFeedback),
  fade('WhatsNewScreen', '/whats-new'),
  fade('CreditsScreen', '/credits'),
  route('QuranReaderScreen', '/quran/reader/:surahIndex', 'sheet', parseQuranReader),
];

/**
 * The tab shell's branches, in tab order. Each root shows inside its branch; every child shows on
 * the root navigator, above the shell.
 */
export function branchRoutes(deps: AppRouteDependencies): readonly AppRoute[] {
  // The roots must keep the order of `TAB_ROOTS`, which is written out separately below. In the
  // library branch `books` and `browse` stand before `:book`, a pattern that would fit those words
  // as well. `parseAzkarDetail` takes a second argument, so an arrow function supplies it;
  // `deps.azkarCategories` is read when a location is parsed, not while the table is built.
  return [
    fade('HomeScreen', '/', [
      fade('DuaHomeScreen', 'dua', [
        fade('DuaAllCategoriesScreen', 'all'),
        route('DuaDetailScreen', 'detail', 'sheet', parseDuaDetail),
      ]),
      fade('RadioHomeScreen', 'radio'),
      fade('RamadanScreen', 'ramadan'),
      fade('ProphetsStoriesScreen', 'prophets', [
        route('ProphetDetailScreen', 'detail', 'sheet', parseProphetDetail),
      ]),
      fade('TasbeehScreen', 'tasbeeh'),
      fade('SeerahScreen', 'seerah'),
    ]),
    fade('QuranHomeScreen', '/quran', [route('SurahIndexScreen', 'index', 'fade', parseSurahIndex)]),
    fade('AzkarHomeScreen', '/azkar', [
      fade('AzkarAllCategoriesScreen', 'all'),
      fade('HisnScreen', 'hisn'),
      route('AzkarDetailScreen', 'detail', 'sheet', (args) => parseAzkarDetail(args, deps.azkarCategories)),
    ]),
    fade('LibraryHubScreen', '/library', [
      sheet('LibraryHomeScreen', 'books'),
      sheet('Aljam3BrowseScreen', 'browse'),
      route('BookReaderScreen', ':book', 'sheet', parseBookReader),
    ]),
    fade('MoreScreen', '/more'),
  ];
}

/** The tab roots, in branch order. */
export const TAB_ROOTS = ['/', '/quran', '/azkar', '/library', '/more'] as const;
