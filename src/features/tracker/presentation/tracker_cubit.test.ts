/*
 * Runs `TrackerCubit` over a real `TrackerRepository` on an in-memory store, with a recording
 * pusher in place of the widget service. The clock is fixed before each test, because the cubit
 * already reads the current day in its constructor and again on every load, toggle and mark. The
 * tests follow a tick from the stored text to the published state and the widget push, then the
 * reload on a new local date.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { MemoryLifecycle } from '../../../platform/lifecycle';
import { PreferenceStore } from '../../../platform/preferences';
import { dailyDeedsKey, TrackerRepository } from '../data/tracker_repository';
import type { DailyDeeds } from '../domain/daily_deeds';
import { Deed } from '../domain/deed';
import type { TrackerState } from '../domain/tracker_state';
import { TrackerCubit, type TrackerWidgetPusher } from './tracker_cubit';
import { followTrackerDay } from './follow_tracker_day';

class RecordingPusher implements TrackerWidgetPusher {
  readonly pushes: { streak: number; today: string[]; week: number }[] = [];
  /**
   * The body has no await, so the push is recorded before `load` returns and can be checked
   * without waiting.
   */
  async push(streak: number, today: DailyDeeds, week: readonly DailyDeeds[]): Promise<void> {
    this.pushes.push({ streak, today: today.toJson(), week: week.length });
  }
}

const NOW = new Date(2026, 2, 15, 10, 0);

function setUp(days: Record<string, string[]> = {}) {
  const store = PreferenceStore.memory({ [dailyDeedsKey]: JSON.stringify(days) });
  const widget = new RecordingPusher();
  const cubit = new TrackerCubit(new TrackerRepository(store), widget);
  const states: TrackerState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { store, widget, cubit, states };
}

beforeEach(() => fixTime(NOW));
afterEach(() => {
  restoreTime();
});

describe('TrackerCubit', () => {
  it('starts empty, and load publishes today, seven days and the streak, then pushes them', () => {
    const { cubit, widget } = setUp({ '2026-03-14': ['fajr'], '2026-03-15': ['quran'] });
    // Building the cubit does not read the stored days; until `load` the state is the empty one
    // for today.
    expect([cubit.state.today.key, cubit.state.recent, cubit.state.streak]).toEqual(['2026-03-15', [], 0]);
    cubit.load();
    expect(cubit.state.today.toJson()).toEqual(['quran']);
    expect(cubit.state.recent.map((d) => d.key)).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
      '2026-03-15',
    ]);
    expect(cubit.state.streak).toBe(2);
    expect(widget.pushes).toEqual([{ streak: 2, today: ['quran'], week: 7 }]);
  });

  it('toggle ticks and unticks; unticking the last deed of a day removes its key at once', async () => {
    const { cubit, store } = setUp({ '2026-03-14': ['fajr'] });
    await cubit.toggle(Deed.sadaqah);
    expect(cubit.state.today.toJson()).toEqual(['sadaqah']);
    // Yesterday's fajr and today's new tick make two consecutive days; `toggle` loads again after
    // saving, so the streak is already updated here.
    expect(cubit.state.streak).toBe(2);
    await cubit.toggle(Deed.sadaqah);
    // `save` leaves out days with no deeds, so today's key disappears instead of staying with an
    // empty array.
    expect(JSON.parse(store.getString(dailyDeedsKey)!)).toEqual({ '2026-03-14': ['fajr'] });
    expect(cubit.state.today.score).toBe(0);
  });

  it('markAutomatically of a deed already done writes, publishes and pushes nothing; a tap then removes it', async () => {
    const { cubit, store, widget, states } = setUp();
    await cubit.markAutomatically(Deed.tasbeeh);
    expect(cubit.state.today.toJson()).toEqual(['tasbeeh']);
    const text = store.getString(dailyDeedsKey);
    const write = vi.spyOn(store, 'setString');
    // Counts taken after the first mark serve as the baseline, so the checks below see only what
    // the second mark adds.
    const [published, pushed] = [states.length, widget.pushes.length];

    await cubit.markAutomatically(Deed.tasbeeh);
    expect(write).not.toHaveBeenCalled();
    expect([states.length, widget.pushes.length]).toEqual([published, pushed]);
    expect(store.getString(dailyDeedsKey)).toBe(text);

    await cubit.toggle(Deed.tasbeeh);
    expect(cubit.state.today.has(Deed.tasbeeh)).toBe(false);
  });

  it('two marks started together both land', async () => {
    const { cubit } = setUp();
    // The first call reads, marks and hands its text to the store before it first waits, so the
    // second already reads quran and adds to it. If `save` waited before writing, both would start
    // from an empty day and the later write would drop the other's deed.
    await Promise.all([cubit.markAutomatically(Deed.quran), cubit.markAutomatically(Deed.azkarMorning)]);
    expect(cubit.state.today.toJson()).toEqual(['quran', 'azkarMorning']);
  });
});

describe('followTrackerDay', () => {
  it('loads at once, and again on a return to the foreground on another local date only', () => {
    const lifecycle = new MemoryLifecycle();
    const { cubit, widget } = setUp({ '2026-03-15': ['fajr'] });
    const unsubscribe = followTrackerDay(cubit, lifecycle);
    expect(cubit.state.today.toJson()).toEqual(['fajr']);
    expect(widget.pushes).toHaveLength(1);

    lifecycle.set('background');
    lifecycle.set('foreground');
    // The date is still 15 March, so the published day's key matches and no second load or push
    // happens.
    expect(widget.pushes).toHaveLength(1);

    // Back after midnight: yesterday's tick is no longer today's.
    fixTime(new Date(2026, 2, 16, 0, 5));
    lifecycle.set('background');
    lifecycle.set('foreground');
    expect(cubit.state.today.key).toBe('2026-03-16');
    expect(cubit.state.today.done.size).toBe(0);
    // The empty 16 March is passed over rather than ending the streak; 15 March counts and 14
    // March, with nothing stored, stops it.
    expect(cubit.state.streak).toBe(1);
    expect(widget.pushes).toHaveLength(2);

    unsubscribe();
    expect(lifecycle.connected).toBe(false);
  });
});
