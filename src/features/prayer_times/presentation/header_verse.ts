import { getVerse } from 'mirafolio';

/** The ayah's text without its end mark (the no-break space and the ayah's number). */
export function verseWithoutEndMark(text: string): string {
  return text.replace(/[\s\u00a0]*[٠-٩0-9]+\s*$/u, '').trim();
}

/** Words `first`..`last` (counted from 1) of an ayah, from the verse table. */
export function verseWords(surah: number, ayah: number, first: number, last: number): string {
  const words = verseWithoutEndMark(getVerse(surah, ayah)).split(/\s+/u);
  return words.slice(first - 1, last).join(' ');
}

/** The page's header verse: the closing words of 4:103. */
export const headerVerse = (): string => verseWords(4, 103, 14, 20);
export const HEADER_VERSE_REFERENCE = 'سورة النساء - 103';
