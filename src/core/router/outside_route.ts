import { pathOf, type RouteMatch } from '../../platform/navigation';
import { debugPrint } from '../../platform/debug';

/**
 * A route from outside the app's own screens (launch route, notification payload) is opened only
 * when it is a same-origin path of this app that a route of the table opens without an in-memory
 * argument. Answers the route, or null after one diagnostic line.
 */
export function validateOutsideRoute(
  route: string,
  table: { match(location: string): RouteMatch | null },
): string | null {
  const path = pathOf(route);
  const sameOrigin = path.startsWith('/') && !path.startsWith('//') && !path.startsWith('/\\');
  if (sameOrigin && table.match(route)) return route;
  debugPrint(`Outside route dropped: ${JSON.stringify(route)}`);
  return null;
}
