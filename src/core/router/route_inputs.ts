import { getVerseCount } from 'mirafolio';
import { REJECT, type RouteArgs } from '../../platform/navigation/routes';
import { argumentMap, textOf, wholeNumber } from './route_params';
import { quranViewModeFromName, type QuranViewMode } from '../constant/quran_view_mode';
import { MUSHAF_PAGE_COUNT } from '../constant/mushaf';

/** The reader's view modes, by the names a location carries. */
export { quranViewModes as quranViewModeNames } from '../constant/quran_view_mode';
export type QuranViewModeName = QuranViewMode;

export interface QuranReaderInputs {
  /** The surah, 1 … 114; null when the number names no surah (the reader then says so). */
  readonly surahIndex: number | null;
  /** A Mushaf page, 1 … 604, or none. */
  readonly page: number | null;
  /** An ayah of the surah, or none. */
  readonly verse: number | null;
  readonly mode: QuranViewModeName | null;
}

export interface SurahRangeInputs {
  readonly surah: number;
  readonly from: number | null;
  readonly to: number | null;
}

export interface SurahIndexInputs {
  readonly tab: number;
}

export interface NarrationsInputs {
  readonly r: number | null;
}

export interface NooraniyahReaderInputs {
  readonly unit: number;
}

export interface HadithCategoryInputs {
  readonly category: string;
  readonly title: string;
}

export interface BookReaderInputs {
  readonly book: string;
  readonly title: string;
}

export interface AzkarDetailInputs {
  readonly filePath: string;
  readonly title: string;
  readonly dbCategory: string | null;
  readonly startIndex: number;
}

export interface DuaDetailInputs {
  readonly filePath: string;
  readonly title: string;
  readonly dbCategory: string | null;
}

export interface ProphetDetailInputs {
  /** The story object handed over in code; the route cannot open without it. */
  readonly story: object;
}

export interface FeedbackInputs {
  readonly topic: unknown;
}

/** The catalogue lookups the azkar reader's route falls back to when it is opened by title. */
export interface AzkarCategoryLookup {
  getFilePath(title: string): string;
  getDbCategory(title: string): string | null;
  /** The title itself when a category has it; else the title of the category opened in its place. */
  shownTitle(title: string): string;
}

export type Rejected = typeof REJECT;

export const NOORANIYAH_LAST_UNIT = 22;

export const SURAH_COUNT = 114;

function within(value: number | null, last: number): number | null {
  return value !== null && value >= 1 && value <= last ? value : null;
}

/**
 * The reader's inputs. A location from outside may carry any numbers: a surah outside 1 … 114 is
 * none (the reader shows that no surah has the number), and a verse outside the surah or a page
 * outside 1 … 604 is absent, so no lookup is ever asked for what does not exist.
 */
export function parseQuranReader({ params, query }: RouteArgs): QuranReaderInputs | Rejected {
  const number = wholeNumber(params.surahIndex);
  if (number === null) return REJECT;
  const surahIndex = within(number, SURAH_COUNT);
  const mode = quranViewModeFromName(query.mode) ?? null;
  return {
    surahIndex,
    page: within(wholeNumber(query.page), MUSHAF_PAGE_COUNT),
    verse: surahIndex === null ? null : within(wholeNumber(query.verse), getVerseCount(surahIndex)),
    mode,
  };
}

export function parseSurahRange({ params, query }: RouteArgs): SurahRangeInputs {
  return { surah: wholeNumber(params.surah) ?? 1, from: wholeNumber(query.from), to: wholeNumber(query.to) };
}

export function parseSurahIndex({ query }: RouteArgs): SurahIndexInputs {
  return { tab: wholeNumber(query.tab) ?? 0 };
}

export function parseNarrations({ query }: RouteArgs): NarrationsInputs {
  return { r: wholeNumber(query.r) };
}

export function parseNooraniyahReader({ params }: RouteArgs): NooraniyahReaderInputs {
  const unit = wholeNumber(params.unit) ?? 0;
  return { unit: Math.min(Math.max(unit, 0), NOORANIYAH_LAST_UNIT) };
}

export function parseHadithCategory({ params, extra }: RouteArgs): HadithCategoryInputs {
  return { category: params.category, title: textOf(extra) ?? 'الأحاديث' };
}

export function parseBookReader({ params, extra }: RouteArgs): BookReaderInputs {
  return { book: params.book, title: textOf(extra) ?? 'الكتاب' };
}

export function parseAzkarDetail(
  { query, extra }: RouteArgs,
  categories: AzkarCategoryLookup,
): AzkarDetailInputs {
  const map = argumentMap(extra);
  // A link's title is only a name to look up: one that names no category heads the azkar shown.
  const title =
    textOf(map?.title) ?? (query.title === undefined ? 'أذكار' : categories.shownTitle(query.title));
  const startIndex = map?.startIndex;
  return {
    title,
    filePath: textOf(map?.filePath) ?? categories.getFilePath(title),
    dbCategory: textOf(map?.dbCategory) ?? categories.getDbCategory(title),
    startIndex: typeof startIndex === 'number' && Number.isInteger(startIndex) ? startIndex : 0,
  };
}

export function parseDuaDetail({ extra }: RouteArgs): DuaDetailInputs {
  const map = argumentMap(extra);
  return {
    filePath: textOf(map?.filePath) ?? '',
    title: textOf(map?.title) ?? 'أدعية',
    dbCategory: textOf(map?.dbCategory),
  };
}

export function parseProphetDetail({ extra }: RouteArgs): ProphetDetailInputs | Rejected {
  return typeof extra === 'object' && extra !== null ? { story: extra } : REJECT;
}

export function parseFeedback({ extra }: RouteArgs): FeedbackInputs {
  return { topic: extra ?? null };
}
