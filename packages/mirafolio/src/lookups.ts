import { juzTable, pageTable, surahTable, verseTable, verseTableRevision } from './tables';
import type { PageRun, SurahRecord, VerseRecord } from './tables';

/** A bad surah or ayah number given to a lookup; the message is the fixed text callers may show or match. */
export class QuranLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QuranLookupError';
  }
}

const NO_SURAH = 'No Surah found with given surahNumber';
const NO_VERSE_COUNT = 'No verse found with given surahNumber';
const NO_VERSE = 'No verse found with given surahNumber and aya_no.\n\n';
const INVALID_VERSE = 'Invalid verse number.';

function surahRecord(surah: number, failure: string): SurahRecord {
  const record = Number.isInteger(surah) ? surahTable[surah - 1] : undefined;
  if (!record) throw new QuranLookupError(failure);
  return record;
}

export function getVerseCount(surah: number): number {
  return surahRecord(surah, NO_VERSE_COUNT).aya;
}

/** Latin transliteration without diacritics, words separated by a space. */
export function getSurahName(surah: number): string {
  return surahRecord(surah, NO_SURAH).name;
}

export function getSurahNameArabic(surah: number): string {
  return surahRecord(surah, NO_SURAH).arabic;
}

/** The English meaning of the surah's name. */
export function getSurahNameEnglish(surah: number): string {
  return surahRecord(surah, NO_SURAH).english;
}

/** The place of revelation as stored. */
export function getPlaceOfRevelation(surah: number): string {
  return surahRecord(surah, NO_SURAH).place;
}

/** Page runs of one surah in page-table order, each with its page. */
type SurahRuns = readonly (PageRun & { readonly page: number })[];

let runsBySurah: readonly SurahRuns[] | undefined;

/** Each surah's runs, taken once from the constant page table (pages in order, each page's runs in order). */
function surahRuns(surah: number): SurahRuns {
  if (!runsBySurah) {
    const bySurah = surahTable.map((): (PageRun & { page: number })[] => []);
    pageTable.forEach((runs, p) => {
      for (const run of runs) bySurah[run.surah - 1]?.push({ ...run, page: p + 1 });
    });
    runsBySurah = bySurah;
  }
  return runsBySurah[surah - 1];
}

/** The Mushaf page on which the ayah begins: the first page run that holds it. */
export function getPageNumber(surah: number, ayah: number): number {
  surahRecord(surah, NO_SURAH);
  for (const run of surahRuns(surah)) {
    if (run.start <= ayah && ayah <= run.end) return run.page;
  }
  throw new QuranLookupError(INVALID_VERSE);
}

let juzRangesBySurah:
  Map<number, readonly (readonly [juz: number, first: number, last: number])[]> | undefined;

/** The first juz whose ranges hold the ayah, or −1. */
export function getJuzNumber(surah: number, ayah: number): number {
  if (!juzRangesBySurah) {
    // Each surah's ranges in juz-table order, so the first match stays the first juz that lists the ayah.
    const bySurah = new Map<number, [number, number, number][]>();
    for (const juz of juzTable) {
      for (const [key, [first, last]] of Object.entries(juz.verses)) {
        const s = Number(key);
        let ranges = bySurah.get(s);
        if (!ranges) bySurah.set(s, (ranges = []));
        ranges.push([juz.id, first, last]);
      }
    }
    juzRangesBySurah = bySurah;
  }
  for (const [juz, first, last] of juzRangesBySurah.get(surah) ?? []) {
    if (first <= ayah && ayah <= last) return juz;
  }
  return -1;
}

let recordIndex: { revision: number; bySurah: Map<number, Map<number, VerseRecord>> } | undefined;

/** The first record of the ayah in table order, through an index built once per verse table. */
function verseRecord(surah: number, ayah: number): VerseRecord | undefined {
  if (recordIndex?.revision !== verseTableRevision()) {
    const bySurah = new Map<number, Map<number, VerseRecord>>();
    for (const record of verseTable()) {
      let ayahs = bySurah.get(record.sora);
      if (!ayahs) bySurah.set(record.sora, (ayahs = new Map()));
      if (!ayahs.has(record.aya_no)) ayahs.set(record.aya_no, record);
    }
    recordIndex = { revision: verseTableRevision(), bySurah };
  }
  return recordIndex.bySurah.get(surah)?.get(ayah);
}

/** The ayah's Uthmani text exactly as stored, with its line breaks, no-break space and number. */
export function getVerse(surah: number, ayah: number): string {
  const text = verseRecord(surah, ayah)?.aya_text;
  if (!text) throw new QuranLookupError(NO_VERSE);
  return text;
}

const ayahEndGlyphs = new Map<string, string>();
let ayahEndGlyphsRevision = -1;

/** The ayah-end number glyph of the ayah's page font; remembered per ayah once found. */
export function getaya_noQCF(surah: number, ayah: number): string {
  if (ayahEndGlyphsRevision !== verseTableRevision()) {
    ayahEndGlyphs.clear();
    ayahEndGlyphsRevision = verseTableRevision();
  }
  const key = `${surah}_${ayah}`;
  const known = ayahEndGlyphs.get(key);
  if (known !== undefined) return known;
  const glyphs = [...(verseRecord(surah, ayah)?.qcfData ?? '').trim()];
  if (glyphs.length === 0) throw new QuranLookupError(NO_VERSE);
  const glyph = glyphs[glyphs.length - 1];
  ayahEndGlyphs.set(key, glyph);
  return glyph;
}
