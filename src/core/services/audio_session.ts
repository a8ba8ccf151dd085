import { type MediaSessionFacility, MediaSessionKey } from '../../platform/media_session';
import type { ServiceRegistry } from '../../platform/registry';
import { sl } from '../di/service_locator';
import { debugPrint } from '../../platform/debug';
import { startZuvoAudioSession, ZuvoAudioHandler } from './zuvo_audio_handler';

/** How long start-up waits for the media session before the first screen goes on without it. */
export const audioSessionStartLimitMs = 1000;

export interface AudioSessionInit {
  readonly facility?: MediaSessionFacility;
  readonly registry?: ServiceRegistry;
  readonly limitMs?: number;
}

/**
 * Start-up's media-session step: starts the session and registers its handler. It never fails: a
 * refusal, or no answer within the limit, is printed, nothing is registered, and the app plays on
 * without system controls. A session that starts after the limit is ended again.
 */
export async function initAudioSession(options: AudioSessionInit = {}): Promise<void> {
  const facility = options.facility ?? sl.get(MediaSessionKey);
  const registry = options.registry ?? sl;
  const limitMs = options.limitMs ?? audioSessionStartLimitMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const start = startZuvoAudioSession(facility);
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      reject(new Error(`no answer within ${limitMs} ms`));
    }, limitMs);
  });
  try {
    registry.registerSingleton(ZuvoAudioHandler, await Promise.race([start, limit]));
  } catch (error) {
    debugPrint(`Media session unavailable, playback continues without it: ${String(error)}`);
    if (timedOut) {
      start.then(
        () => facility.end().catch(() => undefined),
        () => undefined,
      );
    }
  } finally {
    clearTimeout(timer);
  }
}
