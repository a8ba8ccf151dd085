/** A quotation of the Quran found in a text: its characters and the ayahs it quotes. */
export interface AyahMatch {
  /** Offsets in the text's UTF-16 code units, the end exclusive. */
  readonly start: number;
  readonly end: number;
  readonly surah: number;
  readonly firstAyah: number;
  readonly lastAyah: number;
  /** The surah's name and the ayah (or "first–last"), in Western digits. */
  readonly reference: string;
}

/**
 * Finds quotations of the Quran in free Arabic text. The contract only: the detector itself puts its
 * shared instance here; until then there is none and nothing is marked.
 */
export abstract class AyahDetector {
  static instance: AyahDetector | undefined;

  /** Builds the index once; later calls return at once. */
  abstract prepare(): void;

  /** The quotations in `text`, by increasing start, never overlapping. */
  abstract find(text: string): readonly AyahMatch[];
}
