/*
 * Checks both delivery paths of the reminders: local notifications for those without a sound, and
 * dated entries handed to the native host for those with one. The first suite runs the scheduler
 * against in-memory platforms whose logs reveal the order of calls, with the clock fixed and
 * restored around each test. The second calls reminderEntries directly with an explicit moment.
 * Dates are built in the process's local zone but read back in Cairo time, so the two zones must
 * agree for the expected clock times and counts to hold.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { MemoryLocalNotifications } from '../../../platform/notifications';
import { CapacitorLocalNotifications } from '../../../platform/notifications/capacitor';
import {
  createMemoryNativeChannel,
  type MemoryAdhanHost,
  type ReminderEntry,
} from '../../../platform/native_channel';
import { reminder, repeating } from '../../../../test/reminder_fixtures';
import { reminderEntries } from '../domain/reminder_entries';
import { NativeReminderService } from './native_reminder_service';
import { ReminderScheduler, slotIds } from './reminder_scheduler';

const sound = 'file:///data/files/reminder_sound_r1.mp3';

/** The entry's clock time and date in Cairo, as "dd/mm hh:mm". */
const cairo = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Africa/Cairo',
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
/**
 * The en-GB format puts a comma between date and time, so "05/05, 08:00" becomes "05/05 08:00".
 */
const clockOf = (entry: ReminderEntry) => cairo.format(entry.timeMillis).replace(',', '');

