import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackGuard, Navigator } from './navigator';
import type { NavState } from './navigator_state';
import type { Page } from './routes';

export const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'NavigatorContext';

export const PageContext = createContext<Page | null>(null);
PageContext.displayName = 'PageContext';

/**
 * Whether the layer around a component shows: its page (or the shell) is the top of its stack, its
 * branch is current, and the same holds for every layer around it. Outside a navigator it holds.
 */
export const LayerShownContext = createContext<boolean>(true);
LayerShownContext.displayName = 'LayerShownContext';

/** What a layer hands to what it holds: shown while the layer around it shows and `own` holds. */
export function useLayerVisibility(own: boolean): boolean {
  return useContext(LayerShownContext) && own;
}

/** True while this component's layer shows; false while a page covers it or its tab is hidden. */
export function useLayerShown(): boolean {
  return useContext(LayerShownContext);
}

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

/**
 * Holds a back guard for this screen's page while `guard` is given: every system back (Android's
 * button, the browser's back) reaches it first while the page is topmost. The latest `guard` is the
 * one asked; passing null releases it.
 */
export function useBackGuard(guard: BackGuard | null): void {
  const navigator = useNavigator();
  const page = usePage();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const holding = guard !== null;
  useEffect(() => {
    if (!holding) return;
    return navigator.holdBackGuard(page.key, () => latest.current?.() ?? false);
  }, [navigator, page.key, holding]);
}

/**
 * The value this page's pending result receives when the page leaves without one of its own: by the
 * system back, the browser's back or a plain pop.
 */
export function usePopResult(value: unknown): void {
  const navigator = useNavigator();
  const page = usePage();
  useEffect(() => {
    navigator.setPopResult(page.key, value);
  }, [navigator, page.key, value]);
}
