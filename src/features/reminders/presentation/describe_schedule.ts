import { ReminderSchedule, type CustomReminder } from '../domain/custom_reminder';

/** An hour and minute in 12-hour form with the digits 0 to 9: "8:05 ص", "12:00 م". */
export function twelveHour(hour: number, minute: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'ص' : 'م'}`;
}

/** "15 دقيقة" for an interval that is not whole hours, else "2 ساعة". */
export function intervalLabel(minutes: number): string {
  return minutes % 60 === 0 ? `${minutes / 60} ساعة` : `${minutes} دقيقة`;
}

/** The one-line description of a reminder's schedule on its card. */
export function describeSchedule(reminder: CustomReminder): string {
  if (reminder.schedule === ReminderSchedule.daily) {
    return `يومياً ${twelveHour(reminder.hour, reminder.minute)}`;
  }
  return (
    `كل ${intervalLabel(reminder.everyMinutes)} — من ${twelveHour(reminder.startHour, 0)}` +
    ` إلى ${twelveHour(reminder.endHour, 0)} (${reminder.occurrences.length} مرة)`
  );
}
