/*
 * Checks the minutes of the day at which a reminder fires, and how a stored element is turned back
 * into a reminder. Most of it is driven by tables: a row gives the few values that matter, and one
 * shared body asserts the outcome. The other tests cover elements that are refused, the round trip
 * through JSON text and copying with changes.
 */
import { reminder, repeating } from '../../../../test/reminder_fixtures';
import { CustomReminder, ReminderSchedule, type CustomReminderFields } from './custom_reminder';

describe('CustomReminder.occurrences', () => {
  type Case = [string, CustomReminder, number, number, number];
  // Minutes count from midnight, so 8:00 is 480 and 22:00 is 1320; every 60 minutes gives (1320 -
  // 480) / 60 + 1 = 15 values, the end included. Every 15 minutes from 0:00 reaches the cap of 48
  // first, so its last value is 47 * 15 = 705.
  const cases: Case[] = [
    // [what, reminder, count, first, last]
    ['daily at 06:30', reminder({ hour: 6, minute: 30 }), 1, 390, 390],
    ['every 60 min from 8 to 22', repeating(60, 8, 22), 15, 480, 1320],
    ['every 30 min from 8 to 22', repeating(30, 8, 22), 29, 480, 1320],
    ['every 15 min from 0 to 23 (stops at 48)', repeating(15, 0, 23), 48, 0, 705],
    ['every 720 min from 0 to 23', repeating(720, 0, 23), 2, 0, 720],
    ['every 60 min from 22 to 8 (an empty window)', repeating(60, 22, 8), 1, 1320, 1320],
    ['an interval of 5 counts as 15', repeating(5, 8, 9), 5, 480, 540],
  ];
  it.each(cases)('%s', (_what, r, count, first, last) => {
    const minutes = r.occurrences;
    expect(minutes).toHaveLength(count);
    expect([minutes[0], minutes.at(-1)]).toEqual([first, last]);
  });
});

describe('CustomReminder.fromJson', () => {
  // Holds just the four required fields, so a value that a row does not give has to come from the
  // defaults in fromJson.
  const stored = { id: 'r1', slot: 3, title: 't', body: 'b' };

  type Case = [string, Record<string, unknown>, Partial<CustomReminderFields>];
  // Integers out of range are clamped, while values of the wrong type take the default: an hour of
  // 30 becomes 23, but a minute of 7.5 becomes 0 and a start hour of '9' becomes 8. The slot gets
  // neither treatment.
  const cases: Case[] = [
    ['the defaults', {}, { hour: 8, minute: 0, everyMinutes: 60, startHour: 8, endHour: 22, enabled: true }],
    ['an hour of 30', { hour: 30 }, { hour: 23 }],
    [
      'an interval of 5 and an end hour of -4',
      { everyMinutes: 5, endHour: -4 },
      { everyMinutes: 15, endHour: 0 },
    ],
    ['a time that is no integer', { minute: 7.5, startHour: '9' }, { minute: 0, startHour: 8 }],
    ['"weekly"', { schedule: 'weekly' }, { schedule: ReminderSchedule.daily }],
    ['"repeating"', { schedule: 'repeating' }, { schedule: ReminderSchedule.repeating }],
    ['an "enabled" that is no boolean', { enabled: 'false' }, { enabled: true }],
    ['a slot of 25, taken as stored', { slot: 25 }, { slot: 25 }],
    [
      'a sound',
      { soundUri: 'file:///x/reminder_sound_r1.mp3' },
      { soundUri: 'file:///x/reminder_sound_r1.mp3' },
    ],
    ['a sound that is no text', { soundUri: 5 }, { soundUri: undefined }],
  ];
  it.each(cases)('reads %s', (_what, extra, expected) => {
    expect(CustomReminder.fromJson({ ...stored, ...extra })).toMatchObject(expected);
  });

  // A required field that is missing or of the wrong type costs the whole element. The answer is
  // undefined, not an exception.
  it.each([
    ['no title', { id: 'r1', slot: 0, body: 'b' }],
    ['a slot as text', { id: 'r1', slot: '0', title: 't', body: 'b' }],
    ['a fractional slot', { id: 'r1', slot: 1.5, title: 't', body: 'b' }],
    ['a numeric id', { id: 1, slot: 0, title: 't', body: 'b' }],
    ['a list', ['r1']],
    ['null', null],
  ])('drops an element with %s', (_what, json) => {
    expect(CustomReminder.fromJson(json)).toBeUndefined();
  });

  it('writes "soundUri" only when there is one, and reads back what it wrote', () => {
    const plain = reminder();
    expect(Object.keys(plain.toJson())).not.toContain('soundUri');
    // Switched off on purpose: a missing flag reads as true, so losing it on the way would show.
    const withSound = reminder({ soundUri: 'file:///d/reminder_sound_r1.mp3', enabled: false });
    expect(withSound.toJson().soundUri).toBe('file:///d/reminder_sound_r1.mp3');
    for (const r of [plain, withSound])
      expect(CustomReminder.fromJson(JSON.parse(JSON.stringify(r.toJson())))).toEqual(r);
  });

  it('toggling twice gives back an equal reminder', () => {
    const r = reminder();
    // copyWith leaves r as it was, so the second call can still take the first value from
    // r.enabled.
    expect(r.copyWith({ enabled: !r.enabled }).copyWith({ enabled: r.enabled })).toEqual(r);
  });
});
