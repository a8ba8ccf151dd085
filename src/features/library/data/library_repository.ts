/*
 * Keeps the device's shelf by combining a remote catalogue, book files in one folder and three
 * preference entries. Catalogue reads prefer the stored copy and renew it in the background. A
 * download is checked in full before anything is written, and its revision is recorded only once
 * the file is in place; converted books skip the network but share the same folder and revision
 * map. Opening and removing start from the file and bring the records into line with it.
 */
import { debugPrint } from '../../../platform/debug';
import type { Files } from '../../../platform/files';
import { HttpStatusError, HttpTimeoutError, sha256Hex, type HttpClient } from '../../../platform/http';
import type { PreferenceStore } from '../../../platform/preferences';
import { BookContent } from '../domain/book_content';
import type { LibraryBook } from '../domain/library_book';
import { integerOf, isPlainFileName, parseCatalogueText } from '../domain/library_book';
import { LibraryConfig } from './library_config';

/**
 * The first two hold JSON arrays of books, published and converted. The third holds one object
 * from id to revision for both kinds, such as {"riyad":2}.
 */
export const catalogueKey = 'library_catalogue';
export const externalKey = 'library_external';
export const installedKey = 'library_installed';

const libraryDir = 'library';
/**
 * Applies to the catalogue request and to book downloads alike.
 */
const timeLimitMs = 20_000;
/** No book file is longer than this. */
export const maxBookBytes = 64 * 1024 * 1024;

/**
 * The last two belong to installExternal, the others to download and its verification.
 */
export const libraryMessages = {
  timeout: 'انقطع الاتصال أثناء التحميل. حاول مرة أخرى.',
  status: (status: number) => `تعذّر تحميل الكتاب (${status}).`,
  short: 'الملف وصل ناقصاً. حاول مرة أخرى.',
  digest: 'الملف الذي وصل لا يطابق الكتاب المنشور، فلم يُحفَظ.',
  content: 'محتوى الملف غير صالح، فلم يُحفَظ.',
  failed: 'تعذّر تحميل الكتاب. تحقق من الاتصال وحاول مرة أخرى.',
  invalidBook: 'محتوى الكتاب غير صالح، فلم يُحفَظ.',
  notSaved: 'تعذّر حفظ الكتاب على جهازك.',
} as const;

/**
 * Throws on malformed input instead of putting in replacement characters, so damaged bytes are not
 * taken for text.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

/**
 * typeof also says 'object' for null and arrays. Without the array test, a stored [4] would read
 * as a book with id "0".
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failure that carries the message the user sees. */
class DownloadFailure extends Error {}

/**
 * The shelf store: the published catalogue, the books kept on the device and their revisions. It
 * holds nothing in memory; every operation reads the preference store or the files afresh.
 */
