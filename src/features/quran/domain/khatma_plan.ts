import { AppNumerals } from '../../../core/utils/app_numerals';
import { calendarDaysBetween } from '../../../core/utils/calendar_days';
import { isJsonInteger, parseJson } from '../data/unreadable_record';
import { isPlainObject } from '../../../platform/values/plain_object';
import { countOf } from '../../../core/utils/arabic_counts';
import { MUSHAF_PAGE_COUNT } from '../../../core/constant/mushaf';

/** The pages of the printed Mushaf. */
const MAX_DATE_MS = 8.64e15;
const HALF_DAY_MS = 12 * 3_600_000;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
/** Rounds half away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** A plan to read the whole Mushaf in `days` days; `pagesRead` is the highest page reached. */
export class KhatmaPlan {
  constructor(
    /** Local midnight of the day the plan was started. */
    readonly startedOn: Date,
    readonly days: number,
    readonly pagesRead: number,
    /** Minutes after local midnight of the daily reminder; none when it is off. */
    readonly reminderAt: number | null = null,
  ) {}

  /** `startedOn` and `days` never change; `clearReminder` drops the reminder. */
  copyWith(changes: { pagesRead?: number; reminderAt?: number; clearReminder?: boolean }): KhatmaPlan {
    const reminderAt = changes.clearReminder ? null : (changes.reminderAt ?? this.reminderAt);
    return new KhatmaPlan(this.startedOn, this.days, changes.pagesRead ?? this.pagesRead, reminderAt);
  }

  /**
   * The plan's day on `now`'s calendar date: 1 on the start day, 0 or less before it. The start day is
   * the date of the moment twelve hours after `startedOn`, so a start stored as another zone's
   * midnight (after travel) still names the day it was started.
   */
  elapsedDays(now: Date): number {
    return calendarDaysBetween(new Date(this.startedOn.getTime() + HALF_DAY_MS), now) + 1;
  }

  /** The pages the schedule expects by the end of `now`'s day. */
  expectedPages(now: Date): number {
    return this.expectedByDay(this.elapsedDays(now));
  }

  /** Negative when behind the schedule of today's end. */
  aheadBy(now: Date): number {
    return this.pagesRead - this.expectedPages(now);
  }

  /** How far the pages read fall short of what the schedule expected by the end of the day before. */
  behindBy(now: Date): number {
    const yesterday = this.elapsedDays(now) - 1;
    if (yesterday <= 0) return 0;
    return clamp(this.expectedByDay(yesterday) - this.pagesRead, 0, MUSHAF_PAGE_COUNT);
  }

  get pagesRemaining(): number {
    return clamp(MUSHAF_PAGE_COUNT - this.pagesRead, 0, MUSHAF_PAGE_COUNT);
  }

  get nextPage(): number {
    return clamp(this.pagesRead + 1, 1, MUSHAF_PAGE_COUNT);
  }

  get isComplete(): boolean {
    return this.pagesRead >= MUSHAF_PAGE_COUNT;
  }

  /** The remaining pages spread over the days left, today included, rounded up. */
  todaysTarget(now: Date): number {
    if (this.isComplete) return 0;
    const daysLeft = clamp(this.days - this.elapsedDays(now) + 1, 1, this.days);
    return Math.ceil(this.pagesRemaining / daysLeft);
  }

  get progress(): number {
    return clamp(this.pagesRead / MUSHAF_PAGE_COUNT, 0, 1);
  }

  /** The text of the daily reminder, with the behind part when the plan is at least a page behind. */
  reminderBody(now: Date): string {
    const n = AppNumerals.number;
    const body = `وردك اليوم ${countOf(this.todaysTarget(now), 'page')}، من صفحة ${n(this.nextPage)}`;
    const behind = this.behindBy(now);
    return behind >= 1 ? `${body} — أنت متأخر عن الخطة ${countOf(behind, 'page')}` : body;
  }

  toJsonText(): string {
    const record: Record<string, number> = {
      startedOn: Math.floor(this.startedOn.getTime()),
      days: this.days,
      pagesRead: this.pagesRead,
    };
    if (this.reminderAt !== null) record.reminderAt = this.reminderAt;
    return JSON.stringify(record);
  }

  /**
   * The stored plan, or nothing unless "startedOn" is an integer that is a representable date and
   * "days" an integer of at least 1. "pagesRead" is clamped to 0..604 (0 when it is no integer);
   * "reminderAt" counts only as an integer in 0..1439.
   */
  static fromJsonText(text: string): KhatmaPlan | null {
    const json = parseJson(text);
    if (!isPlainObject(json)) return null;
    const { startedOn, days, pagesRead, reminderAt } = json;
    if (!isJsonInteger(startedOn) || Math.abs(startedOn) > MAX_DATE_MS) return null;
    if (!isJsonInteger(days) || days < 1) return null;
    return new KhatmaPlan(
      new Date(startedOn),
      days,
      isJsonInteger(pagesRead) ? clamp(pagesRead, 0, MUSHAF_PAGE_COUNT) : 0,
      isJsonInteger(reminderAt) && reminderAt >= 0 && reminderAt <= 1439 ? reminderAt : null,
    );
  }

  private expectedByDay(elapsed: number): number {
    const day = clamp(elapsed, 0, this.days);
    return clamp(roundHalfAway((day * MUSHAF_PAGE_COUNT) / this.days), 0, MUSHAF_PAGE_COUNT);
  }
}
