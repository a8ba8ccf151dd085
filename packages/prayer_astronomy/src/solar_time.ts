import { Astronomical, correctedHourAngleFrom, hourAngleBasis, type HourAngleBasis } from './astronomical';
import { CalendricalHelper } from './calendrical_helper';
import type { Coordinates } from './coordinates';
import type { ShadowLength } from './shadow_length';
import { SolarCoordinates } from './solar_coordinates';
import { type Degrees, atanDeg, deg, tanDeg } from './units';

const DAY_MS = 86_400_000;

/** Standard altitude of the sun's upper limb at rising and setting, with refraction: −50′. */
const SUNRISE_ALTITUDE = deg(-50 / 60);

/** The solar coordinates of the day before a date, of the date and of the day after. */
export interface SolarDays {
  readonly prevSolar: SolarCoordinates;
  readonly solar: SolarCoordinates;
  readonly nextSolar: SolarCoordinates;
}

/** The solar coordinates around a date at 00:00 UTC: the previous, the same and the next calendar day. */
export function solarDaysAround(date: Date): SolarDays {
  return {
    prevSolar: new SolarCoordinates(CalendricalHelper.julianDayByDate(new Date(date.getTime() - DAY_MS))),
    solar: new SolarCoordinates(CalendricalHelper.julianDayByDate(date)),
    nextSolar: new SolarCoordinates(CalendricalHelper.julianDayByDate(new Date(date.getTime() + DAY_MS))),
  };
}

/**
 * The sun on one date (00:00 UTC) at one place. `transit`, `sunrise` and `sunset` are fractional
 * hours of Universal Time counted from that midnight; they may lie below 0 or above 24 for far
 * longitudes, and are NaN when the sun does not reach the altitude that day.
 */
export class SolarTime {
  readonly observer: Coordinates;
  readonly solar: SolarCoordinates;
  readonly prevSolar: SolarCoordinates;
  readonly nextSolar: SolarCoordinates;
  /** Fraction of the day of the approximate transit: 0 to below 1, a little outside near the antimeridian. */
  readonly approximateTransit: number;
  readonly transit: number;
  readonly sunrise: number;
  readonly sunset: number;
  private readonly basis: HourAngleBasis;

  /**
   * @param date the date at 00:00 UTC, or the solar coordinates around it (`solarDaysAround`) when the
   *   caller already has them, as the times of two neighbouring days share two of the three.
   */
  constructor(date: Date | SolarDays, coordinates: Coordinates) {
    const days = date instanceof Date ? solarDaysAround(date) : date;
    this.observer = coordinates;
    this.solar = days.solar;
    this.prevSolar = days.prevSolar;
    this.nextSolar = days.nextSolar;
    this.basis = hourAngleBasis(coordinates, this.solar.declination);

    this.approximateTransit = Astronomical.approximateTransit(
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
    );
    this.transit = Astronomical.correctedTransit(
      this.approximateTransit,
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
    );
    this.sunrise = this.hourAngle(SUNRISE_ALTITUDE, false);
    this.sunset = this.hourAngle(SUNRISE_ALTITUDE, true);
  }

  /**
   * The fractional hour at which the sun stands at `angle` (an altitude; twilight depressions are
   * passed negated, 18° below the horizon as −18) before or after transit; NaN when out of reach.
   * This is `Astronomical.correctedHourAngle` with the day's data.
   */
  hourAngle(angle: Degrees | number, afterTransit: boolean): number {
    return correctedHourAngleFrom(
      this.basis,
      this.approximateTransit,
      angle,
      this.observer.longitude,
      afterTransit,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
    );
  }

  /**
   * The fractional hour of Asr: the sun at the altitude where a shadow is `shadowFactor` lengths
   * longer than at noon, atan(1 / (factor + tan |φ − δ|)).
   */
  afternoon(shadowLength: ShadowLength): number {
    const noonZenith = deg(Math.abs(this.observer.latitude - this.solar.declination));
    const altitude = atanDeg(1 / (shadowLength.shadowFactor + tanDeg(noonZenith)));
    return this.hourAngle(altitude, true);
  }
}
