// Paging a 50,000-word book with a width-model measurer: measurements and time per page.
import { performance } from 'node:perf_hooks';
import { BookChapter, BookContent, BookSection } from '../../src/features/library/domain/book_content';
import { BookPager, bookPageTextBox } from '../../src/features/library/domain/book_pager';
import { WidthModelMeasurer } from '../../src/platform/text_measure/memory';

const body = { fontFamily: 'Amiri', fontSize: 18, fontWeight: 400, lineHeight: 2 };
const heading = { fontFamily: 'Heading', fontSize: 15, fontWeight: 700, lineHeight: 1.7 };
/** Full pages may take at most this many measurements. */
const budget = 14;

function fixture(): BookContent {
  const vocabulary = ['الحمد', 'لله', 'رب', 'العالمين', 'والصلاة', 'والسلام', 'على', 'رسول', 'الله', 'وبعد،'];
  const chapters: BookChapter[] = [];
  // Runs on across sections and chapters: 10 × 5 × 1,000 gives the 50,000 words reported below.
  let word = 0;
  for (let c = 0; c < 10; c++) {
    const sections: BookSection[] = [];
    for (let s = 0; s < 5; s++) {
      const words: string[] = [];
      // Steps of 7 through ten words visit all ten before repeating (0, 7, 4, 1, …). Each 60th
      // word carries a newline, so a section holds 16 of them.
      for (let i = 0; i < 1000; i++, word++)
        words.push(vocabulary[(word * 7) % vocabulary.length] + (i % 60 === 59 ? '\n' : ''));
      sections.push(new BookSection(`الفصل ${s + 1}`, words.join(' ')));
    }
    chapters.push(new BookChapter(`الباب ${c + 1}`, sections));
  }
  return new BookContent('bench', 'كتاب', '', chapters);
}

export default function run(): void {
  const book = fixture();
  const measurer = new WidthModelMeasurer();
  const pager = new BookPager(measurer, body, book, heading, 1, bookPageTextBox({ width: 360, height: 600 }));
  // Entry i holds the measurements spent on page i; the filter below relies on that index to look
  // up the same page in `pager.pages`.
  const used: number[] = [];
  const start = performance.now();
  // No page count is known beforehand, so the loop ends when `ensure` reports that page i does not
  // exist.
  for (let i = 0; ; i++) {
    // `calls` is a running total, so the difference gives one page's share.
    const before = measurer.calls;
    if (!pager.ensure(i)) break;
    used.push(measurer.calls - before);
  }
  const ms = performance.now() - start;
  const pages = pager.pages.length;
  // A full page is one whose section goes on after it.
  const worstFull = Math.max(
    0,
    ...used.filter((_, i) => pager.pages[i + 1]?.section === pager.pages[i]!.section),
  );
  // The average divides all calls by all pages, including short last pages of sections and the
  // final `ensure` that found none; only the worst full page is held to the budget. Going over is
  // printed, not thrown.
  console.log(
    `book pager: 50,000 words → ${pages} pages, ${(measurer.calls / pages).toFixed(1)} measurements a page ` +
      `(worst full page ${worstFull}, budget ${budget}), ${((ms / pages) * 1000).toFixed(1)} µs a page` +
      (worstFull > budget ? ' — OVER BUDGET' : ''),
  );
}
