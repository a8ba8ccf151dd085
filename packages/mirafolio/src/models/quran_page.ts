import type { Ayah } from './ayah';
import type { Line } from './line';

export class QuranPage {
  constructor(
    /** 1..604. */
    readonly pageNumber: number,
    /** How many surahs begin on the page. */
    readonly numberOfNewSurahs: number,
    readonly ayahs: readonly Ayah[],
    readonly lines: readonly Line[],
  ) {}
}
