// A day's fetch as the app does it: the day, then the month cache of the whole months that hold the
// 30 days ahead (61 days here, 90 on 31 January), written to an in-memory preference store; and the
// month table alone.
import { PrayerTimesRepositoryImpl } from '../../src/features/prayer_times/data/prayer_times_repository_impl';
import { PreferenceStore } from '../../src/platform/preferences';
import { timeIt } from './timing';

export default function run(): void {
  const repo = new PrayerTimesRepositoryImpl(
    PreferenceStore.memory({ prayer_times_adjustments: '{"fajr":2}' }),
  );
  const date = new Date(2025, 2, 14, 9);
  timeIt('prayer cache: fetch a day with the month cache (61 days), Cairo', () => {
    void repo.fetchPrayerTimes('5', date, 30.0444, 31.2357);
  });
  const january = new Date(2025, 0, 31, 9);
  timeIt('prayer cache: fetch a day with the month cache (90 days, 31 January), Cairo', () => {
    void repo.fetchPrayerTimes('5', january, 30.0444, 31.2357);
  });
  timeIt('prayer cache: month table (31 days), Cairo', () => repo.monthlyTimes('5', date, 30.0444, 31.2357));
}
