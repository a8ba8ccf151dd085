import {
  CustomReminder,
  ReminderSchedule,
  type CustomReminderFields,
} from '../src/features/reminders/domain/custom_reminder';

/** A daily reminder at 08:00 in slot 0, with the given fields changed. */
export const reminder = (fields: Partial<CustomReminderFields> = {}): CustomReminder =>
  new CustomReminder({
    id: 'r1',
    slot: 0,
    title: 'وِرد الصباح',
    body: 'سبحان الله وبحمده',
    schedule: ReminderSchedule.daily,
    hour: 8,
    minute: 0,
    everyMinutes: 60,
    startHour: 8,
    endHour: 22,
    enabled: true,
    ...fields,
  });

/** A repeating reminder every `everyMinutes` from `startHour` to `endHour`. */
export const repeating = (
  everyMinutes: number,
  startHour: number,
  endHour: number,
  fields: Partial<CustomReminderFields> = {},
): CustomReminder =>
  reminder({ schedule: ReminderSchedule.repeating, everyMinutes, startHour, endHour, ...fields });
