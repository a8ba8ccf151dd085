import { Endpoints } from '../../../../core/constant/endpoints';
import { debugPrint } from '../../../../platform/debug';
import type { Files } from '../../../../platform/files';
import { HttpStatusError, type HttpClient } from '../../../../platform/http';
import { SurahTiming } from '../../domain/entities/surah_timing';

/** The edition whose timings are asked when none is named; `defaultUrlFor` names its files. */
export const defaultTimedMoshafId = 5;

/** Catalogue ids above this belong to the app itself and have no timings. */
const largestServiceId = 999_999;

const fetchLimitMs = 20_000;

/**
 * Verse timings of whole-surah recitations: from memory, from the cached file
 * "timing/<moshafId>_<surah>.json", then from the Quran-audio service. Only found timings are kept,
 * so a miss asks again on the next call; calls for a key already being looked up share that look-up.
 */
export class AyatTimingRepository {
  private readonly pending = new Map<string, Promise<SurahTiming | null>>();

  constructor(
    private readonly http: HttpClient,
    private readonly files: Files,
    private readonly memory = new Map<string, SurahTiming>(),
  ) {}

  /** The address of a surah's file in the default timed recitation. */
  static defaultUrlFor(surah: number): string {
    return `${Endpoints.defaultTimedRecitationFolder}/${String(surah).padStart(3, '0')}.mp3`;
  }

  timing(surah: number, options: { moshafId?: number } = {}): Promise<SurahTiming | null> {
    const moshafId = options.moshafId ?? defaultTimedMoshafId;
    if (moshafId > largestServiceId) return Promise.resolve(null);
    const key = `${moshafId}/${surah}`;
    const known = this.memory.get(key);
    if (known) return Promise.resolve(known);
    let lookup = this.pending.get(key);
    if (!lookup) {
      lookup = this.lookUp(key, moshafId, surah).finally(() => this.pending.delete(key));
      this.pending.set(key, lookup);
    }
    return lookup;
  }

  private async lookUp(key: string, moshafId: number, surah: number): Promise<SurahTiming | null> {
    const stored = await this.read(moshafId, surah);
    if (stored) {
      this.memory.set(key, stored);
      return stored;
    }
    const fetched = await this.fetch(moshafId, surah);
    if (!fetched) return null;
    await this.write(fetched);
    this.memory.set(key, fetched);
    return fetched;
  }

  private async read(moshafId: number, surah: number): Promise<SurahTiming | null> {
    const path = cachePath(moshafId, surah);
    try {
      if (!(await this.files.exists(path))) return null;
      return SurahTiming.fromJson(JSON.parse(await this.files.readText(path)), moshafId, surah);
    } catch (error) {
      debugPrint(`Could not read stored timing: ${String(error)}`);
      return null;
    }
  }

  private async fetch(moshafId: number, surah: number): Promise<SurahTiming | null> {
    const url = `${Endpoints.quranAudioApiBase}/api/v3/ayat_timing?surah=${surah}&read=${moshafId}`;
    try {
      const response = await this.http.request(url, { timeoutMs: fetchLimitMs });
      if (response.status !== 200) return null;
      return SurahTiming.fromJson(response.json(), moshafId, surah);
    } catch (error) {
      // Any other status is simply no timing.
      if (error instanceof HttpStatusError) return null;
      debugPrint(`Could not fetch timing for ${surah}/${moshafId}: ${String(error)}`);
      return null;
    }
  }

  private async write(timing: SurahTiming): Promise<void> {
    try {
      await this.files.makeDir('timing');
      await this.files.writeText(cachePath(timing.moshafId, timing.surah), JSON.stringify(timing.toJson()));
    } catch (error) {
      debugPrint(`Could not store timing: ${String(error)}`);
    }
  }
}

function cachePath(moshafId: number, surah: number): string {
  return `timing/${moshafId}_${surah}.json`;
}
