import { ArgumentError, HijriCalendar } from 'hijri_calendar';
import { calendarDaysBetween } from '../../../core/utils/calendar_days';
import { DateFormatter } from '../../../core/utils/date_formatter';
import { FastingDays, FastingKind, type FastingDay } from '../domain/fasting_days';
import { FIRST_TABLE_MONTH, hijriOrNone, LAST_TABLE_MONTH, localMidnight } from '../domain/hijri_range';
import { IslamicOccasion, type OccasionIcon } from '../domain/islamic_occasion';

/** Saturday first: the order of the grid's columns and of today's weekday name. */
export const WEEK_FROM_SATURDAY = [
  'السبت',
  'الأحد',
  'الإثنين',
  'الثلاثاء',
  'الأربعاء',
  'الخميس',
  'الجمعة',
] as const;

/** Saturday 0 … Friday 6, from a JavaScript day (Sunday 0 … Saturday 6). */
const columnOf = (date: Date): number => (date.getDay() + 1) % 7;

const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

export type DayKind = 'today' | 'occasion' | 'fast' | 'plain';

export interface GridCell {
  /** The Hijri day of the month. */
  readonly day: number;
  readonly date: Date;
  readonly kind: DayKind;
  /** A plain day that is still a fast day (a Monday or a Thursday). */
  readonly dot: boolean;
}

