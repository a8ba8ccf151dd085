// Prayer-time caches for tests, written by the application's own cache writers so that they read
// back as the prayer times would have left them: at the default place (30.0444, 31.2357, the
// place read when none is saved), with the default settings and the device's offset of each day.
import { LocationLocalDatasourceImpl } from '../src/features/location/data/location_local_datasource';
import { dayCacheText, monthCacheText } from '../src/features/prayer_times/data/prayer_times_cache';
import { PrayerTimesCacheReader } from '../src/features/prayer_times/data/prayer_times_cache_reader';
import { PrayerTimesSettings } from '../src/features/prayer_times/data/prayer_times_settings';
import { PrayerTimesEntity } from '../src/features/prayer_times/domain/prayer_times_entity';
import { PreferenceStore } from '../src/platform/preferences/preference_store';

const defaults = new PrayerTimesSettings(PreferenceStore.memory());
const basis = defaults.basisAt(30.0444, 31.2357);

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

function entityOf(times: Record<string, string>): PrayerTimesEntity {
  return PrayerTimesEntity.fromJson({
    ...times,
    Sunrise: '06:00 AM',
    Sunset: '06:18 PM',
    Imsak: '04:20 AM',
    Midnight: '11:50 PM',
  });
}

/** The month cache text ("cachedPrayerMonth") of the given month and the next. */
export function fixtureMonthCache(year: number, month: number): string {
  const days = [];
  for (let m = month; m <= month + 1; m++) {
    const count = new Date(year, m + 1, 0).getDate();
    for (let d = 1; d <= count; d++) {
      const date = new Date(year, m, d);
      days.push({ date, entity: entityOf(fixtureDay(date)), utcOffsetMs: defaults.utcOffsetFor(date) });
    }
  }
  return monthCacheText(basis, days);
}

/** The day cache text ("cachedPrayerTimes") of one day. */
export function fixtureDayCache(date: Date, times: Record<string, string> = fixtureDay(date)): string {
  return dayCacheText(entityOf(times), date, basis, defaults.utcOffsetFor(date), date.getTime());
}

/** The caches' reader as the registry builds it: over the store, with the place saved in it. */
export function cachedPrayerDaysOver(store: PreferenceStore): PrayerTimesCacheReader {
  const places = new LocationLocalDatasourceImpl(store);
  return new PrayerTimesCacheReader(store, () => places.getSavedLocation());
}
