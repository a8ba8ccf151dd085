import { ArgumentError, HijriCalendar } from 'hijri_calendar';
import { calendarDaysBetween } from '../../../core/utils/calendar_days';
import { hijriOrNone, localMidnight, IslamicOccasion } from '../../date';

/** An occasion and how many whole days away it is (0 for today). */
export interface ComingOccasion {
  readonly daysAway: number;
  readonly occasion: IslamicOccasion;
}

export const NextOccasionCard = {
  /**
   * The nearest occasion on or after the local date of `now`: this Hijri year's first, else the next
   * year's. An occasion the table cannot convert is skipped; a day outside the table answers nothing.
   */
  nextFrom(now: Date): ComingOccasion | undefined {
    const today = localMidnight(now);
    const hijri = hijriOrNone(today);
    if (!hijri) return undefined;
    const calendar = new HijriCalendar();
    for (const year of [hijri.hYear, hijri.hYear + 1]) {
      let best: ComingOccasion | undefined;
      for (const occasion of IslamicOccasion.all) {
        let date: Date;
        try {
          date = calendar.hijriToGregorian(year, occasion.month, occasion.day);
        } catch (error) {
          if (error instanceof ArgumentError) continue;
          throw error;
        }
        const daysAway = calendarDaysBetween(today, date);
        if (daysAway >= 0 && (!best || daysAway < best.daysAway)) best = { daysAway, occasion };
      }
      if (best) return best;
    }
    return undefined;
  },
};
