/*
 * Checks the six daily times from the parameters of each method up to whole days at chosen places,
 * including the polar days that must raise an error. Bounds that depend on the night are
 * recomputed in the tests from sunrise and sunset and compared after minute rounding, so a change
 * of rule in the constructor shows as a different minute. Other expectations are literal numbers
 * or differences between two results. Comparing full timestamps works because the default offset
 * is zero, which makes a wall-clock time equal to the UTC instant.
 */
import {
  ArgumentError,
  CalculationMethod,
  CalculationParameters,
  CalendarUtil,
  Coordinates,
  DateComponents,
  HighLatitudeRule,
  Madhab,
  PrayerAdjustments,
  PrayerTimes,
  SolarTime,
  TimeComponents,
  dayOfYear,
  type CalculationMethodName,
} from './index';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/**
 * Cuts hours and minutes out of the ISO text, which prints the UTC fields. On a shifted result
 * those fields are the wall clock, so 2025-06-21T13:09:00.000Z gives 13:09.
 */
const hhmm = (t: Date) => t.toISOString().slice(11, 16);
/**
 * The order is relied on: the Tokyo test pairs two of these arrays by index.
 */
const times = (p: PrayerTimes) => [p.fajr, p.sunrise, p.dhuhr, p.asr, p.maghrib, p.isha];
/**
 * Parameters are fetched anew for each call, so a test that alters its own set cannot disturb the
 * others.
 */
const compute = (
  lat: number,
  lon: number,
  date: [number, number, number],
  method: CalculationMethod,
  offset = 0,
) => new PrayerTimes(new Coordinates(lat, lon), new DateComponents(...date), method.getParameters(), offset);

/** The day's solar instants as the prayer layer derives them: sunset, next sunrise and the night between. */
function nightOf(lat: number, lon: number, date: [number, number, number]) {
  const coordinates = new Coordinates(lat, lon);
  const day = CalendarUtil.resolveTime(...date);
  // A step of 24 hours is exactly one calendar day here because the days are UTC midnights, which
  // no clock change affects.
  const tomorrow = new Date(day.getTime() + 24 * HOUR_MS);
  const solar = new SolarTime(day, coordinates);
  const at = (hours: number, on: Date) => TimeComponents.fromDouble(hours).dateComponents(on);
  const sunrise = at(solar.sunrise, day);
  const sunset = at(solar.sunset, day);
  // The night runs from this day's sunset to the next day's sunrise, in milliseconds. The
  // constructor measures it the same way, so fajr too is bounded by the length of the night that
  // follows the day, not the one before it.
  const night = at(new SolarTime(tomorrow, coordinates).sunrise, tomorrow).getTime() - sunset.getTime();
  return { solar, day, sunrise, sunset, night };
}

