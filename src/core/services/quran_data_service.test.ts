/*
 * Tests the Quran facade against the real reference tables and its tafsir cache against fake
 * assets. The numbering, juz and page tests compare known positions and then walk whole ranges, so
 * the lazily built indexes must agree with the package's own lookups. The tafsir tests record each
 * path the reader is asked for, which shows when an answer came from the cache. The final test
 * opens the packaged tafsir files themselves.
 */
import { loadQuranVerses, getVerseCount, getVerse as packageVerse } from 'mirafolio';
import {
  hyphenateArticle,
  placeOfRevelationLabel,
  QuranDataService,
  tafseerAssetPath,
} from './quran_data_service';

// getVerse throws until the verse table is loaded, so the load must finish before the first test.
// The services in the describe blocks are built earlier still, which works because the constructor
// looks nothing up.
beforeAll(() => loadQuranVerses());

describe('global ayah numbering', () => {
  const service = new QuranDataService(async () => '{}');

  it('counts 6,236 ayahs', () => {
    expect(service.totalAyahs).toBe(6236);
  });

  // Out-of-range input is clamped, surah first, because the ayah limit depends on the surah. For
  // (2, 999) the ayah becomes 286, and 7 ayahs before surah 2 give 7 + 286 - 1 = 292. For (-3, 5)
  // the surah becomes 1 and the index is 4.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 1, 7],
    [2, 999, 292],
    [115, 1, 6230],
    [114, 6, 6235],
    [-3, 5, 4],
  ])('ayahIndex(%i, %i) is %i', (surah, ayah, index) => {
    expect(service.ayahIndex(surah, ayah)).toBe(index);
  });

  // Index 7 tests the edge of the binary search: surah 1 ends at a running total of 7, and 7 < 7
  // is false, so the search moves on to surah 2 and answers ayah 7 - 7 + 1 = 1.
  it.each([
    [-5, [1, 1]],
    [0, [1, 1]],
    [6, [1, 7]],
    [7, [2, 1]],
    [292, [2, 286]],
    [6235, [114, 6]],
    [9999, [114, 6]],
  ])('ayahAt(%i) is %j', (index, pair) => {
    expect(service.ayahAt(index)).toEqual(pair);
  });

  it('round-trips every ayah', () => {
    let expected = 0;
    for (let s = 1; s <= 114; s++) {
      for (let a = 1; a <= getVerseCount(s); a++) {
        const index = service.ayahIndex(s, a);
        // The counter rises by one per ayah, so a gap or overlap between neighbouring surahs fails
        // right where it occurs.
        expect(index).toBe(expected++);
        expect(service.ayahAt(index)).toEqual([s, a]);
      }
    }
  });
});

describe('juz and page indexes', () => {
  const service = new QuranDataService(async () => '{}');

  it.each([
    [1, [1, 1]],
    [2, [2, 142]],
    [10, [8, 41]],
    [11, [9, 93]], // 9:92 counts as juz 10
    [30, [78, 1]],
    [31, null],
    [0, null],
  ])('juz %i starts at %j', (juz, start) => {
    expect(service.getJuzStart(juz)).toEqual(start);
  });

  it('lists the surahs of a juz', () => {
    expect(service.getSurahsInJuz(1)).toEqual([1, 2]);
    // A surah belongs to each juz that holds at least one of its ayahs, so surah 9 is listed here
    // although juz 11 starts at its ayah 93.
    expect(service.getSurahsInJuz(11)).toEqual([9, 10, 11]);
    expect(service.getSurahsInJuz(30)).toEqual(Array.from({ length: 37 }, (_, i) => 78 + i));
    expect(service.getSurahsInJuz(0)).toEqual([]);
    expect(service.getSurahsInJuz(31)).toEqual([]);
  });

  it('gives the ayah runs of a page in reading order', () => {
    expect(service.getPageData(1)).toEqual([{ surah: 1, start: 1, end: 7 }]);
    expect(service.getPageData(604)).toEqual([
      { surah: 112, start: 1, end: 4 },
      { surah: 113, start: 1, end: 5 },
      { surah: 114, start: 1, end: 6 },
    ]);
    expect(service.getPageData(0)).toEqual([]);
    expect(service.getPageData(605)).toEqual([]);
    expect(service.getPageData(-1)).toEqual([]);
  });

  it('covers every ayah exactly once across the 604 pages', () => {
    let covered = 0;
    for (let p = 1; p <= 604; p++) {
      // Both ends of a run are included, hence the + 1: the run 1 to 7 on page 1 counts seven
      // ayahs.
      for (const run of service.getPageData(p)) covered += run.end - run.start + 1;
    }
    expect(covered).toBe(6236);
  });

  it('gives the page bounds of a surah and fails outside 1..114', () => {
    expect(service.getSurahPageBounds(1)).toEqual({ firstPage: 1, lastPage: 1 });
    expect(service.getSurahPageBounds(2)).toEqual({ firstPage: 2, lastPage: 49 });
    expect(service.getSurahPageBounds(114)).toEqual({ firstPage: 604, lastPage: 604 });
    // The page lookup of ayah 1 runs before the verse count is asked for, so its message is the
    // one that surfaces here, unlike the direct getVerseCount call below.
    expect(() => service.getSurahPageBounds(0)).toThrow('No Surah found with given surahNumber');
    expect(() => service.getSurahPageBounds(115)).toThrow('No Surah found with given surahNumber');
    expect(() => service.getVerseCount(115)).toThrow('No verse found with given surahNumber');
  });
});

