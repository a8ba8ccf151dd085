/**
 * The texts of the Qibla page's status line and figures. Numbers are written in Western digits, as the
 * page shows them.
 */

/** The signed turn from the heading to the bearing, in (−180, 180]; positive is clockwise. */
export function offBy(qiblaDirection: number, heading: number): number {
  const turn = (((qiblaDirection - heading) % 360) + 360) % 360;
  return turn > 180 ? turn - 360 : turn;
}

export const ALIGNED_TEXT = 'أنت متجه إلى القبلة';

/** The status line while no place has been handed in, so no bearing has been computed. */
export const NO_PLACE_TEXT = 'حدد موقعك لمعرفة اتجاه القبلة';

/** "استدر يميناً " for a clockwise turn, else "استدر يساراً ": the words before the figure. */
export function turnWords(turn: number): string {
  return `استدر ${turn > 0 ? 'يميناً' : 'يساراً'} `;
}

/** How far to turn: the rounded absolute turn and "°". */
export function turnFigure(turn: number): string {
  return `${Math.round(Math.abs(turn))}°`;
}

/** "استدر يميناً 36°" or "استدر يساراً 34°": which way to turn and how far. */
export function turnText(turn: number): string {
  return turnWords(turn) + turnFigure(turn);
}

/** The compass point of an angle, on the unrounded angle. */
export function compassPoint(angle: number): string {
  const a = ((angle % 360) + 360) % 360;
  if (a >= 337.5 || a < 22.5) return 'الشمال';
  if (a < 67.5) return 'الشمال الشرقي';
  if (a < 112.5) return 'الشرق';
  if (a < 157.5) return 'الجنوب الشرقي';
  if (a < 202.5) return 'الجنوب';
  if (a < 247.5) return 'الجنوب الغربي';
  if (a < 292.5) return 'الغرب';
  return 'الشمال الغربي';
}

/** The bearing card's value: the rounded bearing, so 359.6 reads 360°. */
export function bearingText(qiblaDirection: number): string {
  return `${Math.round(qiblaDirection)}°`;
}

/** The heading card's value: the rounded heading taken in [0, 360), so 359.6 reads 0°. */
export function headingText(heading: number): string {
  return `${((Math.round(heading) % 360) + 360) % 360}°`;
}

/** Whole kilometres with "," between groups of three digits; "—" while no place is known. */
export function distanceText(km: number, latitude: number, longitude: number): string {
  if (latitude === 0 && longitude === 0) return '—';
  return String(Math.round(km)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
