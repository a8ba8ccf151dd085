// The six daily times against the independent `adhan` package (a devDependency used only here).
//
// Our rules knowingly differ from adhan in these points, each handled below:
// 1. Singapore: adhan rounds that method's times up to the next minute; ours rounds every method to
//    the nearest minute. The table runs adhan's Singapore with nearest rounding, and a separate case
//    checks that adhan's own rounding is ours or one minute later.
// 2. Sub-second arithmetic: our half-night and seventh-of-the-night bounds are cut to whole seconds,
//    and the seasonal twilight is rounded half away from zero; adhan keeps fractions of a second (and
//    rounds the seasonal twilight with Math.round on a negative value). Both round the final time by
//    its seconds field, so the two can land on neighbouring minutes only when the unrounded time lies
//    within a second of hh:mm:30. Such a case is accepted only when adhan's own unrounded time
//    (Rounding.None) shows it lies there; any other difference fails.
// 3. Polar day and night: adhan returns invalid dates (or, with a maghrib angle, falls back to
//    sunset); ours raises the error. Those places are tested in prayer_times.test.ts, not here.
import * as adhan from 'adhan';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  PrayerTimes,
  type CalculationMethodName,
} from './index';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

const referenceMethod: Record<CalculationMethodName, () => adhan.CalculationParameters> = {
  muslim_world_league: () => adhan.CalculationMethod.MuslimWorldLeague(),
  egyptian: () => adhan.CalculationMethod.Egyptian(),
  karachi: () => adhan.CalculationMethod.Karachi(),
  umm_al_qura: () => adhan.CalculationMethod.UmmAlQura(),
  dubai: () => adhan.CalculationMethod.Dubai(),
  moon_sighting_committee: () => adhan.CalculationMethod.MoonsightingCommittee(),
  north_america: () => adhan.CalculationMethod.NorthAmerica(),
  kuwait: () => adhan.CalculationMethod.Kuwait(),
  qatar: () => adhan.CalculationMethod.Qatar(),
  singapore: () => adhan.CalculationMethod.Singapore(),
  tehran: () => adhan.CalculationMethod.Tehran(),
  turkey: () => adhan.CalculationMethod.Turkey(),
};

// name, latitude, longitude, standard UTC offset in hours (the wall clock; adhan gives instants)
const places: [string, number, number, number][] = [
  ['equator (Libreville longitude)', 0, 9.45, 1],
  ['Cairo', 30.0444, 31.2357, 2],
  ['Makkah', 21.4225, 39.8262, 3],
  ['Jakarta', -6.2088, 106.8456, 7],
  ['Karachi', 24.8607, 67.0011, 5],
  ['Istanbul', 41.0082, 28.9784, 3],
  ['Tehran', 35.6892, 51.389, 3.5],
  ['New York', 40.7128, -74.006, -5],
  ['48° N (Munich)', 48, 11.58, 1],
  ['52° N (Amsterdam)', 52, 4.9, 1],
  ['55° N (Copenhagen)', 55, 12.57, 1],
  ['56° N (Edinburgh)', 56, -3.19, 0],
  ['58° N (Stavanger)', 58, 5.73, 1],
  ['60° N (Helsinki)', 60, 24.94, 2],
  ['Suva, next to the antimeridian', -18.1416, 178.4419, 12],
];

// Every other day of a leap year: all seasons, including both solstices.
const days: [number, number, number][] = Array.from({ length: 183 }, (_, i) => {
  const d = new Date(Date.UTC(2024, 0, 1 + 2 * i));
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
});

function reference(
  lat: number,
  lon: number,
  [y, m, d]: [number, number, number],
  params: adhan.CalculationParameters,
) {
  // adhan reads the local calendar fields of the date it is given.
  return new adhan.PrayerTimes(new adhan.Coordinates(lat, lon), new Date(y, m - 1, d), params);
}

const withRounding = (
  name: CalculationMethodName,
  rounding: (typeof adhan.Rounding)[keyof typeof adhan.Rounding],
) => {
  const params = referenceMethod[name]();
  params.rounding = rounding;
  return params;
};

describe('six daily times agree with adhan to the minute', () => {
  it.each(places)('%s, every method, a whole year', (_, lat, lon, offsetHours) => {
    const offset = offsetHours * HOUR_MS;
    const unexplained: string[] = [];
    let compared = 0;
    let nearHalfMinute = 0;
    for (const method of CalculationMethod.values) {
      for (const date of days) {
        const ours = new PrayerTimes(
          new Coordinates(lat, lon),
          new DateComponents(...date),
          method.getParameters(),
          offset,
        );
        const ref = reference(lat, lon, date, withRounding(method.name, adhan.Rounding.Nearest));
        let unrounded: adhan.PrayerTimes | undefined;
        for (const key of KEYS) {
          compared++;
          const ourMinute = (ours[key].getTime() - offset) / MINUTE_MS;
          const refMinute = Math.floor(ref[key].getTime() / MINUTE_MS);
          if (ourMinute === refMinute) continue;
          unrounded ??= reference(lat, lon, date, withRounding(method.name, adhan.Rounding.None));
          const secondsIntoMinute = (((unrounded[key].getTime() % MINUTE_MS) + MINUTE_MS) % MINUTE_MS) / 1000;
          if (Math.abs(ourMinute - refMinute) === 1 && Math.abs(secondsIntoMinute - 30) <= 1) {
            nearHalfMinute++;
          } else {
            unexplained.push(`${method.name} ${date.join('-')} ${key}: ours ${ourMinute - refMinute} min`);
          }
        }
      }
    }
    expect(unexplained).toEqual([]);
    // The accepted half-minute cases stay rare: a systematic drift would show as many of them.
    expect(nearHalfMinute).toBeLessThan(compared / 500);
  });

  it('matches adhan’s own Singapore rounding up to one minute (ours rounds to the nearest minute)', () => {
    let differed = 0;
    for (const [, lat, lon] of places.slice(0, 8)) {
      for (const date of days.slice(0, 60)) {
        const ours = new PrayerTimes(
          new Coordinates(lat, lon),
          new DateComponents(...date),
          CalculationMethod.singapore.getParameters(),
          0,
        );
        const up = reference(lat, lon, date, referenceMethod.singapore());
        for (const key of KEYS) {
          const diff = Math.floor(up[key].getTime() / MINUTE_MS) - ours[key].getTime() / MINUTE_MS;
          expect([0, 1]).toContain(diff);
          if (diff === 1) differed++;
        }
      }
    }
    // About half of all times sit in the first half of their minute, where the two roundings part.
    expect(differed).toBeGreaterThan(0);
  });
});
