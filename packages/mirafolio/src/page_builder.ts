import { Ayah, Line, QuranPage, Surah } from './models';
import { verseTable, verseTableRevision } from './tables';

const PAGE_COUNT = 604;
const QUARTER_MARK = /۞/g;

interface Built {
  readonly revision: number;
  readonly pages: readonly QuranPage[];
  readonly surahs: readonly Surah[];
  readonly ayahs: readonly Ayah[];
}

let built: Built | undefined;

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * The 604 glyph pages with their printed lines, built from the verse table the first time a page view
 * needs them and kept for the process (built again only when the verse table itself is replaced).
 */
export class GetPage {
  private constructor() {}

  /** Builds the page list unless it is built already. */
  static getQuran(): void {
    if (built?.revision === verseTableRevision() && built.pages.length === PAGE_COUNT) return;
    built = buildQuran(GetPage.getQuranData());
  }

  /** The verse records as `Ayah` values, in table order. */
  static getQuranData(): Ayah[] {
    return verseTable().map((record) => Ayah.fromJson(record as unknown as Record<string, unknown>));
  }

  /** Page n at position n − 1; built on first use. */
  static get pages(): readonly QuranPage[] {
    GetPage.getQuran();
    return built!.pages;
  }

  /** The surah records the build fills (first and last page, names, ayahs). */
  static get surahs(): readonly Surah[] {
    GetPage.getQuran();
    return built!.surahs;
  }

  /** Every ayah in table order, as the pages hold them. */
  static get ayahs(): readonly Ayah[] {
    GetPage.getQuran();
    return built!.ayahs;
  }

  /** The page record of a page 1..604, or undefined for any other number. */
  static page(page: number): QuranPage | undefined {
    return Number.isInteger(page) ? GetPage.pages[page - 1] : undefined;
  }
}

/**
 * Whether the page carries glyph codes for every ayah on it (and so can be drawn in its page font); a
 * page without them is shown as flowing Uthmani text instead. False for a number that is not a page.
 */
export function hasGlyphData(page: number): boolean {
  const record = GetPage.page(page);
  return !!record && record.ayahs.length > 0 && record.ayahs.every((ayah) => !isBlank(ayah.qcfData));
}

/** One pass over the ayahs in table order: pages, surah records, then every page's lines. */
function buildQuran(source: readonly Ayah[]): Built {
  const pageAyahs: Ayah[][] = Array.from({ length: PAGE_COUNT }, () => []);
  const newSurahs = new Array<number>(PAGE_COUNT).fill(0);
  const surahs: {
    index: number;
    startPage: number;
    endPage: number;
    nameEn: string;
    nameAr: string;
    ayahs: Ayah[];
  }[] = [];
  const all: Ayah[] = [];
  let previousSurah = 1;
  let current: Ayah[] = [];
  let lastPage = 0;

  for (const original of source) {
    let ayah = original;
    if (ayah.sora !== previousSurah && surahs.length > 0) {
      const open = surahs[surahs.length - 1];
      open.endPage = lastPage;
      open.ayahs = [...current];
      current = [];
    }
    if (ayah.ayaNo === 1) ayah = ayah.copyWith({ ayaText: ayah.ayaText.replace(QUARTER_MARK, '') });
    all.push(ayah);
    current.push(ayah);
    pageAyahs[ayah.page - 1]?.push(ayah);
    if (ayah.ayaNo === 1) {
      if (ayah.page >= 1 && ayah.page <= PAGE_COUNT) newSurahs[ayah.page - 1]++;
      surahs.push({
        index: ayah.sora,
        startPage: ayah.page,
        endPage: 0,
        nameEn: ayah.soraNameEn,
        nameAr: ayah.soraNameAr,
        ayahs: [],
      });
    }
    previousSurah = ayah.sora;
    lastPage = ayah.page;
  }
  if (surahs.length > 0) {
    const last = surahs[surahs.length - 1];
    last.endPage = lastPage;
    last.ayahs = [...current];
  }

  const pages = pageAyahs.map((ayahs, i) => new QuranPage(i + 1, newSurahs[i], ayahs, buildLines(ayahs)));
  return {
    revision: verseTableRevision(),
    pages,
    surahs: surahs.map((s) => new Surah(s.index, s.startPage, s.endPage, s.nameEn, s.nameAr, s.ayahs)),
    ayahs: all,
  };
}

/** The printed lines of one page: ayahs cut at their "\n" into segments, lines closed at each break. */
export function buildLines(ayahs: readonly Ayah[]): Line[] {
  const lines: Line[] = [];
  let open: Ayah[] = [];
  const close = () => {
    lines.push(new Line([...open]));
    open = [];
  };
  const openHasText = () => open.some((segment) => !isBlank(segment.ayaText));

  for (const ayah of ayahs) {
    // A surah never shares a line with the end of the one before it.
    if (ayah.ayaNo === 1 && open.length > 0 && openHasText()) close();
    if (!ayah.ayaText.includes('\n')) {
      open.push(ayah);
      continue;
    }
    const parts = ayah.ayaText.split('\n');
    const othmanic = ayah.ayaTextOthmanic.split('\n');
    const glyphs = ayah.qcfData.split('\n');
    parts.forEach((part, k) => {
      const text = part.trim();
      if (text === '') return;
      open.push(
        ayah.copyWith({
          ayaText: text,
          ayaTextOthmanic: othmanic[k] !== undefined ? othmanic[k].trim() : text,
          qcfData: glyphs[k] !== undefined ? glyphs[k].trim() : text,
          // The part before the empty one after the final "\n": the ayah's last printed line.
          centered: ayah.centered && parts.length === k + 2,
        }),
      );
      if (k !== parts.length - 1) close();
    });
  }
  if (openHasText()) close();
  return lines;
}
