import { ReminderSchedule, type CustomReminder } from '../domain/custom_reminder';
import { countOf } from '../../../core/utils/arabic_counts';

/** An hour and minute in 12-hour form with the digits 0 to 9: "8:05 ص", "12:00 م". */
export function twelveHour(hour: number, minute: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'ص' : 'م'}`;
}

/** The interval in minutes, or in hours when it is whole hours. */
export function intervalLabel(minutes: number): string {
  if (minutes === 60) return 'ساعة';
  return minutes % 60 === 0
    ? countOf(minutes / 60, 'hour', 'western', 'oblique')
    : countOf(minutes, 'minute', 'western', 'oblique');
}

/** The one-line description of a reminder's schedule on its card. */
export function describeSchedule(reminder: CustomReminder): string {
  if (reminder.schedule === ReminderSchedule.daily) {
    return `يومياً ${twelveHour(reminder.hour, reminder.minute)}`;
  }
  return (
    `كل ${intervalLabel(reminder.everyMinutes)} — من ${twelveHour(reminder.startHour, 0)}` +
    ` إلى ${twelveHour(reminder.endHour, 0)} (${countOf(reminder.occurrences.length, 'time', 'western')})`
  );
}
