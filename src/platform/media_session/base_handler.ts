import { debugPrint } from '../debug';
import type {
  MediaItem,
  MediaSessionActions,
  MediaSessionConfig,
  MediaSessionFacility,
  PlaybackState,
} from './api';

export const initialPlaybackState: PlaybackState = {
  processingState: 'idle',
  playing: false,
  positionMs: 0,
  controls: [],
  systemActions: [],
};

/**
 * The base of a session's handler: it holds the current media item and playback state and publishes
 * each change to the system, in the order made. A failed publication is printed and lost; the held
 * values stay as set.
 */
export abstract class BaseMediaHandler implements MediaSessionActions {
  private item: MediaItem | null = null;
  private playback: PlaybackState = initialPlaybackState;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly facility: MediaSessionFacility) {}

  get mediaItem(): MediaItem | null {
    return this.item;
  }

  get playbackState(): PlaybackState {
    return this.playback;
  }

  /** The system's play button; nothing by default. */
  async play(): Promise<void> {}

  /** The system's pause button; nothing by default. */
  async pause(): Promise<void> {}

  /** Ends the media session and removes the notification. */
  async stop(): Promise<void> {
    await this.enqueue(() => this.facility.end());
  }

  /** Settles when every publication made so far has been handed to the system. */
  settled(): Promise<void> {
    return this.queue;
  }

  protected publishMediaItem(item: MediaItem | null): void {
    this.item = item;
    void this.enqueue(() => this.facility.setMediaItem(item));
  }

  /** Publishes the held state with `change` applied; the fields not named stay as they were. */
  protected publishPlaybackState(change: Partial<PlaybackState>): void {
    const state = { ...this.playback, ...change };
    this.playback = state;
    void this.enqueue(() => this.facility.setPlaybackState(state));
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const next = this.queue
      .then(work)
      .catch((error: unknown) => debugPrint(`Media session update failed: ${String(error)}`));
    this.queue = next;
    return next;
  }
}

/** Starts the session with a new handler made by `build`; answers it, or fails when the platform cannot. */
export async function startMediaSession<H extends BaseMediaHandler>(
  facility: MediaSessionFacility,
  config: MediaSessionConfig,
  build: (facility: MediaSessionFacility) => H,
): Promise<H> {
  const handler = build(facility);
  await facility.start(config, handler);
  return handler;
}
