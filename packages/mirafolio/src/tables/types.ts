/** One record of the verse table, keys in their stored order. */
export interface VerseRecord {
  readonly id: number;
  readonly jozz: number;
  readonly sora: number;
  readonly sora_name_en: string;
  readonly sora_name_ar: string;
  readonly page: number;
  readonly line_start: number;
  readonly line_end: number;
  readonly aya_no: number;
  readonly aya_text: string;
  readonly aya_text_emlaey: string;
  /** Present (and true) only on the ayahs whose last printed line is centred. */
  readonly centered?: true;
  readonly aya_text_othmanic: string;
  readonly qcfData: string;
}

/** One record of the surah table; surah n sits at position n − 1. */
export interface SurahRecord {
  readonly id: number;
  readonly name: string;
  readonly aya: number;
  readonly english: string;
  readonly turkish: string;
  readonly place: string;
  readonly arabic: string;
  readonly surahInfo: string;
  readonly surahInfoFromBook: string;
  readonly surahNames: string;
  readonly surahNamesFromBook: string;
}

/** Ayahs start..end (inclusive) of one surah lying on a page. */
export interface PageRun {
  readonly surah: number;
  readonly start: number;
  readonly end: number;
}

/** One juz: the surahs it touches and, per surah, the [first, last] ayah inside it. */
export interface JuzRecord {
  readonly id: number;
  readonly surahs: readonly number[];
  readonly verses: Readonly<Record<number, readonly [number, number]>>;
}
