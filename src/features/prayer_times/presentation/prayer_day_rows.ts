import { DateFormatter } from '../../../core/utils/date_formatter';
import { HijriCalendar } from 'hijri_calendar';
import type { IconGlyph } from '../../../core/widgets/icons/icon';
import type { PrayerTimesEntity } from '../domain/prayer_times_entity';
import { PrayerGlyphs } from './prayer_glyphs';

export type DayField = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

/** One row of the day card: a prayer (or sunrise), its name, its time field and its icon. */
export interface PrayerDayRow {
  readonly key: string;
  readonly label: string;
  readonly field: DayField;
  readonly icon: IconGlyph;
}

/** The day card's rows, in the order of the day. */
export const PRAYER_DAY_ROWS: readonly PrayerDayRow[] = [
  { key: 'Fajr', label: 'الفجر', field: 'fajr', icon: PrayerGlyphs.dawn },
  { key: 'Sunrise', label: 'الشروق', field: 'sunrise', icon: PrayerGlyphs.sun },
  { key: 'Dhuhr', label: 'الظهر', field: 'dhuhr', icon: PrayerGlyphs.mosque },
  { key: 'Asr', label: 'العصر', field: 'asr', icon: PrayerGlyphs.lightMode },
  { key: 'Maghrib', label: 'المغرب', field: 'maghrib', icon: PrayerGlyphs.dusk },
  { key: 'Isha', label: 'العشاء', field: 'isha', icon: PrayerGlyphs.night },
];

/** The picture beside a row. */
export const prayerThumb = (field: DayField): string => `assets/images/prayer/thumb_${field}.webp`;

/** The row's stored time text: its key's field, and isha for any other key. */
export function rawTime(entity: PrayerTimesEntity, key: string): string {
  switch (key) {
    case 'Fajr':
      return entity.fajr;
    case 'Sunrise':
      return entity.sunrise;
    case 'Dhuhr':
      return entity.dhuhr;
    case 'Asr':
      return entity.asr;
    case 'Maghrib':
      return entity.maghrib;
    default:
      return entity.isha;
  }
}

/** The clock part of a stored time: "04:37 AM" shows as "04:37". */
export const clockText = (raw: string): string => raw.split(' ')[0];

const weekdays = ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'] as const;

/** The Arabic weekday of a local date. */
export const weekdayName = (date: Date): string => weekdays[(date.getDay() + 6) % 7];

/**
 * The day chip: the weekday and the Hijri date; outside the Hijri table's range, the weekday and
 * the Gregorian date instead.
 */
export function dayChipText(date: Date): string {
  let dated: string;
  try {
    dated = DateFormatter.formatHijri(HijriCalendar.fromDate(date));
  } catch {
    dated = DateFormatter.formatGregorian(date);
  }
  return `${weekdayName(date)} ${dated}`;
}
