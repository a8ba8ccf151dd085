import { Cubit } from '../../../platform/bloc';
import { type ClickSound, ClickSoundKey } from '../../../platform/click_sound';
import { DeviceVibration } from '../../../core/services/device_vibration';
import { debugPrint } from '../../../platform/debug';
import { Deed } from '../../tracker';
import type { TrackerCubit } from '../../tracker';
import type { TasbeehLocalDataSource, TasbeehSnapshot } from '../data/tasbeeh_local_data_source';
import { builtInDhikrs, DhikrEntity } from '../domain/entities/dhikr_entity';
import { VibrationMode } from '../domain/entities/vibration_mode';
import { nowMillis } from '../../../platform/clock';
import { fallbackTarget, TasbeehState, type TasbeehFields } from './tasbeeh_state';
import { sl } from '../../../core/di/service_locator';

/** What the counter needs of the daily deeds tracker. */
export type DeedMarker = Pick<TrackerCubit, 'markAutomatically'>;

/** What the counter reaches outside its store; each has the platform's own by default. */
export interface TasbeehCollaborators {
  /** One vibration of `ms` milliseconds; never waited for. */
  readonly pulse?: (ms: number) => void;
  readonly click?: ClickSound;
  /** The registry's tracker, when one is registered. */
  readonly tracker?: () => DeedMarker | undefined;
}

/** The pause before the second pulse of a completed cycle. */
export const completionPulseDelayMs = 120;

const platformPulse = (ms: number): void => {
  void DeviceVibration.pulse(ms).catch(() => undefined);
};

/**
 * The glorification counter. Every change but the full reset is published at once and written to
 * the store afterwards; the writes run one after another in the order of the changes, so the store
 * ends with the last one.
 */
export class TasbeehCubit extends Cubit<TasbeehState> {
  private readonly pulse: (ms: number) => void;
  private readonly click: ClickSound;
  private readonly tracker: () => DeedMarker | undefined;
  private writes: Promise<void> = Promise.resolve();
  /** The local date the counts belong to; a tap on a later date first rolls the day in the store. */
  private day: string | undefined;
  /** Whether the stored totals were read, so that writing them keeps what was stored. */
  private todayKnown = false;
  private allTimeKnown = false;
  private unwatch: (() => void) | undefined;

  constructor(
    private readonly store: TasbeehLocalDataSource,
    collaborators: TasbeehCollaborators = {},
  ) {
    super(new TasbeehState());
    this.pulse = collaborators.pulse ?? platformPulse;
    this.click = collaborators.click ?? { play: () => sl.get(ClickSoundKey).play() };
    this.tracker = collaborators.tracker ?? (() => undefined);
  }

