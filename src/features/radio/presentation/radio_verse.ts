import { verseWords } from '../../prayer_times';

/** Words of an ayah from the verse table, without a pause mark left at the fragment's end. */
export function verseFragment(surah: number, ayah: number, first: number, last: number): string {
  return verseWords(surah, ayah, first, last).replace(/[\u06d6-\u06dc]+$/u, '');
}

/** The radio's card: "وَمَن يُؤْمِن بِاللَّهِ يَهْدِ قَلْبَهُ" of 64:11. */
export const radioVerse = (): string => `﴿ ${verseFragment(64, 11, 8, 12)} ﴾`;
export const RADIO_VERSE_REFERENCE = '[سورة التغابن - 11]';
