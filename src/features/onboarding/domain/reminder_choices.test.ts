import type { NotificationCubit } from '../../notifications';
import { RemindersState, SalawatState } from '../../reminders';
import type { CustomReminder } from '../../reminders';
import {
  applyReminderChoices,
  currentReminderChoices,
  quranReminderTemplate,
  type ReminderChoices,
  type RemindersChoiceHolder,
  type SalawatChoiceHolder,
} from './reminder_choices';

/** The alert holder as the choices see it: its two flags, and the toggles asked of it. */
function fakeNotifications(isNotificationOn: boolean, isAzkarOn: boolean) {
  const calls: string[] = [];
  // The methods reach the state through the name fake, not through this, so a replaced state is
  // what the next read of the cubit sees.
  const fake = {
    state: { isNotificationOn, isAzkarOn },
    async toggleNotification(on: boolean) {
      calls.push(`prayer ${on}`);
      fake.state = { ...fake.state, isNotificationOn: on };
    },
    async toggleAzkar(on: boolean) {
      calls.push(`azkar ${on}`);
      fake.state = { ...fake.state, isAzkarOn: on };
    },
  };
  // The cast goes through unknown because the fake has only the state and the two toggles. If the
  // choices start to use another member of the cubit, this still compiles and fails when the test
  // runs.
  return { cubit: fake as unknown as NotificationCubit, calls };
}

describe('the reminder choices', () => {
  it('read the alert settings, and nothing without an alert holder', () => {
    const { cubit } = fakeNotifications(true, false);
    expect(currentReminderChoices({ notifications: cubit, ensurePermission: async () => true })).toEqual({
      prayer_times: true,
      azkar_morning_evening: false,
    });
    // Without a notification holder the read returns at once, so a salawat or reminders holder
    // would add no key either.
    expect(currentReminderChoices({ ensurePermission: async () => true })).toEqual({});
  });

  // Name, choices, number of permission requests, expected log. Each case starts with prayer on
  // and azkar off, so { prayer_times: false, azkar_morning_evening: true } differs twice and logs
  // both toggles, with one request because one choice is on.
  type Case = [string, ReminderChoices, number, string[]];
  const cases: Case[] = [
    [
      'unchanged: the permission once, no toggle',
      { prayer_times: true, azkar_morning_evening: false },
      1,
      [],
    ],
    [
      'all off: no permission asked',
      { prayer_times: false, azkar_morning_evening: false },
      0,
      ['prayer false'],
    ],
    ['azkar on', { prayer_times: true, azkar_morning_evening: true }, 1, ['azkar true']],
    [
      'both changed, in order',
      { prayer_times: false, azkar_morning_evening: true },
      1,
      ['prayer false', 'azkar true'],
    ],
    ['a choice that is absent is left alone', { azkar_morning_evening: false }, 0, []],
  ];
  it.each(cases)('%s', async (_name, choices, permissions, expected) => {
    const { cubit, calls } = fakeNotifications(true, false);
    let asked = 0;
    await applyReminderChoices(choices, {
      notifications: cubit,
      ensurePermission: async () => {
        asked++;
        // A refusal: the answer is not looked at, so the cases that expect toggles still get them.
        return false;
      },
    });
    expect(asked).toBe(permissions);
    expect(calls).toEqual(expected);
  });

  it('asks the permission before it changes any setting', async () => {
    const { cubit, calls } = fakeNotifications(false, false);
    // The permission writes to the same log as the toggles, which lets one comparison check its
    // place before them.
    await applyReminderChoices(
      { prayer_times: true },
      { notifications: cubit, ensurePermission: async () => void calls.push('permission') },
    );
    expect(calls).toEqual(['permission', 'prayer true']);
  });
});

/** The salawat holder: its flag, and what it is asked. */
function fakeSalawat(enabled: boolean, calls: string[]): SalawatChoiceHolder {
  const fake = {
    state: new SalawatState(enabled),
    async setEnabled(on: boolean) {
      calls.push(`salawat ${on}`);
      fake.state = new SalawatState(on);
    },
  };
  return fake;
}

