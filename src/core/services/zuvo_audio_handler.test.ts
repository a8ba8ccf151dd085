/*
 * Drives the audio handler from both sides, by the sources that attach to it and by the buttons
 * the system presses, against an in-memory media session. Publications are read back from the
 * session's recorded calls, while button relays and printed failures land in one shared log.
 * Attaching and state changes return before their publication is known to be out, so tests wait
 * for the handler to settle before they read the calls.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { MemoryMediaSession, type MediaSessionCall } from '../../platform/media_session';
import {
  startZuvoAudioSession,
  zuvoMediaSessionConfig,
  type AudioSourceController,
  type ZuvoAudioHandler,
} from './zuvo_audio_handler';

type Operation = 'play' | 'pause' | 'stop';

/** A source that logs the system's calls and can fail them or detach itself on stop. */
class Source implements AudioSourceController {
  /**
   * Operations that throw when relayed; a test fills this after attaching the source.
   */
  readonly failing = new Set<Operation>();
  handler: ZuvoAudioHandler | undefined;

  constructor(
    readonly name: string,
    private readonly log: string[],
  ) {}

  onNotificationPlay(): Promise<void> {
    return this.run('play');
  }

  onNotificationPause(): Promise<void> {
    return this.run('pause');
  }

  /**
   * Detaches only after the stop succeeded: when `run` throws, the source remains the handler's
   * active one.
   */
  async onNotificationStop(): Promise<void> {
    await this.run('stop');
    this.handler?.detach(this);
  }

  private async run(operation: Operation): Promise<void> {
    // Logged before the throw, so a failing call still shows that it reached the source.
    this.log.push(`${this.name} ${operation}`);
    if (this.failing.has(operation)) throw new Error(`${this.name} cannot ${operation}`);
  }
}

/** The publications, shortened to what each shows. */
function shown(calls: readonly MediaSessionCall[]): string[] {
  // Flattening lets the start call vanish by returning an empty list, so expected lists begin with
  // what a test itself caused.
  return calls.flatMap((call) => {
    switch (call.method) {
      case 'start':
        return [];
      case 'setMediaItem':
        return [
          call.item
            ? `item ${call.item.id}|${call.item.title}|${call.item.artist}|${call.item.playable}`
            : 'item none',
        ];
      case 'setPlaybackState': {
        const s = call.state;
        return [
          `state ${s.processingState} ${s.playing ? 'playing' : 'stopped'} @${s.positionMs} [${s.controls.join(',')}] {${s.systemActions.join(',')}}`,
        ];
      }
      case 'end':
        return ['end'];
    }
  });
}

