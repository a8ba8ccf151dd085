import {
  BaseMediaHandler,
  startMediaSession,
  type MediaSessionConfig,
  type MediaSessionFacility,
  MediaSessionKey,
} from '../../platform/media_session';
import { debugPrint } from '../../platform/debug';
import { sl } from '../di/service_locator';

/** A playback source the system's media buttons drive (the recitation player, the radio). */
export interface AudioSourceController {
  onNotificationPlay(): Promise<void>;
  onNotificationPause(): Promise<void>;
  onNotificationStop(): Promise<void>;
}

/** The media session's settings, fixed at start-up. */
export const zuvoMediaSessionConfig: MediaSessionConfig = {
  channelId: 'com.brevanto.zuvo.audio',
  channelName: 'التشغيل الصوتي',
  channelDescription: 'التحكم في الإذاعة والتلاوة من شريط الإشعارات',
  notificationIcon: 'drawable/ic_stat_zuvo',
  resumeOnClick: true,
  showBadge: false,
  tapOpensApp: true,
  ongoing: false,
  stopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
};

/**
 * Connects the app's audio to the system's media session. One source is active at a time: the one
 * that attached last; the system's buttons go to it, and calls of any other source are ignored.
 */
export class ZuvoAudioHandler extends BaseMediaHandler {
  private active: AudioSourceController | undefined;

  /** Makes `controller` the active source and shows its item. Completes at once. */
  attach(controller: AudioSourceController, artist: string, title: string): void {
    this.active = controller;
    this.publishMediaItem({ id: title, title, artist, playable: true });
  }

  /** Publishes whether the active source plays; a call from any other source is ignored. */
  setPlaying(controller: AudioSourceController, playing: boolean, buffering = false): void {
    if (controller !== this.active) return;
    this.publishPlaybackState({
      processingState: buffering ? 'loading' : 'ready',
      playing,
      positionMs: 0,
      controls: [playing ? 'pause' : 'play', 'stop'],
      systemActions: ['stop'],
    });
  }

  /** The active source gives up its place; a call from any other source changes nothing. */
  detach(controller: AudioSourceController): void {
    if (controller !== this.active) return;
    this.active = undefined;
    this.publishPlaybackState({ processingState: 'idle', playing: false, controls: [] });
    this.publishMediaItem(null);
  }

  override async play(): Promise<void> {
    await this.relay('play', (source) => source.onNotificationPlay());
  }

  override async pause(): Promise<void> {
    await this.relay('pause', (source) => source.onNotificationPause());
  }

  /** The active source stops itself; then the session ends, even when the source failed to stop. */
  override async stop(): Promise<void> {
    await this.relay('stop', (source) => source.onNotificationStop());
    await super.stop();
  }

  private async relay(what: string, call: (source: AudioSourceController) => Promise<void>): Promise<void> {
    const source = this.active;
    if (!source) return;
    try {
      await call(source);
    } catch (error) {
      debugPrint(`Media notification ${what} failed: ${String(error)}`);
    }
  }
}

/** Starts the media session with a new handler; fails when the platform cannot start one. */
export function startZuvoAudioSession(
  facility: MediaSessionFacility = sl.get(MediaSessionKey),
): Promise<ZuvoAudioHandler> {
  return startMediaSession(facility, zuvoMediaSessionConfig, (f) => new ZuvoAudioHandler(f));
}
