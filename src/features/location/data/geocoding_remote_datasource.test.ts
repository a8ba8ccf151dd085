/*
 * Checks how a coordinate becomes a place name, first through the two pure converters (platform
 * placemark and web answer) and then through the datasource that chains them. The in-memory HTTP
 * client answers by exact URL and records what was asked, so a test can tell whether the web was
 * reached at all. The captured debug lines show which stage failed and why, since the lookup
 * itself resolves to empty texts instead of rejecting.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { MemoryGeocoder, type Placemark } from '../../../platform/geocoder';
import { MemoryHttpClient } from '../../../platform/http';
import {
  GeocodingRemoteDatasourceImpl,
  placeNameOfPlacemark,
  placeNameOfWebAnswer,
} from './geocoding_remote_datasource';

const BASE = 'https://geo.test';
/**
 * Serves both as the key of the scripted answer and as the expected request. A change to the
 * parameter order or number format in the datasource makes the lookup miss this key.
 */
const URL_CAIRO = `${BASE}/reverse?format=json&lat=30.0444&lon=31.2357&accept-language=ar`;

describe('place names from a platform placemark', () => {
  type Case = [Placemark, { address: string; city: string; governorate: string; country: string }];
  // The first row skips a blank `subLocality`, trims the locality and strips "محافظة" from the
  // governorate. In the second, "Giza Governorate" shrinks to "Giza", equals the city and so
  // appears once in the address. The third shows `subAdministrativeArea` going before
  // `featureName`.
  it.each<Case>([
    [
      { subLocality: '  ', locality: ' المعادي ', administrativeArea: 'محافظة القاهرة', country: 'مصر' },
      { address: 'المعادي، القاهرة، مصر', city: 'المعادي', governorate: 'القاهرة', country: 'مصر' },
    ],
    [
      { locality: 'Giza', administrativeArea: 'Giza Governorate', country: 'Egypt' },
      { address: 'Giza، Egypt', city: 'Giza', governorate: 'Giza', country: 'Egypt' },
    ],
    [
      { featureName: 'برج', subAdministrativeArea: 'قسم أول' },
      { address: 'قسم أول', city: 'قسم أول', governorate: '', country: '' },
    ],
    [{}, { address: '', city: '', governorate: '', country: '' }],
  ])('%j', (placemark, expected) => {
    expect(placeNameOfPlacemark(placemark)).toEqual(expected);
  });
});

describe('place names from the web answer', () => {
  // Undefined is expected where the body has no "address" object, which differs from a name made
  // of empty texts.
  type Case = [unknown, { city: string; governorate: string; country: string } | undefined];
  // The rows follow the search order: city, town, village, suburb, neighbourhood for the city, and
  // state before county for the governorate. With both `city` and `town` given, the town "x" is
  // ignored. An array under "address" doesn't count as an object.
  it.each<Case>([
    [
      { address: { city: 'القاهرة', town: 'x', state: 'محافظة القاهرة', country: 'مصر' } },
      { city: 'القاهرة', governorate: 'القاهرة', country: 'مصر' },
    ],
    [
      { address: { town: 'بنها', county: 'القليوبية', country: 'مصر' } },
      { city: 'بنها', governorate: 'القليوبية', country: 'مصر' },
    ],
    [
      { address: { village: 'ميت رهينة', state: 'Giza Governorate' } },
      { city: 'ميت رهينة', governorate: 'Giza', country: '' },
    ],
    [{ address: { suburb: 'الزمالك' } }, { city: 'الزمالك', governorate: '', country: '' }],
    [{ address: { neighbourhood: 'جاردن سيتي' } }, { city: 'جاردن سيتي', governorate: '', country: '' }],
    // Presence decides: an empty city is kept.
    [{ address: { city: '', town: 'بنها' } }, { city: '', governorate: '', country: '' }],
    [{ address: { city: 12 } }, { city: '12', governorate: '', country: '' }],
    // A member that is no text or number is no name: the next one serves.
    [
      { address: { city: { name: 'x' }, town: 'بنها', state: ['x'], country: true } },
      { city: 'بنها', governorate: '', country: '' },
    ],
    [{ address: [] }, undefined],
    [{ error: 'Unable to geocode' }, undefined],
    [[], undefined],
  ])('%j', (body, expected) => {
    const name = placeNameOfWebAnswer(body);
    // `name &&` lets an undefined result through to the comparison instead of failing on a member
    // read. The composed address is left out here.
    expect(name && { city: name.city, governorate: name.governorate, country: name.country }).toEqual(
      expected,
    );
  });
});

