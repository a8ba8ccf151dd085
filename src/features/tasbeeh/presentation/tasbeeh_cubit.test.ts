/*
 * Drives TasbeehCubit through loading, counting, changing settings and clearing, with a real data
 * source over a preference store that is mostly in memory. Timers and the clock are faked, so
 * days, midnights and pulse delays happen only when a test moves the time. The cubit publishes a
 * tap or a change at once and writes it afterwards; that is why the tests check the state first,
 * then let the writes finish with settle, and only then read the store. Subclasses of the data
 * source stand in for failing reads and writes, and the groups on full storage and two tabs use
 * localStorage.
 */
import { restoreTime } from '../../../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { fillStorage, StorageTabs } from '../../../../test/storage_tabs';
import { LocalStoragePreferenceBackend, PreferenceStore } from '../../../platform/preferences';
import { MemoryClickSound } from '../../../platform/click_sound';
import { Deed } from '../../tracker';
import { TasbeehKeys as K, TasbeehLocalDataSource } from '../data/tasbeeh_local_data_source';
import { builtInDhikrs, DhikrEntity } from '../domain/entities/dhikr_entity';
import { VibrationMode } from '../domain/entities/vibration_mode';
import { TasbeehCubit, type DeedMarker } from './tasbeeh_cubit';
import type { TasbeehState } from './tasbeeh_state';

/**
 * Values as the store holds them: lists such as the dhikrs and the week are JSON text.
 */
type Stored = Record<string, boolean | number | string>;

// Noon in Cairo on 14 March 2026.
const start = new Date('2026-03-14T10:00:00Z');
/**
 * Marks the stored counts as belonging to the clock's own day. Without it a load could treat them
 * as left from another day, and tests that give a today count would not find it again. A test
 * about day changes overrides the key through its own values.
 */
const sameDay: Stored = { [K.todayDate]: '2026-03-14' };

/**
 * Builds one cubit with recorders in place of the device: pulses with their time since start,
 * clicks and marked deeds. The optional source lets a test wrap the same store in a data source
 * that fails. The cubit is returned unloaded, so a test can watch init itself or call loaded.
 */
function rig(values: Stored = {}, source?: (store: PreferenceStore) => TasbeehLocalDataSource) {
  const store = PreferenceStore.memory({ ...sameDay, ...values });
  const pulses: [ms: number, at: number][] = [];
  const click = new MemoryClickSound();
  const deeds: Deed[] = [];
  let trackerRegistered = true;
  const tracker: DeedMarker = {
    markAutomatically: async (deed: Deed) => void deeds.push(deed),
  };
  const cubit = new TasbeehCubit(source ? source(store) : new TasbeehLocalDataSource(store), {
    pulse: (ms) => pulses.push([ms, Date.now() - start.getTime()]),
    click,
    // A function and not the tracker itself, so unregisterTracker can take the tracker away in the
    // middle of a test and the next lookup finds none.
    tracker: () => (trackerRegistered ? tracker : undefined),
  });
  return {
    store,
    cubit,
    pulses,
    click,
    deeds,
    unregisterTracker: () => (trackerRegistered = false),
    loaded: async () => {
      await cubit.init();
      return cubit;
    },
  };
}

