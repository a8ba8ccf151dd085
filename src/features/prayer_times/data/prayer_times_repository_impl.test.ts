/*
 * Pins down how the repository stores, reads back and expires prayer times. The tests work on an
 * in-memory store: they write through the repository or plant raw JSON, then read through its
 * methods or the static readers, which need only the store. The day cache is tied to today's date
 * and to the UTC offset, while the month cache must cover yesterday and the 30 days ahead.
 * Expected offsets such as 120 and 180 minutes need a test process that starts in Cairo's time
 * zone. Tests that depend on today fix the clock first, and both clock and zone are put back
 * afterwards.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { CacheFailure, CalculationFailure } from '../../../core/error/failures';
import { now } from '../../../platform/clock';
import { dayKey } from '../../../core/utils/day_key';
import { moveToTimeZone, restoreTimeZone } from '../../../../test/time_zone';
import { PreferenceStore } from '../../../platform/preferences';
import { PrayerTimesEntity } from '../domain/prayer_times_entity';
import { PrayerTimesRepositoryImpl } from './prayer_times_repository_impl';

const CAIRO = { lat: 30.0444, lon: 31.2357 };

/**
 * Fixed texts, not computed ones: the day-cache tests only check that they come back unchanged, so
 * they need not fit the dates they are stored under.
 */
const entity = new PrayerTimesEntity({
  fajr: '04:58 AM',
  dhuhr: '12:03 PM',
  asr: '03:26 PM',
  maghrib: '05:58 PM',
  isha: '07:16 PM',
  sunrise: '06:24 AM',
  sunset: '05:58 PM',
  imsak: '04:48 AM',
  midnight: '11:28 PM',
});

/**
 * The store is returned with the repository so that a test can inspect or alter the raw text
 * behind it.
 */
function setup(values: Record<string, boolean | number | string> = {}) {
  const store = PreferenceStore.memory(values);
  return { store, repo: new PrayerTimesRepositoryImpl(store) };
}

afterEach(() => restoreTime());

