/*
 * Checks the surah, page, juz and verse lookups against known answers, fixed error texts and plain
 * scans of the same tables. The verse table is shared module state: it is loaded once before the
 * tests, and the later groups replace it to reach cases that the shipped data lacks. Such a test
 * has to put the real table back, because the lookups read whichever table is current and keep
 * indexes and found glyphs for it.
 */
import {
  getJuzNumber,
  getPageNumber,
  getPlaceOfRevelation,
  getSurahName,
  getSurahNameArabic,
  getSurahNameEnglish,
  getVerse,
  getVerseCount,
  getaya_noQCF,
  QuranLookupError,
} from './lookups';
import { juzTable, loadQuranVerses, pageTable, setVerseTable, verseTable } from './tables';
import type { VerseRecord } from './tables';

/**
 * These repeat the texts that the lookups keep private, so rewording a message there fails here.
 * The two line ends closing NO_VERSE are part of the message.
 */
const NO_SURAH = 'No Surah found with given surahNumber';
const NO_VERSE = 'No verse found with given surahNumber and aya_no.\n\n';

// Handing the result of the load to Vitest makes it wait for the verse table before the first
// test.
beforeAll(() => loadQuranVerses());

describe('surah lookups', () => {
  it('answers from the surah table', () => {
    expect(getVerseCount(2)).toBe(286);
    expect(getVerseCount(114)).toBe(6);
    expect(getSurahName(1)).toBe('Al Faatiha');
    expect(getSurahNameArabic(1)).toBe('الفاتحة');
    expect(getSurahNameEnglish(1)).toBe('The Opening');
    expect([getPlaceOfRevelation(1), getPlaceOfRevelation(2)]).toEqual(['Makkah', 'Madinah']);
  });

  // 0 and -1 give a negative array index and 115 gives index 114, one past the last surah, so all
  // three find no record. 1.5 is turned away by the integer check before any indexing.
  it.each([0, 115, -1, 1.5])('fails for surah %s with the fixed texts', (surah) => {
    // An error object makes toThrow compare the whole message. A plain string would only need to
    // be contained, and this text is also the beginning of NO_VERSE, so the wrong message would
    // pass.
    expect(() => getVerseCount(surah)).toThrow(new QuranLookupError('No verse found with given surahNumber'));
    for (const lookup of [getSurahName, getSurahNameArabic, getSurahNameEnglish, getPlaceOfRevelation]) {
      expect(() => lookup(surah)).toThrow(NO_SURAH);
    }
  });
});

describe('getPageNumber', () => {
  it.each([
    [1, 1, 1],
    [1, 7, 1],
    [2, 1, 2],
    [2, 286, 49],
    [114, 6, 604],
  ])('%i:%i is on page %i', (surah, ayah, page) => {
    expect(getPageNumber(surah, ayah)).toBe(page);
  });

  it('fails for a bad surah before looking for the ayah', () => {
    // Ayah 1 would be a fair number in a real surah, so the surah text proves that the surah is
    // checked first. 287 is one past the last ayah of surah 2, and 0 lies before the first ayah of
    // surah 1.
    expect(() => getPageNumber(0, 1)).toThrow(NO_SURAH);
    expect(() => getPageNumber(2, 287)).toThrow(new QuranLookupError('Invalid verse number.'));
    expect(() => getPageNumber(1, 0)).toThrow('Invalid verse number.');
  });
});

describe('getJuzNumber', () => {
  it.each([
    [1, 1, 1],
    [2, 141, 1],
    [2, 142, 2],
    [3, 92, 3],
    [9, 92, 10], // listed in juz 10 and 11; the first match counts
    [9, 93, 11],
    [114, 6, 30],
    [0, 1, -1],
    [115, 1, -1],
    [2, 300, -1],
  ])('%i:%i is in juz %i', (surah, ayah, juz) => {
    // Unlike the page lookup, this one does not throw. Surahs 0 and 115 have no ranges at all,
    // while 2:300 has ranges to try but lies outside them; both ways end in -1.
    expect(getJuzNumber(surah, ayah)).toBe(juz);
  });
});

describe('getVerse', () => {
  it('returns the stored text with its no-break space, number and line end', () => {
    const text = getVerse(1, 1);
    expect(text.endsWith('\u00A0١\n')).toBe(true);
    expect(text.startsWith('بِسۡمِ')).toBe(true);
    expect(getVerse(2, 286).endsWith('\u00A0٢٨٦\n')).toBe(true);
  });

  it.each([
    [1, 8],
    [0, 1],
    [115, 1],
  ])('fails for %i:%i', (surah, ayah) => {
    // 1:8 finds its surah in the index but no such ayah, while surahs 0 and 115 are missing from
    // the index altogether. Both misses end in the same error.
    expect(() => getVerse(surah, ayah)).toThrow(new QuranLookupError(NO_VERSE));
  });
});

