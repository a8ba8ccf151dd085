/*
 * Drives the real FetchHttpClient and downloadToFile against scripted routes, so no request here
 * reaches a network. The client suites inject fakeFetch below the client, which leaves its
 * timeouts, abort handling, size cap and error mapping as the code under test. The last suite
 * pairs MemoryHttpClient with MemoryFiles and looks at what remains stored after a success or a
 * failure. Tests about time install fake timers before the request starts, because timers created
 * earlier would stay on the real clock.
 */
import { FilesError } from '../files/api';
import { MemoryFiles } from '../files/memory';
import { HttpNetworkError, HttpStatusError, HttpTimeoutError, HttpTooLargeError } from './api';
import { FetchHttpClient } from './browser';
import { fakeFetch, MemoryHttpClient } from './memory';
import { DownloadVerificationError, downloadToFile, sha256Hex } from './verified_download';

const url = 'https://example.test/data.json';

describe('FetchHttpClient.request', () => {
  // Restored in a hook rather than at the end of a test, so that a failed expectation cannot leave
  // the next test on a frozen clock.
  afterEach(() => vi.useRealTimers());

  it('sends the request and answers the whole body', async () => {
    const fetcher = fakeFetch({
      [url]: { body: '{"ok":["نعم"]}', headers: { 'content-type': 'application/json' } },
    });
    const response = await new FetchHttpClient(fetcher).request(url, {
      timeoutMs: 6000,
      method: 'POST',
      headers: { accept: 'application/json' },
      body: 'q=1',
    });
    expect([response.status, response.headers.get('content-type'), response.json()]).toEqual([
      200,
      'application/json',
      { ok: ['نعم'] },
    ]);
    expect(fetcher.requests[0].init).toMatchObject({
      method: 'POST',
      headers: { accept: 'application/json' },
      body: 'q=1',
    });
  });

  // The fake follows no redirect, so the 301 reaches the client as a final answer and has to be
  // rejected like the error statuses.
  it.each([404, 500, 301])('reports status %i as an HttpStatusError', async (status) => {
    const client = new FetchHttpClient(fakeFetch({ [url]: { status, body: 'x' } }));
    await expect(client.request(url, { timeoutMs: 6000 })).rejects.toEqual(new HttpStatusError(url, status));
  });

  // With `fail` the fake throws a TypeError, as fetch does when it cannot connect; the client must
  // turn that into its own error type.
  it('reports a failed connection as an HttpNetworkError', async () => {
    const client = new FetchHttpClient(fakeFetch({ [url]: { fail: true } }));
    await expect(client.request(url, { timeoutMs: 6000 })).rejects.toBeInstanceOf(HttpNetworkError);
  });

  type Slow = [string, { delayMs?: number; chunks?: string[]; chunkDelayMs?: number }];
  // Both routes pass the 6000 ms limit in different phases. The first sends nothing before 7000
  // ms. The second delivers a piece every 2000 ms, so no single wait is too long, but "d" would
  // arrive at 8000 ms: for `request` the limit covers the whole exchange.
  const slow: Slow[] = [
    ['an answer that comes too late', { delayMs: 7000, body: 'x' } as never],
    ['a body that takes too long in all', { chunks: ['a', 'b', 'c', 'd'], chunkDelayMs: 2000 }],
  ];
  it.each(slow)('times out on %s', async (_name, route) => {
    vi.useFakeTimers();
    const client = new FetchHttpClient(fakeFetch({ [url]: route }));
    // The catch is attached before the clock moves, since the rejection happens during the advance
    // and would otherwise count as unhandled.
    const result = client.request(url, { timeoutMs: 6000 }).catch((error: unknown) => error);
    // The async variant lets promise callbacks run between timers; the fake sets the timer for the
    // next piece only after the previous wait has resolved.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toEqual(new HttpTimeoutError(url, 6000));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at the caller signal with its reason, and leaves no timer behind', async () => {
    vi.useFakeTimers();
    const client = new FetchHttpClient(fakeFetch({ [url]: { delayMs: 3000, body: 'x' } }));
    const controller = new AbortController();
    const result = client
      .request(url, { timeoutMs: 6000, signal: controller.signal })
      .catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1000);
    // Aborted at 1000 ms, while the fake's 3000 ms delay is still pending. The caller's own error
    // must come out as it went in, not wrapped as a network or timeout error.
    controller.abort(new Error('screen closed'));
    expect(await result).toEqual(new Error('screen closed'));
    // Zero at this moment means that the client's timeout is cleared and that the abort also
    // reached the signal given to fetch, which ends the fake's delay.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('FetchHttpClient.download', () => {
  afterEach(() => vi.useRealTimers());

  it('streams the body and reports progress against the announced length', async () => {
    const progress: [number, number | null][] = [];
    // The length is set by hand because the fake announces one by itself only for a `body` route,
    // not for `chunks`.
    const client = new FetchHttpClient(
      fakeFetch({ [url]: { chunks: ['abc', 'de', 'f'], headers: { 'content-length': '6' } } }),
    );
    const bytes = await client.download(url, {
      timeoutMs: 6000,
      onProgress: (r, t) => progress.push([r, t]),
    });
    expect(new TextDecoder().decode(bytes)).toBe('abcdef');
    // Received bytes are cumulative and start with a report of 0 before the first piece: 0, then
    // 3, 3 + 2 = 5 and 5 + 1 = 6.
    expect(progress).toEqual([
      [0, 6],
      [3, 6],
      [5, 6],
      [6, 6],
    ]);
  });

  it('reports an unknown total when no length is announced or the body is encoded', async () => {
    const totals: (number | null)[] = [];
    // Address "a" announces no length. Address "b" announces 40, but with a content encoding that
    // number counts encoded bytes while the body is read decoded, so it cannot serve as a total.
    const client = new FetchHttpClient(
      fakeFetch({
        'https://example.test/a': { chunks: ['ab'] },
        'https://example.test/b': {
          body: 'ab',
          headers: { 'content-encoding': 'gzip', 'content-length': '40' },
        },
      }),
    );
    for (const address of ['https://example.test/a', 'https://example.test/b']) {
      await client.download(address, { timeoutMs: 6000, onProgress: (_r, t) => totals.push(t) });
    }
    expect(totals.every((total) => total === null)).toBe(true);
  });

  it('lets a slow but steady download finish and times out a stalled one', async () => {
    vi.useFakeTimers();
    // For `download` the limit applies to each wait, not to the sum. The steady route delivers its
    // last piece at 20 s and closes at 24 s, yet never pauses longer than 4 s; the stalled one is
    // silent for 8 s, beyond the 6 s allowed.
    const client = new FetchHttpClient(
      fakeFetch({
        'https://example.test/steady': { chunks: ['a', 'b', 'c', 'd', 'e'], chunkDelayMs: 4000 },
        'https://example.test/stalled': { chunks: ['a', 'b'], chunkDelayMs: 8000 },
      }),
    );
    const steady = client.download('https://example.test/steady', { timeoutMs: 6000 });
    const stalled = client
      .download('https://example.test/stalled', { timeoutMs: 6000 })
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(new TextDecoder().decode(await steady)).toBe('abcde');
    expect(await stalled).toBeInstanceOf(HttpTimeoutError);
  });
});

describe('FetchHttpClient.download limits', () => {
  // The fake announces 6 bytes for "told" and nothing for "untold", whose excess shows only while
  // counting: 3 bytes, then 6 against a cap of 5. Each request gets a new body stream, so the
  // tests can share one client.
  const client = new FetchHttpClient(
    fakeFetch({
      'https://example.test/told': { body: 'abcdef' },
      'https://example.test/untold': { chunks: ['abc', 'def'] },
    }),
  );

  it.each(['https://example.test/told', 'https://example.test/untold'])(
    'refuses a body above the cap, announced or not: %s',
    async (address) => {
      const error = await client.download(address, { timeoutMs: 6000, maxBytes: 5 }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HttpTooLargeError);
      // The cap is inclusive: a body of exactly `maxBytes` is accepted.
      expect(new TextDecoder().decode(await client.download(address, { timeoutMs: 6000, maxBytes: 6 }))).toBe(
        'abcdef',
      );
    },
  );

  it('reports the status and the final address', async () => {
    const answers: { status: number; url: string }[] = [];
    await client.download('https://example.test/told', {
      timeoutMs: 6000,
      onResponse: (a) => answers.push(a),
    });
    expect(answers).toEqual([{ status: 200, url: 'https://example.test/told' }]);
  });
});

describe('downloadToFile', () => {
  const png = [0x89, 0x50, 0x4e, 0x47];
  // Eight bytes in all, the four of `png` and four of filler; the size and signature checks below
  // rely on this.
  const body = new Uint8Array([...png, 1, 2, 3, 4]);
  const address = 'https://example.test/page.png';

  // Starts with an older file at the target, so that a test can tell a replaced file from one left
  // alone.
  async function setUp() {
    const files = new MemoryFiles();
    await files.writeText('pages/1.png', 'old copy');
    const http = new MemoryHttpClient({ [address]: { body } });
    return { files, http };
  }

  it('writes to ".part", verifies, then replaces the file', async () => {
    const { files, http } = await setUp();
    // The first signature does not match and the second does, which is enough. The digest is
    // passed in upper case because an index may write it so; the comparison ignores case.
    const stored = await downloadToFile(http, files, address, 'pages/1.png', {
      timeoutMs: 20_000,
      size: 8,
      leadingBytes: [[0xff, 0xd8], png],
      sha256: (await sha256Hex(body)).toUpperCase(),
    });
    expect(stored).toBe(8);
    expect(await files.readBytes('pages/1.png')).toEqual(body);
    // A single entry shows that the ".part" file was renamed and not left beside the target.
    expect((await files.list('pages')).map((e) => e.name)).toEqual(['1.png']);
  });

  type Bad = [string, object, string];
  // Each row breaks one check for the 8-byte body: 8 is not 9, 8 is below 100, the first byte is
  // 0x89 and not 0xff, and the digest is that of "abc".
  const bad: Bad[] = [
    ['a size that differs', { size: 9 }, 'size'],
    ['a body below the least size', { minSize: 100 }, 'size'],
    ['another file format', { leadingBytes: [[0xff, 0xd8, 0xff]] }, 'leadingBytes'],
    [
      'a digest that differs',
      { sha256: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad' },
      'digest',
    ],
  ];
  it.each(bad)('on %s removes the ".part" and keeps the old file', async (_name, checks, reason) => {
    const { files, http } = await setUp();
    await expect(
      downloadToFile(http, files, address, 'pages/1.png', { timeoutMs: 20_000, ...checks }),
    ).rejects.toMatchObject({ constructor: DownloadVerificationError, reason });
    expect(await files.readText('pages/1.png')).toBe('old copy');
    expect(await files.exists('pages/1.png.part')).toBe(false);
  });

  it('refuses an empty body by default and stores nothing when the download fails', async () => {
    const files = new MemoryFiles();
    // Zero bytes fall below the default `minSize` of 1, so this fails the size check although no
    // option asks for one.
    const http = new MemoryHttpClient({ 'https://example.test/empty': { body: '' } });
    await expect(
      downloadToFile(http, files, 'https://example.test/empty', 'a.bin', { timeoutMs: 1000 }),
    ).rejects.toBeInstanceOf(DownloadVerificationError);
    // An address without a route answers 404, so the download rejects before any ".part" file is
    // written.
    await expect(
      downloadToFile(http, files, 'https://example.test/missing', 'a.bin', { timeoutMs: 1000 }),
    ).rejects.toBeInstanceOf(HttpStatusError);
    expect(await files.list()).toEqual([]);
  });

  it('refuses a target outside the documents directory before fetching', async () => {
    const { files, http } = await setUp();
    await expect(
      downloadToFile(http, files, address, '../x.png', { timeoutMs: 1000 }),
    ).rejects.toBeInstanceOf(FilesError);
    // An empty request list proves the order: the path is checked before the download starts.
    expect(http.urls).toEqual([]);
  });

  it('digests as SHA-256', async () => {
    // The published SHA-256 example for "abc". It contains the bytes 01 and 03, so it also catches
    // a missing zero pad in the hexadecimal output.
    expect(await sha256Hex(new TextEncoder().encode('abc'))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
