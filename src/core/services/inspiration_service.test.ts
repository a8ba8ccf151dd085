/*
 * Checks when InspirationService makes a new content object, and whether the rows of
 * InspirationTables hold the intended wording. The caching cases fix the clock and use contentOf,
 * which takes its date directly, for the expected values. Table texts are compared in the form
 * ArabicSearch.normalize gives, against rows written out here and against the parsed verse table,
 * so a difference in vowel marks does not fail a case.
 */
import { fixTime, restoreTime } from '../../../test/time';
import { parseVerseTable } from '../../../packages/mirafolio/src/generated/quran_verses';
import { ArabicSearch } from '../utils/arabic_search';
import { InspirationService, InspirationTables } from './inspiration_service';

const verseTable = parseVerseTable();

// The tables as the feature's description writes them (ayahs between their quotes).
const writtenAyahs = [
  ['وَقَالَ رَبُّكُمُ ادْعُونِي أَسْتَجِبْ لَكُمْ', 'سورة غافر • الآية ٦٠'],
  ['إِنَّ مَعَ الْعُسْرِ يُسْرًا', 'سورة الشرح • الآية ٦'],
  ['وَمَن يَتَوَكَّلْ عَلَى اللَّهِ فَهُوَ حَسْبُهُ', 'سورة الطلاق • الآية ٣'],
  ['فَاذْكُرُونِي أَذْكُرْكُمْ وَاشْكُرُوا لِي وَلَا تَكْفُرُونِ', 'سورة البقرة • الآية ١٥٢'],
  ['وَإِذَا سَأَلَكَ عِبَادِي عَنِّي فَإِنِّي قَرِيبٌ', 'سورة البقرة • الآية ١٨٦'],
  ['رَبِّ اشْرَحْ لِي صَدْرِي وَيَسِّرْ لِي أَمْرِي', 'سورة طه • الآية ٢٥-٢٦'],
  ['وَلَسَوْفَ يُعْطِيكَ رَبُّكَ فَتَرْضَىٰ', 'سورة الضحى • الآية ٥'],
  ['إِنَّ اللَّهَ لَا يُضِيعُ أَجْرَ الْمُحْسِنِينَ', 'سورة التوبة • الآية ١٢٠'],
  ['وَلَنَبْلُوَنَّكُم بِشَيْءٍ مِّنَ الْخَوْفِ وَالْجُوعِ', 'سورة البقرة • الآية ١٥٥'],
  ['أَلَا بِذِكْرِ اللَّهِ تَطْمَئِنُّ الْقُلُوبُ', 'سورة الرعد • الآية ٢٨'],
];

/** Quran words a row quotes, with the ayahs they must be a contiguous run of. */
const quranRuns: [string, [number, number]][] = [
  [InspirationTables.duas[1], [14, 41]],
  [InspirationTables.duas[4], [2, 201]],
  [InspirationTables.duas[5], [14, 40]],
  [InspirationTables.duas[7], [28, 24]],
  [InspirationTables.dhikrs[5].text, [1, 2]],
  [InspirationTables.dhikrs[9].text, [9, 129]],
];

/**
 * Both the quoted text and the ayah must go through this before isRunOf, which compares words with
 * strict equality.
 */
const plainWords = (text: string) => ArabicSearch.normalize(text).split(' ');

/**
 * Tries each word of the ayah as the start of the run. For the words b, c in the ayah a, b, c the
 * start at index 1 matches. A run that would pass the end fails, because the index beyond the last
 * word gives undefined, which equals no word.
 */
function isRunOf(words: string[], ayah: string[]): boolean {
  return ayah.some((_, i) => words.every((w, j) => ayah[i + j] === w));
}

// Without this a fixed clock would carry over into the next case.
afterEach(() => restoreTime());

