import { ValueNotifier } from '../../../platform/bloc/value_notifier';
import { FilesError, type Files, FilesKey } from '../../../platform/files';
import { type FontRegistry, FontRegistryKey } from '../../../platform/fonts';
import { HttpStatusError, HttpTimeoutError, type HttpClient, HttpClientKey } from '../../../platform/http';
import { isSfnt } from './sfnt';
import { unzipPageFontInBackground } from './qcf_font_unzip';
import { sl } from '../../../core/di/service_locator';
import { MUSHAF_PAGE_COUNT } from '../../../core/constant/mushaf';

/** A font file or an archive body of this many bytes or fewer counts as missing. */
const MIN_BYTES = 1000;
const ATTEMPTS = 3;
const TIME_LIMIT_S = 15;
const PAUSE_STEP_MS = 400;
export const FONT_DIRECTORY = 'qcf_fonts';
export const NEVER_CONFIGURED = 'QcfFontLoader.configure(baseUrl: ...) was never called';

/** Where page fonts are kept; the one mode keeps them in the documents directory. */
export enum FontStorageMode {
  permanentDisk = 'permanentDisk',
}

/** The failure to obtain a page's font. */
export class QcfFontUnavailableException extends Error {
  override readonly name = 'QcfFontUnavailableException';

  constructor(
    readonly page: number,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `QcfFontUnavailableException(page ${this.page}): ${this.message}`;
  }
}

/** The family name of page p: "QCF4_tajweed_" and the page in three digits. */
export const pageFontFamily = (page: number): string => `QCF4_tajweed_${String(page).padStart(3, '0')}`;

/** The font file of page p inside the documents directory. */
export const pageFontPath = (page: number): string => `${FONT_DIRECTORY}/${pageFontFamily(page)}.ttf`;

export interface QcfFontLoaderDeps {
  readonly http: HttpClient;
  readonly files: Files;
  readonly fonts: FontRegistry;
  /** The first ".ttf" entry of an archive; fails with "Font not found in archive". */
  readonly unzip: (archive: Uint8Array) => Promise<Uint8Array>;
  readonly pause: (ms: number) => Promise<void>;
}

const isPage = (page: number): boolean => Number.isInteger(page) && page >= 1 && page <= MUSHAF_PAGE_COUNT;

/**
 * The page-font loader: fetches a page's font archive, unpacks it on a worker, keeps the font in the
 * documents directory and registers it under the page's family. One load per page runs at a time, and
 * one fetch-and-store per page, which page loads and the bulk download share.
 */
export class QcfFontLoaderService {
  /** Rises after every page registered, every clear and every completed bulk download. */
  readonly revision = new ValueNotifier(0);
  private base: string | undefined;
  private mode = FontStorageMode.permanentDisk;
  private readonly loading = new Map<number, Promise<void>>();
  private readonly storing = new Map<number, Promise<Uint8Array>>();
  private readonly loaded = new Set<number>();

  constructor(private readonly deps: QcfFontLoaderDeps) {}

  /** Sets the archives' base address (one trailing "/" removed; blank leaves the loader unconfigured). */
  configure({
    baseUrl,
    storageMode = FontStorageMode.permanentDisk,
  }: {
    baseUrl: string;
    storageMode?: FontStorageMode;
  }): void {
    const trimmed = baseUrl.trim().replace(/\/$/, '');
    this.base = trimmed === '' ? undefined : trimmed;
    this.mode = storageMode;
  }

  /** Whether an archive address is set, so that page fonts can be fetched. */
  get isConfigured(): boolean {
    return this.base !== undefined;
  }

  get storageMode(): FontStorageMode {
    return this.mode;
  }

  /** The archive address of page p, or undefined while no base is set. */
  archiveAddress(page: number): string | undefined {
    return this.base === undefined ? undefined : `${this.base}/${pageFontFamily(page)}.zip`;
  }

  isFontLoaded(page: number): boolean {
    return this.loaded.has(page);
  }

  /** Completes when the page's family is usable; a second call while one runs joins it. */
  ensureFontLoaded(page: number): Promise<void> {
    if (this.loaded.has(page)) return Promise.resolve();
    const running = this.loading.get(page);
    if (running) return running;
    const load = this.load(page)
      .then(() => {
        this.loaded.add(page);
        this.revision.value += 1;
      })
      .finally(() => this.loading.delete(page));
    this.loading.set(page, load);
    return load;
  }

  /** Whether the page's font file is present (longer than 1,000 bytes); the file is not read. */
  async isFontCached(page: number): Promise<boolean> {
    return ((await this.deps.files.stat(pageFontPath(page))) ?? 0) > MIN_BYTES;
  }

  /** How many of pages 1..604 have their font file present, from one listing of sizes. */
  async cachedPageCount(): Promise<number> {
    let entries;
    try {
      entries = await this.deps.files.list(FONT_DIRECTORY);
    } catch (error) {
      if (error instanceof FilesError && error.reason === 'notFound') return 0;
      throw error;
    }
    const sizes = new Map(entries.filter((e) => !e.isDirectory).map((e) => [e.name, e.size]));
    let count = 0;
    for (let page = 1; page <= MUSHAF_PAGE_COUNT; page++) {
      if ((sizes.get(`${pageFontFamily(page)}.ttf`) ?? 0) > MIN_BYTES) count++;
    }
    return count;
  }

