import { PrayerAlertSettings } from '../../src/core/services/prayer_alert_settings';
import { PrayerHadith } from '../../src/core/services/prayer_hadith';
import { buildPrayerAlertSchedule } from '../../src/features/notifications/domain/prayer_alert_schedule';
import { cachedPrayerDaysOver, fixtureMonthCache } from '../../test/prayer_cache_fixtures';
import { PreferenceStore } from '../../src/platform/preferences/preference_store';
import { timeIt } from './timing';

/** Building the 30-day schedule of five prayers with pre-alerts and iqama alerts (450 entries). */
export default function run(): void {
  const store = PreferenceStore.memory({
    cachedPrayerMonth: fixtureMonthCache(2026, 3),
    prayer_iqama_minutes: 15,
  });
  // Reading the month cache as a rebuild does: parsed, and each day judged by place, settings and offset.
  const reader = cachedPrayerDaysOver(store);
  let month = reader.monthDays();
  timeIt('alert schedule: read the month cache (61 days)', () => (month = reader.monthDays()));
  const settings = new PrayerAlertSettings(store);
  const hadiths = Array.from(
    { length: 40 },
    (_, i) =>
      new PrayerHadith(
        `h${i}`,
        `text ${i}`,
        'رواه مسلم',
        `صحيح مسلم ${i}`,
        i % 4 === 0 ? ['*'] : [['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'][i % 5]],
      ),
  );
  // Just after midnight, so every alert of all 30 days lies ahead.
  const now = new Date(2026, 3, 20, 0, 1);
  let count = 0;
  timeIt('alert schedule: 30 days × 5 prayers × 3 kinds', () => {
    count = buildPrayerAlertSchedule({ now, month, today: undefined, settings, hadiths }).length;
  });
  console.log(`alert schedule: ${count} entries`);
}
