import { Endpoints } from '../../../core/constant/endpoints';
import { debugPrint } from '../../../platform/debug';
import { ValueNotifier } from '../../../platform/bloc';
import type { Files } from '../../../platform/files';
import { HttpStatusError, type HttpClient } from '../../../platform/http';
import type { PreferenceStore } from '../../../platform/preferences';
import { isPlainObject } from '../../../platform/values/plain_object';
import {
  HadithCategory,
  HadithEntity,
  headingFrom,
  headingsJson,
  storedHeadings,
  type HadithTitle,
} from '../domain/hadith_entities';
import { BoundedPreferenceCache } from './bounded_preference_cache';
import { directTitleParser, type HadithTitleParser } from './hadith_title_parser';
import { indexedFrom, searchIndex, type IndexedHadith } from './hadith_title_index';

export const categoriesKey = 'hadith_categories';
export const favoritesKey = 'hadith_favorites';
export const listKeyPrefix = 'hadith_list_';
export const oneKeyPrefix = 'hadith_one_';
export const indexDir = 'hadith';
export const indexPath = 'hadith/index_ar.json';
/** Each of the two caches of fetched pages and hadiths keeps at most this many entries. */
export const cacheLimit = 500;
/** The titles of a category are fetched for the index this many at a time. */
export const indexPageSize = 2000;
export const listPageSize = 25;
/** No category is read for the index beyond this many pages (a service that ignores the page number). */
const maxIndexPages = 100;

const shortLimitMs = 12_000;
const indexLimitMs = 45_000;

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

export interface BuildProgress {
  /** Asked before each category; true stops the build, which then writes nothing. */
  isCancelled: () => boolean;
  onProgress: (done: number, total: number) => void;
}

/**
 * The hadith encyclopedia's data: root categories, pages of titles and single hadiths from the
 * public service with copies in the preference store, the favourites, and an offline index of all
 * titles in one file. No operation fails for a network or data problem.
 */
