import { DateFormatter } from '../../../core/utils/date_formatter';
import { FastingDays, FastingKind, type FastingDay } from './fasting_days';

/** Monday first, as JavaScript's Monday is 1. */
const WEEKDAYS = ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'] as const;

/** The texts of the home screen's card of coming days. */
export const UpcomingDays = {
  /** The first recommended fast from the day after `now`, within 60 days, or undefined. */
  nextFast(now: Date): FastingDay | undefined {
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return FastingDays.upcoming(tomorrow, 1)[0];
  },

  fastTitle(day: FastingDay): string {
    switch (day.kind) {
      case FastingKind.weekly:
        return `صيام يوم ${UpcomingDays.weekdayOf(day.date)}`;
      case FastingKind.whiteDays:
        return 'صيام الأيام البيض';
      case FastingKind.ashura:
        return day.hijri.hDay === 9 ? 'صيام تاسوعاء' : 'صيام يوم عاشوراء';
      case FastingKind.arafah:
        return 'صيام يوم عرفة';
      case FastingKind.shawwal:
        return 'صيام الست من شوال';
      case FastingKind.ramadan:
        return 'صيام رمضان';
    }
  },

  /** The Arabic name of the date's weekday. */
  weekdayOf(date: Date): string {
    return WEEKDAYS[(date.getDay() + 6) % 7];
  },

  /** "اليوم", "غداً", "بعد يومين", "بعد ٣ أيام" … "بعد ١١ يوماً", with Arabic-Indic digits. */
  when(days: number): string {
    if (days < 1) return 'اليوم';
    if (days === 1) return 'غداً';
    if (days === 2) return 'بعد يومين';
    const number = DateFormatter.toArabicNumerals(String(days));
    return days <= 10 ? `بعد ${number} أيام` : `بعد ${number} يوماً`;
  },
};
