/** The preference keys of prayer times: settings, alert switches and the two caches. */
export const PrayerTimesKeys = {
  method: 'prayer_times_method',
  adjustments: 'prayer_times_adjustments',
  extraHour: 'prayer_times_extra_hour',
  /** Followed by a prayer key ("Fajr" … "Isha"): whether that prayer's alerts are on (true when absent). */
  notificationPrefix: 'prayer_notif_',
  /** The day cache: the last computed day with its place. */
  dayCache: 'cachedPrayerTimes',
  /** The month cache: the five prayer texts of each day of the computed month and the next. */
  monthCache: 'cachedPrayerMonth',
} as const;