describe('calculation methods', () => {
  // An undefined isha angle goes with an interval of 90 minutes. An interval of 0 leaves isha to
  // the angle, since the constructor takes the interval only from 1 upwards.
  type Row = [CalculationMethodName, number, number | undefined, number, number | undefined, number[]];
  // method, fajr angle, isha angle, isha interval, maghrib angle, offsets (sunrise, dhuhr, asr, maghrib)
  const table: Row[] = [
    ['muslim_world_league', 18, 17, 0, undefined, [0, 1, 0, 0]],
    ['egyptian', 19.5, 17.5, 0, undefined, [0, 1, 0, 0]],
    ['karachi', 18, 18, 0, undefined, [0, 1, 0, 0]],
    ['umm_al_qura', 18.5, undefined, 90, undefined, [0, 0, 0, 0]],
    ['dubai', 18.2, 18.2, 0, undefined, [-3, 3, 3, 3]],
    ['moon_sighting_committee', 18, 18, 0, undefined, [0, 5, 0, 3]],
    ['north_america', 15, 15, 0, undefined, [0, 1, 0, 0]],
    ['kuwait', 18, 17.5, 0, undefined, [0, 0, 0, 0]],
    ['qatar', 18, undefined, 90, undefined, [0, 0, 0, 0]],
    ['singapore', 20, 18, 0, undefined, [0, 1, 0, 0]],
    ['tehran', 17.7, 14, 0, 4.5, [0, 0, 0, 0]],
    ['turkey', 18, 17, 0, undefined, [-7, 5, 4, 7]],
  ];

  it('has exactly the twelve methods of the table, in its order', () => {
    // The cases below run over the table, so a method added without a row would go unchecked if
    // this comparison did not fail first.
    expect(CalculationMethod.values.map((m) => m.name)).toEqual(table.map((row) => row[0]));
  });

  it.each(table)(
    '%s',
    (name, fajrAngle, ishaAngle, ishaInterval, maghribAngle, [sunrise, dhuhr, asr, maghrib]) => {
      const method = CalculationMethod.values.find((m) => m.name === name)!;
      const params = method.getParameters();
      // Identity matters here: the constructor recognises the moon-sighting rules by comparing
      // this very object.
      expect(params.method).toBe(method);
      expect([params.fajrAngle, params.ishaAngle, params.ishaInterval, params.maghribAngle]).toEqual([
        fajrAngle,
        ishaAngle,
        ishaInterval,
        maghribAngle,
      ]);
      // Fajr and isha have no method offset in any row, which is why the table carries only four
      // offsets.
      expect({ ...params.methodAdjustments }).toEqual({ fajr: 0, sunrise, dhuhr, asr, maghrib, isha: 0 });
      expect({ ...params.adjustments }).toEqual({
        fajr: 0,
        sunrise: 0,
        dhuhr: 0,
        asr: 0,
        maghrib: 0,
        isha: 0,
      });
      expect(params.madhab).toBe(Madhab.shafi);
      expect(params.madhab.getShadowLength().shadowFactor).toBe(1);
      expect(params.highLatitudeRule).toBe(HighLatitudeRule.middle_of_the_night);
      // Both portions being one half is what lets the later tests write the safe bound as night /
      // 2000 whole seconds.
      expect(params.nightPortions()).toEqual({ fajr: 0.5, isha: 0.5 });
    },
  );

  it('hands out fresh parameters on every call', () => {
    const first = CalculationMethod.egyptian.getParameters();
    // If the method handed out one shared object, this 10 would show up in the next call instead
    // of 19.5.
    first.fajrAngle = 10;
    expect(CalculationMethod.egyptian.getParameters().fajrAngle).toBe(19.5);
  });

  it('adds the caller’s own minutes on top of the method’s', () => {
    const params = CalculationMethod.turkey.getParameters();
    const plain = new PrayerTimes(new Coordinates(41.01, 28.97), new DateComponents(2025, 3, 1), params, 0);
    // The same parameter object is used again with new adjustments. The first result keeps its
    // times because they were computed at construction. Turkey's own 4 minutes for asr stay in
    // force, so asr moves from +4 to +1, a difference of -3.
    params.adjustments = new PrayerAdjustments({ fajr: 2, asr: -3 });
    const moved = new PrayerTimes(new Coordinates(41.01, 28.97), new DateComponents(2025, 3, 1), params, 0);
    // The difference is exact because whole minutes are added before rounding and leave the
    // seconds, which decide the rounding, unchanged.
    expect(moved.fajr.getTime() - plain.fajr.getTime()).toBe(2 * MINUTE_MS);
    expect(moved.asr.getTime() - plain.asr.getTime()).toBe(-3 * MINUTE_MS);
    expect(moved.dhuhr.getTime()).toBe(plain.dhuhr.getTime());
  });
});

describe('rounding to the minute', () => {
  // Thirty seconds round up and 29 round down. Milliseconds are dropped without counting, and a
  // carry may run through to the next year.
  it.each([
    ['2025-03-01T12:34:29.000Z', '2025-03-01T12:34:00.000Z'],
    ['2025-03-01T12:34:30.000Z', '2025-03-01T12:35:00.000Z'],
    ['2025-03-01T12:34:00.999Z', '2025-03-01T12:34:00.000Z'],
    ['2025-12-31T23:59:30.000Z', '2026-01-01T00:00:00.000Z'],
    // Before 1970 the epoch milliseconds are negative; the rounding reads the seconds field all the same.
    ['1950-06-01T05:10:45.000Z', '1950-06-01T05:11:00.000Z'],
  ])('%s → %s', (input, expected) => {
    expect(CalendarUtil.roundedMinute(new Date(input)).toISOString()).toBe(expected);
  });

  it('yields whole minutes for every result', () => {
    const p = compute(30.0444, 31.2357, [2025, 7, 15], CalculationMethod.egyptian, 3 * HOUR_MS);
    // The offset is added after rounding, so whole minutes also depend on the offset being whole
    // minutes. With a date before 1970 the remainder would be -0, which toBe(0) rejects.
    for (const t of times(p)) expect(t.getTime() % MINUTE_MS).toBe(0);
  });
});

