import { AppPreferenceKeys } from '../../../core/services/app_preferences';
import { PrayerAlertKeys } from '../../../core/services/prayer_alert_settings';

/** The preference keys of prayer times: settings, alert switches and the two caches. */
export const PrayerTimesKeys = {
  method: 'prayer_times_method',
  adjustments: 'prayer_times_adjustments',
  /** The shell's extra-hour switch: one hour added to the UTC offset. */
  extraHour: AppPreferenceKeys.prayerTimesExtraHour,
  /** Followed by a prayer key ("Fajr" … "Isha"): whether that prayer's alerts are on (true when absent). */
  notificationPrefix: PrayerAlertKeys.enabledPrefix,
  /** The day cache: the last computed day with its place, settings and UTC offset. */
  dayCache: 'cachedPrayerTimes',
  /** The month cache: the five prayer texts of each day of the whole months that hold the 30 days ahead, and of the day before. */
  monthCache: 'cachedPrayerMonth',
} as const;
