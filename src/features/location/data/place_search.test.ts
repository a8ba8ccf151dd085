/*
 * Checks the parsing of a search answer on its own, then PlaceSearch against an in-memory HTTP
 * client that records the requested addresses. Those recorded addresses show when a search is
 * answered from memory, held back for its turn or dropped. Tests that wait for a slot or a
 * time-out run on fake timers, so they must advance the clock before awaiting the result.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { restoreTime } from '../../../../test/time';
import { MemoryHttpClient } from '../../../platform/http';
import { TextLimits } from '../../../core/utils/visible_text';
import { parsePlaceSearchAnswer, PlaceSearch, PlaceSearchError } from './place_search';

const BASE = 'https://geo.zuvo.test';
/**
 * Must match the address PlaceSearch builds character for character, parameter order included,
 * because the routes and the recorded requests are compared by it.
 */
const urlOf = (q: string) =>
  `${BASE}/search?format=json&addressdetails=1&limit=10&accept-language=ar&q=${encodeURIComponent(q)}`;
const cairo = {
  lat: '30.0443879',
  lon: '31.2357257',
  address: { city: 'القاهرة', state: 'محافظة القاهرة', country: 'مصر' },
};

describe('parsePlaceSearchAnswer', () => {
  // An undefined count means the body is no list, while 0 means a list with nothing usable. Of the
  // five elements in the mix, the plain one and the one with longitude "-0.5" remain: 3 and null
  // are no objects, and "NaN" is not written in decimals.
  it.each([
    ['an object', { results: [cairo] }, undefined],
    ['a text', 'القاهرة', undefined],
    ['an empty list', [], 0],
    ['numbers as texts', [cairo], 1],
    ['numbers', [{ ...cairo, lat: 30.04, lon: 31.23 }], 1],
    ['"lat":"abc"', [{ ...cairo, lat: 'abc' }], 0],
    ['a latitude of 91', [{ ...cairo, lat: 91 }], 0],
    ['a longitude of -180.5', [{ ...cairo, lon: '-180.5' }], 0],
    ['an empty latitude', [{ ...cairo, lat: '' }], 0],
    [
      'no "address" object',
      [
        { lat: '1', lon: '2', display_name: 'x' },
        { ...cairo, address: 'مصر' },
      ],
      0,
    ],
    ['a mix', [cairo, 3, null, { ...cairo, lat: 'NaN' }, { ...cairo, lon: '-0.5' }], 2],
  ])('reads %s', (_, body, count) => {
    const candidates = parsePlaceSearchAnswer(body);
    expect(candidates?.length).toBe(count);
  });

  // The numeric town does no harm: city comes earlier in the locality keys and already supplies
  // the text.
  it("reads the candidate's address as its placemark", () => {
    expect(
      parsePlaceSearchAnswer([{ ...cairo, address: { ...cairo.address, suburb: 'الزمالك', town: 9 } }]),
    ).toEqual([
      {
        latitude: 30.0443879,
        longitude: 31.2357257,
        placemark: {
          subLocality: 'الزمالك',
          locality: 'القاهرة',
          administrativeArea: 'محافظة القاهرة',
          country: 'مصر',
        },
      },
    ]);
  });
});

