import { now as clockNow } from '../../../platform/clock';
// Tomorrow by the calendar, not 24 hours on (a daylight-saving change shifts those).
import { nextCalendarDay } from '../../../core/utils/calendar_days';
import { Prayer, type PrayerKey } from './prayer';
import type { PrayerTimesEntity } from './prayer_times_entity';
import { PrayerTimeText } from './prayer_time_text';

/** The next prayer: its English key, its Arabic name and its moment (undefined when unreadable). */
export interface NextPrayer {
  readonly nextPrayerName: PrayerKey;
  readonly nextPrayerLocalName: string;
  readonly nextPrayerTime: Date | undefined;
}

/** A prayer still to come, for the home-screen widgets. */
export interface UpcomingPrayer {
  readonly at: Date;
  readonly name: string;
}

const textOf = (entity: PrayerTimesEntity, prayer: Prayer): string => entity[prayer.name];

/** Pure functions over a day's times for the next prayer and the countdown. */
export const PrayerTimesCalculator = {
  /** The first of the five prayers still ahead today, else tomorrow's fajr (read from today's fajr text). */
  calculateNextPrayer(entity: PrayerTimesEntity, now: Date = clockNow()): NextPrayer {
    for (const prayer of Prayer.values) {
      const at = PrayerTimeText.parse(textOf(entity, prayer), { on: now });
      if (at && at.getTime() > now.getTime()) {
        return { nextPrayerName: prayer.key, nextPrayerLocalName: prayer.arabicName, nextPrayerTime: at };
      }
    }
    return {
      nextPrayerName: Prayer.fajr.key,
      nextPrayerLocalName: Prayer.fajr.arabicName,
      nextPrayerTime: PrayerTimeText.parse(entity.fajr, { on: nextCalendarDay(now) }),
    };
  },

  /** Today's prayers still ahead, then tomorrow's fajr; unreadable times are left out. */
  upcoming(entity: PrayerTimesEntity, now: Date = clockNow()): UpcomingPrayer[] {
    const list: UpcomingPrayer[] = [];
    for (const prayer of Prayer.values) {
      const at = PrayerTimeText.parse(textOf(entity, prayer), { on: now });
      if (at && at.getTime() > now.getTime()) list.push({ at, name: prayer.arabicName });
    }
    const fajr = PrayerTimeText.parse(entity.fajr, { on: nextCalendarDay(now) });
    if (fajr) list.push({ at: fajr, name: Prayer.fajr.arabicName });
    return list;
  },

  /** The time text of the prayer with this Arabic name, or undefined. */
  timeForPrayer(entity: PrayerTimesEntity, arabicName: string): string | undefined {
    const prayer = Prayer.values.find((p) => p.arabicName === arabicName);
    return prayer ? textOf(entity, prayer) : undefined;
  },

  /** "H ساعة M دقيقة S ثانية" of the time from `now` to `next`, Western digits, no leading zeros. */
  formatTimeRemaining(next: Date, now: Date): string {
    const ms = next.getTime() - now.getTime();
    const hours = Math.trunc(ms / 3_600_000);
    const totalMinutes = Math.trunc(ms / 60_000);
    const minutes = totalMinutes - 60 * hours;
    const seconds = Math.trunc(ms / 1000) - 60 * totalMinutes;
    return `${hours} ساعة ${minutes} دقيقة ${seconds} ثانية`;
  },
};
