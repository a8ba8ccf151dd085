import { juzTable, pageTable, surahTable, verseTable, verseTableRevision } from './tables';
import type { SurahRecord, VerseRecord } from './tables';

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

/** The Mushaf page on which the ayah begins: the first page run that holds it. */
export function getPageNumber(surah: number, ayah: number): number {
  surahRecord(surah, NO_SURAH);
  for (let p = 0; p < pageTable.length; p++) {
    for (const run of pageTable[p]) {
      if (run.surah === surah && run.start <= ayah && ayah <= run.end) return p + 1;
    }
  }
  throw new QuranLookupError(INVALID_VERSE);
}

/** The first juz whose ranges hold the ayah, or −1. */
export function getJuzNumber(surah: number, ayah: number): number {
  for (const juz of juzTable) {
    const range = juz.verses[surah];
    if (range && range[0] <= ayah && ayah <= range[1]) return juz.id;
  }
  return -1;
}

function verseRecord(surah: number, ayah: number): VerseRecord | undefined {
  for (const record of verseTable()) {
    if (record.sora === surah && record.aya_no === ayah) return record;
  }
  return undefined;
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
