import { sl } from '../../../core/di/service_locator';
import { NotificationService } from '../../../core/services/notification_service';
import { NotificationCubit } from '../../notifications';
import { CustomReminder, ReminderSchedule, RemindersCubit, SalawatCubit } from '../../reminders';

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

/** The id of the Quran reminder that the onboarding adds. */
export const QURAN_REMINDER_ID = 'onboarding_wird';

/** The Quran reminder the finish adds when it is chosen and none exists yet: every day at 20:00. */
export const quranReminderTemplate = new CustomReminder({
  id: QURAN_REMINDER_ID,
  slot: 0,
  title: 'وردك من القرآن',
  body: 'حان وقت وردك اليومي من القرآن الكريم',
  schedule: ReminderSchedule.daily,
  hour: 20,
  minute: 0,
  everyMinutes: 60,
  startHour: 8,
  endHour: 22,
  enabled: true,
});

/** What the choices need of the reminder holders. */
export type SalawatChoiceHolder = Pick<SalawatCubit, 'state' | 'setEnabled'>;
export type RemindersChoiceHolder = Pick<RemindersCubit, 'state' | 'add' | 'toggle'>;

/** The alert services the choices are read from and applied through; a missing one is skipped. */
export interface ReminderServices {
  readonly notifications?: NotificationCubit;
  readonly salawat?: SalawatChoiceHolder;
  readonly reminders?: RemindersChoiceHolder;
  readonly ensurePermission: () => Promise<unknown>;
}

/** The services the registry holds now. */
export function reminderServicesFromRegistry(): ReminderServices {
  return {
    notifications: sl.isRegistered(NotificationCubit) ? sl.get(NotificationCubit) : undefined,
    salawat: sl.isRegistered(SalawatCubit) ? sl.get(SalawatCubit) : undefined,
    reminders: sl.isRegistered(RemindersCubit) ? sl.get(RemindersCubit) : undefined,
    ensurePermission: () => NotificationService.instance.ensurePermission(),
  };
}

function quranReminder(holder: RemindersChoiceHolder): CustomReminder | undefined {
  return holder.state.reminders.find((r) => r.id === QURAN_REMINDER_ID);
}

/** The current settings as choices; empty when there is no notification holder. */
export function currentReminderChoices(services: ReminderServices): ReminderChoices {
  const notifications = services.notifications;
  if (!notifications) return {};
  const choices: ReminderChoices = {
    prayer_times: notifications.state.isNotificationOn,
    azkar_morning_evening: notifications.state.isAzkarOn,
  };
  if (services.salawat) choices.salawat = services.salawat.state.enabled;
  if (services.reminders) choices.quran_reminder = quranReminder(services.reminders)?.enabled === true;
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
  const salawat = choices.salawat;
  if (services.salawat && salawat !== undefined && salawat !== services.salawat.state.enabled) {
    await services.salawat.setEnabled(salawat);
  }
  const quran = choices.quran_reminder;
  if (services.reminders && quran !== undefined) {
    const existing = quranReminder(services.reminders);
    // A reminder the list has no room for is not added; the finish goes on.
    if (!existing && quran) await services.reminders.add(quranReminderTemplate);
    else if (existing && existing.enabled !== quran) await services.reminders.toggle(existing);
  }
}
