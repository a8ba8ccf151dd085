import { ValueNotifier } from '../../../platform/bloc';
import { FilesError, type Files } from '../../../platform/files';
import { HttpStatusError, HttpTimeoutError, sha256Hex, type HttpClient } from '../../../platform/http';
import { isPlainObject } from '../../../platform/values/plain_object';
import { MadinahMushafConfig } from '../../../core/constant/madinah_mushaf_config';
import { debugPrint } from '../../../platform/debug';
import { defaultPause, isPng, isUsableBase, NO_ADDRESS } from './remote_source';

const { pageCount, directory: DIRECTORY, indexFile: INDEX_FILE } = MadinahMushafConfig;
/** A page file or body of this many bytes or fewer counts as missing. */
const MIN_BYTES = 1000;
const ATTEMPTS = 3;
const TIME_LIMIT_S = 15;
const PAUSE_STEP_MS = 400;

/** No source gave a valid image of the page. */
export class MadinahPageUnavailableException extends Error {
  override readonly name = 'MadinahPageUnavailableException';

  constructor(
    readonly page: number,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `Madinah page ${this.page} unavailable: ${this.message}`;
  }
}

/** The store's collaborators; the time limit and the pause between attempts may be replaced (tests). */
export interface MadinahPageStoreDeps {
  readonly http: HttpClient;
  readonly files: Files;
  /** The release "madinah-v1": pages at base + "/" + file name, the digest index at base + "/index.json". */
  readonly releaseBase: string;
  /** The fallback service's folder ending in "/hafs/madani/width_1024"; never checked against a digest. */
  readonly fallbackBase: string;
  readonly timeLimitMs?: number;
  readonly pause?: (ms: number) => Promise<void>;
}

type Outcome = { readonly bytes: Uint8Array } | { readonly error: string };

interface Flight {
  readonly generation: number;
  readonly file: Promise<string>;
}

/**
 * The 604 printed-page images in the documents directory: a page is fetched the first time it is
 * asked for, from the release location checked against its published digests, else from the fallback
 * service, and from then on read from disk. One fetch per page runs at a time, however many ask.
 */
export class MadinahPageStore {
  /** Rises after every page file written and every clear. */
  readonly revision = new ValueNotifier(0);
  private readonly inFlight = new Map<number, Flight>();
  private digests: ReadonlyMap<string, string> | undefined;
  private pendingIndex: Promise<void> | undefined;
  /** Raised by each clear: a fetch begun before it stores nothing. */
  private generation = 0;
  private readonly timeLimitMs: number;
  private readonly pause: (ms: number) => Promise<void>;

  constructor(private readonly deps: MadinahPageStoreDeps) {
    this.timeLimitMs = deps.timeLimitMs ?? TIME_LIMIT_S * 1000;
    this.pause = deps.pause ?? defaultPause;
  }

  /** Whether either source of the pages has a usable address in this build. */
  get isConfigured(): boolean {
    return isUsableBase(this.deps.releaseBase) || isUsableBase(this.deps.fallbackBase);
  }

  static isPng(bytes: Uint8Array): boolean {
    return isPng(bytes);
  }

  /** The page's file in the folder, not checked. */
  fileFor(page: number): string {
    return `${DIRECTORY}/${MadinahMushafConfig.fileName(page)}`;
  }

  /** The folder, made with its parents when missing. */
  async directory(): Promise<string> {
    await this.deps.files.makeDir(DIRECTORY);
    return DIRECTORY;
  }

  /** The page's file once it is complete on disk; callers during a fetch share it. */
  ensurePage(page: number): Promise<string> {
    if (!Number.isInteger(page) || page < 1 || page > pageCount) {
      return Promise.reject(new MadinahPageUnavailableException(page, 'no such page'));
    }
    const running = this.inFlight.get(page);
    if (running?.generation === this.generation) return running.file;
    const generation = this.generation;
    // A fetch from before a clear runs out first (it stores nothing), so the two never share a ".part".
    const before = running ? running.file.then(ignore, ignore) : Promise.resolve();
    const flight: Flight = {
      generation,
      file: before.then(() => this.take(page, generation)),
    };
    this.inFlight.set(page, flight);
    const leave = () => {
      if (this.inFlight.get(page) === flight) this.inFlight.delete(page);
    };
    flight.file.then(leave, leave);
    return flight.file;
  }

  /** Makes sure of page + 1, then page − 1, one after the other; failures are ignored. */
  async preload(page: number): Promise<void> {
    for (const neighbour of [page + 1, page - 1]) {
      if (neighbour < 1 || neighbour > pageCount) continue;
      await this.ensurePage(neighbour).catch(ignore);
    }
  }

  /** Pages 1..604 in order, asking `shouldStop` before each; the first page that fails ends the run. */
  async downloadAll(shouldStop: () => boolean, onProgress: (fraction: number) => void): Promise<void> {
    for (let page = 1; page <= pageCount; page++) {
      if (shouldStop()) return;
      await this.ensurePage(page);
      onProgress(page / pageCount);
    }
  }

  /** Files directly in the folder whose name ends in ".png" and that hold more than 1,000 bytes. */
  async cachedPageCount(): Promise<number> {
    let entries;
    try {
      entries = await this.deps.files.list(DIRECTORY);
    } catch (error) {
      if (error instanceof FilesError && error.reason === 'notFound') return 0;
      throw error;
    }
    return entries.filter((e) => !e.isDirectory && e.name.endsWith('.png') && e.size > MIN_BYTES).length;
  }

