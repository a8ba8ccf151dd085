import { getSurahNameArabic, getSurahNameEnglish } from 'mirafolio';
import { QuranDataService } from '../../../core/services/quran_data_service';

/** The surah numbers 1..114 in order. */
export const allSurahs: readonly number[] = Array.from({ length: 114 }, (_, i) => i + 1);

const withoutJoins = (text: string) => text.replace(/[-\s]/g, '');

/**
 * The surahs whose names hold `text`, as typed: the Arabic name exactly, the English meaning and the
 * transliteration without regard to case, and the transliteration without its dashes and blanks. Only
 * a text of length 0 counts as empty; nothing is trimmed or normalised.
 */
export function filterSurahs(
  text: string,
  data: QuranDataService = QuranDataService.instance,
): readonly number[] {
  if (text.length === 0) return allSurahs;
  const lower = text.toLowerCase();
  const lowerJoined = withoutJoins(lower);
  return allSurahs.filter((n) => {
    if (getSurahNameArabic(n).includes(text)) return true;
    if (getSurahNameEnglish(n).toLowerCase().includes(lower)) return true;
    const transliteration = data.getSurahTransliteration(n).toLowerCase();
    return transliteration.includes(lower) || withoutJoins(transliteration).includes(lowerJoined);
  });
}

/** The index's first tab: the route's tab clamped to the four tabs. */
export function clampIndexTab(tab: number): number {
  return Math.min(3, Math.max(0, Math.trunc(tab)));
}
