import type { TextMeasurer, TextStyle } from '../../../platform/text_measure/api';
import { WidthModelMeasurer } from '../../../platform/text_measure/memory';
import { BookChapter, BookContent, BookSection } from './book_content';
import { BookPager, arabicDigits, bookPageTextBox } from './book_pager';

const body: TextStyle = { fontFamily: 'Amiri', fontSize: 18, fontWeight: 400, lineHeight: 2 };
const heading: TextStyle = { fontFamily: 'Heading', fontSize: 15, fontWeight: 700, lineHeight: 1.7 };

/** Every body word is 10 high, so a box of `capacity` × 10 holds `capacity` words; headings are 40 high. */
class WordCountMeasurer implements TextMeasurer {
  calls = 0;
  readonly box: { width: number; height: number };
  constructor(capacity: number) {
    this.box = { width: 300, height: capacity * 10 };
  }
  ready() {
    return Promise.resolve();
  }
  measure(text: string, style: TextStyle): number {
    if (style === heading) return 40;
    this.calls += 1;
    return text.split(/\s+/).filter(Boolean).length * 10;
  }
}

const words = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `ك${from + i}`).join(' ');
const book = (...chapters: [string, [string, string][]][]) =>
  new BookContent(
    'b',
    'كتاب',
    '',
    chapters.map(
      ([title, sections]) =>
        new BookChapter(
          title,
          sections.map(([t, b]) => new BookSection(t, b)),
        ),
    ),
  );
const pagerOf = (content: BookContent, measurer: WordCountMeasurer) =>
  new BookPager(measurer, body, content, heading, 1, measurer.box);
const all = (pager: BookPager) => {
  while (pager.ensure(pager.pages.length));
  return pager.pages;
};

describe('BookPager', () => {
  it('takes a fitting rest of 600 words in one measurement; 601 words probe', () => {
    const m600 = new WordCountMeasurer(1000);
    expect(all(pagerOf(book(['', [['', words(600)]]]), m600))).toHaveLength(1);
    expect(m600.calls).toBe(1);
    const m601 = new WordCountMeasurer(1000);
    const pages = all(pagerOf(book(['', [['', words(601)]]]), m601));
    expect(pages).toHaveLength(1);
    // 64, 128, 256, 512 fit; bad = 601; bisection 512..601; then all 601 once more.
    expect(m601.calls).toBeGreaterThan(5);
  });

  it('keeps the probe and bisection order', () => {
    const seen: number[] = [];
    const measurer: TextMeasurer = {
      ready: () => Promise.resolve(),
      measure: (text) => {
        const n = text.split(/\s+/).filter(Boolean).length;
        seen.push(n);
        return n <= 100 ? 1 : 2;
      },
    };
    const pager = new BookPager(measurer, body, book(['', [['', words(1000)]]]), heading, 1, {
      width: 1,
      height: 1,
    });
    pager.ensure(0);
    expect(seen).toEqual([64, 128, 96, 112, 104, 100, 102, 101]);
    expect(pager.pages[0]!.text).toBe(words(100));
  });

  it('gives a word that fits nowhere a page of its own and moves on', () => {
    const pages = all(pagerOf(book(['', [['', 'طويلة قصيرة']]]), new WordCountMeasurer(0)));
    expect(pages.map((p) => p.text)).toEqual(['طويلة', 'قصيرة']);
  });

  it('labels printed pages by their number and others by position', () => {
    const content = book(
      [
        '',
        [
          ['صفحة 1', words(3)],
          ['صفحة7', words(15)],
          ['صفحة ٣', words(2)],
          ['صفحة 4 أ', words(2)],
        ],
      ],
      ['الباب', [['مقدمة', words(25)]]],
    );
    const pages = all(pagerOf(content, new WordCountMeasurer(10)));
    expect(pages.map((p) => [p.heading, p.label])).toEqual([
      ['', '١'],
      ['', '٧'],
      ['', '٧'],
      ['صفحة ٣', '٤'],
      ['صفحة 4 أ', '٥'],
      ['مقدمة', '٦'],
      ['', '٧'],
      ['', '٨'],
    ]);
    // A heading takes room: its first page holds less than the continuation pages.
    expect(pages.slice(5).map((p) => p.text.split(' ').length)).toEqual([5, 10, 10]);
  });

  it('numbers pages ١ … ١١ and keeps line breaks, dropping a page’s leading spaces', () => {
    const content = book(['', [['', Array.from({ length: 11 }, (_, i) => `س${i}\nص${i}`).join('\n  ')]]]);
    const pages = all(pagerOf(content, new WordCountMeasurer(2)));
    expect(pages.map((p) => p.label)).toEqual(['١', '٢', '٣', '٤', '٥', '٦', '٧', '٨', '٩', '١٠', '١١']);
    expect(pages[1]!.text).toBe('س1\nص1');
  });

  it('finds first pages, answering the last page beyond the end and 0 for no sections', () => {
    const pager = pagerOf(
      book(
        [
          'أ',
          [
            ['', words(25)],
            ['', words(5)],
          ],
        ],
        ['ب', [['', words(5)]]],
      ),
      new WordCountMeasurer(10),
    );
    expect(pager.firstPageOfSection(1)).toBe(3);
    expect(pager.pages).toHaveLength(4);
    expect(pager.firstPageOfChapter(1)).toBe(4);
    expect(pager.firstPageOfSection(9)).toBe(4);
    expect(pager.done).toBe(true);
    const empty = pagerOf(new BookContent('', 'ك', '', []), new WordCountMeasurer(1));
    expect(empty.firstPageOfSection(3)).toBe(0);
    expect(empty.ensure(0)).toBe(false);
  });

  it('answers false on a finished pager without laying anything out', () => {
    const measurer = new WordCountMeasurer(10);
    const pager = pagerOf(book(['', [['', words(5)]]]), measurer);
    expect(pager.ensure(0)).toBe(true);
    expect(pager.done).toBe(true);
    const calls = measurer.calls;
    expect(pager.ensure(5)).toBe(false);
    expect(measurer.calls).toBe(calls);
  });

  it.each([
    [
      'prose',
      book(
        ['', [['مقدمة', 'بسم الله\n\nالحمد لله  رب العالمين '.repeat(300)]]],
        ['', [['', 'كلمة '.repeat(2000)]]],
      ),
    ],
    [
      'printed pages',
      book(['', Array.from({ length: 20 }, (_, i): [string, string] => [`صفحة ${i + 1}`, words(150, i)])]),
    ],
  ])('pages of %s re-join to the section bodies', (_name, content) => {
    const size = bookPageTextBox({ width: 360, height: 600 });
    const pager = new BookPager(new WidthModelMeasurer(), body, content, heading, 1, size);
    const pages = all(pager);
    const sections = content.chapters.flatMap((c) => c.sections);
    sections.forEach((section, s) => {
      const texts = pages.filter((p) => p.section === s).map((p) => p.text);
      expect(texts.join(' ').replace(/\s+/g, ' ')).toBe(section.body.replace(/\s+/g, ' ').trim());
    });
  });
});

describe('arabicDigits and the text box', () => {
  it('writes ASCII digits as Arabic-Indic and leaves the rest', () => {
    expect(arabicDigits('صفحة 2026, ٣')).toBe('صفحة ٢٠٢٦, ٣');
  });
  it('takes the page card’s frame off the size', () => {
    expect(bookPageTextBox({ width: 360, height: 600 })).toEqual({ width: 292, height: 514 });
  });
});
