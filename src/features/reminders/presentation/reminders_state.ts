import type { CustomReminder } from '../domain/custom_reminder';

/** The reminders as stored, whether every slot is taken, and whether notifications are refused. */
export class RemindersState {
  constructor(
    readonly reminders: readonly CustomReminder[] = [],
    /** No slot is free (20 reminders). */
    readonly full: boolean = false,
    /** The application may not post notifications. */
    readonly blocked: boolean = false,
  ) {}

  static readonly initial = new RemindersState();
}
