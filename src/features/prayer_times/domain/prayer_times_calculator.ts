import { now as clockNow } from '../../../platform/clock';
// Tomorrow by the calendar, not 24 hours on (a daylight-saving change shifts those).
import { nextCalendarDay } from '../../../core/utils/calendar_days';
import { Prayer, type PrayerKey } from '../../../core/constant/prayer';
import { prayerDayMoments } from '../../../core/utils/prayer_day_moments';
import type { PrayerTimesEntity } from './prayer_times_entity';

/** The next prayer: its English key, its Arabic name and its moment (undefined when unreadable). */
export interface NextPrayer {
  readonly nextPrayerName: PrayerKey;
  readonly nextPrayerLocalName: string;
  readonly nextPrayerTime: Date | undefined;
  /** The time text of that prayer, from the day it belongs to. */
  readonly nextPrayerText: string;
}

/** A prayer still to come, for the home-screen widgets. */
export interface UpcomingPrayer {
  readonly at: Date;
  readonly name: string;
}

/**
 * The days around today: yesterday's times, whose night prayers may still be ahead after midnight,
 * and tomorrow's, whose fajr follows today's isha (read with tomorrow's own UTC offset).
 */
export interface NeighbourDays {
  readonly previous?: PrayerTimesEntity;
  readonly next?: PrayerTimesEntity;
}

interface Ahead {
  readonly prayer: Prayer;
  readonly at: Date;
  readonly text: string;
}

const textOf = (entity: PrayerTimesEntity, prayer: Prayer): string => entity[prayer.name];

const previousCalendarDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);

/** The prayers of yesterday's night and of today still ahead of `now`, in time order. */
function aheadToday(entity: PrayerTimesEntity, now: Date, neighbours: NeighbourDays): Ahead[] {
  const ahead: Ahead[] = [];
  const days: [PrayerTimesEntity | undefined, Date][] = [
    [neighbours.previous, previousCalendarDay(now)],
    [entity, now],
  ];
  for (const [day, on] of days) {
    if (!day) continue;
    for (const { prayer, at } of prayerDayMoments((p) => textOf(day, p), on)) {
      if (at && at.getTime() > now.getTime()) ahead.push({ prayer, at, text: textOf(day, prayer) });
    }
  }
  // Far north, yesterday's isha may come after today's fajr.
  return ahead.sort((a, b) => a.at.getTime() - b.at.getTime());
}

/** Tomorrow's fajr: from tomorrow's times, else today's text on tomorrow's date. */
function tomorrowsFajr(entity: PrayerTimesEntity, now: Date, neighbours: NeighbourDays) {
  const text = (neighbours.next ?? entity).fajr;
  const [fajr] = prayerDayMoments((p) => (p === Prayer.fajr ? text : undefined), nextCalendarDay(now));
  return { at: fajr.at, text };
}

/** Pure functions over a day's times for the next prayer and the countdown. */
export const PrayerTimesCalculator = {
  /**
   * The first prayer still ahead: yesterday's night prayer after midnight, then today's five (isha
   * after midnight included), else tomorrow's fajr.
   */
  calculateNextPrayer(
    entity: PrayerTimesEntity,
    now: Date = clockNow(),
    neighbours: NeighbourDays = {},
  ): NextPrayer {
    const [first] = aheadToday(entity, now, neighbours);
    if (first) {
      return {
        nextPrayerName: first.prayer.key,
        nextPrayerLocalName: first.prayer.arabicName,
        nextPrayerTime: first.at,
        nextPrayerText: first.text,
      };
    }
    const fajr = tomorrowsFajr(entity, now, neighbours);
    return {
      nextPrayerName: Prayer.fajr.key,
      nextPrayerLocalName: Prayer.fajr.arabicName,
      nextPrayerTime: fajr.at,
      nextPrayerText: fajr.text,
    };
  },

  /** The prayers still ahead as `calculateNextPrayer` orders them, then tomorrow's fajr; unreadable times are left out. */
  upcoming(
    entity: PrayerTimesEntity,
    now: Date = clockNow(),
    neighbours: NeighbourDays = {},
  ): UpcomingPrayer[] {
    const list: UpcomingPrayer[] = aheadToday(entity, now, neighbours).map(({ prayer, at }) => ({
      at,
      name: prayer.arabicName,
    }));
    const fajr = tomorrowsFajr(entity, now, neighbours).at;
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