describe('ReminderScheduler', () => {
  let notifications: MemoryLocalNotifications;
  let host: MemoryAdhanHost;
  let scheduler: ReminderScheduler;
  let lines: string[];

  beforeEach(() => {
    notifications = new MemoryLocalNotifications();
    const memory = createMemoryNativeChannel();
    host = memory.host;
    scheduler = new ReminderScheduler(() => notifications, new NativeReminderService(() => memory.channel));
    lines = [];
    captureDebugLines(lines);
    // Months count from zero, so this is 5 May 2026 at 09:00. The host's entries are computed from
    // the clock's current time, not from an argument of the scheduler.
    fixTime(new Date(2026, 4, 5, 9, 0));
  });
  afterEach(() => {
    restoreDebugLines();
    restoreTime();
  });

  it('schedules a daily reminder in slot 3 at 06:30 as one precise notification, after cancelling its slot', async () => {
    await scheduler.sync([reminder({ id: 'r3', slot: 3, hour: 6, minute: 30 })]);
    // Slot 3 starts at 20000 + 3 × 48 = 20144 and ends at 20191. All 48 ids are cancelled,
    // although this reminder uses one, because an earlier version of it may have filled more.
    expect(notifications.cancelledMany[0]).toEqual(Array.from({ length: 48 }, (_, i) => 20144 + i));
    // Only the first two log entries matter here, since the cancels of the other slots follow.
    // Cancelling after scheduling would remove the new notification, as it uses an id from the
    // same range.
    expect(notifications.log.slice(0, 2)).toEqual(['cancelMany:20144..20191', 'schedule:20144']);
    expect([...notifications.scheduled.values()]).toEqual([
      {
        id: 20144,
        channelId: 'reminders_channel',
        title: 'وِرد الصباح',
        body: 'سبحان الله وبحمده',
        hour: 6,
        minute: 30,
        payload: {},
        bigText: true,
        category: 'reminder',
        precise: true,
      },
    ]);
  });

  it('cancels every other slot too, and tells the host there is nothing with a sound', async () => {
    await scheduler.sync([reminder({ slot: 3 })]);
    // Subtracting the base from the first id of each call and dividing by 48 gives back the slot.
    // Slot 3 comes first because the reminders in the list are handled before the sweep over
    // unheld slots, which then skips it.
    expect(notifications.cancelledMany.map((ids) => (ids[0] - 20000) / 48)).toEqual([
      3,
      0,
      1,
      2,
      ...Array.from({ length: 16 }, (_, i) => i + 4),
    ]);
    expect(host.methods()).toEqual(['cancelReminders']);
  });

  // Both ends of the window count: 8 to 22 is 840 minutes, giving 840 / 30 + 1 = 29 times or 840 /
  // 60 + 1 = 15. The 15-minute window would hold 93, but 48 is expected, the number of ids a slot
  // owns; more would run into the next slot's range. Of the three, only 15 is within the precise
  // limit of 16.
  it.each([
    ['every 15 min from 0 to 23', repeating(15, 0, 23), 48, false],
    ['every 30 min from 8 to 22', repeating(30, 8, 22), 29, false],
    ['every 60 min from 8 to 22', repeating(60, 8, 22), 15, true],
  ])('%s in slot 0 uses ids from 20000, precise only up to 16 a day', async (_what, r, count, precise) => {
    await scheduler.sync([r]);
    const scheduled = [...notifications.scheduled.values()];
    expect(scheduled.map((n) => n.id)).toEqual(Array.from({ length: count }, (_, i) => 20000 + i));
    expect(scheduled.every((n) => n.precise === precise)).toBe(true);
    expect(scheduled.at(-1)).toMatchObject({
      hour: Math.floor(r.occurrences.at(-1)! / 60),
      minute: r.occurrences.at(-1)! % 60,
    });
  });

  it('only cancels a disabled reminder and one with a sound; the sound goes to the host', async () => {
    await scheduler.sync([
      reminder({ id: 'off', slot: 0, enabled: false }),
      reminder({ id: 'loud', slot: 1, soundUri: sound }),
    ]);
    expect(notifications.scheduled.size).toBe(0);
    expect(host.methods()).toEqual(['setReminderSchedule']);
  });

  // With no entries left the host must be told to cancel; sending nothing would leave its earlier
  // schedule in force.
  it('a disabled reminder with a sound that was the only one cancels the host’s reminders', async () => {
    await scheduler.sync([reminder({ soundUri: sound, enabled: false })]);
    expect(host.methods()).toEqual(['cancelReminders']);
  });

  it('goes on past a notification that cannot be created, and past a failing cancel', async () => {
    let calls = 0;
    // Bound before the method is replaced, so the wrapper can still reach the real implementation
    // with its own receiver.
    const schedule = notifications.scheduleDaily.bind(notifications);
    notifications.scheduleDaily = async (n) => {
      // The counter is compared before it increases, so the second call is the one that fails. The
      // times are 08:00, 09:00 and 10:00, hence ids 20000 and 20002 survive and the printed minute
      // is 540. Ids follow the occurrence index, so a failure leaves a gap and does not shift the
      // rest.
      if (calls++ === 1) throw new Error('refused');
      return schedule(n);
    };
    notifications.failing.add('cancelMany');
    await scheduler.sync([repeating(60, 8, 10, { id: 'r9' })]);
    expect([...notifications.scheduled.keys()]).toEqual([20000, 20002]);
    expect(lines).toContain('Could not schedule reminder r9 at 540: Error: refused');
    // One line for each of the 20 slots: slot 0 from the reminder itself and 19 from the sweep. A
    // failed cancel does not stop the scheduling after it.
    expect(lines.filter((l) => l.startsWith('Could not cancel the reminders of slot'))).toHaveLength(20);
  });

  it('cancel(slot) cancels its 48 ids in one call', async () => {
    await scheduler.cancel(19);
    expect(notifications.cancelledMany).toEqual([slotIds(19)]);
    expect(slotIds(19).at(-1)).toBe(20959);
  });

  it('a host without the reminder methods leaves the sync complete', async () => {
    host.missing.add('setReminderSchedule');
    await expect(scheduler.sync([reminder({ soundUri: sound })])).resolves.toBeUndefined();
  });

  it('on Android, the slot is one plugin call and the precision reaches the exact-alarm flag', async () => {
    const plugin = { cancel: vi.fn(async () => {}), schedule: vi.fn(async () => {}) };
    const android = new ReminderScheduler(
      () => new CapacitorLocalNotifications(plugin as never),
      new NativeReminderService(() => createMemoryNativeChannel().channel),
    );
    await android.sync([repeating(15, 0, 23)]);
    // One call per slot, not one per id, which would be 20 × 48 = 960 calls across the bridge.
    expect(plugin.cancel).toHaveBeenCalledTimes(20);
    expect(plugin.cancel).toHaveBeenNthCalledWith(1, { notifications: slotIds(0).map((id) => ({ id })) });
    expect(plugin.schedule).toHaveBeenCalledTimes(48);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read. With 48 occurrences, above the limit of 16, the exact flag must be off.
    const [first] = plugin.schedule.mock.calls[0] as unknown as [
      { notifications: { isExactNotification: boolean }[] },
    ];
    expect(first.notifications[0].isExactNotification).toBe(false);
  });
});