export class HadithRepository {
  /** Rises by one on every change of the favourites. */
  readonly favoritesRevision = new ValueNotifier(0);
  private index: IndexedHadith[] | undefined;
  private indexLoad: Promise<IndexedHadith[]> | undefined;
  /** Rises with every index built, so an older file read never replaces a newer index. */
  private indexGeneration = 0;
  private indexWrites: Promise<unknown> = Promise.resolve();
  private readonly lists: BoundedPreferenceCache;
  private readonly hadiths: BoundedPreferenceCache;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly http: HttpClient,
    private readonly files: Files,
    private readonly parser: HadithTitleParser = directTitleParser,
    private readonly baseUrl: string = `${Endpoints.hadithOrigin}/api/v1`,
  ) {
    this.lists = new BoundedPreferenceCache(
      preferences,
      listKeyPrefix,
      'hadith_cache_order_lists',
      cacheLimit,
    );
    this.hadiths = new BoundedPreferenceCache(
      preferences,
      oneKeyPrefix,
      'hadith_cache_order_ones',
      cacheLimit,
    );
    // Favourites changed in another tab, or a write storage refused, are shown as stored.
    preferences.watch([favoritesKey], () => (this.favoritesRevision.value += 1));
  }

  // Root categories

  async categories(): Promise<HadithCategory[]> {
    const stored = this.readCategories();
    if (stored.length > 0) {
      void this.refreshCategories(stored);
      return stored;
    }
    return this.refreshCategories(stored);
  }

  private readCategories(): HadithCategory[] {
    return this.objectsOf(this.preferences.getString(categoriesKey))
      .map((e) => HadithCategory.fromJson(e))
      .filter((c): c is HadithCategory => c !== undefined);
  }

  private async refreshCategories(stored: HadithCategory[]): Promise<HadithCategory[]> {
    try {
      const json = await this.getJson('/categories/roots/?language=ar', shortLimitMs);
      if (!Array.isArray(json)) return stored;
      const fresh = json.map((e) => HadithCategory.fromJson(e)).filter((c) => c !== undefined);
      if (fresh.length > 0) {
        const written = await this.preferences.setString(
          categoriesKey,
          JSON.stringify(fresh.map((c) => c.toJson())),
        );
        if (!written) debugPrint('Could not store the hadith categories.');
      }
      return fresh;
    } catch (error) {
      if (!(error instanceof HttpStatusError))
        debugPrint(`Could not fetch hadith categories: ${String(error)}`);
      return stored;
    }
  }

  // Pages of titles

  async list(categoryId: string, page: number): Promise<HadithEntity[]> {
    const key = `${listKeyPrefix}${categoryId}_${page}`;
    try {
      let json = await this.getJson(
        `/hadeeths/list/?language=ar&category_id=${encodeURIComponent(categoryId)}` +
          `&page=${encodeURIComponent(String(page))}&per_page=${listPageSize}`,
        shortLimitMs,
      );
      if (isPlainObject(json)) json = json.data;
      if (!Array.isArray(json)) return storedHeadings(this.lists.read(key));
      const headings = json.map(headingFrom).filter((h) => h !== undefined);
      if (headings.length > 0) {
        const written = await this.lists.write(key, headingsJson(headings));
        if (!written) debugPrint(`Could not store ${key}.`);
      }
      return headings;
    } catch (error) {
      if (!(error instanceof HttpStatusError)) debugPrint(`Could not fetch hadith list: ${String(error)}`);
      return storedHeadings(this.lists.read(key));
    }
  }

  // One hadith

  async one(id: string): Promise<HadithEntity | undefined> {
    const key = `${oneKeyPrefix}${id}`;
    const stored = this.readOne(key);
    if (stored) return stored;
    try {
      const json = await this.getJson(
        `/hadeeths/one/?language=ar&id=${encodeURIComponent(id)}`,
        shortLimitMs,
      );
      if (!isPlainObject(json)) return undefined;
      const hadith = HadithEntity.fromJson(json);
      if (!hadith) return undefined;
      const written = await this.hadiths.write(key, JSON.stringify(hadith.toJson()));
      if (!written) debugPrint(`Could not store ${key}.`);
      return hadith;
    } catch (error) {
      if (!(error instanceof HttpStatusError)) debugPrint(`Could not fetch hadith ${id}: ${String(error)}`);
      return undefined;
    }
  }

  isSaved(id: string): boolean {
    return this.hadiths.has(`${oneKeyPrefix}${id}`);
  }

  private readOne(key: string): HadithEntity | undefined {
    const text = this.hadiths.read(key);
    if (text === undefined) return undefined;
    try {
      return HadithEntity.fromJson(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  // Favourites

  favorites(): HadithEntity[] {
    return storedHeadings(this.preferences.getString(favoritesKey));
  }

  isFavorite(id: string): boolean {
    return this.favorites().some((h) => h.id === id);
  }

  /**
   * Adds the hadith at the front of the stored list, or removes every entry with its id; true when
   * it was added (a write storage refuses is taken back, and the revision rises again).
   */
  async toggleFavorite(hadith: HadithTitle): Promise<boolean> {
    const current = this.favorites();
    const kept = current.filter((h) => h.id !== hadith.id);
    const added = kept.length === current.length;
    const next = added ? [HadithEntity.heading(hadith.id, hadith.title), ...kept] : kept;
    const written = this.preferences.setString(favoritesKey, headingsJson(next));
    this.favoritesRevision.value += 1;
    if (!(await written)) debugPrint('Could not store the hadith favourites.');
    return added;
  }

  // The title index

  /** True when the index in memory, or the stored file, holds at least one title. */
  async hasSearchIndex(): Promise<boolean> {
    return (await this.indexed()).length > 0;
  }

  async indexedCount(): Promise<number> {
    return (await this.indexed()).length;
  }

  /**
   * Fetches the titles of every root category and replaces the index file with them. Answers false,
   * writing nothing, when there is no category, a category gives no title, or the build is cancelled.
   */
  async buildSearchIndex({ isCancelled, onProgress }: BuildProgress): Promise<boolean> {
    const categories = await this.categories();
    if (categories.length === 0) return false;
    onProgress(0, categories.length);
    const titles: HadithTitle[] = [];
    for (let i = 0; i < categories.length; i++) {
      if (isCancelled()) return false;
      const section = await this.fetchSectionTitles(categories[i].id);
      if (section.length === 0) return false;
      titles.push(...section);
      onProgress(i + 1, categories.length);
    }
    if (isCancelled()) return false;
    const entries = indexedFrom(titles);
    if (entries.length === 0) return false;
    try {
      await this.writeIndexFile(JSON.stringify(titles));
    } catch (error) {
      debugPrint(`Could not write the hadith index: ${String(error)}`);
      return false;
    }
    this.indexGeneration += 1;
    this.index = entries;
    this.indexLoad = undefined;
    return true;
  }

  /** Up to 60 titles holding every word of the query, in index order. */
  async search(query: string): Promise<HadithEntity[]> {
    if (query.trim() === '') return [];
    const index = await this.indexed();
    return searchIndex(index, query).map((e) => HadithEntity.heading(e.id, e.title));
  }

  /** All titles of a category, page after page until a page comes back short; [] when any page fails. */
  private async fetchSectionTitles(categoryId: string): Promise<HadithTitle[]> {
    const titles: HadithTitle[] = [];
    const seen = new Set<string>();
    try {
      for (let page = 1; page <= maxIndexPages; page++) {
        const response = await this.http.request(
          `${this.baseUrl}/hadeeths/list/?language=ar&category_id=${encodeURIComponent(categoryId)}` +
            `&page=${page}&per_page=${indexPageSize}`,
          { timeoutMs: indexLimitMs },
        );
        if (response.status !== 200) return [];
        const { titles: found, entries } = await this.parser.section(strictUtf8.decode(response.bytes));
        const fresh = found.filter((t) => !seen.has(t.id));
        for (const t of fresh) seen.add(t.id);
        titles.push(...fresh);
        // A short page is the last; so is one that repeats what came before.
        if (entries < indexPageSize || fresh.length === 0) break;
      }
      return titles;
    } catch (error) {
      if (!(error instanceof HttpStatusError)) {
        debugPrint(`Could not fetch hadith titles for ${categoryId}: ${String(error)}`);
      }
      return [];
    }
  }

  /** The index in memory, else the stored file's, read once per run (also when it is empty). */
  private indexed(): Promise<IndexedHadith[]> {
    if (this.index) return Promise.resolve(this.index);
    if (this.indexLoad) return this.indexLoad;
    const generation = this.indexGeneration;
    const load = this.readIndexFile().then((titles) => {
      const entries = indexedFrom(titles);
      if (this.indexGeneration === generation) this.index = entries;
      return this.index ?? entries;
    });
    this.indexLoad = load;
    return load;
  }

  private async readIndexFile(): Promise<HadithTitle[]> {
    try {
      if (!(await this.files.exists(indexPath))) return [];
      return await this.parser.index(await this.files.readText(indexPath));
    } catch (error) {
      debugPrint(`Could not read the hadith index: ${String(error)}`);
      return [];
    }
  }

  /** Writes beside the file and then moves it in, one write at a time: a failed write keeps the old file. */
  private writeIndexFile(text: string): Promise<void> {
    const write = this.indexWrites.then(async () => {
      const part = `${indexPath}.part`;
      await this.files.makeDir(indexDir);
      try {
        await this.files.writeText(part, text);
        await this.files.rename(part, indexPath);
      } catch (error) {
        await this.files.delete(part).catch(() => undefined);
        throw error;
      }
    });
    this.indexWrites = write.catch(() => undefined);
    return write;
  }

  // The service

  /** GETs an address below the base; only status 200 counts, and the body is strict UTF-8 JSON. */
  private async getJson(path: string, timeoutMs: number): Promise<unknown> {
    const url = `${this.baseUrl}${path}`;
    const response = await this.http.request(url, { timeoutMs });
    if (response.status !== 200) throw new HttpStatusError(url, response.status);
    return JSON.parse(strictUtf8.decode(response.bytes));
  }

  private objectsOf(text: string | undefined): Record<string, unknown>[] {
    if (text === undefined) return [];
    try {
      const json: unknown = JSON.parse(text);
      return Array.isArray(json) ? json.filter(isPlainObject) : [];
    } catch {
      return [];
    }
  }
}
