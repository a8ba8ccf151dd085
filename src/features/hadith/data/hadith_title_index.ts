import { ArabicSearch } from '../../../core/utils/arabic_search';
import type { HadithTitle } from '../domain/hadith_entities';

/** A search answers at most this many titles. */
export const maxSearchResults = 60;

/** An entry of the in-memory title index, with its title in search form. */
export interface IndexedHadith {
  readonly id: string;
  readonly title: string;
  readonly normalized: string;
}

/** Index entries of the titles that have an id and a title, each title in search form. */
export function indexedFrom(titles: readonly HadithTitle[]): IndexedHadith[] {
  const entries: IndexedHadith[] = [];
  for (const { id, title } of titles) {
    if (id === '' || title === '') continue;
    entries.push({ id, title, normalized: ArabicSearch.normalize(title) });
  }
  return entries;
}

/**
 * The first 60 entries whose search form holds every word of the query (as
 * `ArabicSearch.matchesNormalized`, with the query normalised once for the whole walk).
 */
export function searchIndex(index: readonly IndexedHadith[], query: string): IndexedHadith[] {
  const words = ArabicSearch.normalize(query)
    .split(' ')
    .filter((w) => w !== '');
  if (words.length === 0) return [];
  const hits: IndexedHadith[] = [];
  for (const entry of index) {
    if (!words.every((w) => entry.normalized.includes(w))) continue;
    hits.push(entry);
    if (hits.length === maxSearchResults) break;
  }
  return hits;
}
