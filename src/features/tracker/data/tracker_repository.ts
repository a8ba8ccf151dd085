import type { PreferenceStore } from '../../../platform/preferences';
import { nowMillis } from '../../../platform/clock';
import { dayKey } from '../../../core/utils/day_key';
import { debugPrint } from '../../../platform/debug';
import { DailyDeeds } from '../domain/daily_deeds';
import { Deed } from '../domain/deed';
import { dayOf } from '../domain/local_day';

export const dailyDeedsKey = 'daily_deeds';
/** Where the last stored text that could not be read as a whole is kept before it is replaced. */
export const unreadableDailyDeedsKey = `${dailyDeedsKey}.unreadable`;

/** How far back the streak walks, and how long a day is kept. */
export const TRACKER_DAYS_KEPT = 120;
const KEEP_MS = 10_368_000 * 1000;

type StoredDays = { readable: true; object: Record<string, unknown> } | { readable: false };

/**
 * Every tracked day, in one preference text under "daily_deeds": a JSON object from day key to the
 * names of that day's deeds in the order they were done. Keeps no copy: every call reads the store.
 */
export class TrackerRepository {
  constructor(private readonly store: PreferenceStore) {}

  /** Every readable stored day, under its key exactly as stored, in the stored order. */
  getAll(): Map<string, DailyDeeds> {
    return allOf(this.read());
  }

  /** The record of the local calendar day of `dateTime`, or an empty record of that day. */
  forDay(dateTime: Date): DailyDeeds {
    const stored = this.read();
    const day = dayOf(dateTime);
    return (stored.readable && recordAt(stored.object, day)) || new DailyDeeds(day);
  }

  /** `days` records ending with the day of `dateTime`, oldest first, an empty one for a day without data. */
  recent(dateTime: Date, days = 7): DailyDeeds[] {
    const stored = this.read();
    const list: DailyDeeds[] = [];
    for (let j = days - 1; j >= 0; j--) {
      const day = dayOf(dateTime, -j);
      list.push((stored.readable && recordAt(stored.object, day)) || new DailyDeeds(day));
    }
    return list;
  }

  /**
   * Consecutive days with at least one deed, walking back calendar day by calendar day from the day of
   * `dateTime`, at most 120; an empty today is passed over.
   */
  streak(dateTime: Date): number {
    const stored = this.read();
    if (!stored.readable) return 0;
    let count = 0;
    for (let i = 0; i < TRACKER_DAYS_KEPT; i++) {
      if (hasDeedAt(stored.object, dayOf(dateTime, -i))) count++;
      else if (i > 0) break;
    }
    return count;
  }

  /**
   * Puts the record under its key, drops empty days and days older than 120 days, and writes the
   * whole text. The store holds the new text before this first waits. A stored text that could not be
   * read at all is first kept under "daily_deeds.unreadable".
   */
  async save(record: DailyDeeds): Promise<void> {
    const stored = this.read();
    const days = allOf(stored);
    days.set(record.key, record);
    const cutOff = nowMillis() - KEEP_MS;
    const entries: [string, string[]][] = [];
    for (const [key, day] of days) {
      if (day.date.getTime() < cutOff || day.done.size === 0) continue;
      entries.push([key, day.toJson()]);
    }
    const writes: Promise<boolean>[] = [];
    const old = this.store.getString(dailyDeedsKey);
    if (!stored.readable && old !== undefined)
      writes.push(this.store.setString(unreadableDailyDeedsKey, old));
    writes.push(this.store.setString(dailyDeedsKey, JSON.stringify(Object.fromEntries(entries))));
    await Promise.all(writes);
  }

  /** Calls `listener` when the stored days change elsewhere (another tab, a refused write). */
  watch(listener: () => void): () => void {
    return this.store.watch([dailyDeedsKey], listener);
  }

  private read(): StoredDays {
    const text = this.store.getString(dailyDeedsKey);
    if (text === undefined) return { readable: true, object: {} };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      debugPrint(`Could not read the daily record: ${String(error)}`);
      return { readable: false };
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return { readable: false };
    return { readable: true, object: value as Record<string, unknown> };
  }
}

function allOf(stored: StoredDays): Map<string, DailyDeeds> {
  const days = new Map<string, DailyDeeds>();
  if (!stored.readable) return days;
  for (const [key, value] of Object.entries(stored.object)) {
    const record = recordOf(key, value);
    if (record) days.set(key, record);
  }
  return days;
}

function recordOf(key: string, value: unknown): DailyDeeds | undefined {
  if (!Array.isArray(value)) return undefined;
  const date = DailyDeeds.dayFromKey(key);
  return date && DailyDeeds.fromJson(date, value);
}

/** Whether the day's stored record, under its padded key, names at least one deed. */
function hasDeedAt(object: Record<string, unknown>, day: Date): boolean {
  const key = dayKey(day);
  if (!Object.hasOwn(object, key)) return false;
  const value = object[key];
  return (
    Array.isArray(value) && value.some((name) => typeof name === 'string' && Deed.byName(name) !== undefined)
  );
}

/** The stored record of a day, found under the day's padded key only. */
function recordAt(object: Record<string, unknown>, day: Date): DailyDeeds | undefined {
  const key = dayKey(day);
  return Object.hasOwn(object, key) ? recordOf(key, object[key]) : undefined;
}
