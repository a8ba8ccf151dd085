import { ArgumentError, HijriCalendar } from 'hijri_calendar';
import { calendarDaysBetween } from '../../../core/utils/calendar_days';
import { hijriOrNone, localMidnight } from '../../date';

/** Whether a date lies in Ramadan, which day of it, and how far off the next one is. */
export interface RamadanStatus {
  readonly isRamadan: boolean;
  /** The day of Ramadan (1..30) in Ramadan, else 0. */
  readonly day: number;
  /** Whole calendar days to 1 Ramadan, never negative; 0 in Ramadan. */
  readonly daysUntil: number;
}

export const RamadanCalendar = {
  /**
   * The status of the date's calendar day; undefined when the day, or outside Ramadan the coming
   * 1 Ramadan, lies outside the Hijri table.
   */
  statusOn(date: Date): RamadanStatus | undefined {
    const hijri = hijriOrNone(date);
    if (!hijri) return undefined;
    if (hijri.hMonth === 9) return { isRamadan: true, day: hijri.hDay, daysUntil: 0 };
    const year = hijri.hMonth < 9 ? hijri.hYear : hijri.hYear + 1;
    let start: Date;
    try {
      start = new HijriCalendar().hijriToGregorian(year, 9, 1);
    } catch (error) {
      if (error instanceof ArgumentError) return undefined;
      throw error;
    }
    return {
      isRamadan: false,
      day: 0,
      daysUntil: Math.max(0, calendarDaysBetween(localMidnight(date), start)),
    };
  },
};
