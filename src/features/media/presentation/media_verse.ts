import { verseWords } from '../../prayer_times';

/** The media screen's card: 51:55 whole, from the verse table. */
export const mediaVerse = (): string => `﴿ ${verseWords(51, 55, 1, 5)} ﴾`;
export const MEDIA_VERSE_REFERENCE = '[سورة الذاريات - 55]';
