import { Capacitor } from '@capacitor/core';
import type { NativeChannel } from './api';
import { launchRouteFromLocation, WebAdhanHost } from './browser';
import { registerAdhanHost } from './capacitor';
import { GuardedNativeChannel } from './guarded_channel';

export * from './api';
export { GuardedNativeChannel } from './guarded_channel';
export { WebAdhanHost, launchRouteFromLocation } from './browser';
export { MemoryAdhanHost, HostError, createMemoryNativeChannel, type RecordedCall } from './memory';

// The address bar is read when this module loads, before the navigator rewrites it.
const webHost = new WebAdhanHost(
  Capacitor.isNativePlatform() ? null : launchRouteFromLocation(window.location),
);
const defaultChannel: NativeChannel = new GuardedNativeChannel(registerAdhanHost(webHost));

/** The process's channel to the native host; tests replace it with `setNativeChannel`. */
export let nativeChannel: NativeChannel = defaultChannel;

/** Replaces the channel (a test's fake); no argument restores the platform's own. */
export function setNativeChannel(next?: NativeChannel): void {
  nativeChannel = next ?? defaultChannel;
}
