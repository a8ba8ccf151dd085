/*
 * Runs the cubit against an in-memory store, host and permission object with the clock fixed, and
 * checks three results of each action: the published state, the stored keys and the calls that
 * reached the host. The cases cover repair of stored values, setters that refuse or queue changes,
 * and the permission flow that can switch the bubble on. Expected entry counts depend on the fixed
 * noon, since today contributes only its remaining moments and the six later days contribute all
 * of theirs.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { NativeDhikrBubbleService } from '../data/native_dhikr_bubble_service';
import { createMemoryNativeChannel, type MemoryAdhanHost } from '../../../platform/native_channel';
import { MemoryPermissions } from '../../../platform/permissions';
import { PreferenceStore } from '../../../platform/preferences';
import { DhikrBubbleKeys as K } from '../data/dhikr_bubble_store';
import { DhikrBubbleSettings } from '../domain/dhikr_bubble_settings';
import { DhikrBubbleCubit } from './dhikr_bubble_cubit';

type Stored = Record<string, boolean | number | string>;

/**
 * The service and the cubit get their channel and permissions directly, so the service locator is
 * not consulted. The stored values must be passed in here because the cubit reads them in its
 * constructor.
 */
function setUp(stored: Stored = {}) {
  const { host, channel } = createMemoryNativeChannel();
  const permissions = new MemoryPermissions();
  const store = PreferenceStore.memory(stored);
  const cubit = new DhikrBubbleCubit(store, {
    service: new NativeDhikrBubbleService(() => channel),
    permissions: () => permissions,
  });
  return { host, permissions, store, cubit };
}

/** What the host was last handed, as the settings it reflects. */
function lastSync(host: MemoryAdhanHost): { method: string; side?: string; count?: number } {
  // Needs at least one recorded call. A call without arguments, as the cancel is expected to be,
  // gives its method name alone, so toEqual also proves that no side or entries were sent.
  const call = host.calls.at(-1)!;
  const args = call.args as { entries: unknown[]; side: string } | undefined;
  return args
    ? { method: call.method, side: args.side, count: args.entries.length }
    : { method: call.method };
}

