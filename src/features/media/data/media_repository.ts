/*
 * Fetches two JSON catalogues, turns them into domain objects and keeps the last usable answer on
 * disk. Both public calls run through one shared path: clear the old preference entries, ask the
 * network, parse, store the raw text, and fall back to the stored file. The reader passed in
 * decides what is usable by returning undefined for the rest, so one rule judges a fresh answer
 * and a stored one. Failures of the request, the parsing or the file access end as an empty list
 * or undefined, not as a rejection.
 */
import type { Files } from '../../../platform/files';
import { HttpStatusError, type HttpClient } from '../../../platform/http';
import type { PreferenceStore } from '../../../platform/preferences';
import { isPlainObject } from '../../../platform/values/plain_object';
import { debugPrint } from '../../../platform/debug';
import { asText, AudioTafsir, MediaClip, MediaSection } from '../domain/media_clip';

export const videosCacheName = 'media_youtube';
export const tafsirCacheName = 'media_audio_tafsir';
export const defaultTafsirName = 'التفسير المسموع';
const fetchTimeoutMs = 20_000;

export interface MediaEndpoints {
  /** The maker's static pages; the video list is "/Oskil-web/videos.json" below it. */
  readonly staticPagesBase: string;
  /** The public Quran-audio web service; the audio tafsir is "/api/v3/tafsir" on it. */
  readonly quranAudioBase: string;
}

/** The curated video sections of a decoded list, in document order; none for any other shape. */
export function parseSections(value: unknown): MediaSection[] {
  // Both {"sections": [...]} and a bare array are accepted; a plain object without that key gives
  // undefined and so an empty result.
  const list = isPlainObject(value) ? value.sections : value;
  if (!Array.isArray(list)) return [];
  const sections: MediaSection[] = [];
  for (const element of list as unknown[]) {
    if (!isPlainObject(element)) continue;
    const title = asText(element.title).trim();
    if (title === '' || !Array.isArray(element.clips)) continue;
    // fromJson gives undefined for an unusable clip and flatMap drops the empty array put in its
    // place, so one bad entry costs only itself.
    const clips = (element.clips as unknown[]).flatMap((c) => MediaClip.fromJson(c) ?? []);
    if (clips.length > 0) sections.push(new MediaSection(title, clips));
  }
  return sections;
}

function surahOf(value: unknown): number {
  // Truncates, so the number 2.9 counts as surah 2; the text "2.9" fails the pattern below and
  // gives 0, which the caller's range check rejects.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = asText(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The first tafsir of a decoded answer with its usable parts, or none. */
export function parseAudioTafsir(value: unknown): AudioTafsir | undefined {
  if (!isPlainObject(value)) return undefined;
  const tafasir = value.tafasir;
  const tafsir: unknown = Array.isArray(tafasir) ? tafasir[0] : tafasir;
  if (!isPlainObject(tafsir) || !Array.isArray(tafsir.soar)) return undefined;
  const name =
    tafsir.name === undefined || tafsir.name === null ? defaultTafsirName : asText(tafsir.name).trim();
  const parts = new Map<number, MediaClip[]>();
  for (const part of tafsir.soar as unknown[]) {
    if (!isPlainObject(part)) continue;
    const url = asText(part.url).trim();
    const title = asText(part.name).trim();
    const surah = surahOf(part.sura_id);
    // Keeps the map's keys within 1 to 114: a part with sura_id 115, or an unreadable one that
    // became 0, is skipped.
    if (!url.startsWith('https://') || title === '' || surah < 1 || surah > 114) continue;
    const id = part.id === undefined || part.id === null ? url : asText(part.id);
    // Several parts may share a surah: the first one creates the list, later ones append to it.
    const list = parts.get(surah) ?? [];
    list.push(new MediaClip(id, title, name, url, ''));
    parts.set(surah, list);
  }
  return parts.size === 0 ? undefined : new AudioTafsir(name, parts);
}

/**
 * The two remote catalogues of the media section, fetched on every request; the last answer that
 * held something usable is kept as a file and answers when the network does not.
 */
export class MediaRepository {
  private legacyDropped = false;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly http: HttpClient,
    private readonly files: Files,
    private readonly endpoints: MediaEndpoints,
  ) {}

  async sections(): Promise<MediaSection[]> {
    const address = `${this.endpoints.staticPagesBase}/Oskil-web/videos.json`;
    return (
      (await this.fetchUsable(address, videosCacheName, (v) => {
        const sections = parseSections(v);
        // An empty list must become undefined here, or a valid but empty answer would overwrite
        // the cached list.
        return sections.length > 0 ? sections : undefined;
      })) ?? []
    );
  }

  audioTafsir(): Promise<AudioTafsir | undefined> {
    const address = `${this.endpoints.quranAudioBase}/api/v3/tafsir?tafsir=1&language=ar`;
    return this.fetchUsable(address, tafsirCacheName, parseAudioTafsir);
  }

  /**
   * The network's answer when it reads to something usable (and then it replaces the cache file),
   * else the cache file's.
   */
  private async fetchUsable<T>(
    address: string,
    cacheName: string,
    read: (value: unknown) => T | undefined,
  ): Promise<T | undefined> {
    await this.dropLegacyPrefsCache();
    try {
      // Thrown inside the try so that an empty base, which leaves only "/Oskil-web/videos.json",
      // still reaches the cache.
      if (!address.startsWith('https://')) throw new Error('no address configured');
      const response = await this.http.request(address, { timeoutMs: fetchTimeoutMs });
      if (response.status === 200) {
        // With fatal set, malformed UTF-8 throws, so damaged text falls to the cache file instead
        // of being stored over it.
        const text = new TextDecoder('utf-8', { fatal: true }).decode(response.bytes);
        const result = read(JSON.parse(text));
        if (result !== undefined) {
          // The text is stored only after it was read successfully; writeCache swallows its own
          // errors, so a failed write does not cost the caller the result.
          await this.writeCache(cacheName, text);
          return result;
        }
      }
    } catch (error) {
      if (!(error instanceof HttpStatusError)) debugPrint(`Could not fetch ${address}: ${String(error)}`);
    }
    const cached = await this.readCache(cacheName);
    if (cached === undefined) return undefined;
    try {
      return read(JSON.parse(cached));
    } catch {
      return undefined;
    }
  }

  private async dropLegacyPrefsCache(): Promise<void> {
    if (this.legacyDropped) return;
    // Set before the first await, so an overlapping call does not start a second removal.
    this.legacyDropped = true;
    for (const key of [videosCacheName, tafsirCacheName]) {
      if (this.preferences.containsKey(key)) await this.preferences.remove(key);
    }
  }

  private cacheFile(name: string): string {
    return `${name}.json`;
  }

  private async readCache(name: string): Promise<string | undefined> {
    try {
      const path = this.cacheFile(name);
      return (await this.files.exists(path)) ? await this.files.readText(path) : undefined;
    } catch (error) {
      debugPrint(`Could not read cached ${name}: ${String(error)}`);
      return undefined;
    }
  }

  private async writeCache(name: string, text: string): Promise<void> {
    try {
      await this.files.writeText(this.cacheFile(name), text);
    } catch (error) {
      debugPrint(`Could not cache ${name}: ${String(error)}`);
    }
  }
}
