import { getJuzNumber, getPageNumber, getVerseCount, type PageRun } from 'mirafolio';

export const SURAH_COUNT = 114;

/** Entry k is the number of ayahs in surahs 1..k; entry k − 1 is the global index of surah k's first ayah. */
export function buildSurahStarts(): number[] {
  const starts = new Array<number>(SURAH_COUNT + 1).fill(0);
  for (let k = 1; k <= SURAH_COUNT; k++) starts[k] = starts[k - 1] + getVerseCount(k);
  return starts;
}

/** Juz number → the ascending surah numbers with at least one ayah in it, from each ayah's juz lookup. */
export function buildJuzIndex(): Map<number, number[]> {
  const sets = new Map<number, Set<number>>();
  for (let s = 1; s <= SURAH_COUNT; s++) {
    const count = getVerseCount(s);
    for (let a = 1; a <= count; a++) {
      const juz = getJuzNumber(s, a);
      let set = sets.get(juz);
      if (!set) sets.set(juz, (set = new Set()));
      set.add(s);
    }
  }
  return new Map([...sets].map(([juz, set]) => [juz, [...set].sort((x, y) => x - y)]));
}

/**
 * Page number → the ayah runs on it in reading order, built from each ayah's page lookup (not copied from
 * the page table): a run closes where the next ayah of its surah begins on another page.
 */
export function buildPageIndex(): Map<number, PageRun[]> {
  const index = new Map<number, PageRun[]>();
  const append = (page: number, run: PageRun) => {
    let runs = index.get(page);
    if (!runs) index.set(page, (runs = []));
    runs.push(Object.freeze(run));
  };
  for (let s = 1; s <= SURAH_COUNT; s++) {
    const count = getVerseCount(s);
    if (count <= 0) continue;
    let runStart = 1;
    let current = getPageNumber(s, 1);
    for (let a = 2; a <= count; a++) {
      const p = getPageNumber(s, a);
      if (p !== current) {
        append(current, { surah: s, start: runStart, end: a - 1 });
        runStart = a;
      }
      current = p;
    }
    append(current, { surah: s, start: runStart, end: count });
  }
  return index;
}