describe('InspirationService', () => {
  const service = () => new InspirationService();

  it('answers the same object all day and new content after local midnight', () => {
    const s = service();
    fixTime(new Date(2026, 2, 15, 0, 0, 0));
    const first = s.getContent();
    fixTime(new Date(2026, 2, 15, 23, 59, 59));
    // toBe compares identity: the service holds its first object under the day's key, and 23:59:59
    // still has that key.
    expect(s.getContent()).toBe(first);
    fixTime(new Date(2026, 2, 16, 0, 0, 0));
    const next = s.getContent();
    // Identity again, so this would hold even if both days had drawn the same three rows.
    expect(next).not.toBe(first);
    expect(next).toEqual(InspirationService.contentOf(new Date(2026, 2, 16)));
    expect(first).toEqual(InspirationService.contentOf(new Date(2026, 2, 15)));
  });

  it('makes the next day’s content after a zone change that moves the local date', () => {
    const zone = process.env.TZ;
    const s = service();
    // 20:00 in Cairo on 15 March is 03:00 on the 16th in Tokyo.
    fixTime(new Date('2026-03-15T20:00:00+02:00'));
    // The instant is 18:00 UTC, so the zone the run starts in must be less than six hours ahead of
    // UTC for this to be the content of the 15th. The clock does not move afterwards; the new zone
    // alone changes the local date and with it the key.
    const cairo = s.getContent();
    try {
      process.env.TZ = 'Asia/Tokyo';
      const tokyo = s.getContent();
      expect(tokyo).not.toBe(cairo);
      expect(tokyo).toEqual(InspirationService.contentOf(new Date(2026, 2, 16, 12)));
    } finally {
      process.env.TZ = zone;
    }
  });

  // The row numbers are written out rather than computed with SeededRandom, so a change to the
  // seed, the generator or the order of the draws shows up here. For 1 January 2026 the draws are
  // 2, 5, 8: drawing the supplication first would give it row 2 instead of 5.
  it.each([
    [new Date(2026, 0, 1), [2, 5, 8]],
    [new Date(2026, 2, 15), [1, 2, 1]],
    [new Date(2026, 3, 24, 12), [4, 4, 3]],
    [new Date(2027, 1, 28), [7, 0, 7]],
  ])('picks the rows of %s from one generator: ayah, supplication, remembrance %j', (date, [a, d, r]) => {
    const content = InspirationService.contentOf(date);
    expect(content).toEqual({
      ayahText: InspirationTables.ayahs[a].text,
      ayahSource: InspirationTables.ayahs[a].source,
      duaText: InspirationTables.duas[d],
      dhikrText: InspirationTables.dhikrs[r].text,
      dhikrCount: InspirationTables.dhikrs[r].count,
    });
  });

  it('is one instance for the application', () => {
    expect(InspirationService.instance).toBe(InspirationService.instance);
  });
});

describe('InspirationTables', () => {
  // contentOf draws with nextInt(10), so a shorter table could yield an undefined row and rows
  // past the tenth would not be drawn. The quotes must be the first and last characters, since the
  // wording check below slices one character off each end.
  it('has ten rows each, every ayah between straight quotes', () => {
    expect(
      [InspirationTables.ayahs, InspirationTables.duas, InspirationTables.dhikrs].map((t) => t.length),
    ).toEqual([10, 10, 10]);
    for (const { text } of InspirationTables.ayahs) expect(text).toMatch(/^"[^"]+"$/);
  });

  // The table's Uthmani words keep the madda sign (U+0653) where the plain writing has none; the
  // search form drops every other mark.
  it.each(writtenAyahs.map((row, i) => [i, ...row]))(
    'ayah row %i reads as written: %s',
    (i, text, source) => {
      // The index and the two strings share one array type in the case rows, hence the casts.
      const ayah = InspirationTables.ayahs[i as number];
      expect(ArabicSearch.normalize(ayah.text.slice(1, -1)).replace(/\u0653/g, '')).toBe(
        ArabicSearch.normalize(text as string),
      );
      expect(ayah.source).toBe(source);
    },
  );

  // Position matters as much as wording, because the day's draw is a row number: swapping two rows
  // would change what a given date shows.
  it('keeps the rows fixed by their wording', () => {
    expect(InspirationTables.duas[1]).toBe('ربنا اغفر لي ولوالدي وللمؤمنين يوم يقوم الحساب');
    expect(InspirationTables.duas[5]).toBe('رب اجعلني مقيم الصلاة ومن ذريتي');
    expect(InspirationTables.duas[4]).toBe('ربنا آتنا في الدنيا حسنة وفي الآخرة حسنة');
    expect(InspirationTables.duas[7]).toBe('رب إني لما أنزلت إلي من خير فقير');
    expect(InspirationTables.dhikrs[1].text).toBe(
      'لا إله إلا الله وحده لا شريك له، له الملك وله الحمد، وهو على كل شيء قدير',
    );
  });

  it.each(quranRuns)('"%s" is a run of the words of %j', (text, [surah, ayah]) => {
    // An ayah that is not in the table leaves the record undefined, and reading its text below
    // then throws and fails the case.
    const record = verseTable.find((v) => v.sora === surah && v.aya_no === ayah)!;
    expect(isRunOf(plainWords(text), plainWords(record.aya_text_emlaey))).toBe(true);
  });
});
