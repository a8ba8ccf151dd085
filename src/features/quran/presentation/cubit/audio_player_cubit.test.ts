/*
 * Drives the player cubit with an engine, a file store and a clock that the cases steer, and
 * compares the published states, the calls that reached the engine and the finished signals.
 * Before each case a fresh kit with a media session is built under fake timers, and debug lines
 * are collected. A typical case calls the cubit, then plays the engine's part by reporting a
 * start, a position, a completion or a failure. Work that runs asynchronously, such as echo pauses
 * and media session updates, has to be awaited or the clock advanced before the result is read.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import { MemorizationPlan } from '../../domain/entities/memorization_plan';
import {
  ayahFailureText,
  playbackErrorText,
  quranReciterKey,
  timedAyahAt,
} from './audio_player_cubit';
import {
  ayahStarts,
  finishAyah,
  networkFailure,
  playerKit,
  settle,
  timingOf,
  type PlayerKit,
} from '../../../../../test/features/quran/audio_player_test_kit';

/**
 * The order of the built-in list matters here: the first reciter is the one the player starts with
 * when none is stored, and the expected addresses below are those of these two.
 */
const [alafasy, husary] = kBuiltInReciters;
/**
 * Repeats count per ayah and passes per range, so plan(3, 2, 1, 2) recites 3 × 2 ayahs × 2 passes
 * = 12 times. `echo` is a factor on the ayah's length, and 0 leaves no pause.
 */
const plan = (repeats: number, passes: number, from: number | null, to: number | null, echo = 0) =>
  new MemorizationPlan(repeats, passes, from, to, echo);

