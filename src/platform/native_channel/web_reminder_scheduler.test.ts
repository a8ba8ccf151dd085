/*
 * Checks WebReminderScheduler on a fake clock, with a tone player and a presenter that write into
 * plain lists. Entries are placed in minutes from the start, and advancing the timers fires them.
 * Presenting and sounding are recorded apart because one wake can show several entries but plays a
 * single tone. The last test goes through the channel and the host instead, and looks at what is
 * held rather than at what fires.
 */
import { restoreTime } from '../../../test/time';
import type { ReminderEntry } from './api';
import { WebAdhanHost } from './browser';
import { GuardedNativeChannel } from './guarded_channel';
import { REMINDER_TONE, WebReminderScheduler } from './web_reminder_scheduler';
import type { TonePlayer } from './web_tone';

// 2026-03-10 12:00 in Cairo.
const start = new Date(2026, 2, 10, 12, 0).getTime();
const minute = 60_000;

/**
 * Each entry names an imported recording, yet the tests expect REMINDER_TONE, since the scheduler
 * never reads soundUri.
 */
const entry = (offset: number, title = 'وِرد'): ReminderEntry => ({
  timeMillis: start + offset * minute,
  title,
  body: 'سبحان الله',
  soundUri: 'file:///documents/reminder_sound_r1.mp3',
  exact: true,
});

describe('the web host’s reminders', () => {
  let played: string[];
  let shown: string[];
  let reminders: WebReminderScheduler;
  // The comma expression records the name and then answers true. It reads the list at call time,
  // so the fresh array from beforeEach is the one filled.
  const tone: TonePlayer = { play: (name) => (played.push(name), true), stop: () => undefined };

  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    played = [];
    shown = [];
    reminders = new WebReminderScheduler(tone, (e) => shown.push(`${e.title}|${e.body}`));
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreTime();
  });

  it('shows each entry at its time with its title and body and plays the tone', async () => {
    // Two entries share minute 5. The sort is stable, so they keep the order in which they were
    // given.
    reminders.setSchedule([entry(5, 'ب'), entry(1, 'أ'), entry(5, 'ج')]);
    await vi.advanceTimersByTimeAsync(minute - 1);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['أ|سبحان الله']);
    expect(played).toEqual([REMINDER_TONE]);
    await vi.advanceTimersByTimeAsync(4 * minute);
    // Two entries of one minute: both shown, one tone.
    expect(shown).toEqual(['أ|سبحان الله', 'ب|سبحان الله', 'ج|سبحان الله']);
    expect(played).toEqual([REMINDER_TONE, REMINDER_TONE]);
    expect(reminders.pending).toEqual([]);
  });

  it('a new list replaces the old one, and a cancel drops everything', async () => {
    reminders.setSchedule([entry(1, 'قديم')]);
    reminders.setSchedule([entry(2, 'جديد')]);
    await vi.advanceTimersByTimeAsync(3 * minute);
    expect(shown).toEqual(['جديد|سبحان الله']);
    // The clock stands at minute 3, so this entry is two minutes ahead when cancel removes it.
    reminders.setSchedule([entry(5)]);
    reminders.cancel();
    await vi.advanceTimersByTimeAsync(5 * minute);
    expect(shown).toHaveLength(1);
  });

  it('drops an entry the page slept through by more than five minutes', async () => {
    // Both are due in the same wake: the one 6 minutes old is filtered out and the one 4 minutes
    // old is still shown.
    reminders.setSchedule([entry(-6), entry(-4)]);
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual(['وِرد|سبحان الله']);
  });

  it('the host keeps what the channel hands it', async () => {
    const host = new WebAdhanHost(null);
    const channel = new GuardedNativeChannel(host);
    await channel.setReminderSchedule([entry(3), entry(1)]);
    // The timers aren't advanced, so both entries are still pending, now sorted by time.
    expect(host.reminders.pending.map((e) => e.timeMillis)).toEqual([start + minute, start + 3 * minute]);
    await channel.cancelReminders();
    expect(host.reminders.pending).toEqual([]);
  });
});
