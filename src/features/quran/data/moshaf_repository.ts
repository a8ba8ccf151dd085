import type { HttpClient } from '../../../platform/http';
import { HttpStatusError } from '../../../platform/http';
import type { PreferenceStore } from '../../../platform/preferences';
import { Endpoints } from '../../../core/constant/endpoints';
import { debugPrint } from '../../../platform/debug';
import { nowMillis } from '../../../platform/clock';
import { CatalogueLists, normaliseName } from '../domain/catalogue/catalogue_lists';
import { kTeachingReciterName } from '../domain/catalogue/featured_reciters';
import { Moshaf } from '../domain/catalogue/moshaf';
import { MoshafReciter } from '../domain/catalogue/moshaf_reciter';
import { Riwaya } from '../domain/catalogue/riwaya';

export { normaliseName };

export const moshafRecitersKey = 'moshaf_reciters';
export const moshafRiwayatKey = 'moshaf_riwayat';

/** How long the service has to answer a catalogue request. */
const FETCH_TIMEOUT_MS = 20_000;

/** A stored copy younger than this answers without asking the service again. */
export const CATALOGUE_REFRESH_MS = 24 * 60 * 60 * 1000;

/** Where the time of a list's last stored answer is kept (milliseconds since the epoch). */
export const refreshedAtKey = (listKey: string): string => `${listKey}_refreshed_millis`;

/** The teaching recitation's edition, reciter and narration ids (above the service's range). */
export const kTeachingMoshafId = 1_000_001;
export const kTeachingReciterId = 1_000_000;
export const kTeachingRiwayaId = 21;

let teaching: Moshaf | undefined;

/** The built-in teaching edition: every surah, on the whole-surah host. */
export function teachingMoshaf(): Moshaf {
  teaching ??= new Moshaf(
    kTeachingMoshafId,
    'المصحف المعلّم — مع ترديد الأطفال',
    kTeachingRiwayaId,
    `${Endpoints.wholeSurahAudioBase}/quran/${Endpoints.teachingRecitationFolder}/`,
    Array.from({ length: 114 }, (_, i) => i + 1),
  );
  return teaching;
}

export const teachingRiwaya = new Riwaya(kTeachingRiwayaId, 'المصحف المعلم');

interface CatalogueList<T> {
  readonly key: string;
  readonly path: string;
  readonly member: string;
  readonly label: string;
  readonly parse: (json: unknown) => T | null;
  readonly toJson: (item: T) => unknown;
}

const recitersList: CatalogueList<MoshafReciter> = {
  key: moshafRecitersKey,
  path: '/api/v3/reciters?language=ar',
  member: 'reciters',
  label: 'reciters',
  parse: (json) => MoshafReciter.fromJson(json),
  toJson: (r) => r.toJson(),
};

const riwayatList: CatalogueList<Riwaya> = {
  key: moshafRiwayatKey,
  path: '/api/v3/riwayat?language=ar',
  member: 'riwayat',
  label: 'riwayat',
  parse: (json) => Riwaya.fromJson(json),
  toJson: (r) => r.toJson(),
};

/**
 * The public recitation catalogue: the stored copy at once, refreshed in the background when it is a
 * day old or more (or was never timed), at most once a run; the refresh awaited when nothing is
 * stored. The built-in teaching edition and its narration are added to every answer.
 */
export class MoshafRepository {
  /** The background refresh of each list begun this run. */
  private readonly refreshing = new Map<string, Promise<unknown>>();

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly http: HttpClient,
  ) {}

  async reciters(): Promise<MoshafReciter[]> {
    return MoshafRepository.withMuallim(await this.answer(recitersList));
  }

  async riwayat(): Promise<Riwaya[]> {
    return MoshafRepository.withMuallimRiwaya(await this.answer(riwayatList));
  }

  static readonly featured = CatalogueLists.featured;
  static readonly search = CatalogueLists.search;
  static readonly inRiwaya = CatalogueLists.inRiwaya;

  /** The list with the teaching edition given to its reciter (a new reciter at the end when absent). */
  static withMuallim(reciters: readonly MoshafReciter[]): MoshafReciter[] {
    if (reciters.length === 0) return [];
    const edition = teachingMoshaf();
    const name = normaliseName(kTeachingReciterName);
    const at = reciters.findIndex((r) => normaliseName(r.name) === name);
    if (at < 0) return [...reciters, new MoshafReciter(kTeachingReciterId, kTeachingReciterName, [edition])];
    const found = reciters[at];
    if (found.moshaf.some((m) => m.id === edition.id)) return [...reciters];
    const next = [...reciters];
    next[at] = new MoshafReciter(found.id, found.name, [...found.moshaf, edition]);
    return next;
  }

  /** The list with the teaching narration at the end, unless one with its id is there. */
  static withMuallimRiwaya(riwayat: readonly Riwaya[]): Riwaya[] {
    if (riwayat.length === 0 || riwayat.some((r) => r.id === kTeachingRiwayaId)) return [...riwayat];
    return [...riwayat, teachingRiwaya];
  }

  private async answer<T>(list: CatalogueList<T>): Promise<T[]> {
    const stored = this.read(list);
    if (stored.length === 0) return this.refresh(list);
    if (this.isStale(list) && !this.refreshing.has(list.key)) {
      this.refreshing.set(list.key, this.refresh(list));
    }
    return stored;
  }

  /** Whether the stored copy is a day old or more, untimed, or timed ahead of the clock. */
  private isStale(list: Pick<CatalogueList<unknown>, 'key'>): boolean {
    const at = this.preferences.getInt(refreshedAtKey(list.key));
    const age = nowMillis() - (at ?? Number.NEGATIVE_INFINITY);
    return !(age >= 0 && age < CATALOGUE_REFRESH_MS);
  }

  /** The stored copy; empty when there is none or it cannot be read. */
  private read<T>(list: CatalogueList<T>): T[] {
    const text = this.preferences.getString(list.key);
    if (text === undefined) return [];
    try {
      return decodeList(JSON.parse(text) as unknown, list.parse) ?? [];
    } catch {
      return [];
    }
  }

  /**
   * Asks the service; a parsed list that is not empty replaces the stored copy. Answers the parsed
   * list (empty when every element was invalid), or the stored copy when the answer is unusable.
   */
  private async refresh<T>(list: CatalogueList<T>): Promise<T[]> {
    try {
      const response = await this.http.request(`${Endpoints.quranAudioApiBase}${list.path}`, {
        timeoutMs: FETCH_TIMEOUT_MS,
      });
      if (response.status !== 200) return this.read(list);
      // The bytes are read as UTF-8 whatever charset the answer names.
      let json = JSON.parse(new TextDecoder('utf-8').decode(response.bytes)) as unknown;
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        json = (json as Record<string, unknown>)[list.member];
      }
      const parsed = decodeList(json, list.parse);
      if (parsed === null) return this.read(list);
      if (parsed.length > 0) {
        await this.preferences.setString(list.key, JSON.stringify(parsed.map(list.toJson)));
        await this.preferences.setInt(refreshedAtKey(list.key), nowMillis());
      }
      return parsed;
    } catch (error) {
      if (error instanceof HttpStatusError) return this.read(list);
      debugPrint(`Could not fetch ${list.label}: ${String(error)}`);
      return this.read(list);
    }
  }
}

/** The valid items of a JSON list, or null when the value is no list. */
function decodeList<T>(json: unknown, parse: (json: unknown) => T | null): T[] | null {
  if (!Array.isArray(json)) return null;
  return json.flatMap((element) => parse(element) ?? []);
}
