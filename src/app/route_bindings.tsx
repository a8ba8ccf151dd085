/*
 * Maps a screen's name to the function that renders it. The splash is imported directly, while the
 * other screens are wrapped by lazyScreen around a dynamic import, so their code can load apart
 * from the entry chunk. When a route opens, the builder under its screen's name receives the
 * route's typed inputs and the page, and returns the element; most builders need neither. The
 * splash is also handed a function that starts loading onboarding or home while it is still
 * showing.
 */
import type { ReactNode } from 'react';
import type { Page } from '../platform/navigation';
import type { ScreenInputs, ScreenName } from '../core/router/app_routes';
import { lazyScreen } from '../core/widgets/lazy_screen';
import type { ProphetEntity } from '../features/prophets/domain/prophet_entity';
import { asFeedbackTopic } from '../features/feedback/domain/feedback_topic';
// The first screen of every start is in the entry chunk: it never waits for, nor fails on, a chunk.
import { SplashScreen } from '../features/splash/presentation/splash_screen';

/**
 * The import() sits inside a function, so lazyScreen decides when it runs. Keep the path a plain
 * literal: bundlers read it from the source to split the screen into its own chunk, and a computed
 * path would hide it from them.
 */
const PrayerTimesScreen = lazyScreen(
  () => import('../features/prayer_times/presentation/prayer_times_screen'),
);
const MonthlyPrayerScreen = lazyScreen(
  () => import('../features/prayer_times/presentation/monthly_prayer_screen'),
);
/**
 * Comes from the app's own screens folder, as the azkar settings screen further down does; the
 * other screens come from feature folders.
 */
const PrayerSettingsHubScreen = lazyScreen(() => import('./screens/prayer_settings_hub_screen'));
const PrayerSettingsScreen = lazyScreen(
  () => import('../features/prayer_times/presentation/prayer_settings_screen'),
);
const ManualLocationScreen = lazyScreen(
  () => import('../features/location/presentation/manual_location_screen'),
);

/**
 * The splash's prefetch calls preload() on this constant and on HomeScreen, so both have to stay
 * lazyScreen results. A plain component in place of either would have no such method.
 */
const OnboardingScreen = lazyScreen(() => import('../features/onboarding/presentation/onboarding_screen'));
const HomeScreen = lazyScreen(() => import('../features/home/presentation/home_screen'));
const PrivacyPolicyScreen = lazyScreen(
  () => import('../features/onboarding/presentation/privacy_policy_screen'),
);
const AboutScreen = lazyScreen(() => import('../features/about/presentation/about_screen'));
const CreditsScreen = lazyScreen(() => import('../features/about/presentation/credits_screen'));
const DeveloperScreen = lazyScreen(() => import('../features/about/presentation/developer_screen'));
const ServicesScreen = lazyScreen(() => import('../features/more/presentation/services_screen'));
const GuideScreen = lazyScreen(() => import('../features/more/presentation/guide_screen'));
const MoreScreen = lazyScreen(() => import('../features/more/presentation/more_screen'));
const SettingsScreen = lazyScreen(() => import('../features/settings/presentation/settings_screen'));

