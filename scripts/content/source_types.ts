/**
 * The shape of the remembrance source table. Every packaged azkar, Hisn and dua entry is one record:
 * where it goes, how often it is said, its pieces (typed text or a Quran citation that the build takes
 * from the verse table), an optional virtue quoted from the same hadith, and its references.
 */

/** The collections a reference may name: the six books, Ahmad and Malik. */
export const COLLECTIONS = [
  'البخاري',
  'مسلم',
  'أبو داود',
  'الترمذي',
  'النسائي',
  'ابن ماجه',
  'أحمد',
  'مالك',
] as const;
export type Collection = (typeof COLLECTIONS)[number];

/** A hadith reference, written «رواه مسلم 2723», «رواه أبو داود 5082 والترمذي 3575» or «متفق عليه: …». */
export type HadithReference =
  | {
      readonly narrated:
        readonly [Collection, number] | readonly [[Collection, number], [Collection, number]];
    }
  | { readonly agreed: { readonly bukhari: number; readonly muslim: number } };

export const rawah = (collection: Collection, number: number): HadithReference => ({
  narrated: [collection, number],
});

export const rawah2 = (a: Collection, n: number, b: Collection, m: number): HadithReference => ({
  narrated: [
    [a, n],
    [b, m],
  ],
});

export const agreed = (bukhari: number, muslim: number): HadithReference => ({ agreed: { bukhari, muslim } });

/**
 * Quran words by citation: "2:255", or "2:285-286" for a run of ayahs in one surah. `from` and `to`
 * bound the first and the last ayah of the run by a word in plain spelling: the first occurrence of
 * `from` in the first ayah, and the first occurrence of `to` after it in the last. The build checks
 * both words against the verse table.
 */
export interface QuranPiece {
  readonly quran: string;
  readonly from?: string;
  readonly to?: string;
}

/** The basmala, taken from the words of 1:1 without its ayah number. */
export interface BasmalaPiece {
  readonly basmala: true;
}

export type Piece = string | QuranPiece | BasmalaPiece;

/**
 * Typed hadith words that are also Quran words in the same order: the wording of the hadith, kept as
 * typed, and checked to be a contiguous run of words of the cited ayah.
 */
export interface SharedWords {
  readonly cite: string;
  readonly words: string;
}

export type AzkarFile =
  'morning' | 'evening' | 'sleep' | 'wakeup' | 'prayer' | 'after_prayer' | 'mosque' | 'food' | 'clothing';

export type DuaFile =
  | 'quranic'
  | 'prophetic'
  | 'rizq'
  | 'forgiveness'
  | 'anxiety'
  | 'knowledge'
  | 'khatm_quran'
  | 'deceased'
  | 'answered'
  | 'etiquette'
  | 'best_times'
  | 'virtue';

export type Target = { readonly azkar: AzkarFile } | { readonly hisn: string } | { readonly dua: DuaFile };

export interface SourceEntry {
  /** Where the entry goes; one entry may go to several files. */
  readonly targets: readonly Target[];
  /** How many times it is said; 1 when not given. */
  readonly count?: number;
  readonly pieces: readonly Piece[];
  /** Words of the same hadith about its virtue or its occasion, quoted exactly. */
  readonly virtue?: string;
  /** The hadith references; the references of the Quran pieces are added by the build. */
  readonly references: readonly HadithReference[];
  /** A short heading of our own, only in the files about du'a itself (never a quotation). */
  readonly heading?: string;
  readonly shared?: readonly SharedWords[];
}
