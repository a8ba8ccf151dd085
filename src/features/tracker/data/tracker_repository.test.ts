/*
 * Checks the daily deeds record and the repository that stores it as JSON text under one
 * preference key. Each test plants that text in a memory store, acts through the repository, and
 * compares either the values read back or the raw text left in the store. The clock is fixed and
 * debug lines are captured around every test, so results do not depend on the real date. Day
 * arithmetic, streaks, pruning of old days and the handling of unreadable text are covered.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { PreferenceStore } from '../../../platform/preferences';
import { DailyDeeds } from '../domain/daily_deeds';
import { Deed } from '../domain/deed';
import { dailyDeedsKey, TrackerRepository, unreadableDailyDeedsKey } from './tracker_repository';

// Sunday 15 March 2026, mid-morning in Cairo.
const NOW = new Date(2026, 2, 15, 10, 0);
/**
 * The `Date` constructor carries day numbers below 1 into the month before: 15 days before 15
 * March asks for day 0 of March and gives 2026-02-28.
 */
const keyBefore = (days: number, from = NOW) =>
  new DailyDeeds(new Date(from.getFullYear(), from.getMonth(), from.getDate() - days)).key;

/**
 * A string is stored untouched, which lets a test plant text that is not valid JSON; an object is
 * serialised first.
 */
function repositoryWith(days: Record<string, unknown> | string): {
  store: PreferenceStore;
  repository: TrackerRepository;
} {
  const text = typeof days === 'string' ? days : JSON.stringify(days);
  const store = PreferenceStore.memory({ [dailyDeedsKey]: text });
  return { store, repository: new TrackerRepository(store) };
}

let lines: string[];
beforeEach(() => {
  fixTime(NOW);
  // A new array for each test, so lines logged by one cannot satisfy or break the check in
  // another.
  lines = [];
  captureDebugLines(lines);
});
afterEach(() => {
  restoreTime();
  restoreDebugLines();
});

describe('DailyDeeds', () => {
  it('scores fajr, quran and tasbeeh as 25 points, 23 %', () => {
    // 25 of 110 is 22.7 %, which rounds to 23.
    const day = DailyDeeds.emptyOf(NOW).mark(Deed.fajr).mark(Deed.quran).mark(Deed.tasbeeh);
    expect([day.score, day.maxScore, day.percent, day.key]).toEqual([25, 110, 23, '2026-03-15']);
  });

  it('keeps the order deeds were added; toggling off and on moves a deed to the end', () => {
    // Removing fajr leaves quran, dhuhr; adding it again appends it, giving quran, dhuhr, fajr.
    const day = DailyDeeds.emptyOf(NOW).toggle(Deed.fajr).toggle(Deed.quran).toggle(Deed.dhuhr);
    expect(day.toggle(Deed.fajr).toggle(Deed.fajr).toJson()).toEqual(['quran', 'dhuhr', 'fajr']);
    // `toBe` compares identity: marking a deed that is already done returns the same object, not
    // an equal copy.
    expect(day.mark(Deed.quran)).toBe(day);
  });

  // Unpadded numbers are accepted, but a key needs exactly three numeric parts and no trailing
  // space; otherwise the result is undefined.
  it.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-3-5', new Date(2026, 2, 5)],
    [
      '0026-01-02',
      (() => {
        // The constructor reads years 0 to 99 as 1900 to 1999, so year 26 has to be set afterwards
        // with `setFullYear`.
        const d = new Date(2000, 0, 2);
        d.setFullYear(26);
        return d;
      })(),
    ],
    ['2026-03', undefined],
    ['2026-03-05-1', undefined],
    ['2026-03-x', undefined],
    ['2026-03-05 ', undefined],
  ])('reads the key %j as %s', (key, date) => {
    expect(DailyDeeds.dayFromKey(key)).toEqual(date);
  });

  it('keeps the known names of a stored array, each once, at its first place', () => {
    // 7 and null are not names, 'nap' is unknown, 'Fajr' differs in case, and the second 'quran'
    // is a repeat.
    const day = DailyDeeds.fromJson(NOW, ['quran', 7, 'nap', 'fajr', 'quran', null, 'Fajr']);
    expect(day.toJson()).toEqual(['quran', 'fajr']);
  });
});

