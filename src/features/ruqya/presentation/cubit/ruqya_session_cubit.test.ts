/*
 * Drives the ruqya session first on a fake player that records its calls as lines of text, then on
 * the recitation player itself over a test engine. In the first group a test sets the player's
 * state or ends its playback by hand, waits a tick, and compares the session index with the
 * recorded calls. Index -1 means that no session runs, though a passage may still be playing
 * alone. The nested group answers null for timings by default, so partial passages go ayah by ayah
 * and borrow the player's plan.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { MemorizationPlan, AudioPlayerStatus } from '../../../quran';
import type { SurahTiming } from '../../../quran';
import {
  finishAyah,
  playerKit,
  settle,
  timingOf,
} from '../../../../../test/features/quran/audio_player_test_kit';
import { ruqyaPassages } from '../../domain/ruqya_content';
import { RuqyaSessionCubit } from './ruqya_session_cubit';
import { FakePlayer, FakeTimings, fullTiming } from '../../../../../test/features/ruqya/ruqya_test_kit';

const { playing, paused } = AudioPlayerStatus;

/**
 * A zero timeout fires after the queued microtasks, so the advance that a finished event starts
 * without awaiting, and a plan given back by `queueMicrotask`, are done when this resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const url = (surah: number) => `https://t.zuvo.test/${surah}.mp3`;

describe('RuqyaSessionCubit', () => {
  let player: FakePlayer;
  let timings: FakeTimings;
  let cubit: RuqyaSessionCubit;
  const index = () => cubit.state.index;
  /** The player reports the started passage as playing. */
  const playingNow = () => player.set({ status: playing });

  beforeEach(() => {
    player = new FakePlayer();
    timings = new FakeTimings();
    cubit = new RuqyaSessionCubit(player, timings, { urlFor: url });
  });
  afterEach(async () => {
    await cubit.close();
    restoreDebugLines();
  });

  it('plays the 17 passages in turn, each as the player ends it, then stops at the end of the list', async () => {
    await cubit.toggleAll();
    expect([index(), player.calls]).toEqual([0, ['surah 1']]);
    // Sixteen endings lead from index 0 to index 16, the last passage.
    for (let k = 1; k < 17; k++) {
      playingNow();
      player.finish();
      await tick();
      expect(index()).toBe(k);
    }
    playingNow();
    player.finish();
    await tick();
    expect(index()).toBe(-1);
    // With the index at -1 an ending starts nothing, so the list below stays at 17 calls.
    player.finish();
    await tick();
    expect(player.calls).toEqual([
      'surah 1',
      `range 2:1-5 ${url(2)} «أول سورة البقرة»`,
      `range 2:255-255 ${url(2)} «آية الكرسي»`,
      `range 2:284-286 ${url(2)} «خواتيم سورة البقرة»`,
      `range 3:18-19 ${url(3)} «من سورة آل عمران»`,
      `range 7:117-122 ${url(7)} «من سورة الأعراف»`,
      `range 10:79-82 ${url(10)} «من سورة يونس»`,
      `range 20:65-70 ${url(20)} «من سورة طه»`,
      `range 23:115-118 ${url(23)} «من سورة المؤمنون»`,
      `range 37:1-10 ${url(37)} «من سورة الصافات»`,
      `range 46:29-32 ${url(46)} «من سورة الأحقاف»`,
      `range 55:33-36 ${url(55)} «من سورة الرحمن»`,
      `range 59:21-24 ${url(59)} «خواتيم سورة الحشر»`,
      `range 72:1-9 ${url(72)} «من سورة الجن»`,
      'surah 112',
      'surah 113',
      'surah 114',
    ]);
    // Whole surahs never ask for timings.
    expect(timings.asked).not.toContain(1);
    expect(timings.asked).not.toContain(112);
  });

  it('plays a single passage alone: its end starts nothing, and a finished event while idle changes nothing', async () => {
    await cubit.togglePassage(ruqyaPassages[2]);
    // A passage played alone never sets an index; that is why its end has nothing to move on to.
    expect([index(), player.calls]).toEqual([-1, [`range 2:255-255 ${url(2)} «آية الكرسي»`]]);
    playingNow();
    player.finish();
    await tick();
    player.finish();
    await tick();
    expect([index(), player.calls.length]).toEqual([-1, 1]);
  });

  it('toggles the passage the player is on, and another passage ends the session and plays alone', async () => {
    await cubit.toggleAll();
    player.finish();
    await tick();
    playingNow();
    expect(index()).toBe(1);
    // The player is at 2:3, inside "أول سورة البقرة".
    player.set({ currentAyah: 3 });
    // Ayah 3 lies within 1 to 5, so the first call finds the passage playing and pauses it, and
    // the second finds it paused and resumes it. Neither touches the session index.
    await cubit.togglePassage(ruqyaPassages[1]);
    await cubit.togglePassage(ruqyaPassages[1]);
    expect([index(), player.calls.slice(-2)]).toEqual([1, ['pause', 'resume']]);
    // Ayat al-Kursi lies in the same surah, outside the player's ayah.
    await cubit.togglePassage(ruqyaPassages[2]);
    expect([index(), player.calls.at(-1)]).toEqual([-1, `range 2:255-255 ${url(2)} «آية الكرسي»`]);
    // Asked again while the player loads it, the passage starts afresh.
    await cubit.togglePassage(ruqyaPassages[2]);
    // The player is already on 2:255 but neither playing nor paused, so the toggle falls through
    // to a new start. That start stops the player first, because starting what is already current
    // would toggle it.
    expect(player.calls.slice(-2)).toEqual(['stop', `range 2:255-255 ${url(2)} «آية الكرسي»`]);
  });

  it('ends when the player plays another surah, not when it plays the same one, whose end moves on', async () => {
    await cubit.toggleAll();
    player.finish();
    await tick();
    playingNow();
    // The reader plays 2:40: still surah 2.
    await player.playAyah(40, 2);
    playingNow();
    // Only the surah is compared once a passage has started, so ayah 40 outside the passage 2:1-5
    // does not end the session.
    expect(index()).toBe(1);
    player.finish();
    await tick();
    expect([index(), player.calls.at(-1)]).toEqual([2, `range 2:255-255 ${url(2)} «آية الكرسي»`]);
    playingNow();
    // Another surah: the session ends and that recitation keeps playing.
    await player.playAyah(1, 18);
    // The session waits for a playing state before it gives up; the new surah has been asked for
    // but is not reported as playing yet.
    expect(index()).toBe(2);
    playingNow();
    expect([index(), player.state.currentSurah, player.calls.at(-1)]).toEqual([-1, 18, 'ayah 18:1']);
  });

  it('keeps its index through a stop from the media session; then pause-or-resume does nothing and stopAll ends it', async () => {
    await cubit.toggleAll();
    playingNow();
    await player.stop();
    // A stopped player is not a playing one, so the departure watch leaves the session where it
    // was.
    expect(index()).toBe(0);
    await cubit.pauseOrResume();
    expect(player.calls).toEqual(['surah 1', 'stop']);
    await cubit.toggleAll();
    // The session still counts as running, so `toggleAll` ends it here instead of starting a new
    // one.
    expect([index(), player.calls.at(-1)]).toEqual([-1, 'stop']);
  });

  it('pauses and resumes by the player status', async () => {
    await cubit.toggleAll();
    // The passage has not been reported as playing yet, so this first call does nothing and leaves
    // no line in the list.
    await cubit.pauseOrResume();
    playingNow();
    await cubit.pauseOrResume();
    await cubit.pauseOrResume();
    expect(player.calls).toEqual(['surah 1', 'pause', 'resume']);
  });

  it('ignores late states of the passage that just ended until the next passage shows', async () => {
    let release: (timing: SurahTiming) => void = () => undefined;
    await cubit.toggleAll();
    for (let k = 1; k <= 12; k++) {
      player.finish();
      await tick();
      playingNow();
    }
    // Twelve endings lead to index 12, the passage 59:21-24; the next one is 72:1-9, a partial
    // surah that needs timings.
    expect([index(), player.state.currentSurah]).toEqual([12, 59]);
    // Keeps the timings request open until `release` is called, which holds the start between
    // publishing its index and reaching the player.
    timings.answer = () => new Promise((resolve) => (release = resolve));
    player.finish();
    await tick();
    expect(index()).toBe(13);
    // The ended range still reports itself while the next passage waits for its timings.
    player.set({ status: playing, currentSurah: 59, currentAyah: 24 });
    player.set({ status: playing, currentSurah: 59, currentAyah: 24, position: 5 });
    // The watch is not armed yet: it waits for surah 72, so playing reports of surah 59 are passed
    // over.
    expect(index()).toBe(13);
    release(fullTiming(72));
    await tick();
    playingNow();
    expect([index(), player.calls.at(-1)]).toEqual([13, `range 72:1-9 ${url(72)} «من سورة الجن»`]);
    // Once the passage has started, another surah is a departure.
    player.set({ currentSurah: 18 });
    expect(index()).toBe(-1);
  });

  it('starts nothing when the session is stopped while a passage waits for its timings', async () => {
    let release: (timing: SurahTiming | null) => void = () => undefined;
    timings.answer = () => new Promise((resolve) => (release = resolve));
    // Not awaited, since the start cannot finish before `release` is called further down.
    void cubit.togglePassage(ruqyaPassages[1]);
    await cubit.stopAll();
    release(fullTiming(2));
    await tick();
    // `stopAll` raised the run number, so the start finds itself replaced when its timings arrive
    // and never asks for the range.
    expect([index(), player.calls]).toEqual([-1, ['stop']]);
  });

  it('prints the diagnostic line when an advance fails and keeps the index it published', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    // The first passage is a whole surah and asks for no timings, so the failure shows only on the
    // advance to index 1.
    timings.answer = () => Promise.reject(new Error('offline'));
    await cubit.toggleAll();
    player.finish();
    await tick();
    // The index is published before the passage starts, so it already names the failed passage,
    // the one `retry` would play.
    expect([index(), lines]).toEqual([1, ['The ruqya could not continue: Error: offline']]);
  });

  describe('without timings, ayah by ayah', () => {
    const userPlan = new MemorizationPlan(3, 2, 4, 9, 1.5);
    const planLine = 'plan 3,2,4,9,1.5';

    beforeEach(() => {
      timings.answer = async () => null;
      player.setPlan(userPlan);
      // Drops the line that `setPlan` has just recorded, so a later plan line for the user's plan
      // can only be a give-back.
      player.calls.length = 0;
    });

    it('plays the passage with a plan of its own and still advances', async () => {
      await cubit.togglePassage(ruqyaPassages[1]);
      // The third and fourth numbers are the passage's first and last ayah, here 1 and 5.
      expect(player.calls).toEqual(['plan 1,1,1,5,0', 'ayah 2:1']);
      await cubit.toggleAll();
      player.finish();
      await tick();
      expect(index()).toBe(1);
      expect(player.calls.slice(-2)).toEqual(['plan 1,1,1,5,0', 'ayah 2:1']);
    });

    it('falls back too when the timed range cannot start', async () => {
      timings.answer = async (surah) => fullTiming(surah);
      player.rangeStarts = false;
      await cubit.togglePassage(ruqyaPassages[3]);
      // The timings cover the range, so it is tried first; the plan is set only after the player
      // answers that it did not start.
      expect(player.calls).toEqual([
        `range 2:284-286 ${url(2)} «خواتيم سورة البقرة»`,
        'plan 1,1,284,286,0',
        'ayah 2:284',
      ]);
    });

    // Each starts at "أول سورة البقرة": alone, or as the session's second passage.
    type Case = [string, 'alone' | 'session', () => Promise<void>];
    const endings: Case[] = [
      [
        'the passage ends',
        'alone',
        async () => {
          // A pause alone does not release the plan. The ending does, even without a session,
          // because `advance` gives it back before it looks at the index.
          player.set({ status: paused, currentAyah: 5 });
          player.finish();
          await tick();
        },
      ],
      ['the session ends', 'session', () => cubit.stopAll()],
      ['another passage takes over', 'session', () => cubit.togglePassage(ruqyaPassages[0])],
      ['the player is stopped elsewhere', 'alone', () => player.stop().then(tick)],
      [
        'the reader plays another surah',
        'session',
        async () => {
          // This route goes through the player's state: the plan returns in a microtask after the
          // publication, hence the tick.
          await player.playAyah(7, 36);
          await tick();
        },
      ],
    ];
    it.each(endings)("gives the user's plan back when %s (%s)", async (_name, start, end) => {
      if (start === 'alone') {
        await cubit.togglePassage(ruqyaPassages[1]);
      } else {
        await cubit.toggleAll();
        player.finish();
        await tick();
      }
      playingNow();
      // Makes sure the passage's own plan is in force; otherwise the check after `end` would pass
      // without any give-back.
      expect(player.state.plan.equals(userPlan)).toBe(false);
      await end();
      expect(player.state.plan).toEqual(userPlan);
      // Several paths may try to return the plan, but the first clears the held one, so the user's
      // plan is set exactly once.
      expect(player.calls.filter((call) => call === planLine)).toHaveLength(1);
    });

    it('keeps the plan while the player only pauses within the passage', async () => {
      await cubit.togglePassage(ruqyaPassages[1]);
      playingNow();
      player.set({ currentAyah: 2 });
      await cubit.togglePassage(ruqyaPassages[1]);
      await tick();
      // Ayah 2 is inside the passage and a paused player has not left it, so the borrowed plan
      // stays.
      expect(player.state.plan).toEqual(new MemorizationPlan(1, 1, 1, 5, 0));
    });
  });
});

