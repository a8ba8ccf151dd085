/** A request to highlight one ayah on the glyph pages; `color` is a 32-bit ARGB value. */
export class HighlightVerse {
  readonly color: number;

  constructor(
    readonly surah: number,
    readonly verseNumber: number,
    readonly page: number,
    color: number,
  ) {
    this.color = color >>> 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HighlightVerse &&
      other.surah === this.surah &&
      other.verseNumber === this.verseNumber &&
      other.page === this.page &&
      other.color === this.color
    );
  }

  /** The exclusive-or of the four values' hashes (an integer hashes to itself). */
  get hashCode(): number {
    return this.surah ^ this.verseNumber ^ this.page ^ this.color;
  }

  toString(): string {
    return `HighlightVerse(surah: ${this.surah}, verseNumber: ${this.verseNumber}, page: ${this.page}, color: ${this.color})`;
  }
}
