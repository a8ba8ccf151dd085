import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { Page } from '../../platform/navigation';
import type { ScreenInputs, ScreenName } from './app_routes';
import { TabPlaceholderScreen } from './tab_placeholder_screen';
// The first screen of every start is in the entry chunk: it never waits for, nor fails on, a chunk.
import { SplashScreen } from '../../features/splash/presentation/splash_screen';

/** Builds a screen from its route's inputs. */
export type ScreenBuilder<S extends ScreenName> = (inputs: ScreenInputs[S], page: Page) => ReactNode;

/** The screens that exist, by name. A route is in the navigator's table only when its screen is bound. */
export type ScreenBindings = { readonly [S in ScreenName]?: ScreenBuilder<S> };

/** A screen's chunk, loaded at its first use or earlier by `load` (which shares the same load). */
function chunk<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const once = () => (pending ??= load());
  return { Screen: lazy(once), load: once };
}

const Onboarding = chunk(() => import('../../features/onboarding/presentation/onboarding_screen'));
const PrivacyPolicy = chunk(() => import('../../features/onboarding/presentation/privacy_policy_screen'));
const About = chunk(() => import('../../features/about/presentation/about_screen'));
const Credits = chunk(() => import('../../features/about/presentation/credits_screen'));
const Developer = chunk(() => import('../../features/about/presentation/developer_screen'));
const Services = chunk(() => import('../../features/more/presentation/services_screen'));
const Guide = chunk(() => import('../../features/more/presentation/guide_screen'));
const More = chunk(() => import('../../features/more/presentation/more_screen'));
const Tracker = chunk(() => import('../../features/tracker/presentation/tracker_screen'));
const TrackerStats = chunk(() => import('../../features/tracker/presentation/tracker_stats_screen'));
const WidgetAppearance = chunk(() => import('../../features/widgets/presentation/widget_appearance_screen'));

/** The splash starts loading the screen it will open while it shows. */
const prefetchAfterSplash = (target: '/' | '/onboarding') => {
  if (target === '/onboarding') void Onboarding.load();
};

function show(Screen: ComponentType): () => ReactNode {
  return () => (
    <Suspense>
      <Screen />
    </Suspense>
  );
}

/** The app's screens. Each screen joins this map when it lands; its route then opens it. */
export const screenBindings: ScreenBindings = {
  SplashScreen: () => <SplashScreen prefetch={prefetchAfterSplash} />,
  OnboardingScreen: show(Onboarding.Screen),
  PrivacyPolicyScreen: show(PrivacyPolicy.Screen),
  AboutScreen: show(About.Screen),
  CreditsScreen: show(Credits.Screen),
  DeveloperScreen: show(Developer.Screen),
  ServicesScreen: show(Services.Screen),
  GuideScreen: show(Guide.Screen),
  HomeScreen: () => <TabPlaceholderScreen label="يومك" />,
  QuranHomeScreen: () => <TabPlaceholderScreen label="القرآن" />,
  AzkarHomeScreen: () => <TabPlaceholderScreen label="الأذكار" />,
  LibraryHubScreen: () => <TabPlaceholderScreen label="المكتبة" />,
  MoreScreen: show(More.Screen),
  TrackerScreen: show(Tracker.Screen),
  TrackerStatsScreen: show(TrackerStats.Screen),
  WidgetAppearanceScreen: show(WidgetAppearance.Screen),
};
