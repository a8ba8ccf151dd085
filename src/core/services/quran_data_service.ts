import {
  getJuzNumber,
  getPageNumber,
  getPlaceOfRevelation,
  getSurahName,
  getVerse,
  getVerseCount,
  isQuranVersesLoaded as isVerseTableLoaded,
  loadQuranVerses as loadVerseTable,
  type PageRun,
} from 'mirafolio';
import { AssetsKey } from '../../platform/assets';
import { AppNumerals } from '../utils/app_numerals';
import { buildJuzIndex, buildPageIndex, buildSurahStarts, SURAH_COUNT } from './quran_indexes';
import { sl } from '../di/service_locator';

const ARTICLES = new Set(['Al', 'An', 'At', 'As', 'Ar', 'Az', 'Ad', 'Ash', 'Ath']);
const MEDINAN_SPELLINGS = new Set(['madinah', 'manidah', 'madina', 'medinah']);

/** The label of a stored place of revelation: "مدنية" for the Madinah spellings, else "مكية". */
export function placeOfRevelationLabel(place: string): 'مكية' | 'مدنية' {
  return MEDINAN_SPELLINGS.has(place.trim().toLowerCase()) ? 'مدنية' : 'مكية';
}

/** A stored Latin name with a leading article joined by "-" in place of its first space. */
export function hyphenateArticle(name: string): string {
  const trimmed = name.trim();
  const space = trimmed.indexOf(' ');
  if (space < 0 || !ARTICLES.has(trimmed.slice(0, space))) return trimmed;
  return `${trimmed.slice(0, space)}-${trimmed.slice(space + 1)}`;
}

/** A verse lookup made before the verse table has loaded: the caller must await `loadQuranVerses()` first. */
export class QuranVersesNotLoadedError extends Error {
  constructor() {
    super('The verse table is not loaded: await loadQuranVerses() before reading verses.');
    this.name = 'QuranVersesNotLoadedError';
  }
}

/**
 * Loads the verse table, a script chunk of its own, once; concurrent calls share the load, and after a
 * failed load the next call tries again. Never awaited before the first screen.
 */
export function loadQuranVerses(): Promise<void> {
  return loadVerseTable();
}

/** Whether the verse lookups can answer now. */
export function isQuranVersesLoaded(): boolean {
  return isVerseTableLoaded();
}

export const tafseerAssetPath = (surah: number): string => `assets/database/quran/tafseer/${surah}.json`;

const clamp = (value: number, min: number, max: number): number =>
  Number.isNaN(value) ? min : Math.min(max, Math.max(min, value));

/** Reads one packaged asset as text. */
export type AssetTextReader = (path: string) => Promise<string>;

/**
 * The one read-only facade over the Quran reference tables: forwards the package's lookups, keeps three lazily
 * built indexes (global ayah numbering, surahs per juz, ayah runs per page) and serves the packaged short tafsir.
 */