describe('days of the year and since the solstice', () => {
  // The century years separate the leap rules: 2000 is a leap year and 1900 is not, so 1 March is
  // 31 + 29 + 1 = 61 in one and 60 in the other.
  it.each([
    [2025, 60],
    [2024, 61],
    [2000, 61],
    [1900, 60],
  ])('1 March %d is day %d, whatever the device zone', (year, expected) => {
    // The process runs in Africa/Cairo; the date is a UTC midnight, which is 02:00 local.
    expect(dayOfYear(CalendarUtil.resolveTime(year, 3, 1))).toBe(expected);
  });

  // The rows sit on both sides of the wrap. In the north, day 355 gives 355 + 10 = 365, which
  // wraps to 0, while day 354 stays at 364. In the south, day 1 of 2024 gives 1 - 173 = -172, and
  // adding 366 makes 194.
  it.each([
    // northern hemisphere: 21 December (day 355 of a common year) is 0
    [355, 2025, 30, 0],
    [1, 2025, 30, 11],
    [354, 2025, 30, 364],
    [356, 2024, 30, 0],
    // southern hemisphere: from day 172, or 173 in a leap year
    [172, 2025, -30, 0],
    [171, 2025, -30, 364],
    [173, 2024, -30, 0],
    [1, 2024, -30, 194],
  ])('day %d of %d at latitude %d → %d', (ordinal, year, latitude, expected) => {
    expect(PrayerTimes.daysSinceSolstice(ordinal, year, latitude)).toBe(expected);
  });
});

describe('seasonal twilight of the moon-sighting method', () => {
  const sunrise = new Date('2025-01-01T06:00:00Z');
  const sunset = new Date('2025-01-01T18:00:00Z');
  // Returns a positive length for both kinds. The fixed sunrise and sunset cancel out in the
  // subtraction, so their values do not influence the result.
  const lengthSeconds = (kind: 'morning' | 'evening', latitude: number, ordinal: number, year = 2025) =>
    kind === 'morning'
      ? (sunrise.getTime() -
          PrayerTimes.seasonAdjustedMorningTwilight(latitude, ordinal, year, sunrise).getTime()) /
        1000
      : (PrayerTimes.seasonAdjustedEveningTwilight(latitude, ordinal, year, sunset).getTime() -
          sunset.getTime()) /
        1000;

  // At 55° the four lengths are: morning A 103.65, B 94.44, C 107.74, D 123.10 minutes; evening A 100.60,
  // B 77.05, C 65.79, D 81.14. Days since the solstice 0, 91, 137, 183, 229, 275 are days of the year
  // 355, 81, 127, 173, 219, 265 of a common year in the north.
  it.each([
    [355, 6219, 6036],
    [81, 5666, 4623],
    [127, 6464, 3947],
    [173, 7386, 4868],
    [219, 6464, 3947],
    [265, 5666, 4623],
  ])('day %d at 55° N: morning %d s, evening %d s', (ordinal, morning, evening) => {
    // Each of these days opens a piece of the curve, where the slope term is zero and the bare
    // seasonal length remains. Day 81 gives d = 91, so morning is B: 94.44 × 60 = 5666.4, rounded
    // to 5666 seconds.
    expect(lengthSeconds('morning', 55, ordinal)).toBe(morning);
    expect(lengthSeconds('evening', 55, ordinal)).toBe(evening);
  });

  it('is continuous across the boundaries of its pieces', () => {
    for (const boundary of [91, 137, 183, 229, 275]) {
      const ordinal = boundary - 10; // northern, common year: d = day + 10
      for (const kind of ['morning', 'evening'] as const) {
        // Compares the last day of one piece with the first day of the next. At 50° the steepest
        // pieces change by about 18 seconds a day, so 25 leaves room for the normal slope and
        // rounding, but not for a jump between pieces.
        const step = Math.abs(lengthSeconds(kind, 50, ordinal) - lengthSeconds(kind, 50, ordinal - 1));
        expect(step).toBeLessThanOrEqual(25);
      }
    }
  });

  it('is 75 minutes at the equator all year', () => {
    // Every seasonal length is 75 minutes plus or minus a multiple of the latitude, so at 0 all
    // four are equal and the date no longer matters.
    for (const ordinal of [1, 100, 200, 300]) expect(lengthSeconds('morning', 0, ordinal)).toBe(4500);
  });
});

