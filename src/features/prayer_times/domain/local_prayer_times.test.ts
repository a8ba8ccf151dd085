/*
 * Checks how LocalPrayerTimes turns a method id, a date, an offset and a place into nine 12-hour
 * texts. The tables call the small steps alone: the id lookup, the rounding to a minute and the
 * middle of the night. The forDate tests then compare a changed input against one shared Cairo
 * day, so each shows which texts an offset may move and which must stay. The last block holds a
 * whole year of Cairo days against the adhan package, which ties the results to a second
 * implementation.
 */
import * as adhan from 'adhan';
import { ArgumentError, CalculationMethod, Madhab } from 'prayer_astronomy';
import { utcOffsetOnDay } from '../data/utc_offset';
import { LocalPrayerTimes, OFFERED_METHOD_IDS } from './local_prayer_times';
import { AdjustablePrayer } from '../../../core/constant/prayer';
import { PrayerAdjustments } from './prayer_adjustments';

const CAIRO = { lat: 30.0444, lon: 31.2357 };
/**
 * Offsets are passed in explicitly, so these results do not depend on the time zone of the
 * machine; only the adhan comparison reads the local zone.
 */
const HOUR_MS = 3_600_000;
/** A wall-clock time: its UTC fields read the local clock. */
const wall = (h: number, m: number, s = 0, ms = 0) => new Date(Date.UTC(2025, 2, 14, h, m, s, ms));

describe('method ids', () => {
  type Case = [string | null | undefined, CalculationMethod];
  it.each<Case>([
    ['1', CalculationMethod.karachi],
    ['2', CalculationMethod.north_america],
    ['3', CalculationMethod.muslim_world_league],
    ['4', CalculationMethod.umm_al_qura],
    ['5', CalculationMethod.egyptian],
    ['7', CalculationMethod.tehran],
    ['8', CalculationMethod.dubai],
    ['9', CalculationMethod.kuwait],
    ['10', CalculationMethod.qatar],
    ['11', CalculationMethod.singapore],
    ['13', CalculationMethod.turkey],
    ['15', CalculationMethod.moon_sighting_committee],
    ['16', CalculationMethod.dubai],
    // Unknown ids fall back to Egyptian.
    ['6', CalculationMethod.egyptian],
    ['12', CalculationMethod.egyptian],
    ['14', CalculationMethod.egyptian],
    ['', CalculationMethod.egyptian],
    [' 5', CalculationMethod.egyptian],
    ['toString', CalculationMethod.egyptian],
    [undefined, CalculationMethod.egyptian],
    [null, CalculationMethod.egyptian],
  ])('%j → %s with the Shafi Asr', (id, method) => {
    // The lookup takes own keys of the table only. Without that check "toString" would find the
    // method every object inherits, and no Egyptian fallback would happen. Ids are not trimmed
    // either, so " 5" reaches Egyptian as an unknown id and not as "5".
    const params = LocalPrayerTimes.parametersFor(id);
    expect(params.method).toBe(method);
    expect(params.madhab).toBe(Madhab.shafi);
  });

  it('offers twelve ids, each a method of its own', () => {
    // The set drops repeats: two offered ids sharing one method would leave fewer than twelve
    // entries.
    const methods = OFFERED_METHOD_IDS.map((id) => LocalPrayerTimes.parametersFor(id).method);
    expect(new Set(methods).size).toBe(12);
  });

  it('computes "8" and "16" alike', () => {
    const day = (id: string) =>
      LocalPrayerTimes.forDate(PrayerAdjustments.empty, id, new Date(2025, 2, 14), 4 * HOUR_MS, 25.2, 55.27);
    expect(day('16')).toEqual(day('8'));
  });
});

describe('12-hour texts', () => {
  type Case = [Date, string];
  it.each<Case>([
    [wall(0, 0), '12:00 AM'],
    [wall(0, 7), '12:07 AM'],
    [wall(11, 59), '11:59 AM'],
    [wall(12, 0), '12:00 PM'],
    [wall(12, 3), '12:03 PM'],
    [wall(13, 5), '01:05 PM'],
    [wall(23, 59), '11:59 PM'],
    // Seconds round to the nearest minute; 30 seconds round up, milliseconds play no part.
    [wall(4, 58, 29, 999), '04:58 AM'],
    [wall(4, 58, 30), '04:59 AM'],
    [wall(23, 59, 45), '12:00 AM'],
    [wall(11, 59, 30), '12:00 PM'],
  ])('%s → %s', (t, text) => {
    // Only the seconds field decides: 04:58:29.999 has 29 seconds and stays at 04:58. From
    // 23:59:45 the added minute crosses into the next day, where hour 0 is written as 12 AM.
    expect(LocalPrayerTimes.format(t)).toBe(text);
  });

  it('puts midnight half way from maghrib to the next fajr', () => {
    // 18:00 → 04:31 the next day is 10 h 31 min; half of it is 5 h 15 min 30 s.
    const midnight = LocalPrayerTimes.midnightBetween(wall(4, 31), wall(18, 0));
    // Both arguments carry the same date, because midnightBetween adds the day to fajr itself. The
    // ISO text reads the UTC fields, which hold the wall clock here.
    expect(midnight.toISOString()).toBe('2025-03-14T23:15:30.000Z');
    expect(LocalPrayerTimes.format(midnight)).toBe('11:16 PM');
  });
});

