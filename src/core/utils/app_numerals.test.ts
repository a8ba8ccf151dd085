/*
 * Checks digit conversion in both directions, with the surrounding text and digits already in the
 * target script left as they are.
 */
import { AppNumerals, ArabicNumerals } from './app_numerals';

describe('AppNumerals', () => {
  it.each([
    ['12:05', '١٢:٠٥'],
    ['٣ و 4', '٣ و ٤'],
    ['١٢٣', '١٢٣'],
    ['سورة 2، آية 255!', 'سورة ٢، آية ٢٥٥!'],
    ['', ''],
  ])('digits(%j) → %j', (text, expected) => {
    expect(AppNumerals.digits(text)).toBe(expected);
  });

  // The minus sign is not a digit, so "-45" has just its 4 and 5 replaced.
  it.each([
    [-45, '-٤٥'],
    [0, '٠'],
    [1447, '١٤٤٧'],
  ])('number(%d) → %s', (value, expected) => {
    expect(AppNumerals.number(value)).toBe(expected);
    expect(ArabicNumerals.convert(value)).toBe(expected);
  });

  it('reads Arabic-Indic and Persian digits as ASCII ones, leaving the rest', () => {
    expect(AppNumerals.western('٤٢ صفحة ۱۹ 7')).toBe('42 صفحة 19 7');
  });

  it('always writes Arabic-Indic digits', () => {
    expect(AppNumerals.style).toBe('arabic');
  });
});