describe('fajr and isha bounds', () => {
  it('replaces a reachable isha angle by the middle of the night when it comes later', () => {
    // 49.8° N on 2 June: the sun does reach 18° below the horizon, but only after the night's middle.
    const date: [number, number, number] = [2025, 6, 2];
    const { solar, day, sunset, night } = nightOf(49.8, 10, date);
    const angleIsha = solar.hourAngle(-18, true);
    // Guards the premise: with an angle out of reach, the test would exercise the plain fallback
    // instead of the comparison of two finite times.
    expect(Number.isFinite(angleIsha)).toBe(true);
    // Half the night is cut to whole seconds before it is added, as in the constructor. A night of
    // 27,001,500 ms gives 13,500.75 and so 13,500 seconds. Skipping the cut could shift the result
    // across a half minute. Karachi has no isha offset to add.
    const safe = CalendarUtil.roundedMinute(new Date(sunset.getTime() + Math.trunc(night / 2000) * 1000));
    const p = compute(49.8, 10, date, CalculationMethod.karachi);
    expect(p.isha.toISOString()).toBe(safe.toISOString());
    expect(p.isha.getTime()).toBeLessThan(TimeComponents.fromDouble(angleIsha).dateComponents(day).getTime());
  });

  it('falls back to half the night when the angle is never reached (58° N in June)', () => {
    const date: [number, number, number] = [2025, 6, 21];
    const { solar, sunrise, sunset, night } = nightOf(58, 10, date);
    expect(solar.hourAngle(-18, false)).toBeNaN();
    const p = compute(58, 10, date, CalculationMethod.muslim_world_league);
    const half = Math.trunc(night / 2000) * 1000;
    // No minutes are added to the expected values because fajr and isha have no offset under this
    // method.
    expect(p.fajr.toISOString()).toBe(
      CalendarUtil.roundedMinute(new Date(sunrise.getTime() - half)).toISOString(),
    );
    expect(p.isha.toISOString()).toBe(
      CalendarUtil.roundedMinute(new Date(sunset.getTime() + half)).toISOString(),
    );
  });

  it('gives isha exactly 90 minutes after maghrib for Umm al-Qura and Qatar, whatever the twilight', () => {
    // The 60° N case in June has no deep twilight at all, which shows that the interval branch
    // consults neither the angle nor the safe bound.
    const cases: [number, number, [number, number, number]][] = [
      [21.4225, 39.8262, [2025, 3, 1]],
      [25.29, 51.53, [2025, 8, 10]],
      [60, 25, [2025, 6, 21]],
      [-33.9, 18.4, [2025, 12, 1]],
    ];
    for (const method of [CalculationMethod.umm_al_qura, CalculationMethod.qatar]) {
      for (const [lat, lon, date] of cases) {
        const p = compute(lat, lon, date, method);
        // Exact equality holds because both times start from the same sunset, 90 whole minutes
        // leave its seconds alone, and neither method has a maghrib or isha offset or a maghrib
        // angle.
        expect(p.isha.getTime() - p.maghrib.getTime()).toBe(90 * MINUTE_MS);
      }
    }
  });

  describe('moon-sighting committee', () => {
    it('bounds fajr and isha by a seventh of the night from 55° N', () => {
      // 57° N in June: 18° is never reached; fajr is the later of (sunrise − night/7) and the seasonal
      // twilight, isha the earlier of (sunset + night/7) and the seasonal twilight.
      const date: [number, number, number] = [2025, 6, 21];
      const { day, sunrise, sunset, night } = nightOf(57, 10, date);
      const seventh = Math.trunc(night / 7000) * 1000;
      const ordinal = dayOfYear(day);
      const later = (a: Date, b: Date) => (a.getTime() >= b.getTime() ? a : b);
      const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);
      // The seventh of the night takes the place of the angle time, and the seasonal twilight then
      // acts as the safe bound. The later of the two wins for fajr, and the earlier for isha.
      const fajr = later(
        new Date(sunrise.getTime() - seventh),
        PrayerTimes.seasonAdjustedMorningTwilight(57, ordinal, 2025, sunrise),
      );
      const isha = earlier(
        new Date(sunset.getTime() + seventh),
        PrayerTimes.seasonAdjustedEveningTwilight(57, ordinal, 2025, sunset),
      );
      const p = compute(57, 10, date, CalculationMethod.moon_sighting_committee);
      // This method's offsets touch only dhuhr and maghrib, so rounding is the only step left to
      // apply.
      expect(p.fajr.toISOString()).toBe(CalendarUtil.roundedMinute(fajr).toISOString());
      expect(p.isha.toISOString()).toBe(CalendarUtil.roundedMinute(isha).toISOString());
    });

    it('does not apply the seventh of the night in the south', () => {
      // 56° S in December: the angle is out of reach, so fajr is the seasonal twilight alone.
      const date: [number, number, number] = [2025, 12, 21];
      const { day, sunrise, night } = nightOf(-56, -68, date);
      // The limit of 55 is compared with the signed latitude, so -56 never meets it. Day 355 is
      // 183 days after the southern solstice count begins, which selects the longest morning
      // value: 75 + 48.1 / 55 × 56, about 124 minutes.
      const seasonal = PrayerTimes.seasonAdjustedMorningTwilight(-56, dayOfYear(day), 2025, sunrise);
      const p = compute(-56, -68, date, CalculationMethod.moon_sighting_committee);
      expect(p.fajr.toISOString()).toBe(CalendarUtil.roundedMinute(seasonal).toISOString());
      // The December night here is shorter than twelve hours, so a seventh of it is under 103
      // minutes. That is far enough from the seasonal 124 minutes to tell the two rules apart.
      expect(p.fajr.getTime()).not.toBe(
        CalendarUtil.roundedMinute(new Date(sunrise.getTime() - Math.trunc(night / 7000) * 1000)).getTime(),
      );
    });
  });
});

