import { ArabicSearch } from './arabic_search';

describe('ArabicSearch.normalize', () => {
  it.each([
    // hamza-on-alef, vowel marks, surrounding spaces and two tatweels
    ['  أَحْـمَـدُ  ', 'احمد'],
    ['إِيمَان آمَنَ ٱللَّه', 'ايمان امن الله'],
    ['مُوسَىٰ شَيْءٌ سَائِل مُؤْمِن رَحْمَة', 'موسي شيء سايل مومن رحمه'],
    ['ٱلۡعَٰلَمِينَ', 'العلمين'], // Quranic sukun sign and superscript alef deleted
    ['هُد\u08F0ى', 'هدي'], // open tanween
    ['HADITH   Text\n\tهنا', 'hadith text هنا'],
    ['', ''],
  ])('%j → %j', (text, normalized) => {
    expect(ArabicSearch.normalize(text)).toBe(normalized);
  });
});

describe('ArabicSearch.matches', () => {
  it.each([
    ['الصلاة على النبي', 'النبي صلاه', true], // teh marbuta unified, word order free
    ['الصلاة على النبي', 'عَلَى', true], // alef maqsura unified
    ['الصلاة على النبي', 'النبي زكاة', false], // every word must occur
    ['الصلاة على النبي', 'صل', true], // substrings count
    ['الصلاة على النبي', '', false],
    ['الصلاة على النبي', '    ', false],
    ['', 'الصلاة', false],
  ])('%j with %j → %s', (text, query, expected) => {
    expect(ArabicSearch.matches(text, query)).toBe(expected);
  });

  it('matches a text already in search form the same way', () => {
    const stored = ArabicSearch.normalize('فَضْلُ الصَّلَاةِ');
    expect(ArabicSearch.matchesNormalized(stored, 'الصلاة فضل')).toBe(true);
    expect(ArabicSearch.matchesNormalized(stored, ' ')).toBe(false);
  });
});
