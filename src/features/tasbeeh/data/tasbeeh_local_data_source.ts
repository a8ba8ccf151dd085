import type { PreferenceStore } from '../../../platform/preferences';
import { now } from '../../../platform/clock';
import { dayKey } from '../../../core/utils/day_key';
import { isJsonArray, JsonNumber, parseExactJson, type ExactJson } from '../../../core/utils/exact_json';
import { counterVibrationKey, readVibrationIndex } from '../../../core/services/counter_haptics_service';
import { builtInDhikrs, DhikrEntity } from '../domain/entities/dhikr_entity';

/** The preference keys of the tasbeeh counter. */
export const TasbeehKeys = {
  allDhikrs: 'tasbeeh_all_dhikrs',
  /** The last stored dhikr list that could not be read, kept before a save replaced it. */
  allDhikrsUnreadable: 'tasbeeh_all_dhikrs_unreadable',
  selectedDhikr: 'tasbeeh_selected_dhikr',
  count: 'tasbeeh_count',
  keepCount: 'tasbeeh_keep_count',
  autoCycle: 'tasbeeh_auto_cycle',
  soundEnabled: 'tasbeeh_sound_enabled',
  vibrationMode: counterVibrationKey,
  dailyGoal: 'tasbeeh_daily_goal',
  todayDate: 'tasbeeh_today_date',
  todayCount: 'tasbeeh_today_count',
  allTimeTotal: 'tasbeeh_all_time_total',
  weeklyStats: 'tasbeeh_weekly_stats',
  /** The day key each weekly value belongs to (null where it is not known), kept beside the week. */
  weeklyDays: 'tasbeeh_weekly_days',
} as const;

const K = TasbeehKeys;

/** The keys `clearAll` removes, in its order; the day key stays. */
const clearedKeys = [
  K.todayCount,
  K.allTimeTotal,
  K.weeklyStats,
  K.weeklyDays,
  K.allDhikrs,
  K.dailyGoal,
  K.vibrationMode,
  K.soundEnabled,
  K.autoCycle,
  K.count,
  K.selectedDhikr,
  K.keepCount,
] as const;

const stringKeys = new Set<string>([K.allDhikrs, K.weeklyStats, K.weeklyDays, K.todayDate]);
const boolKeys = new Set<string>([K.keepCount, K.autoCycle, K.soundEnabled]);

type SnapshotValue = string | number | boolean | undefined;

/** Every tasbeeh key as it stood when the snapshot was taken (undefined: absent). */
export type TasbeehSnapshot = ReadonlyMap<string, SnapshotValue>;

const weekLength = 7;
const dayKeyPattern = /^\d{4}-\d{2}-\d{2}$/;

/** The counter's own bookkeeping (the day's rollover); a refusal of it is retried, never said. */
const ownWrite = { quiet: true } as const;

