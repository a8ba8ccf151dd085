import type { DhikrEntity } from '../domain/entities/dhikr_entity';
import { VibrationMode } from '../domain/entities/vibration_mode';

export type TasbeehStatus = 'initial' | 'loading' | 'loaded';

export interface TasbeehFields {
  readonly status: TasbeehStatus;
  /** The running count of the selected dhikr. */
  readonly count: number;
  readonly selectedDhikrIndex: number;
  readonly dhikrList: readonly DhikrEntity[];
  readonly dailyGoal: number;
  readonly vibrationMode: VibrationMode;
  readonly soundEnabled: boolean;
  readonly autoCycleEnabled: boolean;
  readonly keepCount: boolean;
  readonly todayTotal: number;
  /** The totals of the last seven rolled-over days, oldest first. */
  readonly weeklyStats: readonly number[];
  /** The day key of each weekly value, null where it is not known. */
  readonly weeklyDays: readonly (string | null)[];
  readonly allTimeTotal: number;
}

const initial: TasbeehFields = {
  status: 'initial',
  count: 0,
  selectedDhikrIndex: 0,
  dhikrList: [],
  dailyGoal: 100,
  vibrationMode: VibrationMode.light,
  soundEnabled: false,
  autoCycleEnabled: false,
  keepCount: true,
  todayTotal: 0,
  weeklyStats: [],
  weeklyDays: [],
  allTimeTotal: 0,
};

/** The target of a count when there is no current dhikr. */
export const fallbackTarget = 33;

/** The tasbeeh counter's state; compared by value. */
export class TasbeehState implements TasbeehFields {
  readonly status: TasbeehStatus;
  readonly count: number;
  readonly selectedDhikrIndex: number;
  readonly dhikrList: readonly DhikrEntity[];
  readonly dailyGoal: number;
  readonly vibrationMode: VibrationMode;
  readonly soundEnabled: boolean;
  readonly autoCycleEnabled: boolean;
  readonly keepCount: boolean;
  readonly todayTotal: number;
  readonly weeklyStats: readonly number[];
  readonly weeklyDays: readonly (string | null)[];
  readonly allTimeTotal: number;

  constructor(fields: Partial<TasbeehFields> = {}) {
    const all = { ...initial, ...fields };
    this.status = all.status;
    this.count = all.count;
    this.selectedDhikrIndex = all.selectedDhikrIndex;
    this.dhikrList = all.dhikrList;
    this.dailyGoal = all.dailyGoal;
    this.vibrationMode = all.vibrationMode;
    this.soundEnabled = all.soundEnabled;
    this.autoCycleEnabled = all.autoCycleEnabled;
    this.keepCount = all.keepCount;
    this.todayTotal = all.todayTotal;
    this.weeklyStats = all.weeklyStats;
    this.weeklyDays = all.weeklyDays;
    this.allTimeTotal = all.allTimeTotal;
  }

  /** A copy with the given fields; an omitted one keeps its value. */
  copyWith(fields: Partial<TasbeehFields>): TasbeehState {
    const kept = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    return new TasbeehState({ ...this, ...kept });
  }

  /** The selected dhikr, when the index points into the list. */
  get currentDhikr(): DhikrEntity | undefined {
    const index = this.selectedDhikrIndex;
    return index >= 0 && index < this.dhikrList.length ? this.dhikrList[index] : undefined;
  }

  /** The count over the current dhikr's target (over 1 without one), within 0..1. */
  get progress(): number {
    return clamp01(this.count / (this.currentDhikr?.target ?? 1));
  }

  /** Today's total over the daily goal, within 0..1. */
  get dailyProgress(): number {
    return clamp01(this.todayTotal / this.dailyGoal);
  }
}

/** A ratio held in 0..1; a ratio that is not a number (0 over 0) counts as 0. */
function clamp01(ratio: number): number {
  if (Number.isNaN(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}
