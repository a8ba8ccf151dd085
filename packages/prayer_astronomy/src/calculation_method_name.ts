/** The calculation methods, by the names they are stored and chosen by. */
export type CalculationMethodName =
  | 'muslim_world_league'
  | 'egyptian'
  | 'karachi'
  | 'umm_al_qura'
  | 'dubai'
  | 'moon_sighting_committee'
  | 'north_america'
  | 'kuwait'
  | 'qatar'
  | 'singapore'
  | 'tehran'
  | 'turkey';

/** A calculation method as the parameters it gave know it. */
export interface NamedCalculationMethod {
  readonly name: CalculationMethodName;
}
