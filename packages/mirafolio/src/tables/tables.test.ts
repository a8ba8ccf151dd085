// The generated tables checked against the reference packages they were built from, not against themselves.
import { createRequire } from 'node:module';
import { findJuz, findPage, getSurahMeta, type AyahNo, type Surah } from 'quran-meta/hafs';
import { juzTable, loadQuranVerses, pageTable, surahTable, verseTable } from '.';
import { getJuzNumber, getPageNumber } from '../lookups';

/**
 * Declares just the fields the tests read. A verse's id restarts in each surah, as it is compared
 * with aya_no and not with the table's running id.
 */
interface QuranJsonSurah {
  id: number;
  verses: { id: number; text: string }[];
}
/**
 * The JSON is loaded through a CommonJS require, and the cast is unchecked: a differently shaped
 * file would show up as failing comparisons, not as a type error.
 */
const quranJson = createRequire(import.meta.url)('quran-json/dist/quran.json') as QuranJsonSurah[];

// The documented mapping: the open-tanween marks to their standard code points, the thin space in 2:72 dropped.
const documentedMapping = (text: string): string =>
  text
    .replace(/\u0657/g, '\u08F0')
    .replace(/\u065E/g, '\u08F1')
    .replace(/\u0656/g, '\u08F2')
    .replace(/\u2009/g, '');

/**
 * Each decimal digit indexes the ten-character string, so 286 becomes ٢٨٦.
 */
const arabicDigits = (n: number): string => String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]);

// verseTable() throws until the load has finished, so the promise is returned for the runner to
// await, and the table is read only inside test bodies.
beforeAll(() => loadQuranVerses());

describe('counts', () => {
  it('has 114 surahs, 604 pages, 6,236 ayahs and 30 juz', () => {
    expect(surahTable).toHaveLength(114);
    expect(pageTable).toHaveLength(604);
    expect(verseTable()).toHaveLength(6236);
    expect(juzTable).toHaveLength(30);
    expect(surahTable.reduce((n, s) => n + s.aya, 0)).toBe(6236);
    expect(juzTable.map((j) => j.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it('keeps the stored key orders', () => {
    // Object.keys follows insertion order for these names, so the order checked is the one parsed
    // from the stored JSON. The first ayah has no centered key.
    const plain = verseTable()[0];
    expect(Object.keys(plain)).toEqual([
      'id', 'jozz', 'sora', 'sora_name_en', 'sora_name_ar', 'page', 'line_start', 'line_end', 'aya_no',
      'aya_text', 'aya_text_emlaey', 'aya_text_othmanic', 'qcfData',
    ]); // prettier-ignore
    const centred = verseTable().find((v) => v.sora === 114 && v.aya_no === 6)!;
    // Positions 10 and 11: the optional key sits between aya_text_emlaey and aya_text_othmanic.
    expect(Object.keys(centred).slice(10, 12)).toEqual(['aya_text_emlaey', 'centered']);
    expect(Object.keys(surahTable[0])).toEqual([
      'id', 'name', 'aya', 'english', 'turkish', 'place', 'arabic', 'surahInfo', 'surahInfoFromBook',
      'surahNames', 'surahNamesFromBook',
    ]); // prettier-ignore
  });

  it('marks exactly the 22 centred line ends', () => {
    const centred = verseTable()
      .filter((v) => v.centered)
      .map((v) => `${v.sora}:${v.aya_no}`);
    expect(centred).toEqual([
      '13:43', '53:62', '55:78', '58:22', '80:41', '80:42', '88:25', '88:26', '89:29', '89:30', '101:10',
      '101:11', '106:4', '107:6', '107:7', '108:3', '110:3', '111:5', '112:4', '113:5', '114:5', '114:6',
    ]); // prettier-ignore
  });
});

describe('against quran-meta', () => {
  it('gives every ayah the page and juz of quran-meta, in the table and through the lookups', () => {
    // Mismatches are gathered as keys, so one failure names every wrong ayah instead of stopping
    // at the first.
    const mismatches: string[] = [];
    for (const v of verseTable()) {
      const page = findPage(v.sora as Surah, v.aya_no as AyahNo);
      const juz = findJuz(v.sora as Surah, v.aya_no as AyahNo);
      if (v.page !== page || getPageNumber(v.sora, v.aya_no) !== page)
        mismatches.push(`page ${v.sora}:${v.aya_no}`);
      if (v.jozz !== juz || getJuzNumber(v.sora, v.aya_no) !== juz)
        mismatches.push(`juz ${v.sora}:${v.aya_no}`);
    }
    expect(mismatches).toEqual([]);
  });

  it('gives every surah the ayah count and place of quran-meta, numbered in Mushaf order', () => {
    surahTable.forEach((s, i) => {
      const meta = getSurahMeta((i + 1) as Surah);
      expect([s.id, s.aya, s.place]).toEqual([i + 1, meta.ayahCount, meta.isMeccan ? 'Makkah' : 'Madinah']);
    });
    // The counter is raised before the comparison, so ids must start at 1 and rise by one across
    // surah borders.
    let id = 0;
    for (const v of verseTable()) expect(v.id).toBe(++id);
  });

  it('lists 9:92 in juz 10 and again in juz 11', () => {
    // Index 9 is juz 10. Both ends of a range are inclusive, so 9:92 closes this juz and opens the
    // next, and a search by range matches it twice.
    expect(juzTable[9].verses).toEqual({ 8: [41, 75], 9: [1, 92] });
    expect(juzTable[10].verses).toEqual({ 9: [92, 129], 10: [1, 109], 11: [1, 5] });
  });
});

describe('against quran-json', () => {
  it('holds the text of every ayah after the documented mapping, then a no-break space, the number and a line end', () => {
    const mismatches: string[] = [];
    const table = verseTable();
    // Runs on across surahs, pairing the nested reference with the flat table by position; one
    // missing record would shift every later pair.
    let i = 0;
    for (const surah of quranJson) {
      for (const verse of surah.verses) {
        const v = table[i++];
        // For verse 7 the ending is a no-break space, ٧ and a line end. buildLines relies on that
        // final line end to recognise an ayah's last printed line.
        const expected = `${documentedMapping(verse.text)}\u00A0${arabicDigits(verse.id)}\n`;
        if (v.sora !== surah.id || v.aya_no !== verse.id || v.aya_text !== expected) {
          mismatches.push(`${surah.id}:${verse.id}`);
        }
      }
    }
    expect(i).toBe(6236);
    expect(mismatches).toEqual([]);
  });

  it('leaves none of the font-private marks in the text', () => {
    const text = verseTable()
      .map((v) => v.aya_text)
      .join('');
    expect(text).not.toMatch(/[\u0656\u0657\u065E\u2009]/);
    // Shows that the open tanween was mapped to its standard code point, not merely deleted.
    expect(text).toMatch(/\u08F0/);
  });
});
