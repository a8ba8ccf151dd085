import type { NotificationCubit } from '../../notifications/presentation/notification_cubit';
import { applyReminderChoices, currentReminderChoices, type ReminderChoices } from './reminder_choices';

/** The alert holder as the choices see it: its two flags, and the toggles asked of it. */
function fakeNotifications(isNotificationOn: boolean, isAzkarOn: boolean) {
  const calls: string[] = [];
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
  return { cubit: fake as unknown as NotificationCubit, calls };
}

describe('the reminder choices', () => {
  it('read the alert settings, and nothing without an alert holder', () => {
    const { cubit } = fakeNotifications(true, false);
    expect(currentReminderChoices({ notifications: cubit, ensurePermission: async () => true })).toEqual({
      prayer_times: true,
      azkar_morning_evening: false,
    });
    expect(currentReminderChoices({ ensurePermission: async () => true })).toEqual({});
  });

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
        return false;
      },
    });
    expect(asked).toBe(permissions);
    expect(calls).toEqual(expected);
  });

  it('asks the permission before it changes any setting', async () => {
    const { cubit, calls } = fakeNotifications(false, false);
    await applyReminderChoices(
      { prayer_times: true },
      { notifications: cubit, ensurePermission: async () => void calls.push('permission') },
    );
    expect(calls).toEqual(['permission', 'prayer true']);
  });
});
