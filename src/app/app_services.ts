import type { Cubit, CubitType } from '../platform/bloc';
import { LifecycleKey } from '../platform/lifecycle';
import { reportUncaught } from '../platform/zone/guarded_zone';
import { debugPrint } from '../platform/debug';
import { PreferenceStore } from '../platform/preferences';
import { declarePreferenceCaches } from './preference_caches';
import { registerFeatureServices } from './injection';
import { sl } from '../core/di/service_locator';
import { Endpoints } from '../core/constant/endpoints';
import { initAudioSession } from '../core/services/audio_session';
import { InspirationWidgetService } from '../core/services/inspiration_widget_service';
import { NotificationService } from '../core/services/notification_service';
import { DhikrBubbleCubit } from '../features/dhikr_bubble/presentation/dhikr_bubble_cubit';
import { LocationCubit } from '../features/location/presentation/location_cubit';
import { NotificationCubit } from '../features/notifications/presentation/notification_cubit';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import { FontStorageMode, QcfFontLoader } from '../features/quran/glyph/qcf_font_loader';
import { MadinahBoxes } from '../features/quran/data/madinah_boxes';
import { AudioPlayerCubit } from '../features/quran/presentation/cubit/audio_player_cubit';
import { MadinahPagesCubit, QuranFontCubit } from '../features/quran/presentation/cubit/bulk_download_cubit';
import { RecitationDownloadCubit } from '../features/quran/presentation/cubit/recitation_download_cubit';
import { BookmarkCubit } from '../features/quran/presentation/bookmark_cubit';
import { QuranSettingsCubit } from '../features/quran/presentation/quran_settings_cubit';
import { RemindersCubit } from '../features/reminders/presentation/reminders_cubit';
import { SalawatCubit } from '../features/reminders/presentation/salawat_cubit';
import { TrackerCubit } from '../features/tracker/presentation/tracker_cubit';
import { followTrackerDay } from '../features/tracker/presentation/follow_tracker_day';
import { UpdateCubit } from '../features/update/presentation/update_cubit';
import { renewOnZoneChange } from './zone_change_renewal';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCubit = Cubit<any>;

/** The state holders the root offers every page, each with its type. */
export type RootCubits = ReadonlyArray<readonly [CubitType<AnyCubit>, AnyCubit]>;

/**
 * The part of start-up that the first screen does not wait for, loaded as its own chunk after the
 * first frame: the page-font loader's settings, the rest of the registry, the media session (bounded),
 * the root's state holders, and the long-lived services' start (B1–B5, none awaited, one failing
 * leaves the others).
 */
export async function startAppServices(): Promise<RootCubits> {
  QcfFontLoader.configure({ baseUrl: Endpoints.pageFontsBase, storageMode: FontStorageMode.permanentDisk });
  registerFeatureServices();
  declarePreferenceCaches(sl.get(PreferenceStore));
  await initAudioSession();
  // Creating the notification cubit renews the alert schedules.
  const cubits: [CubitType<AnyCubit>, AnyCubit][] = [
    [QuranFontCubit, sl.get(QuranFontCubit)],
    [MadinahPagesCubit, sl.get(MadinahPagesCubit)],
    [RecitationDownloadCubit, sl.get(RecitationDownloadCubit)],
    [BookmarkCubit, sl.get(BookmarkCubit)],
    [QuranSettingsCubit, sl.get(QuranSettingsCubit)],
    [AudioPlayerCubit, sl.get(AudioPlayerCubit)],
    [NotificationCubit, sl.get(NotificationCubit)],
    // Created here, it follows the store's install statuses from now on.
    [UpdateCubit, sl.get(UpdateCubit)],
    [RemindersCubit, sl.get(RemindersCubit)],
    [TrackerCubit, sl.get(TrackerCubit)],
  ];
  // The page-font and page-image counts, for every screen that shows them.
  for (const downloads of [sl.get(QuranFontCubit), sl.get(MadinahPagesCubit)]) {
    downloads
      .refreshCachedCount()
      .catch((error: unknown) => debugPrint(`Could not count the stored pages: ${String(error)}`));
  }
  startStep(() => sl.get(RemindersCubit).load());
  startStep(() => followTrackerDay(sl.get(TrackerCubit), sl.get(LifecycleKey)));
  startStep(() => sl.get(LocationCubit).init());
  startStep(() => sl.get(PrayerTimesCubit).init());
  startStep(() => sl.get(NotificationService).initialize());
  startStep(() => InspirationWidgetService.push());
  startStep(() => sl.get(DhikrBubbleCubit).init());
  // Beside B5: the custom reminders' notifications and the host's week of entries, and the salawat
  // reminders when they are on, are renewed, each through its holder's queue.
  startStep(() => sl.get(RemindersCubit).renew());
  startStep(() => sl.get(SalawatCubit).renew());
  // A move to another time zone renews them, and the bubble, for the new clock.
  startStep(() =>
    renewOnZoneChange([
      () => sl.get(RemindersCubit),
      () => sl.get(SalawatCubit),
      () => sl.get(DhikrBubbleCubit),
    ]),
  );
  // B6. The hit boxes of the page images, parsed on a worker; a failure keeps nothing, so the next
  // use loads them again.
  startStep(() => MadinahBoxes.load().catch(() => MadinahBoxes.fromJson(new Map())));
  return cubits;
}

/** Starts one step; what it lets through reaches the guarded zone's lines. */
function startStep(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
}