describe('the host’s reminder entries', () => {
  const daily8 = reminder({ soundUri: sound });

  it.each([
    // Synced at 09:00, today's 08:00 has passed: tomorrow's and five more.
    [new Date(2026, 4, 5, 9, 0), 6, '06/05 08:00'],
    // Synced at 07:00: today's and six more.
    [new Date(2026, 4, 5, 7, 0), 7, '05/05 08:00'],
    // Synced at 08:00 exactly: strictly after now, so tomorrow first.
    [new Date(2026, 4, 5, 8, 0), 6, '06/05 08:00'],
  ])('a daily 08:00 reminder synced at %s has %i entries, the first %s', (at, count, first) => {
    const entries = reminderEntries([daily8], at);
    expect(entries).toHaveLength(count);
    expect(clockOf(entries[0])).toBe(first);
    // The time is copied from the entry itself because the clock check above already covers it;
    // this comparison is about the other fields and the absence of extra ones.
    expect(entries[0]).toEqual({
      timeMillis: entries[0].timeMillis,
      title: daily8.title,
      body: daily8.body,
      soundUri: sound,
      exact: true,
    });
  });

  it('interleaves two reminders by time, and marks the frequent one inexact', () => {
    const entries = reminderEntries(
      [
        reminder({ id: 'a', title: 'أ', hour: 10, minute: 0, soundUri: sound }),
        repeating(360, 6, 18, { id: 'b', title: 'ب', soundUri: 'file:///b' }),
        repeating(15, 0, 23, { id: 'c', title: 'ج', soundUri: 'file:///c', enabled: false }),
        reminder({ id: 'd', title: 'د', hour: 11 }),
      ],
      new Date(2026, 4, 5, 5, 0),
    );
    // The first four entries make up one whole day, since the sync at 05:00 precedes all of them.
    // Disabled ج and soundless د contribute nothing.
    expect(entries.slice(0, 4).map((e) => `${e.title} ${clockOf(e)}`)).toEqual([
      'ب 05/05 06:00',
      'أ 05/05 10:00',
      'ب 05/05 12:00',
      'ب 05/05 18:00',
    ]);
    // Seven days with one entry from أ and three from ب each, 28 in all.
    expect(entries).toHaveLength(7 * 4);
    const times = entries.map((e) => e.timeMillis);
    // Sorting happens in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((x, y) => x - y));
    expect(
      reminderEntries([repeating(15, 0, 23, { soundUri: sound })], new Date(2026, 4, 5, 5, 0))[0].exact,
    ).toBe(false);
  });

  // Adding a fixed 24 hours would fail here: from 08:00 on 23 April it lands on 09:00 the next
  // day.
  it.each([
    // Cairo moves to summer time at midnight on Friday 24 April 2026 (00:00 becomes 01:00), and back
    // at midnight after Thursday 29 October (24:00 becomes 23:00): each entry keeps its clock time.
    ['April', new Date(2026, 3, 21, 12, 0), ['21/04', '22/04', '23/04', '24/04', '25/04', '26/04', '27/04']],
    [
      'October',
      new Date(2026, 9, 26, 12, 0),
      ['26/10', '27/10', '28/10', '29/10', '30/10', '31/10', '01/11'],
    ],
  ])('in the week of the %s change, every entry is at its clock time', (_month, at, days) => {
    const entries = reminderEntries(
      [
        reminder({ hour: 8, soundUri: sound }),
        reminder({ id: 'late', hour: 23, minute: 30, soundUri: sound }),
      ],
      at,
    );
    // Synced at noon: today's 08:00 has passed.
    const [today, ...later] = days;
    // One entry remains for the first day and two for each of the six later days, 13 in total,
    // ordered by time.
    expect(entries.map(clockOf)).toEqual([
      `${today} 23:30`,
      ...later.flatMap((day) => [`${day} 08:00`, `${day} 23:30`]),
    ]);
  });
});
