import { dayKey } from '../../../core/utils/day_key';

/** A 12-hour time text as the prayer-times caches write it ("04:05 AM"). */
export function twelveHour(hour: number, minute: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(h).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The five prayer times of a fixture day: fixed clock times moved by (day of month mod 5) minutes,
 * so that every day has times of its own.
 */
export function fixtureDay(date: Date): Record<string, string> {
  const shift = date.getDate() % 5;
  return {
    Fajr: twelveHour(4, 30 + shift),
    Dhuhr: twelveHour(12, 10 + shift),
    Asr: twelveHour(15, 40 + shift),
    Maghrib: twelveHour(18, 20 + shift),
    Isha: twelveHour(19, 45 + shift),
  };
}

/** The month cache text ("cachedPrayerMonth") of the given month and the next, as the repository writes it. */
export function fixtureMonthCache(year: number, month: number): string {
  const days: Record<string, Record<string, string>> = {};
  for (let m = month; m <= month + 1; m++) {
    const count = new Date(year, m + 1, 0).getDate();
    for (let d = 1; d <= count; d++) {
      const date = new Date(year, m, d);
      days[dayKey(date)] = fixtureDay(date);
    }
  }
  return JSON.stringify({ days });
}

/** The day cache text ("cachedPrayerTimes") of one day. */
export function fixtureDayCache(date: Date, times: Record<string, string> = fixtureDay(date)): string {
  return JSON.stringify({
    prayerTimes: {
      ...times,
      Sunrise: '06:00 AM',
      Sunset: '06:18 PM',
      Imsak: '04:20 AM',
      Midnight: '11:50 PM',
    },
    latitude: 30.0444,
    longitude: 31.2357,
    date: dayKey(date),
    timestamp: date.getTime(),
  });
}
