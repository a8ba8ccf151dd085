import type { NamedCalculationMethod } from './calculation_method_name';
import { HighLatitudeRule } from './high_latitude_rule';
import { Madhab } from './madhab';
import { PrayerAdjustments } from './prayer_adjustments';

/** The fajr and isha portions of the night under the high-latitude rule. */
export interface NightPortions {
  readonly fajr: number;
  readonly isha: number;
}

export interface CalculationParametersOptions {
  /** Depression of the sun at isha in degrees; unused when `ishaInterval` is 1 or more. */
  readonly ishaAngle?: number;
  /** Minutes from sunset to isha; 0 means isha comes from `ishaAngle`. */
  readonly ishaInterval?: number;
  /** Depression of the sun at maghrib in degrees; absent means maghrib is sunset. */
  readonly maghribAngle?: number;
  /** Minute offsets fixed by the method. */
  readonly methodAdjustments?: PrayerAdjustments;
}

/** Everything a `PrayerTimes` needs to know about the rules of one calculation method. */
export class CalculationParameters {
  readonly method: NamedCalculationMethod;
  /** Depression of the sun below the horizon at fajr, in degrees. */
  fajrAngle: number;
  maghribAngle: number | undefined;
  ishaAngle: number | undefined;
  ishaInterval: number;
  madhab: Madhab = Madhab.shafi;
  highLatitudeRule: HighLatitudeRule = HighLatitudeRule.middle_of_the_night;
  /** The caller's own offsets; the app applies its offsets later, so these stay zero there. */
  adjustments: PrayerAdjustments = PrayerAdjustments.zero;
  /** Offsets set by the method table. */
  methodAdjustments: PrayerAdjustments;

  constructor(method: NamedCalculationMethod, fajrAngle: number, options: CalculationParametersOptions = {}) {
    this.method = method;
    this.fajrAngle = fajrAngle;
    this.ishaAngle = options.ishaAngle;
    this.ishaInterval = options.ishaInterval ?? 0;
    this.maghribAngle = options.maghribAngle;
    this.methodAdjustments = options.methodAdjustments ?? PrayerAdjustments.zero;
  }

  nightPortions(): NightPortions {
    // middle_of_the_night is the only rule.
    return { fajr: 0.5, isha: 0.5 };
  }
}
