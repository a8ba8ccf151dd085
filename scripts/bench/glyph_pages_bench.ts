// The page and line builder over the shipped tables (budget 30 ms: it runs on the UI thread the first time a
// glyph page view is made), and over the glyph fixture's printed lines.
import { GetPage, hasGlyphData, loadQuranVerses, setVerseTable, verseTable } from 'mirafolio';
import { withGlyphFixture } from '../../test/glyph_fixture';
import { timeIt } from './timing';

const BUDGET_MS = 30;

export default async function run(): Promise<void> {
  await loadQuranVerses();
  const shipped = verseTable();
  // Replacing the table with itself makes the next getQuran() build afresh.
  const median = timeIt(
    'GetPage.getQuran() on the shipped tables (604 pages, 6,236 ayahs)',
    () => {
      setVerseTable(shipped);
      GetPage.getQuran();
    },
    30,
    5,
  );
  console.log(`  budget ${BUDGET_MS} ms: ${median <= BUDGET_MS ? 'within' : 'OVER'}`);
  const fixture = withGlyphFixture(shipped);
  timeIt(
    'GetPage.getQuran() with the fixture pages in printed lines',
    () => {
      setVerseTable(fixture);
      GetPage.getQuran();
    },
    30,
    5,
  );
  timeIt('hasGlyphData for all 604 pages', () => {
    for (let page = 1; page <= 604; page++) hasGlyphData(page);
  });
  setVerseTable(shipped);
}
