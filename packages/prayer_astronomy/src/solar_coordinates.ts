import { Astronomical } from './astronomical';
import { CalendricalHelper } from './calendrical_helper';
import { unwindAngle } from './double_util';
import { type Degrees, asinDeg, atan2Deg, cosDeg, deg, sinDeg } from './units';

/** The sun's declination, right ascension and the apparent sidereal time of one Julian day. */
export class SolarCoordinates {
  /** Declination δ in degrees. */
  readonly declination: Degrees;
  /** Right ascension α in degrees, in [0, 360). */
  readonly rightAscension: Degrees;
  /** Apparent sidereal time at Greenwich in degrees. */
  readonly apparentSiderealTime: Degrees;

  constructor(julianDay: number) {
    const t = CalendricalHelper.julianCentury(julianDay);
    const l0 = Astronomical.meanSolarLongitude(t);
    const lp = Astronomical.meanLunarLongitude(t);
    const omega = Astronomical.ascendingLunarNodeLongitude(t);
    const lambda = Astronomical.apparentSolarLongitude(t, l0);
    const theta0 = Astronomical.meanSiderealTime(t);
    const dPsi = Astronomical.nutationInLongitude(l0, lp, omega);
    const dEpsilon = Astronomical.nutationInObliquity(l0, lp, omega);
    const epsilon0 = Astronomical.meanObliquityOfTheEcliptic(t);
    const epsilon = Astronomical.apparentObliquityOfTheEcliptic(t, epsilon0);

    // Source: Meeus eq. 25.7.
    this.declination = asinDeg(sinDeg(epsilon) * sinDeg(lambda));
    // Source: Meeus eq. 25.6.
    this.rightAscension = unwindAngle(atan2Deg(cosDeg(epsilon) * sinDeg(lambda), cosDeg(lambda)));
    // Source: Meeus ch. 12 (apparent sidereal time = mean + Δψ cos ε).
    this.apparentSiderealTime = deg(theta0 + (dPsi * 3600 * cosDeg(deg(epsilon0 + dEpsilon))) / 3600);
  }
}
