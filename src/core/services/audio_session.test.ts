/*
 * Checks start-up's media-session step for a session that starts, one that refuses and one that
 * answers only after the limit. Each test gets its own registry and in-memory facility, so a
 * handler registered in one is not found by the next. The captured debug lines show what was
 * reported.
 */
import { captureDebugLines, restoreDebugLines } from '../../../test/debug_lines';
import { MemoryMediaSession } from '../../platform/media_session';
import { ServiceRegistry } from '../../platform/registry';
import { initAudioSession } from './audio_session';
import { ZuvoAudioHandler } from './zuvo_audio_handler';

describe('initAudioSession', () => {
  let lines: string[];
  let registry: ServiceRegistry;
  let facility: MemoryMediaSession;
  beforeEach(() => {
    lines = [];
    captureDebugLines(lines);
    registry = new ServiceRegistry();
    facility = new MemoryMediaSession();
  });
  afterEach(() => {
    restoreDebugLines();
    // Only the timeout test fakes the timers; restoring them here also covers a failed assertion
    // midway.
    vi.useRealTimers();
  });

  it('registers the handler of a started session', async () => {
    await initAudioSession({ facility, registry });
    expect([registry.isRegistered(ZuvoAudioHandler), facility.started, lines]).toEqual([true, true, []]);
    expect(registry.get(ZuvoAudioHandler)).toBeInstanceOf(ZuvoAudioHandler);
  });

  it('a refusal prints one line and registers nothing', async () => {
    facility.startFailure = Object.assign(
      new Error('"ZuvoMediaSession" plugin is not implemented on android'),
      {
        code: 'UNIMPLEMENTED',
      },
    );
    await initAudioSession({ facility, registry });
    expect([registry.isRegistered(ZuvoAudioHandler), lines]).toEqual([
      false,
      [
        'Media session unavailable, playback continues without it: Error: "ZuvoMediaSession" plugin is not implemented on android',
      ],
    ]);
  });

  it('a start with no answer within the limit is given up, and ended should it start later', async () => {
    // The limit's timer is created inside initAudioSession, so the fake timers must be in place
    // before that call.
    vi.useFakeTimers();
    let answer!: () => void;
    facility.startGate = new Promise((resolve) => (answer = resolve));
    const init = initAudioSession({ facility, registry, limitMs: 1000 });
    // The gate is still closed, so the timer wins the race.
    await vi.advanceTimersByTimeAsync(1000);
    await init;
    expect([registry.isRegistered(ZuvoAudioHandler), lines]).toEqual([
      false,
      ['Media session unavailable, playback continues without it: Error: no answer within 1000 ms'],
    ]);
    answer();
    // The late session is ended from a callback that init did not wait for, hence the polling.
    await vi.waitFor(() => expect(facility.ended).toBe(1));
    expect(registry.isRegistered(ZuvoAudioHandler)).toBe(false);
  });
});
