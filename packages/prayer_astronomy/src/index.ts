/**
 * Solar astronomy and prayer-time calculation: pure functions of a date, a place and a method,
 * without settings, storage or state between calls.
 *
 * Typical use:
 *   const params = CalculationMethod.egyptian.getParameters();
 *   const times = new PrayerTimes(new Coordinates(30.0444, 31.2357), new DateComponents(2025, 3, 1),
 *     params, 2 * 3600_000);
 *   times.fajr.getUTCHours(); // local hour at UTC+2
 */
export { ArgumentError, NOT_FINITE_MESSAGE } from './errors';
export { type Degrees, type Radians, deg, rad, toDegrees, toRadians, roundHalfAwayFromZero } from './units';
export { DoubleUtil, unwindAngle, closestAngle } from './double_util';
export { CalendricalHelper } from './calendrical_helper';
export { CalendarUtil, copyWith, dayOfYear, type DateFieldZone, type TimeFields } from './date_utils';
export { Astronomical } from './astronomical';
export { Coordinates } from './coordinates';
export { SolarCoordinates } from './solar_coordinates';
export { SolarTime } from './solar_time';
export { ShadowLength } from './shadow_length';
export { TimeComponents } from './time_components';
export { DateComponents } from './date_components';
export { Madhab } from './madhab';
export { HighLatitudeRule } from './high_latitude_rule';
export { PrayerAdjustments, type PrayerAdjustmentKey } from './prayer_adjustments';
export {
  CalculationParameters,
  type CalculationParametersOptions,
  type NightPortions,
} from './calculation_parameters';
export { CalculationMethod, type CalculationMethodName } from './calculation_method';
export type { NamedCalculationMethod } from './calculation_method_name';
export { PrayerTimes, type WallClockTime } from './prayer_times';