describe('indexed lookups answer as the first match of a table scan', () => {
  // Turns a thrown error into its message, so that answers and failures can be compared as plain
  // values.
  const outcome = (lookup: () => unknown) => {
    try {
      return lookup();
    } catch (error) {
      return (error as Error).message;
    }
  };
  // The surah check has to come before the scan, as in getPageNumber, or a bad surah would end in
  // the text for a bad ayah. Pages count from 1 and the table from 0, hence p + 1.
  const scanPage = (surah: number, ayah: number) => {
    if (!Number.isInteger(surah) || surah < 1 || surah > 114) return NO_SURAH;
    for (let p = 0; p < pageTable.length; p++) {
      for (const run of pageTable[p]) {
        if (run.surah === surah && run.start <= ayah && ayah <= run.end) return p + 1;
      }
    }
    return 'Invalid verse number.';
  };
  // A surah that a juz does not list has no range there and is passed over, so a bad surah number
  // falls through to -1 without a check of its own.
  const scanJuz = (surah: number, ayah: number) => {
    for (const juz of juzTable) {
      const range = juz.verses[surah];
      if (range && range[0] <= ayah && ayah <= range[1]) return juz.id;
    }
    return -1;
  };
  // The || treats an empty text like a missing record, as getVerse does. Only the first matching
  // record counts, even when its text is empty and a later one has text.
  const scanVerse = (records: readonly VerseRecord[], surah: number, ayah: number) =>
    records.find((r) => r.sora === surah && r.aya_no === ayah)?.aya_text || NO_VERSE;

  it('for every ayah, the numbers next to each surah and numbers that are no ayah', () => {
    // A range check can accept 1.5, which lies between two ayahs, while an exact record lookup
    // cannot. NaN fails each comparison, and -0 has to be treated as 0 by the maps as it is by
    // ===.
    const cases: [number, number][] = [
      [1, 1.5],
      [2, Number.NaN],
      [2, Infinity],
      [Number.NaN, 1],
      [1.5, 1],
      [-0, 1],
      [1, -0],
    ];
    // Surahs 0 and 115 have no verse count and getVerseCount would throw for them, so 3 is used
    // instead. Surah 1 with its 7 ayahs gives the ten cases -1 to 8.
    for (let s = 0; s <= 115; s++) {
      const count = s >= 1 && s <= 114 ? getVerseCount(s) : 3;
      for (let a = -1; a <= count + 1; a++) cases.push([s, a]);
    }
    const records = verseTable();
    // Mismatches are gathered and checked once at the end, so a failing run names all of them and
    // not just the first.
    const differences: string[] = [];
    for (const [s, a] of cases) {
      const page = outcome(() => getPageNumber(s, a));
      if (!Object.is(page, scanPage(s, a))) differences.push(`page of ${s}:${a} ${String(page)}`);
      // Needs no outcome wrapper, because getJuzNumber reports a miss as -1 instead of throwing.
      const juz = getJuzNumber(s, a);
      if (!Object.is(juz, scanJuz(s, a))) differences.push(`juz of ${s}:${a} ${juz}`);
      const text = outcome(() => getVerse(s, a));
      if (text !== scanVerse(records, s, a)) differences.push(`text of ${s}:${a}`);
    }
    expect(differences).toEqual([]);
  });

  it('takes the first of two records of one ayah and follows a replaced table', () => {
    const real = verseTable();
    const record = (sora: number, ayaNo: number, text: string) => ({
      ...real[0],
      sora,
      aya_no: ayaNo,
      aya_text: text,
    });
    try {
      setVerseTable([record(1, 1, ''), record(1, 1, 'second'), record(2, 1, 'first'), record(2, 1, 'other')]);
      expect(outcome(() => getVerse(1, 1))).toBe(NO_VERSE); // the first record's text is empty
      expect(getVerse(2, 1)).toBe('first');
      // The record index is rebuilt only when the table's revision changes. If replacing the table
      // left the revision as it was, getVerse would still answer 'first'.
      setVerseTable([record(2, 1, 'replaced')]);
      expect(getVerse(2, 1)).toBe('replaced');
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not see the tiny table.
      setVerseTable(real);
    }
    // Surah 1 fills indexes 0 to 6, so index 7 is 2:1.
    expect(getVerse(2, 1)).toBe(real[7].aya_text);
  });
});

describe('getaya_noQCF', () => {
  const record = (sora: number, ayaNo: number, qcfData: string): VerseRecord => ({
    id: ayaNo,
    jozz: 1,
    sora,
    sora_name_en: '',
    sora_name_ar: '',
    page: 1,
    line_start: 1,
    line_end: 1,
    aya_no: ayaNo,
    aya_text: 'x',
    aya_text_emlaey: 'x',
    aya_text_othmanic: '',
    qcfData,
  });
  let real: readonly VerseRecord[];
  // The body of a describe runs while tests are being collected, before the table is loaded, so
  // the real table can only be picked up in a hook.
  beforeAll(() => {
    real = verseTable();
  });
  afterAll(() => setVerseTable(real));

  it('gives the last glyph of the trimmed glyph text and remembers it', () => {
    const first = record(1, 1, '\uFC41 \uFC42\uFC43\n');
    setVerseTable([first, record(1, 2, '\uFC44\uFC45')]);
    // Without the trim the last character would be the line end, not the glyph.
    expect(getaya_noQCF(1, 1)).toBe('\uFC43');
    expect(getaya_noQCF(1, 2)).toBe('\uFC45');
    // A second ask is answered from memory, without reading the table again.
    (first as { qcfData: string }).qcfData = '\uFC50';
    expect(getaya_noQCF(1, 1)).toBe('\uFC43');
  });

  it('fails without glyph data and does not remember the failure', () => {
    const later = record(2, 1, '');
    setVerseTable([later]);
    // 2:1 has a record with empty glyph text and 3:1 has no record; both leave an empty glyph list
    // and fail alike.
    expect(() => getaya_noQCF(2, 1)).toThrow(NO_VERSE);
    expect(() => getaya_noQCF(3, 1)).toThrow(NO_VERSE);
    (later as { qcfData: string }).qcfData = '\uFC41\uFC42';
    // The index holds the record object itself, so the filled-in glyph text is seen as long as the
    // earlier failure was not stored.
    expect(getaya_noQCF(2, 1)).toBe('\uFC42');
  });

  it('fails on the shipped table, which carries no glyph codes', () => {
    // The test before leaves its one-record table in place, so the real one has to be set again
    // here.
    setVerseTable(real);
    expect(() => getaya_noQCF(1, 1)).toThrow(NO_VERSE);
  });
});