export interface MonthGrid {
  readonly year: number;
  readonly month: number;
  /** "رمضان 1447 هـ". */
  readonly title: string;
  /** "فبراير - مارس 2026 م". */
  readonly span: string;
  /** Rows of seven cells, Saturday first; null for the blanks before the first day and after the last. */
  readonly rows: readonly (readonly (GridCell | null)[])[];
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

export interface TodayCard {
  readonly hijri: HijriCalendar;
  readonly weekday: string;
  readonly status: string;
  readonly gregorian: string;
}

export interface DayRow {
  readonly kind: 'fast' | 'occasion';
  readonly date: Date;
  readonly hijri: HijriCalendar;
  readonly title: string;
  /** An occasion's icon, or a fast's: a star, or the repeating calendar of the weekly fast. */
  readonly icon: OccasionIcon | 'fast' | 'weeklyFast';
  readonly daysAway: number;
}

export interface DatePage {
  /** Absent when today lies outside the Hijri table. */
  readonly today: TodayCard | undefined;
  readonly grid: MonthGrid | undefined;
  readonly fasts: readonly DayRow[];
  readonly occasions: readonly DayRow[];
}

/** "اليوم", "غداً", "بعد يومين", "بعد 5 أيام", "بعد 11 يوماً", in Western digits. */
export function relativeDayText(days: number): string {
  if (days <= 0) return 'اليوم';
  if (days === 1) return 'غداً';
  if (days === 2) return 'بعد يومين';
  return days <= 10 ? `بعد ${days} أيام` : `بعد ${days} يوماً`;
}

/** Today's status line: a forbidden day, else today's first fast reason, else a plea for blessing. */
export function todayStatus(today: Date, hijri: HijriCalendar): string {
  const forbidden = FastingDays.forbiddenReason(hijri);
  if (forbidden !== undefined) return `اليوم ${forbidden} — ولا يُصام.`;
  const reasons = FastingDays.reasonsFor(today);
  if (reasons.length > 0) return `اليوم من أيام الصيام — ${reasons[0].reason}.`;
  return 'اللهم بارك لنا في أيامنا';
}

/** The month `offset` months from (year, month), kept inside the table. */
export function shownMonth(year: number, month: number, offset: number): { year: number; month: number } {
  const first = FIRST_TABLE_MONTH.year * 12 + (FIRST_TABLE_MONTH.month - 1);
  const last = LAST_TABLE_MONTH.year * 12 + (LAST_TABLE_MONTH.month - 1);
  const index = Math.min(last, Math.max(first, year * 12 + (month - 1) + offset));
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const isOccasion = (month: number, day: number): boolean =>
  IslamicOccasion.all.some((o) => o.month === month && o.day === day);

/** The grid of a Hijri month of the table, with today marked. */
export function monthGrid(year: number, month: number, today: Date): MonthGrid {
  const calendar = new HijriCalendar();
  const length = calendar.getDaysInMonth(year, month);
  const first = calendar.hijriToGregorian(year, month, 1);
  const blanks = columnOf(first);
  const todayTime = localMidnight(today).getTime();
  const rows: (GridCell | null)[][] = [];
  for (let h = 0; 7 * h < length + blanks; h++) {
    const row: (GridCell | null)[] = [];
    for (let i = 0; i < 7; i++) {
      const day = 7 * h + i - blanks + 1;
      if (day < 1 || day > length) {
        row.push(null);
        continue;
      }
      const date = addDays(first, day - 1);
      const reasons = FastingDays.reasonsFor(date);
      let kind: DayKind = 'plain';
      if (date.getTime() === todayTime) kind = 'today';
      else if (isOccasion(month, day)) kind = 'occasion';
      else if (reasons.some((r) => r.kind !== FastingKind.weekly)) kind = 'fast';
      row.push({ day, date, kind, dot: kind === 'plain' && reasons.length > 0 });
    }
    rows.push(row);
  }
  const last = addDays(first, length - 1);
  const firstName = DateFormatter.getGregorianMonthName(first.getMonth() + 1);
  const span =
    first.getMonth() === last.getMonth()
      ? `${firstName} ${first.getFullYear()} م`
      : `${firstName} - ${DateFormatter.getGregorianMonthName(last.getMonth() + 1)} ${last.getFullYear()} م`;
  return {
    year,
    month,
    title: `${DateFormatter.getHijriMonthName(month)} ${year} هـ`,
    span,
    rows,
    canGoBack: !(year === FIRST_TABLE_MONTH.year && month === FIRST_TABLE_MONTH.month),
    canGoForward: !(year === LAST_TABLE_MONTH.year && month === LAST_TABLE_MONTH.month),
  };
}

/** Up to four coming non-weekly fasts and the first weekly one, by date, from tomorrow. */
export function upcomingFasts(today: Date): DayRow[] {
  const all = FastingDays.upcoming(addDays(today, 1), 60);
  const special = all.filter((d) => d.kind !== FastingKind.weekly).slice(0, 4);
  const weekly = all.find((d) => d.kind === FastingKind.weekly);
  const chosen: FastingDay[] = weekly ? [...special, weekly] : special;
  chosen.sort((a, b) => a.date.getTime() - b.date.getTime());
  return chosen.map((d) => ({
    kind: 'fast',
    date: d.date,
    hijri: d.hijri,
    title: d.kind === FastingKind.weekly ? 'صيام الاثنين والخميس' : d.reason,
    icon: d.kind === FastingKind.weekly ? 'weeklyFast' : 'fast',
    daysAway: calendarDaysBetween(today, d.date),
  }));
}

/** The next five occasions of this Hijri year and the next, nearest first; today's counts. */
export function upcomingOccasions(
  today: Date,
  hijriYear: number,
): { daysAway: number; occasion: IslamicOccasion }[] {
  const calendar = new HijriCalendar();
  const found: { daysAway: number; occasion: IslamicOccasion }[] = [];
  for (const year of [hijriYear, hijriYear + 1]) {
    for (const occasion of IslamicOccasion.all) {
      let date: Date;
      try {
        date = calendar.hijriToGregorian(year, occasion.month, occasion.day);
      } catch (error) {
        if (error instanceof ArgumentError) continue;
        throw error;
      }
      const daysAway = calendarDaysBetween(today, date);
      if (daysAway >= 0) found.push({ daysAway, occasion });
    }
  }
  // Array.prototype.sort is stable: ties keep the scan order.
  return found.sort((a, b) => a.daysAway - b.daysAway).slice(0, 5);
}

/** Everything the date page shows for a day and a month offset. */
export function datePage(now: Date, offset: number): DatePage {
  const today = localMidnight(now);
  const hijri = hijriOrNone(today);
  const fasts = upcomingFasts(today);
  if (!hijri) return { today: undefined, grid: undefined, fasts, occasions: [] };
  const occasions = upcomingOccasions(today, hijri.hYear).map(({ daysAway, occasion }): DayRow => {
    const date = addDays(today, daysAway);
    return {
      kind: 'occasion',
      date,
      hijri: HijriCalendar.fromDate(date),
      title: occasion.name,
      icon: occasion.icon,
      daysAway,
    };
  });
  const { year, month } = shownMonth(hijri.hYear, hijri.hMonth, offset);
  return {
    today: {
      hijri,
      weekday: WEEK_FROM_SATURDAY[columnOf(today)],
      status: todayStatus(today, hijri),
      gregorian: DateFormatter.formatGregorian(today),
    },
    grid: monthGrid(year, month, today),
    fasts,
    occasions,
  };
}
