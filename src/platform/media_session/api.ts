/**
 * The background media session: the system's media notification, the lock screen and headset buttons.
 *
 * Android side of the Capacitor plugin "ZuvoMediaSession" (written when the Android project is
 * generated; this file is its contract). Until it exists every call answers UNIMPLEMENTED, `start`
 * fails, and the app plays without system controls.
 *
 * - `start(config)`: creates one `MediaSessionCompat` (active) and the notification channel
 *   `config.channelId` with `channelName` and `channelDescription`, importance low, no badge
 *   (`showBadge`), no sound or vibration. It answers once the session exists and rejects when it
 *   cannot be created. A second `start` answers at once without a second session.
 * - The notification: media style over the session's token, small icon `notificationIcon`
 *   ("drawable/ic_stat_zuvo", without the "drawable/" prefix as a resource name), title and artist
 *   of the media item, one action per control of the playback state in its order (play, pause,
 *   stop), compact view showing the first two; a tap opens the app's launch activity
 *   (`tapOpensApp`); never ongoing (`ongoing` false), so it can be swiped away; no artwork is loaded
 *   (`preloadArtwork` false).
 * - A foreground service of type `mediaPlayback` (manifest permissions FOREGROUND_SERVICE,
 *   FOREGROUND_SERVICE_MEDIA_PLAYBACK and POST_NOTIFICATIONS) is entered with the notification
 *   whenever a published state is playing, and left when it is not (`stopForegroundOnPause`): the
 *   notification stays, dismissible. While the session is active the WebView must keep its media
 *   and its timers running (the per-ayah chain and the echo pause are JavaScript).
 * - `setMediaItem({ item })`: the session's metadata (id, title, artist); `item` null clears it.
 * - `setPlaybackState(state)`: the session's `PlaybackStateCompat`: STATE_PLAYING when `playing`,
 *   STATE_BUFFERING for processing state `loading` or `buffering`, STATE_NONE for `idle`, else
 *   STATE_PAUSED; position `positionMs`; the available actions from `controls` and
 *   `systemActions`; the notification is rebuilt with the new controls.
 * - `end()`: leaves the foreground, removes the notification, sets the session inactive and
 *   STATE_NONE. A later `setMediaItem` or `setPlaybackState` begins it again.
 * - Events `action` with `{ action: 'play' | 'pause' | 'stop' }`: the notification's buttons as
 *   named; a media-button click (headset, `resumeOnClick`) as `pause` when the last published state
 *   is playing and `play` otherwise; swiping the notification away as `stop`. Fast-forward and
 *   rewind steps are `fastForwardIntervalMs` and `rewindIntervalMs` where the system offers them.
 */
export interface MediaSessionConfig {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly notificationIcon: string;
  /** A media-button click resumes playback. */
  readonly resumeOnClick: boolean;
  /** A badge on the launcher icon. */
  readonly showBadge: boolean;
  /** A tap on the notification opens the app. */
  readonly tapOpensApp: boolean;
  /** A notification that cannot be dismissed. */
  readonly ongoing: boolean;
  /** Leave the foreground while paused. */
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
}

/** What the notification shows. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly artist: string;
  readonly playable: boolean;
}

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** A button of the notification. */
export type MediaControl = 'play' | 'pause' | 'stop';

/** An action the system may send without a button for it. */
export type MediaAction = 'play' | 'pause' | 'stop';

export interface PlaybackState {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly positionMs: number;
  /** The notification's buttons, in order. */
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
}

/** Where the session delivers the system's buttons. */
export interface MediaSessionActions {
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
}

export interface MediaSessionFacility {
  /**
   * Starts the session with its configuration and delivers the system's buttons to `actions` from
   * now on; rejects where the platform offers no media session.
   */
  start(config: MediaSessionConfig, actions: MediaSessionActions): Promise<void>;
  /** Shows an item; null shows none. */
  setMediaItem(item: MediaItem | null): Promise<void>;
  setPlaybackState(state: PlaybackState): Promise<void>;
  /** Ends the session and removes the notification; a later item or state begins it again. */
  end(): Promise<void>;
}

export const PLUGIN_NAME = 'ZuvoMediaSession';

/** The raw Capacitor plugin; its Android side is specified above. */
export interface ZuvoMediaSessionPlugin {
  start(config: MediaSessionConfig): Promise<void>;
  setMediaItem(args: { item: MediaItem | null }): Promise<void>;
  setPlaybackState(state: PlaybackState): Promise<void>;
  end(): Promise<void>;
  addListener(
    event: 'action',
    listener: (event: { action: MediaAction }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}
