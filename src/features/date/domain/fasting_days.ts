import { HijriCalendar } from 'hijri_calendar';
import { calendarDaysBetween } from '../../../core/utils/calendar_days';
import { firstTableDay, lastTableDay, localMidnight } from './hijri_range';

export const FastingKind = {
  weekly: 'weekly',
  whiteDays: 'whiteDays',
  ashura: 'ashura',
  arafah: 'arafah',
  shawwal: 'shawwal',
  ramadan: 'ramadan',
} as const;
export type FastingKind = (typeof FastingKind)[keyof typeof FastingKind];

/** A recommended fast on one day. */
export class FastingDay {
  constructor(
    /** Local midnight of the fast day. */
    readonly date: Date,
    readonly hijri: HijriCalendar,
    readonly kind: FastingKind,
    /** The Arabic reason shown to the user. */
    readonly reason: string,
  ) {}

  /** Whole calendar days from `from` to the fast day. */
  daysFrom(from: Date): number {
    return calendarDaysBetween(from, this.date);
  }
}

const WHITE_DAY_ORDINALS: Readonly<Record<number, string>> = {
  13: 'الثالث عشر',
  14: 'الرابع عشر',
  15: 'الخامس عشر',
};

/** How many days `upcoming` looks ahead, the first included. */
export const UPCOMING_SCAN_DAYS = 60;

export const FastingDays = {
  /** Why fasting is forbidden on the Hijri date (the two Eids and the days of tashriq), or undefined. */
  forbiddenReason(hijri: Pick<HijriCalendar, 'hMonth' | 'hDay'>): string | undefined {
    const { hMonth: month, hDay: day } = hijri;
    if (month === 10 && day === 1) return 'عيد الفطر';
    if (month === 12 && day === 10) return 'عيد الأضحى';
    if (month === 12 && day >= 11 && day <= 13) return 'أيام التشريق';
    return undefined;
  },

  /**
   * Every recommended fast on the calendar date of `date`, in a fixed order; none on a forbidden
   * day. Throws the calendar's `ArgumentError` for a date outside the Hijri table.
   */
  reasonsFor(date: Date): FastingDay[] {
    const day = localMidnight(date);
    const hijri = HijriCalendar.fromDate(day);
    if (FastingDays.forbiddenReason(hijri) !== undefined) return [];
    const entry = (kind: FastingKind, reason: string) => new FastingDay(day, hijri, kind, reason);
    const { hMonth: month, hDay: d } = hijri;
    if (month === 9) return [entry(FastingKind.ramadan, 'رمضان')];
    const reasons: FastingDay[] = [];
    if (month === 1 && d === 10) reasons.push(entry(FastingKind.ashura, 'يوم عاشوراء'));
    else if (month === 1 && d === 9)
      reasons.push(entry(FastingKind.ashura, 'تاسوعاء — اليوم الذي قبل عاشوراء'));
    if (month === 12 && d === 9) reasons.push(entry(FastingKind.arafah, 'يوم عرفة'));
    const ordinal = WHITE_DAY_ORDINALS[d];
    if (ordinal !== undefined) reasons.push(entry(FastingKind.whiteDays, `الأيام البيض — ${ordinal}`));
    if (month === 10 && d >= 2) reasons.push(entry(FastingKind.shawwal, 'من ست شوال'));
    const weekday = day.getDay();
    if (weekday === 1) reasons.push(entry(FastingKind.weekly, 'الاثنين'));
    else if (weekday === 4) reasons.push(entry(FastingKind.weekly, 'الخميس'));
    return reasons;
  },

  /**
   * At most `count` fast days, one per day (its first reason), in date order, within the 60 days
   * from the date of `from`. Days before the table have no reasons, and the scan stops at its last
   * day, 30 Dhu al-Hijjah 1500.
   */
  upcoming(from: Date, count: number): FastingDay[] {
    const found: FastingDay[] = [];
    const first = firstTableDay();
    const last = lastTableDay();
    let day = localMidnight(from);
    for (let i = 0; i < UPCOMING_SCAN_DAYS && found.length < count; i++) {
      if (day > last) break;
      const reasons = day < first ? [] : FastingDays.reasonsFor(day);
      if (reasons.length > 0) found.push(reasons[0]);
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
    return found;
  },
};
