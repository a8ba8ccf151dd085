import { QuranDataService } from '../../../core/services/quran_data_service';

/** A run of words of one ayah, 1-based and inclusive, as the verse table writes them. */
export interface VerseQuote {
  readonly surah: number;
  readonly ayah: number;
  readonly fromWord: number;
  readonly toWord: number;
}

/** "وَكُلُّ شَيۡءٍ عِندَهُۥ بِمِقۡدَارٍ", the close of 13:8 (the settings page's card). */
export const everythingInMeasure: VerseQuote = { surah: 13, ayah: 8, fromWord: 12, toWord: 15 };

/** "وَمَن يَتَّقِ ٱللَّهَ يَجۡعَل لَّهُۥ مَخۡرَجࣰا", the close of 65:2 (the about page's card). */
export const wayOut: VerseQuote = { surah: 65, ayah: 2, fromWord: 25, toWord: 30 };

const AYAH_END = /\u00a0[\u0660-\u0669]+\s*$/;

/**
 * The quoted words, taken from the verse table (which must be loaded: await `loadQuranVerses()` or
 * render inside `QuranVersesBoundary`). Throws when the range is not inside the ayah.
 */
export function quoteText(quote: VerseQuote, service: QuranDataService = QuranDataService.instance): string {
  const text = service.getVerse(quote.surah, quote.ayah, { verseEndSymbol: false }).replace(AYAH_END, '');
  const words = text.split(/\s+/).filter((w) => w !== '');
  if (quote.fromWord < 1 || quote.toWord > words.length || quote.fromWord > quote.toWord) {
    throw new RangeError(`Words ${quote.fromWord}..${quote.toWord} are not in ${quote.surah}:${quote.ayah}`);
  }
  return words.slice(quote.fromWord - 1, quote.toWord).join(' ');
}
