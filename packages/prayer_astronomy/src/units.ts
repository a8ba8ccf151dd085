/**
 * Angle units as branded numbers, so that a value in degrees is never handed to a function that
 * expects radians. Arithmetic on branded values yields plain numbers; wrap results again with
 * `deg` or `rad` where they leave a formula.
 */
export type Degrees = number & { readonly __unit: 'degrees' };
export type Radians = number & { readonly __unit: 'radians' };

/** Marks a number as degrees. */
export const deg = (value: number): Degrees => value as Degrees;

/** Marks a number as radians. */
export const rad = (value: number): Radians => value as Radians;

const DEGREES_TO_RADIANS = 0.017453292519943295; // π / 180
const RADIANS_TO_DEGREES = 57.29577951308232; // 180 / π

export function toRadians(angle: Degrees): Radians {
  return rad(angle * DEGREES_TO_RADIANS);
}

export function toDegrees(angle: Radians): Degrees {
  return deg(angle * RADIANS_TO_DEGREES);
}

export const sinDeg = (angle: Degrees): number => Math.sin(toRadians(angle));
export const cosDeg = (angle: Degrees): number => Math.cos(toRadians(angle));
export const tanDeg = (angle: Degrees): number => Math.tan(toRadians(angle));
export const asinDeg = (value: number): Degrees => toDegrees(rad(Math.asin(value)));
export const acosDeg = (value: number): Degrees => toDegrees(rad(Math.acos(value)));
export const atanDeg = (value: number): Degrees => toDegrees(rad(Math.atan(value)));
export const atan2Deg = (y: number, x: number): Degrees => toDegrees(rad(Math.atan2(y, x)));

/**
 * Rounds to the nearest integer with halves away from zero (2.5 → 3, −2.5 → −3). JavaScript's
 * `Math.round` sends negative halves towards +∞ (−2.5 → −2), which is not the rule wanted here.
 */
export function roundHalfAwayFromZero(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}
