// What the reminders feature offers the other features; they import it from here, never by a deeper path.
export { CustomReminder, ReminderSchedule } from './domain/custom_reminder';
export { RemindersCubit } from './presentation/reminders_cubit';
export { RemindersState } from './presentation/reminders_state';
export { SalawatCubit } from './presentation/salawat_cubit';
export { SalawatState } from './presentation/salawat_state';