describe('maghrib by angle', () => {
  const tehran = new Coordinates(35.69, 51.39);
  const day = new DateComponents(2025, 3, 20);
  // The options are spread last and leave the isha angle of 14 in place. Without a maghrib angle
  // the result is plain sunset, the baseline of the tests below.
  const withRule = (options: { ishaInterval?: number; maghribAngle?: number }) =>
    new PrayerTimes(
      tehran,
      day,
      new CalculationParameters(CalculationMethod.tehran, 17.7, { ishaAngle: 14, ...options }),
      0,
    );

  it('uses the 4.5° maghrib when it falls between sunset and isha', () => {
    const p = compute(35.69, 51.39, [2025, 3, 20], CalculationMethod.tehran);
    const sunsetOnly = withRule({});
    const delay = (p.maghrib.getTime() - sunsetOnly.maghrib.getTime()) / MINUTE_MS;
    // Near the equinox the sun sinks here at about 15° × cos 35.69°, or 12.2° an hour, so the
    // window of 15 to 22 minutes stands for roughly 3° to 4.5° of further descent after sunset.
    expect(delay).toBeGreaterThanOrEqual(15);
    expect(delay).toBeLessThanOrEqual(22);
  });

  // Each row breaks one side of the condition that the angle time lies strictly between sunset and
  // isha. An isha 10 minutes after sunset precedes the 4.5° time, and an angle of 0.5° is passed
  // before sunset.
  it.each([
    ['isha comes first', { ishaInterval: 10, maghribAngle: 4.5 }],
    ['the angle lies above the sunset altitude', { maghribAngle: 0.5 }],
  ])('keeps sunset when %s', (_, options) => {
    expect(withRule(options).maghrib.getTime()).toBe(withRule({}).maghrib.getTime());
  });

  it.each([1, 11, 21, 30])(
    'keeps sunset and bounds isha by the night when the sun never sinks to 4.5° (Reykjavik, %i June)',
    (date) => {
      const p = compute(64.15, -21.94, [2025, 6, date], CalculationMethod.tehran);
      const sunsetOnly = new PrayerTimes(
        new Coordinates(64.15, -21.94),
        new DateComponents(2025, 6, date),
        new CalculationParameters(CalculationMethod.tehran, 17.7, { ishaAngle: 14 }),
        0,
      );
      expect(p.maghrib.getTime()).toBe(sunsetOnly.maghrib.getTime());
      // The isha angle is out of reach too: the middle of the night, as under the other methods.
      const mwl = compute(64.15, -21.94, [2025, 6, date], CalculationMethod.muslim_world_league);
      // Both methods have an isha portion of one half and no isha offset, so once their different
      // angles are out of reach they must give the same minute.
      expect(p.isha.getTime()).toBe(mwl.isha.getTime());
      expect(p.isha.getTime()).toBeGreaterThan(p.maghrib.getTime());
    },
  );
});