describe('names and texts', () => {
  const service = new QuranDataService(async () => '{}');

  // Just the first space is replaced, and only after a listed article: "Alif" is not in the set,
  // so "Alif Lam" keeps its space.
  it.each([
    ['Al Fatiha', 'Al-Fatiha'],
    ["  Ash Shu'araa ", "Ash-Shu'araa"],
    ['Al Kahf Extra', 'Al-Kahf Extra'],
    ['Aal-i-Imraan', 'Aal-i-Imraan'],
    ['Yunus', 'Yunus'],
    ['Alif Lam', 'Alif Lam'],
    ['al Fatiha', 'al Fatiha'], // the article is compared exactly
  ])('hyphenates %j as %j', (name, transliteration) => {
    expect(hyphenateArticle(name)).toBe(transliteration);
  });

  it('transliterates the stored names', () => {
    expect(service.getSurahTransliteration(1)).toBe('Al-Faatiha');
    expect(service.getSurahTransliteration(10)).toBe('Yunus');
  });

  it.each([
    ['Makkah', 'مكية'],
    ['makkah', 'مكية'],
    ['Madinah', 'مدنية'],
    ['Manidah', 'مدنية'],
    [' madina ', 'مدنية'],
    ['Medinah', 'مدنية'],
    ['', 'مكية'],
  ])('labels the place %j as %s', (place, label) => {
    expect(placeOfRevelationLabel(place)).toBe(label);
  });

  it('labels the surahs by their stored place', () => {
    expect(service.getPlaceOfRevelation(1)).toBe('مكية');
    expect(service.getPlaceOfRevelation(2)).toBe('مدنية');
  });

  it('ornaments the ayah number after the stored text', () => {
    const stored = packageVerse(1, 1);
    expect(service.getVerse(1, 1)).toBe(`${stored} ﴿١﴾`);
    expect(service.getVerse(2, 255).endsWith(' ﴿٢٥٥﴾')).toBe(true);
    expect(service.getVerse(1, 1, { verseEndSymbol: false })).toBe(stored);
    // Surah 1 has seven ayahs. With the table loaded, this error comes from the package's lookup,
    // not from the facade's own loading check.
    expect(() => service.getVerse(1, 8)).toThrow('No verse found with given surahNumber and aya_no.\n\n');
  });
});

describe('packaged short tafsir', () => {
  function serviceWith(files: Record<string, string>) {
    const reads: string[] = [];
    const service = new QuranDataService(async (path) => {
      // The path is noted before the reader can throw, so failed reads count too.
      reads.push(path);
      if (!(path in files)) throw new Error(`No asset: ${path}`);
      return files[path];
    });
    return { service, reads };
  }

  it('reads a surah once and answers each ayah from the cache', async () => {
    const { service, reads } = serviceWith({ [tafseerAssetPath(1)]: '{"1": "تفسير الأولى", "2": null}' });
    expect(service.getTafseer(1, 1)).toBe(''); // not loaded yet: starts the load
    // getTafseer did not wait for the load it started. This call receives that same stored
    // promise, which is why the list of reads ends with one path.
    await service.loadTafseer(1);
    expect(service.getTafseer(1, 1)).toBe('تفسير الأولى');
    expect(service.getTafseer(1, 2)).toBe('');
    expect(service.getTafseer(1, 3)).toBe('');
    expect(await service.getTafseerAsync(1, 1)).toBe('تفسير الأولى');
    expect(reads).toEqual(['assets/database/quran/tafseer/1.json']);
  });

  it('shares one load between concurrent callers', async () => {
    const { service, reads } = serviceWith({ [tafseerAssetPath(2)]: '{"255": "آية الكرسي"}' });
    const first = service.loadTafseer(2);
    // toBe compares identity: loadTafseer must hand back the stored promise itself, and making it
    // an async method would wrap it in a new one.
    expect(service.loadTafseer(2)).toBe(first);
    const answers = await Promise.all([
      service.getTafseerAsync(2, 255),
      service.getTafseerAsync(2, 1),
      first,
    ]);
    expect(answers.slice(0, 2)).toEqual(['آية الكرسي', '']);
    expect(reads).toHaveLength(1);
  });

  // A failed load is caught and cached as an empty map, and its promise stays stored, so later
  // calls find an answer and do not retry. The array case parses as JSON and is refused by the
  // explicit array check.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"1": '],
    ['an array', '["x"]'],
    ['a string', '"x"'],
  ])('answers "" for a surah whose asset is %s, without reading it again', async (_what, content) => {
    const { service, reads } = serviceWith(content === undefined ? {} : { [tafseerAssetPath(3)]: content });
    expect(await service.getTafseerAsync(3, 1)).toBe('');
    expect(service.getTafseer(3, 1)).toBe('');
    expect(await service.getTafseerAsync(3, 1)).toBe('');
    expect(reads).toHaveLength(1);
  });

  it('is one process-wide instance', () => {
    expect(QuranDataService.instance).toBe(QuranDataService.instance);
  });
});

describe('the packaged tafsir files', () => {
  it('ship one JSON object per surah', async () => {
    const { readFileSync } = await import('node:fs');
    for (let s = 1; s <= 114; s++) {
      // The path is relative, so the tests must run from the directory that contains public.
      const data: unknown = JSON.parse(readFileSync(`public/${tafseerAssetPath(s)}`, 'utf8'));
      expect(typeof data === 'object' && data !== null && !Array.isArray(data)).toBe(true);
    }
  });
});
