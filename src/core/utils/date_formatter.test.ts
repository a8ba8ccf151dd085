/*
 * Checks the Arabic wording of dates: whole Hijri and Gregorian strings, month names looked up by
 * number, and digit conversion. Each expectation depends only on its arguments, so the tests need
 * no setup.
 */
import { HijriCalendar } from 'hijri_calendar';
import { DateFormatter } from './date_formatter';

describe('DateFormatter', () => {
  it('formats Hijri and Gregorian dates with single spaces and no leading zeros', () => {
    expect(DateFormatter.formatHijri({ hYear: 1447, hMonth: 9, hDay: 9 })).toBe('٩ رمضان ١٤٤٧ هـ');
    // Ramadan 1447 began on 18 February 2026 (Umm al-Qura), so 26 February is its 9th day.
    expect(DateFormatter.formatHijri(HijriCalendar.fromDate(new Date(2026, 1, 26)))).toBe('٩ رمضان ١٤٤٧ هـ');
    expect(DateFormatter.formatGregorian(new Date(2026, 0, 1))).toBe('١ يناير ٢٠٢٦ م');
    expect(DateFormatter.formatGregorian(new Date(2025, 11, 31, 23, 59))).toBe('٣١ ديسمبر ٢٠٢٥ م');
  });

  it.each([
    [1, 'محرم', 'يناير'],
    [3, 'ربيع الأول', 'مارس'],
    [6, 'جمادى الآخرة', 'يونيو'],
    [11, 'ذو القعدة', 'نوفمبر'],
    [12, 'ذو الحجة', 'ديسمبر'],
  ])('month %d is %s and %s', (month, hijri, gregorian) => {
    expect(DateFormatter.getHijriMonthName(month)).toBe(hijri);
    expect(DateFormatter.getGregorianMonthName(month)).toBe(gregorian);
  });

  it('refuses a month outside 1..12', () => {
    // Names are looked up at month - 1, so 0 reads index -1 and 13 reads index 12. Both are
    // undefined, which must throw rather than end up inside a date string.
    expect(() => DateFormatter.getHijriMonthName(0)).toThrow(RangeError);
    expect(() => DateFormatter.getGregorianMonthName(13)).toThrow(RangeError);
  });

  it('converts only ASCII digits', () => {
    // The slashes, the padding zeros and the digit that is already Arabic-Indic all keep their
    // places.
    expect(DateFormatter.toArabicNumerals('05/09/1447 ٣')).toBe('٠٥/٠٩/١٤٤٧ ٣');
  });
});
