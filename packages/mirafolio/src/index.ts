export * from './models';
export * from './lookups';
export { normalizeArabicText, searchWords, verseSearchIndex } from './search/verse_search';
export type { VerseSearchHit, VerseSearchResult } from './search/verse_search';
export {
  loadQuranVerses,
  isQuranVersesLoaded,
  verseTable,
  setVerseTable,
  surahTable,
  pageTable,
  juzTable,
} from './tables';
export type { VerseRecord, SurahRecord, PageRun, JuzRecord } from './tables';
export { GetPage, hasGlyphData, buildLines } from './page_builder';
