/**
 * Raised when a fractional hour that is not a finite number is turned into a time of day: the sun
 * never reaches the altitude asked for on that date at that place (polar day or night, or an Asr
 * altitude out of reach).
 */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

export const NOT_FINITE_MESSAGE = 'value should not be infinite or NaN';
