import { isPlainObject } from '../../../platform/values/plain_object';
import { isJsonInteger } from '../../quran';

/** How a reminder repeats: once a day at a time, or every interval within a window of hours. */
export const ReminderSchedule = { daily: 'daily', repeating: 'repeating' } as const;
export type ReminderSchedule = (typeof ReminderSchedule)[keyof typeof ReminderSchedule];

/** The most occurrences one reminder has in a day; its slot owns this many notification ids. */
export const MAX_OCCURRENCES = 48;

/** The number of reminder slots, 0 to 19. */
export const REMINDER_SLOTS = 20;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The stored integer clamped into its range, or the default when it is no integer. */
function intIn(value: unknown, fallback: number, min: number, max: number): number {
  return clamp(isJsonInteger(value) ? value : fallback, min, max);
}

export interface CustomReminderFields {
  readonly id: string;
  readonly slot: number;
  readonly title: string;
  readonly body: string;
  readonly schedule: ReminderSchedule;
  readonly hour: number;
  readonly minute: number;
  readonly everyMinutes: number;
  readonly startHour: number;
  readonly endHour: number;
  readonly enabled: boolean;
  readonly soundUri?: string;
}

/** One of the user's own reminders. Equal to another when all twelve fields are. */
export class CustomReminder implements CustomReminderFields {
  readonly id: string;
  readonly slot: number;
  readonly title: string;
  readonly body: string;
  readonly schedule: ReminderSchedule;
  readonly hour: number;
  readonly minute: number;
  readonly everyMinutes: number;
  readonly startHour: number;
  readonly endHour: number;
  readonly enabled: boolean;
  readonly soundUri: string | undefined;

  constructor(fields: CustomReminderFields) {
    this.id = fields.id;
    this.slot = fields.slot;
    this.title = fields.title;
    this.body = fields.body;
    this.schedule = fields.schedule;
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.everyMinutes = fields.everyMinutes;
    this.startHour = fields.startHour;
    this.endHour = fields.endHour;
    this.enabled = fields.enabled;
    this.soundUri = fields.soundUri;
  }

  /** A copy with other values; `soundUri: undefined` given explicitly removes the sound. */
  copyWith(changes: Partial<CustomReminderFields>): CustomReminder {
    return new CustomReminder({ ...this, ...changes });
  }

  /** Whether the reminder plays a sound of its own (and so goes to the native host). */
  get hasSound(): boolean {
    return this.soundUri !== undefined && this.soundUri !== '';
  }

  /**
   * The minutes of the local day (0 to 1439) at which the reminder fires, ascending: the one time of
   * a daily reminder; for a repeating one every interval from the start hour up to and including the
   * end hour, at most 48 values, or the start alone when the window is empty.
   */
  get occurrences(): number[] {
    if (this.schedule === ReminderSchedule.daily) return [this.hour * 60 + this.minute];
    const interval = clamp(this.everyMinutes, 15, 720);
    const start = clamp(this.startHour, 0, 23) * 60;
    const end = clamp(this.endHour, 0, 23) * 60;
    if (start >= end) return [start];
    const minutes: number[] = [];
    for (let m = start; m <= end && minutes.length < MAX_OCCURRENCES; m += interval) minutes.push(m);
    return minutes;
  }

  /** The stored element; "soundUri" only when there is one. */
  toJson(): Record<string, string | number | boolean> {
    const json: Record<string, string | number | boolean> = {
      id: this.id,
      slot: this.slot,
      title: this.title,
      body: this.body,
      schedule: this.schedule,
      hour: this.hour,
      minute: this.minute,
      everyMinutes: this.everyMinutes,
      startHour: this.startHour,
      endHour: this.endHour,
      enabled: this.enabled,
    };
    if (this.soundUri !== undefined) json.soundUri = this.soundUri;
    return json;
  }

  /**
   * One stored element, or nothing when "id", "title" or "body" is no text or "slot" no integer. The
   * time values fall back to their defaults and are clamped; the slot is taken as stored.
   */
  static fromJson(json: unknown): CustomReminder | undefined {
    if (!isPlainObject(json)) return undefined;
    const { id, slot, title, body } = json;
    if (typeof id !== 'string' || !isJsonInteger(slot)) return undefined;
    if (typeof title !== 'string' || typeof body !== 'string') return undefined;
    return new CustomReminder({
      id,
      slot,
      title,
      body,
      schedule:
        json.schedule === ReminderSchedule.repeating ? ReminderSchedule.repeating : ReminderSchedule.daily,
      hour: intIn(json.hour, 8, 0, 23),
      minute: intIn(json.minute, 0, 0, 59),
      everyMinutes: intIn(json.everyMinutes, 60, 15, 720),
      startHour: intIn(json.startHour, 8, 0, 23),
      endHour: intIn(json.endHour, 22, 0, 23),
      enabled: typeof json.enabled === 'boolean' ? json.enabled : true,
      soundUri: typeof json.soundUri === 'string' ? json.soundUri : undefined,
    });
  }
}
