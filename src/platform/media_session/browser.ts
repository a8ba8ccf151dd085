/*
 * Passes the media item and playback state to the browser's media session and routes its play,
 * pause and stop buttons to the actions given at `start`. Before a successful `start` the other
 * calls do nothing. `end` clears the session but keeps the actions, so a later item or state
 * installs the handlers again.
 */
import type {
  MediaItem,
  MediaSessionActions,
  MediaSessionConfig,
  MediaSessionFacility,
  PlaybackState,
} from './api';

type Metadata = new (init: { title: string; artist: string }) => MediaMetadata;

/**
 * The Media Session API of the browser (what headsets, the lock screen and the browser's media
 * controls reach). The notification settings of the configuration have no browser counterpart.
 */
export class BrowserMediaSession implements MediaSessionFacility {
  private actions: MediaSessionActions | undefined;
  private installed = false;

  constructor(
    private readonly nav: Pick<Navigator, 'mediaSession'> | undefined = globalThis.navigator,
    private readonly metadata: Metadata | undefined = globalThis.MediaMetadata,
  ) {}

  async start(_config: MediaSessionConfig, actions: MediaSessionActions): Promise<void> {
    // Checked before the actions are stored, so a failed start leaves the later calls without
    // effect.
    if (!this.nav?.mediaSession || !this.metadata) throw new Error('This browser has no Media Session API');
    this.actions = actions;
    this.install();
  }

  async setMediaItem(item: MediaItem | null): Promise<void> {
    const session = this.session();
    if (!session) return;
    this.install();
    session.metadata =
      item && this.metadata ? new this.metadata({ title: item.title, artist: item.artist }) : null;
  }

  async setPlaybackState(state: PlaybackState): Promise<void> {
    const session = this.session();
    if (!session) return;
    this.install();
    // `playing` wins over the processing state: playing while 'loading' shows 'playing', not
    // playing while 'ready' shows 'paused', and not playing while 'idle' shows 'none'.
    session.playbackState = state.playing ? 'playing' : state.processingState === 'idle' ? 'none' : 'paused';
  }

  async end(): Promise<void> {
    const session = this.session();
    if (!session) return;
    session.metadata = null;
    session.playbackState = 'none';
    // A null handler unregisters the button.
    for (const action of ['play', 'pause', 'stop'] as const) session.setActionHandler(action, null);
    this.installed = false;
  }

  private session(): MediaSession | undefined {
    return this.actions ? this.nav?.mediaSession : undefined;
  }

  private install(): void {
    const session = this.session();
    const actions = this.actions;
    // Every update calls this method, so the flag keeps the handlers from being registered again
    // each time.
    if (this.installed || !session || !actions) return;
    this.installed = true;
    session.setActionHandler('play', () => void actions.play());
    session.setActionHandler('pause', () => void actions.pause());
    session.setActionHandler('stop', () => void actions.stop());
  }
}
