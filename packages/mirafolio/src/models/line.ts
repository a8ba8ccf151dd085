import type { Ayah } from './ayah';

/** The ayah segments printed on one line, in reading order. */
export class Line {
  constructor(readonly ayahs: readonly Ayah[]) {}
}
