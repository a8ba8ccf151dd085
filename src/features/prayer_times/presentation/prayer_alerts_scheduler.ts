import type { PrayerTimesEntity } from '../domain/prayer_times_entity';
import type { UpcomingPrayer } from '../domain/prayer_times_calculator';

/**
 * What the prayer times ask of the alert settings holder (the notification cubit): its two switches
 * and the two schedule rebuilds, which read both caches and the per-prayer switches themselves.
 */
export interface PrayerAlertsScheduler {
  readonly state: { readonly isNotificationOn: boolean; readonly isAzkarOn: boolean };
  schedulePrayerNotifications(): Promise<void>;
  scheduleAzkarNotifications(): Promise<void>;
}

/** Pushes the next prayer and the day's times to the home-screen widgets; failures stay inside. */
export interface PrayerWidgetUpdater {
  update(
    name: string,
    time: string,
    entity: PrayerTimesEntity,
    upcoming: readonly UpcomingPrayer[],
  ): Promise<void>;
}
