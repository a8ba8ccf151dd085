/*
 * Checks when cached prayer times still count at reading time. A repository fills an in-memory
 * store with a month cache and a day cache, and a reader over the same store reads them back after
 * the place, the time zone, the extra hour or the stored text has changed. The caches must be
 * written before the change, because the stored offset is compared with the one the device gives
 * at the read.
 */
import { moveToTimeZone, restoreTimeZone } from '../../../../test/time_zone';
import { PreferenceStore } from '../../../platform/preferences';
import { PrayerTimesEntity } from '../domain/prayer_times_entity';
import { PrayerTimesCacheReader } from './prayer_times_cache_reader';
import { PrayerTimesRepositoryImpl } from './prayer_times_repository_impl';

const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const day = new PrayerTimesEntity({
  fajr: '04:50 AM',
  dhuhr: '12:10 PM',
  asr: '03:40 PM',
  maghrib: '06:20 PM',
  isha: '07:45 PM',
  sunrise: '06:00 AM',
  sunset: '06:20 PM',
  imsak: '04:40 AM',
  midnight: '11:50 PM',
});

/** Both caches as a fetch on `date` at Cairo leaves them, read with Cairo as the current place. */
async function cachedOn(date: Date, values: Record<string, boolean | number | string> = {}) {
  const store = PreferenceStore.memory(values);
  const repo = new PrayerTimesRepositoryImpl(store);
  // Method "5" is also what the settings answer when none is stored, so the month's basis matches
  // the reader's without a stored method.
  await repo.cacheComputedMonth(date, '5', CAIRO.latitude, CAIRO.longitude);
  await repo.cachePrayerTimes(day, date, CAIRO.latitude, CAIRO.longitude);
  // The reader's callback closes over this variable, so `moveTo` takes effect at the next read
  // without a new reader.
  let place = CAIRO;
  const reader = new PrayerTimesCacheReader(store, () => place);
  return { store, reader, moveTo: (p: typeof CAIRO) => (place = p) };
}

afterEach(() => restoreTimeZone());

describe('the caches as the alert schedules read them', () => {
  it('give every cached day and the last day while place, settings and zone are unchanged', async () => {
    const { reader } = await cachedOn(new Date(2026, 3, 20));
    expect(reader.monthDays().size).toBe(30 + 31);
    expect(reader.lastDay()).toEqual({
      Fajr: '04:50 AM',
      Dhuhr: '12:10 PM',
      Asr: '03:40 PM',
      Maghrib: '06:20 PM',
      Isha: '07:45 PM',
    });
  });

  it('give nothing for another place', async () => {
    const { reader, moveTo } = await cachedOn(new Date(2026, 3, 20));
    // Only the longitude differs, by 0.0001 degrees; that is enough for both caches to be refused.
    moveTo({ ...CAIRO, longitude: 31.2358 });
    expect([reader.monthDays().size, reader.lastDay()]).toEqual([0, undefined]);
  });

  it('drop exactly the days whose offset differs in the new zone', async () => {
    // Cairo keeps UTC+2 until 24 April 2026 and UTC+3 from then on; Dubai is UTC+4 all year,
    // Amman UTC+3 all year: in Amman the days from 24 April still hold, the earlier ones do not.
    const { reader } = await cachedOn(new Date(2026, 3, 20));
    // The stored offsets stay 120 minutes up to 23 April and 180 from the 24th. Amman asks for
    // 180, which leaves 7 days of April and all of May, and refuses the day cache of 20 April.
    moveToTimeZone('Asia/Amman');
    const keys = [...reader.monthDays().keys()];
    expect([keys[0], keys.at(-1), keys.length]).toEqual(['2026-04-24', '2026-05-31', 7 + 31]);
    expect(reader.lastDay()).toBeUndefined();
    moveToTimeZone('Asia/Dubai');
    expect(reader.monthDays().size).toBe(0);
  });

  it('follow the extra hour', async () => {
    const { store, reader } = await cachedOn(new Date(2026, 3, 20));
    // 20 April was stored at 120 minutes and now asks for 180; the days of May were stored at 180
    // and ask for 240.
    await store.setBool('prayer_times_extra_hour', true);
    expect([reader.monthDays().size, reader.lastDay()]).toEqual([0, undefined]);
    const withHour = await cachedOn(new Date(2026, 3, 20), { prayer_times_extra_hour: true });
    expect(withHour.reader.monthDays().size).toBe(61);
  });

  type Texts = [string, (times: Record<string, unknown>) => unknown, Record<string, string> | undefined];
  it.each<Texts>([
    // A member of another type loses only that prayer; the members it does not use are not looked at.
    [
      'a number as Dhuhr',
      (t) => ({ ...t, Dhuhr: 12, Asr: undefined }),
      { Fajr: '04:50 AM', Maghrib: '06:20 PM', Isha: '07:45 PM' },
    ],
    ['a number as Sunrise', (t) => ({ Isha: t.Isha, Sunrise: 6 }), { Isha: '07:45 PM' }],
    ['no "prayerTimes" object', () => ['04:50 AM'], undefined],
  ])('read the last day with %s', async (_name, change, expected) => {
    const { store, reader } = await cachedOn(new Date(2026, 3, 20));
    const stored = JSON.parse(store.getString('cachedPrayerTimes')!) as {
      prayerTimes: Record<string, unknown>;
    };
    // `JSON.stringify` drops a member that is undefined, so the first case stores no Asr at all
    // beside the numeric Dhuhr.
    stored.prayerTimes = change(stored.prayerTimes) as Record<string, unknown>;
    await store.setString('cachedPrayerTimes', JSON.stringify(stored));
    expect(reader.lastDay()).toEqual(expected);
  });

  it.each([
    ['malformed JSON', '{'],
    ['a date that is a number', '{"prayerTimes":{"Fajr":"04:50 AM"},"date":5}'],
    [
      'written before the offsets were kept',
      '{"prayerTimes":{"Fajr":"04:50 AM"},"latitude":30.0444,"longitude":31.2357,"date":"2026-04-20","timestamp":1}',
    ],
  ])('read no last day from a day cache that is %s', (_name, text) => {
    // The texts go straight into the store. The last one has Cairo's coordinates and a valid date,
    // so the absent offset alone is enough to refuse it.
    const reader = new PrayerTimesCacheReader(
      PreferenceStore.memory({ cachedPrayerTimes: text }),
      () => CAIRO,
    );
    expect(reader.lastDay()).toBeUndefined();
  });
});
