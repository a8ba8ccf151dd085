/*
 * Pairs screen names with builders that turn a route's parsed inputs into React elements. Apart
 * from the statically imported placeholder, the components are wrappers made by `lazyScreen`
 * around a dynamic `import()`, so naming a screen here does not load its module along with this
 * one. The map may leave names out, and the end-to-end harness copies it and fills the gaps with
 * probes, except for the splash.
 */
import type { ReactNode } from 'react';
import type { Page } from '../../platform/navigation';
import type { ScreenInputs, ScreenName } from './app_routes';
import { lazyScreen } from '../widgets/lazy_screen';
import { TabPlaceholderScreen } from './tab_placeholder_screen';

/**
 * The import sits inside an arrow function, so it does not start until that function is called; a
 * static import of the same module would undo this. The wrapper is made once at module level
 * because one made inside a builder would be a new component type on each build, and React would
 * remount the screen and drop its state.
 */
const PrayerTimesScreen = lazyScreen(
  () => import('../../features/prayer_times/presentation/prayer_times_screen'),
);
const MonthlyPrayerScreen = lazyScreen(
  () => import('../../features/prayer_times/presentation/monthly_prayer_screen'),
);
const PrayerSettingsHubScreen = lazyScreen(
  () => import('../../features/prayer_times/presentation/prayer_settings_hub_screen'),
);
const PrayerSettingsScreen = lazyScreen(
  () => import('../../features/prayer_times/presentation/prayer_settings_screen'),
);
const ManualLocationScreen = lazyScreen(
  () => import('../../features/location/presentation/manual_location_screen'),
);

const LibraryHubScreen = lazyScreen(() => import('../../features/library/presentation/library_hub_screen'));
const LibraryHomeScreen = lazyScreen(() => import('../../features/library/presentation/library_home_screen'));
const BookReaderScreen = lazyScreen(() => import('../../features/library/presentation/book_reader_screen'));

/** Builds a screen from its route's inputs. */
export type ScreenBuilder<S extends ScreenName> = (inputs: ScreenInputs[S], page: Page) => ReactNode;

/** The screens that exist, by name. A route is in the navigator's table only when its screen is bound. */
export type ScreenBindings = { readonly [S in ScreenName]?: ScreenBuilder<S> };

/**
 * This screen and the timing screen belong to the notifications feature, not to prayer times,
 * although their routes sit beside the prayer ones.
 */
const PrayerAlertsScreen = lazyScreen(
  () => import('../../features/notifications/presentation/prayer_alerts_screen'),
);
const PrayerTimingScreen = lazyScreen(
  () => import('../../features/notifications/presentation/prayer_timing_screen'),
);
const DhikrBubbleScreen = lazyScreen(
  () => import('../../features/dhikr_bubble/presentation/dhikr_bubble_screen'),
);
const TrackerScreen = lazyScreen(() => import('../../features/tracker/presentation/tracker_screen'));
const TrackerStatsScreen = lazyScreen(
  () => import('../../features/tracker/presentation/tracker_stats_screen'),
);
const TasbeehScreen = lazyScreen(() => import('../../features/tasbeeh/presentation/tasbeeh_screen'));
const QuranHomeScreen = lazyScreen(() => import('../../features/quran/presentation/quran_home_screen'));
const SurahIndexScreen = lazyScreen(() => import('../../features/quran/presentation/surah_index_screen'));
const QuranSettingsScreen = lazyScreen(
  () => import('../../features/quran/presentation/quran_settings_screen'),
);
/**
 * Part of the Quran feature, yet its route is the top-level `/khatma` and not a child of `/quran`.
 */
const KhatmaScreen = lazyScreen(() => import('../../features/quran/presentation/khatma_screen'));
const WidgetAppearanceScreen = lazyScreen(
  () => import('../../features/widgets/presentation/widget_appearance_screen'),
);
const QiblaScreen = lazyScreen(() => import('../../features/qibla/presentation/qibla_screen'));
const DateScreen = lazyScreen(() => import('../../features/date/presentation/date_screen'));
const RamadanScreen = lazyScreen(() => import('../../features/ramadan/presentation/ramadan_screen'));
const RemindersScreen = lazyScreen(() => import('../../features/reminders/presentation/reminders_screen'));
/**
 * Lives in the reminders feature, while its route `/salawat` is separate from `/reminders`.
 */
const SalawatScreen = lazyScreen(() => import('../../features/reminders/presentation/salawat_screen'));

/** The app's screens. Each screen joins this map when it lands; its route then opens it. */
export const screenBindings: ScreenBindings = {
  // A placeholder counts as a binding, so the root tab has its route and the harness puts no probe
  // over it. The Ramadan and Tasbeeh screens bound below are children of this route.
  HomeScreen: () => <TabPlaceholderScreen label="يومك" />,
  // Builders return an element and do not call the component as a function, so its hooks belong to
  // the screen. Unused parameters, here both inputs and page, may be left out.
  QuranHomeScreen: () => <QuranHomeScreen />,
  // `/quran/index?tab=1` passes 1; a missing or non-numeric `tab` has already become 0 in
  // `parseSurahIndex`.
  SurahIndexScreen: ({ tab }) => <SurahIndexScreen initialTab={tab} />,
  KhatmaScreen: () => <KhatmaScreen />,
  QuranSettingsScreen: () => <QuranSettingsScreen />,
  AzkarHomeScreen: () => <TabPlaceholderScreen label="الأذكار" />,
  LibraryHubScreen: () => <LibraryHubScreen />,
  LibraryHomeScreen: () => <LibraryHomeScreen />,
  // The book comes from the path and the title from the in-memory argument, so a plain link shows
  // the parser's default title.
  BookReaderScreen: (inputs) => <BookReaderScreen book={inputs.book} title={inputs.title} />,
  MoreScreen: () => <TabPlaceholderScreen label="المزيد" />,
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
};