  /** Deletes the folder with all it holds; fetches running now store nothing. The digests stay known. */
  async clearCache(): Promise<void> {
    this.generation++;
    await this.deps.files.delete(DIRECTORY);
    this.revision.value += 1;
  }

  private async take(page: number, generation: number): Promise<string> {
    const { files } = this.deps;
    const path = this.fileFor(page);
    if (((await files.stat(path)) ?? 0) > MIN_BYTES) return path;
    const bytes = await this.fetchPage(page);
    const part = `${path}.part`;
    const cleared = () =>
      new MadinahPageUnavailableException(page, 'the stored pages were cleared meanwhile');
    if (generation !== this.generation) throw cleared();
    await this.directory();
    await files.writeBytes(part, bytes);
    if (generation !== this.generation) {
      await files.delete(part).catch(ignore);
      throw cleared();
    }
    await files.rename(part, path);
    if (generation !== this.generation) {
      // The clear came while the file was moved in: it may have landed in the new folder.
      await files.delete(path).catch(ignore);
      throw cleared();
    }
    this.revision.value += 1;
    return path;
  }

  private async fetchPage(page: number): Promise<Uint8Array> {
    await this.loadIndex();
    const name = MadinahMushafConfig.fileName(page);
    const expected = this.digests?.get(name);
    let reason = '';
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      const release = await this.read(this.deps.releaseBase, name, expected);
      if ('bytes' in release) return release.bytes;
      const fallback = await this.read(this.deps.fallbackBase, name, undefined);
      if ('bytes' in fallback) {
        debugPrint(`Madinah page ${page} served by the fallback host (${release.error})`);
        return fallback.bytes;
      }
      reason = `${release.error}; fallback: ${fallback.error}`;
      if (attempt < ATTEMPTS) await this.pause(PAUSE_STEP_MS * attempt);
    }
    throw new MadinahPageUnavailableException(page, reason);
  }

  /** One GET of base + "/" + name, accepted only as a page image (and with the digest, when one is given). */
  private async read(base: string, name: string, digest: string | undefined): Promise<Outcome> {
    if (!isUsableBase(base)) return { error: NO_ADDRESS };
    const address = `${base}/${name}`;
    const answer = await this.get(address);
    if ('error' in answer) return answer;
    const { bytes } = answer;
    if (bytes.length <= MIN_BYTES || !isPng(bytes)) return { error: `not a page image from ${address}` };
    if (digest !== undefined && (await sha256Hex(bytes)) !== digest) {
      return { error: `checksum mismatch for ${address}` };
    }
    return { bytes };
  }

  /** The body of a 200 answer, or the error text of any other outcome. */
  private async get(address: string): Promise<Outcome> {
    try {
      const response = await this.deps.http.request(address, { timeoutMs: this.timeLimitMs });
      // The client accepts any 2xx; only 200 counts here.
      if (response.status !== 200) return { error: `HTTP ${response.status} for ${address}` };
      return { bytes: response.bytes };
    } catch (error) {
      if (error instanceof HttpTimeoutError) {
        return { error: `no response within ${this.timeLimitMs / 1000}s for ${address}` };
      }
      if (error instanceof HttpStatusError) return { error: `HTTP ${error.status} for ${address}` };
      return { error: String(error) };
    }
  }

  /** The digest index, read once per store: fetched, else the saved copy, else empty. */
  private loadIndex(): Promise<void> {
    if (this.digests) return Promise.resolve();
    this.pendingIndex ??= this.readIndex().finally(() => {
      this.pendingIndex = undefined;
    });
    return this.pendingIndex;
  }

  private async readIndex(): Promise<void> {
    const { files, releaseBase } = this.deps;
    const saved = `${DIRECTORY}/${INDEX_FILE}`;
    if (isUsableBase(releaseBase)) {
      const answer = await this.get(`${releaseBase}/${INDEX_FILE}`);
      const fetched = 'bytes' in answer ? parseIndexText(new TextDecoder().decode(answer.bytes)) : undefined;
      // An answer without a single digest never replaces the saved copy.
      if (fetched && fetched.size > 0 && 'bytes' in answer) {
        this.digests = fetched;
        try {
          await this.directory();
          await files.writeBytes(saved, answer.bytes);
        } catch (error) {
          debugPrint(`Could not save the Madinah digest index: ${String(error)}`);
        }
        return;
      }
    }
    let copy: ReadonlyMap<string, string> | undefined;
    try {
      copy = parseIndexText(await files.readText(saved));
    } catch {
      copy = undefined;
    }
    this.digests = copy ?? new Map();
  }
}

/** The digests of an index text: "files" → name → "sha256"; undefined when the text is no JSON. */
export function parseIndexText(text: string): ReadonlyMap<string, string> | undefined {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    return undefined;
  }
  const digests = new Map<string, string>();
  if (!isPlainObject(root) || !isPlainObject(root.files)) return digests;
  for (const [name, entry] of Object.entries(root.files)) {
    if (isPlainObject(entry) && typeof entry.sha256 === 'string') digests.set(name, entry.sha256);
  }
  return digests;
}

const ignore = (): void => undefined;
