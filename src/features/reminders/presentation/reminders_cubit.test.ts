/*
 * Exercises RemindersCubit together with the repository, scheduler and sound service it works
 * through, over in-memory preferences, notifications, host channel and files. Each test calls
 * setup for its own set, drives the cubit, and then checks what was published, stored, scheduled
 * or sent to the host. The expected notification ids follow from the slot: slot s starts at 20000
 * + 48 × s, which is where 20048 comes from. The clock is fixed around each test, so expected
 * hours and entry counts do not depend on when the tests run.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { MemoryLocalNotifications } from '../../../platform/notifications';
import {
  createMemoryNativeChannel,
  type MemoryAdhanHost,
  type ReminderEntry,
} from '../../../platform/native_channel';
import { MemoryFiles } from '../../../platform/files';
import { PreferenceStore } from '../../../platform/preferences';
import { NativeReminderService } from '../data/native_reminder_service';
import { ReminderScheduler } from '../data/reminder_scheduler';
import { ReminderSoundService } from '../../../core/services/reminder_sound_service';
import { reminder } from '../../../../test/reminder_fixtures';
import { ReminderRepository, remindersKey } from '../data/reminder_repository';
import { RemindersCubit } from './reminders_cubit';

/**
 * Matches the uriOf given to the sound service in setup: the same prefix, then the file's name, so
 * that a stored address can be traced back to a file in MemoryFiles.
 */
const soundOf = (id: string) => `file:///data/files/reminder_sound_${id}.mp3`;

/**
 * Builds a fresh cubit and returns the parts a test needs to steer or inspect. The stored rows are
 * written as JSON before the cubit exists, as if left by an earlier run; they reach its state only
 * through load or another operation that publishes.
 */
function setup(stored?: unknown[]) {
  const store = PreferenceStore.memory(stored ? { [remindersKey]: JSON.stringify(stored) } : {});
  const repository = new ReminderRepository(store);
  const notifications = new MemoryLocalNotifications();
  const { host, channel } = createMemoryNativeChannel();
  const scheduler = new ReminderScheduler(() => notifications, new NativeReminderService(() => channel));
  // One shared object, read at each call, so a test can refuse permission after the cubit is
  // built. The asked count covers requests only; isPermitted leaves it alone.
  const permission = { allowed: true, asked: 0 };
  const files = new MemoryFiles();
  const cubit = new RemindersCubit(repository, scheduler, {
    notifications: () => ({
      ensurePermission: async () => {
        permission.asked++;
        return permission.allowed;
      },
      isPermitted: async () => permission.allowed,
    }),
    sounds: new ReminderSoundService({ files: () => files, uriOf: async (p) => `file:///data/files/${p}` }),
  });
  return { store, repository, notifications, host, scheduler, permission, files, cubit };
}

const slots = (cubit: RemindersCubit) => cubit.state.reminders.map((r) => [r.id, r.slot]);
const lastEntries = (host: MemoryAdhanHost) =>
  (host.calls.filter((c) => c.method === 'setReminderSchedule').at(-1)?.args as { entries: ReminderEntry[] })
    ?.entries;

