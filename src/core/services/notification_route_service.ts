import {
  type LocalNotifications,
  type NotificationAction,
  LocalNotificationsKey,
} from '../../platform/notifications';
import { sl } from '../di/service_locator';

/**
 * Remembers the route of a tapped notification until the shell's launch-route gate takes it; the
 * gate asks after the native host's own launch route.
 */
export class NotificationRouteService {
  private static pending: string | undefined;
  private static source: () => LocalNotifications = () => sl.get(LocalNotificationsKey);
  private static readonly arrivals = new Set<() => void>();

  private constructor() {}

  /** Installs the one listener of tapped notifications. */
  static async register(): Promise<void> {
    await NotificationRouteService.source().setTapListener((action) =>
      NotificationRouteService.onActionReceived(action),
    );
  }

  /** A tap replaces the pending route, also with none when the payload carries no usable route. */
  static onActionReceived(action: NotificationAction): void {
    NotificationRouteService.pending = NotificationRouteService.routeOf(action.payload);
    if (NotificationRouteService.pending === undefined) return;
    for (const arrived of [...NotificationRouteService.arrivals]) arrived();
  }

  /**
   * Calls `listener` each time a tap leaves a route pending, so that a page already visible can take
   * it at once; answers the unsubscribe function.
   */
  static onArrival(listener: () => void): () => void {
    const entry = () => listener();
    NotificationRouteService.arrivals.add(entry);
    return () => NotificationRouteService.arrivals.delete(entry);
  }

  /**
   * The pending route, cleared as it is taken. The notification that launched the application reaches
   * the listener like any tap, so its route is given here once.
   */
  static async take(): Promise<string | undefined> {
    const pending = NotificationRouteService.pending;
    NotificationRouteService.pending = undefined;
    return pending;
  }

  /** The payload's "route", trimmed, when it is a non-empty text beginning with "/". */
  static routeOf(payload: Readonly<Record<string, unknown>> | null | undefined): string | undefined {
    const route = payload?.route;
    if (typeof route !== 'string') return undefined;
    const trimmed = route.trim();
    return trimmed.startsWith('/') ? trimmed : undefined;
  }

  /** For tests: another notifications facility (none restores the platform's) and no pending route. */
  static reset(source?: () => LocalNotifications): void {
    NotificationRouteService.pending = undefined;
    NotificationRouteService.arrivals.clear();
    NotificationRouteService.source = source ?? (() => sl.get(LocalNotificationsKey));
  }
}