describe('wall-clock results at a UTC offset', () => {
  it('reads the shifted fields, which may fall on the next day (Berlin, late isha in summer)', () => {
    const cest = compute(52.52, 13.405, [2025, 6, 21], CalculationMethod.muslim_world_league, 2 * HOUR_MS);
    expect(cest.isha.getUTCDate()).toBe(22);
    // On this date the sun sinks only about 90 - 52.52 - 23.44 = 14° below the horizon, so 17° is
    // out of reach and isha is the middle of the night, about twelve hours after the solar noon of
    // 13:08.
    expect(cest.isha.getUTCHours()).toBe(1);
    // Berlin's solar noon on 21 June is 13:08 CEST; the method adds one minute.
    expect(hhmm(cest.dhuhr)).toBe('13:09');
  });

  it('shifts every result by the offset, onto the previous day for a negative one', () => {
    const utcTimes = compute(35.68, 139.69, [2025, 6, 21], CalculationMethod.karachi, 0);
    const tokyo = compute(35.68, 139.69, [2025, 6, 21], CalculationMethod.karachi, 9 * HOUR_MS);
    // In Tokyo, fajr of 21 June is 19:xx UTC on 20 June.
    expect(utcTimes.fajr.getUTCDate()).toBe(20);
    expect(tokyo.fajr.getUTCDate()).toBe(21);
    // The offset takes no part in the solar calculation and is added after rounding, so removing
    // it must give back the UTC results to the millisecond.
    times(tokyo).forEach((t, i) => expect(t.getTime() - 9 * HOUR_MS).toBe(times(utcTimes)[i].getTime()));
  });
});

describe('polar day and night', () => {
  const tromso: [number, number] = [69.65, 18.96];
  it.each(
    CalculationMethod.values.flatMap((method) =>
      (
        [
          [2025, 6, 21], // midnight sun
          [2025, 12, 21], // polar night
          [2025, 11, 27], // the sun still sets today, but does not rise tomorrow
        ] as [number, number, number][]
      ).map((date) => [method.name, date.join('-'), method, date] as const),
    ),
  )('%s on %s raises the error', (_, __, method, date) => {
    // Holding result and error apart shows that no object was produced. If nothing were thrown,
    // error would stay undefined and the type check would fail.
    let result: PrayerTimes | undefined;
    let error: unknown;
    try {
      result = compute(...tromso, date, method);
    } catch (e) {
      error = e;
    }
    expect(result).toBeUndefined();
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as Error).message).toBe('value should not be infinite or NaN');
  });

  it('still computes the last day before the polar night with a sunrise tomorrow', () => {
    // Together with the 27 November case above, this pins the limit to a single day: the 26th
    // needs a sunrise on the 27th, which still exists, while the 27th needs one on the 28th.
    const p = compute(...tromso, [2025, 11, 26], CalculationMethod.muslim_world_league, HOUR_MS);
    for (const t of times(p)) expect(Number.isNaN(t.getTime())).toBe(false);
  });
});
