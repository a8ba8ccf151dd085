export { surahTable } from '../generated/quran_surahs';
export { pageTable } from '../generated/quran_pages';
export { juzTable } from '../generated/quran_juz';
export {
  loadQuranVerses,
  isQuranVersesLoaded,
  verseTable,
  verseTableRevision,
  setVerseTable,
} from './verse_table';
export type { VerseRecord, SurahRecord, PageRun, JuzRecord } from './types';
