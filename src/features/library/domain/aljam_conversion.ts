import type { AljamBook } from './aljam_entities';

export const pageMarker = 'PAGE_SEPARATOR';
const runLength = 20;

export interface ConvertedSection {
  readonly title: string;
  readonly body: string;
}

export interface ConvertedChapter {
  readonly title: string;
  readonly sections: ConvertedSection[];
}

/** A volume text's pages: the pieces between markers, trimmed, the empty ones dropped. */
export function volumePages(text: string): string[] {
  const pages: string[] = [];
  for (const piece of text.split(pageMarker)) {
    const page = piece.trim();
    if (page !== '') pages.push(page);
  }
  return pages;
}

/**
 * The chapters of a book made of its volume texts: runs of 20 pages, one section per page titled
 * "صفحة N", numbered again from 1 in each volume. Empty when no volume has a page.
 */
export function chaptersOf(book: AljamBook, texts: readonly string[]): ConvertedChapter[] {
  const multiVolume = texts.length >= 2;
  const chapters: ConvertedChapter[] = [];
  texts.forEach((text, i) => {
    const pages = volumePages(text);
    if (pages.length === 0) return;
    const given = book.volumes[i]?.name ?? '';
    const volumeName = given !== '' ? given : `الجزء ${i + 1}`;
    for (let j = 0; j < pages.length; j += runLength) {
      const e = Math.min(j + runLength, pages.length);
      const range = pages.length > runLength ? `الصفحات ${j + 1}–${e}` : multiVolume ? '' : 'الكتاب';
      const title = multiVolume ? (range !== '' ? `${volumeName} — ${range}` : volumeName) : range;
      const sections: ConvertedSection[] = [];
      for (let k = j; k < e; k++) sections.push({ title: `صفحة ${k + 1}`, body: pages[k]! });
      chapters.push({ title, sections });
    }
  });
  return chapters;
}