/** The reminders holder over a list; `add` refuses a second reminder of one id, as the holder does. */
function fakeReminders(list: CustomReminder[], calls: string[]): RemindersChoiceHolder {
  const fake = {
    state: new RemindersState(list),
    async add(reminder: CustomReminder) {
      // Logged before the duplicate check, so even a refused add would show up in the expected
      // calls.
      calls.push(`add ${reminder.id} ${reminder.hour}:${reminder.minute}`);
      if (fake.state.reminders.some((r) => r.id === reminder.id)) return false;
      fake.state = new RemindersState([...fake.state.reminders, reminder]);
      return true;
    },
    // This flips the flag instead of taking a target value, so the caller has to compare first:
    // toggling a reminder that already matches the choice would undo it.
    async toggle(reminder: CustomReminder) {
      calls.push(`toggle ${reminder.id}`);
      // Builds a new list with a copied reminder, because the template object is shared by the
      // cases and must stay enabled for the next one.
      fake.state = new RemindersState(
        fake.state.reminders.map((r) => (r.id === reminder.id ? r.copyWith({ enabled: !r.enabled }) : r)),
      );
    },
  };
  return fake;
}

describe('the salawat and Quran reminder choices', () => {
  // Has the same id as the template, so the lookup finds it; it separates "there but disabled"
  // from "not there".
  const off = quranReminderTemplate.copyWith({ enabled: false });

  it('read the salawat flag and whether an enabled Quran reminder exists', () => {
    const { cubit } = fakeNotifications(true, false);
    const calls: string[] = [];
    const services = (list: CustomReminder[]) => ({
      notifications: cubit,
      salawat: fakeSalawat(true, calls),
      reminders: fakeReminders(list, calls),
      ensurePermission: async () => true,
    });
    // A first start: prayer alerts on, azkar off, no Quran reminder, salawat on.
    expect(currentReminderChoices(services([]))).toEqual({
      prayer_times: true,
      azkar_morning_evening: false,
      salawat: true,
      quran_reminder: false,
    });
    // Reads as false, just like an empty list. Applying true tells the two apart: a disabled
    // reminder is toggled, a missing one is added.
    expect(currentReminderChoices(services([off])).quran_reminder).toBe(false);
    expect(currentReminderChoices(services([quranReminderTemplate])).quran_reminder).toBe(true);
  });

  type Case = [string, CustomReminder[], ReminderChoices, string[]];
  // Each case starts with salawat on, so only false is a change for it. The time in the log is
  // joined from plain numbers, which is why 20:00 appears as 20:0.
  const cases: Case[] = [
    ['a new Quran reminder, daily at 20:00', [], { quran_reminder: true }, ['add onboarding_wird 20:0']],
    ['no Quran reminder wanted and none there', [], { quran_reminder: false }, []],
    ['an existing one, enabled, is kept as it is', [quranReminderTemplate], { quran_reminder: true }, []],
    [
      'an existing disabled one is enabled, not added again',
      [off],
      { quran_reminder: true },
      ['toggle onboarding_wird'],
    ],
    [
      'switched off, it is disabled, never removed',
      [quranReminderTemplate],
      { quran_reminder: false },
      ['toggle onboarding_wird'],
    ],
    ['salawat off', [], { salawat: false }, ['salawat false']],
    ['salawat unchanged', [], { salawat: true }, []],
  ];
  it.each(cases)('%s', async (_name, list, choices, expected) => {
    const calls: string[] = [];
    // No notification holder is passed, so the prayer and azkar steps are skipped and the log
    // holds only salawat and reminder calls.
    await applyReminderChoices(choices, {
      salawat: fakeSalawat(true, calls),
      reminders: fakeReminders(list, calls),
      ensurePermission: async () => true,
    });
    expect(calls).toEqual(expected);
  });

  it('goes on when the list has no room for the reminder', async () => {
    const calls: string[] = [];
    const full = fakeReminders([], calls);
    // Stands for a full list: it answers false and logs nothing, so the salawat call is the only
    // entry expected below.
    full.add = async () => false;
    await expect(
      applyReminderChoices(
        { quran_reminder: true, salawat: false },
        {
          salawat: fakeSalawat(true, calls),
          reminders: full,
          ensurePermission: async () => true,
        },
      ),
    ).resolves.toBeUndefined();
    expect(calls).toEqual(['salawat false']);
  });
});
