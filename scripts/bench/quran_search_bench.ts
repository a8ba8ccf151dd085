// Verse search over the whole verse table: the index build, a common word (capped at 100 hits) and a rare one.
import { performance } from 'node:perf_hooks';
import { loadQuranVerses, searchWords, verseSearchIndex } from 'mirafolio';
import { setVerseTable, verseTable } from '../../packages/mirafolio/src/tables';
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
}
