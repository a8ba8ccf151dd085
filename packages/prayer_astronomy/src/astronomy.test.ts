/*
 * Checks the solar calculation from the bottom up: angle helpers, Julian days, sun coordinates,
 * the events of one day, and last the conversion to instants. Data runs from a date through its
 * Julian day and century T to SolarTime, whose results are fractional UTC hours, and
 * TimeComponents places those on a day. NaN travels along that path until the conversion throws.
 * The number-based helpers come from their own modules because the index does not export them;
 * they are compared with the Date-based functions.
 */
import {
  ArgumentError,
  Astronomical,
  CalendarUtil,
  CalendricalHelper,
  Coordinates,
  SolarCoordinates,
  SolarTime,
  TimeComponents,
  closestAngle,
  copyWith,
  deg,
  roundHalfAwayFromZero,
  toDegrees,
  toRadians,
  unwindAngle,
} from './index';
import { roundedMinuteMs, timeClip } from './date_utils';
import { instantOnDay } from './time_components';

/**
 * The Z matters: a date-time string without an offset is parsed as local time, which would shift
 * the day on some machines.
 */
const utc = (iso: string) => new Date(`${iso}Z`);

describe('angles', () => {
  it('converts degrees and radians with the fixed factors', () => {
    expect(toRadians(deg(180))).toBeCloseTo(Math.PI, 15);
    expect(toDegrees(toRadians(deg(57.3)))).toBeCloseTo(57.3, 12);
  });

  it.each([
    [-10, 350],
    [720, 0],
    [360, 0],
    [-720.5, 359.5],
    [359.9, 359.9],
  ])('unwindAngle(%d) = %d', (input, expected) => {
    // Floor, not truncation, keeps negatives in range: −720.5 / 360 floors to −3, and −720.5 +
    // 1080 = 359.5.
    expect(unwindAngle(input)).toBeCloseTo(expected, 10);
  });

  it.each([
    [190, -170],
    [-181, 179],
    [180, 180],
    [-180, -180],
    // a / 360 = ±1.5: halves go away from zero (Math.round(−1.5) would give −1 and 180 here).
    [540, -180],
    [-540, 180],
  ])('closestAngle(%d) = %d', (input, expected) => {
    // 180 stays 180 only through the early return for values in range; the rounding formula would
    // take 0.5 to 1 and give −180.
    expect(closestAngle(input)).toBe(expected);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.5, -1],
    [-2.4, -2],
    [0.49, 0],
  ])('roundHalfAwayFromZero(%d) = %d', (input, expected) => {
    expect(roundHalfAwayFromZero(input)).toBe(expected);
  });

  // Arguments run middle, previous, next, fraction. The differences 1 and 2 give 2 + 0.25 × (1 + 2
  // + 0.5 × 1) = 2.875.
  it('interpolates a value and an angle across the 360° wrap', () => {
    // Meeus example 3.a-style: y1 = 1, y2 = 2, y3 = 4 at n = 0.5.
    expect(Astronomical.interpolate(2, 1, 4, 0.5)).toBeCloseTo(2.875, 12);
    // 359 → 1 → 3 is a steady 2° a day once unwound; a plain interpolation would jump by −358.
    expect(Astronomical.interpolateAngles(1, 359, 3, 0.5)).toBeCloseTo(2, 12);
  });

  it('gives the altitude of a body on the meridian as 90° − |φ − δ|', () => {
    // At hour angle 0 the sine of the altitude reduces to cos(φ − δ), so 30° and 10° give 90 − 20
    // = 70.
    expect(Astronomical.altitudeOfCelestialBody(30, deg(10), 0)).toBeCloseTo(70, 10);
  });
});

describe('Julian day', () => {
  it.each([
    // 1 January 2000 at 12 h is J2000.0.
    [2000, 1, 1, 12, 2451545],
    // Meeus examples 7.a and 7.b.
    [1957, 10, 4.81, 0, 2436116.31],
    [1988, 1, 27, 0, 2447187.5],
    [1600, 12, 31, 0, 2305812.5],
  ])('julianDay(%d, %d, %d, %d h) = %d', (year, month, day, hours, expected) => {
    // The day may carry a fraction (4.81). January counts as month 13 of the year before, which
    // the 1988 row exercises.
    expect(CalendricalHelper.julianDay(year, month, day, hours)).toBeCloseTo(expected, 6);
  });

  it('puts T at 0 at J2000.0 and grows the Julian day by one per day, across a year end', () => {
    expect(CalendricalHelper.julianCentury(CalendricalHelper.julianDay(2000, 1, 1, 12))).toBe(0);
    const dec31 = CalendricalHelper.julianDayByDate(utc('2024-12-31T00:00:00'));
    const jan1 = CalendricalHelper.julianDayByDate(utc('2025-01-01T00:00:00'));
    // Exact equality holds because Julian days at 0 h end in .5, which a double stores without
    // error.
    expect(jan1 - dec31).toBe(1);
    expect(CalendricalHelper.julianDayByDate(utc('2024-03-01T00:00:00'))).toBe(
      CalendricalHelper.julianDayByDate(utc('2024-02-29T00:00:00')) + 1,
    );
  });
});

