import { Capacitor } from '@capacitor/core';
import type { MediaSessionFacility } from './api';
import { BrowserMediaSession } from './browser';
import { CapacitorMediaSession } from './capacitor';

export * from './api';
export { BaseMediaHandler, initialPlaybackState, startMediaSession } from './base_handler';
export { BrowserMediaSession } from './browser';
export { CapacitorMediaSession } from './capacitor';
export { MemoryMediaSession, type MediaSessionCall } from './memory';

const platformSession = (): MediaSessionFacility =>
  Capacitor.isNativePlatform() ? new CapacitorMediaSession() : new BrowserMediaSession();

let session: MediaSessionFacility | undefined;

/** The process's media session (made at its first use); tests replace it with `setMediaSession`. */
export function mediaSession(): MediaSessionFacility {
  session ??= platformSession();
  return session;
}

/** Replaces the media session (a test's fake); no argument restores the platform's own. */
export function setMediaSession(next?: MediaSessionFacility): void {
  session = next;
}