// The entries are computed from the platform clock, so without a fixed time the counts below would
// change with the hour of the run.
describe('DhikrBubbleCubit', () => {
  // 10 June 2026, 12:00 in Cairo.
  beforeEach(() => fixTime(new Date(2026, 5, 10, 12, 0)));
  afterEach(() => restoreTime());

  describe('reading the stored settings', () => {
    // The expected part names only the fields a case is about, as toMatchObject ignores the
    // others; the first case passes a whole settings object and so checks all five.
    type Case = [string, Stored, Partial<DhikrBubbleSettings>];
    it.each<Case>([
      ['nothing stored gives the defaults', {}, new DhikrBubbleSettings()],
      ['an interval of 45 reads as 60', { [K.everyMinutes]: 45 }, { everyMinutes: 60 }],
      ['an offered interval is kept', { [K.everyMinutes]: 90 }, { everyMinutes: 90 }],
      ['a start hour of 30 reads as 23', { [K.startHour]: 30 }, { startHour: 23 }],
      ['a negative end hour reads as 0', { [K.endHour]: -4 }, { endHour: 0 }],
      ['a side in capitals reads as right', { [K.side]: 'LEFT' }, { side: 'right' }],
      ['"left" reads as left', { [K.side]: 'left' }, { side: 'left' }],
      ['a switch stored as text reads as off', { [K.enabled]: 'true' }, { enabled: false }],
    ])('%s', (_, stored, expected) => {
      expect(setUp(stored).cubit.state.settings).toMatchObject(expected);
    });

    it('a stored window from 22 to 8 shows once a day, at 22:00, exact', () => {
      const { cubit } = setUp({ [K.startHour]: 22, [K.endHour]: 8 });
      // Built without a channel: entriesFor only computes, so the default lookup is never run.
      const service = new NativeDhikrBubbleService();
      const entries = service.entriesFor(
        cubit.state.settings.copyWith({ enabled: true }),
        new Date(2026, 5, 10, 23, 0),
      );
      // At 23:00 today's 22:00 has passed, which leaves one moment on each of the six following
      // days.
      expect(entries).toHaveLength(6);
      expect(entries.every((e) => e.exact && new Date(e.timeMillis).getHours() === 22)).toBe(true);
    });

    it('starts with the overlay permission not granted', () => {
      expect(setUp({ [K.enabled]: true }).cubit.state.overlayGranted).toBe(false);
    });
  });

  describe('setters', () => {
    // The first two windows fail because the start is not before the end, the third because 24 is
    // not an hour, and 45 is not an offered interval. Each setter returns before it reaches the
    // queue.
    it.each<[string, (c: DhikrBubbleCubit) => Promise<void>]>([
      ['setWindow(22, 8)', (c) => c.setWindow(22, 8)],
      ['setWindow(9, 9)', (c) => c.setWindow(9, 9)],
      ['setWindow(8, 24)', (c) => c.setWindow(8, 24)],
      ['setEvery(45)', (c) => c.setEvery(45)],
    ])('%s changes nothing and sends nothing', async (_, call) => {
      const { cubit, host, store } = setUp({ [K.enabled]: true });
      const before = cubit.state;
      await call(cubit);
      // Compares identity, not content: publishing even an equal copy of the state would fail
      // here.
      expect(cubit.state).toBe(before);
      expect(host.calls).toEqual([]);
      expect(store.containsKey(K.startHour) || store.containsKey(K.everyMinutes)).toBe(false);
    });

    it('stores each change, publishes it, and hands the week to the host', async () => {
      const { cubit, host, store } = setUp({ [K.enabled]: true });
      // Each change is awaited, so none is overtaken and each syncs; the check at the end looks at
      // the last call only.
      await cubit.setEvery(120);
      await cubit.setWindow(9, 21);
      await cubit.setSide('left');
      expect(cubit.state.settings).toMatchObject({
        everyMinutes: 120,
        startHour: 9,
        endHour: 21,
        side: 'left',
      });
      expect([store.getInt(K.everyMinutes), store.getInt(K.startHour), store.getInt(K.endHour)]).toEqual([
        120, 9, 21,
      ]);
      expect(store.getString(K.side)).toBe('left');
      // 9:00 to 21:00 every two hours is 7 a day; today from 13:00 on: 13, 15, 17, 19, 21.
      expect(lastSync(host)).toEqual({ method: 'setDhikrBubbleSchedule', side: 'left', count: 5 + 6 * 7 });
    });

    it('switching off sends only the cancel', async () => {
      const { cubit, host } = setUp({ [K.enabled]: true });
      await cubit.setEnabled(false);
      // The exact list shows that no schedule, not even an empty one, is sent before the cancel.
      expect(host.methods()).toEqual(['cancelDhikrBubbles']);
    });

    it('switching on sends the schedule while the overlay permission is missing', async () => {
      const { cubit, host } = setUp();
      await cubit.setEnabled(true);
      expect(cubit.state.overlayGranted).toBe(false);
      // The default window of 8 to 22 every hour has 15 moments a day; after noon today 13:00 to
      // 22:00 remain, which is 10, so 100 in all.
      expect(lastSync(host)).toEqual({ method: 'setDhikrBubbleSchedule', side: 'right', count: 10 + 6 * 15 });
    });

    it('three quick changes leave the host with the last settings, and each builds on the one before', async () => {
      const { cubit, host } = setUp({ [K.enabled]: true });
      // All three calls join the queue before the first one's work starts, so the first two
      // already find themselves overtaken when they come to sync. They still store their change,
      // and the next one reads it back from the store, which is why no field is lost.
      await Promise.all([cubit.setEvery(180), cubit.setSide('left'), cubit.setWindow(10, 20)]);
      expect(cubit.state.settings).toMatchObject({
        everyMinutes: 180,
        side: 'left',
        startHour: 10,
        endHour: 20,
      });
      // 10, 13, 16, 19 a day; today 13, 16, 19.
      expect(lastSync(host)).toEqual({ method: 'setDhikrBubbleSchedule', side: 'left', count: 3 + 6 * 4 });
      // One call rather than three: the overtaken changes handed nothing over.
      expect(host.methods()).toEqual(['setDhikrBubbleSchedule']);
    });

    it('no schedule lands after a quick switch off', async () => {
      const { cubit, host } = setUp();
      // The interval change in the middle must survive the switch off, as each step changes only
      // its own field of what is stored.
      await Promise.all([cubit.setEnabled(true), cubit.setEvery(30), cubit.setEnabled(false)]);
      expect(host.methods().at(-1)).toBe('cancelDhikrBubbles');
      expect(cubit.state.settings).toMatchObject({ enabled: false, everyMinutes: 30 });
    });

    it('a missing host leaves the settings saved and shown', async () => {
      const { cubit, host, store } = setUp();
      // The change is stored and published before the sync, so a host that lacks the method cannot
      // undo it, and setEnabled still resolves.
      host.missing.add('setDhikrBubbleSchedule');
      await cubit.setEnabled(true);
      expect([cubit.state.settings.enabled, store.getBool(K.enabled)]).toEqual([true, true]);
    });
  });

  describe('the overlay permission', () => {
    it('init refreshes the permission, then syncs the stored settings', async () => {
      const { cubit, host, permissions } = setUp({ [K.enabled]: true, [K.side]: 'left' });
      // Set after the cubit was made, whose state still says not granted; only the refresh inside
      // init can pick it up.
      permissions.overlayGranted = true;
      await cubit.init();
      expect(cubit.state.overlayGranted).toBe(true);
      expect(lastSync(host)).toMatchObject({ method: 'setDhikrBubbleSchedule', side: 'left' });
    });

    it('init with the bubble off cancels', async () => {
      const { cubit, host } = setUp();
      await cubit.init();
      // The host may still hold a schedule from an earlier run, so init sends the cancel even
      // though nothing changed.
      expect(host.methods()).toEqual(['cancelDhikrBubbles']);
    });

    it('a failing check reads as not granted', async () => {
      const { cubit, permissions } = setUp();
      permissions.overlayGranted = true;
      // The first check brings the state to granted, so the false at the end must come from the
      // failing check and not from the initial value.
      await cubit.refreshPermission();
      permissions.failing.add('canDrawOverlays');
      await cubit.refreshPermission();
      expect(cubit.state.overlayGranted).toBe(false);
    });

    it.each<[string, boolean, boolean, boolean]>([
      // [case, granted on request, bubble on before, bubble on after]
      ['a grant while off switches the bubble on', true, false, true],
      ['a refusal leaves it off', false, false, false],
      ['a grant while on keeps it on', true, true, true],
    ])('%s', async (_, grant, before, after) => {
      const { cubit, host, permissions } = setUp({ [K.enabled]: before });
      permissions.grantOverlayOnRequest = grant;
      await cubit.requestPermission();
      expect([cubit.state.overlayGranted, cubit.state.settings.enabled]).toEqual([grant, after]);
      // Only a grant that switches the bubble on reaches the host. With the bubble already on, the
      // permission alone changes neither the settings nor the schedule, so nothing is sent.
      expect(host.methods()).toEqual(grant && !before ? ['setDhikrBubbleSchedule'] : []);
    });

    it('a failing request is ignored and the check still runs', async () => {
      const { cubit, permissions } = setUp();
      permissions.failing.add('requestDrawOverlays');
      // Granted by other means than the failing request: the check that follows decides, so the
      // bubble is still switched on.
      permissions.overlayGranted = true;
      await expect(cubit.requestPermission()).resolves.toBeUndefined();
      expect(cubit.state.overlayGranted).toBe(true);
      expect(cubit.state.settings.enabled).toBe(true);
    });
  });

  it('showNow answers the host, false for a null reply or a missing host', async () => {
    const { host, channel } = createMemoryNativeChannel();
    const service = new NativeDhikrBubbleService(() => channel);
    expect(await service.showNow()).toBe(true);
    // The changes to the host add up, so the order matters: first its default answer, then a null
    // reply, then no such method at all.
    host.bubbleAnswer = null;
    expect(await service.showNow()).toBe(false);
    host.missing.add('showDhikrBubbleNow');
    expect(await service.showNow()).toBe(false);
  });
});