/** The splash starts loading the screen it will open while it shows (the module is loaded once). */
const prefetchAfterSplash = (target: '/' | '/onboarding') => {
  // The target '/onboarding' picks OnboardingScreen and '/' picks HomeScreen. Nothing waits for
  // the promise, so a failed load is swallowed here; without the catch it would surface as an
  // unhandled rejection, although a prefetch is only a head start.
  void (target === '/onboarding' ? OnboardingScreen : HomeScreen).preload().catch(() => undefined);
};
const LibraryHubScreen = lazyScreen(() => import('../features/library/presentation/library_hub_screen'));
const LibraryHomeScreen = lazyScreen(() => import('../features/library/presentation/library_home_screen'));
const BookReaderScreen = lazyScreen(() => import('../features/library/presentation/book_reader_screen'));
const Aljam3BrowseScreen = lazyScreen(
  () => import('../features/library/presentation/aljam3_browse_screen'),
);
const NooraniyahScreen = lazyScreen(() => import('../features/nooraniyah/presentation/nooraniyah_screen'));
const NooraniyahReaderScreen = lazyScreen(
  () => import('../features/nooraniyah/presentation/nooraniyah_reader_screen'),
);
const ProphetsStoriesScreen = lazyScreen(
  () => import('../features/prophets/presentation/prophets_stories_screen'),
);
const ProphetDetailScreen = lazyScreen(
  () => import('../features/prophets/presentation/prophet_detail_screen'),
);
const HadithHomeScreen = lazyScreen(() => import('../features/hadith/presentation/hadith_home_screen'));
const HadithCategoryScreen = lazyScreen(
  () => import('../features/hadith/presentation/hadith_category_screen'),
);
const HadithSearchScreen = lazyScreen(
  () => import('../features/hadith/presentation/hadith_search_screen'),
);
const FavoritesScreen = lazyScreen(() => import('../features/favorites/presentation/favorites_screen'));
const HadithFavoritesScreen = lazyScreen(
  () => import('../features/hadith/presentation/hadith_favorites_screen'),
);
const DownloadsScreen = lazyScreen(() => import('../features/downloads/presentation/downloads_screen'));
const SeerahScreen = lazyScreen(() => import('../features/biography/presentation/seerah_screen'));

/** Builds a screen from its route's inputs. */
export type ScreenBuilder<S extends ScreenName> = (inputs: ScreenInputs[S], page: Page) => ReactNode;

/** The screens that exist, by name. A route is in the navigator's table only when its screen is bound. */
export type ScreenBindings = { readonly [S in ScreenName]?: ScreenBuilder<S> };

/**
 * The order of these constants is free, even against the map below: the builders read them when
 * they run, and by then the whole module has been evaluated.
 */
const PrayerAlertsScreen = lazyScreen(
  () => import('../features/notifications/presentation/prayer_alerts_screen'),
);
const PrayerTimingScreen = lazyScreen(
  () => import('../features/notifications/presentation/prayer_timing_screen'),
);
const DhikrBubbleScreen = lazyScreen(
  () => import('../features/dhikr_bubble/presentation/dhikr_bubble_screen'),
);
const TrackerScreen = lazyScreen(() => import('../features/tracker/presentation/tracker_screen'));
const TrackerStatsScreen = lazyScreen(
  () => import('../features/tracker/presentation/tracker_stats_screen'),
);
const TasbeehScreen = lazyScreen(() => import('../features/tasbeeh/presentation/tasbeeh_screen'));
const QuranHomeScreen = lazyScreen(() => import('../features/quran/presentation/quran_home_screen'));
const SurahIndexScreen = lazyScreen(() => import('../features/quran/presentation/surah_index_screen'));
const QuranSettingsScreen = lazyScreen(
  () => import('../features/quran/presentation/quran_settings_screen'),
);
const MemorizationScreen = lazyScreen(
  () => import('../features/quran/presentation/memorization/memorization_screen'),
);
const RecitationScreen = lazyScreen(
  () => import('../features/quran/presentation/recitation_test/recitation_screen'),
);
const RecitersScreen = lazyScreen(() => import('../features/quran/presentation/reciters/reciters_screen'));
const NarrationsScreen = lazyScreen(
  () => import('../features/quran/presentation/reciters/narrations_screen'),
);
const QuranReaderScreen = lazyScreen(
  () => import('../features/quran/presentation/reader_screen/quran_reader_screen'),
);
const KhatmaScreen = lazyScreen(() => import('../features/quran/presentation/khatma_screen'));
const WidgetAppearanceScreen = lazyScreen(
  () => import('../features/widgets/presentation/widget_appearance_screen'),
);
const QiblaScreen = lazyScreen(() => import('../features/qibla/presentation/qibla_screen'));
const DateScreen = lazyScreen(() => import('../features/date/presentation/date_screen'));
const RamadanScreen = lazyScreen(() => import('../features/ramadan/presentation/ramadan_screen'));
const RemindersScreen = lazyScreen(() => import('../features/reminders/presentation/reminders_screen'));
const RadioHomeScreen = lazyScreen(() => import('../features/radio/presentation/radio_home_screen'));
const MediaScreen = lazyScreen(() => import('../features/media/presentation/media_screen'));
const AudioTafsirScreen = lazyScreen(
  () => import('../features/tafsir_audio/presentation/audio_tafsir_screen'),
);
const SalawatScreen = lazyScreen(() => import('../features/reminders/presentation/salawat_screen'));
const DuaHomeScreen = lazyScreen(() => import('../features/dua/presentation/pages/dua_home_screen'));
const DuaAllCategoriesScreen = lazyScreen(
  () => import('../features/dua/presentation/pages/dua_all_categories_screen'),
);
const DuaDetailScreen = lazyScreen(() => import('../features/dua/presentation/pages/dua_detail_screen'));
const WhatsNewScreen = lazyScreen(() => import('../features/release_notes/presentation/whats_new_screen'));
const FeedbackScreen = lazyScreen(() => import('../features/feedback/presentation/feedback_screen'));
const RuqyaScreen = lazyScreen(() => import('../features/ruqya/presentation/pages/ruqya_screen'));
const AzkarHomeScreen = lazyScreen(() => import('../features/azkar/presentation/pages/azkar_home_screen'));
const AzkarAllCategoriesScreen = lazyScreen(
  () => import('../features/azkar/presentation/pages/azkar_all_categories_screen'),
);
const HisnScreen = lazyScreen(() => import('../features/azkar/presentation/pages/hisn_screen'));
const AzkarDetailScreen = lazyScreen(
  () => import('../features/azkar/presentation/pages/azkar_detail_screen'),
);
const AzkarSettingsScreen = lazyScreen(() => import('./screens/azkar_settings_screen'));

