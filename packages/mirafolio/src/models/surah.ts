/*
 * Holds one surah's page span, names and ayahs; toJson writes them under snake-case keys, with
 * each ayah in its own JSON form.
 */
import type { Ayah } from './ayah';

export class Surah {
  constructor(
    readonly index: number,
    readonly startPage: number,
    readonly endPage: number,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly ayahs: readonly Ayah[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      index: this.index,
      start_page: this.startPage,
      end_page: this.endPage,
      name_en: this.nameEn,
      name_ar: this.nameAr,
      ayahs: this.ayahs.map((a) => a.toJson()),
    };
  }
}
