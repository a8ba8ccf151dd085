/*
 * Checks the two text helpers against tables of named cases, each pairing an input with the exact
 * string expected back. The trimming cases cover both outcomes: an empty string when nothing in
 * the text shows, and otherwise a text stripped at its ends with its inner characters kept.
 */
import { limitText, trimInvisible } from './visible_text';

describe('trimInvisible', () => {
  type Case = [name: string, input: string, expected: string];
  const cases: Case[] = [
    ['zero-width spaces only', '\u200B\u200B\u200B', ''],
    ['joiners, marks and a byte-order mark', '\u200C\u200D\u200E\u200F\uFEFF\u2060', ''],
    ['bidi isolates and embeddings with spaces', ' \u2066\u202B \u2069\u202C ', ''],
    ['the Arabic letter mark and a soft hyphen', '\u061C\u00AD', ''],
    ['blank letters', '\u3164\u2800\uFFA0', ''],
    ['the combining grapheme joiner', '\u034F\u034F', ''],
    ['a variation selector', '\uFE0F', ''],
    ['Khmer inherent vowels', '\u17B4\u17B5 \u17B4', ''],
    ['shaddas only', '\u0651\u0651\u0651', ''],
    ['marks between blank letters and spaces', ' \u3164\u0651\u034F\u2800 ', ''],
    ['one digit', '\u0651٣', '\u0651٣'],
    ['one symbol', '\u034F✓', '\u034F✓'],
    ['an emoji with its variation selector', '❤\uFE0F', '❤\uFE0F'],
    ['a name between invisible ends', '\u200B سبحان الله \u200F\n', 'سبحان الله'],
    // A joiner inside a word shapes its letters and stays.
    ['a joiner inside the text', 'لا\u200Dإله', 'لا\u200Dإله'],
    ['plain text', 'ورد', 'ورد'],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    expect(trimInvisible(input)).toBe(expected);
  });
});

describe('limitText', () => {
  // The emoji takes two UTF-16 code units, so 'ab😀' has length 4. A cut at 3 would keep half of
  // the pair; that half is dropped too and 'ab' comes back, one unit under the limit.
  it.each([
    ['a short text stays', 'abc', 5, 'abc'],
    ['a long text is cut', 'abcdef', 4, 'abcd'],
    ['a surrogate pair is never split', 'ab😀', 3, 'ab'],
  ])('%s', (_name, input, limit, expected) => {
    expect(limitText(input, limit)).toBe(expected);
  });
});
