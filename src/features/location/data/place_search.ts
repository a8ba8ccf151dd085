import { nowMillis } from '../../../platform/clock';
import { debugPrint } from '../../../platform/debug';
import type { Placemark } from '../../../platform/geocoder';
import { type HttpClient, HttpStatusError } from '../../../platform/http';
import { isPlainObject } from '../../../platform/values/plain_object';
import { limitText, TextLimits, trimInvisible } from '../../../core/utils/visible_text';

/** One place the search found: its coordinate and its own address, which stands for its placemark. */
export interface PlaceCandidate {
  readonly latitude: number;
  readonly longitude: number;
  readonly placemark: Placemark;
}

/** The search could not answer: a time-out, a status other than 200, or a body that is no list. */
export class PlaceSearchError extends Error {
  override readonly name = 'PlaceSearchError';
}

export const PLACE_SEARCH_TIMEOUT_MS = 6_000;
/** The service's usage policy: at most one request a second. */
export const PLACE_SEARCH_INTERVAL_MS = 1_000;
const USER_AGENT = 'Zuvo-Islamic-App/1.0';

/** A finite number, or a text that is one written in decimals (the service writes coordinates as texts). */
function coordinate(value: unknown, limit: number): number | undefined {
  let n: number | undefined;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) n = Number(value);
  return n !== undefined && Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

function firstText(source: Record<string, unknown>, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = source[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

/** The service's "address" object read as a platform placemark. */
export function placemarkOfAddress(address: Record<string, unknown>): Placemark {
  return {
    subLocality: firstText(address, ['suburb', 'city_district', 'neighbourhood', 'quarter']),
    locality: firstText(address, ['city', 'town', 'village', 'municipality', 'hamlet']),
    administrativeArea: firstText(address, ['state', 'province', 'region', 'county']),
    country: firstText(address, ['country']),
  };
}

const isObject = isPlainObject;

/**
 * The candidates of a search answer, in its order; undefined when the answer is no list. An element
 * without an "address" object, or whose "lat"/"lon" are not numbers within ±90/±180, is skipped.
 */
export function parsePlaceSearchAnswer(body: unknown): PlaceCandidate[] | undefined {
  if (!Array.isArray(body)) return undefined;
  return body.flatMap((item): PlaceCandidate[] => {
    if (!isObject(item) || !isObject(item.address)) return [];
    const latitude = coordinate(item.lat, 90);
    const longitude = coordinate(item.lon, 180);
    if (latitude === undefined || longitude === undefined) return [];
    return [{ latitude, longitude, placemark: placemarkOfAddress(item.address) }];
  });
}

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The search was superseded.', 'AbortError');
}

/** Waits `ms`; rejects as soon as the signal aborts. */
function pause(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortError(signal));
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = (): void => {
      clearTimeout(timer);
      reject(abortError(signal!));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Place names looked up by text on the public geocoding service, within its usage policy: at most
 * one request a second, none for a search cancelled before its turn, and each text's answer kept for
 * the run.
 */
export class PlaceSearch {
  private readonly answers = new Map<string, readonly PlaceCandidate[]>();
  /** The earliest moment the next request may go. */
  private nextSlot = 0;

  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /**
   * The candidates for a text (trimmed of invisible ends and cut to the place-query limit; blank text
   * answers none without asking).
   */
  async search(text: string, signal?: AbortSignal): Promise<readonly PlaceCandidate[]> {
    const query = trimInvisible(limitText(trimInvisible(text), TextLimits.placeQuery));
    if (query === '') return [];
    const known = this.answers.get(query);
    if (known) return known;
    await this.takeSlot(signal);
    const url =
      `${this.baseUrl}/search?format=json&addressdetails=1&limit=10&accept-language=ar&q=` +
      encodeURIComponent(query);
    let body: unknown;
    try {
      const response = await this.http.request(url, {
        timeoutMs: PLACE_SEARCH_TIMEOUT_MS,
        headers: { 'User-Agent': USER_AGENT },
        signal,
      });
      if (response.status !== 200) throw new PlaceSearchError(`HTTP ${response.status}`);
      body = response.json();
    } catch (error) {
      if (signal?.aborted) throw abortError(signal);
      if (error instanceof PlaceSearchError) throw error;
      // The address carries what the user typed: only the kind of failure is printed.
      const reason = error instanceof HttpStatusError ? `HTTP ${error.status}` : (error as Error)?.name;
      debugPrint(`Place search failed: ${reason ?? 'unknown error'}`);
      throw new PlaceSearchError(String(reason ?? 'unknown error'));
    }
    const candidates = parsePlaceSearchAnswer(body);
    if (!candidates) throw new PlaceSearchError('The answer is no list');
    this.answers.set(query, candidates);
    return candidates;
  }

  /** Waits for the next free second; a search cancelled while it waits sends nothing. */
  private async takeSlot(signal: AbortSignal | undefined): Promise<void> {
    for (;;) {
      const wait = this.nextSlot - nowMillis();
      if (wait <= 0) break;
      await pause(wait, signal);
    }
    if (signal?.aborted) throw abortError(signal);
    this.nextSlot = nowMillis() + PLACE_SEARCH_INTERVAL_MS;
  }
}
