/*
 * Verifies the cancel-then-schedule cycle of the salawat reminders against an in-memory
 * notification platform. Each sync gets fresh settings over its own store, while the platform is
 * shared within a test, so a later sync meets what an earlier one left. The log shows call order
 * and the scheduled map shows the final state.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { MemoryLocalNotifications } from '../../../platform/notifications';
import { PreferenceStore } from '../../../platform/preferences';
import { SalawatKeys, SalawatSettings } from './salawat_settings';
import { SALAWAT_BODY, SalawatScheduler } from './salawat_scheduler';

const cancelIds = Array.from({ length: 96 }, (_, i) => `cancel:${9020 + i}`);

describe('SalawatScheduler', () => {
  let notifications: MemoryLocalNotifications;
  let lines: string[];
  beforeEach(() => {
    notifications = new MemoryLocalNotifications();
    lines = [];
    captureDebugLines(lines);
  });

  const sync = (stored: Record<string, number | boolean>) =>
    new SalawatScheduler(() => notifications).sync(new SalawatSettings(PreferenceStore.memory(stored)));

  it('cancels all 96 ids, then schedules one precise daily notification per time', async () => {
    await sync({ [SalawatKeys.everyMinutes]: 120 });
    expect(notifications.log.slice(0, 96)).toEqual(cancelIds);
    expect(notifications.log.slice(96)).toEqual(Array.from({ length: 7 }, (_, i) => `schedule:${9020 + i}`));
    // Index 6 is the last of seven times: 9:00 plus 6 × 120 minutes is 21:00, with id 9020 + 6.
    expect(notifications.scheduled.get(9026)).toEqual({
      id: 9026,
      channelId: 'salawat_channel',
      title: 'صلِّ على النبي ﷺ',
      body: SALAWAT_BODY,
      hour: 21,
      minute: 0,
      payload: {},
      bigText: true,
      category: 'reminder',
      precise: true,
    });
    expect(SALAWAT_BODY.split('\n')).toEqual([
      'اللهم صلِّ وسلِّم وبارك على نبينا محمد.',
      'قال ﷺ: «مَن صلّى عليّ واحدةً صلّى الله عليه عشراً» — رواه مسلم',
    ]);
  });

  it('fewer reminders leave no earlier one behind, and switching off schedules none', async () => {
    await sync({ [SalawatKeys.everyMinutes]: 15, [SalawatKeys.startHour]: 0, [SalawatKeys.endHour]: 23 });
    expect(notifications.scheduled.size).toBe(93);
    await sync({});
    expect([...notifications.scheduled.keys()]).toEqual([9020, 9021, 9022]);
    // Emptied in place so that the next comparison sees the third sync alone.
    notifications.log.length = 0;
    await sync({ [SalawatKeys.enabled]: false });
    expect(notifications.log).toEqual(cancelIds);
    expect(notifications.scheduled.size).toBe(0);
  });

  it('guards every call on its own', async () => {
    notifications.failing.add('cancel');
    notifications.failing.add('scheduleDaily');
    await expect(sync({})).resolves.toBeUndefined();
    // 96 failed cancels plus 3 failed schedules for the default times. Index 95 is therefore the
    // last cancel and 96 the first schedule, at minute 540, or 09:00.
    expect(lines).toHaveLength(99);
    expect(lines[95]).toBe('Could not cancel salawat reminder 95: Error: cancel failed');
    expect(lines[96]).toBe('Could not schedule salawat reminder at 540: Error: scheduleDaily failed');
  });
});