describe('forDate', () => {
  const date = new Date(2025, 2, 14);
  // Computed once while the tests are collected and only read afterwards; the tests below compare
  // their own day with it.
  const base = LocalPrayerTimes.forDate(
    PrayerAdjustments.empty,
    '5',
    date,
    2 * HOUR_MS,
    CAIRO.lat,
    CAIRO.lon,
  );
  // Minutes since 12 AM. The remainder by 12 turns hour 12 into 0, so "12:05 AM" gives 5 and
  // "12:05 PM" gives 725. A text of another shape makes the match null, and the destructuring
  // throws.
  const minutes = (text: string) => {
    const [, h, m, marker] = /^(\d\d):(\d\d) (AM|PM)$/.exec(text)!;
    return ((Number(h) % 12) + (marker === 'PM' ? 12 : 0)) * 60 + Number(m);
  };
  // Reads the midnight text, which is already rounded, so the result is in whole minutes.
  const minutesWithSeconds = (a: typeof base) => minutes(a.midnight);

  it('derives sunset, imsak and midnight from maghrib and fajr', () => {
    expect(base.sunset).toBe(base.maghrib);
    // Imsak is taken from the fajr instant before rounding. Being exactly 600 seconds apart, both
    // round the same way, and the texts differ by exactly 10.
    expect(minutes(base.fajr) - minutes(base.imsak)).toBe(10);
    const night = minutes(base.fajr) + 24 * 60 - minutes(base.maghrib);
    // A night with an odd number of minutes has its middle on a half minute, which the text rounds
    // up: 631 minutes halve to 315.5 and show as 316. The comparison needs a midnight before 12
    // AM, as the minutes restart from 0 there.
    expect(Math.abs(minutes(base.midnight) - (minutes(base.maghrib) + night / 2))).toBeLessThanOrEqual(0.5);
  });

  it('moves fajr and imsak by a fajr offset, and midnight by half of it', () => {
    const moved = LocalPrayerTimes.forDate(
      PrayerAdjustments.empty.withPrayer(AdjustablePrayer.fajr, 3),
      '5',
      date,
      2 * HOUR_MS,
      CAIRO.lat,
      CAIRO.lon,
    );
    expect(minutes(moved.fajr) - minutes(base.fajr)).toBe(3);
    // Imsak follows because it is derived from the moved fajr, not from the package's own time.
    expect(minutes(moved.imsak) - minutes(base.imsak)).toBe(3);
    // 1.5 minutes, seen as 1 or 2 after rounding the half minute.
    expect([1, 2]).toContain(minutesWithSeconds(moved) - minutesWithSeconds(base));
    expect(moved.dhuhr).toBe(base.dhuhr);
  });

  it('moves maghrib and sunset together by a maghrib offset, and midnight by half', () => {
    const moved = LocalPrayerTimes.forDate(
      PrayerAdjustments.empty.withPrayer(AdjustablePrayer.maghrib, -4),
      '5',
      date,
      2 * HOUR_MS,
      CAIRO.lat,
      CAIRO.lon,
    );
    expect(minutes(moved.maghrib) - minutes(base.maghrib)).toBe(-4);
    expect(moved.sunset).toBe(moved.maghrib);
    // The night starts 4 minutes sooner and is 4 minutes longer, so its middle moves by −4 + 2 =
    // −2. No half minute arises, hence the exact value.
    expect(minutes(moved.midnight) - minutes(base.midnight)).toBe(-2);
  });

  it.each([
    [AdjustablePrayer.sunrise, 'sunrise'],
    [AdjustablePrayer.dhuhr, 'dhuhr'],
    [AdjustablePrayer.asr, 'asr'],
    [AdjustablePrayer.isha, 'isha'],
  ] as const)('moves %s alone by its offset', (prayer, field) => {
    const moved = LocalPrayerTimes.forDate(
      PrayerAdjustments.empty.withPrayer(prayer, 7),
      '5',
      date,
      2 * HOUR_MS,
      CAIRO.lat,
      CAIRO.lon,
    );
    expect(minutes(moved[field]) - minutes(base[field])).toBe(7);
    expect(moved.fajr).toBe(base.fajr);
    // Midnight depends on fajr and maghrib alone, so an offset on any of these four times must
    // leave it as it is.
    expect(moved.midnight).toBe(base.midnight);
  });

  it('writes every time an hour later at an offset one hour larger', () => {
    const later = LocalPrayerTimes.forDate(
      PrayerAdjustments.empty,
      '5',
      date,
      3 * HOUR_MS,
      CAIRO.lat,
      CAIRO.lon,
    );
    expect(minutes(later.dhuhr) - minutes(base.dhuhr)).toBe(60);
    expect(minutes(later.fajr) - minutes(base.fajr)).toBe(60);
  });

  it('raises the package error in polar day', () => {
    // Around the June solstice the sun does not set at this latitude, so the day has no sunrise or
    // sunset. The error's type matters: the repository turns an ArgumentError into a missing day
    // and throws anything else on.
    expect(() =>
      LocalPrayerTimes.forDate(
        PrayerAdjustments.empty,
        '5',
        new Date(2025, 5, 21),
        2 * HOUR_MS,
        69.6492,
        18.9553,
      ),
    ).toThrow(ArgumentError);
  });

  it('computes every June day in Reykjavik under the Tehran method, isha at the middle of the night', () => {
    for (let date = 1; date <= 30; date++) {
      const day = new Date(2026, 5, date);
      // Reykjavik keeps offset 0 all year. A day that could not be computed would throw here and
      // fail the test too.
      const at = (id: string) =>
        LocalPrayerTimes.forDate(PrayerAdjustments.empty, id, day, 0, 64.1466, -21.9426);
      // Neither twilight angle is reached: both methods take the same bound of the night.
      expect(at('7').isha).toBe(at('3').isha);
    }
  });
});

