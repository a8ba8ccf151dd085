/** A place to go to in the Mushaf: a page (1..604) with the surah and ayah at its head. */
export interface MushafGotoTarget {
  readonly page: number;
  readonly surah: number;
  readonly ayah: number;
}
