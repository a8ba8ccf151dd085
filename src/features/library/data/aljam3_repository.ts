import { DigitalLibraryNames, Endpoints } from '../../../core/constant/endpoints';
import { debugPrint } from '../../../platform/debug';
import { HttpStatusError, HttpTimeoutError, type HttpClient } from '../../../platform/http';
import type { PreferenceStore } from '../../../platform/preferences';
import { chaptersOf } from '../domain/aljam_conversion';
import { AljamBook, AljamGroup } from '../domain/aljam_entities';
import { LibraryBook } from '../domain/library_book';
import { maxBookBytes } from './library_repository';

export const aljam3CategoriesKey = 'aljam3_categories';
export const aljam3Name = 'الجامع';
const timeLimitMs = 25_000;
const pageSize = 20;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');

/** Where the service lives and the names of its credit lines; fixed when the app is built. */
export interface Aljam3Config {
  /** Scheme and host, without "/api/v1"; empty when none is configured. */
  readonly origin: string;
  readonly domain: string;
  readonly publisher: string;
  readonly platform: string;
}

export const defaultAljam3Config: Aljam3Config = {
  origin: Endpoints.digitalLibraryOrigin,
  ...DigitalLibraryNames,
};

/** A download cut short on purpose: it ends with nothing and no diagnostic line. */
class QuietFailure extends Error {}

