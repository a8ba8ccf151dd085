/*
 * Gathers the media session's exports and picks the implementation by platform: the Capacitor
 * adapter on a native one, the browser adapter elsewhere. The factory builds a new object on each
 * call, so whoever needs one shared session must keep the result.
 */
import { Capacitor } from '@capacitor/core';
import type { MediaSessionFacility } from './api';
import { BrowserMediaSession } from './browser';
import { CapacitorMediaSession } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BaseMediaHandler, initialPlaybackState, startMediaSession } from './base_handler';
export { BrowserMediaSession } from './browser';
export { CapacitorMediaSession } from './capacitor';
export { MemoryMediaSession, type MediaSessionCall } from './memory';

/** Registry key of the media session. */
export const MediaSessionKey = new ServiceToken<MediaSessionFacility>('MediaSessionFacility');

/** The platform's own media session. */
export function createPlatformMediaSession(): MediaSessionFacility {
  return Capacitor.isNativePlatform() ? new CapacitorMediaSession() : new BrowserMediaSession();
}