describe('solar coordinates', () => {
  // Meeus example 25.a: the sun on 1992 October 13.0 (JD 2448908.5), low-precision method.
  it('matches the worked example of Meeus (25.a)', () => {
    const t = CalendricalHelper.julianCentury(2448908.5);
    const l0 = Astronomical.meanSolarLongitude(t);
    const m = Astronomical.meanSolarAnomaly(t);
    // T is about −0.0722 here, so the longitude and anomaly must come back unwound into positive
    // degrees. Both feed the calls below, so an error in either spreads to the later checks.
    expect(l0).toBeCloseTo(201.8072, 4);
    expect(m).toBeCloseTo(278.99397, 4);
    expect(Astronomical.solarEquationOfTheCenter(t, m)).toBeCloseTo(-1.89732, 5);
    expect(Astronomical.apparentSolarLongitude(t, l0)).toBeCloseTo(199.90895, 4);
    expect(Astronomical.meanObliquityOfTheEcliptic(t)).toBeCloseTo(23.44023, 5);
    const sun = new SolarCoordinates(2448908.5);
    expect(sun.rightAscension).toBeCloseTo(198.38083, 4);
    expect(sun.declination).toBeCloseTo(-7.78507, 4);
  });

  // Meeus examples 12.a and 12.b: mean sidereal time at Greenwich on 1987 April 10.
  it.each([
    [0, 197.693195],
    [19 + 21 / 60, 128.7378734],
  ])('mean sidereal time at %d h UT', (hours, expected) => {
    // The hour enters through the Julian day, so T carries the time of day: 19 h 21 m adds 19.35 /
    // 24 of a day.
    const jd = CalendricalHelper.julianDay(1987, 4, 10, hours);
    expect(Astronomical.meanSiderealTime(CalendricalHelper.julianCentury(jd))).toBeCloseTo(expected, 5);
  });
});

describe('SolarTime', () => {
  it('takes the neighbouring calendar days across a year end', () => {
    const solar = new SolarTime(utc('2025-01-01T00:00:00'), new Coordinates(30, 31));
    expect(solar.prevSolar.declination).toBeCloseTo(
      new SolarCoordinates(CalendricalHelper.julianDay(2024, 12, 31)).declination,
      12,
    );
    expect(solar.nextSolar.rightAscension).toBeCloseTo(
      new SolarCoordinates(CalendricalHelper.julianDay(2025, 1, 2)).rightAscension,
      12,
    );
    // A fraction of a day, near 0.41 at 31° E. The bounds suit this longitude only; next to the
    // antimeridian the value may fall below 0.
    expect(solar.approximateTransit).toBeGreaterThanOrEqual(0);
    expect(solar.approximateTransit).toBeLessThan(1);
  });

  // The comparisons also fail on NaN, so they prove that each event exists. The last check allows
  // 0.05 h, or 3 minutes, around 9.92 h.
  it('orders sunrise, transit and sunset, and puts Asr between transit and sunset', () => {
    const solar = new SolarTime(utc('2025-06-21T00:00:00'), new Coordinates(30.0444, 31.2357));
    const asr = solar.afternoon({ shadowFactor: 1 });
    expect(solar.sunrise).toBeLessThan(solar.transit);
    expect(solar.transit).toBeLessThan(asr);
    expect(asr).toBeLessThan(solar.sunset);
    // Cairo lies 2 h 05 m east of Greenwich; the summer equation of time is small.
    expect(solar.transit).toBeCloseTo(12 - 31.2357 / 15, 1);
  });

  it('gives fractional hours outside 0–24 for a place far east, which fall on the neighbouring days', () => {
    // At 172° E local noon is near 00:30 UTC, so sunrise lies on the previous UTC day.
    const day = utc('2025-03-20T00:00:00');
    const solar = new SolarTime(day, new Coordinates(-43.5, 172.6));
    expect(solar.sunrise).toBeLessThan(0);
    // Sunrise is near −5.5 h, which splits into hour −6 plus about 30 minutes and so carries back
    // to the 19th.
    const sunrise = TimeComponents.fromDouble(solar.sunrise).dateComponents(day);
    expect(sunrise.getUTCDate()).toBe(19);
  });

  it('keeps the transit on its own local day next to the antimeridian', () => {
    // Suva (178.44° E, UTC+12) on 20 September 2025: local noon is 11:59, i.e. 23:59 UTC on the 19th.
    // Bringing m0 into [0, 1) would pick 23:59 UTC on the 20th, the noon of the 21st.
    const day = utc('2025-09-20T00:00:00');
    const solar = new SolarTime(day, new Coordinates(-18.14, 178.44));
    expect(solar.approximateTransit).toBeLessThan(0);
    // Adding 12 hours lets the UTC fields of toISOString read as local time at UTC+12; the slice
    // drops the seconds.
    const noon = new Date(
      TimeComponents.fromDouble(solar.transit).dateComponents(day).getTime() + 12 * 3_600_000,
    );
    expect(noon.toISOString().slice(0, 16)).toBe('2025-09-20T11:59');
  });

  it('gives NaN sunrise and sunset in polar night, and the conversion raises the error', () => {
    const solar = new SolarTime(utc('2025-12-21T00:00:00'), new Coordinates(78.2, 15.6));
    // SolarTime itself does not throw here, so callers see NaN until they convert the hour.
    expect(solar.sunrise).toBeNaN();
    expect(solar.sunset).toBeNaN();
    expect(() => TimeComponents.fromDouble(solar.sunrise)).toThrow(
      new ArgumentError('value should not be infinite or NaN'),
    );
  });
});