/** The client of the outside digital library "الجامع": categories, pages of books and their volumes. */
export class Aljam3Repository {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly http: HttpClient,
    private readonly config: Aljam3Config = defaultAljam3Config,
  ) {}

  private get base(): string {
    return `${this.config.origin}/api/v1`;
  }

  /** The stored categories at once (refreshing them behind), or the fetched ones when none is stored. */
  async categories(): Promise<AljamGroup[]> {
    const stored = this.storedCategories();
    if (stored.length > 0) {
      void this.refreshCategories(stored);
      return stored;
    }
    return this.refreshCategories(stored);
  }

  async books(category: number | undefined, page: number, query: string): Promise<AljamBook[]> {
    const params = new URLSearchParams();
    params.append('limit', String(pageSize));
    params.append('page', String(page));
    const q = query.trim();
    if (q !== '') params.append('q', q);
    if (category !== undefined) params.append('expand[]', 'books');
    const path = category === undefined ? '/books' : `/categories/${category}`;
    const value = await this.readJson(`${this.base}${path}?${params.toString()}`);
    let list: unknown = value;
    if (isObject(value)) {
      list = value.books;
      if ((list === undefined || list === null) && isObject(value.category)) list = value.category.books;
    }
    if (!Array.isArray(list)) return [];
    return list.flatMap((entry) => (isObject(entry) ? (AljamBook.fromJson(entry) ?? []) : []));
  }

  /** The book with its volume list; a book that has volumes is answered as it is. */
  async withFiles(book: AljamBook): Promise<AljamBook | undefined> {
    if (book.isDownloadable) return book;
    const value = await this.readJson(`${this.base}/books/${book.id}?expand[]=files`);
    let inner: unknown = value;
    if (isObject(value) && value.book !== undefined && value.book !== null) inner = value.book;
    const detail = isObject(inner) ? AljamBook.fromJson(inner) : undefined;
    return detail?.isDownloadable ? book.withVolumes(detail.volumes) : undefined;
  }

  /** Fetches every volume in turn with one overall progress, then converts them. */
  async download(
    book: AljamBook,
    onProgress: (fraction: number) => void,
  ): Promise<Record<string, unknown> | undefined> {
    if (!book.isDownloadable) return undefined;
    const n = book.volumes.length;
    try {
      const texts: string[] = [];
      for (let i = 0; i < n; i++) {
        texts.push(await this.fetchVolume(book.volumes[i]!.url, (p) => onProgress(clamp01((i + p) / n))));
      }
      const json = Aljam3Repository.toBookJson(book, texts, this.config);
      if (json === undefined) return undefined;
      onProgress(1);
      return json;
    } catch (error) {
      if (!(error instanceof QuietFailure || error instanceof HttpTimeoutError)) {
        debugPrint(`Could not download book ${book.id}: ${String(error)}`);
      }
      return undefined;
    }
  }

  /** The stored book format of a book made of its volume texts; nothing when no volume has a page. */
  static toBookJson(
    book: AljamBook,
    texts: readonly string[],
    config: Aljam3Config = defaultAljam3Config,
  ): Record<string, unknown> | undefined {
    const chapters = chaptersOf(book, texts);
    if (chapters.length === 0) return undefined;
    const credit = creditLine(config);
    return {
      id: Aljam3Repository.libraryIdFor(book),
      title: book.title,
      author: book.author,
      source: book.library !== '' ? `${credit} · ${book.library}` : credit,
      license: licenceLine(config, true),
      chapters,
    };
  }

  static libraryIdFor(book: AljamBook): string {
    return `aljam3-${book.id}`;
  }

  static shelfEntry(book: AljamBook, config: Aljam3Config = defaultAljam3Config): LibraryBook {
    const id = Aljam3Repository.libraryIdFor(book);
    return new LibraryBook(
      id,
      book.title,
      book.author,
      book.category,
      book.summary,
      `${id}.json`,
      0,
      '',
      1,
      creditLine(config),
      licenceLine(config, false),
    );
  }

  /** The entry with this client's own credit names. */
  shelfEntry(book: AljamBook): LibraryBook {
    return Aljam3Repository.shelfEntry(book, this.config);
  }

  private storedCategories(): AljamGroup[] {
    const text = this.preferences.getString(aljam3CategoriesKey);
    if (text === undefined) return [];
    try {
      return groupsOf(JSON.parse(text));
    } catch {
      return [];
    }
  }

  private async refreshCategories(stored: AljamGroup[]): Promise<AljamGroup[]> {
    let value = await this.readJson(`${this.base}/categories`);
    if (isObject(value)) value = value.categories;
    if (!Array.isArray(value)) return stored;
    const groups = groupsOf(value);
    if (groups.length > 0) {
      const text = JSON.stringify(groups.map((g) => g.toJson()));
      void this.preferences.setString(aljam3CategoriesKey, text).then((written) => {
        if (!written) debugPrint(`Could not store ${aljam3CategoriesKey}.`);
      });
    }
    return groups;
  }

  /** GET and parse; nothing for a status other than 200 or any failure (a line for the failures). */
  private async readJson(url: string): Promise<unknown> {
    try {
      if (this.config.origin === '') throw new Error('no digital-library address is configured');
      const response = await this.http.request(url, { timeoutMs: timeLimitMs });
      if (response.status !== 200) return undefined;
      return JSON.parse(strictUtf8.decode(response.bytes)) as unknown;
    } catch (error) {
      if (error instanceof HttpStatusError) return undefined;
      debugPrint(`Could not reach ${url}: ${String(error)}`);
      return undefined;
    }
  }

  /** One volume's text, decoded leniently; only a 200 answer from an https address counts. */
  private async fetchVolume(url: string, onProgress: (fraction: number) => void): Promise<string> {
    let status = 0;
    let finalUrl = url;
    let bytes: Uint8Array;
    try {
      bytes = await this.http.download(url, {
        timeoutMs: timeLimitMs,
        maxBytes: maxBookBytes,
        onResponse: (answer) => {
          status = answer.status;
          finalUrl = answer.url;
        },
        onProgress: (received, total) => {
          if (total !== null && total >= 1 && received > 0) onProgress(clamp01(received / total));
        },
      });
    } catch (error) {
      if (error instanceof HttpStatusError) throw new QuietFailure();
      throw error;
    }
    if (status !== 200) throw new QuietFailure();
    if (!finalUrl.startsWith('https://'))
      throw new Error(`the volume came from an insecure address ${finalUrl}`);
    return lenientUtf8.decode(bytes);
  }
}

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

function groupsOf(value: unknown): AljamGroup[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => (isObject(entry) ? (AljamGroup.fromJson(entry) ?? []) : []));
}

/** "الجامع — <domain>", or the name alone when no domain is known. */
function creditLine(config: Aljam3Config): string {
  return config.domain !== '' ? `${aljam3Name} — ${config.domain}` : aljam3Name;
}

/** "MIT — <publisher> على <platform>", leaving out the names that are not known. */
function licenceLine(config: Aljam3Config, withPlatform: boolean): string {
  if (config.publisher === '') return 'MIT';
  const platform = withPlatform && config.platform !== '' ? ` على ${config.platform}` : '';
  return `MIT — ${config.publisher}${platform}`;
}
