import { ValueNotifier } from '../../../platform/bloc';
import type { Files } from '../../../platform/files';
import { HttpStatusError, HttpTimeoutError, type HttpClient } from '../../../platform/http';
import { debugPrint } from '../../../platform/debug';
import type { ReciterEntity } from '../domain/entities/reciter_entity';
import type { AudioRepository } from './repositories/audio_repository';

/** The ayahs of the whole Quran. */
export const totalAyahCount = 6236;

const rootFolder = 'quran_audio';
const workerCount = 4;
const attemptCount = 3;
const attemptLimitMs = 30_000;
/** The pause after a failed attempt grows by this much with each attempt. */
const retryStepMs = 500;
/** The length assumed for a recitation of the whole Quran. */
const wholeQuranSeconds = 100_800;
const defaultKbps = 64;

const pad3 = (n: number) => String(n).padStart(3, '0');

export interface RecitationAudioStoreDeps {
  readonly http: HttpClient;
  /** The documents directory, asked at each use. */
  readonly files: () => Files;
  readonly audio: Pick<AudioRepository, 'getAudioUrl'>;
  /** The ayah count of a surah. */
  readonly verseCount: (surah: number) => number;
  /** The pause between two attempts; a timer unless given. */
  readonly sleep?: (ms: number) => Promise<void>;
}

/** What a download run may be asked while it runs. */
export interface DownloadRunOptions {
  readonly isCancelled: () => boolean;
  readonly onProgress: (fraction: number) => void;
}

interface Item {
  readonly surah: number;
  readonly ayah: number;
}

/**
 * The built-in reciters' per-ayah files on the device, "quran_audio/<ayahFolder>/SSSAAA.mp3" in the
 * documents directory, and their download. A file appears under its final name only once its bytes
 * are complete and checked to be audio; `revision` rises after every download run and every clear.
 */
export class RecitationAudioStore {
  readonly revision = new ValueNotifier(0);
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(private readonly deps: RecitationAudioStoreDeps) {
    this.sleep = deps.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  static fileName(surah: number, ayah: number): string {
    return `${pad3(surah)}${pad3(ayah)}.mp3`;
  }

  /** The reciter's folder in the documents directory. */
  static folderOf(reciter: ReciterEntity): string {
    return `${rootFolder}/${reciter.ayahFolder}`;
  }

  static pathOf(reciter: ReciterEntity, surah: number, ayah: number): string {
    return `${RecitationAudioStore.folderOf(reciter)}/${RecitationAudioStore.fileName(surah, ayah)}`;
  }

  /**
   * Whether the bytes are audio worth keeping: at least 1,001 of them, led by an ID3 tag or an MPEG
   * frame sync. An error page, or a file cut short, is not.
   */
  static isAudio(bytes: Uint8Array): boolean {
    if (bytes.length < 1001) return false;
    if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) return true;
    return bytes[0] === 0xff && bytes[1] > 0xdf;
  }

  /**
   * The approximate size of the whole Quran in the reciter's voice, from the bitrate its per-verse
   * folder names (64 kbps when it names none), in Latin digits: "~806 ميجا", "~1.6 جيجا".
   */
  static approxSizeLabel(reciter: ReciterEntity): string {
    const match = /(\d+)kbps/.exec(reciter.ayahFolder);
    const kbps = match ? Number(match[1]) : defaultKbps;
    const megabytes = Math.round((kbps * wholeQuranSeconds) / 8 / 1000);
    return megabytes < 1000 ? `~${megabytes} ميجا` : `~${(megabytes / 1000).toFixed(1)} جيجا`;
  }

  /** The stored file of the ayah (its path in the documents directory), or none. Never fails. */
  async localFile(reciter: ReciterEntity, surah: number, ayah: number): Promise<string | null> {
    const path = RecitationAudioStore.pathOf(reciter, surah, ayah);
    try {
      return (await this.deps.files().exists(path)) ? path : null;
    } catch (error) {
      debugPrint(`Could not look for a stored ayah: ${String(error)}`);
      return null;
    }
  }

