import type { PreferenceStore } from '../../../platform/preferences';

export const SalawatKeys = {
  enabled: 'salawat_enabled',
  everyMinutes: 'salawat_every_minutes',
  startHour: 'salawat_start_hour',
  endHour: 'salawat_end_hour',
} as const;

/** The intervals a user may choose, in minutes. */
export const SALAWAT_INTERVALS: readonly number[] = [15, 30, 60, 120, 180, 240, 360];

/** The most reminders a day; ids 9020 to 9115. */
export const MAX_SALAWAT_TIMES = 96;

const DEFAULT_INTERVAL = 360;
const DEFAULT_START = 9;
const DEFAULT_END = 21;

const isHour = (value: number | undefined): value is number =>
  value !== undefined && value >= 0 && value <= 23;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The salawat reminders' four settings, read from the store on every use. */
export class SalawatSettings {
  constructor(private readonly store: PreferenceStore) {}

  /** On unless switched off. */
  get enabled(): boolean {
    return this.store.getBool(SalawatKeys.enabled) ?? true;
  }

  /** One of the seven choices; anything else reads as 360. */
  get interval(): number {
    const stored = this.store.getInt(SalawatKeys.everyMinutes);
    return stored !== undefined && SALAWAT_INTERVALS.includes(stored) ? stored : DEFAULT_INTERVAL;
  }

  get startHour(): number {
    const stored = this.store.getInt(SalawatKeys.startHour);
    return isHour(stored) ? stored : DEFAULT_START;
  }

  /** An end before the start reads as the start. */
  get endHour(): number {
    const stored = this.store.getInt(SalawatKeys.endHour);
    return Math.max(isHour(stored) ? stored : DEFAULT_END, this.startHour);
  }

  get times(): number[] {
    return SalawatSettings.timesFor(this.interval, this.startHour, this.endHour);
  }

  /**
   * The minutes after local midnight of each reminder: every interval from the start hour up to the
   * end hour at minute 0, at most 96.
   */
  static timesFor(interval: number, startHour: number, endHour: number): number[] {
    const times: number[] = [];
    if (!(interval > 0)) return times;
    for (let t = startHour * 60; t <= endHour * 60 && times.length < MAX_SALAWAT_TIMES; t += interval) {
      times.push(t);
    }
    return times;
  }

  async setEnabled(on: boolean): Promise<void> {
    await this.store.setBool(SalawatKeys.enabled, on);
  }

  async setInterval(minutes: number): Promise<void> {
    await this.store.setInt(SalawatKeys.everyMinutes, minutes);
  }

  /** The start clamped to 0..23, then the end clamped between that start and 23. */
  async setWindow(start: number, end: number): Promise<void> {
    const from = clamp(Math.trunc(start), 0, 23);
    const to = clamp(Math.trunc(end), from, 23);
    await Promise.all([
      this.store.setInt(SalawatKeys.startHour, from),
      this.store.setInt(SalawatKeys.endHour, to),
    ]);
  }
}
