import type { PreferenceStore } from '../platform/preferences';
import { listKeyPrefix, oneKeyPrefix } from '../features/hadith/data/hadith_repository';
import { PrayerTimesKeys } from '../features/prayer_times/data/prayer_times_keys';

/** The app's own caches in the preference store, which give way first when storage is full. */
export function declarePreferenceCaches(store: PreferenceStore): void {
  const caches = new Set<string>([PrayerTimesKeys.dayCache, PrayerTimesKeys.monthCache]);
  store.treatAsCache(
    (key) => caches.has(key) || key.startsWith(listKeyPrefix) || key.startsWith(oneKeyPrefix),
  );
}
