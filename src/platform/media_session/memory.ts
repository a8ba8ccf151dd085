import type {
  MediaAction,
  MediaItem,
  MediaSessionActions,
  MediaSessionConfig,
  MediaSessionFacility,
  PlaybackState,
} from './api';

export type MediaSessionCall =
  | { readonly method: 'start'; readonly config: MediaSessionConfig }
  | { readonly method: 'setMediaItem'; readonly item: MediaItem | null }
  | { readonly method: 'setPlaybackState'; readonly state: PlaybackState }
  | { readonly method: 'end' };

/**
 * A recording media session for tests: every call in order, what the system would show, and
 * `deliver` to press a system button. `startFailure` makes `start` reject; `startGate` holds it.
 */
export class MemoryMediaSession implements MediaSessionFacility {
  readonly calls: MediaSessionCall[] = [];
  startFailure: unknown;
  startGate: Promise<void> | undefined;
  /** Makes the publications fail (a platform error). */
  failPublishing = false;
  mediaItem: MediaItem | null = null;
  playbackState: PlaybackState | undefined;
  ended = 0;
  private actions: MediaSessionActions | undefined;

  get started(): boolean {
    return this.actions !== undefined;
  }

  async start(config: MediaSessionConfig, actions: MediaSessionActions): Promise<void> {
    this.calls.push({ method: 'start', config });
    await this.startGate;
    if (this.startFailure !== undefined) throw this.startFailure;
    this.actions = actions;
  }

  async setMediaItem(item: MediaItem | null): Promise<void> {
    this.calls.push({ method: 'setMediaItem', item });
    if (this.failPublishing) throw new Error('media session refused the item');
    this.mediaItem = item;
  }

  async setPlaybackState(state: PlaybackState): Promise<void> {
    this.calls.push({ method: 'setPlaybackState', state });
    if (this.failPublishing) throw new Error('media session refused the state');
    this.playbackState = state;
  }

  async end(): Promise<void> {
    this.calls.push({ method: 'end' });
    this.ended++;
  }

  /** A system button; settles when the handler has answered it. */
  async deliver(action: MediaAction): Promise<void> {
    if (!this.actions) throw new Error('The media session was not started');
    await this.actions[action]();
  }
}
