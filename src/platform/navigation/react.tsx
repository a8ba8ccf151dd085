import { createContext, useContext, useSyncExternalStore } from 'react';
import type { Navigator } from './navigator';
import type { NavState } from './navigator_state';
import type { Page } from './routes';

export const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'NavigatorContext';

export const PageContext = createContext<Page | null>(null);
PageContext.displayName = 'PageContext';

/** The navigator that shows this screen. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator is provided above this component.');
  return navigator;
}

/** The page this screen is built for: its location, parameters, query, extra and parsed inputs. */
export function usePage(): Page {
  const page = useContext(PageContext);
  if (!page) throw new Error('This component is not inside a page.');
  return page;
}

/** The navigation state; re-renders on every change. */
export function useNavState(navigator: Navigator): NavState {
  return useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.state,
  );
}