describe('RemindersCubit', () => {
  // Months count from 0, so this is 5 May 2026 at 07:00 local time, an hour ahead of the fixture's
  // usual 08:00.
  beforeEach(() => fixTime(new Date(2026, 4, 5, 7, 0)));
  afterEach(() => restoreTime());

  it('starts empty, and load publishes the stored list, whether it is full and whether notifications are refused', async () => {
    const { cubit, permission } = setup([reminder({ id: 'a' }).toJson()]);
    expect(cubit.state).toMatchObject({ reminders: [], full: false, blocked: false });
    permission.allowed = false;
    await cubit.load();
    expect(cubit.state).toMatchObject({ full: false, blocked: true });
    expect(cubit.state.reminders.map((r) => r.id)).toEqual(['a']);
  });

  it('add takes the lowest free slot: slots 0–4 with 2 removed give 2, then 5', async () => {
    const { cubit } = setup();
    // All five ask for slot 17, yet receive 0 to 4: add ignores the slot it is given.
    for (let i = 0; i < 5; i++) expect(await cubit.add(reminder({ id: `r${i}`, slot: 17 }))).toBe(true);
    await cubit.remove(cubit.state.reminders[2]);
    await cubit.add(reminder({ id: 'x' }));
    await cubit.add(reminder({ id: 'y' }));
    // The order is that of adding, not of slots: x takes slot 2 but stands after r4, because add
    // appends.
    expect(slots(cubit)).toEqual([
      ['r0', 0],
      ['r1', 1],
      ['r3', 3],
      ['r4', 4],
      ['x', 2],
      ['y', 5],
    ]);
  });

  it('add asks for permission, stores and schedules even when it is refused, and then shows blocked', async () => {
    const { cubit, permission, notifications, repository } = setup();
    permission.allowed = false;
    expect(await cubit.add(reminder({ id: 'w', hour: 21, minute: 15 }))).toBe(true);
    expect(permission.asked).toBe(1);
    expect(repository.getAll().map((r) => r.id)).toEqual(['w']);
    expect(notifications.scheduled.get(20000)).toMatchObject({ hour: 21, minute: 15 });
    expect(cubit.state.blocked).toBe(true);
  });

  it('with 20 reminders, add answers false, asks nothing and leaves the stored text unchanged', async () => {
    const full = Array.from({ length: 20 }, (_, i) => reminder({ id: `r${i}`, slot: i }).toJson());
    const { cubit, store, permission, host } = setup(full);
    const before = store.getString(remindersKey);
    expect(await cubit.add(reminder({ id: 'new' }))).toBe(false);
    expect(store.getString(remindersKey)).toBe(before);
    // The room check comes before the permission request, so the user is not asked for a reminder
    // that cannot be added.
    expect(permission.asked).toBe(0);
    expect(host.calls).toEqual([]);
    await cubit.load();
    expect(cubit.state.full).toBe(true);
  });

  it('add of an id already stored answers false and changes nothing', async () => {
    const { cubit, store } = setup([reminder({ id: 'r1', slot: 4 }).toJson()]);
    const before = store.getString(remindersKey);
    expect(await cubit.add(reminder({ id: 'r1', title: 'آخر' }))).toBe(false);
    expect(store.getString(remindersKey)).toBe(before);
  });

  it('update keeps the id, slot, place and flag, and reschedules at once', async () => {
    const { cubit, notifications } = setup([
      reminder({ id: 'a', slot: 7 }).toJson(),
      reminder({ id: 'b', slot: 2, enabled: false }).toJson(),
      reminder({ id: 'c', slot: 0 }).toJson(),
    ]);
    await cubit.load();
    const b = cubit.state.reminders[1];
    // Slot 0 belongs to c. The cubit puts b's stored slot 2 back over the one passed in, so the
    // two do not collide.
    await cubit.update(b.copyWith({ hour: 5, slot: 0, enabled: false }));
    await cubit.update(cubit.state.reminders[0].copyWith({ hour: 6, minute: 45 }));
    expect(cubit.state.reminders.map((r) => [r.id, r.slot, r.enabled, r.hour])).toEqual([
      ['a', 7, true, 6],
      ['b', 2, false, 5],
      ['c', 0, true, 8],
    ]);
    expect(notifications.scheduled.get(20000 + 7 * 48)).toMatchObject({ hour: 6, minute: 45 });
  });

  it('toggle flips the stored flag and delivers; twice gives back an equal reminder', async () => {
    const { cubit, notifications } = setup([reminder({ id: 'a', slot: 1 }).toJson()]);
    await cubit.load();
    const original = cubit.state.reminders[0];
    await cubit.toggle(original);
    expect(cubit.state.reminders[0].enabled).toBe(false);
    expect(notifications.scheduled.size).toBe(0);
    await cubit.toggle(cubit.state.reminders[0]);
    expect(cubit.state.reminders[0]).toEqual(original);
    expect(notifications.scheduled.has(20048)).toBe(true);
  });

  // The ids r1 and r10 are chosen so that one begins with the other: a clean-up matching on a bare
  // prefix would delete r10's file as well.
  it('remove cancels its slot, keeps the others in order and clears its sound files', async () => {
    const { cubit, notifications, files } = setup([
      reminder({ id: 'a', slot: 0 }).toJson(),
      reminder({ id: 'r1', slot: 5, soundUri: soundOf('r1') }).toJson(),
      reminder({ id: 'r10', slot: 1, soundUri: soundOf('r10') }).toJson(),
      reminder({ id: 'c', slot: 2 }).toJson(),
    ]);
    await files.writeText('reminder_sound_r1.mp3', '1');
    await files.writeText('reminder_sound_r10.mp3', '10');
    await cubit.load();
    notifications.log.length = 0;
    await cubit.remove(cubit.state.reminders[1]);
    // Slot 5 covers 20000 + 5 × 48 = 20240 up to 20287, 48 ids. Being first shows that the
    // cancelling precedes the delivery of the shortened list.
    expect(notifications.log[0]).toBe('cancelMany:20240..20287');
    expect(cubit.state.reminders.map((r) => r.id)).toEqual(['a', 'r10', 'c']);
    expect((await files.list('')).map((e) => e.name)).toEqual(['reminder_sound_r10.mp3']);
  });

  it('keeps a sound through add, update, toggle and a reload, and clears the files it no longer names', async () => {
    const { cubit, repository, files, host } = setup();
    await files.writeText('reminder_sound_r7.mp3', 'first');
    await files.writeText('reminder_sound_r7.1.mp3', 'second');
    await cubit.add(reminder({ id: 'r7', soundUri: 'file:///data/files/reminder_sound_r7.1.mp3' }));
    expect((await files.list('')).map((e) => e.name)).toEqual(['reminder_sound_r7.1.mp3']);
    await cubit.update(cubit.state.reminders[0].copyWith({ title: 'جديد' }));
    await cubit.toggle(cubit.state.reminders[0]);
    await cubit.toggle(cubit.state.reminders[0]);
    expect(repository.getAll()[0].soundUri).toBe('file:///data/files/reminder_sound_r7.1.mp3');
    expect(lastEntries(host)[0]).toMatchObject({
      title: 'جديد',
      soundUri: 'file:///data/files/reminder_sound_r7.1.mp3',
    });
    // An explicit undefined must clear the sound, not keep the old one; with no sound left, the
    // host is told to cancel.
    await cubit.update(cubit.state.reminders[0].copyWith({ soundUri: undefined }));
    expect(await files.list('')).toEqual([]);
    expect(host.methods().at(-1)).toBe('cancelReminders');
  });

  it('two quick toggles are both stored and delivered', async () => {
    const { cubit, repository, notifications } = setup([
      reminder({ id: 'a', slot: 0 }).toJson(),
      reminder({ id: 'b', slot: 1 }).toJson(),
    ]);
    await cubit.load();
    const [a, b] = cubit.state.reminders;
    // Both toggles of a pass the same object, whose flag is true. Flipping the stored value goes
    // true, false, true; flipping the passed one would end at false.
    await Promise.all([cubit.toggle(a), cubit.toggle(b), cubit.toggle(a)]);
    expect(repository.getAll().map((r) => r.enabled)).toEqual([true, false]);
    expect(cubit.state.reminders.map((r) => r.enabled)).toEqual([true, false]);
    expect([...notifications.scheduled.keys()]).toEqual([20000]);
  });

  it('a delivery overtaken by a later change hands nothing over; the last carries the latest list', async () => {
    const { cubit, host } = setup([reminder({ id: 'a', soundUri: soundOf('a') }).toJson()]);
    await cubit.load();
    const a = cubit.state.reminders[0];
    await Promise.all([
      cubit.update(a.copyWith({ hour: 9 })),
      cubit.update(a.copyWith({ hour: 10 })),
      cubit.update(a.copyWith({ hour: 11 })),
    ]);
    const deliveries = host.calls.filter((c) => c.method === 'setReminderSchedule');
    // The three updates wait in the queue together, and the first two leave their delivery to the
    // last, so the host sees hour 11 and not 9 or 10.
    expect(deliveries).toHaveLength(1);
    expect(new Date(lastEntries(host)[0].timeMillis).getHours()).toBe(11);
  });

  it('an add that answers false still delivers what an earlier change left to it', async () => {
    const full = Array.from({ length: 20 }, (_, i) => reminder({ id: `r${i}`, slot: i }).toJson());
    const { cubit, notifications } = setup(full);
    await cubit.load();
    const [first] = cubit.state.reminders;
    // The toggle leaves its delivery to the add behind it, and that add stops early because the
    // list is full, without calling deliver. The queue must then deliver by itself.
    await Promise.all([cubit.toggle(first), cubit.add(reminder({ id: 'more' }))]);
    expect(notifications.scheduled.has(20000)).toBe(false);
    // Loading schedules nothing, so finding slot 1 here proves that a delivery took place; an
    // empty schedule would satisfy the line above on its own.
    expect(notifications.scheduled.has(20048)).toBe(true);
  });

  it('renew delivers the stored list again and publishes it', async () => {
    const { cubit, host, notifications } = setup([
      reminder({ id: 'a', slot: 0, hour: 6 }).toJson(),
      reminder({ id: 'b', slot: 1, soundUri: soundOf('b') }).toJson(),
    ]);
    await cubit.renew();
    expect(notifications.scheduled.get(20000)).toMatchObject({ hour: 6 });
    // The seven entries are b's daily ring over the week; a has no sound and is left to local
    // notifications.
    expect(lastEntries(host)).toHaveLength(7);
    expect(cubit.state.reminders).toHaveLength(2);
  });
});
