import type { Files } from '../../../platform/files';
import { FilesError } from '../../../platform/files';
import { HttpStatusError, type HttpClient } from '../../../platform/http';
import type { PreferenceStore } from '../../../platform/preferences';
import { Endpoints } from '../../../core/constant/endpoints';
import { QuranDataService } from '../../../core/services/quran_data_service';
import { debugPrint } from '../../../platform/debug';
import { TafsirEdition } from '../domain/tafsir_edition';
import { parseJson } from './unreadable_record';
import { isPlainObject } from '../../../platform/values/plain_object';

export const tafsirEditionKey = 'tafsir_edition';
const TAFSIR_DIR = 'tafsir';
export const TAFSIR_TIMEOUT_MS = 25_000;

/** One surah of an edition: ayah number → its text. */
export type SurahTafsir = ReadonlyMap<number, string>;

const empty: SurahTafsir = new Map();

/** A JSON value as text: strings as they are, null or nothing as "", anything else in JSON form. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A decimal integer written as text, else 0. */
function decimal(text: string): number {
  const trimmed = text.trim();
  const value = /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
  return Number.isSafeInteger(value) ? value : 0;
}

/**
 * The ayah texts of a service answer ({"data": {"ayahs": [{"numberInSurah", "text"}]}}) or of a stored
 * file ({"7": "text"}). Only ayah numbers of at least 1 with a non-empty trimmed text are kept; a later
 * entry for the same ayah replaces an earlier one. Anything unreadable gives the empty map.
 */
export function parseSurahTafsir(text: string): SurahTafsir {
  const json = parseJson(text);
  if (!isPlainObject(json)) return empty;
  const result = new Map<number, string>();
  const keep = (ayah: number, value: string) => {
    const trimmed = value.trim();
    if (ayah >= 1 && trimmed !== '') result.set(ayah, trimmed);
  };
  const data = json.data;
  if (isPlainObject(data) && Array.isArray(data.ayahs)) {
    for (const element of data.ayahs) {
      if (!isPlainObject(element)) continue;
      const number = element.numberInSurah;
      keep(
        Number.isSafeInteger(number) ? (number as number) : decimal(textForm(number)),
        textForm(element.text),
      );
    }
  } else {
    for (const [key, value] of Object.entries(json)) keep(decimal(key), textForm(value));
  }
  return result;
}

/** A tafsir text and the edition it came from. */
export interface SourcedTafsir {
  readonly text: string;
  readonly edition: TafsirEdition;
  /** No text, and the online edition asked had nothing for the surah: none stored, none fetched. */
  readonly unreachable?: boolean;
}

export interface TafsirRepositoryOptions {
  /** The Quran-text service; the build's setting by default. */
  readonly baseUrl?: string;
  /** The time limit of one surah request. */
  readonly timeoutMs?: number;
  /** The packaged short tafsir of an ayah. */
  readonly packaged?: (surah: number, ayah: number) => Promise<string>;
}

/**
 * The tafsir of one ayah in a chosen edition: from memory, from the surah's file under "tafsir/", or
 * from the Quran-text service, falling back to the packaged short tafsir whenever the edition has
 * nothing for the ayah. Never fails; errors on the way are printed as diagnostic lines.
 */
export class TafsirRepository {
  private readonly memory = new Map<string, SurahTafsir>();
  private readonly pending = new Map<string, Promise<SurahTafsir>>();
  private readonly baseUrl: string;
  private readonly timeoutMs: number;
  private readonly packaged: (surah: number, ayah: number) => Promise<string>;

  constructor(
    private readonly store: PreferenceStore,
    private readonly http: HttpClient,
    private readonly files: Files,
    options: TafsirRepositoryOptions = {},
  ) {
    this.baseUrl = options.baseUrl ?? Endpoints.quranTextBase;
    this.timeoutMs = options.timeoutMs ?? TAFSIR_TIMEOUT_MS;
    this.packaged =
      options.packaged ?? ((surah, ayah) => QuranDataService.instance.getTafseerAsync(surah, ayah));
  }

  /** The stored choice; the packaged edition when none or an unknown one is stored. */
  get selected(): TafsirEdition {
    return TafsirEdition.byId(this.store.getString(tafsirEditionKey));
  }

  async select(edition: TafsirEdition): Promise<void> {
    await this.store.setString(tafsirEditionKey, edition.id);
  }

