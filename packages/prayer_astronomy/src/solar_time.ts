import { Astronomical } from './astronomical';
import { CalendricalHelper } from './calendrical_helper';
import type { Coordinates } from './coordinates';
import type { ShadowLength } from './shadow_length';
import { SolarCoordinates } from './solar_coordinates';
import { type Degrees, atanDeg, deg, tanDeg } from './units';

const DAY_MS = 86_400_000;

/** Standard altitude of the sun's upper limb at rising and setting, with refraction: −50′. */
const SUNRISE_ALTITUDE = deg(-50 / 60);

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

  constructor(date: Date, coordinates: Coordinates) {
    this.observer = coordinates;
    this.solar = new SolarCoordinates(CalendricalHelper.julianDayByDate(date));
    this.prevSolar = new SolarCoordinates(
      CalendricalHelper.julianDayByDate(new Date(date.getTime() - DAY_MS)),
    );
    this.nextSolar = new SolarCoordinates(
      CalendricalHelper.julianDayByDate(new Date(date.getTime() + DAY_MS)),
    );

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
   */
  hourAngle(angle: Degrees | number, afterTransit: boolean): number {
    return Astronomical.correctedHourAngle(
      this.approximateTransit,
      angle,
      this.observer,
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
