/*
 * Checks that the salawat cubit stores, publishes and schedules its settings in that order, and
 * that overlapping changes end in one consistent schedule. setup wires a real scheduler to
 * in-memory notifications, whose log also shows when nothing was touched.
 */
import { MemoryLocalNotifications } from '../../../platform/notifications';
import { PreferenceStore } from '../../../platform/preferences';
import { SalawatScheduler } from '../data/salawat_scheduler';
import { SalawatKeys } from '../data/salawat_settings';
import { SalawatCubit } from './salawat_cubit';
import { SalawatState } from './salawat_state';

function setup(stored: Record<string, number | boolean> = {}) {
  const store = PreferenceStore.memory(stored);
  const notifications = new MemoryLocalNotifications();
  // Records each permission request, so a test can tell not asking from asking and being refused.
  const asked: string[] = [];
  const cubit = new SalawatCubit(store, {
    scheduler: new SalawatScheduler(() => notifications),
    // The comma expression notes the request and then answers false, so every test here runs with
    // permission refused.
    notifications: () => ({ ensurePermission: async () => (asked.push('ask'), false) }),
  });
  // Reads the hours in the order they were scheduled; minutes are left out.
  const hours = () => [...notifications.scheduled.values()].map((n) => n.hour);
  return { store, notifications, asked, cubit, hours };
}

describe('SalawatCubit', () => {
  it('is created with the stored settings published and schedules nothing', () => {
    const { cubit, notifications } = setup({ [SalawatKeys.everyMinutes]: 120 });
    expect(cubit.state).toEqual(new SalawatState(true, 120, 9, 21));
    // Every 120 minutes from 9 to 21 with both ends included: 9, 11, 13, 15, 17, 19, 21.
    expect(cubit.state.times).toHaveLength(7);
    expect(notifications.log).toEqual([]);
  });

  it('switching on asks for permission, which does not stop it, then schedules', async () => {
    const { cubit, asked, store, hours } = setup({ [SalawatKeys.enabled]: false });
    await cubit.setEnabled(true);
    expect(asked).toEqual(['ask']);
    expect(store.getBool(SalawatKeys.enabled)).toBe(true);
    // The untouched defaults are every 360 minutes from 9 to 21, which gives these three.
    expect(hours()).toEqual([9, 15, 21]);
  });

  it('switching off cancels everything and asks nothing', async () => {
    const { cubit, asked, hours } = setup();
    // Schedules something first, so that the switch-off has notifications to cancel.
    await cubit.setInterval(60);
    await cubit.setEnabled(false);
    expect(asked).toEqual([]);
    expect(hours()).toEqual([]);
    expect(cubit.state.enabled).toBe(false);
  });

  it('three quick changes end with the last settings scheduled, each change stored', async () => {
    const { cubit, store, hours, notifications } = setup();
    // All three start without waiting for each other. The last interval, 120, combines with the
    // window 10 to 12, leaving 10 and 12.
    await Promise.all([cubit.setInterval(60), cubit.setWindow(10, 12), cubit.setInterval(120)]);
    expect(cubit.state).toEqual(new SalawatState(true, 120, 10, 12));
    expect([store.getInt(SalawatKeys.everyMinutes), store.getInt(SalawatKeys.startHour)]).toEqual([120, 10]);
    expect(hours()).toEqual([10, 12]);
    // The overtaken syncs handed nothing over: one round of cancels, one of schedules.
    expect(notifications.log.filter((l) => l.startsWith('cancel:'))).toHaveLength(96);
  });

  it('the window follows the hours picked', async () => {
    const { cubit } = setup();
    // The caller widens the window itself: max(22, 21) is 22 here, and min(6, 22) is 6 below.
    await cubit.setWindow(22, Math.max(22, cubit.state.endHour));
    expect([cubit.state.startHour, cubit.state.endHour]).toEqual([22, 22]);
    await cubit.setWindow(Math.min(6, cubit.state.startHour), 6);
    expect([cubit.state.startHour, cubit.state.endHour]).toEqual([6, 6]);
  });

  it.each([
    [true, [9, 15, 21]],
    [false, []],
  ])('renew with the reminders on = %s schedules %j', async (on, expected) => {
    const { cubit, hours, notifications } = setup({ [SalawatKeys.enabled]: on });
    await cubit.renew();
    expect(hours()).toEqual(expected);
    // When off, renew doesn't even cancel, so the log stays empty.
    if (!on) expect(notifications.log).toEqual([]);
  });

  it('a renew queued behind a switch-off still leaves nothing scheduled', async () => {
    const { cubit, hours } = setup();
    // Puts three notifications in place. They must still be cancelled, although the renew queued
    // last reads the settings as off and asks for no delivery.
    await cubit.renew();
    await Promise.all([cubit.setEnabled(false), cubit.renew()]);
    expect(hours()).toEqual([]);
  });
});
