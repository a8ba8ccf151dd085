import { verseTable, verseTableRevision } from '../tables';

export interface VerseSearchHit {
  sora: number;
  aya_no: number;
  /** The searched text of the ayah, "\n" removed and trimmed. */
  text: string;
}

export interface VerseSearchResult {
  /** Number of hits (spelt as the result format has it). */
  occurences: number;
  result: VerseSearchHit[];
}

const MAX_HITS = 100;
const MARKS = /[\u064B-\u065F\u0670]/g;
const ALEFS = /[إأآاٱ]/g;
const YEHS = /[يى]/g;
const TEH_MARBUTA = /ة/g;
const TATWEEL = /\u0640/g;
const SPACES = /\s+/g;

/**
 * The verse-search form of a text: vowel marks, superscript alef and tatweel removed, alef (with the alef
 * wasla), yeh and teh marbuta unified, and each run of white space one space.
 */
export function normalizeArabicText(text: string): string {
  if (text === '') return text;
  return text
    .replace(MARKS, '')
    .replace(TATWEEL, '')
    .replace(ALEFS, 'ا')
    .replace(YEHS, 'ي')
    .replace(TEH_MARBUTA, 'ه')
    .replace(SPACES, ' ');
}

interface SearchIndex {
  revision: number;
  plain: string[];
  uthmani: string[];
}

let index: SearchIndex | undefined;

/** The normalised plain and Uthmani texts of every ayah, built once per table. */
export function verseSearchIndex(): SearchIndex {
  if (index?.revision === verseTableRevision()) return index;
  const table = verseTable();
  index = {
    revision: verseTableRevision(),
    plain: table.map((r) => normalizeArabicText((r.aya_text_emlaey ?? '').toLowerCase())),
    uthmani: table.map((r) => normalizeArabicText((r.aya_text ?? '').toLowerCase())),
  };
  return index;
}

const clean = (text: string): string => text.replace(/\n/g, '').trim();

const NO_HITS = (): VerseSearchResult => ({ occurences: 0, result: [] });

/**
 * Substring search of a query over the ayahs: first in plain spelling, then, when that finds nothing, in the
 * Uthmani text; at most 100 hits in Mushaf order. The caller trims the query. A query that is blank, or that
 * normalises to blank (vowel marks only), answers nothing rather than matching every ayah.
 */
export function searchWords(query: string): VerseSearchResult {
  if (query.trim() === '') return NO_HITS();
  const q = normalizeArabicText(query.toLowerCase());
  if (q.trim() === '') return NO_HITS();
  const table = verseTable();
  const { plain, uthmani } = verseSearchIndex();
  const pass = (texts: readonly string[], key: 'aya_text_emlaey' | 'aya_text'): VerseSearchHit[] => {
    const hits: VerseSearchHit[] = [];
    for (let i = 0; i < texts.length && hits.length < MAX_HITS; i++) {
      if (texts[i].includes(q)) {
        const record = table[i];
        hits.push({ sora: record.sora, aya_no: record.aya_no, text: clean(record[key] ?? '') });
      }
    }
    return hits;
  };
  let hits = pass(plain, 'aya_text_emlaey');
  if (hits.length === 0) hits = pass(uthmani, 'aya_text');
  return { occurences: hits.length, result: hits };
}