describe('TimeComponents', () => {
  it.each([
    [13.5, 13, 30, 0],
    [5.25 + 7 / 3600, 5, 15, 7],
    [-0.5, -1, 30, 0],
    [24.25, 24, 15, 0],
  ])('splits %d into %d h %d m %d s', (value, hours, minutes, seconds) => {
    const c = TimeComponents.fromDouble(value);
    // Only the hour takes the sign: −0.5 is hour −1 plus 30 minutes. Hour 24 stays uncarried until
    // a day is applied.
    expect([c.hours, c.minutes, c.seconds]).toEqual([hours, minutes, seconds]);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %d', (value) => {
    expect(() => TimeComponents.fromDouble(value)).toThrow(ArgumentError);
    expect(() => TimeComponents.fromDouble(value)).toThrow('value should not be infinite or NaN');
  });

  // Seconds are cut, not rounded: 59.9 s gives 59, leaving any rounding to the minute to a later
  // step.
  it.each([
    [13.5 + 59.9 / 3600, '2025-03-01T13:30:59.000Z'],
    [-0.5, '2025-02-28T23:30:00.000Z'],
    [24.25, '2025-03-02T00:15:00.000Z'],
  ])('places %d on a UTC midnight, cut to whole seconds', (value, expected) => {
    expect(TimeComponents.fromDouble(value).dateComponents(utc('2025-03-01T00:00:00')).toISOString()).toBe(
      expected,
    );
  });
});

// The day's arithmetic runs on time values; each step must give the instant the Date path gives.
describe('time values as Date holds them', () => {
  const days = [
    utc('2025-03-01T00:00:00'),
    new Date(Date.UTC(2024, 11, 31, 10, 20, 30, 456)),
    new Date(Date.UTC(1950, 5, 1, 0, 0, 0, 1)), // before the epoch: negative milliseconds
    new Date(8.64e15), // the last day a Date holds
    new Date(NaN),
  ];
  // 3e12 hours is about 1.08e19 ms, beyond what a Date holds, so both paths must give NaN.
  const hours = [0, 13.5 + 59.9 / 3600, -0.5, -30.25, 24.25, 47.999999, 1e-9, 3e12];

  it('places fractional hours on a day as TimeComponents does', () => {
    for (const day of days) {
      for (const value of hours) {
        const viaDate = TimeComponents.fromDouble(value).dateComponents(day).getTime();
        // Day and value sit in both arrays so that a failure inside the loops shows its inputs.
        // toEqual treats NaN as equal to NaN.
        expect([day.getTime(), value, instantOnDay(value, day.getTime())]).toEqual([
          day.getTime(),
          value,
          viaDate,
        ]);
      }
    }
    expect(() => instantOnDay(NaN, 0)).toThrow(new ArgumentError('value should not be infinite or NaN'));
  });

  it('rounds to the minute and clips as Date does', () => {
    // Milliseconds are dropped before rounding, so 29,999 stays at 0. −30,000 lies 30 s into its
    // minute and goes up to 0, while −30,001 lies 29 s in and goes down to −60,000.
    for (const ms of [0, 29_999, 30_000, -1, -30_000, -30_001, 1_700_000_045_123, -8.64e15, 8.64e15, NaN]) {
      expect([ms, roundedMinuteMs(ms)]).toEqual([ms, CalendarUtil.roundedMinute(new Date(ms)).getTime()]);
    }
    // −0 must become 0, as in a Date; toEqual tells the two apart.
    for (const ms of [1.9, -1.9, -0, 8.64e15 + 1, -8.64e15 - 1, Infinity, NaN]) {
      expect([ms, timeClip(ms)]).toEqual([ms, new Date(ms).getTime()]);
    }
  });
});

describe('copyWith', () => {
  it('replaces fields with calendar carry and keeps the milliseconds', () => {
    const base = new Date(Date.UTC(2024, 11, 31, 10, 20, 30, 456));
    expect(copyWith(base, { hour: 25 }).toISOString()).toBe('2025-01-01T01:20:30.456Z');
    // The explicit second 0 must replace 30, so zero cannot be treated as a missing field.
    expect(copyWith(base, { minute: -1, second: 0 }).toISOString()).toBe('2024-12-31T09:59:00.456Z');
  });

  it('writes local fields when asked', () => {
    // Built and read through local fields, so the expected numbers do not depend on the machine's
    // offset from UTC.
    const base = new Date(2024, 5, 1, 8, 0, 0);
    const moved = copyWith(base, { hour: 20, minute: 15 }, 'local');
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([1, 20, 15]);
  });
});
