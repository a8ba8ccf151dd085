/** A reading font: its font family and its Arabic label. Stored by `index`. */
export class QuranFont {
  private constructor(
    readonly name: 'hafs' | 'amiri',
    readonly index: number,
    readonly family: string,
    readonly label: string,
  ) {}

  /** The Mushaf script of the Hafs narration. */
  static readonly hafs = new QuranFont('hafs', 0, 'hafs', 'خط المصحف (حفص)');
  static readonly amiri = new QuranFont('amiri', 1, 'Amiri', 'أميري');

  static readonly values: readonly QuranFont[] = [QuranFont.hafs, QuranFont.amiri];
}