describe('Cairo with the default method against the adhan package', () => {
  // Reference: adhan 4.4.6 (Egyptian: fajr 19.5°, isha 17.5°, dhuhr +1 min; Shafi), instants read
  // in Africa/Cairo. Every day of 2025, which includes both daylight-saving changes.
  const clock = (d: Date) => {
    // Uses the local getters, so the run must be in Cairo's zone for the reference to match.
    // Seconds are dropped, not rounded.
    const h = d.getHours();
    const hh = String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0');
    return `${hh}:${String(d.getMinutes()).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
  };
  const params = adhan.CalculationMethod.Egyptian();
  // The Asr rule must be the same on both sides: the Hanafi rule waits for a longer shadow and
  // would put asr later.
  params.madhab = adhan.Madhab.Shafi;
  const coordinates = new adhan.Coordinates(CAIRO.lat, CAIRO.lon);

  // Day numbers past the end of January roll on into the next months: i = 31 is 1 February and i =
  // 364 is 31 December.
  const days = Array.from({ length: 365 }, (_, i) => new Date(2025, 0, 1 + i));

  it('agrees to the minute on every prayer of every day', () => {
    // Collected instead of asserted one by one, so a failure lists every differing day and prayer
    // at once.
    const mismatches: string[] = [];
    for (const day of days) {
      // The offset is the one at local noon. On 25 April 2025, when Cairo's clock skips the hour
      // after midnight, the whole day is therefore written at +3 hours.
      const ours = LocalPrayerTimes.forDate(
        PrayerAdjustments.empty,
        '5',
        day,
        utcOffsetOnDay(day),
        CAIRO.lat,
        CAIRO.lon,
      );
      const ref = new adhan.PrayerTimes(coordinates, day, params);
      // Only the six times taken from the package are compared; sunset, imsak and midnight are
      // derived from them and checked above.
      const pairs = [
        [ours.fajr, clock(ref.fajr)],
        [ours.sunrise, clock(ref.sunrise)],
        [ours.dhuhr, clock(ref.dhuhr)],
        [ours.asr, clock(ref.asr)],
        [ours.maghrib, clock(ref.maghrib)],
        [ours.isha, clock(ref.isha)],
      ];
      for (const [a, b] of pairs) if (a !== b) mismatches.push(`${day.toDateString()}: ${a} ≠ ${b}`);
    }
    expect(mismatches).toEqual([]);
  });
});