describe('PlaceSearch', () => {
  afterEach(() => {
    vi.useRealTimers();
    restoreTime();
  });

  it('asks once per text with the service header, and keeps the answer for the run', async () => {
    const http = new MemoryHttpClient({ [urlOf('القاهرة')]: { body: JSON.stringify([cairo]) } });
    const search = new PlaceSearch(http, BASE);
    expect(await search.search('  القاهرة ')).toHaveLength(1);
    // Trimming gives both texts the same key, so this answer comes from the map without waiting
    // for a slot.
    expect(await search.search('القاهرة')).toHaveLength(1);
    expect(await search.search('   ')).toEqual([]);
    expect(http.urls).toEqual([urlOf('القاهرة')]);
    expect(new Headers(http.fetch.requests[0].init.headers).get('User-Agent')).toBe('Zuvo-Islamic-App/1.0');
  });

  it('sends at most the place-query limit, and nothing for invisible characters only', async () => {
    const capped = 'ق'.repeat(TextLimits.placeQuery);
    const http = new MemoryHttpClient({ [urlOf(capped)]: { body: JSON.stringify([cairo]) } });
    const search = new PlaceSearch(http, BASE);
    // The invisible character is trimmed before the cut, so it takes no place within the limit and
    // the query is the full run of letters.
    expect(await search.search('\u200B' + 'ق'.repeat(100_000))).toHaveLength(1);
    expect(await search.search('\u200B\u200C\uFEFF')).toEqual([]);
    expect(http.urls).toEqual([urlOf(capped)]);
  });

  // The diagnostic line each failure leaves, if any.
  it.each<[string, object, string | undefined]>([
    ['a 500', { status: 500, body: '[]' }, 'Place search failed: HTTP 500'],
    ['a 204', { status: 204 }, undefined],
    ['an HTML page', { body: '<html><body>busy</body></html>' }, 'Place search failed: SyntaxError'],
    ['an object', { body: '{"error":"x"}' }, undefined],
    ['a refused connection', { fail: true }, 'Place search failed: HttpNetworkError'],
  ])('fails on %s, and asks again next time', async (_, route, line) => {
    // Only failures caught around the request and its JSON parsing print a line. The 204 throws a
    // PlaceSearchError that is passed on unprinted, and the object parses well but is refused
    // afterwards.
    const lines = captureDebugLines();
    const http = new MemoryHttpClient({ [urlOf('x')]: route });
    const search = new PlaceSearch(http, BASE);
    vi.useFakeTimers();
    const first = search.search('x');
    // Attached before the timers run, so the rejection already has a handler when it happens.
    const failed = expect(first).rejects.toBeInstanceOf(PlaceSearchError);
    await vi.runAllTimersAsync();
    await failed;
    const second = search.search('x').catch(() => 'failed');
    await vi.runAllTimersAsync();
    expect(await second).toBe('failed');
    // Two requests for one text show that a failure is not kept as an answer.
    expect(http.urls).toEqual([urlOf('x'), urlOf('x')]);
    expect(lines).toEqual(line ? [line, line] : []);
  });

  it('fails after 6 seconds without an answer', async () => {
    vi.useFakeTimers();
    const http = new MemoryHttpClient({ [urlOf('x')]: { delayMs: 60_000, body: '[]' } });
    const pending = new PlaceSearch(http, BASE).search('x');
    const failed = expect(pending).rejects.toBeInstanceOf(PlaceSearchError);
    const lines = captureDebugLines();
    await vi.advanceTimersByTimeAsync(6_000);
    await failed;
    expect(lines).toEqual(['Place search failed: HttpTimeoutError']);
  });

  it("waits out the first request's second, and sends nothing for a search cancelled meanwhile", async () => {
    vi.useFakeTimers();
    // The query ends the address, so only the search for "a" gets the empty list.
    const http = new MemoryHttpClient((url) => ({ body: JSON.stringify(url.endsWith('a') ? [] : [cairo]) }));
    const search = new PlaceSearch(http, BASE);
    const first = search.search('a');
    await vi.advanceTimersByTimeAsync(300);
    await first;
    const cancelled = new AbortController();
    const dropped = search.search('ab', cancelled.signal).catch((error: Error) => error.name);
    // Both searches wait for the slot at 1000 ms, "ab" first; uncancelled, it would take that slot
    // and push "abc" a further second back.
    const next = search.search('abc');
    cancelled.abort();
    // Settles without the clock moving, because the abort itself rejects the wait.
    expect(await dropped).toBe('AbortError');
    // The slot counts from the start of the first request: 300 + 699 = 999 ms is still too early,
    // and one more millisecond sends "abc".
    await vi.advanceTimersByTimeAsync(699);
    expect(http.urls).toEqual([urlOf('a')]);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.urls).toEqual([urlOf('a'), urlOf('abc')]);
    await vi.advanceTimersByTimeAsync(50);
    expect(await next).toHaveLength(1);
  });
});
