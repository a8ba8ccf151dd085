import { lazy, Suspense, type ReactNode } from 'react';
import type { Page } from '../../platform/navigation';
import type { ScreenInputs, ScreenName } from './app_routes';
import { TabPlaceholderScreen } from './tab_placeholder_screen';

/** Builds a screen from its route's inputs. */
export type ScreenBuilder<S extends ScreenName> = (inputs: ScreenInputs[S], page: Page) => ReactNode;

/** The screens that exist, by name. A route is in the navigator's table only when its screen is bound. */
export type ScreenBindings = { readonly [S in ScreenName]?: ScreenBuilder<S> };

const TrackerScreen = lazy(() => import('../../features/tracker/presentation/tracker_screen'));
const TrackerStatsScreen = lazy(() => import('../../features/tracker/presentation/tracker_stats_screen'));
const QuranHomeScreen = lazy(() => import('../../features/quran/presentation/quran_home_screen'));
const SurahIndexScreen = lazy(() => import('../../features/quran/presentation/surah_index_screen'));
const WidgetAppearanceScreen = lazy(
  () => import('../../features/widgets/presentation/widget_appearance_screen'),
);

/** The app's screens. Each screen joins this map when it lands; its route then opens it. */
export const screenBindings: ScreenBindings = {
  HomeScreen: () => <TabPlaceholderScreen label="يومك" />,
  QuranHomeScreen: () => (
    <Suspense>
      <QuranHomeScreen />
    </Suspense>
  ),
  SurahIndexScreen: ({ tab }) => (
    <Suspense>
      <SurahIndexScreen initialTab={tab} />
    </Suspense>
  ),
  AzkarHomeScreen: () => <TabPlaceholderScreen label="الأذكار" />,
  LibraryHubScreen: () => <TabPlaceholderScreen label="المكتبة" />,
  MoreScreen: () => <TabPlaceholderScreen label="المزيد" />,
  TrackerScreen: () => (
    <Suspense>
      <TrackerScreen />
    </Suspense>
  ),
  TrackerStatsScreen: () => (
    <Suspense>
      <TrackerStatsScreen />
    </Suspense>
  ),
  WidgetAppearanceScreen: () => (
    <Suspense>
      <WidgetAppearanceScreen />
    </Suspense>
  ),
};
