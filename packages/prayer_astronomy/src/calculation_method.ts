import { CalculationParameters, type CalculationParametersOptions } from './calculation_parameters';
import { PrayerAdjustments } from './prayer_adjustments';
import type { CalculationMethodName, NamedCalculationMethod } from './calculation_method_name';

export type { CalculationMethodName };

interface MethodRow extends CalculationParametersOptions {
  readonly fajrAngle: number;
}

/** Offsets in minutes of sunrise, dhuhr, asr and maghrib (fajr and isha are 0 for every method). */
const offsets = (sunrise: number, dhuhr: number, asr: number, maghrib: number) =>
  new PrayerAdjustments({ sunrise, dhuhr, asr, maghrib });

/** The twelve calculation methods and their angles, intervals and minute offsets. */
export class CalculationMethod implements NamedCalculationMethod {
  static readonly muslim_world_league = new CalculationMethod('muslim_world_league', {
    fajrAngle: 18,
    ishaAngle: 17,
    methodAdjustments: offsets(0, 1, 0, 0),
  });
  static readonly egyptian = new CalculationMethod('egyptian', {
    fajrAngle: 19.5,
    ishaAngle: 17.5,
    methodAdjustments: offsets(0, 1, 0, 0),
  });
  static readonly karachi = new CalculationMethod('karachi', {
    fajrAngle: 18,
    ishaAngle: 18,
    methodAdjustments: offsets(0, 1, 0, 0),
  });
  static readonly umm_al_qura = new CalculationMethod('umm_al_qura', { fajrAngle: 18.5, ishaInterval: 90 });
  static readonly dubai = new CalculationMethod('dubai', {
    fajrAngle: 18.2,
    ishaAngle: 18.2,
    methodAdjustments: offsets(-3, 3, 3, 3),
  });
  /** Also bounds fajr and isha by a seasonal twilight, and by a seventh of the night from 55° N. */
  static readonly moon_sighting_committee = new CalculationMethod('moon_sighting_committee', {
    fajrAngle: 18,
    ishaAngle: 18,
    methodAdjustments: offsets(0, 5, 0, 3),
  });
  static readonly north_america = new CalculationMethod('north_america', {
    fajrAngle: 15,
    ishaAngle: 15,
    methodAdjustments: offsets(0, 1, 0, 0),
  });
  static readonly kuwait = new CalculationMethod('kuwait', { fajrAngle: 18, ishaAngle: 17.5 });
  static readonly qatar = new CalculationMethod('qatar', { fajrAngle: 18, ishaInterval: 90 });
  static readonly singapore = new CalculationMethod('singapore', {
    fajrAngle: 20,
    ishaAngle: 18,
    methodAdjustments: offsets(0, 1, 0, 0),
  });
  static readonly tehran = new CalculationMethod('tehran', {
    fajrAngle: 17.7,
    ishaAngle: 14,
    maghribAngle: 4.5,
  });
  static readonly turkey = new CalculationMethod('turkey', {
    fajrAngle: 18,
    ishaAngle: 17,
    methodAdjustments: offsets(-7, 5, 4, 7),
  });

  /** Every method, in the order of the table above. */
  static readonly values: readonly CalculationMethod[] = [
    CalculationMethod.muslim_world_league,
    CalculationMethod.egyptian,
    CalculationMethod.karachi,
    CalculationMethod.umm_al_qura,
    CalculationMethod.dubai,
    CalculationMethod.moon_sighting_committee,
    CalculationMethod.north_america,
    CalculationMethod.kuwait,
    CalculationMethod.qatar,
    CalculationMethod.singapore,
    CalculationMethod.tehran,
    CalculationMethod.turkey,
  ];

  private constructor(
    readonly name: CalculationMethodName,
    private readonly row: MethodRow,
  ) {}

  /** A fresh `CalculationParameters` of this method (Shafi Asr, middle-of-the-night bounds). */
  getParameters(): CalculationParameters {
    const { fajrAngle, ...options } = this.row;
    return new CalculationParameters(this, fajrAngle, options);
  }

  toString(): string {
    return this.name;
  }
}
