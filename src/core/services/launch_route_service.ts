import { type NativeChannel, NativeChannelKey } from '../../platform/native_channel';
import { sl } from '../di/service_locator';

/** The native host's pending launch route, taken over the method channel. */
export class LaunchRouteService {
  constructor(private readonly channel: () => NativeChannel = () => sl.get(NativeChannelKey)) {}

  /**
   * The host's pending route, trimmed, when it is a path (begins with "/"); otherwise none. The host
   * hands each route over once. A missing method or a host error answers none (the channel is guarded).
   */
  async take(): Promise<string | null> {
    const answer = await this.channel().consumeLaunchRoute();
    const route = answer?.trim() ?? '';
    return route.startsWith('/') ? route : null;
  }
}

export const launchRouteService = new LaunchRouteService();