describe('day cache "cachedPrayerTimes"', () => {
  // Months count from zero, so today is 14 March 2025 throughout this group.
  beforeEach(() => fixTime(new Date(2025, 2, 14, 9, 30)));

  it('is written in its one format, members in order', async () => {
    const { store, repo } = setup();
    await repo.cachePrayerTimes(entity, new Date(2025, 2, 14, 9), 30, 31.2357);
    // The text is compared character by character, so member order matters, and the whole latitude
    // 30 must appear as 30.0, which plain `JSON.stringify` would write as 30. The timestamp comes
    // from the clock (09:30), not from the date passed in (09:00).
    expect(store.getString('cachedPrayerTimes')).toBe(
      '{"prayerTimes":{"Fajr":"04:58 AM","Dhuhr":"12:03 PM","Asr":"03:26 PM","Maghrib":"05:58 PM",' +
        '"Isha":"07:16 PM","Sunrise":"06:24 AM","Sunset":"05:58 PM","Imsak":"04:48 AM","Midnight":"11:28 PM"},' +
        `"latitude":30.0,"longitude":31.2357,"date":"2025-03-14","utcOffsetMinutes":120,"method":"5",` +
        `"adjustments":"{}","timestamp":${new Date(2025, 2, 14, 9, 30).getTime()}}`,
    );
    expect(await repo.getCachedPrayerTimes()).toEqual({ ok: true, value: entity });
  });

  it('reads yesterday as expired even at the same place, another place today as valid', async () => {
    const { repo } = setup();
    await repo.cachePrayerTimes(entity, new Date(2025, 2, 13), CAIRO.lat, CAIRO.lon);
    expect(await repo.getCachedPrayerTimes()).toEqual({ ok: false, failure: CacheFailure.expired() });
    // Replaces yesterday's entry. `getCachedPrayerTimes` takes no coordinates, so a day stored for
    // elsewhere is still valid here; comparing places is left to `isLocationChanged`.
    await repo.cachePrayerTimes(entity, new Date(2025, 2, 14), 21.4225, 39.8262);
    expect((await repo.getCachedPrayerTimes()).ok).toBe(true);
  });

  type Case = [string, string | undefined, string];
  // A missing or null date counts as expired, whereas a date of the wrong type or unusable times
  // count as a read error. The last two cases carry today's date but no offset, and still give the
  // read error: bad times are reported ahead of a missing offset.
  it.each<Case>([
    ['absent', undefined, 'لا توجد بيانات مخزنة'],
    ['without a date', '{"prayerTimes":{}}', 'انتهت صلاحية البيانات المخزنة'],
    ['with a null date', '{"prayerTimes":{},"date":null}', 'انتهت صلاحية البيانات المخزنة'],
    ['malformed JSON', '{"prayerTimes":', 'خطأ في قراءة البيانات المخزنة'],
    ['a JSON array', '[]', 'خطأ في قراءة البيانات المخزنة'],
    ['a date that is a number', '{"date":20250314}', 'خطأ في قراءة البيانات المخزنة'],
    ['today without prayer times', '{"date":"2025-03-14"}', 'خطأ في قراءة البيانات المخزنة'],
    [
      'today with a time that is a number',
      '{"date":"2025-03-14","prayerTimes":{"Fajr":5}}',
      'خطأ في قراءة البيانات المخزنة',
    ],
  ])('%s gives "%s"', async (_name, stored, message) => {
    // An undefined text leaves the key out of the store altogether, which is the "absent" case.
    const { repo } = setup(stored === undefined ? {} : { cachedPrayerTimes: stored });
    const result = await repo.getCachedPrayerTimes();
    expect(result.ok).toBe(false);
    // Narrows the union for the compiler; the expectation before it keeps a successful result from
    // skipping these checks unnoticed.
    if (!result.ok) {
      expect(result.failure).toBeInstanceOf(CacheFailure);
      expect(result.failure.message).toBe(message ?? '');
    }
  });

  it('reads missing or null times as empty texts', async () => {
    const { store, repo } = setup();
    // Writing a real entry first gives the text a valid date, offset and settings, so that
    // replacing `prayerTimes` is the only difference.
    await repo.cachePrayerTimes(entity, new Date(2025, 2, 14), CAIRO.lat, CAIRO.lon);
    const stored = JSON.parse(store.getString('cachedPrayerTimes')!) as Record<string, unknown>;
    stored.prayerTimes = { Fajr: '04:58 AM', Isha: null };
    await store.setString('cachedPrayerTimes', JSON.stringify(stored));
    const result = await repo.getCachedPrayerTimes();
    // On a failed result the expression is `false`, which does not match the text, so the failure
    // shows here too.
    expect(result.ok && result.value.fajr).toBe('04:58 AM');
    expect(result.ok && [result.value.isha, result.value.midnight]).toEqual(['', '']);
  });

  it('clearCache removes the day cache and keeps the month cache', async () => {
    const { store, repo } = setup({ cachedPrayerMonth: '{"days":{}}' });
    await repo.cachePrayerTimes(entity, new Date(2025, 2, 14), CAIRO.lat, CAIRO.lon);
    await repo.clearCache();
    expect(store.containsKey('cachedPrayerTimes')).toBe(false);
    // Compared as raw text: the point is that the month entry is untouched, not that it can be
    // read.
    expect(store.getString('cachedPrayerMonth')).toBe('{"days":{}}');
  });

  it('readCachedDay gives the stored times whatever their date', async () => {
    const { store, repo } = setup();
    expect(PrayerTimesRepositoryImpl.readCachedDay(store)).toBeUndefined();
    await repo.cachePrayerTimes(entity, new Date(2025, 1, 2), CAIRO.lat, CAIRO.lon);
    // 2 February is long past on the fixed clock, so `getCachedPrayerTimes` would call this day
    // expired. The stored method, adjustments and timestamp are not part of the answer: `toEqual`
    // would fail on extra members with a value.
    expect(PrayerTimesRepositoryImpl.readCachedDay(store)).toEqual({
      date: '2025-02-02',
      prayerTimes: entity,
      latitude: CAIRO.lat,
      longitude: CAIRO.lon,
      utcOffsetMinutes: 120,
    });
    await store.setString('cachedPrayerTimes', '{"prayerTimes":[]}');
    expect(PrayerTimesRepositoryImpl.readCachedDay(store)).toBeUndefined();
  });
});

