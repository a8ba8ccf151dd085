import { sl } from '../../../core/di/service_locator';
import { NotificationService } from '../../../core/services/notification_service';
import { NotificationCubit } from '../../notifications/presentation/notification_cubit';

/** The reminder choices of the last onboarding page, in its order. */
export const reminderChoiceKeys = [
  'prayer_times',
  'azkar_morning_evening',
  'quran_reminder',
  'salawat',
] as const;

export type ReminderChoiceKey = (typeof reminderChoiceKeys)[number];

/** A flag per choice; a choice whose service is missing is absent. */
export type ReminderChoices = Partial<Record<ReminderChoiceKey, boolean>>;

/** The alert services the choices are read from and applied through; a missing one is skipped. */
export interface ReminderServices {
  readonly notifications?: NotificationCubit;
  readonly ensurePermission: () => Promise<unknown>;
}

/** The services the registry holds now. */
export function reminderServicesFromRegistry(): ReminderServices {
  return {
    notifications: sl.isRegistered(NotificationCubit) ? sl.get(NotificationCubit) : undefined,
    ensurePermission: () => NotificationService.instance.ensurePermission(),
  };
}

/** The current settings as choices; empty when there is no notification holder. */
export function currentReminderChoices(services: ReminderServices): ReminderChoices {
  const notifications = services.notifications;
  if (!notifications) return {};
  const choices: ReminderChoices = {
    prayer_times: notifications.state.isNotificationOn,
    azkar_morning_evening: notifications.state.isAzkarOn,
  };
  return choices;
}

/**
 * Applies the choices, each step awaited before the next: the notification permission once when any
 * choice is on, then each choice that differs from its current setting, read at that moment. A
 * choice equal to its setting writes nothing.
 */
export async function applyReminderChoices(
  choices: ReminderChoices,
  services: ReminderServices,
): Promise<void> {
  if (Object.values(choices).some((on) => on === true)) await services.ensurePermission();
  const notifications = services.notifications;
  if (notifications) {
    const prayer = choices.prayer_times;
    if (prayer !== undefined && prayer !== notifications.state.isNotificationOn) {
      await notifications.toggleNotification(prayer);
    }
    const azkar = choices.azkar_morning_evening;
    if (azkar !== undefined && azkar !== notifications.state.isAzkarOn) {
      await notifications.toggleAzkar(azkar);
    }
  }
}