export class QuranDataService {
  private static created: QuranDataService | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): QuranDataService {
    return (QuranDataService.created ??= new QuranDataService());
  }

  private readonly tafseerCache = new Map<number, Map<string, string>>();
  private readonly tafseerLoads = new Map<number, Promise<void>>();
  private surahStartTable: number[] | undefined;
  private juzIndex: Map<number, number[]> | undefined;
  private pageIndex: Map<number, PageRun[]> | undefined;

  constructor(private readonly readAsset: AssetTextReader = (path) => sl.get(AssetsKey).readText(path)) {}

  getVerseCount(surah: number): number {
    return getVerseCount(surah);
  }

  /** Entry k is the number of ayahs in surahs 1..k; entry k − 1 is the global index of surah k's first ayah. */
  private get surahStarts(): number[] {
    return (this.surahStartTable ??= buildSurahStarts());
  }

  get totalAyahs(): number {
    return this.surahStarts[SURAH_COUNT];
  }

  /** The 0-based global index of an ayah; the surah and then the ayah are clamped first. */
  ayahIndex(surah: number, ayah: number): number {
    const s = clamp(Math.trunc(surah), 1, SURAH_COUNT);
    const a = clamp(Math.trunc(ayah), 1, getVerseCount(s));
    return this.surahStarts[s - 1] + a - 1;
  }

  /** The (surah, ayah) of a 0-based global index, clamped to the Quran. */
  ayahAt(index: number): [surah: number, ayah: number] {
    const starts = this.surahStarts;
    const c = clamp(Math.trunc(index), 0, this.totalAyahs - 1);
    let lo = 1;
    let hi = SURAH_COUNT;
    while (lo < hi) {
      const mid = Math.floor((lo + hi) / 2);
      if (c < starts[mid]) hi = mid;
      else lo = mid + 1;
    }
    return [lo, c - starts[lo - 1] + 1];
  }

  private get juzSurahs(): Map<number, number[]> {
    return (this.juzIndex ??= buildJuzIndex());
  }

  /** The ascending surah numbers with at least one ayah in the juz; empty for any number that is not a juz. */
  getSurahsInJuz(juz: number): readonly number[] {
    if (!Number.isInteger(juz) || juz < 1 || juz > 30) return [];
    return [...(this.juzSurahs.get(juz) ?? [])];
  }

  /** Where a juz begins: its first surah and that surah's first ayah in the juz; nothing without surahs. */
  getJuzStart(juz: number): [surah: number, ayah: number] | null {
    const surahs = this.getSurahsInJuz(juz);
    if (surahs.length === 0) return null;
    const surah = surahs[0];
    const count = getVerseCount(surah);
    for (let a = 1; a <= count; a++) {
      if (getJuzNumber(surah, a) === juz) return [surah, a];
    }
    return [surah, 1];
  }

  private get pageRuns(): Map<number, PageRun[]> {
    return (this.pageIndex ??= buildPageIndex());
  }

  /** The ayah runs on a page in reading order; empty for a page without runs. */
  getPageData(page: number): readonly PageRun[] {
    return [...(this.pageRuns.get(page) ?? [])];
  }

  /** The pages of the surah's first and last ayah; fails outside 1..114. */
  getSurahPageBounds(surah: number): { firstPage: number; lastPage: number } {
    return { firstPage: getPageNumber(surah, 1), lastPage: getPageNumber(surah, getVerseCount(surah)) };
  }

  /** The Latin name with a leading article joined by "-". */
  getSurahTransliteration(surah: number): string {
    return hyphenateArticle(getSurahName(surah));
  }

  getPlaceOfRevelation(surah: number): 'مكية' | 'مدنية' {
    return placeOfRevelationLabel(getPlaceOfRevelation(surah));
  }

  /**
   * The stored ayah text, by default followed by the ornamented number " ﴿N﴾". Throws
   * `QuranVersesNotLoadedError` until `loadQuranVerses()` has completed.
   */
  getVerse(
    surah: number,
    ayah: number,
    { verseEndSymbol = true }: { verseEndSymbol?: boolean } = {},
  ): string {
    if (!isVerseTableLoaded()) throw new QuranVersesNotLoadedError();
    const text = getVerse(surah, ayah);
    return verseEndSymbol ? `${text} ﴿${AppNumerals.number(ayah)}﴾` : text;
  }

  /** Loads one surah's packaged tafsir once per process; later calls share the same load. */
  loadTafseer(surah: number): Promise<void> {
    let load = this.tafseerLoads.get(surah);
    if (!load) {
      load = this.readTafseer(surah);
      this.tafseerLoads.set(surah, load);
    }
    return load;
  }

  private async readTafseer(surah: number): Promise<void> {
    if (this.tafseerCache.has(surah)) return;
    const entries = new Map<string, string>();
    try {
      const data: unknown = JSON.parse(await this.readAsset(tafseerAssetPath(surah)));
      if (typeof data !== 'object' || data === null || Array.isArray(data))
        throw new TypeError('not an object');
      for (const [key, value] of Object.entries(data)) {
        entries.set(key, typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
      }
    } catch {
      entries.clear();
    }
    this.tafseerCache.set(surah, entries);
  }

  /** The cached tafsir of an ayah, "" when none; a surah not cached yet starts loading and answers "". */
  getTafseer(surah: number, ayah: number): string {
    const cached = this.tafseerCache.get(surah);
    if (!cached) {
      void this.loadTafseer(surah);
      return '';
    }
    return cached.get(String(ayah)) ?? '';
  }

  async getTafseerAsync(surah: number, ayah: number): Promise<string> {
    await this.loadTafseer(surah);
    return this.tafseerCache.get(surah)?.get(String(ayah)) ?? '';
  }
}
