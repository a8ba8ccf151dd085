const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

export class QuranTextUtils {
  /** The decimal digits of n as Arabic-Indic digits; any other character (the minus sign) stays. */
  static toArabicNumber(n: number): string {
    return String(n).replace(/[0-9]/g, (d) => ARABIC_INDIC[Number(d)]);
  }
}