/** The app's screens. Each screen joins this map when it lands; its route then opens it. */
export const screenBindings: ScreenBindings = {
  // The splash names the target and this module knows which screen that means, so the splash needs
  // no import of either screen. The function is defined once at module level, so the prop keeps
  // the same identity from render to render.
  SplashScreen: () => <SplashScreen prefetch={prefetchAfterSplash} />,
  // A key that is no ScreenName fails to compile, but a forgotten one does not, because the type
  // makes each entry optional. Its route is then simply missing from the navigator's table.
  OnboardingScreen: () => <OnboardingScreen />,
  PrivacyPolicyScreen: () => <PrivacyPolicyScreen />,
  AboutScreen: () => <AboutScreen />,
  CreditsScreen: () => <CreditsScreen />,
  DeveloperScreen: () => <DeveloperScreen />,
  SettingsScreen: () => <SettingsScreen />,
  ServicesScreen: () => <ServicesScreen />,
  GuideScreen: () => <GuideScreen />,
  HomeScreen: () => <HomeScreen />,
  QuranHomeScreen: () => <QuranHomeScreen />,
  // The route's input is called tab and the screen's prop initialTab, so the value is passed by
  // hand; renaming either side has to be matched here.
  SurahIndexScreen: ({ tab }) => <SurahIndexScreen initialTab={tab} />,
  KhatmaScreen: () => <KhatmaScreen />,
  // Spreads the whole input object, so a field added to this screen's inputs reaches the reader
  // without an edit here. In return, the reader's prop names must stay the same as the input
  // names.
  QuranReaderScreen: (inputs) => <QuranReaderScreen {...inputs} />,
  // Inputs are listed one by one, here and for the recitation screen. A new input for either has
  // to be added to its line, or it stops at this map.
  MemorizationScreen: ({ surah, from, to }) => <MemorizationScreen surah={surah} from={from} to={to} />,
  RecitationScreen: ({ surah, from, to }) => <RecitationScreen surah={surah} from={from} to={to} />,
  RecitersScreen: () => <RecitersScreen />,
  NarrationsScreen: ({ r }) => <NarrationsScreen r={r} />,
  QuranSettingsScreen: () => <QuranSettingsScreen />,
  AzkarHomeScreen: () => <AzkarHomeScreen />,
  AzkarAllCategoriesScreen: () => <AzkarAllCategoriesScreen />,
  HisnScreen: () => <HisnScreen />,
  // Like the dua detail screen below, this one takes a file path, a title and a database category,
  // and in addition the index to start from.
  AzkarDetailScreen: (inputs) => (
    <AzkarDetailScreen
      filePath={inputs.filePath}
      title={inputs.title}
      dbCategory={inputs.dbCategory}
      startIndex={inputs.startIndex}
    />
  ),
  AzkarSettingsScreen: () => <AzkarSettingsScreen />,
  LibraryHubScreen: () => <LibraryHubScreen />,
  LibraryHomeScreen: () => <LibraryHomeScreen />,
  BookReaderScreen: (inputs) => <BookReaderScreen book={inputs.book} title={inputs.title} />,
  Aljam3BrowseScreen: () => <Aljam3BrowseScreen />,
  ProphetsStoriesScreen: () => <ProphetsStoriesScreen />,
  NooraniyahScreen: () => <NooraniyahScreen />,
  // The one builder that uses the page. React keeps a component's state while the same type
  // renders in the same place, so going from one unit to another could carry the old unit's state
  // along. A different page key makes React mount a fresh reader instead.
  NooraniyahReaderScreen: ({ unit }, page) => <NooraniyahReaderScreen key={page.key} unit={unit} />,
  // The cast has no effect at run time: whoever opens this route must pass a real ProphetEntity as
  // the story. The story is an object held in memory, so a path alone cannot supply it, and
  // validateOutsideRoute turns down '/prophets/detail' for that reason.
  ProphetDetailScreen: ({ story }) => <ProphetDetailScreen story={story as ProphetEntity} />,
  MoreScreen: () => <MoreScreen />,
  HadithHomeScreen: () => <HadithHomeScreen />,
  HadithCategoryScreen: (inputs) => <HadithCategoryScreen category={inputs.category} title={inputs.title} />,
  HadithSearchScreen: () => <HadithSearchScreen />,
  FavoritesScreen: () => <FavoritesScreen />,
  HadithFavoritesScreen: () => <HadithFavoritesScreen />,
  SeerahScreen: () => <SeerahScreen />,
  DownloadsScreen: () => <DownloadsScreen />,
  TrackerScreen: () => <TrackerScreen />,
  TrackerStatsScreen: () => <TrackerStatsScreen />,
  TasbeehScreen: () => <TasbeehScreen />,
  WidgetAppearanceScreen: () => <WidgetAppearanceScreen />,
  PrayerTimesScreen: () => <PrayerTimesScreen />,
  MonthlyPrayerScreen: () => <MonthlyPrayerScreen />,
  PrayerSettingsHubScreen: () => <PrayerSettingsHubScreen />,
  PrayerSettingsScreen: () => <PrayerSettingsScreen />,
  ManualLocationScreen: () => <ManualLocationScreen />,
  PrayerAlertsScreen: () => <PrayerAlertsScreen />,
  PrayerTimingScreen: () => <PrayerTimingScreen />,
  DhikrBubbleScreen: () => <DhikrBubbleScreen />,
  QiblaScreen: () => <QiblaScreen />,
  DateScreen: () => <DateScreen />,
  RamadanScreen: () => <RamadanScreen />,
  RemindersScreen: () => <RemindersScreen />,
  SalawatScreen: () => <SalawatScreen />,
  DuaHomeScreen: () => <DuaHomeScreen />,
  DuaAllCategoriesScreen: () => <DuaAllCategoriesScreen />,
  // No start index is passed here, unlike in the azkar detail builder, though the other three
  // inputs have the same names.
  DuaDetailScreen: (inputs) => (
    <DuaDetailScreen filePath={inputs.filePath} title={inputs.title} dbCategory={inputs.dbCategory} />
  ),
  RuqyaScreen: () => <RuqyaScreen />,
  RadioHomeScreen: () => <RadioHomeScreen />,
  MediaScreen: () => <MediaScreen />,
  AudioTafsirScreen: () => <AudioTafsirScreen />,
  WhatsNewScreen: () => <WhatsNewScreen />,
  // The topic goes through asFeedbackTopic before the screen sees it. It is the only input in this
  // map converted by a function; the others are handed on as they are or, for the prophet's story,
  // cast.
  FeedbackScreen: ({ topic }) => <FeedbackScreen topic={asFeedbackTopic(topic)} />,
};
