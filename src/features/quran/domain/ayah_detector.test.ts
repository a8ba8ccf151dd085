/*
 * Checks the ayah detector against the real verse table: first how text is normalised, then which
 * quotations are found and at which offsets. Quoted passages are cut from the same table the index
 * is built from, so vowelled input matches by construction and each case varies one thing, such as
 * length, letter forms or surah borders.
 */
import { getVerse, getSurahNameArabic } from 'mirafolio';
import { loadQuranVerses, QuranDataService } from '../../../core/services/quran_data_service';
import { AyahDetector } from './ayah_detector';

/** The stored text of an ayah without its closing no-break space and number. */
const ayah = (surah: number, n: number) => getVerse(surah, n).replace(/\u00a0[\u0660-\u0669]+\s*$/u, '');
/**
 * `from` counts from 0 and `to` is exclusive, so (1, 2, 3, 4) is the fourth word of 1:2.
 */
const words = (surah: number, n: number, from: number, to?: number) =>
  ayah(surah, n).split(/\s+/).slice(from, to).join(' ');
const plain = (text: string) => AyahDetector.normalise(text);

let detector: AyahDetector;
// The table must be loaded before the first `find`, which builds the index; sharing one detector
// builds it once.
beforeAll(async () => {
  await loadQuranVerses();
  detector = new AyahDetector(QuranDataService.instance);
});

describe('AyahDetector.normalise', () => {
  it('drops marks and the ayah number, unifies letters and trims', () => {
    expect(plain(getVerse(1, 1))).toBe('بسم الله الرحمن الرحيم');
    // The superscript alef is dropped, not written as an alef.
    expect(plain(words(1, 2, 3, 4))).toBe('العلمين');
    expect(plain(words(1, 4, 0, 1))).toBe('ملك');
    // Leading punctuation yields no space, the alef forms become bare alefs, and the final digits
    // and Latin letters shrink to one space that is trimmed.
    expect(plain(' ،،  أإآى ة 12 abc ')).toBe('اااي ه');
  });
});

describe('AyahDetector.find', () => {
  it('answers nothing for a blank text and leaves the index unbuilt', () => {
    const fresh = new AyahDetector(QuranDataService.instance);
    expect(fresh.find('')).toEqual([]);
    expect(fresh.find(' \n\t ')).toEqual([]);
    expect(fresh.isPrepared).toBe(false);
  });

  type Case = [name: string, text: () => string, found: Array<[surah: number, first: number, last: number]>];
  const kursi6 = () => words(2, 255, 0, 6);
  // Texts are functions because this table is built before `beforeAll` has run. Five quoted words
  // do hit a four-word key, but their agreement of 5 stays below the minimum of 6. Among several
  // places the longest agreement wins, and a tie keeps the earliest.
  const cases: Case[] = [
    ['five words, a whole ayah', () => ayah(112, 4), []],
    ['six words, vowelled as the table writes them', () => `قال تعالى ${kursi6()} ثم قال`, [[2, 255, 255]]],
    ['five words inside a longer text', () => `قال ${words(2, 255, 0, 5)} كلام آخر هنا`, []],
    [
      'two quotations, in text order',
      () => `${plain(ayah(1, 7))} وقال ${kursi6()}`,
      [
        [1, 7, 7],
        [2, 255, 255],
      ],
    ],
    ['a passage held at several places: the first', () => ayah(26, 8), [[26, 8, 8]]],
    [
      'a passage held at several places: the longest agreement',
      () => [121, 122, 123].map((n) => ayah(26, n)).join(' '),
      [[26, 121, 123]],
    ],
    [
      'cut at the end of a surah; the next surah matches on its own',
      () => `${ayah(1, 7)} ${ayah(2, 1)} ${ayah(2, 2)}`,
      [
        [1, 7, 7],
        [2, 1, 2],
      ],
    ],
    [
      'letter variants',
      () => plain(kursi6()).replace(/^ا/, 'أ').replace(/ الا /, ' إلا ').replace(/ اله /, ' آله '),
      [[2, 255, 255]],
    ],
    ['ta marbuta as ha and alef maqsura as ya', () => plain(ayah(2, 3)), [[2, 3, 3]]],
    [
      'a full alef for the superscript alef differs',
      () => plain(`${ayah(1, 2)} ${ayah(1, 3)}`).replace('العلمين', 'العالمين'),
      [],
    ],
    ['an ayah number between two ayahs', () => `${ayah(1, 6)} (٦) ${ayah(1, 7)} 7`, [[1, 6, 7]]],
  ];
  it.each(cases)('%s', (_, text, found) => {
    expect(detector.find(text()).map((m) => [m.surah, m.firstAyah, m.lastAyah])).toEqual(found);
  });

  it('gives UTF-16 offsets and the references with an en dash', () => {
    const quote = `${ayah(1, 6)} ${ayah(1, 7)}`;
    const text = `🌿 «${quote}» ثم ${kursi6()}.`;
    const [first, second] = detector.find(text);
    // The emoji takes two UTF-16 units, so the quote starts at 4; offsets counted in code points
    // would slice wrongly.
    expect(text.slice(first.start, first.end)).toBe(quote);
    expect(first.reference).toBe(`${getSurahNameArabic(1)} 6\u20137`);
    expect(text.slice(second.start, second.end)).toBe(kursi6());
    expect(second.reference).toBe(`${getSurahNameArabic(2)} 255`);
  });
});