describe('TrackerRepository reads', () => {
  // The description, the days back from today that hold a deed, and the expected streak. An empty
  // today does not break a streak, but an empty yesterday ends it.
  type StreakCase = [string, number[], number];
  it.each<StreakCase>([
    ['yesterday and the two days before, none today', [1, 2, 3], 3],
    ['the same with today', [0, 1, 2, 3], 4],
    ['today and two days ago, none yesterday', [0, 2], 1],
    ['none today or yesterday, some further back', [2, 3, 4], 0],
    ['nothing', [], 0],
  ])('streak with %s is %i', (_, daysBack, streak) => {
    const { repository } = repositoryWith(Object.fromEntries(daysBack.map((d) => [keyBefore(d), ['fajr']])));
    expect(repository.streak(NOW)).toBe(streak);
  });

  it('counts at most 120 days, and a day whose names are all unknown does not count', () => {
    // 130 unbroken days are stored, so it is the limit and not the data that stops the count at
    // 120.
    const all = Object.fromEntries(Array.from({ length: 130 }, (_, i) => [keyBefore(i), ['witr']]));
    expect(repositoryWith(all).repository.streak(NOW)).toBe(120);
    // Overrides the record of five days back with an unknown name, so only days 0 to 4 count.
    const gap = { ...all, [keyBefore(5)]: ['nap'] };
    expect(repositoryWith(gap).repository.streak(NOW)).toBe(5);
  });

  it('gives exactly the requested days, oldest first, with empty records where nothing is stored', () => {
    // Two days back is 13 March, the fifth of the seven days, hence the 10 points at index 4.
    const { repository } = repositoryWith({ [keyBefore(2)]: ['quran'] });
    const week = repository.recent(NOW);
    expect(week.map((d) => d.key)).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
      '2026-03-15',
    ]);
    expect(week.map((d) => d.score)).toEqual([0, 0, 0, 0, 10, 0, 0]);
    expect(repository.recent(NOW, 30)).toHaveLength(30);
    expect(repository.recent(NOW, 0)).toEqual([]);
  });

  // Cairo moved its clocks from 00:00 to 01:00 on Friday 24 April 2026, so that day had 23 hours:
  // 24 hours before 00:30 on the 25th is 23:30 on the 23rd. It moved them back from 24:00 to 23:00 on
  // Thursday 29 October, so that day had 25 hours: 24 hours before the second 23:30 of the 29th is
  // 00:30 of the same day. Calendar steps neither skip nor repeat a day.
  it.each([
    ['00:30 on 25 April', new Date('2026-04-25T00:30:00+03:00'), ['2026-04-23', '2026-04-24', '2026-04-25']],
    ['01:00 on 24 April', new Date('2026-04-24T01:00:00+03:00'), ['2026-04-22', '2026-04-23', '2026-04-24']],
    [
      'the second 23:30 of 29 October',
      new Date('2026-10-29T23:30:00+02:00'),
      ['2026-10-27', '2026-10-28', '2026-10-29'],
    ],
    [
      '00:30 on 30 October',
      new Date('2026-10-30T00:30:00+02:00'),
      ['2026-10-28', '2026-10-29', '2026-10-30'],
    ],
  ])('steps by calendar days at %s', (_, at, keys) => {
    // The instants carry Cairo's offsets, so their local dates match the expected keys only when
    // the tests run in that time zone; in UTC the first one is still 24 April.
    fixTime(at);
    // Just these three days are stored, so a step that skipped or repeated a day would change the
    // streak of 3.
    const { repository } = repositoryWith(Object.fromEntries(keys.map((k) => [k, ['fajr']])));
    expect(repository.recent(at, 3).map((d) => d.key)).toEqual(keys);
    expect(repository.streak(at)).toBe(3);
    expect(repository.forDay(at).key).toBe(keys[2]);
  });

  it('keeps the stored order and unpadded keys, which no lookup finds', () => {
    // Lookups use the padded key '2026-03-14', so yesterday appears empty and the streak ends
    // before it reaches the 13th. 'bad' is no day key and is left out of `getAll`.
    const { repository } = repositoryWith({ '2026-3-14': ['fajr'], '2026-03-13': ['isha'], bad: ['fajr'] });
    expect([...repository.getAll().keys()]).toEqual(['2026-3-14', '2026-03-13']);
    expect(repository.forDay(new Date(2026, 2, 14)).done.size).toBe(0);
    expect(repository.streak(NOW)).toBe(0);
  });

  // The last column tells whether a debug line is expected: a parse failure logs one, while valid
  // JSON of the wrong shape reads as empty in silence.
  it.each([
    ['not JSON', '{"2026-03-15": [', true],
    ['an array', '[["fajr"]]', false],
    ['null', 'null', false],
  ])('reads stored text that is %s as nothing', (_, text, diagnosed) => {
    const { repository } = repositoryWith(text);
    expect(repository.getAll().size).toBe(0);
    expect(repository.forDay(NOW).done.size).toBe(0);
    expect(repository.streak(NOW)).toBe(0);
    expect(lines.length > 0).toBe(diagnosed);
    if (diagnosed) expect(lines[0]).toMatch(/^Could not read the daily record: SyntaxError/);
  });
});