describe('ZuvoAudioHandler', () => {
  let facility: MemoryMediaSession;
  let handler: ZuvoAudioHandler;
  let log: string[];
  let recitation: Source;
  let radio: Source;

  beforeEach(async () => {
    facility = new MemoryMediaSession();
    // Starting the session records the first call, so it must come before anything a test does
    // with the handler.
    handler = await startZuvoAudioSession(facility);
    log = [];
    // Debug lines go into the same array as the sources' calls, which lets a test check their
    // order relative to each other.
    captureDebugLines(log);
    recitation = new Source('recitation', log);
    radio = new Source('radio', log);
    // Set after construction because a source needs the handler to detach itself while it is being
    // stopped.
    recitation.handler = radio.handler = handler;
  });

  it('starts the session with the fixed configuration', () => {
    expect(facility.calls[0]).toEqual({ method: 'start', config: zuvoMediaSessionConfig });
    expect(zuvoMediaSessionConfig).toMatchObject({
      channelId: 'com.brevanto.zuvo.audio',
      channelName: 'التشغيل الصوتي',
      channelDescription: 'التحكم في الإذاعة والتلاوة من شريط الإشعارات',
      notificationIcon: 'drawable/ic_stat_zuvo',
      fastForwardIntervalMs: 10_000,
      rewindIntervalMs: 10_000,
    });
  });

  type Case = [string, (h: ZuvoAudioHandler, a: Source, b: Source) => void, string[]];
  const cases: Case[] = [
    [
      'attach shows the item; playing, paused and buffering publish their states',
      (h, a) => {
        h.attach(a, 'Mishary Rashid Alafasy', 'الفاتحة — آية ١');
        h.setPlaying(a, true);
        h.setPlaying(a, false);
        // Buffering changes the processing state to loading but leaves the buttons to `playing`,
        // so a source that is not playing still offers play.
        h.setPlaying(a, false, true);
      },
      [
        'item الفاتحة — آية ١|الفاتحة — آية ١|Mishary Rashid Alafasy|true',
        'state ready playing @0 [pause,stop] {stop}',
        'state ready stopped @0 [play,stop] {stop}',
        'state loading stopped @0 [play,stop] {stop}',
      ],
    ],
    [
      'setPlaying from a source that is not active publishes nothing',
      (h, a, b) => {
        // Ignored because nothing is attached yet; the call after the attach is ignored because
        // `b` is then active.
        h.setPlaying(a, true);
        h.attach(b, 'الراديو الإسلامي', 'محطة');
        h.setPlaying(a, true);
      },
      ['item محطة|محطة|الراديو الإسلامي|true'],
    ],
    [
      'detach from a source that is not active changes nothing; from the active one it clears the session',
      (h, a, b) => {
        h.attach(a, 'A', 'one');
        h.setPlaying(a, true);
        h.detach(b);
        h.detach(a);
      },
      [
        'item one|one|A|true',
        'state ready playing @0 [pause,stop] {stop}',
        'state idle stopped @0 [] {stop}',
        'item none',
      ],
    ],
    [
      'a second attach takes over: the first source is ignored from then on',
      (h, a, b) => {
        h.attach(a, 'A', 'one');
        h.attach(b, 'B', 'two');
        h.setPlaying(a, true);
        // Must not clear the session: `a` lost its place when `b` attached, so the next state,
        // from `b`, still goes out.
        h.detach(a);
        h.setPlaying(b, true, true);
      },
      ['item one|one|A|true', 'item two|two|B|true', 'state loading playing @0 [pause,stop] {stop}'],
    ],
  ];
  it.each(cases)('%s', async (_what, act, expected) => {
    act(handler, recitation, radio);
    // Publications are not awaited by the calls above, so reading them earlier could miss some.
    await handler.settled();
    expect(shown(facility.calls)).toEqual(expected);
  });

  it('relays the system buttons to the source that attached last', async () => {
    handler.attach(recitation, 'A', 'one');
    handler.attach(radio, 'B', 'two');
    await facility.deliver('play');
    await facility.deliver('pause');
    expect(log).toEqual(['radio play', 'radio pause']);
  });

  it('without an active source play and pause do nothing, and stop still ends the session', async () => {
    await facility.deliver('play');
    await facility.deliver('pause');
    // With no source the relay returns early, yet the base handler's stop still runs and records
    // the end.
    await facility.deliver('stop');
    expect([log, shown(facility.calls)]).toEqual([[], ['end']]);
  });

  it('stop lets the source stop and detach itself, then ends the session', async () => {
    handler.attach(recitation, 'A', 'one');
    handler.setPlaying(recitation, true);
    await facility.deliver('stop');
    expect(log).toEqual(['recitation stop']);
    // The order matters: the source detaches within the relayed stop, which publishes idle and no
    // item, and the session ends after that. The last three calls are taken because the attach and
    // the playing state precede them.
    expect(shown(facility.calls).slice(-3)).toEqual(['state idle stopped @0 [] {stop}', 'item none', 'end']);
  });

  it.each([
    ['play', 'Media notification play failed: Error: recitation cannot play'],
    ['pause', 'Media notification pause failed: Error: recitation cannot pause'],
    ['stop', 'Media notification stop failed: Error: recitation cannot stop'],
  ] as const)('a failing %s relay is printed and goes no further', async (operation, line) => {
    // A source has to be attached first, or the relay would return without calling it and nothing
    // would fail.
    handler.attach(recitation, 'A', 'one');
    recitation.failing.add(operation);
    // The relay catches the error, so the system's button call resolves even though the source
    // threw.
    await expect(facility.deliver(operation)).resolves.toBeUndefined();
    expect(log).toEqual([`recitation ${operation}`, line]);
    // After a failed stop the session is ended all the same.
    expect(facility.ended).toBe(operation === 'stop' ? 1 : 0);
  });

  it('a publication the platform refuses is printed, and later ones still go out', async () => {
    facility.failPublishing = true;
    handler.attach(recitation, 'A', 'one');
    // Waits while the refusal is still switched on; clearing the flag sooner might let the item
    // through.
    await handler.settled();
    facility.failPublishing = false;
    handler.setPlaying(recitation, true);
    await handler.settled();
    // One line in all: the refused item is reported, and the state published afterwards adds no
    // failure.
    expect(log).toEqual(['Media session update failed: Error: media session refused the item']);
    expect(facility.playbackState?.playing).toBe(true);
  });
});