describe('RuqyaSessionCubit over the recitation player', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves from a whole surah to a timed range and on, as the player ends each', async () => {
    const kit = await playerKit();
    // Each row is an ayah with its start and end in milliseconds, so the passage 2:1-5 runs from 0
    // to 20,000.
    const timing = timingOf(2, [
      [1, 0, 4000],
      [2, 4000, 8000],
      [5, 16_000, 20_000],
      [6, 20_000, 24_000],
    ]);
    const cubit = new RuqyaSessionCubit(kit.cubit, { timing: async () => timing }, { urlFor: url });
    await cubit.toggleAll();
    await settle();
    expect([cubit.state.index, kit.cubit.state.status, kit.cubit.state.currentSurah]).toEqual([
      0,
      playing,
      1,
    ]);
    await finishAyah(kit.engine, 30_000);
    expect([cubit.state.index, kit.cubit.state.currentSurah, kit.cubit.state.currentAyah]).toEqual([1, 2, 1]);
    kit.engine.emitPosition(1000);
    // 20,500 is past the end of ayah 5 at 20,000, so the player finishes the range and the session
    // moves to index 2.
    kit.engine.emitPosition(20_500);
    await settle();
    expect(cubit.state.index).toBe(2);
    await cubit.close();
    await kit.cubit.close();
  });

  it('stays on a whole-surah passage that the surah repeat starts again', async () => {
    const kit = await playerKit();
    const cubit = new RuqyaSessionCubit(kit.cubit, { timing: async () => null }, { urlFor: url });
    // With repeat on, the player starts the surah again instead of reporting an ending, so the
    // session gets no signal to advance.
    kit.cubit.toggleRepeat();
    await cubit.toggleAll();
    await settle();
    await finishAyah(kit.engine, 30_000);
    expect([cubit.state.index, kit.cubit.state.status, kit.cubit.state.currentSurah]).toEqual([
      0,
      playing,
      1,
    ]);
    // One `playUrl` is the session's start and the other is the repeat.
    expect(kit.engine.calls.filter((call) => call.method === 'playUrl')).toHaveLength(2);
    await cubit.close();
    await kit.cubit.close();
  });
});
