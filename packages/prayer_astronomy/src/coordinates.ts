import type { Degrees } from './units';

/** A place on the Earth: latitude and longitude in degrees, north and east positive. */
export class Coordinates {
  constructor(
    readonly latitude: Degrees | number,
    readonly longitude: Degrees | number,
  ) {}
}
