import { Capacitor } from '@capacitor/core';
import type { AdhanHostPlugin, NativeChannel } from './api';
import { launchRouteFromLocation, WebAdhanHost } from './browser';
import { registerAdhanHost } from './capacitor';
import { GuardedNativeChannel } from './guarded_channel';
import { ServiceToken } from '../registry';

export * from './api';
export { GuardedNativeChannel } from './guarded_channel';
export { WebAdhanHost, launchRouteFromLocation } from './browser';
export { MemoryAdhanHost, HostError, createMemoryNativeChannel, type RecordedCall } from './memory';

// The address bar is read when this module loads, before the navigator rewrites it.
const webHost = new WebAdhanHost(
  Capacitor.isNativePlatform() ? null : launchRouteFromLocation(window.location),
);

/** Registry key of the channel to the native host. */
export const NativeChannelKey = new ServiceToken<NativeChannel>('NativeChannel');

/** The platform's own channel: the Android host, or the web host in a browser. */
export function createPlatformNativeChannel(): NativeChannel {
  adhanHost ??= registerAdhanHost(webHost);
  return new GuardedNativeChannel(adhanHost);
}

/** The host plugin, registered once: the platform keeps the first registration of a name. */
let adhanHost: AdhanHostPlugin | undefined;
