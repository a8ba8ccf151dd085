import { useEffect, type ReactElement, type ReactNode } from 'react';
import { LifecycleKey } from '../../../platform/lifecycle';
import { pathOf, useNavigator, type Navigator } from '../../../platform/navigation';
import { useShellShown } from '../../di/launch_sequence';
import { validateOutsideRoute } from '../../router/outside_route';
import { launchRouteService } from '../../services/launch_route_service';
import { NotificationRouteService } from '../../services/notification_route_service';
import { afterNextFrame } from '../../utils/next_frame';
import { sl } from '../../di/service_locator';

/** One source of routes from outside the app's screens; each answers a route once, or none. */
export type OutsideRouteSource = () => Promise<string | null>;

/** The sources an ask tries, in order: the host's launch route, then the tapped or opening notification. */
export const outsideRouteSources: readonly OutsideRouteSource[] = [
  () => launchRouteService.take(),
  async () => (await NotificationRouteService.take()) ?? null,
];

/**
 * True for the routes the gate opens with go: "/quran", "/azkar" and every path below either (the
 * query is ignored). The test is on the path's text alone.
 */
export function isTabRoute(route: string): boolean {
  const path = pathOf(route);
  return path === '/quran' || path === '/azkar' || path.startsWith('/quran/') || path.startsWith('/azkar/');
}

/**
 * Opens a tab route: a route of the tab's own stack with go, which makes its tab current; a route of
 * the root stack below the tab's path (the reader, recitation, memorization) above the shell with that
 * tab current beneath it, so back returns to the tab and the shell's gates stay.
 */
export function openTabRoute(navigator: Navigator, route: string): void {
  const target = navigator.match(route)?.chain.at(-1);
  if (target?.placement.kind !== 'root') {
    navigator.go(route);
    return;
  }
  const tabPath = pathOf(route).startsWith('/azkar') ? '/azkar' : '/quran';
  const tab = navigator.match(tabPath)?.chain.at(-1)?.placement;
  if (tab?.kind === 'branchRoot') navigator.goBranch(tab.branch);
  navigator.replaceAboveShell(route);
}

/**
 * Opens the routes that arrive from outside: after its first frame, on every return to the
 * foreground and when a notification is tapped while the page is visible it asks its sources in
 * order and opens the first route given, as a tab route
 * (`openTabRoute`) or pushed. Each ask is independent; a route that is not a path of the table is dropped
 * and the ask goes on to the next source. Nothing is asked until the launch has first shown the shell
 * (a shell built beneath the splash waits), so a route pending meanwhile is taken then; from then on,
 * for the rest of the process, the gate asks whenever it is mounted, covered or not.
 */
export function ShortcutGate({
  children,
  sources = outsideRouteSources,
}: {
  children?: ReactNode;
  sources?: readonly OutsideRouteSource[];
}): ReactElement {
  const navigator = useNavigator();
  const shellShown = useShellShown();
  useEffect(() => {
    if (!shellShown) return;
    let onScreen = true;
    const follow = async () => {
      let route: string | null = null;
      for (const take of sources) {
        const given = await take();
        // A route that is no path of the table is dropped, and the next source is asked.
        route = given ? validateOutsideRoute(given, navigator) : null;
        if (route) break;
      }
      if (!route || !onScreen) return;
      if (isTabRoute(route)) openTabRoute(navigator, route);
      else void navigator.push(route);
    };
    afterNextFrame(() => {
      if (onScreen) void follow();
    });
    const lifecycle = sl.get(LifecycleKey);
    const unsubscribe = lifecycle.subscribe((state) => {
      if (state === 'foreground') void follow();
    });
    // A notification tapped while the page is visible is followed at once.
    const stopArrivals = NotificationRouteService.onArrival(() => {
      if (lifecycle.state === 'foreground') void follow();
    });
    return () => {
      onScreen = false;
      unsubscribe();
      stopArrivals();
    };
  }, [navigator, sources, shellShown]);
  return <>{children}</>;
}

ShortcutGate.isTabRoute = isTabRoute;