/** Lets every write the cubit has started run to its end. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock starts at the same instant for every test and stands still until a test advances it,
  // which is what lets exact pulse times and ids be compared.
  vi.useFakeTimers({ now: start });
  captureDebugLines();
});

// Real timers come back first, then the helpers' own changes are undone, so no test passes its
// clock or its captured lines on to the next.
afterEach(() => {
  vi.useRealTimers();
  restoreTime();
  restoreDebugLines();
});

describe('TasbeehCubit', () => {
  describe('loading', () => {
    it('goes from initial to loading to loaded with everything stored', async () => {
      const r = rig({
        [K.allDhikrs]:
          '[{"id":"a","text":"ذكر","target":7,"isCustom":true},{"id":"b","text":"ب","target":5}]',
        [K.selectedDhikr]: 1,
        [K.count]: 4,
        [K.dailyGoal]: 500,
        [K.vibrationMode]: 2,
        [K.soundEnabled]: true,
        [K.autoCycle]: true,
        [K.todayCount]: 40,
        [K.allTimeTotal]: 900,
        [K.weeklyStats]: '[1,2,3,4,5,6,7]',
      });
      // The list is seeded with the current status because subscribing reports only later states;
      // otherwise 'initial' would be missing from the sequence.
      const statuses: string[] = [r.cubit.state.status];
      r.cubit.subscribe((s) => statuses.push(s.status));
      await r.cubit.init();
      expect(statuses).toEqual(['initial', 'loading', 'loaded']);
      const s = r.cubit.state;
      expect(s.dhikrList.map((d) => d.id)).toEqual(['a', 'b']);
      expect([s.selectedDhikrIndex, s.count, s.dailyGoal, s.todayTotal, s.allTimeTotal]).toEqual([
        1, 4, 500, 40, 900,
      ]);
      expect([s.vibrationMode, s.soundEnabled, s.autoCycleEnabled, s.keepCount]).toEqual([
        VibrationMode.strong,
        true,
        true,
        true,
      ]);
      expect(s.weeklyStats).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // The selected dhikr is 'b' with a target of 5, so 4 / 5 is 0.8; the day is 40 / 500, 0.08.
      // Keep-count was not stored and comes out true, its default.
      expect(s.progress).toBeCloseTo(0.8);
      expect(s.dailyProgress).toBeCloseTo(0.08);
    });

    it('a load that rolls the day already shows the rolled week', async () => {
      const r = rig({ [K.todayDate]: '2026-03-12', [K.todayCount]: 250, [K.weeklyStats]: '[1,2,3,4,5,6,7]' });
      const cubit = await r.loaded();
      expect(cubit.state.todayTotal).toBe(0);
      // The stored day's 250 goes in at the end and the oldest value, 1, drops out. Two days have
      // passed since the 12th, but only the one day that has a count is added, and its date is
      // kept beside it so the chart can name the weekday.
      expect(cubit.state.weeklyStats).toEqual([2, 3, 4, 5, 6, 7, 250]);
      expect(cubit.state.weeklyDays.at(-1)).toBe('2026-03-12');
    });

    // The last two columns are the expected index and count. A bad stored index falls back to the
    // first dhikr but keeps the count of 20, while keep-count off drops both the selection and the
    // count.
    it.each([
      [
        'keep-count off shows the first dhikr at 0',
        { [K.keepCount]: false, [K.selectedDhikr]: 3, [K.count]: 20 },
        0,
        0,
      ],
      ['a stored index past the list selects the first', { [K.selectedDhikr]: 9, [K.count]: 20 }, 0, 20],
      ['a negative stored index selects the first', { [K.selectedDhikr]: -1, [K.count]: 20 }, 0, 20],
      ['a count above the target is kept', { [K.selectedDhikr]: 2, [K.count]: 80 }, 2, 80],
    ])('%s', async (_name, values: Stored, index, count) => {
      const r = rig(values);
      const { state } = await r.loaded();
      expect([state.selectedDhikrIndex, state.count]).toEqual([index, count]);
      // The stored selection stays until it is next written.
      expect(r.store.getInt(K.selectedDhikr)).toBe(values[K.selectedDhikr]);
    });

    it('publishes nothing when the cubit closed before the load ended', async () => {
      const r = rig();
      // init is started without waiting, so it is already at 'loading' when close runs. The load
      // then finishes on a closed cubit and must not publish, and waiting for it here shows that
      // it does not throw either.
      const pending = r.cubit.init();
      await r.cubit.close();
      await pending;
      expect(r.cubit.state.status).toBe('loading');
    });
  });

  describe('counting', () => {
    type Case = [
      name: string,
      target: number,
      count: number,
      autoCycle: boolean,
      next: number,
      completes: boolean,
    ];
    // A completion is the tap that lands exactly on the target: 32 to 33 completes, 33 to 34 does
    // not. With auto-cycle a tap at or above the target goes to 1 and not 0, since that tap is
    // itself the first of the new round.
    const cases: Case[] = [
      ['the completing tap', 33, 32, false, 33, true],
      ['past the target without auto-cycle', 33, 33, false, 34, false],
      ['the completing tap with auto-cycle', 33, 32, true, 33, true],
      ['after the target with auto-cycle', 33, 33, true, 1, false],
      ['above a lowered target without auto-cycle', 33, 50, false, 51, false],
      ['above a lowered target with auto-cycle', 33, 50, true, 1, false],
    ];
    it.each(cases)(
      '%s: target %i, count %i, auto-cycle %s → %i',
      async (_n, target, count, autoCycle, next, completes) => {
        const r = rig({
          [K.allDhikrs]: `[{"id":"a","text":"t","target":${target}}]`,
          [K.count]: count,
          [K.autoCycle]: autoCycle,
        });
        const cubit = await r.loaded();
        cubit.increment();
        expect(cubit.state.count).toBe(next);
        // Progress is capped once the count passes the target: 34 / 33 shows as 1, while 1 / 33
        // after a new round is a small share again.
        expect(cubit.state.progress).toBe(Math.min(1, next / target));
        // Long enough for the second pulse, due 120 ms after a completing tap, so the list would
        // also show one that should not have come.
        await vi.advanceTimersByTimeAsync(200);
        expect(r.pulses).toEqual(
          completes
            ? [
                [18, 0],
                [45, 120],
              ]
            : [[18, 0]],
        );
      },
    );

    type Feedback = [
      mode: number,
      sound: boolean,
      tap: [number, number][],
      completion: [number, number][],
      reset: [number, number][],
      clicks: number,
    ];
    // The tap's pulse follows the mode, 18 for 1 and 40 for 2, while the completion's 45 and the
    // reset's 30 are the same in both. Mode 0 silences every pulse but not the sound, which clicks
    // for the two counts and not for the reset.
    const feedback: Feedback[] = [
      [0, false, [], [], [], 0],
      [0, true, [], [], [], 2],
      [
        1,
        false,
        [[18, 0]],
        [
          [18, 0],
          [45, 120],
        ],
        [[30, 0]],
        0,
      ],
      [
        2,
        true,
        [[40, 0]],
        [
          [40, 0],
          [45, 120],
        ],
        [[30, 0]],
        2,
      ],
    ];
    it.each(feedback)(
      'vibration %i, sound %s: a count, a completion and a reset',
      async (mode, sound, tap, completion, reset, clicks) => {
        // Starting at 31 puts the three actions in a row: 32 is a plain count, 33 completes the
        // first dhikr's target, and the reset goes back to 0.
        const r = rig({ [K.vibrationMode]: mode, [K.soundEnabled]: sound, [K.count]: 31 });
        const cubit = await r.loaded();
        /** The pulses of one action, each with its time after the action. */
        const pulsesOf = async (action: () => void) => {
          const mark = Date.now() - start.getTime();
          // Emptied in place, because the recorder in rig keeps pushing to this same array; a new
          // array would stay empty.
          r.pulses.length = 0;
          action();
          // Waits past the 120 ms pulse so it is counted with the action that caused it and cannot
          // leak into the next one.
          await vi.advanceTimersByTimeAsync(500);
          return r.pulses.map(([ms, at]) => [ms, at - mark]);
        };
        expect(await pulsesOf(() => cubit.increment())).toEqual(tap);
        expect(await pulsesOf(() => cubit.increment())).toEqual(completion);
        expect(await pulsesOf(() => cubit.reset())).toEqual(reset);
        expect(r.click.clicks).toBe(clicks);
        expect(cubit.state.count).toBe(0);
      },
    );

    // The first tap reaches 33 and sets its second pulse for 120 ms later. The next tap comes at
    // the same instant, gets its own 18 at time 0 and does not hold that pulse back or cancel it.
    it('the second pulse of a completion is not waited for', async () => {
      const r = rig({ [K.count]: 32 });
      const cubit = await r.loaded();
      cubit.increment();
      cubit.increment();
      expect(r.pulses).toEqual([
        [18, 0],
        [18, 0],
      ]);
      await vi.advanceTimersByTimeAsync(120);
      expect(r.pulses.at(-1)).toEqual([45, 120]);
    });

    // Two fallbacks differ here: completion is judged against 33, so 32 plus one tap gives the
    // extra pulse, while progress divides by 1 and is full from the first count. An empty stored
    // list is kept as empty; only a missing one brings the built-in dhikrs.
    it('an empty list counts towards 33 and divides the progress by 1', async () => {
      const r = rig({ [K.allDhikrs]: '[]', [K.count]: 32 });
      const cubit = await r.loaded();
      expect(cubit.state.currentDhikr).toBeUndefined();
      expect(cubit.state.progress).toBe(1);
      cubit.increment();
      await vi.advanceTimersByTimeAsync(200);
      expect(r.pulses).toEqual([
        [18, 0],
        [45, 120],
      ]);
      expect(cubit.state.count).toBe(33);
    });

    it('publishes each tap at once, writes the totals and the count, and marks the deed each time', async () => {
      const r = rig({ [K.todayCount]: 10, [K.allTimeTotal]: 100, [K.count]: 5 });
      const cubit = await r.loaded();
      cubit.increment();
      // Read before anything is awaited: the screen must show the tap without waiting for storage.
      expect([cubit.state.count, cubit.state.todayTotal, cubit.state.allTimeTotal]).toEqual([6, 11, 101]);
      await settle();
      expect([r.store.getInt(K.count), r.store.getInt(K.todayCount), r.store.getInt(K.allTimeTotal)]).toEqual(
        [6, 11, 101],
      );
      cubit.increment();
      // The deed is marked on each tap, not once a day, and without waiting for the writes. After
      // the tracker is gone a tap still counts, 7 to 8, and only the marking is left out.
      expect(r.deeds).toEqual([Deed.tasbeeh, Deed.tasbeeh]);
      r.unregisterTracker();
      cubit.increment();
      expect(r.deeds).toHaveLength(2);
      expect(cubit.state.count).toBe(8);
    });

    it('a burst of taps loses none, in the state or in the store', async () => {
      const r = rig({ [K.todayCount]: 10, [K.allTimeTotal]: 100 });
      const cubit = await r.loaded();
      // None of the fifty taps waits for the one before, so each has to build on the state the
      // last one published. A tap that started from the stored number would repeat the same sum;
      // the totals must end at 10 + 50 and 100 + 50.
      for (let i = 0; i < 50; i++) cubit.increment();
      expect([cubit.state.count, cubit.state.todayTotal, cubit.state.allTimeTotal]).toEqual([50, 60, 150]);
      await settle();
      expect([r.store.getInt(K.count), r.store.getInt(K.todayCount), r.store.getInt(K.allTimeTotal)]).toEqual(
        [50, 60, 150],
      );
    });

    // The first tap belongs to the 14th and makes its total 71. The two after midnight find a new
    // day: 71 joins the week, 1 drops out, and today starts over at 2. The all-time total is
    // untouched by the change of day: 500 + 3 is 503.
    it('a tap after midnight starts a new day and rolls the ended day into the week', async () => {
      vi.setSystemTime(new Date('2026-03-14T21:59:00Z')); // 23:59 in Cairo
      const r = rig({ [K.todayCount]: 70, [K.allTimeTotal]: 500, [K.weeklyStats]: '[1,2,3,4,5,6,7]' });
      const cubit = await r.loaded();
      cubit.increment();
      await settle();
      vi.setSystemTime(new Date('2026-03-14T22:01:00Z')); // 00:01 on the 15th
      // Two taps with no pause between them, so the second arrives before the first one's write is
      // done. The day must still roll only once, or the week would get a second entry.
      cubit.increment();
      cubit.increment();
      expect(cubit.state.todayTotal).toBe(2);
      expect(cubit.state.allTimeTotal).toBe(503);
      await settle();
      expect(r.store.getString(K.todayDate)).toBe('2026-03-15');
      expect(r.store.getInt(K.todayCount)).toBe(2);
      expect(r.store.getInt(K.allTimeTotal)).toBe(503);
      expect(cubit.state.weeklyStats).toEqual([2, 3, 4, 5, 6, 7, 71]);
      expect(cubit.state.weeklyDays.at(-1)).toBe('2026-03-14');
      // A second data source on the same store shows that the rolled week was written and is not
      // only in the cubit's state.
      expect(await new TasbeehLocalDataSource(r.store).getWeeklyStats()).toEqual([2, 3, 4, 5, 6, 7, 71]);
    });
  });

  describe('a clock set back', () => {
    // In the first case the clock is already back when the page loads, in the second it goes back
    // afterwards. Both start from 40 counts stored for the 15th and must end the same.
    it.each([
      ['at the opening', 'open'],
      ['while the page is open', 'tap'],
    ] as const)('%s keeps the later day’s count as today’s and files it under today', async (_name, when) => {
      // 00:30 on the 15th in Cairo, then back to 23:30 on the 14th.
      const later = new Date('2026-03-14T22:30:00Z');
      const earlier = new Date('2026-03-14T21:30:00Z');
      vi.setSystemTime(when === 'open' ? earlier : later);
      const r = rig({
        [K.todayDate]: '2026-03-15',
        [K.todayCount]: 40,
        [K.allTimeTotal]: 500,
        [K.weeklyStats]: '[1,2,3,4,5,6,7]',
      });
      const cubit = await r.loaded();
      vi.setSystemTime(earlier);
      cubit.increment();
      // Going back to the 14th ends no day: the 40 stay today's, the tap makes 41, and they are
      // filed under the 14th with the week unchanged. Rolling here would put an unfinished day
      // into the chart.
      expect(cubit.state.todayTotal).toBe(41);
      await settle();
      expect([r.store.getString(K.todayDate), r.store.getInt(K.todayCount)]).toEqual(['2026-03-14', 41]);
      expect(cubit.state.weeklyStats).toEqual([1, 2, 3, 4, 5, 6, 7]);
      expect(await new TasbeehLocalDataSource(r.store).getWeeklyStats()).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // The clock reaching the next day again ends the day the counts were filed under.
      vi.setSystemTime(later);
      cubit.increment();
      // Now the 14th has ended, so its 41 moves into the week and this tap is the first of the
      // 15th. Each count is filed exactly once across the jump back and forward.
      expect(cubit.state.todayTotal).toBe(1);
      await settle();
      expect([r.store.getString(K.todayDate), r.store.getInt(K.todayCount)]).toEqual(['2026-03-15', 1]);
      expect(cubit.state.weeklyStats).toEqual([2, 3, 4, 5, 6, 7, 41]);
    });
  });

  describe('a full storage', () => {
    // localStorage outlives a single test, so the fill and the stored keys are removed before
    // another test opens a store on it.
    afterEach(() => localStorage.clear());

    it('opening the page says nothing of its own refused writes, which are printed and made at the next tap', async () => {
      localStorage.clear();
      const lines: string[] = [];
      // Captures again with an array of this test's own, as the one started in beforeEach gives
      // the test nothing to read.
      captureDebugLines(lines);
      const store = await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage));
      const refusals: string[] = [];
      store.onRefused((key) => refusals.push(key));
      // Yesterday's date and count go in while there is still room; after the fill, the load's
      // attempt to roll that day is what gets refused.
      await store.setString(K.todayDate, '2026-03-13');
      await store.setInt(K.todayCount, 70);
      fillStorage();
      const cubit = new TasbeehCubit(new TasbeehLocalDataSource(store), { pulse: () => undefined });
      await cubit.init();
      await settle();
      // The page shows the new day although the roll could not be stored. The user did nothing
      // yet, so no refusal is reported to the listener, only a debug line is printed, and the
      // store keeps the 13th with its 70 for a later attempt.
      expect(cubit.state.todayTotal).toBe(0);
      expect(refusals).toEqual([]);
      expect(
        lines.some((line) => line.startsWith('Could not store the preference "tasbeeh_weekly_stats"')),
      ).toBe(true);
      expect([store.getString(K.todayDate), store.getInt(K.todayCount)]).toEqual(['2026-03-13', 70]);
      // Room again: the next tap rolls the ended day first, then counts today.
      Object.keys(localStorage)
        .filter((key) => key.startsWith('filler_'))
        .forEach((key) => localStorage.removeItem(key));
      // This tap has to finish the roll before it counts. Counting first would mix 70 with the new
      // day or lose it; in the right order the week ends with 70 and today is 1.
      cubit.increment();
      await settle();
      expect([store.getString(K.todayDate), store.getInt(K.todayCount)]).toEqual(['2026-03-14', 1]);
      expect((await new TasbeehLocalDataSource(store).getWeeklyStats()).at(-1)).toBe(70);
      await cubit.close();
    });
  });

  describe('failed reads', () => {
    // Fails three reads and leaves the rest of the data source working, so the test can tell a
    // field that failed from its neighbours.
    class FailingTotals extends TasbeehLocalDataSource {
      override async getAllTimeTotal(): Promise<number> {
        throw new Error('read failed');
      }
      override async getTodayCount(): Promise<number> {
        throw new Error('read failed');
      }
      override async getDailyGoal(): Promise<number> {
        throw new Error('read failed');
      }
    }

    it('a failed read leaves only its own field at the default, and a tap keeps the stored totals', async () => {
      const r = rig(
        {
          [K.todayCount]: 40,
          [K.allTimeTotal]: 9000,
          [K.dailyGoal]: 500,
          [K.count]: 3,
          [K.soundEnabled]: true,
        },
        (store) => new FailingTotals(store),
      );
      const cubit = await r.loaded();
      expect(cubit.state.status).toBe('loaded');
      // The three failed fields show their defaults, 0, 0 and 100, while the count of 3 and the
      // sound setting come through, so one failing read does not stop the whole load.
      expect([cubit.state.todayTotal, cubit.state.allTimeTotal, cubit.state.dailyGoal]).toEqual([0, 0, 100]);
      expect([cubit.state.count, cubit.state.soundEnabled]).toEqual([3, true]);
      expect(cubit.state.dhikrList).toEqual(builtInDhikrs);
      cubit.increment();
      await settle();
      // The state's totals were 0 only because the reads failed. A tap that wrote them back plus
      // one would replace 9000 with 1, so the stored totals stay as they are and only the count,
      // which was read, goes from 3 to 4.
      expect([r.store.getInt(K.todayCount), r.store.getInt(K.allTimeTotal), r.store.getInt(K.count)]).toEqual(
        [40, 9000, 4],
      );
    });

    it('a failed write is logged and the writes after it still run', async () => {
      // Rejects on the write that a tap starts, with the rest of the data source intact.
      class FailingCount extends TasbeehLocalDataSource {
        override async addToCount(): Promise<boolean> {
          throw new Error('write failed');
        }
      }
      const lines: string[] = [];
      captureDebugLines(lines);
      const r = rig({}, (store) => new FailingCount(store));
      const cubit = await r.loaded();
      cubit.increment();
      // Called straight after the tap, so its write comes behind the failing one. One rejection
      // must not block what follows: the goal is stored as 33, the tap stays visible as 1, and the
      // error ends up in the debug lines.
      cubit.setDailyGoal(33);
      await settle();
      expect(cubit.state.count).toBe(1);
      expect(r.store.getInt(K.dailyGoal)).toBe(33);
      expect(lines.some((line) => line.includes('write failed'))).toBe(true);
    });
  });

  describe('two tabs', () => {
    afterEach(() => localStorage.clear());

    it("adds each tab's taps to what the other stored, and shows the other tab's counts", async () => {
      localStorage.clear();
      const tabs = new StorageTabs();
      const open = async () => {
        const tab = tabs.open();
        // Each tab gets its own view of the storage and its own events, so a write in one can
        // reach the other's store as a change from outside.
        const store = await PreferenceStore.open(new LocalStoragePreferenceBackend(tab.storage, tab.events));
        const cubit = new TasbeehCubit(new TasbeehLocalDataSource(store), { pulse: () => undefined });
        await cubit.init();
        return cubit;
      };
      const a = await open();
      for (let i = 0; i < 10; i++) a.increment();
      await settle();
      const b = await open();
      const taps = async (cubit: TasbeehCubit, n: number) => {
        for (let i = 0; i < n; i++) cubit.increment();
        // Three waits in order: the tapping tab's writes finish, the change events reach the other
        // tab, and that tab's cubit gets to act on them. Leaving out the last would compare a
        // state that has not caught up.
        await settle();
        await tabs.delivered();
        await settle();
      };
      // The first tab counts to 10 before the second opens, then to 15; the second adds its 3 to
      // what is stored and both show 18. A tab that wrote its own total over the stored one would
      // lose the other's taps.
      await taps(a, 5);
      await taps(b, 3);
      const shown = (c: TasbeehCubit) => [c.state.todayTotal, c.state.allTimeTotal, c.state.count];
      expect([shown(a), shown(b)]).toEqual([
        [18, 18, 18],
        [18, 18, 18],
      ]);
      // A store opened anew on localStorage reads what was really saved, apart from what either
      // tab has in its state.
      const reloaded = await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage));
      expect([reloaded.getInt(K.todayCount), reloaded.getInt(K.allTimeTotal)]).toEqual([18, 18]);
      await Promise.all([a.close(), b.close()]);
    });
  });

  describe('changes', () => {
    type Case = [
      name: string,
      change: (c: TasbeehCubit) => void,
      field: (s: TasbeehState) => unknown,
      shown: unknown,
      key: string,
      stored: unknown,
    ];
    // ?? moves on only from null or undefined, so a stored 0 or false is returned as it is; with
    // || the vibration mode 0 would be passed over.
    const read = (store: PreferenceStore, key: string) =>
      store.getInt(key) ?? store.getBool(key) ?? store.getString(key);
    // The first three rows flip a default, keep-count being on and the other two off. Both
    // selectDhikr rows start from a count of 12 and end at 0: choosing the dhikr that is already
    // selected starts it over too, and that row checks the stored count because the index does not
    // change.
    const cases: Case[] = [
      ['toggleKeepCount', (c) => c.toggleKeepCount(), (s) => s.keepCount, false, K.keepCount, false],
      ['toggleAutoCycle', (c) => c.toggleAutoCycle(), (s) => s.autoCycleEnabled, true, K.autoCycle, true],
      ['toggleSound', (c) => c.toggleSound(), (s) => s.soundEnabled, true, K.soundEnabled, true],
      [
        'setVibrationMode',
        (c) => c.setVibrationMode(VibrationMode.off),
        (s) => s.vibrationMode,
        VibrationMode.off,
        K.vibrationMode,
        0,
      ],
      ['setDailyGoal', (c) => c.setDailyGoal(1000), (s) => s.dailyGoal, 1000, K.dailyGoal, 1000],
      [
        'selectDhikr',
        (c) => c.selectDhikr(4),
        (s) => [s.selectedDhikrIndex, s.count],
        [4, 0],
        K.selectedDhikr,
        4,
      ],
      [
        'selectDhikr of the selected one',
        (c) => c.selectDhikr(0),
        (s) => [s.selectedDhikrIndex, s.count],
        [0, 0],
        K.count,
        0,
      ],
    ];
    it.each(cases)('%s publishes at once, then writes', async (_name, change, field, shown, key, stored) => {
      const r = rig({ [K.count]: 12 });
      const cubit = await r.loaded();
      change(cubit);
      // Checked before settle, so a change that waited for its write before publishing would fail
      // here.
      expect(field(cubit.state)).toEqual(shown);
      await settle();
      expect(read(r.store, key)).toEqual(stored);
    });

    it('adds a dhikr at the end with its own id, twice for the same text, without touching the count', async () => {
      const r = rig({ [K.count]: 12, [K.selectedDhikr]: 1 });
      const cubit = await r.loaded();
      cubit.addCustomDhikr('يا حي يا قيوم', 100);
      // The ids are made from the clock's milliseconds, and the faked clock stands still between
      // two calls. Moving it by 5 gives the two equal texts different ids, which is how a later
      // target edit tells them apart.
      vi.advanceTimersByTime(5);
      cubit.addCustomDhikr('يا حي يا قيوم', 100);
      // The six built-in dhikrs come first, so the added ones start at index 6. The list grows at
      // the end, which is why the selected index 1 still points to the same dhikr.
      const added = cubit.state.dhikrList.slice(6);
      expect(added.map((d) => [d.text, d.target, d.isCustom])).toEqual([
        ['يا حي يا قيوم', 100, true],
        ['يا حي يا قيوم', 100, true],
      ]);
      expect(added.map((d) => d.id)).toEqual([`custom_${start.getTime()}`, `custom_${start.getTime() + 5}`]);
      expect([cubit.state.selectedDhikrIndex, cubit.state.count]).toEqual([1, 12]);
      await settle();
      expect(await new TasbeehLocalDataSource(r.store).getDhikrs()).toEqual(cubit.state.dhikrList);
    });

    it('changes the target of the dhikr with that id and keeps the count', async () => {
      const r = rig({ [K.count]: 50 });
      const cubit = await r.loaded();
      // The count of 50 is already above the new target of 40 and is kept, since only the target
      // of this one dhikr changes; the others are compared to show that they did not.
      cubit.editDhikrTarget('subhanallah', 40);
      expect(cubit.state.dhikrList[0]).toEqual(new DhikrEntity('subhanallah', 'سبحان الله', 40));
      expect(cubit.state.dhikrList.slice(1)).toEqual(builtInDhikrs.slice(1));
      expect(cubit.state.count).toBe(50);
    });
  });

  describe('clearing everything', () => {
    const stored: Stored = {
      [K.allDhikrs]: '[{"id":"mine","text":"دعائي","target":7,"isCustom":true}]',
      [K.count]: 5,
      [K.dailyGoal]: 500,
      [K.vibrationMode]: 2,
      [K.soundEnabled]: true,
      [K.keepCount]: false,
      [K.todayCount]: 40,
      [K.allTimeTotal]: 9000,
      [K.weeklyStats]: '[1,2,3,4,5,6,7]',
    };

    it('publishes the defaults after the clear and keeps the status loaded', async () => {
      const r = rig(stored);
      const cubit = await r.loaded();
      const pending = cubit.resetAllData();
      // Until the clear has finished the old total is still shown, unlike the other changes, which
      // publish first. The defaults appear only once the stored data is really gone.
      expect(cubit.state.allTimeTotal).toBe(9000);
      await pending;
      const s = cubit.state;
      expect(s.status).toBe('loaded');
      expect(s.weeklyStats).toEqual([0, 0, 0, 0, 0, 0, 0]);
      expect(s.dhikrList).toEqual(builtInDhikrs);
      expect([s.count, s.todayTotal, s.allTimeTotal, s.dailyGoal, s.selectedDhikrIndex]).toEqual([
        0, 0, 0, 100, 0,
      ]);
      expect([s.vibrationMode, s.soundEnabled, s.autoCycleEnabled, s.keepCount]).toEqual([
        VibrationMode.light,
        false,
        false,
        true,
      ]);
      // The day key is the only one left, so the counts that follow are filed under today and
      // nothing else needs to be stored for the defaults to apply.
      expect(r.store.getKeys()).toEqual([K.todayDate]);
    });

    it('a tap just before the clear is cleared too, and the restore brings back the store and the state', async () => {
      const r = rig(stored);
      const cubit = await r.loaded();
      const before = cubit.state;
      // Not awaited, so its write is still under way when the clear is asked for. The clear has to
      // come after it: a late write would leave count keys behind, and the next check finds only
      // the day key.
      cubit.increment();
      const snapshot = await cubit.resetAllData();
      expect(r.store.getKeys()).toEqual([K.todayDate]);
      await cubit.restoreAllData(snapshot);
      // The snapshot holds the tap made just before the clear, so the restore gives 40 + 1 and
      // 9000 + 1 and not the values from before the tap. The dhikr list comes back as exactly the
      // same stored text.
      expect(cubit.state.todayTotal).toBe(41);
      expect(cubit.state.allTimeTotal).toBe(9001);
      expect(cubit.state.dhikrList).toEqual(before.dhikrList);
      expect(cubit.state.dailyGoal).toBe(500);
      expect(r.store.getInt(K.allTimeTotal)).toBe(9001);
      expect(r.store.getString(K.allDhikrs)).toBe(stored[K.allDhikrs]);
    });
  });
});
