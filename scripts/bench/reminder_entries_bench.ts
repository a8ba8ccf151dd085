import { reminderEntries } from '../../src/features/reminders/domain/reminder_entries';
import { repeating } from '../../test/reminder_fixtures';
import { timeIt } from './timing';

/** The host's entries of 20 reminders every 15 minutes with sounds: 20 × 48 × 7 = 6,720, built and sorted. */
export default function run(): void {
  const list = Array.from({ length: 20 }, (_, slot) =>
    repeating(15, 1, 23, {
      id: `r${slot}`,
      slot,
      soundUri: `file:///data/files/reminder_sound_r${slot}.mp3`,
    }),
  );
  // At midnight, so every occurrence (01:00 to 12:45) of all seven days lies ahead.
  const now = new Date(2026, 3, 20, 0, 0);
  let count = 0;
  timeIt('reminder entries: 20 reminders × 48 a day × 7 days', () => {
    count = reminderEntries(list, now).length;
  });
  console.log(`reminder entries: ${count} entries`);
}
