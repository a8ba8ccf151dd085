import type { PreferenceStore } from '../platform/preferences';
import { listKeyPrefix, oneKeyPrefix } from '../features/hadith/data/hadith_repository';
import { aljam3CategoriesKey } from '../features/library/data/aljam3_repository';
import { catalogueKey } from '../features/library/data/library_repository';
import { moshafRecitersKey, moshafRiwayatKey } from '../features/quran/data/moshaf_repository';
import { PrayerTimesKeys } from '../features/prayer_times/data/prayer_times_keys';
import { radioRemoteStationsKey } from '../features/radio/data/radio_remote_source';

/**
 * The app's own caches in the preference store, which give way first when storage is full: the
 * prayer tables, the hadith pages, and the last good copies of the remote catalogues (reciters,
 * books, library categories, radio stations), which the next refresh brings back.
 */
export function declarePreferenceCaches(store: PreferenceStore): void {
  const caches = new Set<string>([
    PrayerTimesKeys.dayCache,
    PrayerTimesKeys.monthCache,
    moshafRecitersKey,
    moshafRiwayatKey,
    catalogueKey,
    aljam3CategoriesKey,
    radioRemoteStationsKey,
  ]);
  store.treatAsCache(
    (key) => caches.has(key) || key.startsWith(listKeyPrefix) || key.startsWith(oneKeyPrefix),
  );
}
