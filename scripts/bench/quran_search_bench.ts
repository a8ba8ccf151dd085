// Verse search over the whole verse table: the index build, a common word (capped at 100 hits) and a rare one;
// and the Quran data lookups that screens call per ayah: the page and juz index builds, the page, juz and text
// of every ayah.
import { performance } from 'node:perf_hooks';
import {
  getJuzNumber,
  getPageNumber,
  getVerse,
  getVerseCount,
  loadQuranVerses,
  searchWords,
  verseSearchIndex,
} from 'mirafolio';
import { setVerseTable, verseTable } from '../../packages/mirafolio/src/tables';
import { buildJuzIndex, buildPageIndex } from '../../src/core/services/quran_indexes';
import { timeIt } from './timing';

export default async function run(): Promise<void> {
  const start = performance.now();
  await loadQuranVerses();
  console.log(`verse table load (first, with module parse): ${(performance.now() - start).toFixed(1)} ms`);

  // Replacing the table with itself drops the cached search index, so each round builds it afresh.
  const table = verseTable();
  timeIt(
    'searchWords index build (normalise 2 × 6,236 texts)',
    () => {
      setVerseTable(table);
      verseSearchIndex();
    },
    10,
    2,
  );

  const common = searchWords('الله');
  timeIt(`searchWords common word "الله" (${common.occurences} hits, capped)`, () => searchWords('الله'));
  const rare = searchWords('زنجبيلا');
  timeIt(`searchWords rare word "زنجبيلا" (${rare.occurences} hit)`, () => searchWords('زنجبيلا'));
  const uthmani = searchWords('ٱلرحيم');
  timeIt(`searchWords Uthmani fallback "ٱلرحيم" (${uthmani.occurences} hits, both passes)`, () =>
    searchWords('ٱلرحيم'),
  );

  const ayahs: [number, number][] = [];
  for (let s = 1; s <= 114; s++) for (let a = 1; a <= getVerseCount(s); a++) ayahs.push([s, a]);
  let sink = 0;

  // The data service builds each index once per run, on the first screen that asks.
  timeIt(
    'Quran data: page index build (runs of 604 pages from each ayah’s page)',
    () => {
      sink += buildPageIndex().size;
    },
    10,
    2,
  );
  timeIt(
    'Quran data: juz index build (surahs of 30 juz from each ayah’s juz)',
    () => {
      sink += buildJuzIndex().size;
    },
    10,
    2,
  );
  timeIt(
    `Quran data: getPageNumber of every ayah (${ayahs.length} lookups)`,
    () => {
      for (const [s, a] of ayahs) sink += getPageNumber(s, a);
    },
    10,
    2,
  );
  timeIt(
    `Quran data: getJuzNumber of every ayah (${ayahs.length} lookups)`,
    () => {
      for (const [s, a] of ayahs) sink += getJuzNumber(s, a);
    },
    10,
    2,
  );
  timeIt(
    `Quran data: getVerse of every ayah (${ayahs.length} lookups)`,
    () => {
      for (const [s, a] of ayahs) sink += getVerse(s, a).length;
    },
    10,
    2,
  );
  if (sink === 0) console.log('(no work)');
}
