/*
 * Fetches the extra radio stations and merges them into the packaged catalogue as one additional
 * category. Each merge asks the service first; a usable answer is stored in the preferences, and
 * any other outcome falls back to the last stored answer. Both sources pass through the same
 * parser, and stations whose address key is already known are dropped before the category is
 * built.
 */
import { HttpStatusError, type HttpClient } from '../../../platform/http';
import type { PreferenceStore } from '../../../platform/preferences';
import { isPlainObject } from '../../../platform/values/plain_object';
import { debugPrint } from '../../../platform/debug';
import { radioAddressKey, RadioItemNew, RadioStationNew } from './radio_catalogue';

export const radioRemoteStationsKey = 'radio_remote_stations';
export const extraStationsTitle = 'إذاعات إضافية';
const fetchTimeoutMs = 15_000;

/**
 * Missing values become '', which the parser then drops; other types are turned into text, so a
 * numeric name 42 is kept as '42'.
 */
function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** The service's stations from its answer: named ones on https only, trimmed, in order. */
export function parseRemoteStations(text: string): RadioItemNew[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return [];
  }
  // An object without radios yields undefined here and ends as an empty list at the next check.
  if (isPlainObject(json)) json = json.radios;
  if (!Array.isArray(json)) return [];
  const kept: RadioItemNew[] = [];
  for (const element of json as unknown[]) {
    if (!isPlainObject(element)) continue;
    const name = asText(element.name).trim();
    const url = asText(element.url).trim();
    if (name !== '' && url.startsWith('https://')) kept.push(new RadioItemNew(name, url));
  }
  return kept;
}

/** The public Quran-audio service's radio list, appended to the packaged catalogue as new stations. */
export class RadioRemoteSource {
  constructor(
    private readonly preferences: PreferenceStore | undefined,
    private readonly http: HttpClient,
    private readonly base: string,
  ) {}

  /** `base` itself when nothing is new; else `base` followed by one category of the new stations. */
  async merged(base: RadioStationNew[]): Promise<RadioStationNew[]> {
    const extra = await this.extra(base);
    if (extra.length === 0) return base;
    return [...base, new RadioStationNew(extraStationsTitle, extra)];
  }

  /**
   * The parameter is the packaged list; the service's address is this.base.
   */
  private async extra(base: readonly RadioStationNew[]): Promise<RadioItemNew[]> {
    const known = new Set<string>();
    for (const category of base)
      for (const station of category.radio ?? []) known.add(radioAddressKey(station));
    known.delete('');
    const kept: RadioItemNew[] = [];
    for (const station of await this.fetch()) {
      const key = radioAddressKey(station);
      if (key === '' || known.has(key)) continue;
      // Recording the key also removes repeats within the answer itself: the first one wins.
      known.add(key);
      kept.push(station);
    }
    return kept;
  }

  private async fetch(): Promise<RadioItemNew[]> {
    try {
      // Thrown into the catch below, so without an https address no request is made and the stored
      // stations are used.
      if (!this.base.startsWith('https://')) throw new Error('no address configured');
      const response = await this.http.request(`${this.base}/api/v3/radios?language=ar`, {
        timeoutMs: fetchTimeoutMs,
      });
      if (response.status !== 200) return this.cached();
      // With fatal set, malformed bytes throw instead of turning into replacement characters that
      // would then be stored.
      const text = new TextDecoder('utf-8', { fatal: true }).decode(response.bytes);
      const stations = parseRemoteStations(text);
      if (stations.length === 0) return this.cached();
      if (this.preferences) {
        const stored = JSON.stringify(stations.map((s) => ({ name: s.name, url: s.url })));
        await this.preferences.setString(radioRemoteStationsKey, stored);
      }
      return stations;
    } catch (error) {
      // A status error is an ordinary answer from the service and is not logged.
      if (error instanceof HttpStatusError) return this.cached();
      debugPrint(`Could not fetch the extra radio stations: ${String(error)}`);
      return this.cached();
    }
  }

  private cached(): RadioItemNew[] {
    const text = this.preferences?.getString(radioRemoteStationsKey);
    return text === undefined ? [] : parseRemoteStations(text);
  }
}
