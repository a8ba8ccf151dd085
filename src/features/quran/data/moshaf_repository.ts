import type { HttpClient } from '../../../platform/http';
import { HttpStatusError } from '../../../platform/http';
import type { PreferenceStore } from '../../../platform/preferences';
import { Endpoints } from '../../../core/constant/endpoints';
import { debugPrint } from '../../../core/utils/debug_print';
import { kFeaturedReciterNames, kTeachingReciterName } from '../domain/catalogue/featured_reciters';
import { Moshaf } from '../domain/catalogue/moshaf';
import { MoshafReciter } from '../domain/catalogue/moshaf_reciter';
import { Riwaya } from '../domain/catalogue/riwaya';

export const moshafRecitersKey = 'moshaf_reciters';
export const moshafRiwayatKey = 'moshaf_riwayat';

/** How long the service has to answer a catalogue request. */
const FETCH_TIMEOUT_MS = 20_000;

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

/**
 * A name as the catalogue compares it: hamza-carrying alefs and alef wasla as alef, alef maqsura and
 * yeh with hamza as yeh, waw with hamza as waw, teh marbuta as heh, the short-vowel marks, superscript
 * alef and tatweel dropped, and every space removed.
 */
export function normaliseName(name: string): string {
  return name
    .replace(/[\u0623\u0625\u0622\u0671]/g, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(/\u0626/g, '\u064A')
    .replace(/\u0624/g, '\u0648')
    .replace(/\u0629/g, '\u0647')
    .replace(/[\u064B-\u0652\u0670\u0640]/g, '')
    .replace(/\s/g, '')
    .trim();
}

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
 * The public recitation catalogue: the stored copy at once with one refresh in the background, or
 * the refresh awaited when nothing is stored; the built-in teaching edition and its narration are
 * added to every answer.
 */
export class MoshafRepository {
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

  /** The featured reciters among `reciters`, in the order of the fixed list of names. */
  static featured(reciters: readonly MoshafReciter[]): MoshafReciter[] {
    const byName = new Map<string, MoshafReciter>();
    for (const reciter of reciters) byName.set(normaliseName(reciter.name), reciter);
    return kFeaturedReciterNames.flatMap((name) => byName.get(normaliseName(name)) ?? []);
  }

  /** The reciters whose normalised name holds the normalised query; all of them for an empty query. */
  static search(reciters: readonly MoshafReciter[], query: string): MoshafReciter[] {
    const needle = normaliseName(query);
    if (needle === '') return [...reciters];
    return reciters.filter((r) => normaliseName(r.name).includes(needle));
  }

  /** Each reciter with only its editions of the narration; those left without one are dropped. */
  static inRiwaya(reciters: readonly MoshafReciter[], riwayaId: number | null): MoshafReciter[] {
    if (riwayaId === null) return [...reciters];
    return reciters.flatMap((r) => {
      const moshaf = r.moshaf.filter((m) => m.riwayaId === riwayaId);
      if (moshaf.length === 0) return [];
      return moshaf.length === r.moshaf.length ? [r] : [new MoshafReciter(r.id, r.name, moshaf)];
    });
  }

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
    void this.refresh(list);
    return stored;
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
