import * as v from 'valibot';
import { Endpoints } from '../../../core/constant/endpoints';
import { jsonObject, jsonRecord } from '../../../core/utils/json_object';
import { debugPrint } from '../../../platform/debug';
import { type Geocoder, type Placemark } from '../../../platform/geocoder';
import { type HttpClient, HttpStatusError } from '../../../platform/http';
import { cleanGovernorate, emptyPlaceName, type PlaceName, placeName } from '../domain/place_name';
import { type PlaceCandidate, PlaceSearch, PlaceSearchError } from './place_search';

const GEOCODER_TIMEOUT_MS = 7_000;
const WEB_TIMEOUT_MS = 6_000;
const USER_AGENT = 'Zuvo-Islamic-App/1.0';

/** Looks up the name of the place at a coordinate. */
export abstract class GeocodingRemoteDatasource {
  /** The place name; never fails (a failed lookup gives four empty texts). */
  abstract reverseGeocode(latitude: number, longitude: number): Promise<PlaceName>;

  /**
   * The places named by a text, for the manual place search; rejects with a `PlaceSearchError` when
   * the search cannot answer, and with the signal's reason when it is cancelled.
   */
  searchPlaces(_text: string, _signal?: AbortSignal): Promise<readonly PlaceCandidate[]> {
    return Promise.reject(new PlaceSearchError('No place search'));
  }
}

const present = (v: string | undefined): v is string => v !== undefined && v.trim() !== '';

/** The place name of a platform placemark. */
export function placeNameOfPlacemark(p: Placemark): PlaceName {
  const city =
    [p.subLocality, p.locality, p.subAdministrativeArea, p.featureName].find(present)?.trim() ?? '';
  return placeName(city, cleanGovernorate(p.administrativeArea ?? ''), p.country ?? '');
}

/** The service's answer: an object whose "address" is an object; its members are read one by one. */
const webAnswerSchema = jsonObject({ address: jsonRecord(v.unknown()) });

/** A name member as text: a text as it is, a number in its decimal form; anything else is no name. */
function nameText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The first member of `keys` that holds a name (presence decides: an empty text is kept), or "". */
function firstPresent(source: Readonly<Record<string, unknown>>, keys: readonly string[]): string {
  for (const key of keys) {
    const text = nameText(source[key]);
    if (text !== undefined) return text;
  }
  return '';
}

/** The place name of the reverse-geocoding service's JSON answer, or undefined without an "address" object. */
export function placeNameOfWebAnswer(body: unknown): PlaceName | undefined {
  const parsed = v.safeParse(webAnswerSchema, body);
  if (!parsed.success) return undefined;
  const a = parsed.output.address;
  const city = firstPresent(a, ['city', 'town', 'village', 'suburb', 'neighbourhood']);
  const governorate = cleanGovernorate(firstPresent(a, ['state', 'county']));
  return placeName(city, governorate, firstPresent(a, ['country']));
}

/** The platform geocoder first; the public reverse-geocoding service when it names nothing. */
export class GeocodingRemoteDatasourceImpl extends GeocodingRemoteDatasource {
  constructor(
    private readonly http: HttpClient,
    private readonly geocoder: Geocoder,
    private readonly baseUrl: string = Endpoints.reverseGeocodingBase,
  ) {
    super();
    this.places = new PlaceSearch(http, baseUrl);
  }

  private readonly places: PlaceSearch;

  override searchPlaces(text: string, signal?: AbortSignal): Promise<readonly PlaceCandidate[]> {
    return this.places.search(text, signal);
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<PlaceName> {
    try {
      const placemarks = await this.platformPlacemarks(latitude, longitude);
      if (placemarks.length > 0) {
        const name = placeNameOfPlacemark(placemarks[0]);
        if (name.city !== '' || name.governorate !== '') return name;
      }
    } catch (error) {
      debugPrint(`Platform geocoder failed, asking the web service: ${String(error)}`);
    }
    return this.webLookup(latitude, longitude);
  }

  /** The platform's placemarks; none at the time limit. */
  private platformPlacemarks(latitude: number, longitude: number): Promise<Placemark[]> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve([]), GEOCODER_TIMEOUT_MS);
      this.geocoder.placemarksFor(latitude, longitude).then(
        (list) => {
          clearTimeout(timer);
          resolve(list);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private async webLookup(latitude: number, longitude: number): Promise<PlaceName> {
    // String(number) is the shortest text that reads back to the same double.
    const url =
      `${this.baseUrl}/reverse?format=json&lat=${String(latitude)}` +
      `&lon=${String(longitude)}&accept-language=ar`;
    try {
      const response = await this.http.request(url, {
        timeoutMs: WEB_TIMEOUT_MS,
        headers: { 'User-Agent': USER_AGENT },
      });
      if (response.status !== 200) return emptyPlaceName;
      return placeNameOfWebAnswer(response.json()) ?? emptyPlaceName;
    } catch (error) {
      // The address holds the coordinates: only the kind of failure is printed.
      const reason = error instanceof HttpStatusError ? `HTTP ${error.status}` : (error as Error)?.name;
      debugPrint(`Could not look up the place name: ${reason ?? 'unknown error'}`);
      return emptyPlaceName;
    }
  }
}
