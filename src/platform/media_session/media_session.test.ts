import type { MediaSessionActions, MediaSessionConfig, ZuvoMediaSessionPlugin } from './api';
import { BrowserMediaSession } from './browser';
import { CapacitorMediaSession, registerMediaSessionPlugin } from './capacitor';

const config: MediaSessionConfig = {
  channelId: 'test.audio',
  channelName: 'تشغيل',
  channelDescription: 'وصف',
  notificationIcon: 'drawable/icon',
  resumeOnClick: true,
  showBadge: false,
  tapOpensApp: true,
  ongoing: false,
  stopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
};

class FakeMetadata {
  constructor(readonly init: { title: string; artist: string }) {}
}

/** `navigator.mediaSession` as far as the adapter uses it. */
class FakeMediaSession {
  metadata: FakeMetadata | null = null;
  playbackState = 'none';
  readonly handlers = new Map<string, (() => void) | null>();

  /**
   * Keeps a null handler as an entry instead of deleting it, so a test can tell a cleared button
   * from one never set.
   */
  setActionHandler(action: string, handler: (() => void) | null): void {
    this.handlers.set(action, handler);
  }
}

function recordingActions(log: string[]): MediaSessionActions {
  return {
    // push returns the new length; void drops it so that the action resolves to nothing, as its
    // type asks.
    play: async () => void log.push('play'),
    pause: async () => void log.push('pause'),
    stop: async () => void log.push('stop'),
  };
}

describe('BrowserMediaSession', () => {
  it('fails to start where the browser has no Media Session API', async () => {
    const facility = new BrowserMediaSession({} as Navigator, FakeMetadata as never);
    await expect(facility.start(config, recordingActions([]))).rejects.toThrow('no Media Session API');
  });

  it('shows the item and state, delivers the buttons, and ends clean; a later item begins it again', async () => {
    const session = new FakeMediaSession();
    const log: string[] = [];
    const facility = new BrowserMediaSession({ mediaSession: session } as never, FakeMetadata as never);
    await facility.start(config, recordingActions(log));
    await facility.setMediaItem({ id: 't', title: 'الفاتحة', artist: 'Alafasy', playable: true });
    const states: string[] = [];
    // Each row gives one entry of states: ready and playing gives 'playing', ready but not playing
    // 'paused', and idle 'none'.
    for (const [processingState, playing] of [
      ['ready', true],
      ['ready', false],
      ['idle', false],
    ] as const) {
      await facility.setPlaybackState({
        processingState,
        playing,
        positionMs: 0,
        controls: [],
        systemActions: [],
      });
      states.push(session.playbackState);
    }
    for (const action of ['play', 'pause', 'stop']) session.handlers.get(action)?.();
    expect([session.metadata?.init, states, log]).toEqual([
      { title: 'الفاتحة', artist: 'Alafasy' },
      ['playing', 'paused', 'none'],
      ['play', 'pause', 'stop'],
    ]);
    await facility.end();
    expect([session.metadata, [...session.handlers.values()].every((h) => h === null)]).toEqual([null, true]);
    // No second start comes before this item, so the adapter has to put the handlers back from the
    // actions it got at first. The last log entry was 'stop' until now, so 'play' at the end
    // proves a new delivery.
    await facility.setMediaItem({ id: 'u', title: 'البقرة', artist: 'Alafasy', playable: true });
    session.handlers.get('play')?.();
    expect([session.metadata?.init.title, log.at(-1)]).toEqual(['البقرة', 'play']);
  });
});

describe('CapacitorMediaSession', () => {
  it('fails to start while the plugin has no implementation (UNIMPLEMENTED)', async () => {
    const facility = new CapacitorMediaSession(registerMediaSessionPlugin());
    const error = await facility.start(config, recordingActions([])).catch((e: unknown) => e);
    expect((error as { code?: string }).code).toBe('UNIMPLEMENTED');
  });

  it("hands the configuration over and delivers the plugin's action events", async () => {
    const calls: unknown[] = [];
    // Does nothing until addListener below replaces it with the adapter's own listener, through
    // which the test then plays the part of the native side.
    let emit: (event: { action: 'play' | 'pause' | 'stop' }) => void = () => undefined;
    const plugin: ZuvoMediaSessionPlugin = {
      start: async (c) => void calls.push(['start', c]),
      setMediaItem: async (a) => void calls.push(['item', a.item?.title ?? null]),
      setPlaybackState: async (s) => void calls.push(['state', s.playing]),
      end: async () => void calls.push(['end']),
      addListener: async (_event, listener) => {
        emit = listener;
        return { remove: async () => undefined };
      },
    };
    const log: string[] = [];
    const facility = new CapacitorMediaSession(plugin);
    await facility.start(config, recordingActions(log));
    await facility.setMediaItem({ id: 't', title: 'الفاتحة', artist: 'A', playable: true });
    await facility.setPlaybackState({
      processingState: 'ready',
      playing: true,
      positionMs: 0,
      controls: [],
      systemActions: [],
    });
    await facility.end();
    // The adapter's end does not remove the listener, so these events still arrive. Each action
    // logs before its first await, so the log is complete as soon as emit returns.
    emit({ action: 'pause' });
    emit({ action: 'stop' });
    expect(calls).toEqual([['start', config], ['item', 'الفاتحة'], ['state', true], ['end']]);
    expect(log).toEqual(['pause', 'stop']);
  });
});