  /** The reciter's stored ayah files: plain files ending in ".mp3"; 0 without a folder. */
  async cachedCount(reciter: ReciterEntity): Promise<number> {
    const files = this.deps.files();
    const folder = RecitationAudioStore.folderOf(reciter);
    if (!(await files.exists(folder))) return 0;
    const entries = await files.list(folder);
    return entries.filter((entry) => !entry.isDirectory && entry.name.endsWith('.mp3')).length;
  }

  /** Downloads the surah's missing ayahs; throws the failure that ended the run. */
  downloadSurah(reciter: ReciterEntity, surah: number, options: DownloadRunOptions): Promise<void> {
    const items: Item[] = [];
    for (let ayah = 1; ayah <= this.deps.verseCount(surah); ayah++) items.push({ surah, ayah });
    return this.download(reciter, items, options);
  }

  /** Downloads every missing ayah of the Quran, in Mushaf order. */
  downloadAll(reciter: ReciterEntity, options: DownloadRunOptions): Promise<void> {
    const items: Item[] = [];
    for (let surah = 1; surah <= 114; surah++) {
      for (let ayah = 1; ayah <= this.deps.verseCount(surah); ayah++) items.push({ surah, ayah });
    }
    return this.download(reciter, items, options);
  }

  /** Deletes the reciter's folder with everything in it. */
  async clear(reciter: ReciterEntity): Promise<void> {
    try {
      const files = this.deps.files();
      const folder = RecitationAudioStore.folderOf(reciter);
      if (await files.exists(folder)) await files.delete(folder);
    } finally {
      this.raiseRevision();
    }
  }

  private async download(reciter: ReciterEntity, items: readonly Item[], options: DownloadRunOptions) {
    try {
      const files = this.deps.files();
      const folder = RecitationAudioStore.folderOf(reciter);
      await files.makeDir(folder);
      const stored = await this.storedNames(files, folder);
      let next = 0;
      let done = 0;
      let failure: { error: unknown } | undefined;
      const worker = async () => {
        while (!failure) {
          if (next >= items.length || options.isCancelled()) return;
          // Taken and counted without an await between, so each item goes to one worker.
          const item = items[next++];
          const name = RecitationAudioStore.fileName(item.surah, item.ayah);
          try {
            if (!stored.has(name)) await this.fetchTo(files, reciter, item, `${folder}/${name}`);
          } catch (error) {
            failure = { error };
            return;
          }
          done++;
          options.onProgress(done / items.length);
        }
      };
      await Promise.all(Array.from({ length: workerCount }, worker));
      if (failure) throw failure.error;
    } finally {
      this.raiseRevision();
    }
  }

  /** The names of the files already in the folder, read once before any network access. */
  private async storedNames(files: Files, folder: string): Promise<ReadonlySet<string>> {
    const entries = await files.list(folder);
    return new Set(entries.filter((entry) => !entry.isDirectory).map((entry) => entry.name));
  }

  private async fetchTo(files: Files, reciter: ReciterEntity, item: Item, path: string): Promise<void> {
    const bytes = await this.fetch(this.deps.audio.getAudioUrl(item.ayah, reciter, item.surah));
    const part = `${path}.part`;
    try {
      await files.writeBytes(part, bytes);
      await files.rename(part, path);
    } catch (error) {
      await files.delete(part).catch(() => undefined);
      throw error;
    }
  }

  /** The ayah's bytes, in up to three attempts with growing pauses between them. */
  private async fetch(url: string): Promise<Uint8Array> {
    let last = '';
    for (let attempt = 1; attempt <= attemptCount; attempt++) {
      try {
        const response = await this.deps.http.request(url, { timeoutMs: attemptLimitMs });
        if (response.status === 200 && RecitationAudioStore.isAudio(response.bytes)) return response.bytes;
        last = response.status === 200 ? `not audio from ${url}` : `HTTP ${response.status} for ${url}`;
      } catch (error) {
        last =
          error instanceof HttpTimeoutError
            ? `no response from ${url}`
            : error instanceof HttpStatusError
              ? `HTTP ${error.status} for ${url}`
              : error instanceof Error
                ? error.message
                : String(error);
      }
      if (attempt < attemptCount) await this.sleep(attempt * retryStepMs);
    }
    throw new Error(last);
  }

  private raiseRevision(): void {
    this.revision.value = this.revision.value + 1;
  }
}