describe('isLocationChanged', () => {
  it('compares the cached coordinates exactly', async () => {
    const { repo } = setup();
    // With nothing cached there is no place to compare, and that counts as a change.
    expect(await repo.isLocationChanged(CAIRO.lat, CAIRO.lon)).toBe(true);
    await repo.cachePrayerTimes(entity, new Date(2025, 2, 14), CAIRO.lat, CAIRO.lon);
    expect(await repo.isLocationChanged(30.0444, 31.2357)).toBe(false);
    // A difference of 0.00000001 degrees is already a change: there is no tolerance. Exact
    // comparison works because a number keeps its value through JSON.
    expect(await repo.isLocationChanged(30.04440001, 31.2357)).toBe(true);
    expect(await repo.isLocationChanged(30.0444, 31.23570001)).toBe(true);
  });

  // A missing longitude, unreadable text and coordinates stored as texts all count as a changed
  // place, even where the digits agree with Cairo's.
  it.each(['{"latitude":30.0444}', 'not json', '{"latitude":"30.0444","longitude":"31.2357"}'])(
    'is true for a cache %s',
    async (stored) => {
      const { repo } = setup({ cachedPrayerTimes: stored });
      expect(await repo.isLocationChanged(CAIRO.lat, CAIRO.lon)).toBe(true);
    },
  );
});

