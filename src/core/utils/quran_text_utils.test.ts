/*
 * Checks digit conversion, including zero and a minus sign that stays in front.
 */
import { QuranTextUtils } from './quran_text_utils';

describe('QuranTextUtils.toArabicNumber', () => {
  it.each([
    [114, '١١٤'],
    [0, '٠'],
    [6236, '٦٢٣٦'],
    [-5, '-٥'],
  ])('%i → %s', (n, text) => {
    expect(QuranTextUtils.toArabicNumber(n)).toBe(text);
  });
});
