/*
 * Runs the background start without rendering a screen and checks which reminders reach the
 * in-memory notifications and the native host. Stored preferences are the input, put in through
 * `initCore` before the start reads them; the scheduled ids and the host's recorded calls are the
 * output. One suite checks the first handover at a fixed time, the other changes the time zone
 * afterwards and expects a second one. Clock, zone and registry are shared by the process, so the
 * teardowns put them back.
 */
import { fixTime, restoreTime } from '../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../test/debug_lines';
import { waitFor } from '@testing-library/react';
import { Bloc, BlocObserver } from '../platform/bloc';
import { MemoryLocalNotifications, LocalNotificationsKey } from '../platform/notifications';
import {
  createMemoryNativeChannel,
  NativeChannelKey,
  type DhikrBubbleEntry,
  type ReminderEntry,
} from '../platform/native_channel';
import { utcOffsetWatch } from '../platform/clock/offset_watch';
import { moveToTimeZone, restoreTimeZone } from '../../test/time_zone';
import { DhikrBubbleKeys } from '../features/dhikr_bubble/data/dhikr_bubble_store';
import { PreferenceStore } from '../platform/preferences';
import { MemorySplash, SplashKey } from '../platform/splash';
import { initCore } from '../core/di/core_injection';
import { sl } from '../core/di/service_locator';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import { remindersKey } from '../features/reminders/data/reminder_repository';
import { reminder } from '../../test/reminder_fixtures';
import { initServicesInBackground } from './startup';
import { startAppServices } from './app_services';

describe('the start-up renews the reminders', () => {
  const observer = Bloc.observer;
  afterEach(async () => {
    // The cubit is looked up in `sl`, so it has to be closed before the registry is reset.
    await sl.get(PrayerTimesCubit).close();
    Bloc.observer = observer;
    restoreDebugLines();
    restoreTime();
    sl.reset();
  });

  it('with a sound reminder stored and salawat at its default, the notifications and the host hold both', async () => {
    Bloc.observer = new BlocObserver();
    sl.registerSingleton(SplashKey, new MemorySplash());
    const lines = captureDebugLines();
    // Months count from zero, so this is 5 May 2026 at 07:00 local time. A reminder at 20:00 is
    // therefore still to come on that day.
    fixTime(new Date(2026, 4, 5, 7, 0));
    const notifications = new MemoryLocalNotifications();
    sl.registerSingleton(LocalNotificationsKey, notifications);
    const { host, channel } = createMemoryNativeChannel();
    sl.registerSingleton(NativeChannelKey, channel);
    // The two differ in the way they are delivered: `r1` carries a sound file and is expected at
    // the host, while `r2` has none and is expected among the notifications.
    const stored = [
      reminder({ id: 'r1', slot: 0, hour: 20, soundUri: 'file:///data/files/reminder_sound_r1.mp3' }),
      reminder({ id: 'r2', slot: 1, hour: 6, minute: 30 }),
    ];
    await initCore(PreferenceStore.memory({ [remindersKey]: JSON.stringify(stored.map((r) => r.toJson())) }));

    // The promise is deliberately not awaited; the test waits for the effects instead.
    void initServicesInBackground(async () => {}, async () => ({ startAppServices }));

    // Only 9022 is waited for. The next line reads all three ids at once, so it relies on the
    // other two being scheduled no later than this one.
    await waitFor(() => expect(notifications.scheduled.has(9022)).toBe(true));
    expect([9020, 9021, 9022].map((id) => notifications.scheduled.get(id)?.hour)).toEqual([9, 15, 21]);
    expect(notifications.scheduled.get(20048)).toMatchObject({ hour: 6, minute: 30 });
    await waitFor(() => expect(host.methods()).toContain('setReminderSchedule'));
    const { entries } = host.calls.find((c) => c.method === 'setReminderSchedule')!.args as {
      entries: ReminderEntry[];
    };
    // Seven dates, each once, starting today because 20:00 is still ahead. Had `r2` gone to the
    // host as well, there would be more entries than one a day.
    expect(entries.map((e) => new Date(e.timeMillis).getDate())).toEqual([5, 6, 7, 8, 9, 10, 11]);
    // The background start also reads the packaged prayer hadiths, which this test does not provide.
    await waitFor(() =>
      expect(lines).toContain(
        'Prayer hadiths failed to load: AssetError: Could not read the asset: assets/database/hadith/prayer_reminders.json',
      ),
    );
  });
});

describe('a move to another time zone while the app runs', () => {
  const observer = Bloc.observer;
  afterEach(async () => {
    restoreTimeZone();
    await sl.get(PrayerTimesCubit).close();
    Bloc.observer = observer;
    restoreDebugLines();
    restoreTime();
    sl.reset();
  });

  it('Cairo → Dubai: the sound reminder and the bubble are handed over again for the new clock', async () => {
    Bloc.observer = new BlocObserver();
    sl.registerSingleton(SplashKey, new MemorySplash());
    captureDebugLines();
    fixTime(new Date(2026, 4, 5, 7, 0));
    const notifications = new MemoryLocalNotifications();
    sl.registerSingleton(LocalNotificationsKey, notifications);
    const { host, channel } = createMemoryNativeChannel();
    sl.registerSingleton(NativeChannelKey, channel);
    const stored = [
      reminder({
        id: 'r1',
        slot: 0,
        hour: 12,
        minute: 30,
        soundUri: 'file:///data/files/reminder_sound_r1.mp3',
      }),
    ];
    await initCore(
      PreferenceStore.memory({
        [remindersKey]: JSON.stringify(stored.map((r) => r.toJson())),
        [DhikrBubbleKeys.enabled]: true,
      }),
    );
    void initServicesInBackground(async () => {}, async () => ({ startAppServices }));
    await waitFor(() => expect(host.methods()).toContain('setReminderSchedule'));
    await waitFor(() => expect(host.methods()).toContain('setDhikrBubbleSchedule'));
    // Takes the latest call, because `host.calls` also keeps the handover from before the move.
    // The element type is the caller's word and is not checked.
    const last = <T,>(method: string) =>
      (host.calls.filter((c) => c.method === method).at(-1)!.args as { entries: T[] }).entries;
    // Reads the instant in the zone in force when it is called, so after the move it shows Dubai's
    // clock.
    const clock = (millis: number) => {
      const d = new Date(millis);
      return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
    };
    // Marks where the calls made before the move end. Without it, the handovers already recorded
    // would satisfy the wait below at once.
    const calls = host.calls.length;

    moveToTimeZone('Asia/Dubai');
    // The check is made by hand, and after the move, so that the watch has a changed offset to
    // find.
    utcOffsetWatch.check();

    await waitFor(() => {
      const methods = host.methods().slice(calls);
      expect(methods).toContain('setReminderSchedule');
      expect(methods).toContain('setDhikrBubbleSchedule');
    });
    // 12:30 on Dubai's clock, every day; the bubble from 08:00 to 22:00 there.
    expect(new Set(last<ReminderEntry>('setReminderSchedule').map((e) => clock(e.timeMillis)))).toEqual(
      new Set(['12:30']),
    );
    const bubbles = last<DhikrBubbleEntry>('setDhikrBubbleSchedule').map((e) =>
      new Date(e.timeMillis).getHours(),
    );
    // The ends of the day show whether the schedule was made again: instants left over from UTC+3
    // for 8 and 22 would read 9 and 23 at Dubai's UTC+4.
    expect(Math.min(...bubbles)).toBe(8);
    expect(Math.max(...bubbles)).toBe(22);
  });
});
