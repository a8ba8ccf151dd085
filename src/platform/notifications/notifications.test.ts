import { restoreTime } from '../../../test/time';
import { moveToTimeZone, restoreTimeZone } from '../../../test/time_zone';
import { UtcOffsetWatch } from '../clock/offset_watch';
import { nextDailyMoment, type NotificationAction } from './api';
import { BrowserLocalNotifications } from './browser';
import { CapacitorLocalNotifications } from './capacitor';

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  /**
   * Reads `permission` when called, so a test that changes the field changes this answer too.
   */
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  /**
   * Tests call this handler themselves to play the user's click.
   */
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Constructing a notification is what shows it, so the list holds one entry per notification
    // shown, in order.
    FakeNotification.shown.push(this);
  }
  close(): void {}
}

describe('nextDailyMoment', () => {
  // Months count from 0, so 3 is April. The second row starts exactly at the wanted minute and
  // must move to the next day, because the result is strictly after `from`.
  it.each([
    [new Date(2026, 3, 20, 5, 4), 5, 5, new Date(2026, 3, 20, 5, 5)],
    [new Date(2026, 3, 20, 5, 5), 5, 5, new Date(2026, 3, 21, 5, 5)],
    // Summer time begins on 24 April at 00:00 in Cairo; 22:00 keeps its clock time.
    [new Date(2026, 3, 23, 23, 0), 22, 0, new Date(2026, 3, 24, 22, 0)],
  ])('after %s at %i:%i is %s', (from, hour, minute, expected) => {
    expect(nextDailyMoment(from, hour, minute)).toEqual(expected);
  });
});

