import type { ReactNode } from 'react';
import type { Page } from '../../platform/navigation';
import type { ScreenInputs, ScreenName } from './app_routes';
import { lazyScreen } from '../widgets/lazy_screen';
import { TabPlaceholderScreen } from './tab_placeholder_screen';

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

/** Builds a screen from its route's inputs. */
export type ScreenBuilder<S extends ScreenName> = (inputs: ScreenInputs[S], page: Page) => ReactNode;

/** The screens that exist, by name. A route is in the navigator's table only when its screen is bound. */
export type ScreenBindings = { readonly [S in ScreenName]?: ScreenBuilder<S> };

const TrackerScreen = lazyScreen(() => import('../../features/tracker/presentation/tracker_screen'));
const TrackerStatsScreen = lazyScreen(
  () => import('../../features/tracker/presentation/tracker_stats_screen'),
);
const TasbeehScreen = lazyScreen(() => import('../../features/tasbeeh/presentation/tasbeeh_screen'));
const WidgetAppearanceScreen = lazyScreen(
  () => import('../../features/widgets/presentation/widget_appearance_screen'),
);
const RemindersScreen = lazyScreen(() => import('../../features/reminders/presentation/reminders_screen'));
const SalawatScreen = lazyScreen(() => import('../../features/reminders/presentation/salawat_screen'));

/** The app's screens. Each screen joins this map when it lands; its route then opens it. */
export const screenBindings: ScreenBindings = {
  HomeScreen: () => <TabPlaceholderScreen label="يومك" />,
  QuranHomeScreen: () => <TabPlaceholderScreen label="القرآن" />,
  AzkarHomeScreen: () => <TabPlaceholderScreen label="الأذكار" />,
  LibraryHubScreen: () => <TabPlaceholderScreen label="المكتبة" />,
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
  RemindersScreen: () => <RemindersScreen />,
  SalawatScreen: () => <SalawatScreen />,
};
