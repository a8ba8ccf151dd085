/*
 * Pins down how lessons are parsed and how their reading time and one-line preview are derived,
 * mostly through tables of edge cases.
 */
import { parseSeerahFile, SeerahEntity } from './seerah_entities';

describe('SeerahEntity', () => {
  // The UTF-16 length / 5 / 160, rounded up, within 1 to 999.
  it.each<[number, number]>([
    [0, 1],
    [800, 1],
    [801, 2],
    [799_200, 999],
    [799_201, 999],
    [2_000_000, 999],
  ])('reads %i characters in %i minutes', (length, minutes) => {
    // The repeated letter is a single UTF-16 unit, so the label's length is exactly the number in
    // the table; 801 / 800 is just over 1 and rounds up to 2.
    expect(new SeerahEntity('', 'ب'.repeat(length)).readingMinutes).toBe(minutes);
  });

  it.each<[string, string]>([
    ['  سطر أول\n\nسطر  ثانٍ\t ثالث  \n', 'سطر أول سطر ثانٍ ثالث'],
    ['', ''],
    ['كلمة', 'كلمة'],
  ])('previews %j as %j', (label, preview) => {
    expect(new SeerahEntity('', label).preview).toBe(preview);
  });
});

describe('parseSeerahFile', () => {
  it('reads absent and null values as ""', () => {
    expect(parseSeerahFile('[{"number":"أ","label":null},{}]')).toEqual([
      new SeerahEntity('أ', ''),
      new SeerahEntity('', ''),
    ]);
  });

  it.each([
    ['a document that is no list', '{"number":"أ"}'],
    ['an element that is no object', '[{"number":"أ"}, 3]'],
    ['a value of another type', '[{"number":1,"label":"نص"}]'],
    ['text that is no JSON', '[{'],
  ])('fails the whole file for %s', (_name, text) => {
    // Accepts any error, because broken JSON throws a SyntaxError from the parser while the other
    // cases throw SeerahFormatError.
    expect(() => parseSeerahFile(text)).toThrow();
  });
});