/** A stored count: a whole number from 0 up, anything else 0. */
function countOf(value: number | undefined): number {
  return value !== undefined && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/**
 * Everything the tasbeeh counter remembers, in the preference store. It keeps no state of its own,
 * so any number of instances may work side by side.
 */
export class TasbeehLocalDataSource {
  constructor(private readonly preferences: PreferenceStore | PromiseLike<PreferenceStore>) {}

  private async store(): Promise<PreferenceStore> {
    return await this.preferences;
  }

  /** The stored dhikr list; the built-ins when none is stored or the stored one cannot be read. */
  async getDhikrs(): Promise<DhikrEntity[]> {
    const text = (await this.store()).getString(K.allDhikrs);
    if (text === undefined) return [...builtInDhikrs];
    return readDhikrs(text) ?? [...builtInDhikrs];
  }

  /** Writes the list; an unreadable stored list is first kept under its own key. */
  async saveDhikrs(list: readonly DhikrEntity[]): Promise<void> {
    const store = await this.store();
    const previous = store.getString(K.allDhikrs);
    if (previous !== undefined && readDhikrs(previous) === null) {
      await store.setString(K.allDhikrsUnreadable, previous);
    }
    await store.setString(K.allDhikrs, JSON.stringify(list.map((dhikr) => dhikr.toJson())));
  }

  async getSelectedDhikr(): Promise<number> {
    return (await this.store()).getInt(K.selectedDhikr) ?? 0;
  }

  async saveSelectedDhikr(index: number): Promise<void> {
    await (await this.store()).setInt(K.selectedDhikr, index);
  }

  async getCount(): Promise<number> {
    return countOf((await this.store()).getInt(K.count));
  }

  async saveCount(count: number): Promise<void> {
    await (await this.store()).setInt(K.count, count);
  }

  /**
   * Adds one to the running count stored now (another tab's counts included), wrapped by `next`;
   * answers false when storage refused it.
   */
  async addToCount(next: (stored: number) => number): Promise<boolean> {
    return (await this.store()).updateInt(K.count, (stored) => next(countOf(stored) + 1));
  }

  async getKeepCount(): Promise<boolean> {
    return (await this.store()).getBool(K.keepCount) ?? true;
  }

  async saveKeepCount(value: boolean): Promise<void> {
    await (await this.store()).setBool(K.keepCount, value);
  }

  async getAutoCycleEnabled(): Promise<boolean> {
    return (await this.store()).getBool(K.autoCycle) ?? false;
  }

  async saveAutoCycleEnabled(value: boolean): Promise<void> {
    await (await this.store()).setBool(K.autoCycle, value);
  }

  async getSoundEnabled(): Promise<boolean> {
    return (await this.store()).getBool(K.soundEnabled) ?? false;
  }

  async saveSoundEnabled(value: boolean): Promise<void> {
    await (await this.store()).setBool(K.soundEnabled, value);
  }

  /** The vibration index 0 to 2; 1 when absent or outside that range. */
  async getVibrationMode(): Promise<number> {
    return readVibrationIndex(await this.store());
  }

  async saveVibrationMode(index: number): Promise<void> {
    await (await this.store()).setInt(K.vibrationMode, index);
  }

  async getDailyGoal(): Promise<number> {
    return (await this.store()).getInt(K.dailyGoal) ?? 100;
  }

  async saveDailyGoal(goal: number): Promise<void> {
    await (await this.store()).setInt(K.dailyGoal, goal);
  }

  /**
   * Today's count. Only a stored day that has ended (earlier than today, or none yet) is rolled
   * into the week first, and today starts at 0. A stored day later than today (the clock was set
   * back), or one that cannot be read beside a count that can, counts as today: the count is kept and
   * the day written again as today. These writes are the counter's own: a refusal is printed and
   * tried again at the next read, never said.
   */
  async getTodayCount(): Promise<number> {
    const store = await this.store();
    const today = this.getTodayDateString();
    const stored = store.getString(K.todayDate);
    const count = store.getInt(K.todayCount);
    if (stored === today) return countOf(count);
    const later = stored !== undefined && dayKeyPattern.test(stored) && stored > today;
    if (later || ((stored === undefined || !dayKeyPattern.test(stored)) && count !== undefined)) {
      await store.setString(K.todayDate, today, ownWrite);
      return countOf(count);
    }

    const week = readWeek(store.getString(K.weeklyStats)).slice(1);
    week.push(countOf(count));
    const days = readDays(store.getString(K.weeklyDays)).slice(1);
    days.push(stored !== undefined && dayKeyPattern.test(stored) ? stored : null);
    // Every write is started before the first wait, so the store's memory never holds a half-made
    // rollover that a second caller could roll again; the store persists them in this order.
    const before = [store.getString(K.weeklyStats), store.getString(K.weeklyDays), stored] as const;
    const writes = [
      store.setString(K.weeklyStats, JSON.stringify(week), ownWrite),
      store.setString(K.weeklyDays, JSON.stringify(days), ownWrite),
      store.setString(K.todayDate, today, ownWrite),
      store.setInt(K.todayCount, 0, ownWrite),
    ];
    const written: boolean[] = [];
    for (const write of writes) written.push(await write);
    if (written.includes(false)) {
      // A rollover storage took only in part is undone, so that the next read makes it whole once.
      const undo = [K.weeklyStats, K.weeklyDays, K.todayDate].map((key, i) =>
        !written[i]
          ? undefined
          : before[i] === undefined
            ? store.remove(key)
            : store.setString(key, before[i], ownWrite),
      );
      const count0 = written[3]
        ? count === undefined
          ? store.remove(K.todayCount)
          : store.setInt(K.todayCount, count, ownWrite)
        : undefined;
      for (const step of [...undo, count0]) await step;
    }
    return 0;
  }

  /** Writes today's count; the day key is left as it is. */
  async saveTodayCount(count: number): Promise<void> {
    await (await this.store()).setInt(K.todayCount, count);
  }

  /**
   * Adds `delta` to today's count as stored now; false when storage refused it. A rollover that
   * storage refused earlier is made first, and while it cannot be made nothing is added, so the
   * count never lands on a day that has ended.
   */
  async addToTodayCount(delta: number): Promise<boolean> {
    await this.getTodayCount();
    if ((await this.store()).getString(K.todayDate) !== this.getTodayDateString()) return false;
    return (await this.store()).updateInt(K.todayCount, (stored) => countOf(stored) + delta);
  }

  /** Adds `delta` to the all-time total as stored now; false when storage refused it. */
  async addToAllTimeTotal(delta: number): Promise<boolean> {
    return (await this.store()).updateInt(K.allTimeTotal, (stored) => countOf(stored) + delta);
  }

  /**
   * Calls `listener` when a tasbeeh value changes other than through this app's own writes here
   * (another tab, a write storage refused). Answers the function that stops it.
   */
  async watch(listener: () => void): Promise<() => void> {
    return (await this.store()).watch(Object.values(K), listener);
  }

  async getAllTimeTotal(): Promise<number> {
    return countOf((await this.store()).getInt(K.allTimeTotal));
  }

  async saveAllTimeTotal(total: number): Promise<void> {
    await (await this.store()).setInt(K.allTimeTotal, total);
  }

  /** The totals of the last seven rolled-over days, oldest first; always seven values. */
  async getWeeklyStats(): Promise<number[]> {
    return readWeek((await this.store()).getString(K.weeklyStats));
  }

  /** The day key of each weekly value, null where it is not known; always seven entries. */
  async getWeeklyDays(): Promise<(string | null)[]> {
    return readDays((await this.store()).getString(K.weeklyDays));
  }

  /** The day key of the local date now. */
  getTodayDateString(): string {
    return dayKey(now());
  }

  /** Removes the counter's keys, one after another; the day key stays. */
  async clearAll(): Promise<void> {
    const store = await this.store();
    for (const key of clearedKeys) await store.remove(key);
  }

  /** Every tasbeeh key as it stands now, for `restore`. */
  async snapshot(): Promise<TasbeehSnapshot> {
    const store = await this.store();
    const values = new Map<string, SnapshotValue>();
    for (const key of [...clearedKeys, K.todayDate]) {
      values.set(
        key,
        stringKeys.has(key)
          ? store.getString(key)
          : boolKeys.has(key)
            ? store.getBool(key)
            : store.getInt(key),
      );
    }
    return values;
  }

  /** Puts every key of the snapshot back as it was: a value written again, an absent key removed. */
  async restore(snapshot: TasbeehSnapshot): Promise<void> {
    const store = await this.store();
    const writes = [...snapshot].map(([key, value]) => {
      if (value === undefined) return store.remove(key);
      if (typeof value === 'string') return store.setString(key, value);
      if (typeof value === 'boolean') return store.setBool(key, value);
      return store.setInt(key, value);
    });
    for (const write of writes) await write;
  }
}

/** The list of a stored text, or null when it is not an array of convertible dhikr objects. */
function readDhikrs(text: string): DhikrEntity[] | null {
  const value = parseOrNull(text);
  if (!isJsonArray(value)) return null;
  const list: DhikrEntity[] = [];
  for (const element of value) {
    const dhikr = DhikrEntity.fromJson(element);
    if (!dhikr) return null;
    list.push(dhikr);
  }
  return list;
}

/** Seven totals: whole numbers from 0 kept, anything else 0; the last seven, or zeros in front to make seven. */
function readWeek(text: string | undefined): number[] {
  const value = text === undefined ? undefined : parseOrNull(text);
  if (!isJsonArray(value)) return new Array<number>(weekLength).fill(0);
  const totals = value.map((element) =>
    element instanceof JsonNumber ? countOf(element.safeInteger ?? undefined) : 0,
  );
  return toWeek(totals, 0);
}

/** Seven day keys in step with the week: anything but a day key is null, fitted like the week. */
function readDays(text: string | undefined): (string | null)[] {
  const value = text === undefined ? undefined : parseOrNull(text);
  if (!isJsonArray(value)) return new Array<string | null>(weekLength).fill(null);
  const days = value.map((element) =>
    typeof element === 'string' && dayKeyPattern.test(element) ? element : null,
  );
  return toWeek(days, null);
}

function toWeek<T>(values: T[], filler: T): T[] {
  if (values.length >= weekLength) return values.slice(values.length - weekLength);
  return [...new Array<T>(weekLength - values.length).fill(filler), ...values];
}

function parseOrNull(text: string): ExactJson | undefined {
  try {
    return parseExactJson(text);
  } catch {
    return undefined;
  }
}
