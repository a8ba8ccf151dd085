/*
 * Runs the quotes against the real verse table, so a wrong word range shows up as wrong text.
 */
import { loadQuranVerses } from '../../../core/services/quran_data_service';
import { ArabicSearch } from '../../../core/utils/arabic_search';
import { everythingInMeasure, quoteText, wayOut } from './verse_quotes';

describe('quoteText', () => {
  beforeAll(() => loadQuranVerses());

  // The table's Uthmani spelling stands; compared in search form with the words the pages quote.
  it.each([
    [everythingInMeasure, 'وكل شيء عنده بمقدار'],
    [wayOut, 'ومن يتق الله يجعل له مخرجا'],
  ])('%o quotes %s', (quote, plain) => {
    // The verse number and its line break must be gone before the words are joined.
    const text = quoteText(quote);
    expect(text).not.toMatch(/[\u0660-\u0669\n]/);
    expect(ArabicSearch.normalize(text).replace(/[\u0653-\u0655]/g, '')).toBe(plain);
  });

  // The quote of this ayah ends at word 15, so 16 is one past its last word.
  it('refuses a range outside the ayah', () => {
    expect(() => quoteText({ surah: 13, ayah: 8, fromWord: 12, toWord: 16 })).toThrow(RangeError);
  });
});