  /** Fetches every missing font file in page order, one page at a time; a failure ends the run. */
  async downloadAllPages(shouldStop: () => boolean, onProgress: (fraction: number) => void): Promise<void> {
    for (let page = 1; page <= MUSHAF_PAGE_COUNT; page++) {
      if (shouldStop()) return;
      if (!(await this.isFontCached(page))) await this.fetchAndStore(page);
      onProgress(page / MUSHAF_PAGE_COUNT);
    }
    this.revision.value += 1;
  }

  /** Deletes the font directory and everything in it; registered families stay usable for this run. */
  async clearCache(): Promise<void> {
    await this.deps.files.delete(FONT_DIRECTORY);
    this.revision.value += 1;
  }

  private async load(page: number): Promise<void> {
    if (!isPage(page)) throw new QcfFontUnavailableException(page, 'No such page');
    const { files, fonts } = this.deps;
    await files.makeDir(FONT_DIRECTORY);
    const path = pageFontPath(page);
    let bytes: Uint8Array | undefined;
    if (((await files.stat(path)) ?? 0) > MIN_BYTES) {
      bytes = await files.readBytes(path);
      // A stored file that is no font is dropped and fetched anew.
      if (!isSfnt(bytes)) bytes = undefined;
    }
    bytes ??= await this.fetchAndStore(page);
    try {
      await fonts.register(pageFontFamily(page), bytes);
    } catch (error) {
      // A font the text engine refuses is not kept: the next load fetches it again.
      await files.delete(path).catch(() => undefined);
      throw new QcfFontUnavailableException(page, error instanceof Error ? error.message : String(error));
    }
  }

  /** One fetch-and-store per page at a time, shared by page loads and the bulk download. */
  private fetchAndStore(page: number): Promise<Uint8Array> {
    const running = this.storing.get(page);
    if (running) return running;
    const store = this.store(page).finally(() => this.storing.delete(page));
    this.storing.set(page, store);
    return store;
  }

  private async store(page: number): Promise<Uint8Array> {
    const archive = await this.fetchArchive(page);
    const { files } = this.deps;
    let font: Uint8Array;
    try {
      font = await this.deps.unzip(archive);
    } catch (error) {
      throw new QcfFontUnavailableException(page, error instanceof Error ? error.message : String(error));
    }
    if (!isSfnt(font)) throw new QcfFontUnavailableException(page, 'The archive holds no font');
    const path = pageFontPath(page);
    const part = `${path}.part`;
    try {
      await files.makeDir(FONT_DIRECTORY);
      await files.writeBytes(part, font);
      await files.rename(part, path);
    } catch (error) {
      await files.delete(part).catch(() => undefined);
      throw new QcfFontUnavailableException(page, error instanceof Error ? error.message : String(error));
    }
    return font;
  }

  private async fetchArchive(page: number): Promise<Uint8Array> {
    const address = this.archiveAddress(page);
    if (address === undefined) throw new QcfFontUnavailableException(page, NEVER_CONFIGURED);
    let reason = '';
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      try {
        const response = await this.deps.http.request(address, { timeoutMs: TIME_LIMIT_S * 1000 });
        if (response.status === 200 && response.bytes.byteLength > MIN_BYTES) return response.bytes;
        reason = `HTTP ${response.status} for ${address}`;
      } catch (error) {
        if (error instanceof HttpTimeoutError) reason = `no response within ${TIME_LIMIT_S}s for ${address}`;
        else if (error instanceof HttpStatusError) reason = `HTTP ${error.status} for ${address}`;
        else reason = String(error);
      }
      if (attempt < ATTEMPTS) await this.deps.pause(PAUSE_STEP_MS * attempt);
    }
    throw new QcfFontUnavailableException(page, reason);
  }
}

let instance: QcfFontLoaderService | undefined;

/** The process-wide page-font loader, as the page views and the download screen reach it. */
export class QcfFontLoader {
  private constructor() {}

  /** The one instance, made on first use over the platform's HTTP client, files and fonts. */
  static get instance(): QcfFontLoaderService {
    // The adapters are looked up at each use, so that a test's registry is the one used.
    instance ??= new QcfFontLoaderService({
      get http() {
        return sl.get(HttpClientKey);
      },
      get files() {
        return sl.get(FilesKey);
      },
      get fonts() {
        return sl.get(FontRegistryKey);
      },
      unzip: unzipPageFontInBackground,
      pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
    return instance;
  }

  /** Replaces the instance (tests); no argument makes the next use build the platform's own. */
  static setInstance(next?: QcfFontLoaderService): void {
    instance = next;
  }

  static configure(options: { baseUrl: string; storageMode?: FontStorageMode }): void {
    QcfFontLoader.instance.configure(options);
  }

  static get isConfigured(): boolean {
    return QcfFontLoader.instance.isConfigured;
  }

  static get revision(): ValueNotifier<number> {
    return QcfFontLoader.instance.revision;
  }

  static ensureFontLoaded(page: number): Promise<void> {
    return QcfFontLoader.instance.ensureFontLoaded(page);
  }

  static isFontLoaded(page: number): boolean {
    return QcfFontLoader.instance.isFontLoaded(page);
  }

  static isFontCached(page: number): Promise<boolean> {
    return QcfFontLoader.instance.isFontCached(page);
  }

  static cachedPageCount(): Promise<number> {
    return QcfFontLoader.instance.cachedPageCount();
  }

  static downloadAllPages(shouldStop: () => boolean, onProgress: (fraction: number) => void): Promise<void> {
    return QcfFontLoader.instance.downloadAllPages(shouldStop, onProgress);
  }

  static clearCache(): Promise<void> {
    return QcfFontLoader.instance.clearCache();
  }
}