describe('GeocodingRemoteDatasourceImpl', () => {
  // The time limit test installs fake timers; left in place, they would stall any later test that
  // waits on a real one.
  afterEach(() => vi.useRealTimers());

  it('uses the platform answer without asking the web when it names a governorate', async () => {
    const http = new MemoryHttpClient({});
    // The city is empty here, so the governorate alone is enough to accept the platform's answer.
    const geocoder = new MemoryGeocoder({
      placemarks: [{ locality: '', administrativeArea: 'محافظة الجيزة', country: 'مصر' }],
    });
    const name = await new GeocodingRemoteDatasourceImpl(http, geocoder, BASE).reverseGeocode(
      30.0444,
      31.2357,
    );
    expect(name).toEqual({ address: 'الجيزة، مصر', city: '', governorate: 'الجيزة', country: 'مصر' });
    expect(http.urls).toEqual([]);
  });

  it('asks the web service with the exact request when the platform names nothing', async () => {
    const http = new MemoryHttpClient({
      [URL_CAIRO]: {
        body: JSON.stringify({ address: { city: 'القاهرة', state: 'محافظة القاهرة', country: 'مصر' } }),
      },
    });
    // A country by itself is not accepted: city and governorate are both empty, so the lookup goes
    // on to the web.
    const geocoder = new MemoryGeocoder({ placemarks: [{ country: 'مصر' }] });
    const name = await new GeocodingRemoteDatasourceImpl(http, geocoder, BASE).reverseGeocode(
      30.0444,
      31.2357,
    );
    expect(name).toEqual({
      address: 'القاهرة، مصر',
      city: 'القاهرة',
      governorate: 'القاهرة',
      country: 'مصر',
    });
    expect(http.urls).toEqual([URL_CAIRO]);
    expect(new Headers(http.fetch.requests[0].init.headers).get('User-Agent')).toBe('Zuvo-Islamic-App/1.0');
  });

  it('writes each coordinate as its shortest round-trip text', async () => {
    const lines = captureDebugLines();
    const http = new MemoryHttpClient({});
    // 151.20929999999998 is a different double from 151.2093. Rounding or fixing the number of
    // decimals would change the URL and fail the comparison below.
    await new GeocodingRemoteDatasourceImpl(http, new MemoryGeocoder(), BASE).reverseGeocode(
      -33.8688,
      151.20929999999998,
    );
    expect(http.urls).toEqual([
      `${BASE}/reverse?format=json&lat=-33.8688&lon=151.20929999999998&accept-language=ar`,
    ]);
    // No route is scripted, so the client answers 404. The absence of a platform line shows that a
    // geocoder with nothing to offer is not reported as a failure.
    expect(lines).toEqual(['Could not look up the place name: HTTP 404']);
  });

  // The second diagnostic line, after the platform's failure, says why the web gave no name.
  it.each<[string, object, string | undefined]>([
    ['a 404', { status: 404, body: '{"address":{"city":"x"}}' }, 'HTTP 404'],
    ['a body without "address"', { body: '{"error":"Unable to geocode"}' }, undefined],
    ['a body that is no JSON', { body: '<html>' }, 'SyntaxError'],
    ['a network failure', { fail: true }, 'HttpNetworkError'],
  ])('gives four empty texts for %s', async (_name, route, why) => {
    const lines = captureDebugLines();
    const http = new MemoryHttpClient({ [URL_CAIRO]: route });
    const name = await new GeocodingRemoteDatasourceImpl(
      http,
      new MemoryGeocoder({ error: new Error('no geocoder') }),
      BASE,
    ).reverseGeocode(30.0444, 31.2357);
    expect(name).toEqual({ address: '', city: '', governorate: '', country: '' });
    // The missing "address" adds no second line because the converter returns undefined without
    // throwing and the empty name takes its place. The 404 row carries a usable city in its body,
    // yet the status decides and the city is never read.
    expect(lines).toEqual([
      'Platform geocoder failed, asking the web service: Error: no geocoder',
      ...(why ? [`Could not look up the place name: ${why}`] : []),
    ]);
  });

  it('stops waiting for the platform after 7 seconds and for the web after 6', async () => {
    const lines = captureDebugLines();
    // Must come before the lookup starts, because the 7-second timer is created inside the call
    // and would otherwise be a real one.
    vi.useFakeTimers();
    // The web answer would arrive after 60 seconds, well past its 6-second limit, and it holds a
    // city, so an empty result can't come from the body.
    const http = new MemoryHttpClient({ [URL_CAIRO]: { delayMs: 60_000, body: '{"address":{"city":"x"}}' } });
    const pending = new GeocodingRemoteDatasourceImpl(
      http,
      new MemoryGeocoder({ hang: true }),
      BASE,
    ).reverseGeocode(30.0444, 31.2357);
    // One millisecond short of the limit nothing has been requested; the next one makes it 7,000
    // and the web request appears. The async form of the advance also lets pending promise
    // callbacks run, without which the URL would not be recorded yet.
    await vi.advanceTimersByTimeAsync(6_999);
    expect(http.urls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toEqual([URL_CAIRO]);
    // The web limit counts from its own request, so the longest wait is 7 + 6 = 13 seconds in all.
    await vi.advanceTimersByTimeAsync(6_000);
    await expect(pending).resolves.toEqual({ address: '', city: '', governorate: '', country: '' });
    // One line, not two: the platform's time limit resolves to an empty list instead of rejecting,
    // so the message about a failed geocoder isn't printed.
    expect(lines).toEqual(['Could not look up the place name: HttpTimeoutError']);
  });
});
