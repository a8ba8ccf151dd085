// What the reader, the ruqya sessions, the radio and the home screen rely on of the recitation player:
// the fields they read, and where `finished` falls among the published states.
import { MemorizationPlan } from '../../domain/entities/memorization_plan';
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import type { AudioPlayerState } from './audio_player_state';
import {
  finishAyah,
  networkFailure,
  playerKit,
  settle,
  timingOf,
  type PlayerKit,
} from '../../../../../test/features/quran/audio_player_test_kit';
import { captureDebugLines } from '../../../../../test/debug_lines';

/** The fields neighbours read, in one line per published state. */
const seen = (s: AudioPlayerState) =>
  `${s.status} ${s.currentSurah ?? '-'}:${s.currentAyah ?? '-'}${s.wholeSurah ? ' whole' : ''}${s.sourceUrl ? ` ${s.sourceUrl}` : ''}`;

describe('AudioPlayerCubit, as its neighbours use it', () => {
  let kit: PlayerKit;
  let log: string[];

  beforeEach(async () => {
    // The fake clock goes in before the kit is built, so timers set from here on wait for the test
    // to move them.
    vi.useFakeTimers();
    kit = await playerKit();
    log = [];
    // States and finished signals go into one list, which makes their order checkable. Subscribing
    // does not replay the current state: the whole-surah case below starts its log with loading.
    kit.cubit.subscribe((s) => log.push(seen(s)));
    kit.cubit.finished.listen(() => log.push('finished'));
  });
  afterEach(async () => {
    await kit.cubit.close();
    vi.useRealTimers();
  });

  /** The log after its last entry before this call, without the repeats of one line. */
  const since = (from: number) => log.slice(from).filter((line, i, all) => line !== all[i - 1]);

  it('a plan that reaches its end: paused on its last ayah, then finished', async () => {
    // One repeat, one pass, ayahs 2 to 3, no echo. Setting the plan publishes a state of its own
    // while idle, the `initial -:-` line that opens the log.
    kit.cubit.setPlan(new MemorizationPlan(1, 1, 2, 3, 0));
    expect(kit.cubit.state).toMatchObject({ ayahRepeatsDone: 1, rangePassesDone: 1 });
    // The ayah comes before the surah in this call, while the log prints the surah first: 108:2.
    await kit.cubit.playAyah(2, 108);
    // The first completion moves on from ayah 2 to 3, the second ends the plan there.
    await finishAyah(kit.engine);
    await finishAyah(kit.engine);
    expect(since(0)).toEqual([
      'initial -:-',
      'loading 108:2',
      'playing 108:2',
      'loading 108:3',
      'playing 108:3',
      'paused 108:3',
      'finished',
    ]);
  });

  it('a whole-surah file: the ayah stays 1, and at its end initial, then finished', async () => {
    await kit.cubit.playSurah(112);
    const url = 'https://download.quranicaudio.com/quran/mishaari_raashid_al_3afaasee/112.mp3';
    // 40 seconds in, the ayah is still 1, because without a timing a position cannot be matched to
    // an ayah.
    kit.engine.emitPosition(40_000);
    await finishAyah(kit.engine, 50_000);
    expect(since(0)).toEqual([
      `loading 112:1 whole ${url}`,
      `playing 112:1 whole ${url}`,
      `initial 112:1 whole ${url}`,
      'finished',
    ]);
  });

  it('a timed range: the ayah follows the timings, and at the end of its last ayah stopped, then finished', async () => {
    const timing = timingOf(1, [
      [1, 0, 4000],
      [2, 4000, 9000],
      [3, 9000, 15_000],
    ]);
    const started = await kit.cubit.playSurahRange({
      from: 1,
      surah: 1,
      timing,
      title: 'الفاتحة',
      to: 2,
      url: 'https://a.zuvo.test/001.mp3',
    });
    expect(started).toBe(true);
    expect(timing.covers(1, 2)).toBe(true);
    // 1000 lies in ayah 1 and 5000 in ayah 2. 9000 is where ayah 2 ends and ayah 3 begins: the
    // range must stop there and not show ayah 3.
    for (const at of [1000, 5000, 9000]) kit.engine.emitPosition(at);
    await settle();
    // Unlike a whole file that ends, a finished range also clears the surah, the ayah and the
    // address.
    expect(since(0).filter((line) => !line.startsWith('finished'))).toEqual([
      'loading 1:1 whole https://a.zuvo.test/001.mp3',
      'playing 1:1 whole https://a.zuvo.test/001.mp3',
      'playing 1:2 whole https://a.zuvo.test/001.mp3',
      'initial -:-',
    ]);
    expect(log.at(-1)).toBe('finished');
  });

  it('finished is delivered asynchronously, after the state that ended the playback', async () => {
    await kit.cubit.playSurah(112);
    let statusAtFinish: string | undefined;
    let delivered = false;
    kit.cubit.finished.listen(() => {
      delivered = true;
      statusAtFinish = kit.cubit.state.status;
    });
    kit.engine.complete();
    // complete() returns before the listener has run, so a listener can count on reading the final
    // state, here initial.
    expect(delivered).toBe(false);
    await settle();
    expect([delivered, statusAtFinish]).toEqual([true, 'initial']);
  });

  it('stop, pause and errors send no finished', async () => {
    const lines = captureDebugLines();
    await kit.cubit.playAyah(1, 1);
    await kit.cubit.pause();
    await kit.cubit.resume();
    await kit.cubit.stop();
    // Two different failures follow: the surah's start is refused, then ayah 3 starts and breaks
    // while playing.
    kit.engine.failNextPlay = networkFailure();
    await kit.cubit.playSurah(2);
    await kit.cubit.playAyah(3, 1);
    kit.engine.fail();
    await settle();
    expect(log.filter((line) => line === 'finished')).toEqual([]);
    expect(kit.cubit.state.status).toBe('error');
    // One line for two errors: the refused start is printed, the engine's report during playback
    // only becomes the error state.
    expect(lines).toEqual([expect.stringMatching(/^Could not start the recitation: AudioEngineError/)]);
  });

  it('the selected reciter, its name and the plan in force are in the state', async () => {
    expect(kit.cubit.state.selectedReciter.arabicName).toBe(kBuiltInReciters[0].arabicName);
    const plan = new MemorizationPlan(1, 1, 4, 6, 0);
    // The plan starts at its own first ayah, 4, in the surah given as the second argument.
    await kit.cubit.applyPlan(plan, 2);
    expect(kit.cubit.state).toMatchObject({ plan, currentSurah: 2, currentAyah: 4, startedAtAyah: 4 });
  });
});