describe('the browser scheduler', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date(2026, 3, 20, 6, 0) });
    // The class and its static fields outlive a test, so both are reset here; otherwise counts
    // would carry over.
    FakeNotification.shown = [];
    FakeNotification.permission = 'granted';
    vi.stubGlobal('Notification', FakeNotification);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    restoreTime();
  });

  it('shows a daily notification at its time each day, and hands a tap to the listener', async () => {
    const notes = new BrowserLocalNotifications();
    const taps: NotificationAction[] = [];
    await notes.setTapListener((a) => taps.push(a));
    await notes.scheduleDaily({
      id: 9001,
      channelId: 'azkar_channel',
      title: 'أذكار',
      body: 'نص',
      hour: 7,
      minute: 0,
      payload: { route: '/azkar' },
    });
    // One millisecond short of 07:00, to show that nothing fires early; the next step reaches the
    // hour exactly.
    await vi.advanceTimersByTimeAsync(60 * 60_000 - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([['أذكار', 'نص']]);
    FakeNotification.shown[0].onclick?.();
    expect(taps).toEqual([{ id: 9001, payload: { route: '/azkar' } }]);
    // Firing arms the next day's occurrence, so a further 24 hours ends at 07:00 on the 21st with
    // a second one shown.
    await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(FakeNotification.shown).toHaveLength(2);
    await notes.cancel(9001);
    await vi.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(FakeNotification.shown).toHaveLength(2);
  });

  it('cancelMany stops every listed notification and leaves the others', async () => {
    const notes = new BrowserLocalNotifications();
    const daily = { channelId: 'reminders_channel', body: 'ب', minute: 30, payload: {} };
    // The even ids fall at 06:30 and the odd one at 07:30, so the two hours advanced below pass
    // all three times.
    for (const id of [20000, 20001, 20048]) {
      await notes.scheduleDaily({ ...daily, id, title: String(id), hour: 6 + (id % 2) });
    }
    // 20002 was never scheduled: an unknown id is ignored and does not disturb the rest.
    await notes.cancelMany([20000, 20001, 20002]);
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['20048']);
  });

  it('keeps one timer per id when two schedules of it overlap, so cancel stops it', async () => {
    const notes = new BrowserLocalNotifications();
    const daily = { id: 9001, channelId: 'azkar_channel', title: 't', body: 'b', minute: 0, payload: {} };
    // Neither call waits between disarming and arming, so the second finds the 07:00 timer already
    // recorded and cancels it.
    await Promise.all([
      notes.scheduleDaily({ ...daily, hour: 7 }),
      notes.scheduleDaily({ ...daily, hour: 8 }),
    ]);
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    // Only the later schedule fires: once, at 08:00.
    expect(FakeNotification.shown).toHaveLength(1);
    await notes.cancel(9001);
    // Two more days would expose a leftover timer that `cancel` could no longer reach through the
    // id.
    await vi.advanceTimersByTimeAsync(2 * 24 * 60 * 60_000);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('after the computer slept, skips occurrences found more than five minutes late and arms the next', async () => {
    const notes = new BrowserLocalNotifications();
    const daily = { channelId: 'reminders_channel', body: 'ب', minute: 0, payload: {} };
    await notes.scheduleDaily({ ...daily, id: 9020, title: 'صلاة على النبي', hour: 21 });
    await notes.scheduleDaily({ ...daily, id: 20000, title: 'تذكير', hour: 23 });
    // Asleep from 20:00 until 06:00 the next morning: the page's timers stand still meanwhile.
    vi.setSystemTime(new Date(2026, 3, 21, 6, 0));
    // By now the 21:00 occurrence is at least nine hours late and the 23:00 one at least seven,
    // far beyond the five-minute limit.
    await vi.advanceTimersByTimeAsync(2 * 60 * 60_000);
    expect(FakeNotification.shown).toHaveLength(0);
    // Both fire again at their next times, on time (the page stays awake until midnight).
    await vi.advanceTimersByTimeAsync(16 * 60 * 60_000);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['صلاة على النبي', 'تذكير']);
  });

  it('shows an occurrence found up to five minutes late', async () => {
    const notes = new BrowserLocalNotifications();
    await notes.scheduleDaily({
      id: 1,
      channelId: 'c',
      title: 't',
      body: 'b',
      hour: 6,
      minute: 30,
      payload: {},
    });
    // Asleep from 06:29 for four minutes: the pending wait then ends at 06:34.
    await vi.advanceTimersByTimeAsync(29 * 60_000);
    // Setting the clock does not run or shorten pending timers: the one minute left at 06:29 still
    // has to pass, which puts the 06:30 occurrence four minutes late.
    vi.setSystemTime(new Date(2026, 3, 20, 6, 33));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('after a move to another time zone, arms each notification for its hour on the new clock', async () => {
    // A separate watch lets the test announce the offset change itself instead of going through
    // the shared default.
    const watch = new UtcOffsetWatch();
    const notes = new BrowserLocalNotifications(watch);
    // 06:00 in Cairo (UTC+2); the reminder is for 12:30.
    await notes.scheduleDaily({
      id: 20000,
      channelId: 'c',
      title: 't',
      body: 'b',
      hour: 12,
      minute: 30,
      payload: {},
    });
    try {
      moveToTimeZone('Asia/Dubai');
      // The check notices the new offset and makes the scheduler cancel and arm again; without it
      // the old wait would stand.
      watch.check();
      // 08:00 in Dubai: 12:30 is four and a half hours away, not six and a half.
      await vi.advanceTimersByTimeAsync(4.5 * 60 * 60_000 - 1);
      expect(FakeNotification.shown).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(FakeNotification.shown).toHaveLength(1);
      // Confirms that the local clock really is the new zone's when the notification appears.
      expect(new Date().getHours()).toBe(12);
    } finally {
      // The zone change reaches beyond this test, so it is undone even when an expectation fails.
      restoreTimeZone();
    }
  });

  it('respects the permission', async () => {
    const notes = new BrowserLocalNotifications();
    FakeNotification.permission = 'denied';
    expect(await notes.isPermitted()).toBe(false);
    expect(await notes.requestPermission()).toBe(false);
    // Scheduling does not depend on the permission: the notification is armed and comes due at
    // 06:30, but nothing is shown.
    await notes.scheduleDaily({
      id: 1,
      channelId: 'azkar_channel',
      title: 't',
      body: 'b',
      hour: 6,
      minute: 30,
      payload: {},
    });
    await vi.advanceTimersByTimeAsync(60 * 60_000);
    expect(FakeNotification.shown).toHaveLength(0);
    FakeNotification.permission = 'default';
    // Only this one call answers "granted" while the `permission` field stays "default", so the
    // result has to come from the user's answer.
    FakeNotification.requestPermission.mockResolvedValueOnce('granted');
    expect(await notes.requestPermission()).toBe(true);
  });
});

describe('the Android notifications', () => {
  it('installs the tap listener within the call, where the plugin hands over the launching tap', async () => {
    let heard: ((action: { notification: { id: number; extra?: unknown } }) => void) | undefined;
    const removed = vi.fn(async () => {});
    const plugin = {
      addListener: vi.fn((_event: string, listener: typeof heard) => {
        heard = listener;
        return Promise.resolve({ remove: removed });
      }),
    };
    const notes = new CapacitorLocalNotifications(plugin as never);
    const taps: NotificationAction[] = [];
    const installing = notes.setTapListener((a) => taps.push(a));
    expect(plugin.addListener).toHaveBeenCalledWith('localNotificationActionPerformed', expect.any(Function));
    // Called before `installing` is awaited: `heard` is set only if the adapter registers its
    // listener synchronously. The second tap carries an array, which must arrive as a null
    // payload.
    heard!({ notification: { id: 9001, extra: { route: '/azkar' } } });
    heard!({ notification: { id: 9002, extra: ['x'] } });
    await installing;
    expect(taps).toEqual([
      { id: 9001, payload: { route: '/azkar' } },
      { id: 9002, payload: null },
    ]);
    // Installing a second listener removes the first handle, and only that one, though both share
    // the `removed` mock.
    await notes.setTapListener(() => {});
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('the exact-alarm permission', () => {
  it('a browser page always may (its timers are exact)', async () => {
    const notes = new BrowserLocalNotifications();
    expect([await notes.exactAlarmsAllowed(), await notes.requestExactAlarms()]).toEqual([true, true]);
  });

  // "prompt" means the user has not decided, which counts as not allowed.
  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])(
    "Android reads the plugin's exact_alarm %s as %s, for the check and after the request",
    async (state, allowed) => {
      const plugin = {
        checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: state })),
        changeExactNotificationSetting: vi.fn(async () => ({ exact_alarm: state })),
      };
      const notes = new CapacitorLocalNotifications(plugin as never);
      expect([await notes.exactAlarmsAllowed(), await notes.requestExactAlarms()]).toEqual([
        allowed,
        allowed,
      ]);
      // One call in total shows that the plain check does not open the setting; only the request
      // does.
      expect(plugin.changeExactNotificationSetting).toHaveBeenCalledTimes(1);
    },
  );

  // Answering false here would look like a refusal by the user, so the plugin's error has to come
  // through as a rejection.
  it('passes an Android failure on, so the caller can tell it from a refusal', async () => {
    const plugin = {
      checkExactNotificationSetting: async () => {
        throw Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
      },
    };
    await expect(new CapacitorLocalNotifications(plugin as never).exactAlarmsAllowed()).rejects.toThrow();
  });
});
