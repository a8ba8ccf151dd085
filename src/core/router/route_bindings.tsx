import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { Page } from '../../platform/navigation';
import type { ScreenInputs, ScreenName } from './app_routes';
import { TabPlaceholderScreen } from './tab_placeholder_screen';

/** Builds a screen from its route's inputs. */
export type ScreenBuilder<S extends ScreenName> = (inputs: ScreenInputs[S], page: Page) => ReactNode;

/** The screens that exist, by name. A route is in the navigator's table only when its screen is bound. */
export type ScreenBindings = { readonly [S in ScreenName]?: ScreenBuilder<S> };

/** A screen in a script chunk of its own, loaded when its route first opens. */
function lazyScreen(load: () => Promise<ComponentType>): () => ReactNode {
  const Screen = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

/** The app's screens. Each screen joins this map when it lands; its route then opens it. */
export const screenBindings: ScreenBindings = {
  HomeScreen: () => <TabPlaceholderScreen label="يومك" />,
  QuranHomeScreen: () => <TabPlaceholderScreen label="القرآن" />,
  AzkarHomeScreen: () => <TabPlaceholderScreen label="الأذكار" />,
  LibraryHubScreen: () => <TabPlaceholderScreen label="المكتبة" />,
  MoreScreen: () => <TabPlaceholderScreen label="المزيد" />,
  QiblaScreen: lazyScreen(
    async () => (await import('../../features/qibla/presentation/qibla_screen')).QiblaScreen,
  ),
  DateScreen: lazyScreen(
    async () => (await import('../../features/date/presentation/date_screen')).DateScreen,
  ),
  RamadanScreen: lazyScreen(
    async () => (await import('../../features/ramadan/presentation/ramadan_screen')).RamadanScreen,
  ),
};
