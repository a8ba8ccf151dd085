/*
 * Checks how the tasbeeh data source reads, repairs, rolls over, clears and restores its values on
 * top of an in-memory preference store. Each test seeds raw values, acts through the source, and
 * then looks at the source's answers, at the raw keys, or at both. The clock is fixed before every
 * test, because reading today's count compares the stored day with the current one and may file
 * the old total into the week. That read is therefore an action as well as a query, and its place
 * in a test matters.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { PreferenceStore } from '../../../platform/preferences';
import { builtInDhikrs, DhikrEntity } from '../domain/entities/dhikr_entity';
import { TasbeehKeys as K, TasbeehLocalDataSource } from './tasbeeh_local_data_source';

type Stored = Record<string, boolean | number | string>;

/**
 * Returns the store beside the source so that a test can tell what was written from what is merely
 * read as a default.
 */
function sourceOver(values: Stored = {}) {
  const store = PreferenceStore.memory(values);
  return { store, source: new TasbeehLocalDataSource(store) };
}

// Noon in Cairo, so that the day key is plainly 2026-03-14.
const today = new Date('2026-03-14T10:00:00Z');

beforeEach(() => fixTime(today));
afterEach(() => restoreTime());

describe('TasbeehLocalDataSource', () => {
  describe('defaults', () => {
    // The read of today's count must come before the store checks, since it is what writes the
    // day, the count and the week. No day was stored, so the rolled entry has a count of 0 and a
    // null day.
    it('an empty store reads the defaults, and the first read of today rolls an empty week', async () => {
      const { store, source } = sourceOver();
      expect(await source.getDhikrs()).toEqual(builtInDhikrs);
      expect(await source.getTodayCount()).toBe(0);
      expect(store.getString(K.todayDate)).toBe('2026-03-14');
      expect(store.getInt(K.todayCount)).toBe(0);
      expect(store.getString(K.weeklyStats)).toBe('[0,0,0,0,0,0,0]');
      expect(store.getString(K.weeklyDays)).toBe('[null,null,null,null,null,null,null]');
      expect([
        await source.getDailyGoal(),
        await source.getVibrationMode(),
        await source.getKeepCount(),
        await source.getAutoCycleEnabled(),
        await source.getSoundEnabled(),
        await source.getCount(),
        await source.getSelectedDhikr(),
        await source.getAllTimeTotal(),
      ]).toEqual([100, 1, true, false, false, 0, 0, 0]);
    });

    // Indexes 0 to 2 are kept as they are; the ones outside, 7 and -1, read as the default 1 and
    // are not clamped to the nearest end.
    it.each([
      [7, 1],
      [-1, 1],
      [0, 0],
      [2, 2],
    ])('a stored vibration index %s reads as %s', async (stored, read) => {
      expect(await sourceOver({ [K.vibrationMode]: stored }).source.getVibrationMode()).toBe(read);
    });
  });

  describe('stored counts', () => {
    // The stored day is today, so the 0 for today's count comes from rejecting the bad value and
    // not from a rollover. A fraction is rejected whole: 2.5 reads as 0, not 2.
    it.each([-5000, -1, 2.5])('a count of %s reads as 0, and the other values are kept', async (bad) => {
      const { source } = sourceOver({
        [K.todayDate]: '2026-03-14',
        [K.count]: bad,
        [K.todayCount]: bad,
        [K.allTimeTotal]: bad,
        [K.dailyGoal]: 250,
        [K.selectedDhikr]: 2,
      });
      expect([
        await source.getCount(),
        await source.getTodayCount(),
        await source.getAllTimeTotal(),
        await source.getDailyGoal(),
        await source.getSelectedDhikr(),
      ]).toEqual([0, 0, 0, 250, 2]);
    });

    it('a tap adds to 0, never to a negative count, and a rolled day files 0', async () => {
      const { store, source } = sourceOver({
        [K.todayDate]: '2026-03-14',
        [K.count]: -5000,
        [K.todayCount]: -5000,
        [K.allTimeTotal]: -7,
      });
      // The callback receives the increased count and its result is what gets stored. The stored
      // -5000 reads as 0, so next is 1.
      await source.addToCount((next) => next);
      await source.addToTodayCount(1);
      await source.addToAllTimeTotal(1);
      expect([K.count, K.todayCount, K.allTimeTotal].map((key) => store.getInt(key))).toEqual([1, 1, 1]);
      // The day before is filed through the same repair: -40 goes into the week as 0.
      const rolled = sourceOver({ [K.todayDate]: '2026-03-13', [K.todayCount]: -40 });
      await rolled.source.getTodayCount();
      expect((await rolled.source.getWeeklyStats()).at(-1)).toBe(0);
    });
  });

  describe('the dhikr list', () => {
    // Used as a good element inside a list, and bare as the object that is not a list.
    const one = '{"id":"a","text":"ذكر","target":7,"isCustom":true}';
    type Case = [string, string, readonly DhikrEntity[] | 'built-ins'];
    // The list is all or nothing: one bad element brings back the built-ins for the whole list,
    // while an empty array is readable and stays empty. The targets 1e2 and 33.0 are refused
    // although JSON.parse would yield 100 and 33, so the decision has to rest on how the number is
    // written, not on its parsed value.
    const cases: Case[] = [
      ['a readable list', `[${one}]`, [new DhikrEntity('a', 'ذكر', 7, true)]],
      ['no "isCustom"', '[{"id":"a","text":"t","target":3}]', [new DhikrEntity('a', 't', 3, false)]],
      [
        '"isCustom" null',
        '[{"id":"a","text":"t","target":3,"isCustom":null}]',
        [new DhikrEntity('a', 't', 3)],
      ],
      ['an empty array', '[]', []],
      ['a target written as text', '[{"id":"a","text":"t","target":"33"}]', 'built-ins'],
      ['a target with an exponent', '[{"id":"a","text":"t","target":1e2}]', 'built-ins'],
      ['a target with a fraction', '[{"id":"a","text":"t","target":33.0}]', 'built-ins'],
      ['"isCustom" as text', '[{"id":"a","text":"t","target":3,"isCustom":"yes"}]', 'built-ins'],
      ['one bad element among good ones', `[${one},{"id":5,"text":"t","target":3}]`, 'built-ins'],
      ['an object, not an array', one, 'built-ins'],
      ['text that is not JSON', '[{"id":', 'built-ins'],
    ];
    it.each(cases)('%s', async (_name, text, expected) => {
      const { source } = sourceOver({ [K.allDhikrs]: text });
      expect(await source.getDhikrs()).toEqual(expected === 'built-ins' ? builtInDhikrs : expected);
    });

    it('writes compact JSON with its members in order and Arabic as plain characters', async () => {
      const { store, source } = sourceOver();
      await source.saveDhikrs([builtInDhikrs[0], new DhikrEntity('custom_1', 'يا رب', 50, true)]);
      // Compares the exact text, so a changed member order, added spaces, escaped Arabic or a
      // missing false "isCustom" would fail.
      expect(store.getString(K.allDhikrs)).toBe(
        '[{"id":"subhanallah","text":"سبحان الله","target":33,"isCustom":false},' +
          '{"id":"custom_1","text":"يا رب","target":50,"isCustom":true}]',
      );
      // There was no earlier list here, so the save has nothing to set aside.
      expect(store.containsKey(K.allDhikrsUnreadable)).toBe(false);
    });

    it('keeps exactly the unreadable text before a save replaces it, and a readable list is not kept', async () => {
      // The target is text, which makes the list unreadable. The space at the end is part of the
      // check: the copy must be the raw string, neither trimmed nor written anew from parsed
      // values.
      const unreadable = '[{"id":"mine","text":"دعائي","target":"7"}] ';
      const { store, source } = sourceOver({ [K.allDhikrs]: unreadable });
      await source.saveDhikrs([builtInDhikrs[0]]);
      expect(store.getString(K.allDhikrsUnreadable)).toBe(unreadable);
      // The text being replaced is now a readable list, so the copy kept by the first save must
      // survive this one.
      await source.saveDhikrs([builtInDhikrs[1]]);
      expect(store.getString(K.allDhikrsUnreadable)).toBe(unreadable);
      expect(await source.getDhikrs()).toEqual([builtInDhikrs[1]]);
    });
  });

  describe('the week', () => {
    type Case = [string, string, readonly number[]];
    // Unlike the dhikr list, the week is repaired element by element: a bad value becomes 0 and
    // its neighbours stay. The newest day is last, so short lists are padded in front and long
    // ones lose their oldest values. 1e2 and 10E0 read as 0 because of their notation, and the
    // twenty-digit integer because it is beyond what a number holds exactly.
    const cases: Case[] = [
      ['seven integers', '[1,2,3,4,5,6,7]', [1, 2, 3, 4, 5, 6, 7]],
      ['fewer values get zeros in front', '[5,3]', [0, 0, 0, 0, 0, 5, 3]],
      ['more values keep the last seven', '[1,2,3,4,5,6,7,8,9]', [3, 4, 5, 6, 7, 8, 9]],
      ['anything but an integer is 0', '[1,true,2.5,null,4,5,6]', [1, 0, 0, 0, 4, 5, 6]],
      [
        'exponents, strings, nested and negative values',
        '[1e2,"5",[1],{"a":1},10E0,-3,7]',
        [0, 0, 0, 0, 0, 0, 7],
      ],
      ['an integer too large to hold exactly', '[12345678901234567890,1,1,1,1,1,1]', [0, 1, 1, 1, 1, 1, 1]],
      ['not an array', '{"0":1}', [0, 0, 0, 0, 0, 0, 0]],
      ['not JSON', '[1,2', [0, 0, 0, 0, 0, 0, 0]],
    ];
    it.each(cases)('%s', async (_name, text, expected) => {
      // No day is stored here, yet the week comes back unshifted: reading the week does not roll
      // the day.
      expect(await sourceOver({ [K.weeklyStats]: text }).source.getWeeklyStats()).toEqual(expected);
    });
  });

  describe('the day rollover', () => {
    const week = '[1,2,3,4,5,6,7]';

    // These days cannot be taken as a past day to file under. The readable count is kept as
    // today's instead, the week does not move, and the stored day is set to today, so a count of
    // 250 is not lost to a bad date or a clock set back.
    it.each([
      ['not a day key', { [K.todayDate]: 'garbage' }],
      ['not a text', { [K.todayDate]: 7 }],
      ['absent (its corrupt text reads as absent)', {}],
      ['a day ahead (a clock set back)', { [K.todayDate]: '2026-03-15' }],
      ['a year ahead', { [K.todayDate]: '2027-01-01' }],
    ])('a stored day that is %s keeps a readable count as today', async (_name, day: Stored) => {
      const { store, source } = sourceOver({ ...day, [K.todayCount]: 250, [K.weeklyStats]: week });
      expect(await source.getTodayCount()).toBe(250);
      expect(store.getString(K.todayDate)).toBe('2026-03-14');
      expect([store.getInt(K.todayCount), await source.getWeeklyStats()]).toEqual([
        250,
        [1, 2, 3, 4, 5, 6, 7],
      ]);
    });

    // With neither a usable day nor a usable count there is nothing to keep, so the week shifts by
    // one: 1 drops out in front and 0 is added at the end.
    it('a corrupt stored day with no readable count still rolls the day', async () => {
      const { store, source } = sourceOver({
        [K.todayDate]: 'garbage',
        [K.todayCount]: 'x',
        [K.weeklyStats]: week,
      });
      expect(await source.getTodayCount()).toBe(0);
      expect([store.getString(K.todayDate), await source.getWeeklyStats()]).toEqual([
        '2026-03-14',
        [2, 3, 4, 5, 6, 7, 0],
      ]);
    });

    // The length of the gap makes no difference: ten days away add one entry, not ten, and the
    // skipped days are not filled with zeros. The week loses its 1 and gains 250, and the day list
    // records the stored day, not today.
    it.each([
      ['yesterday', '2026-03-13'],
      ['ten days back', '2026-03-04'],
    ])('a stored day %s appends exactly its total, once', async (_name, storedDay) => {
      const { store, source } = sourceOver({
        [K.todayDate]: storedDay,
        [K.todayCount]: 250,
        [K.weeklyStats]: week,
      });
      expect(await source.getTodayCount()).toBe(0);
      expect(await source.getWeeklyStats()).toEqual([2, 3, 4, 5, 6, 7, 250]);
      expect((await source.getWeeklyDays()).slice(-1)).toEqual([storedDay]);
      expect(store.getString(K.todayDate)).toBe('2026-03-14');
      expect(store.getInt(K.todayCount)).toBe(0);
      // A second read the same day changes nothing.
      expect(await source.getTodayCount()).toBe(0);
      expect(await source.getWeeklyStats()).toEqual([2, 3, 4, 5, 6, 7, 250]);
    });

    it('the same day reads the stored count and writes nothing', async () => {
      const { store, source } = sourceOver({
        [K.todayDate]: '2026-03-14',
        [K.todayCount]: 42,
        [K.weeklyStats]: week,
      });
      expect(await source.getTodayCount()).toBe(42);
      expect(store.getString(K.weeklyStats)).toBe(week);
      // The day list is written by a rollover, so its absence shows that none took place.
      expect(store.containsKey(K.weeklyDays)).toBe(false);
    });

    // The second read starts before the first has finished. If both saw the old day, the week
    // would shift twice and 9 would no longer follow directly after 7 as the last entry.
    it('two reads started together roll the day once', async () => {
      const { source } = sourceOver({
        [K.todayDate]: '2026-03-13',
        [K.todayCount]: 9,
        [K.weeklyStats]: week,
      });
      await Promise.all([source.getTodayCount(), source.getTodayCount()]);
      expect(await source.getWeeklyStats()).toEqual([2, 3, 4, 5, 6, 7, 9]);
    });

    // The two lists must stay aligned from the end. Padding turns the week into five zeros, 5 and
    // 3, then the 4 is added; the day list goes the same way, with "junk" held as null so that the
    // 3 keeps its place without a date.
    it('moves the day list with the week, unknown days as null', async () => {
      const { source } = sourceOver({
        [K.todayDate]: '2026-03-12',
        [K.todayCount]: 4,
        [K.weeklyStats]: '[5,3]',
        [K.weeklyDays]: '["2026-03-10","junk"]',
      });
      await source.getTodayCount();
      expect(await source.getWeeklyStats()).toEqual([0, 0, 0, 0, 5, 3, 4]);
      expect(await source.getWeeklyDays()).toEqual([
        null,
        null,
        null,
        null,
        '2026-03-10',
        null,
        '2026-03-12',
      ]);
      // The earlier read left 14 March stored with a count of 0, and that is what gets filed now.
      // The 13th has no entry, because nothing was read on that day.
      fixTime(new Date('2026-03-15T10:00:00Z'));
      await source.getTodayCount();
      expect(await source.getWeeklyStats()).toEqual([0, 0, 0, 5, 3, 4, 0]);
      expect(await source.getWeeklyDays()).toEqual([
        null,
        null,
        null,
        '2026-03-10',
        null,
        '2026-03-12',
        '2026-03-14',
      ]);
    });

    // Cairo left summer time at the end of 31 October 2024: 24:00 EEST became 23:00 EET, so the hour
    // after 20:59 UTC is still the 31st locally, and the day only ends at 22:00 UTC.
    it.each([
      ['23:59 summer time', '2024-10-31T20:59:00Z', false],
      ['23:00 again, after falling back', '2024-10-31T21:00:00Z', false],
      ['23:59 standard time', '2024-10-31T21:59:00Z', false],
      ['midnight of 1 November', '2024-10-31T22:00:00Z', true],
    ])('across the autumn clock change, %s rolls: %s', async (_name, instant, rolls) => {
      const { source } = sourceOver({
        [K.todayDate]: '2024-10-31',
        [K.todayCount]: 12,
        [K.weeklyStats]: week,
      });
      // Moved after the source is built, so the source has to ask for the time on each call and
      // not keep it from construction.
      fixTime(new Date(instant));
      expect(await source.getTodayCount()).toBe(rolls ? 0 : 12);
      // A rollover puts the 12 at the end; without one the last entry is still the 7 of the seeded
      // week.
      expect((await source.getWeeklyStats()).at(-1)).toBe(rolls ? 12 : 7);
    });

    // Cairo entered summer time at midnight of 26 April 2024 (00:00 EET became 01:00 EEST).
    it('the spring clock change starts the 26th at 22:00 UTC', async () => {
      // One source lives through the change: a minute before midnight the count is still 3, and at
      // 22:00 UTC the day key moves on and the count starts from 0.
      const { source } = sourceOver({ [K.todayDate]: '2024-04-25', [K.todayCount]: 3 });
      fixTime(new Date('2024-04-25T21:59:00Z'));
      expect(await source.getTodayCount()).toBe(3);
      fixTime(new Date('2024-04-25T22:00:00Z'));
      expect(source.getTodayDateString()).toBe('2024-04-26');
      expect(await source.getTodayCount()).toBe(0);
    });
  });

  describe('clearing', () => {
    // The settings and counts differ from their defaults, for example keepCount false and a goal
    // of 500, so a key that a clear leaves behind or a restore forgets shows up.
    const full: Stored = {
      [K.allDhikrs]: '[{"id":"a","text":"t","target":3,"isCustom":true}]',
      [K.selectedDhikr]: 2,
      [K.count]: 17,
      [K.keepCount]: false,
      [K.autoCycle]: true,
      [K.soundEnabled]: true,
      [K.vibrationMode]: 2,
      [K.dailyGoal]: 500,
      [K.todayDate]: '2026-03-14',
      [K.todayCount]: 40,
      [K.allTimeTotal]: 9000,
      [K.weeklyStats]: '[1,2,3,4,5,6,7]',
      [K.weeklyDays]: '[null,null,null,null,null,null,"2026-03-13"]',
    };

    it('removes every key but the day, in order, and the same day reads 0 without a rollover', async () => {
      const { store, source } = sourceOver(full);
      const removed: string[] = [];
      // Bound to the store because it is called as a plain function below; unbound, it would lose
      // its this. The replacement notes the key and then really removes it.
      const remove = store.remove.bind(store);
      store.remove = (key) => {
        removed.push(key);
        return remove(key);
      };
      await source.clearAll();
      expect(removed).toEqual([
        K.todayCount,
        K.allTimeTotal,
        K.weeklyStats,
        K.weeklyDays,
        K.allDhikrs,
        K.dailyGoal,
        K.vibrationMode,
        K.soundEnabled,
        K.autoCycle,
        K.count,
        K.selectedDhikr,
        K.keepCount,
      ]);
      // The day has to stay. Without it the next read would roll over and write an empty week, as
      // it does on an empty store; with it, the read gives 0 and the weekly key remains absent.
      expect(store.getKeys()).toEqual([K.todayDate]);
      expect(await source.getTodayCount()).toBe(0);
      expect(store.containsKey(K.weeklyStats)).toBe(false);
    });

    it('a snapshot taken before the clear restores every key exactly', async () => {
      const { store, source } = sourceOver({ ...full, [K.todayDate]: '2026-03-14' });
      // Tries the typed getters in turn, since the keys hold different types. The ?? operator
      // passes on only null or undefined, so a stored false or 0 is kept as a value.
      const before = Object.fromEntries(
        store.getKeys().map((key) => [key, store.getString(key) ?? store.getInt(key) ?? store.getBool(key)]),
      );
      const snapshot = await source.snapshot();
      await source.clearAll();
      // A write between the clear and the restore: the snapshot's 17 must replace this 3.
      await source.saveCount(3);
      await source.restore(snapshot);
      const after = Object.fromEntries(
        store.getKeys().map((key) => [key, store.getString(key) ?? store.getInt(key) ?? store.getBool(key)]),
      );
      expect(after).toEqual(before);
    });

    // A snapshot also remembers which keys were absent. Restoring just the values it holds would
    // leave the count of 3 and the goal of 33 in the store.
    it('restoring a snapshot of absent keys removes what was written since', async () => {
      const { store, source } = sourceOver();
      const snapshot = await source.snapshot();
      await source.saveCount(3);
      await source.saveDailyGoal(33);
      await source.restore(snapshot);
      expect(store.getKeys()).toEqual([]);
    });
  });
});