describe('month cache "cachedPrayerMonth"', () => {
  it('holds the month of the fetched day and the next one, in day order, with their place and settings', async () => {
    fixTime(new Date(2025, 2, 25, 8));
    const { store, repo } = setup();
    await repo.fetchPrayerTimes('5', new Date(2025, 2, 25, 8), CAIRO.lat, CAIRO.lon);
    // Handed to the store before fetchPrayerTimes returns.
    const month = PrayerTimesRepositoryImpl.readCachedMonth(store);
    const keys = [...month.keys()];
    // Thirty days counted from 25 March end on 23 April, so March and April suffice, and both are
    // stored whole, including the days of March already past.
    expect(keys).toHaveLength(31 + 30);
    expect(keys[0]).toBe('2025-03-01');
    expect(keys[30]).toBe('2025-03-31');
    expect(keys[31]).toBe('2025-04-01');
    expect(keys.at(-1)).toBe('2025-04-30');
    expect(month.has('2025-05-01')).toBe(false);
    // The offset stored with each day is used for checking only and does not show up among the
    // texts read back.
    expect(Object.keys(month.get('2025-03-25')!)).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    const text = store.getString('cachedPrayerMonth')!;
    // Place and settings stand once at the head, before the days, since they apply to the whole
    // cache; the offset is kept per day because it can change within a month.
    expect(text).toMatch(
      /^\{"latitude":30\.0444,"longitude":31\.2357,"method":"5","adjustments":"\{\}","days":\{"2025-03-01":\{"Fajr":"/,
    );
    // Cairo moved to UTC+3 on Friday 25 April 2025.
    const offsets = JSON.parse(text) as { days: Record<string, { utcOffsetMinutes: number }> };
    expect(
      ['2025-03-25', '2025-04-24', '2025-04-25'].map((key) => offsets.days[key].utcOffsetMinutes),
    ).toEqual([120, 120, 180]);
  });

  it('takes a third month when two hold fewer than the 30 days ahead', async () => {
    // 31 January of a common year: the rest of January and February are 29 days.
    const { store, repo } = setup();
    await repo.fetchPrayerTimes('5', new Date(2025, 0, 31, 8), CAIRO.lat, CAIRO.lon);
    const keys = [...PrayerTimesRepositoryImpl.readCachedMonth(store).keys()];
    // March is needed for a single day, yet it is stored whole like the others: 31 + 28 + 31 = 90
    // days.
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([31 + 28 + 31, '2025-01-01', '2025-03-31']);
  });

  it('crosses the year end into January', async () => {
    const { store, repo } = setup();
    // The 30 days from 31 December reach 29 January. The month number has to roll over from 11 to
    // 0 of the next year, with index 30 the last day of December and index 31 the first of
    // January.
    await repo.cacheComputedMonth(new Date(2025, 11, 31), '5', CAIRO.lat, CAIRO.lon);
    const keys = [...PrayerTimesRepositoryImpl.readCachedMonth(store).keys()];
    expect([keys[0], keys[30], keys[31], keys.at(-1)]).toEqual([
      '2025-12-01',
      '2025-12-31',
      '2026-01-01',
      '2026-01-31',
    ]);
  });

  it('agrees with the day computed for the same date', async () => {
    fixTime(new Date(2025, 5, 10, 8));
    const { store, repo } = setup({ prayer_times_adjustments: '{"fajr":2}' });
    // The method passed in is "4" while none is stored, so the month must be computed with the
    // argument and not with the stored default. The two-minute Fajr adjustment must reach both
    // paths, or the Fajr texts would differ.
    const day = await repo.fetchPrayerTimes('4', new Date(2025, 5, 10, 8), 21.4225, 39.8262);
    const cached = PrayerTimesRepositoryImpl.readCachedMonth(store).get('2025-06-10');
    expect(
      day.ok && {
        Fajr: day.value.fajr,
        Dhuhr: day.value.dhuhr,
        Asr: day.value.asr,
        Maghrib: day.value.maghrib,
        Isha: day.value.isha,
      },
    ).toEqual(cached);
  });

  // Each beside one well-formed day, under a well-formed place and settings.
  const basis = '"latitude":30.0444,"longitude":31.2357,"method":"5","adjustments":"{}"';
  const good = (
    times = '"Fajr":"04:58 AM","Dhuhr":"12:03 PM","Asr":"03:26 PM","Maghrib":"05:58 PM","Isha":"07:16 PM"',
  ) => `{${times},"utcOffsetMinutes":120}`;
  // `days` is appended after the well-formed day and so starts with its own comma; `head` lets a
  // case spoil the place or settings instead.
  const month = (days: string, head = basis) => `{${head},"days":{"2025-03-01":${good()}${days}}}`;
  type Case = [string, string];
  // Cutting three characters removes the closing braces of the day, of "days" and of the whole
  // object. In the cases that add a second day, the good first day is lost too: one bad day
  // empties the result, so a reader never gets a partly valid month.
  it.each<Case>([
    ['malformed JSON', month('').slice(0, -3)],
    ['a list', `[${month('')}]`],
    ['no "days" member', `{${basis}}`],
    ['"days" that is a list', `{${basis},"days":[${good()}]}`],
    ['a day that is a list', month(',"2025-03-02":[]')],
    [
      'a time that is no text',
      month(`,"2025-03-02":${good('"Fajr":5,"Dhuhr":"","Asr":"","Maghrib":"","Isha":""')}`),
    ],
    [
      'a day without its offset',
      month(',"2025-03-02":{"Fajr":"","Dhuhr":"","Asr":"","Maghrib":"","Isha":""}'),
    ],
    ['a method that is a number', month('', basis.replace('"5"', '5'))],
  ])('reads as empty as a whole with %s', (_name, stored) => {
    expect(
      PrayerTimesRepositoryImpl.readCachedMonth(PreferenceStore.memory({ cachedPrayerMonth: stored })).size,
    ).toBe(0);
  });

  // The control for the cases above: the helper's text is readable as it stands, so their empty
  // results come from the defect each one adds.
  it('reads the well-formed day of those cases', () => {
    const store = PreferenceStore.memory({ cachedPrayerMonth: month('') });
    expect([...PrayerTimesRepositoryImpl.readCachedMonth(store).keys()]).toEqual(['2025-03-01']);
  });

  it('reads a well-formed cache and nothing when absent', () => {
    expect(PrayerTimesRepositoryImpl.readCachedMonth(PreferenceStore.memory()).size).toBe(0);
    // Left without its closing brace on purpose; the offset and the brace are added where the text
    // is put together.
    const day =
      '{"Fajr":"04:58 AM","Dhuhr":"12:03 PM","Asr":"03:26 PM","Maghrib":"05:58 PM","Isha":"07:16 PM"';
    const store = PreferenceStore.memory({
      cachedPrayerMonth: `{"latitude":30.0444,"longitude":31.2357,"method":"5","adjustments":"{}","days":{"2025-03-01":${day},"utcOffsetMinutes":120}}}`,
    });
    expect(PrayerTimesRepositoryImpl.readCachedMonth(store)).toEqual(
      new Map([
        [
          '2025-03-01',
          { Fajr: '04:58 AM', Dhuhr: '12:03 PM', Asr: '03:26 PM', Maghrib: '05:58 PM', Isha: '07:16 PM' },
        ],
      ]),
    );
  });

  it('written before the caches kept their offsets reads as empty; such a day cache is a miss', async () => {
    fixTime(new Date(2025, 2, 14, 9, 30));
    const { store, repo } = setup({
      cachedPrayerMonth: '{"days":{"2025-03-14":{"Fajr":"04:58 AM","Isha":"07:16 PM"}}}',
      cachedPrayerTimes:
        '{"prayerTimes":{"Fajr":"04:58 AM"},"latitude":30.0444,"longitude":31.2357,"date":"2025-03-14","timestamp":1}',
    });
    expect(PrayerTimesRepositoryImpl.readCachedMonth(store).size).toBe(0);
    // The date is today's, so the missing offset is what makes the day expired. Its coordinates
    // can still be read, which is why the place counts as unchanged below.
    expect(await repo.getCachedPrayerTimes()).toEqual({ ok: false, failure: CacheFailure.expired() });
    expect(await repo.isLocationChanged(CAIRO.lat, CAIRO.lon)).toBe(false);
  });
});

describe('settings', () => {
  it('reads the method and the per-prayer alert switches with their defaults', async () => {
    const { store, repo } = setup({ prayer_notif_Fajr: false });
    expect(repo.savedCalculationMethod).toBe('5');
    expect(repo.isPrayerNotificationEnabled('Asr')).toBe(true);
    expect(repo.isPrayerNotificationEnabled('Fajr')).toBe(false);
    await repo.setPrayerNotificationEnabled('Asr', false);
    expect(store.getBool('prayer_notif_Asr')).toBe(false);
    // Written past the repository, straight into the store: the method is looked up at each
    // access, so no second repository is needed to see it.
    await store.setString('prayer_times_method', '4');
    expect(repo.savedCalculationMethod).toBe('4');
  });
});

describe('fetchPrayerTimes', () => {
  it('gives the polar-day failure instead of throwing', async () => {
    // Tromsø (69.65° N) at midsummer: the sun does not set.
    const { store, repo } = setup();
    const result = await repo.fetchPrayerTimes('5', new Date(2025, 5, 21), 69.6492, 18.9553);
    // The failure arrives as a result, so callers need no try/catch for a polar day. Built without
    // arguments, it carries the polar message checked next.
    expect(result).toEqual({ ok: false, failure: new CalculationFailure() });
    expect(!result.ok && result.failure.message).toBe(CalculationFailure.polarMessage);
    // A failed fetch leaves no month entry behind.
    expect(store.containsKey('cachedPrayerMonth')).toBe(false);
  });
});

describe('UTC offsets', () => {
  // Turns a 12-hour text into minutes since midnight. The remainder by 12 makes 12 count as 0
  // before PM adds its 12 hours: "12:03 PM" is 723, "12:10 AM" is 10. A text of another form, an
  // empty one included, makes the destructuring throw.
  const minutes = (text: string) => {
    const [, h, m, marker] = /^(\d\d):(\d\d) (AM|PM)$/.exec(text)!;
    return ((Number(h) % 12) + (marker === 'PM' ? 12 : 0)) * 60 + Number(m);
  };

  it('adds the extra hour to every computed day', async () => {
    // March in Cairo is UTC+2; with the extra hour every day is computed at UTC+3.
    const plain = setup().repo;
    const extra = setup({ prayer_times_extra_hour: true }).repo;
    const a = await plain.fetchPrayerTimes('5', new Date(2025, 2, 14), CAIRO.lat, CAIRO.lon);
    const b = await extra.fetchPrayerTimes('5', new Date(2025, 2, 14), CAIRO.lat, CAIRO.lon);
    expect(a.ok && b.ok && minutes(b.value.dhuhr) - minutes(a.value.dhuhr)).toBe(60);
    const monthA = plain.monthlyTimes('5', new Date(2025, 2, 1), CAIRO.lat, CAIRO.lon);
    const monthB = extra.monthlyTimes('5', new Date(2025, 2, 1), CAIRO.lat, CAIRO.lon);
    // Walks the plain month and looks up the same day in the other one, so a day missing there
    // throws instead of passing unnoticed.
    for (const [d, entity] of monthA) expect(minutes(monthB.get(d)!.fajr) - minutes(entity.fajr)).toBe(60);
  });

  it('gives each day of a month its own offset across the daylight-saving change', () => {
    // Cairo: UTC+2 until Thursday 24 April 2025, UTC+3 from Friday 25 April. Dhuhr moves by about
    // a minute a week, so the hour shows as a jump between the 24th and the 25th only.
    const { repo } = setup();
    const april = repo.monthlyTimes('5', new Date(2025, 3, 10), CAIRO.lat, CAIRO.lon);
    expect(april.size).toBe(30);
    const dhuhr = (d: number) => minutes(april.get(d)!.dhuhr);
    expect(dhuhr(24) - dhuhr(23)).toBeLessThanOrEqual(0);
    // The clock change adds 60 minutes, and noon may come up to a minute earlier from one day to
    // the next, hence 59 and not 60.
    expect(dhuhr(25) - dhuhr(24)).toBeGreaterThanOrEqual(59);
    expect(dhuhr(26) - dhuhr(25)).toBeLessThanOrEqual(0);
  });

  it('computes a fetched day with the offset of its own date', async () => {
    // On 1 March (UTC+2) a day in May (UTC+3) keeps its own offset.
    fixTime(new Date(2025, 2, 1, 9));
    const { repo } = setup();
    const may = await repo.fetchPrayerTimes('5', new Date(2025, 4, 10), CAIRO.lat, CAIRO.lon);
    const month = repo.monthlyTimes('5', new Date(2025, 4, 1), CAIRO.lat, CAIRO.lon);
    expect(may.ok && may.value).toEqual(month.get(10));
    // The bound is 760 minutes, 12:40 PM. With the offset of 1 March noon would read an hour
    // earlier and miss it.
    expect(may.ok && minutes(may.value.dhuhr)).toBeGreaterThan(12 * 60 + 40);
  });
});

describe('the days the alert schedule reads', () => {
  it('yesterday and the 30 days ahead are in the month cache after a fetch on every day of a common year', async () => {
    const { store, repo } = setup();
    // Gaps are collected and compared once at the end, so a failure lists each missing day with
    // the fetch it belongs to.
    const short: string[] = [];
    for (let n = 0; n < 365; n++) {
      // The day number runs past 31 and the Date constructor carries it into later months, so n =
      // 31 is 1 February.
      const day = new Date(2025, 0, 1 + n);
      await repo.fetchPrayerTimes('5', day, CAIRO.lat, CAIRO.lon);
      const month = PrayerTimesRepositoryImpl.readCachedMonth(store);
      // Yesterday's night prayer may still lie ahead after midnight, on the 1st and on 1 January too.
      for (let ahead = -1; ahead < 30; ahead++) {
        // The same carrying works downwards: for 1 January, -1 gives day 0, which is 31 December
        // 2024, so the cache must then start in the previous year. Each fetch is checked for 31
        // keys, from yesterday to 29 days ahead.
        const key = dayKey(new Date(day.getFullYear(), day.getMonth(), day.getDate() + ahead));
        if (!month.has(key)) short.push(`${dayKey(day)} lacks ${key}`);
      }
    }
    expect(short).toEqual([]);
  });
});

describe('a change of the device time zone', () => {
  afterEach(() => restoreTimeZone());

  it('makes the day cache written in Cairo a miss in Dubai', async () => {
    fixTime(new Date(2025, 2, 14, 9, 30));
    const { repo } = setup();
    const day = await repo.fetchPrayerTimes('5', now(), CAIRO.lat, CAIRO.lon);
    // Fetching rewrites only the month cache, so the day is stored separately. The fallback to
    // `entity` satisfies the type; the outcome depends on the stored offset, not on the times.
    await repo.cachePrayerTimes(day.ok ? day.value : entity, now(), CAIRO.lat, CAIRO.lon);
    expect((await repo.getCachedPrayerTimes()).ok).toBe(true);
    // 09:30 in Cairo (UTC+2) is 11:30 in Dubai (UTC+4): the same date, another offset.
    moveToTimeZone('Asia/Dubai');
    // The same repository answers differently after the move, because the offset is worked out at
    // each read: 120 minutes are stored, 240 are now asked for.
    expect((await repo.getCachedPrayerTimes()).ok).toBe(false);
  });
});