  /**
   * The online edition that stands for the choice where the packaged tafsir has no text: the chosen
   * edition, or the first online one of the catalogue while the packaged one is chosen.
   */
  get onlineEdition(): TafsirEdition {
    const chosen = this.selected;
    return chosen.packaged ? TafsirEdition.all.find((edition) => !edition.packaged)! : chosen;
  }

  async ayah(surah: number, ayah: number, edition: TafsirEdition): Promise<string> {
    return (await this.ayahWithSource(surah, ayah, edition)).text;
  }

  /** The tafsir of an ayah with the edition that supplied it: the chosen one, or the packaged one. */
  async ayahWithSource(surah: number, ayah: number, edition: TafsirEdition): Promise<SourcedTafsir> {
    let unreachable = false;
    if (!edition.packaged) {
      const texts = await this.surah(edition, surah);
      const text = texts.get(ayah);
      if (text) return { text, edition };
      unreachable = texts.size === 0;
    }
    const text = await this.packagedText(surah, ayah);
    return text === '' && unreachable
      ? { text, edition: TafsirEdition.bundled, unreachable }
      : { text, edition: TafsirEdition.bundled };
  }

  /**
   * What the reader shows for an ayah in the chosen edition: an online edition as `ayahWithSource`
   * does; the packaged one by its own text, and where it has none, by the first online edition's.
   */
  async readable(surah: number, ayah: number, edition: TafsirEdition): Promise<SourcedTafsir> {
    if (!edition.packaged) return this.ayahWithSource(surah, ayah, edition);
    const text = await this.packagedText(surah, ayah);
    if (text !== '') return { text, edition };
    return this.ayahWithSource(surah, ayah, TafsirEdition.all.find((e) => !e.packaged)!);
  }

  /** One surah of an online edition; empty when none is stored and none could be fetched. */
  surahTexts(edition: TafsirEdition, surah: number): Promise<SurahTafsir> {
    return edition.packaged ? Promise.resolve(empty) : this.surah(edition, surah);
  }

  private async packagedText(surah: number, ayah: number): Promise<string> {
    try {
      return await this.packaged(surah, ayah);
    } catch {
      // No packaged text for this surah.
      return '';
    }
  }

  /** One surah of an edition; requests for a surah that is being read or fetched join that one. */
  private surah(edition: TafsirEdition, surah: number): Promise<SurahTafsir> {
    const key = `${edition.id}/${surah}`;
    const held = this.memory.get(key);
    if (held) return Promise.resolve(held);
    let running = this.pending.get(key);
    if (!running) {
      running = this.obtain(edition, surah, key).finally(() => this.pending.delete(key));
      this.pending.set(key, running);
    }
    return running;
  }

  private async obtain(edition: TafsirEdition, surah: number, key: string): Promise<SurahTafsir> {
    const path = `${TAFSIR_DIR}/${encodeURIComponent(edition.id)}_${surah}.json`;
    const stored = await this.read(path);
    if (stored.size > 0) {
      this.memory.set(key, stored);
      return stored;
    }
    const fetched = await this.fetch(edition, surah, path);
    if (fetched.size > 0) this.memory.set(key, fetched);
    return fetched;
  }

  private async read(path: string): Promise<SurahTafsir> {
    try {
      await this.files.makeDir(TAFSIR_DIR);
      return parseSurahTafsir(await this.files.readText(path));
    } catch (error) {
      if (error instanceof FilesError && error.reason === 'notFound') return empty;
      debugPrint(`Could not read stored tafsir: ${String(error)}`);
      return empty;
    }
  }

  private async fetch(edition: TafsirEdition, surah: number, path: string): Promise<SurahTafsir> {
    let parsed: SurahTafsir;
    try {
      const url = `${this.baseUrl}/v1/surah/${surah}/${encodeURIComponent(edition.id)}`;
      const response = await this.http.request(url, { timeoutMs: this.timeoutMs });
      if (response.status !== 200) return empty;
      parsed = parseSurahTafsir(new TextDecoder('utf-8', { fatal: true }).decode(response.bytes));
    } catch (error) {
      if (!(error instanceof HttpStatusError)) {
        debugPrint(`Could not fetch ${edition.id} for surah ${surah}: ${String(error)}`);
      }
      return empty;
    }
    if (parsed.size > 0) await this.write(path, parsed);
    return parsed;
  }

  private async write(path: string, tafsir: SurahTafsir): Promise<void> {
    try {
      await this.files.makeDir(TAFSIR_DIR);
      await this.files.writeText(path, JSON.stringify(Object.fromEntries(tafsir)));
    } catch (error) {
      debugPrint(`Could not store tafsir: ${String(error)}`);
    }
  }
}
