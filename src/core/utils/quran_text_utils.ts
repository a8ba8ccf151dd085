import { AppNumerals } from './app_numerals';

export class QuranTextUtils {
  /** The decimal digits of n as Arabic-Indic digits; any other character (the minus sign) stays. */
  static toArabicNumber(n: number): string {
    return AppNumerals.digits(String(n));
  }
}
