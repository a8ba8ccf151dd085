import type { Coordinates } from './coordinates';
import { unwindAngle, closestAngle } from './double_util';
import { type Degrees, asinDeg, acosDeg, cosDeg, deg, sinDeg } from './units';

/**
 * The low-precision solar formulas of Meeus, *Astronomical Algorithms* (2nd ed.). Inputs named `t`
 * are Julian centuries since J2000.0; angles are in degrees.
 */
export const Astronomical = {
  /** Geometric mean longitude of the sun, L0. Source: Meeus eq. 25.2. */
  meanSolarLongitude(t: number): Degrees {
    return unwindAngle(280.4664567 + 36000.76983 * t + 0.0003032 * t * t);
  },

  /** Mean longitude of the moon, L′. Source: Meeus ch. 22 (nutation, low accuracy). */
  meanLunarLongitude(t: number): Degrees {
    return unwindAngle(218.3165 + 481267.8813 * t);
  },

  /** Longitude of the moon's ascending node, Ω. Source: Meeus ch. 22. */
  ascendingLunarNodeLongitude(t: number): Degrees {
    return unwindAngle(125.04452 - 1934.136261 * t + 0.0020708 * t * t + (t * t * t) / 450000);
  },

  /** Mean anomaly of the sun, M. Source: Meeus eq. 25.3. */
  meanSolarAnomaly(t: number): Degrees {
    return unwindAngle(357.52911 + 35999.05029 * t - 0.0001537 * t * t);
  },

  /** The sun's equation of the centre, C. Source: Meeus ch. 25. */
  solarEquationOfTheCenter(t: number, meanAnomaly: Degrees): Degrees {
    const m = meanAnomaly;
    return deg(
      (1.914602 - 0.004817 * t - 0.000014 * t * t) * sinDeg(m) +
        (0.019993 - 0.000101 * t) * sinDeg(deg(2 * m)) +
        0.000289 * sinDeg(deg(3 * m)),
    );
  },

  /** Apparent longitude of the sun, λ, for the true equinox of the date. Source: Meeus ch. 25. */
  apparentSolarLongitude(t: number, meanLongitude: Degrees): Degrees {
    const longitude =
      meanLongitude + Astronomical.solarEquationOfTheCenter(t, Astronomical.meanSolarAnomaly(t));
    const omega = deg(125.04 - 1934.136 * t);
    return unwindAngle(longitude - 0.00569 - 0.00478 * sinDeg(omega));
  },

  /** Mean sidereal time at Greenwich, θ0. Source: Meeus eq. 12.4. */
  meanSiderealTime(t: number): Degrees {
    const daysSinceJ2000 = t * 36525;
    return unwindAngle(
      280.46061837 + 360.98564736629 * daysSinceJ2000 + 0.000387933 * t * t - (t * t * t) / 38710000,
    );
  },

  /** Nutation in longitude, Δψ. Source: Meeus ch. 22 (accuracy 0.5″). */
  nutationInLongitude(solarLongitude: Degrees, lunarLongitude: Degrees, ascendingNode: Degrees): Degrees {
    return deg(
      (-17.2 / 3600) * sinDeg(ascendingNode) -
        (1.32 / 3600) * sinDeg(deg(2 * solarLongitude)) -
        (0.23 / 3600) * sinDeg(deg(2 * lunarLongitude)) +
        (0.21 / 3600) * sinDeg(deg(2 * ascendingNode)),
    );
  },

  /** Nutation in obliquity, Δε. Source: Meeus ch. 22 (accuracy 0.1″). */
  nutationInObliquity(solarLongitude: Degrees, lunarLongitude: Degrees, ascendingNode: Degrees): Degrees {
    return deg(
      (9.2 / 3600) * cosDeg(ascendingNode) +
        (0.57 / 3600) * cosDeg(deg(2 * solarLongitude)) +
        (0.1 / 3600) * cosDeg(deg(2 * lunarLongitude)) -
        (0.09 / 3600) * cosDeg(deg(2 * ascendingNode)),
    );
  },

  /** Mean obliquity of the ecliptic, ε0. Source: Meeus eq. 22.2. */
  meanObliquityOfTheEcliptic(t: number): Degrees {
    return deg(23.439291 - 0.013004167 * t - 0.0000001639 * t * t + 0.0000005036 * t * t * t);
  },

  /** Obliquity corrected for the sun's apparent position, ε. Source: Meeus eq. 25.8. */
  apparentObliquityOfTheEcliptic(t: number, meanObliquity: Degrees): Degrees {
    return deg(meanObliquity + 0.00256 * cosDeg(deg(125.04 - 1934.136 * t)));
  },

  /** Altitude of a body of declination δ at local hour angle H, seen from latitude φ. Source: Meeus eq. 13.6. */
  altitudeOfCelestialBody(
    latitude: Degrees | number,
    declination: Degrees,
    localHourAngle: Degrees | number,
  ): Degrees {
    const phi = deg(latitude);
    return asinDeg(
      sinDeg(phi) * sinDeg(declination) + cosDeg(phi) * cosDeg(declination) * cosDeg(deg(localHourAngle)),
    );
  },

  /**
   * Fraction of the day of the approximate transit, m0. Source: Meeus eq. 15.2.
   *
   * Meeus brings m0 into [0, 1). Within a few degrees of the antimeridian the equation of time can
   * push the transit across 00:00 UTC, and [0, 1) then picks the transit of the neighbouring local
   * day (at 178° E the times of the 21st would be given for the 20th). So m0 is taken in the cycle
   * nearest to the mean transit of the longitude, 12 h − L / 15°: it may then lie just below 0 or
   * just above 1. Everywhere else the result is the plain [0, 1) value.
   */
  approximateTransit(longitude: Degrees | number, siderealTime: Degrees, rightAscension: Degrees): number {
    const lw = -longitude;
    const x = (rightAscension + lw - siderealTime) / 360;
    const m0 = x - Math.floor(x);
    const y = (12 - longitude / 15) / 24;
    const meanTransit = y - Math.floor(y);
    if (m0 - meanTransit > 0.5) return m0 - 1;
    if (meanTransit - m0 > 0.5) return m0 + 1;
    return m0;
  },

  /** Transit in fractional hours of Universal Time, corrected by interpolation. Source: Meeus ch. 15. */
  correctedTransit(
    approximateTransit: number,
    longitude: Degrees | number,
    siderealTime: Degrees,
    rightAscension: Degrees,
    previousRightAscension: Degrees,
    nextRightAscension: Degrees,
  ): number {
    const m0 = approximateTransit;
    const lw = -longitude;
    const theta = unwindAngle(siderealTime + 360.985647 * m0);
    const alpha = unwindAngle(
      Astronomical.interpolateAngles(rightAscension, previousRightAscension, nextRightAscension, m0),
    );
    const h = closestAngle(theta - lw - alpha);
    return (m0 - h / 360) * 24;
  },

  /**
   * The fractional hour of Universal Time at which the sun stands at altitude `h0` before or after
   * transit, corrected by interpolation; NaN when the sun never reaches that altitude on the day.
   * Source: Meeus ch. 15 (eq. 15.1 and the corrections Δm).
   */
  correctedHourAngle(
    approximateTransit: number,
    h0: Degrees | number,
    coordinates: Coordinates,
    afterTransit: boolean,
    siderealTime: Degrees,
    rightAscension: Degrees,
    previousRightAscension: Degrees,
    nextRightAscension: Degrees,
    declination: Degrees,
    previousDeclination: Degrees,
    nextDeclination: Degrees,
  ): number {
    return correctedHourAngleFrom(
      hourAngleBasis(coordinates, declination),
      approximateTransit,
      h0,
      coordinates.longitude,
      afterTransit,
      siderealTime,
      rightAscension,
      previousRightAscension,
      nextRightAscension,
      declination,
      previousDeclination,
      nextDeclination,
    );
  },

  /**
   * Interpolates a daily value at fraction `n` of the day from the current (y2), previous (y1) and
   * next (y3) days' values. Source: Meeus eq. 3.3.
   */
  interpolate(y2: number, y1: number, y3: number, n: number): number {
    const a = y2 - y1;
    const b = y3 - y2;
    const c = b - a;
    return y2 + (n / 2) * (a + b + n * c);
  },

  /** As `interpolate`, for angles that may wrap through 360°. Source: Meeus eq. 3.3. */
  interpolateAngles(y2: number, y1: number, y3: number, n: number): number {
    const a = unwindAngle(y2 - y1);
    const b = unwindAngle(y3 - y2);
    const c = b - a;
    return y2 + (n / 2) * (a + b + n * c);
  },
} as const;