export class LibraryRepository {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly http: HttpClient,
    private readonly files: Files,
    private readonly config: LibraryConfig = new LibraryConfig(),
  ) {}

  async catalogue(): Promise<LibraryBook[]> {
    const cached = this.cachedCatalogue();
    if (cached.length > 0) {
      // Not awaited: the caller gets the stored copy now, and a later call sees what this fetch
      // stores. refresh catches its own request errors.
      void this.refresh(cached);
      return [...this.external(), ...cached];
    }
    // The fallback is empty here, so a failed fetch leaves just the external books.
    const fresh = await this.refresh(cached);
    return [...this.external(), ...fresh];
  }

  external(): LibraryBook[] {
    return parseCatalogueText(this.preferences.getString(externalKey));
  }

  installedRevision(id: string): number | undefined {
    return this.installed().get(id);
  }

  isInstalled(id: string): boolean {
    return this.installed().has(id);
  }

  /**
   * Installed 1 against published 2 is an update; 2 against 2 is not, nor is a book that isn't
   * installed.
   */
  hasUpdate(book: LibraryBook): boolean {
    const installed = this.installedRevision(book.id);
    return installed !== undefined && installed < book.revision;
  }

  /** Downloads and verifies a book file; answers nothing on success, else the message to show. */
  async download(book: LibraryBook, onProgress: (fraction: number) => void): Promise<string | undefined> {
    // The id becomes part of a path, so it is checked first. A bad one is thrown inside the try
    // below and ends in the general message.
    const target = isPlainFileName(book.id) ? this.pathOf(book.id) : undefined;
    const part = target === undefined ? undefined : `${target}.part`;
    try {
      if (target === undefined || part === undefined) throw new Error(`unsafe book id ${book.id}`);
      if (!this.config.configured) throw new Error('no library address is configured');
      // Zero means unknown; the response's own total may then fill it in.
      let expected = book.bytes >= 1 ? book.bytes : 0;
      let status = 0;
      let finalUrl = '';
      const bytes = await this.http.download(this.config.bookUrl(book.file), {
        timeoutMs: timeLimitMs,
        maxBytes: maxBookBytes,
        onResponse: (answer) => {
          // Kept for the checks after the transfer, since the download call itself answers only
          // bytes.
          status = answer.status;
          finalUrl = answer.url;
        },
        onProgress: (received, total) => {
          if (expected === 0 && total !== null && total >= 1) expected = total;
          // With 200 expected, 50 received reports 0.25; 250 received is held at 1. While no size
          // is known, nothing is reported.
          if (expected >= 1 && received > 0) onProgress(Math.min(1, Math.max(0, received / expected)));
        },
      });
      // Exactly 200 is required: a 206 carries only part of a file.
      if (status !== 200) throw new HttpStatusError(finalUrl, status);
      if (!finalUrl.startsWith('https:'))
        throw new Error(`the answer came from an insecure address ${finalUrl}`);
      // Verification comes before any write, and the bytes go to a .part file first, so an older
      // copy stays readable until the rename.
      await this.verify(book, bytes);
      await this.files.makeDir(libraryDir);
      await this.files.writeBytes(part, bytes);
      await this.files.rename(part, target);
      // Must follow the rename; recorded earlier, a failed write would leave a revision the device
      // does not hold.
      this.update(installedKey, () => this.withRevision(book.id, book.revision));
      onProgress(1);
      return undefined;
    } catch (error) {
      // The .part file often does not exist yet, so a failed delete is ignored and the original
      // error still picks the message.
      if (part !== undefined) await this.files.delete(part).catch(() => undefined);
      if (error instanceof DownloadFailure) return error.message;
      if (error instanceof HttpStatusError) return libraryMessages.status(error.status);
      if (error instanceof HttpTimeoutError) return libraryMessages.timeout;
      debugPrint(`Could not download ${book.id}: ${String(error)}`);
      return libraryMessages.failed;
    }
  }

  /** Stores a book converted elsewhere under its shelf entry; answers nothing on success. */
  async installExternal(bookJson: Record<string, unknown>, entry: LibraryBook): Promise<string | undefined> {
    if (BookContent.fromJson(bookJson) === undefined) return libraryMessages.invalidBook;
    if (!isPlainFileName(entry.id)) return libraryMessages.notSaved;
    try {
      // The recorded size counts UTF-8 bytes, not characters: an Arabic letter has length 1 but
      // takes two bytes.
      const bytes = encoder.encode(JSON.stringify(bookJson));
      await this.files.makeDir(libraryDir);
      await this.files.writeBytes(this.pathOf(entry.id), bytes);
      // Both records change in one step, with no wait in between: the shelf entry first.
      const stored = entry.copyWith({ bytes: bytes.byteLength });
      // Dropping the same id before prepending keeps one entry per book, newest first.
      this.update(externalKey, () =>
        JSON.stringify([stored, ...this.external().filter((b) => b.id !== entry.id)].map((b) => b.toJson())),
      );
      this.update(installedKey, () => this.withRevision(entry.id, entry.revision));
      return undefined;
    } catch (error) {
      debugPrint(`Could not install ${entry.id}: ${String(error)}`);
      return libraryMessages.notSaved;
    }
  }

  async open(id: string): Promise<BookContent | undefined> {
    if (!isPlainFileName(id)) return undefined;
    const path = this.pathOf(id);
    try {
      if (!(await this.files.exists(path))) {
        // Only a missing file clears the records. One that is present but unreadable stays listed
        // as installed.
        this.forget(id);
        return undefined;
      }
      const json: unknown = JSON.parse(await this.files.readText(path));
      return isObject(json) ? BookContent.fromJson(json) : undefined;
    } catch (error) {
      debugPrint(`Could not open ${id}: ${String(error)}`);
      return undefined;
    }
  }

  async remove(id: string): Promise<void> {
    if (isPlainFileName(id)) {
      const path = this.pathOf(id);
      try {
        if (await this.files.exists(path)) await this.files.delete(path);
      } catch (error) {
        debugPrint(`Could not delete ${id}: ${String(error)}`);
      }
    }
    // Runs even when the delete failed or the id is no plain file name, so the book leaves the
    // shelf in any case.
    this.forget(id);
  }

  /**
   * Answers the given list whenever the fetch brings nothing usable, and the stored copy is then
   * left alone.
   */
  private async refresh(cached: LibraryBook[]): Promise<LibraryBook[]> {
    try {
      if (!this.config.configured) throw new Error('no library address is configured');
      const response = await this.http.request(this.config.catalogueUrl, { timeoutMs: timeLimitMs });
      if (response.status !== 200) return cached;
      const entries = parseCatalogueText(strictUtf8.decode(response.bytes));
      // An empty result never replaces a catalogue that has entries.
      if (entries.length === 0) return cached;
      // Stored in normalised form and not awaited, so a failed write is logged while the caller
      // still gets the new entries.
      void this.preferences
        .setString(catalogueKey, JSON.stringify(entries.map((b) => b.toJson())))
        .then((stored) => {
          if (!stored) debugPrint('Could not store the library catalogue.');
        });
      return entries;
    } catch (error) {
      debugPrint(`Could not fetch the library catalogue: ${String(error)}`);
      return cached;
    }
  }

  private async verify(book: LibraryBook, bytes: Uint8Array): Promise<void> {
    // Size goes first because a truncated file would fail the digest too, and this message is more
    // exact. A catalogue size of 0 skips the check.
    if (book.bytes > 0 && bytes.byteLength !== book.bytes) throw new DownloadFailure(libraryMessages.short);
    if (book.sha256 !== '' && (await sha256Hex(bytes)) !== book.sha256) {
      throw new DownloadFailure(libraryMessages.digest);
    }
    let content: BookContent | undefined;
    // Bad UTF-8, bad JSON and a structure BookContent rejects all end in the same message.
    try {
      content = BookContent.fromJson(JSON.parse(strictUtf8.decode(bytes)));
    } catch {
      content = undefined;
    }
    if (content === undefined) throw new DownloadFailure(libraryMessages.content);
  }

  private cachedCatalogue(): LibraryBook[] {
    return parseCatalogueText(this.preferences.getString(catalogueKey));
  }

  /**
   * Absent, unparsable or non-object text reads as no installed books.
   */
  private installed(): Map<string, number> {
    const map = new Map<string, number>();
    const text = this.preferences.getString(installedKey);
    if (text === undefined) return map;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return map;
    }
    if (!isObject(json)) return map;
    for (const [id, value] of Object.entries(json)) {
      // "3" becomes 3 and "x" becomes 1, so a book with a damaged revision still counts as
      // installed.
      map.set(id, Number.isSafeInteger(value) ? (value as number) : integerOf(String(value), 1));
    }
    return map;
  }

  /**
   * Builds the new text from a fresh read but stores nothing; an undefined revision removes the
   * id.
   */
  private withRevision(id: string, revision: number | undefined): string {
    const map = this.installed();
    if (revision === undefined) map.delete(id);
    else map.set(id, revision);
    return JSON.stringify(Object.fromEntries(map));
  }

  /** Forgetting a book: out of the installed map and the external list. */
  private forget(id: string): void {
    this.update(installedKey, () => this.withRevision(id, undefined));
    this.update(externalKey, () =>
      JSON.stringify(
        this.external()
          .filter((b) => b.id !== id)
          .map((b) => b.toJson()),
      ),
    );
  }

  /**
   * Reads the stored value and writes the new one in the same synchronous step: the store's memory
   * changes at once, so concurrent operations never lose each other's entries.
   */
  private update(key: string, next: () => string): void {
    // The callers do not wait for this write, so a refusal shows only in the debug output.
    void this.preferences.setString(key, next()).then((stored) => {
      if (!stored) debugPrint(`Could not store ${key}.`);
    });
  }

  /**
   * Does no checking itself; callers must pass the id through isPlainFileName first.
   */
  private pathOf(id: string): string {
    return `${libraryDir}/${id}.json`;
  }
}