// Al-Fatiha has 7 ayahs, Al-Kawthar (108) 3.
describe('AudioPlayerCubit', () => {
  let kit: PlayerKit;
  let lines: string[];

  beforeEach(async () => {
    vi.useFakeTimers();
    lines = [];
    captureDebugLines(lines);
    kit = await playerKit({ withSession: true });
  });
  afterEach(async () => {
    // The cubit is closed while the fake clock is still in place; real timers come back last.
    await kit.cubit.close();
    restoreDebugLines();
    vi.useRealTimers();
  });

  describe('starting an ayah', () => {
    it('publishes loading, then playing when the engine plays; the media item names the ayah', async () => {
      // With autoStart off the engine takes the address but reports no start, which holds the
      // player in loading until startPlaying() is called.
      kit.engine.autoStart = false;
      await kit.cubit.playAyah(3, 1);
      expect(kit.cubit.state).toMatchObject({
        status: 'loading',
        currentSurah: 1,
        currentAyah: 3,
        startedAtAyah: 3,
        ayahRepeatsDone: 1,
        rangePassesDone: 1,
        wholeSurah: false,
        sourceUrl: null,
      });
      // The file name is the surah and the ayah, each padded to three digits: surah 1, ayah 3
      // gives 001003.
      expect(kit.engine.calls).toEqual([
        {
          method: 'playUrl',
          url: 'https://everyayah.com/data/Alafasy_128kbps/001003.mp3',
          startMs: undefined,
        },
      ]);
      kit.engine.startPlaying();
      expect(kit.cubit.state.status).toBe('playing');
      // The state turns to playing at once, but the media session is updated asynchronously, so
      // its item can be read only after this wait.
      await kit.handler!.settled();
      expect(kit.handler!.mediaItem).toMatchObject({
        title: 'الفاتحة — آية ٣',
        artist: 'Mishary Rashid Alafasy',
      });
      expect(kit.handler!.playbackState.playing).toBe(true);
    });

    it('plays a stored ayah from the device', async () => {
      const path = kit.store.store(alafasy, 1, 2);
      await kit.cubit.playAyah(2, 1);
      // The whole call list is compared, so a request for the address beside the stored file would
      // fail the case.
      expect(kit.engine.calls).toEqual([{ method: 'playFile', path, startMs: undefined }]);
    });

    it('two quick taps reach the engine as one start, of the last ayah', async () => {
      // Holding the store keeps both taps waiting in their file check. Once released, the first
      // has to notice that it was overtaken and leave the engine alone.
      kit.store.hold = true;
      const first = kit.cubit.playAyah(2, 1);
      const second = kit.cubit.playAyah(5, 1);
      kit.store.release();
      await Promise.all([first, second]);
      expect(ayahStarts(kit.engine)).toEqual(['1:5']);
      expect(kit.cubit.state).toMatchObject({ status: 'playing', currentAyah: 5, startedAtAyah: 5 });
    });

    it("ignores the old ayah's completion while the next one waits for its file check", async () => {
      await kit.cubit.playAyah(2, 1);
      kit.store.hold = true;
      const next = kit.cubit.playAyah(6, 1);
      // This completion belongs to ayah 2. If it were counted, the default plan would go on to
      // ayah 3 and displace the ayah 6 that was just chosen.
      await finishAyah(kit.engine);
      expect(kit.cubit.state).toMatchObject({ status: 'loading', currentAyah: 6, ayahRepeatsDone: 1 });
      kit.store.release();
      await next;
      expect(ayahStarts(kit.engine)).toEqual(['1:2', '1:6']);
    });

    it('paused while the file check waits, the ayah is handed over paused and resume plays it', async () => {
      kit.store.hold = true;
      const start = kit.cubit.playAyah(4, 1);
      // The engine has not been given ayah 4 yet, so the cubit must remember the pause and apply
      // it at the handover.
      await kit.cubit.pause();
      kit.store.release();
      await start;
      expect(kit.engine.state).toBe('paused');
      expect(kit.cubit.state).toMatchObject({ status: 'paused', currentAyah: 4 });
      await kit.cubit.resume();
      expect([kit.engine.state, kit.cubit.state.status]).toEqual(['playing', 'playing']);
    });

    it('a failed start publishes its Arabic message, the error to the diagnostic line; the next state drops it', async () => {
      kit.engine.failNextPlay = networkFailure();
      // This list hides the outer one of the same name and takes over the capture for the length
      // of the failed start.
      const lines: string[] = [];
      captureDebugLines(lines);
      await kit.cubit.playAyah(1, 1);
      restoreDebugLines();
      expect(kit.cubit.state.status).toBe('error');
      expect(kit.cubit.state.errorMessage).toBe(ayahFailureText);
      expect(lines).toContain('Could not play the ayah: AudioEngineError: The audio could not be played (network)');
      // Toggling repeat has nothing to do with the failure. It merely publishes another state,
      // which is enough to drop the message.
      kit.cubit.toggleRepeat();
      expect(kit.cubit.state.errorMessage).toBeNull();
    });

    it('an error report of the engine while playing becomes the error state', async () => {
      await kit.cubit.playSurah(2);
      // The report is handled inside fail(), with no wait before the check. The surah stays in the
      // error state, so a screen can still tell what failed.
      kit.engine.fail();
      expect(kit.cubit.state).toMatchObject({
        status: 'error',
        errorMessage: playbackErrorText,
        currentSurah: 2,
      });
    });
  });

  describe('toggles', () => {
    type Setup = (kit: PlayerKit) => Promise<void>;
    const timed = timingOf(1, [
      [1, 0, 1000],
      [2, 1000, 2000],
    ]);
    // What is playing, the call, and then: the engine's last call and the status.
    type Case = [string, Setup, Setup, string, string];
    // The rule behind the table: a call for what is already playing pauses it, for what is paused
    // resumes it, and for anything else starts it. What counts as the same is the ayah, the surah
    // file or the source address, depending on the call.
    const cases: Case[] = [
      [
        'the current ayah while playing pauses',
        (k) => k.cubit.playAyah(3, 1),
        (k) => k.cubit.playAyah(3, 1),
        'pause',
        'paused',
      ],
      [
        'the current ayah while paused resumes',
        async (k) => {
          await k.cubit.playAyah(3, 1);
          await k.cubit.pause();
        },
        (k) => k.cubit.playAyah(3, 1),
        'resume',
        'playing',
      ],
      [
        'another ayah starts it',
        (k) => k.cubit.playAyah(3, 1),
        (k) => k.cubit.playAyah(4, 1),
        'playUrl',
        'playing',
      ],
      [
        'the ayah a whole-surah file is on pauses that file',
        (k) => k.cubit.playSurah(1),
        (k) => k.cubit.playAyah(1, 1),
        'pause',
        'paused',
      ],
      [
        'the same surah file pauses',
        (k) => k.cubit.playSurah(2),
        (k) => k.cubit.playSurah(2),
        'pause',
        'paused',
      ],
      [
        'a surah whose ayahs play one by one starts its file',
        (k) => k.cubit.playAyah(1, 2),
        (k) => k.cubit.playSurah(2),
        'playUrl',
        'playing',
      ],
      [
        'the same source address toggles',
        (k) => k.cubit.playSurahSource('A', 1, 't', 'https://a.zuvo.test/001.mp3', timed),
        (k) => k.cubit.playSurahSource('A', 1, 't', 'https://a.zuvo.test/001.mp3', timed),
        'pause',
        'paused',
      ],
      [
        'another address of the same surah starts it',
        (k) => k.cubit.playSurahSource('A', 1, 't', 'https://a.zuvo.test/001.mp3'),
        (k) => k.cubit.playSurahSource('B', 1, 't', 'https://b.zuvo.test/001.mp3'),
        'playUrl',
        'playing',
      ],
      [
        'a loading ayah tapped again starts again',
        async (k) => {
          // Leaves the first start stuck in loading, then lets the next one report playing. A tap
          // during loading is a new start, not a pause.
          k.engine.autoStart = false;
          await k.cubit.playAyah(3, 1);
          k.engine.autoStart = true;
        },
        (k) => k.cubit.playAyah(3, 1),
        'playUrl',
        'playing',
      ],
    ];
    it.each(cases)('%s', async (_what, setup, call, lastCall, status) => {
      await setup(kit);
      await call(kit);
      // The last engine call separates a toggle from a restart: both can end in playing, but only
      // a restart sends playUrl.
      expect(kit.engine.calls.at(-1)?.method).toBe(lastCall);
      expect(kit.cubit.state.status).toBe(status);
    });

    it('pause or resume with nothing loaded publishes nothing', async () => {
      await kit.cubit.pause();
      await kit.cubit.resume();
      expect(kit.states).toEqual([]);
    });
  });

  describe('memorization plans', () => {
    /** Completes each ayah the player starts until the plan ends; answers the recited order. */
    async function recite(maxSteps = 60): Promise<string[]> {
      // The loop ends when the plan leaves playing. The step limit keeps a plan that fails to end
      // from hanging the test.
      for (let i = 0; i < maxSteps && kit.cubit.state.status === 'playing'; i++) await finishAyah(kit.engine);
      return ayahStarts(kit.engine);
    }

    it('3 repeats over 1..2 with 2 passes: 1,1,1,2,2,2 twice, then paused on 2 with one finished', async () => {
      await kit.cubit.applyPlan(plan(3, 2, 1, 2), 1);
      const order = await recite();
      expect(order).toEqual([
        '1:1',
        '1:1',
        '1:1',
        '1:2',
        '1:2',
        '1:2',
        '1:1',
        '1:1',
        '1:1',
        '1:2',
        '1:2',
        '1:2',
      ]);
      // The pass counter stays at 2 of 2 and the player rests on the last ayah, paused rather than
      // back to initial.
      expect(kit.cubit.state).toMatchObject({ status: 'paused', currentAyah: 2, rangePassesDone: 2 });
      expect(kit.finishedAt).toHaveLength(1);
      // Checked again after pending work has run, to catch a second finished signal that arrives
      // late.
      await settle();
      expect(kit.finishedAt).toHaveLength(1);
    });

    it('counts the repeats of each ayah in the state as they start', async () => {
      await kit.cubit.applyPlan(plan(2, 1, 6, 7), 1);
      const seen: [number | null, number][] = [];
      // Subscribed after applyPlan has already started ayah 6, so its first repeat is missing and
      // the list opens with [6, 2]. The counter goes back to 1 when ayah 7 begins.
      kit.cubit.subscribe((s) => {
        if (s.status === 'loading') seen.push([s.currentAyah, s.ayahRepeatsDone]);
      });
      await recite();
      expect(seen).toEqual([
        [6, 2],
        [7, 1],
        [7, 2],
      ]);
    });

    it('a last ayah beyond the surah ends at its last ayah', async () => {
      // Surah 108 has 3 ayahs, so the 300 is cut down to 3 and the plan ends after two
      // recitations.
      await kit.cubit.applyPlan(plan(1, 1, 2, 300), 108);
      expect(await recite()).toEqual(['108:2', '108:3']);
      expect(kit.cubit.state).toMatchObject({ status: 'paused', currentAyah: 3 });
    });

    it('the default plan plays from the tapped ayah to the end of the surah', async () => {
      await kit.cubit.playAyah(5, 1);
      expect(await recite()).toEqual(['1:5', '1:6', '1:7']);
      expect(kit.finishedAt).toHaveLength(1);
    });

    it('applyPlan without a first ayah only sets the plan', async () => {
      // With no first ayah there is nothing to start, yet the counters already move to 1 while the
      // status stays initial.
      await kit.cubit.applyPlan(plan(2, 1, null, null), 1);
      expect(kit.engine.calls).toEqual([]);
      expect(kit.cubit.state).toMatchObject({ status: 'initial', ayahRepeatsDone: 1, rangePassesDone: 1 });
    });
  });

  describe('echo pauses', () => {
    // The pause is the ayah's length times the factor, held between 1000 and 30 000 ms: 4200
    // passes unchanged, 500 is raised to 1000 and 50 000 is cut to 30 000.
    it.each([
      [4200, 4200],
      [500, 1000],
      [50_000, 30_000],
    ])('an ayah of %d ms with factor 1.0 is followed by a pause of %d ms', async (length, gap) => {
      await kit.cubit.applyPlan(plan(1, 1, 1, 2, 1.0), 1);
      await finishAyah(kit.engine, length);
      // The status stays playing through the pause, and only isEchoing tells silence from
      // recitation. Ayah 1 remains current until ayah 2 starts.
      expect(kit.cubit.state).toMatchObject({ isEchoing: true, status: 'playing', currentAyah: 1 });
      // One millisecond short of the pause nothing new may have started; the next millisecond
      // starts ayah 2.
      await vi.advanceTimersByTimeAsync(gap - 1);
      expect(ayahStarts(kit.engine)).toEqual(['1:1']);
      await vi.advanceTimersByTimeAsync(1);
      expect(ayahStarts(kit.engine)).toEqual(['1:1', '1:2']);
      expect(kit.cubit.state.isEchoing).toBe(false);
    });

    it('skipEcho ends the pause at once; without one it does nothing', async () => {
      kit.cubit.skipEcho();
      expect(kit.states).toEqual([]);
      await kit.cubit.applyPlan(plan(1, 1, 1, 2, 1.0), 1);
      await finishAyah(kit.engine, 3000);
      kit.cubit.skipEcho();
      await settle();
      expect(ayahStarts(kit.engine)).toEqual(['1:1', '1:2']);
      // Runs well past the 3000 ms the skipped pause would have lasted. A timer left alive would
      // act a second time here.
      await vi.advanceTimersByTimeAsync(5000);
      expect(ayahStarts(kit.engine)).toEqual(['1:1', '1:2']);
    });

    it('paused during the pause the flag stays; resume goes on with the next ayah at once', async () => {
      await kit.cubit.applyPlan(plan(1, 1, 1, 3, 1.0), 1);
      await finishAyah(kit.engine, 3000);
      await kit.cubit.pause();
      expect(kit.cubit.state).toMatchObject({ status: 'paused', isEchoing: true });
      // Pausing must also stop the countdown, or ayah 2 would start by itself within these ten
      // seconds.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(ayahStarts(kit.engine)).toEqual(['1:1']);
      await kit.cubit.resume();
      await settle();
      expect(ayahStarts(kit.engine)).toEqual(['1:1', '1:2']);
      // Ayah 1 has already ended, so the engine holds nothing to resume. The cubit has to start
      // ayah 2 instead of passing the resume on.
      expect(kit.engine.calls.some((c) => c.method === 'resume')).toBe(false);
      expect(kit.cubit.state).toMatchObject({ status: 'playing', isEchoing: false, currentAyah: 2 });
    });

    it('playAyah during a pause starts the new ayah and the old pause never fires', async () => {
      await kit.cubit.applyPlan(plan(1, 1, 1, 3, 1.0), 1);
      await finishAyah(kit.engine, 3000);
      // Ayah 6 lies outside the plan's range 1 to 3 and is played all the same. The abandoned
      // pause would have started ayah 2 over it.
      await kit.cubit.playAyah(6, 1);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(ayahStarts(kit.engine)).toEqual(['1:1', '1:6']);
      expect(kit.cubit.state).toMatchObject({ currentAyah: 6, isEchoing: false });
    });

    it('closing during a pause cancels it: nothing is published afterwards', async () => {
      await kit.cubit.applyPlan(plan(1, 1, 1, 3, 1.0), 1);
      await finishAyah(kit.engine, 3000);
      // Counted after the pause has begun, so the comparison also shows that close() itself
      // publishes nothing. The shared cleanup closes the cubit once more, which means close() must
      // bear a second call.
      const published = kit.states.length;
      await kit.cubit.close();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(kit.states).toHaveLength(published);
      expect(ayahStarts(kit.engine)).toEqual(['1:1']);
      expect(kit.engine.disposed).toBe(true);
    });
  });

  describe('whole files', () => {
    it('without repeat the end publishes initial, keeps the surah and signals finished once', async () => {
      await kit.cubit.playSurah(2);
      expect(kit.cubit.state).toMatchObject({
        currentSurah: 2,
        currentAyah: 1,
        wholeSurah: true,
        sourceUrl: 'https://download.quranicaudio.com/quran/mishaari_raashid_al_3afaasee/002.mp3',
      });
      await finishAyah(kit.engine, 60_000);
      // The surah and ayah survive the natural end of a file, while stop() clears both. The
      // position goes back to 0.
      expect(kit.cubit.state).toMatchObject({
        status: 'initial',
        currentSurah: 2,
        currentAyah: 1,
        position: 0,
      });
      expect(kit.finishedAt).toHaveLength(1);
    });

    it('with repeat the file plays again and never signals finished', async () => {
      kit.cubit.toggleRepeat();
      await kit.cubit.playSurah(2);
      for (let i = 0; i < 3; i++) await finishAyah(kit.engine, 60_000);
      const plays = kit.engine.calls.filter((c) => c.method === 'playUrl');
      // One start and three completions make 4 plays: each repeat hands the file to the engine
      // again instead of seeking to its beginning.
      expect(plays).toHaveLength(4);
      expect(kit.cubit.state).toMatchObject({ status: 'playing', wholeSurah: true });
      expect(kit.finishedAt).toEqual([]);
    });

    it('a source with a timing shows no ayah until the first timed one; without one the ayah stays 1', async () => {
      const timing = timingOf(1, [
        [0, 0, 1500],
        [1, 1500, 4000],
        [2, 4000, 7000],
        [3, 7500, 9000],
      ]);
      await kit.cubit.playSurahSource('قارئ', 1, 'الفاتحة', 'https://a.zuvo.test/001.mp3', timing);
      // The first entry is read before any position is reported, which is why eight positions give
      // nine results.
      const ayahs: (number | null)[] = [kit.cubit.state.currentAyah];
      // The opening (ayah 0), the first ayah, the gap before ayah 3 and ayah 3.
      for (const at of [200, 1400, 1500, 3999, 4000, 7200, 7500, 9500]) {
        kit.engine.emitPosition(at);
        ayahs.push(kit.cubit.state.currentAyah);
      }
      // 200 and 1400 fall in ayah 0, which is shown as no ayah. A start time belongs to its ayah,
      // so 1500 gives 1 and 4000 gives 2. In the gap at 7200 ayah 2 stays, and at 9500, past the
      // last end, ayah 3 stays.
      expect(ayahs).toEqual([null, null, null, 1, 1, 2, 2, 3, 3]);
      // The new source brings no timing. Had the old one been kept, 30 000 ms would leave the ayah
      // empty or wrong instead of 1.
      await kit.cubit.playSurahSource('قارئ', 2, 'البقرة', 'https://a.zuvo.test/002.mp3');
      kit.engine.emitPosition(30_000);
      expect(kit.cubit.state.currentAyah).toBe(1);
    });
  });

  describe('timed ranges', () => {
    const timing = timingOf(36, [
      [0, 0, 2000],
      [1, 2000, 10_000],
      [2, 10_000, 40_000],
      [3, 40_000, 95_000],
      [4, 95_000, 120_000],
    ]);
    // Ayahs 2 to 3 span 10 000 to 95 000 ms in this timing, the two bounds that the cases below
    // test.
    const range = { surah: 36, from: 2, to: 3, timing, url: 'https://a.zuvo.test/036.mp3', title: 'يس' };

    it('starts the file at its first ayah, seeks there once, and follows the ayahs', async () => {
      kit.engine.autoStart = false;
      expect(await kit.cubit.playSurahRange(range)).toBe(true);
      expect(kit.engine.calls).toEqual([{ method: 'playUrl', url: range.url, startMs: 10_000 }]);
      expect(kit.cubit.state).toMatchObject({
        status: 'loading',
        currentSurah: 36,
        currentAyah: 2,
        wholeSurah: true,
      });
      kit.engine.startPlaying();
      await settle();
      // Buffering makes the engine report playing a second time. Seeking again then would throw
      // the listener back to 10 000 ms after every stall, so exactly one seek is expected.
      kit.engine.buffer();
      kit.engine.startPlaying();
      await settle();
      expect(kit.engine.calls.filter((c) => c.method === 'seek')).toEqual([
        { method: 'seek', positionMs: 10_000 },
      ]);
      kit.engine.emitPosition(40_500);
      expect(kit.cubit.state.currentAyah).toBe(3);
      await kit.handler!.settled();
      expect(kit.handler!.mediaItem).toMatchObject({ title: 'يس', artist: 'مشاري راشد العفاسي' });
    });

    // The end of the last ayah is exclusive: 94 999 is still ayah 3 and 95 000 ends the range.
    // Positions arrive in steps, so a report that overshoots, such as 95 400, must end it too.
    it.each([
      [94_999, 'playing', 3, 0],
      [95_000, 'initial', null, 1],
      [95_400, 'initial', null, 1],
    ])('a position of %d ms: %s, current ayah %s, %d finished', async (at, status, ayah, finished) => {
      await kit.cubit.playSurahRange(range);
      // A second report at once must not end the range twice.
      kit.engine.emitPosition(at);
      kit.engine.emitPosition(at);
      await settle();
      expect(kit.cubit.state).toMatchObject({ status, currentAyah: ayah });
      expect(kit.finishedAt).toHaveLength(finished);
    });

    it('a file that ends before the range does ends it with one finished', async () => {
      await kit.cubit.playSurahRange(range);
      // The file is 90 000 ms long, so no position can reach the range's end at 95 000. The
      // engine's completion has to end the range instead.
      kit.engine.emitDuration(90_000);
      kit.engine.complete();
      await settle();
      expect(kit.cubit.state.status).toBe('initial');
      expect(kit.finishedAt).toHaveLength(1);
    });

    // The timing stops at ayah 4, so 9 has no entry. For 3 to 2, the start of ayah 3 and the end
    // of ayah 2 are both 40 000 ms, which leaves nothing to play.
    it.each([
      ['an ayah without a timing', { from: 2, to: 9 }],
      ['a start not before the end', { from: 3, to: 2 }],
    ])('%s returns false and changes nothing', async (_what, ayahs) => {
      expect(await kit.cubit.playSurahRange({ ...range, ...ayahs })).toBe(false);
      // The refusal comes before any state is published or the engine is called, so whatever was
      // playing would not be disturbed.
      expect([kit.states, kit.engine.calls]).toEqual([[], []]);
    });

    it('a failed start returns false with the error', async () => {
      kit.engine.failNextPlay = networkFailure();
      expect(await kit.cubit.playSurahRange(range)).toBe(false);
      expect(kit.cubit.state.errorMessage).toBe(playbackErrorText);
      // 96 000 lies past the range's end. After a failed start the range must no longer be
      // watched, or this report would signal finished for something that did not play.
      kit.engine.emitPosition(96_000);
      expect(kit.finishedAt).toEqual([]);
    });
  });

  describe('moving and volume', () => {
    // The target is the position plus the offset, kept from 0 to the duration: 3000 - 5000 gives 0
    // and 58 000 + 5000 gives 60 000. A duration of 0 means it is not known yet, so 3000 + 5000
    // goes through as 8000 with no upper limit.
    it.each([
      [3000, 60_000, -5000, 0],
      [3000, 0, 5000, 8000],
      [58_000, 60_000, 5000, 60_000],
      [10_000, 60_000, -5000, 5000],
    ])('skipBy at %d ms of %d by %d seeks to %d', async (position, duration, offset, target) => {
      await kit.cubit.playSurah(2);
      if (duration > 0) kit.engine.emitDuration(duration);
      kit.engine.emitPosition(position);
      await kit.cubit.skipBy(offset);
      expect(kit.engine.calls.at(-1)).toEqual({ method: 'seek', positionMs: target });
      expect(kit.cubit.state.position).toBe(target);
    });

    it('seekTo with no current surah does nothing', async () => {
      await kit.cubit.seekTo(1000);
      expect([kit.engine.calls, kit.states]).toEqual([[], []]);
    });

    it('toggleMute sets the volume first and survives a stop', async () => {
      await kit.cubit.toggleMute();
      expect([kit.engine.volume, kit.cubit.state.muted]).toEqual([0, true]);
      await kit.cubit.playAyah(1, 1);
      await kit.cubit.stop();
      // Muting belongs to the player and not to the playback: stop() clears the surah but leaves
      // the sound off until it is toggled again.
      expect(kit.cubit.state).toMatchObject({ muted: true, status: 'initial', currentSurah: null });
      await kit.cubit.toggleMute();
      expect(kit.engine.volume).toBe(1);
    });

    it('a failing seek or volume change is printed and changes nothing', async () => {
      await kit.cubit.playSurah(2);
      const failing = vi.spyOn(kit.engine, 'seek').mockRejectedValue(new Error('no'));
      vi.spyOn(kit.engine, 'setVolume').mockRejectedValue(new Error('no'));
      await kit.cubit.seekTo(5000);
      await kit.cubit.toggleMute();
      // Both values stay as they were because the engine refused. A muted flag published
      // regardless would show silence while the sound is still on.
      expect(kit.cubit.state).toMatchObject({ position: 0, muted: false });
      expect(lines).toEqual([
        'Could not move the recitation: Error: no',
        'Could not change the volume: Error: no',
      ]);
      failing.mockRestore();
    });
  });

  describe('changeReciter', () => {
    type Case = [string, (k: PlayerKit) => Promise<void>, string[], string];
    // Each row gives the setup, the starts expected over the whole case and the final status. A
    // start is written as surah:ayah for single ayahs and as the address for whole files.
    const cases: Case[] = [
      ['while initial only the reciter changes', async () => {}, [], 'initial'],
      [
        'while paused on an ayah the same ayah restarts with the new reciter, paused',
        async (k) => {
          // The restart reloads ayah 4 from the new reciter, hence two starts, but must not break
          // the pause.
          await k.cubit.playAyah(4, 1);
          await k.cubit.pause();
        },
        ['1:4', '1:4'],
        'paused',
      ],
      [
        'while playing a timed source the new reciter plays its surah file',
        async (k) => {
          // The address given here belongs to one source only, so the new reciter's own file of
          // surah 1 is played in its place.
          await k.cubit.playSurahSource('A', 1, 't', 'https://a.zuvo.test/001.mp3');
        },
        [
          'https://a.zuvo.test/001.mp3',
          'https://download.quranicaudio.com/quran/mahmood_khaleel_al-husaree/001.mp3',
        ],
        'playing',
      ],
    ];
    it.each(cases)('%s', async (_what, setup, starts, status) => {
      await setup(kit);
      await kit.cubit.changeReciter(husary);
      expect(ayahStarts(kit.engine)).toEqual(starts);
      expect(kit.cubit.state.selectedReciter).toBe(husary);
      expect(kit.cubit.state.status).toBe(status);
      // The choice is stored by id, also when nothing is playing.
      expect(kit.preferences.getString(quranReciterKey)).toBe('husary');
    });

    it('restarts a per-ayah session with the new reciter at counters 1', async () => {
      await kit.cubit.applyPlan(plan(3, 2, 1, 3), 1);
      // Brings ayah 1 to its second repeat, so that the counters being back at 1 after the change
      // proves a restart of the plan rather than a continuation.
      await finishAyah(kit.engine);
      await kit.cubit.changeReciter(husary);
      expect(kit.engine.calls.at(-1)).toMatchObject({
        url: 'https://everyayah.com/data/Husary_128kbps/001001.mp3',
      });
      expect(kit.cubit.state).toMatchObject({
        ayahRepeatsDone: 1,
        rangePassesDone: 1,
        startedAtAyah: 1,
        plan: plan(3, 2, 1, 3),
      });
    });

    it('the same reciter does nothing', async () => {
      await kit.cubit.playAyah(1, 1);
      const published = kit.states.length;
      await kit.cubit.changeReciter(alafasy);
      expect(kit.states).toHaveLength(published);
      // Choosing the reciter already in use neither publishes nor writes, so the store still has
      // no entry for the default.
      expect(kit.preferences.getString(quranReciterKey)).toBeUndefined();
    });

    // An id that matches no known reciter falls back to the same default as an empty store.
    it.each([
      [{}, 'alafasy'],
      [{ [quranReciterKey]: 'nobody' }, 'alafasy'],
      [{ [quranReciterKey]: 'husary' }, 'husary'],
    ])('with %o stored the player starts with %s', async (preferences, id) => {
      // The stored id has to be there before the player is built, so the shared kit cannot serve.
      // This one is closed by the case itself, since the cleanup knows only `kit`.
      const other = await playerKit({ preferences });
      expect(other.cubit.state.selectedReciter.id).toBe(id);
      await other.cubit.close();
    });
  });

  describe('stop and the media session', () => {
    it('stop publishes initial, clears the session, keeps plan and repeat, and detaches', async () => {
      kit.cubit.toggleRepeat();
      await kit.cubit.applyPlan(plan(2, 1, 3, 4), 1);
      await kit.cubit.stop();
      // What described the playback is reset, including the counters, which go to 0 and not to 1.
      // The plan and the repeat setting are the user's choices and stay.
      expect(kit.cubit.state).toMatchObject({
        status: 'initial',
        currentSurah: null,
        currentAyah: null,
        position: 0,
        duration: 0,
        ayahRepeatsDone: 0,
        startedAtAyah: null,
        plan: plan(2, 1, 3, 4),
        repeatSurah: true,
      });
      await kit.handler!.settled();
      expect(kit.handler!.mediaItem).toBeNull();
      // Stopping by hand is not reaching the end, so listeners that continue after finished are
      // not triggered.
      expect(kit.finishedAt).toEqual([]);
    });

    it('the system buttons reach the player through the handler', async () => {
      await kit.cubit.playAyah(1, 1);
      // Each system button must change the cubit's own state, not just the engine, so the screens
      // and the system controls agree.
      await kit.handler!.pause();
      expect(kit.cubit.state.status).toBe('paused');
      await kit.handler!.play();
      expect(kit.cubit.state.status).toBe('playing');
      await kit.handler!.stop();
      expect(kit.cubit.state.status).toBe('initial');
    });

    it('plays the same without a media-session handler, asking for it at each call', async () => {
      const bare = await playerKit();
      // Watched only after the kit is built, so lookups made during construction do not count. At
      // least two are expected, for play and pause, which means a handler registered later would
      // still be found.
      const isRegistered = vi.spyOn(bare.registry, 'isRegistered');
      await bare.cubit.playAyah(1, 1);
      await bare.cubit.pause();
      expect(bare.cubit.state.status).toBe('paused');
      expect(isRegistered.mock.calls.length).toBeGreaterThanOrEqual(2);
      await bare.cubit.close();
    });
  });

  it('finds timed ayahs by binary search, ignoring gaps', () => {
    const entries = timingOf(2, [
      [0, 0, 100],
      [1, 100, 200],
      [2, 250, 400],
      [3, 400, 500],
    ]).ayahs;
    // Each entry includes its start and excludes its end: 100 is ayah 1, while 200 falls in the
    // gap and 500 is past the last end, both null. Ayah 0 is returned here as it is; showing it as
    // no ayah, and keeping the previous ayah through a gap, happens in the cubit.
    const found = [-1, 0, 99, 100, 199, 200, 249, 250, 399, 400, 499, 500].map(
      (at) => timedAyahAt(entries, at)?.ayah ?? null,
    );
    expect(found).toEqual([null, 0, 0, 1, 1, null, null, 2, 2, 3, 3, null]);
  });
});