/**
 * The sines and cosines of one observer's latitude φ and one day's declination δ, which every hour
 * angle of that day at that place reads: a day's times compute them once instead of per time.
 */
export interface HourAngleBasis {
  readonly sinPhi: number;
  readonly cosPhi: number;
  readonly sinDelta: number;
  readonly cosDelta: number;
}

export function hourAngleBasis(coordinates: Coordinates, declination: Degrees): HourAngleBasis {
  const phi = deg(coordinates.latitude);
  return {
    sinPhi: sinDeg(phi),
    cosPhi: cosDeg(phi),
    sinDelta: sinDeg(declination),
    cosDelta: cosDeg(declination),
  };
}

/**
 * `Astronomical.correctedHourAngle` over a precomputed basis of the same latitude and declination.
 * Source: Meeus ch. 15 (eq. 15.1 and the corrections Δm); the altitude is Meeus eq. 13.6.
 */
export function correctedHourAngleFrom(
  basis: HourAngleBasis,
  approximateTransit: number,
  h0: Degrees | number,
  longitude: Degrees | number,
  afterTransit: boolean,
  siderealTime: Degrees,
  rightAscension: Degrees,
  previousRightAscension: Degrees,
  nextRightAscension: Degrees,
  declination: Degrees,
  previousDeclination: Degrees,
  nextDeclination: Degrees,
): number {
  const { sinPhi, cosPhi } = basis;
  const m0 = approximateTransit;
  const lw = -longitude;
  const altitude = deg(h0);
  // acos of a quotient outside [−1, 1] is NaN: the sun never reaches h0 on this day.
  const hourAngle0 = acosDeg((sinDeg(altitude) - sinPhi * basis.sinDelta) / (cosPhi * basis.cosDelta));
  const m = afterTransit ? m0 + hourAngle0 / 360 : m0 - hourAngle0 / 360;
  const theta = unwindAngle(siderealTime + 360.985647 * m);
  const alpha = unwindAngle(
    Astronomical.interpolateAngles(rightAscension, previousRightAscension, nextRightAscension, m),
  );
  const delta = deg(Astronomical.interpolate(declination, previousDeclination, nextDeclination, m));
  const localHourAngle = deg(theta - lw - alpha);
  const cosDelta = cosDeg(delta);
  // altitudeOfCelestialBody(φ, δ, H), with the sines and cosines of φ already known.
  const h = asinDeg(sinPhi * sinDeg(delta) + cosPhi * cosDelta * cosDeg(localHourAngle));
  const dm = (h - altitude) / (360 * cosDelta * cosPhi * sinDeg(localHourAngle));
  return (m + dm) * 24;
}
