import type { TextMeasurer, TextStyle } from '../../../platform/text_measure/api';
import type { BookContent } from './book_content';

const arabicIndic = '٠١٢٣٤٥٦٧٨٩';

/** The text with every ASCII digit written as the Arabic-Indic digit of the same value. */
export function arabicDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => arabicIndic[Number(d)] ?? d);
}

/** A word with the white space that follows it, so that joining words gives the text back. */
const wordPattern = /\S+\s*/g;
/** A section title that names a printed page: "صفحة", optional space, ASCII digits. */
const printedPagePattern = /^صفحة\s*([0-9]+)$/;

/** The space that a pager lays its text into. */
export interface TextBox {
  readonly width: number;
  readonly height: number;
}

/** One laid-out page. */
export interface BookPageData {
  readonly chapter: number;
  /** The flat index of the page's section among all sections of the book. */
  readonly section: number;
  readonly heading: string;
  readonly text: string;
  /** The page number under the text, in Arabic-Indic digits. */
  readonly label: string;
}

interface FlatSection {
  readonly chapter: number;
  readonly title: string;
  readonly body: string;
}

/** The gap between a heading and the text below it. */
export const headingGap = 10;
/** With this many words left or fewer, a section's rest is tried whole first. */
const wholeRestLimit = 600;

/** Cuts a book into pages that fit a text box, one page at a time, as they are asked for. */
export class BookPager {
  readonly pages: BookPageData[] = [];
  private finished = false;
  private sectionIndex = 0;
  private wordIndex = 0;
  private words: string[] = [];
  private readonly sections: FlatSection[];

  constructor(
    private readonly measurer: TextMeasurer,
    readonly bodyStyle: TextStyle,
    book: BookContent,
    readonly headingStyle: TextStyle,
    readonly textScale: number,
    readonly box: TextBox,
  ) {
    this.sections = book.chapters.flatMap((chapter, c) =>
      chapter.sections.map((section) => ({ chapter: c, title: section.title, body: section.body })),
    );
    if (this.sections.length === 0) this.finished = true;
  }

  /** True once the last page is laid out; the page count is then final. */
  get done(): boolean {
    return this.finished;
  }

  /** Lays out pages until page `i` exists or the book ends; answers whether page `i` exists. */
  ensure(i: number): boolean {
    while (this.pages.length < i + 1 && !this.finished) this.next();
    return i >= 0 && i < this.pages.length;
  }

  firstPageOfSection(s: number): number {
    return this.firstPage((page) => page.section >= s);
  }

  firstPageOfChapter(c: number): number {
    return this.firstPage((page) => page.chapter >= c);
  }

  private firstPage(test: (page: BookPageData) => boolean): number {
    for (let i = 0; this.ensure(i); i++) {
      if (test(this.pages[i]!)) return i;
    }
    return Math.max(0, this.pages.length - 1);
  }

  private next(): void {
    const section = this.sections[this.sectionIndex];
    if (section === undefined) {
      this.finished = true;
      return;
    }
    if (this.wordIndex === 0) this.words = section.body.match(wordPattern) ?? [];
    const printed = printedPagePattern.exec(section.title);
    const heading = this.wordIndex !== 0 || section.title === '' || printed ? '' : section.title;
    const available =
      heading === ''
        ? this.box.height
        : this.box.height - this.height(heading, this.headingStyle) - headingGap;
    const n = this.words.length - this.wordIndex;
    const k = this.wordsThatFit(n, available);
    const text = this.words
      .slice(this.wordIndex, this.wordIndex + k)
      .join('')
      .trim();
    const label = arabicDigits(printed ? printed[1]! : String(this.pages.length + 1));
    this.pages.push({ chapter: section.chapter, section: this.sectionIndex, heading, text, label });
    this.wordIndex += k;
    if (this.wordIndex >= this.words.length) {
      this.sectionIndex += 1;
      this.wordIndex = 0;
      this.words = [];
      if (this.sectionIndex >= this.sections.length) this.finished = true;
    }
  }

  /** Probes 64, 128, … words, then bisects; always at least one word. */
  private wordsThatFit(n: number, available: number): number {
    const fits = (k: number) => this.height(this.join(k).trimEnd(), this.bodyStyle) <= available;
    if (n <= wholeRestLimit && fits(n)) return n;
    let good = 1;
    let e = 64;
    while (e < n) {
      if (!fits(e)) break;
      good = e;
      e *= 2;
    }
    let bad = Math.min(Math.max(e, 1), n);
    while (bad - good >= 2) {
      const mid = Math.floor((good + bad) / 2);
      if (fits(mid)) good = mid;
      else bad = mid;
    }
    if (bad === n && fits(n)) return n;
    return good;
  }

  private join(k: number): string {
    return this.words.slice(this.wordIndex, this.wordIndex + k).join('');
  }

  private height(text: string, style: TextStyle): number {
    return this.measurer.measure(text, style, this.box.width, this.textScale);
  }
}

/** The text box of a page card that fills `size`. */
export function bookPageTextBox(size: { width: number; height: number }): TextBox {
  return { width: size.width - 68, height: size.height - 86 };
}