  /** Loads the list, the counters and the settings. */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ status: 'loading' }));
    const loaded = await this.read();
    this.emit(this.state.copyWith({ ...loaded, status: 'loaded' }));
    this.unwatch ??= await this.store.watch(() => this.reread());
    if (this.isClosed) this.unwatch();
  }

  override async close(): Promise<void> {
    this.unwatch?.();
    await super.close();
  }

  /** One count of the selected dhikr. */
  increment(): void {
    const state = this.state;
    const target = state.currentDhikr?.target ?? fallbackTarget;
    const n = state.count + 1;
    this.feedback(n === target);
    this.markDeed();
    const today = this.store.getTodayDateString();
    // Only a day that has ended starts a new one; a clock set back keeps the later day's counts.
    const newDay = this.day !== undefined && today > this.day;
    this.day = today;
    const count = state.autoCycleEnabled && n > target ? 1 : n;
    const todayTotal = newDay ? 1 : state.todayTotal + 1;
    const allTimeTotal = state.allTimeTotal + 1;
    this.emit(state.copyWith({ count, todayTotal, allTimeTotal }));
    if (newDay) this.enqueue('the day rollover', () => this.rollDay());
    // Each count adds to what is stored at the moment it is written, so another tab's counts stay.
    this.enqueue('the count', async () => {
      if (this.todayKnown) await this.store.addToTodayCount(1);
      if (this.allTimeKnown) await this.store.addToAllTimeTotal(1);
      await this.store.addToCount((next) => (state.autoCycleEnabled && next > target ? 1 : next));
    });
  }

  /** Sets the running count to 0. */
  reset(): void {
    if (this.state.vibrationMode !== VibrationMode.off) this.pulse(30);
    this.emit(this.state.copyWith({ count: 0 }));
    this.enqueue('the count', () => this.store.saveCount(0));
  }

  /** Selects the dhikr at `index` and starts its count again at 0. */
  selectDhikr(index: number): void {
    this.emit(this.state.copyWith({ selectedDhikrIndex: index, count: 0 }));
    this.enqueue('the selection', async () => {
      await this.store.saveSelectedDhikr(index);
      await this.store.saveCount(0);
    });
  }

  /** Appends a dhikr of the user's own words. */
  addCustomDhikr(text: string, target: number): void {
    const dhikr = new DhikrEntity(`custom_${nowMillis()}`, text, target, true);
    this.changeList([...this.state.dhikrList, dhikr]);
  }

  /** Gives every dhikr with this id the new target. */
  editDhikrTarget(id: string, target: number): void {
    this.changeList(this.state.dhikrList.map((dhikr) => (dhikr.id === id ? dhikr.copyWith(target) : dhikr)));
  }

  /**
   * Clears the store, then returns every field to its default. Resolves with the store as it stood
   * before the clear, for `restoreAllData`; rejects when the clear failed.
   */
  resetAllData(): Promise<TasbeehSnapshot> {
    return this.enqueue('the cleared data', async () => {
      const snapshot = await this.store.snapshot();
      await this.store.clearAll();
      this.day = this.store.getTodayDateString();
      this.todayKnown = true;
      this.allTimeKnown = true;
      this.emit(
        this.state.copyWith({
          count: 0,
          todayTotal: 0,
          allTimeTotal: 0,
          weeklyStats: new Array<number>(7).fill(0),
          weeklyDays: new Array<null>(7).fill(null),
          dhikrList: [...builtInDhikrs],
          selectedDhikrIndex: 0,
          dailyGoal: 100,
          vibrationMode: VibrationMode.light,
          soundEnabled: false,
          autoCycleEnabled: false,
          keepCount: true,
        }),
      );
      return snapshot;
    });
  }

  /** Puts back what `resetAllData` cleared and shows it. */
  restoreAllData(snapshot: TasbeehSnapshot): Promise<void> {
    return this.enqueue('the restored data', async () => {
      await this.store.restore(snapshot);
      const loaded = await this.read();
      this.emit(this.state.copyWith(loaded));
    });
  }

  toggleKeepCount(): void {
    const value = !this.state.keepCount;
    this.emit(this.state.copyWith({ keepCount: value }));
    this.enqueue('keep-count', () => this.store.saveKeepCount(value));
  }

  toggleAutoCycle(): void {
    const value = !this.state.autoCycleEnabled;
    this.emit(this.state.copyWith({ autoCycleEnabled: value }));
    this.enqueue('auto-cycle', () => this.store.saveAutoCycleEnabled(value));
  }

  toggleSound(): void {
    const value = !this.state.soundEnabled;
    this.emit(this.state.copyWith({ soundEnabled: value }));
    this.enqueue('the click sound', () => this.store.saveSoundEnabled(value));
  }

  setVibrationMode(mode: VibrationMode): void {
    this.emit(this.state.copyWith({ vibrationMode: mode }));
    this.enqueue('the vibration mode', () => this.store.saveVibrationMode(mode.index));
  }

  setDailyGoal(goal: number): void {
    this.emit(this.state.copyWith({ dailyGoal: goal }));
    this.enqueue('the daily goal', () => this.store.saveDailyGoal(goal));
  }

  /** Shows what the store holds after a change made elsewhere (another tab) or a refused write. */
  private reread(): void {
    if (this.isClosed) return;
    void this.enqueue('the values read again', async () => {
      const loaded = await this.read();
      this.emit(this.state.copyWith(loaded));
    });
  }

  private changeList(list: readonly DhikrEntity[]): void {
    this.emit(this.state.copyWith({ dhikrList: list }));
    this.enqueue('the dhikr list', () => this.store.saveDhikrs(list));
  }

  /**
   * Reads everything the counter shows. Each read settles on its own: a failed one leaves only its
   * own field at its initial value (the list at the built-ins), and a total whose read failed is
   * never written over.
   */
  private async read(): Promise<Partial<TasbeehFields>> {
    const s = this.store;
    this.day = s.getTodayDateString();
    // Started together and in this order: the rollover inside today's read lands before the week is read.
    const [
      dhikrs,
      today,
      allTime,
      week,
      days,
      goal,
      vibration,
      sound,
      autoCycle,
      keepCount,
      count,
      selected,
    ] = await Promise.allSettled([
      s.getDhikrs(),
      s.getTodayCount(),
      s.getAllTimeTotal(),
      s.getWeeklyStats(),
      s.getWeeklyDays(),
      s.getDailyGoal(),
      s.getVibrationMode(),
      s.getSoundEnabled(),
      s.getAutoCycleEnabled(),
      s.getKeepCount(),
      s.getCount(),
      s.getSelectedDhikr(),
    ] as const);
    const initial = new TasbeehState();
    const value = <T>(result: PromiseSettledResult<T>, fallback: T): T => {
      if (result.status === 'fulfilled') return result.value;
      debugPrint(`Could not read a tasbeeh value: ${String(result.reason)}`);
      return fallback;
    };
    this.todayKnown = today.status === 'fulfilled';
    this.allTimeKnown = allTime.status === 'fulfilled';
    const dhikrList = value(dhikrs, [...builtInDhikrs]);
    const keep = value(keepCount, initial.keepCount);
    const storedIndex = value(selected, 0);
    return {
      dhikrList,
      todayTotal: value(today, initial.todayTotal),
      allTimeTotal: value(allTime, initial.allTimeTotal),
      weeklyStats: value(week, initial.weeklyStats),
      weeklyDays: value(days, initial.weeklyDays),
      dailyGoal: value(goal, initial.dailyGoal),
      vibrationMode: VibrationMode.fromIndex(value(vibration, initial.vibrationMode.index)),
      soundEnabled: value(sound, initial.soundEnabled),
      autoCycleEnabled: value(autoCycle, initial.autoCycleEnabled),
      keepCount: keep,
      count: keep ? value(count, 0) : 0,
      selectedDhikrIndex: keep && storedIndex >= 0 && storedIndex < dhikrList.length ? storedIndex : 0,
    };
  }

  /** Rolls the day in the store; today's count is then known to be this tap's. */
  private async rollDay(): Promise<void> {
    await this.store.getTodayCount();
    this.todayKnown = true;
    const [weeklyStats, weeklyDays] = await Promise.all([
      this.store.getWeeklyStats(),
      this.store.getWeeklyDays(),
    ]);
    this.emit(this.state.copyWith({ weeklyStats, weeklyDays }));
  }

  private feedback(completed: boolean): void {
    const { soundEnabled, vibrationMode } = this.state;
    if (soundEnabled) this.click.play();
    if (vibrationMode === VibrationMode.light) this.pulse(18);
    else if (vibrationMode === VibrationMode.strong) this.pulse(40);
    if (completed && vibrationMode !== VibrationMode.off) {
      setTimeout(() => this.pulse(45), completionPulseDelayMs);
    }
  }

  private markDeed(): void {
    try {
      void this.tracker()
        ?.markAutomatically(Deed.tasbeeh)
        .catch((error: unknown) => debugPrint(`Could not mark the tasbeeh deed: ${String(error)}`));
    } catch (error) {
      debugPrint(`Could not mark the tasbeeh deed: ${String(error)}`);
    }
  }

  /**
   * Runs `write` after every write asked for before it. A failed write is logged and not retried; the
   * ones after it still run. The result settles with the write's own outcome.
   */
  private enqueue<T>(what: string, write: () => Promise<T>): Promise<T> {
    const run = this.writes.then(write);
    this.writes = run.then(
      () => undefined,
      (error: unknown) => debugPrint(`Could not store ${what} of the tasbeeh counter: ${String(error)}`),
    );
    return run;
  }
}
