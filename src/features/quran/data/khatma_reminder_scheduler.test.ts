/*
 * Checks how sync turns a khatma plan into at most one pending daily notification: it cancels the
 * old one, then schedules anew if the plan is unfinished and has a reminder time. The in-memory
 * notifications record the calls and what remains scheduled, and captured debug lines show
 * failures that sync prints instead of throwing. The clock stands at 07:00 on the second day of
 * the plan, which fixes the portion and the backlog in the text.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { MemoryLocalNotifications } from '../../../platform/notifications';
import { CapacitorLocalNotifications } from '../../../platform/notifications/capacitor';
import { KhatmaPlan } from '../domain/khatma_plan';
import { KHATMA_REMINDER_ID, KhatmaReminderScheduler } from './khatma_reminder_scheduler';

const may1 = new Date(2026, 4, 1);
/**
 * reminderAt counts minutes from midnight, so 480 means 08:00; null means the plan has no
 * reminder.
 */
const plan = (pagesRead: number, reminderAt: number | null) =>
  new KhatmaPlan(may1, 30, pagesRead, reminderAt);

describe('KhatmaReminderScheduler', () => {
  let notifications: MemoryLocalNotifications;
  let lines: string[];
  beforeEach(() => {
    notifications = new MemoryLocalNotifications();
    lines = [];
    captureDebugLines(lines);
    fixTime(new Date(2026, 4, 2, 7, 0));
  });
  afterEach(() => {
    restoreDebugLines();
    restoreTime();
  });
  // The callback reads the variable when it is called, so it reaches the instance that beforeEach
  // made for the current test.
  const scheduler = () => new KhatmaReminderScheduler(() => notifications);

  it('cancels, then schedules the daily reminder with today’s portion, opening the plan screen', async () => {
    await scheduler().sync(plan(10, 21 * 60 + 30));
    expect(notifications.log).toEqual(['cancel:9010', 'schedule:9010']);
    // With 10 pages read the portion starts at page 11 and the backlog is 10; with none read, as
    // in the last test, the backlog is 20. Both put 20 pages due after the first day.
    expect(notifications.scheduled.get(KHATMA_REMINDER_ID)).toEqual({
      id: 9010,
      channelId: 'reminders_channel',
      title: 'ورد اليوم',
      body: 'وردك اليوم ٢١ صفحة، من صفحة ١١ — أنت متأخر عن الخطة ١٠ صفحات',
      hour: 21,
      minute: 30,
      payload: { route: '/khatma' },
      bigText: true,
      category: 'reminder',
    });
  });

  // These are the two ends of the day: 1439 is 23 × 60 + 59, and 0 is midnight, which must count
  // as a real time and not as a missing one.
  it.each([
    [1439, 23, 59],
    [0, 0, 0],
  ])('schedules a reminder at minute %i as %i:%i', async (reminderAt, hour, minute) => {
    await scheduler().sync(plan(0, reminderAt));
    expect(notifications.scheduled.get(KHATMA_REMINDER_ID)).toMatchObject({ hour, minute });
  });

  it.each([
    ['no plan', null],
    ['no reminder time', plan(10, null)],
    ['a complete plan', plan(604, 480)],
  ])('leaves no reminder for %s', async (_what, given) => {
    // A leftover reminder is planted first, so an empty result proves that sync cancelled it. Only
    // the keys are compared, so its content does not matter.
    notifications.scheduled.set(KHATMA_REMINDER_ID, {} as never);
    await scheduler().sync(given);
    expect([...notifications.scheduled.keys()]).toEqual([]);
  });

  it('still schedules when the cancel fails, and prints both failures', async () => {
    notifications.failing.add('cancel');
    await scheduler().sync(plan(0, 480));
    expect(notifications.scheduled.has(KHATMA_REMINDER_ID)).toBe(true);
    // The earlier cancel failure stays switched on, so this sync fails at both steps. Together
    // with the first sync that makes three printed lines, and the promise still resolves.
    notifications.failing.add('scheduleDaily');
    await expect(scheduler().sync(plan(0, 480))).resolves.toBeUndefined();
    expect(lines).toEqual([
      'Could not cancel the khatma reminder: Error: cancel failed',
      'Could not cancel the khatma reminder: Error: cancel failed',
      'Could not schedule the khatma reminder: Error: scheduleDaily failed',
    ]);
  });

  it('ends as the latest sync asks when syncs overlap', async () => {
    let releaseCancel: () => void = () => undefined;
    const firstCancel = new Promise<void>((resolve) => (releaseCancel = resolve));
    const slow = new (class extends MemoryLocalNotifications {
      private calls = 0;
      override async cancel(id: number): Promise<void> {
        // Only the first cancel waits; later ones go straight through, so the order in the log
        // comes from the scheduler's own queueing.
        if (this.calls++ === 0) await firstCancel;
        return super.cancel(id);
      }
    })();
    const overlapping = new KhatmaReminderScheduler(() => slow);
    const first = overlapping.sync(plan(0, 480));
    // Yields one microtask turn so the first sync can get under way before the later ones arrive.
    await Promise.resolve();
    // While the first sync waits on its cancel, the plan changes twice: the last change clears it.
    const second = overlapping.sync(plan(0, 600));
    const third = overlapping.sync(null);
    releaseCancel();
    await Promise.all([first, second, third]);
    // The second sync leaves no trace, neither a cancel nor a schedule, because a newer one had
    // replaced it before its turn came. The first still finishes its schedule, so the third has to
    // cancel that.
    expect(slow.log).toEqual(['cancel:9010', 'schedule:9010', 'cancel:9010']);
    expect(slow.scheduled.size).toBe(0);
  });

  it('hands Android the big-text layout through the Capacitor plugin', async () => {
    const calls: unknown[] = [];
    // Just the two methods that sync reaches are supplied, hence the cast through unknown.
    const plugin = {
      cancel: async (options: unknown) => void calls.push(['cancel', options]),
      schedule: async (options: unknown) => void calls.push(['schedule', options]),
    } as unknown as ConstructorParameters<typeof CapacitorLocalNotifications>[0];
    await new KhatmaReminderScheduler(() => new CapacitorLocalNotifications(plugin)).sync(plan(0, 480));
    // Minute 480 becomes hour 8, minute 0. The same text goes into body and largeBody, so the
    // expanded layout shows the whole sentence.
    expect(calls).toEqual([
      ['cancel', { notifications: [{ id: 9010 }] }],
      [
        'schedule',
        {
          notifications: [
            expect.objectContaining({
              id: 9010,
              channelId: 'reminders_channel',
              title: 'ورد اليوم',
              body: 'وردك اليوم ٢١ صفحة، من صفحة ١ — أنت متأخر عن الخطة ٢٠ صفحة',
              largeBody: 'وردك اليوم ٢١ صفحة، من صفحة ١ — أنت متأخر عن الخطة ٢٠ صفحة',
              extra: { route: '/khatma' },
              isExactNotification: true,
              schedule: { on: { hour: 8, minute: 0, second: 0 }, repeats: true, allowWhileIdle: true },
            }),
          ],
        },
      ],
    ]);
  });
});
