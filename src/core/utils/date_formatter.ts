import type { HijriCalendar } from 'hijri_calendar';
import { ArabicNumerals } from './app_numerals';

/** The fields of a converted Hijri date that the formatter reads. */
export type HijriDateFields = Pick<HijriCalendar, 'hYear' | 'hMonth' | 'hDay'>;

const hijriMonths = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الثاني',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
] as const;

const gregorianMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
] as const;

function monthName(names: readonly string[], month: number): string {
  const name = names[month - 1];
  if (!Number.isInteger(month) || name === undefined) throw new RangeError(`No month ${month}.`);
  return name;
}

export const DateFormatter = {
  /** Each ASCII digit as its Arabic-Indic digit. */
  toArabicNumerals(text: string): string {
    return text.replace(/[0-9]/g, (digit) => ArabicNumerals.convert(Number(digit)));
  },

  getHijriMonthName(month: number): string {
    return monthName(hijriMonths, month);
  },

  getGregorianMonthName(month: number): string {
    return monthName(gregorianMonths, month);
  },

  /** "٩ رمضان ١٤٤٧ هـ": day, month name, year, then the Hijri sign. */
  formatHijri(date: HijriDateFields): string {
    const day = ArabicNumerals.convert(date.hDay);
    const year = ArabicNumerals.convert(date.hYear);
    return `${day} ${DateFormatter.getHijriMonthName(date.hMonth)} ${year} هـ`;
  },

  /** "١ يناير ٢٠٢٦ م": the local date's day, month name, year, then the Gregorian sign. */
  formatGregorian(date: Date): string {
    const day = ArabicNumerals.convert(date.getDate());
    const year = ArabicNumerals.convert(date.getFullYear());
    return `${day} ${DateFormatter.getGregorianMonthName(date.getMonth() + 1)} ${year} م`;
  },
};