describe('TrackerRepository.save', () => {
  it('writes the record under its key, drops empty days, and keeps unpadded keys within 120 days', async () => {
    const { store, repository } = repositoryWith({
      '2026-3-5': ['fajr'],
      [keyBefore(1)]: ['quran'],
      [keyBefore(0)]: ['isha'],
    });
    // Isha was today's only deed, so toggling it off empties the day and its key disappears.
    await repository.save(repository.forDay(NOW).toggle(Deed.isha));
    expect(JSON.parse(store.getString(dailyDeedsKey)!)).toEqual({
      '2026-3-5': ['fajr'],
      [keyBefore(1)]: ['quran'],
    });
    await repository.save(repository.forDay(NOW).toggle(Deed.sadaqah));
    // Compares the key list because `toEqual` on objects ignores key order; today, removed above,
    // comes back at the end.
    expect(Object.keys(JSON.parse(store.getString(dailyDeedsKey)!))).toEqual([
      '2026-3-5',
      keyBefore(1),
      keyBefore(0),
    ]);
  });

  it('drops days older than 120 days at the next save, whichever day is saved', async () => {
    // 10:00 on 15 March minus 120 × 24 hours is 10:00 on 15 November 2025: that day's midnight is
    // earlier and goes, the 16th's stays.
    const { store, repository } = repositoryWith({
      '2025-11-15': ['fajr'],
      '2025-11-16': ['fajr'],
    });
    await repository.save(repository.forDay(NOW).mark(Deed.witr));
    expect(Object.keys(JSON.parse(store.getString(dailyDeedsKey)!))).toEqual(['2025-11-16', '2026-03-15']);
  });

  it('holds the new text before it first waits, so a second change sees the first', async () => {
    const { store, repository } = repositoryWith({});
    // Not awaited on purpose: the second `forDay` must already see fajr. If `save` waited before
    // holding its text, the second write would contain only dhuhr and lose the first change.
    const first = repository.save(repository.forDay(NOW).mark(Deed.fajr));
    const second = repository.save(repository.forDay(NOW).mark(Deed.dhuhr));
    await Promise.all([first, second]);
    expect(JSON.parse(store.getString(dailyDeedsKey)!)).toEqual({ '2026-03-15': ['fajr', 'dhuhr'] });
  });

  it.each([
    ['not JSON', '{"2026-03-15": ['],
    ['not an object', '["fajr"]'],
  ])('keeps stored text that is %s aside before the first write replaces it', async (_, text) => {
    const { store, repository } = repositoryWith(text);
    await repository.save(repository.forDay(NOW).mark(Deed.fajr));
    // The copy is the exact former text, while the new record starts from nothing and holds only
    // the saved day.
    expect(store.getString(unreadableDailyDeedsKey)).toBe(text);
    expect(JSON.parse(store.getString(dailyDeedsKey)!)).toEqual({ '2026-03-15': ['fajr'] });
    // The next save has a readable record and keeps the copy as it is.
    await repository.save(repository.forDay(NOW).mark(Deed.asr));
    expect(store.getString(unreadableDailyDeedsKey)).toBe(text);
  });

  it('sets nothing aside for a readable record whose entries are skipped', async () => {
    // One value is a string instead of an array and one key is no date. The text as a whole is
    // still a JSON object, so both entries vanish at the save without a copy.
    const { store, repository } = repositoryWith({ '2026-03-14': 'fajr', nope: ['fajr'] });
    await repository.save(repository.forDay(NOW).mark(Deed.fajr));
    expect(store.containsKey(unreadableDailyDeedsKey)).toBe(false);
    expect(JSON.parse(store.getString(dailyDeedsKey)!)).toEqual({ '2026-03-15': ['fajr'] });
  });
});
