/*
 * Runs the page store against a fake HTTP server and an in-memory file system, and judges it by
 * what can be seen from outside: the path or error text, the files left behind, the requests that
 * reached the server and the debug lines. One server is started for the whole run and emptied
 * after each test, so request counts begin at zero. `setUp` registers the fixture's routes and
 * builds a new store over new files, so no digests, pages or revision carry over from an earlier
 * test. A fixture callback that gives `undefined` for a page leaves it to the fixture's normal
 * reply.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
// @vitest-environment node
import { FakeRemoteServer, type FakeReply } from '../../../../test/fake_remote_server';
import {
  fixtureIndexJson,
  pageName,
  pagePng,
  PAGES_FALLBACK_BASE,
  PAGES_RELEASE_BASE,
  serveMadinahFixture,
  targetOf,
  type MadinahFixtureOptions,
} from '../../../../test/madinah_fixture';
import { MemoryFiles } from '../../../platform/files';
import { FetchHttpClient } from '../../../platform/http';
import { MadinahPageStore } from './madinah_page_store';

let server: FakeRemoteServer;
beforeAll(async () => {
  server = await FakeRemoteServer.start();
});
afterEach(() => {
  server.reset();
  restoreDebugLines();
});
afterAll(() => server.stop());

const release = (page: number) => `${PAGES_RELEASE_BASE}/${pageName(page)}`;
const fallback = (page: number) => `${PAGES_FALLBACK_BASE}/${pageName(page)}`;
const pageRequests = (base: string, page: number) => server.requestsTo(targetOf(base, pageName(page))).length;
const indexRequests = () => server.requestsTo(targetOf(PAGES_RELEASE_BASE, 'index.json')).length;

/** `length` bytes that begin with the PNG signature's four bytes. */
const pngLike = (length: number) =>
  Uint8Array.from({ length }, (_, i) => [0x89, 0x50, 0x4e, 0x47][i] ?? i % 251);

/**
 * Builds one store with its own files. It also starts capturing debug lines, which is why
 * `afterEach` has to restore them. The second argument overrides single deps; whatever is left out
 * keeps a working value, so a test names only what it is about.
 */
function setUp(
  fixture: MadinahFixtureOptions = {},
  { releaseBase = PAGES_RELEASE_BASE, fallbackBase = PAGES_FALLBACK_BASE, timeLimitMs = 15000 } = {},
) {
  serveMadinahFixture(server, fixture);
  const files = new MemoryFiles();
  const pauses: number[] = [];
  const lines: string[] = [];
  captureDebugLines(lines);
  const store = new MadinahPageStore({
    http: new FetchHttpClient(server.fetch()),
    files,
    releaseBase,
    fallbackBase,
    timeLimitMs,
    // Records the wait and resolves at once, so the 400 + 800 ms between three attempts cost no
    // real time but can still be asserted.
    pause: async (ms) => void pauses.push(ms),
  });
  return { store, files, pauses, lines };
}

/**
 * Turns the outcome into text that can be compared. A rejection goes through `String(error)`, so
 * the exception's own `toString` supplies the "Madinah page N unavailable: " prefix. The returned
 * promise does not reject, so it can be held while other work goes on without an unhandled
 * rejection.
 */
const failureOf = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => 'resolved',
    (error: unknown) => String(error),
  );

describe('MadinahPageStore: taking a page', () => {
  it('fetches a verified page once, writes it, raises the revision, then serves it from disk', async () => {
    const { store, files } = setUp();
    const revisions: number[] = [];
    store.revision.addListener((r) => revisions.push(r));
    // Both calls are made before either can finish, so the second finds the first one's flight in
    // `inFlight` and gets the same promise.
    const [first, second] = await Promise.all([store.ensurePage(3), store.ensurePage(3)]);
    expect([first, second]).toEqual(['madinah_1024/page003.png', 'madinah_1024/page003.png']);
    expect(await files.readBytes(first)).toEqual(pagePng(3));
    expect(await store.ensurePage(3)).toBe(first);
    // The third call found the file by its size and returned before the revision is raised, hence
    // a single request and a single notification for three asks.
    expect([pageRequests(PAGES_RELEASE_BASE, 3), indexRequests(), revisions]).toEqual([1, 1, [1]]);
    // The index is saved beside the pages as a by-product of the first fetch. No ".part" is left,
    // because the finished file is renamed into place.
    expect((await files.list('madinah_1024')).map((e) => e.name)).toEqual(['index.json', 'page003.png']);
  });

  // A stored file must hold more than 1,000 bytes, so exactly 1,000 is fetched again and 1,001 is
  // served as it stands. Only the size is looked at: the 1,001 bytes are not page 5's image, yet
  // no request follows.
  it.each([
    [1000, 1],
    [1001, 0],
  ])('a stored file of %s bytes leads to %s requests', async (size, requests) => {
    const { store, files } = setUp();
    await files.writeBytes(store.fileFor(5), pngLike(size));
    await store.ensurePage(5);
    expect(pageRequests(PAGES_RELEASE_BASE, 5)).toBe(requests);
  });

  it.each<[string, FakeReply, string]>([
    ['1,000 bytes with the PNG bytes', { body: pngLike(1000) }, 'refused'],
    ['1,001 bytes with the PNG bytes', { body: pngLike(1001) }, 'accepted'],
    ['1,001 bytes without them', { body: new Uint8Array(1001) }, 'refused'],
  ])('a body of %s, with no digest expected, is %s', async (_, reply, verdict) => {
    // With the index at 404 and no saved copy the digest map is empty, so the checksum step is
    // skipped. The fallback answers 404, which leaves the verdict to the size and signature of the
    // release body alone.
    const { store } = setUp({
      index: { status: 404 },
      release: () => reply,
      fallback: () => ({ status: 404 }),
    });
    const outcome = await failureOf(store.ensurePage(9));
    expect(outcome === 'resolved' ? 'accepted' : 'refused').toBe(verdict);
  });

  // Each row gives the text of both sources. The reason is overwritten on every attempt, so the
  // final message holds only the last attempt's pair. A 204 passes the HTTP client but not the
  // store, which takes 200 alone. The 10-byte body has the right signature and fails on size, and
  // the limit of 150 ms is printed as 150 / 1000 = 0.15s.
  it.each<[string, MadinahFixtureOptions, { releaseBase?: string; timeLimitMs?: number }, string]>([
    [
      '404 at both',
      { release: () => ({ status: 404 }), fallback: () => ({ status: 404 }) },
      {},
      `HTTP 404 for ${release(7)}; fallback: HTTP 404 for ${fallback(7)}`,
    ],
    [
      'a 204 and a 500',
      { release: () => ({ status: 204 }), fallback: () => ({ status: 500 }) },
      {},
      `HTTP 204 for ${release(7)}; fallback: HTTP 500 for ${fallback(7)}`,
    ],
    [
      'no page image',
      { release: () => ({ body: 'x'.repeat(2000) }), fallback: () => ({ body: pngLike(10) }) },
      {},
      `not a page image from ${release(7)}; fallback: not a page image from ${fallback(7)}`,
    ],
    [
      'a wrong digest',
      { release: () => ({ body: pagePng(8) }), fallback: () => ({ status: 404 }) },
      {},
      `checksum mismatch for ${release(7)}; fallback: HTTP 404 for ${fallback(7)}`,
    ],
    [
      'no answer in time',
      { release: () => ({ delayMs: 400, body: pagePng(7) }), fallback: () => ({ status: 404 }) },
      { timeLimitMs: 150 },
      `no response within 0.15s for ${release(7)}; fallback: HTTP 404 for ${fallback(7)}`,
    ],
    [
      'no release address',
      { fallback: () => ({ status: 404 }) },
      { releaseBase: '' },
      `no address configured; fallback: HTTP 404 for ${fallback(7)}`,
    ],
    [
      'a release address that is not https',
      { fallback: () => ({ status: 404 }) },
      { releaseBase: 'http://pages.zuvo.test/madinah-v1' },
      `no address configured; fallback: HTTP 404 for ${fallback(7)}`,
    ],
  ])(
    '%s: three attempts, waits of 400 then 800 ms, and the joined text',
    async (_, fixture, options, reason) => {
      const { store, files, pauses } = setUp(fixture, options);
      expect(await failureOf(store.ensurePage(7))).toBe(`Madinah page 7 unavailable: ${reason}`);
      // The wait is 400 ms times the attempt number and follows attempts 1 and 2 only; after the
      // third the error is thrown without waiting.
      expect(pauses).toEqual([400, 800]);
      expect(await files.exists(store.fileFor(7))).toBe(false);
    },
  );

  it('gives a refused connection its own text', async () => {
    const { store } = setUp({ release: () => ({ refuse: true }), fallback: () => ({ refuse: true }) });
    // A failure that is neither a timeout nor a status is reported as `String(error)`, so the
    // client's own wording appears here and the pattern leaves most of it open.
    expect(await failureOf(store.ensurePage(7))).toMatch(
      new RegExp(
        `^Madinah page 7 unavailable: HttpNetworkError: .*${PAGES_RELEASE_BASE}/page007.png; fallback: HttpNetworkError: `,
      ),
    );
  });

  it('takes the fallback after a checksum mismatch and says why', async () => {
    const { store, files, lines } = setUp({
      // Page 8's image is a valid PNG of sufficient size, so only the digest can tell that it is
      // wrong for page 7.
      release: (page) => (page === 7 ? { body: pagePng(8) } : undefined),
    });
    await store.ensurePage(7);
    expect(await files.readBytes(store.fileFor(7))).toEqual(pagePng(7));
    expect(lines).toEqual([
      `Madinah page 7 served by the fallback host (checksum mismatch for ${release(7)})`,
    ]);
  });

  it('starts afresh after a failure', async () => {
    let down = true;
    const { store } = setUp({
      release: () => (down ? { status: 503 } : undefined),
      fallback: () => ({ status: 404 }),
    });
    await expect(store.ensurePage(2)).rejects.toThrow();
    down = false;
    expect(await store.ensurePage(2)).toBe(store.fileFor(2));
    // Three attempts met the 503 and the second ask needed one more, 3 + 1 = 4. The second ask
    // gets a new flight because a settled one removes itself from the map; otherwise it would
    // receive the old rejection.
    expect(pageRequests(PAGES_RELEASE_BASE, 2)).toBe(4);
  });

  it('refuses a page outside 1..604 without a request', async () => {
    const { store } = setUp();
    expect(await failureOf(store.ensurePage(605))).toBe('Madinah page 605 unavailable: no such page');
    // The range check comes before the index is loaded, so not even `index.json` is asked for.
    expect(server.requests).toEqual([]);
  });
});

describe('MadinahPageStore: the digest index', () => {
  it('without the index or a saved copy accepts release pages unchecked until the store is made anew', async () => {
    let indexUp = false;
    const { store } = setUp({
      index: undefined,
      release: (page) => (page === 1 ? { body: pagePng(10) } : { body: pagePng(11) }),
    });
    // Replaces the index route that `setUp` registered, so the index can come up halfway through
    // the test.
    server.route(targetOf(PAGES_RELEASE_BASE, 'index.json'), () =>
      indexUp ? { body: fixtureIndexJson() } : { refuse: true },
    );
    await store.ensurePage(1);
    indexUp = true;
    await store.ensurePage(2);
    // The failed read left an empty map, which still counts as loaded, so the index is not asked
    // for again once it is up. Without digests the wrong images are accepted from the release, and
    // the fallback is not needed.
    expect([
      indexRequests(),
      pageRequests(PAGES_FALLBACK_BASE, 1),
      pageRequests(PAGES_FALLBACK_BASE, 2),
    ]).toEqual([1, 0, 0]);
  });

  it('keeps the saved copy when the index answers with no digest, or with no JSON', async () => {
    // The first two bodies parse to an empty map and the third to `undefined`; all three lead on
    // to the saved copy.
    for (const body of ['{"files":{}}', '{"files":[]}', 'not json']) {
      // The counts below are per body, so the requests of the round before must go.
      server.reset();
      const { store, files } = setUp({
        index: { body },
        release: (page) => (page === 4 ? { body: pagePng(5) } : undefined),
      });
      const saved = fixtureIndexJson();
      await files.writeText('madinah_1024/index.json', saved);
      await store.ensurePage(4);
      // The saved digests still hold: the wrong body at the release was refused for the fallback's.
      expect([pageRequests(PAGES_FALLBACK_BASE, 4), await files.readText('madinah_1024/index.json')]).toEqual(
        [1, saved],
      );
    }
  });

  it('replaces the saved copy with a fetched index that holds digests', async () => {
    const { store, files } = setUp();
    await files.writeText('madinah_1024/index.json', '{"files":{"page001.png":{"sha256":"00"}}}');
    await store.ensurePage(1);
    expect(await files.readText('madinah_1024/index.json')).toBe(fixtureIndexJson());
  });

  it('reads the index once for concurrent pages', async () => {
    // The delay keeps the index request open while all three pages reach it, so they share one
    // pending read.
    const { store } = setUp({ index: { delayMs: 50, body: fixtureIndexJson() } });
    await Promise.all([store.ensurePage(1), store.ensurePage(2), store.ensurePage(3)]);
    expect(indexRequests()).toBe(1);
  });
});

describe('MadinahPageStore: neighbours, bulk download, count and clear', () => {
  it.each([
    [1, [2]],
    [604, [603]],
    [300, [301, 299]],
  ])('preload(%s) fetches %j, in that order', async (page, expected) => {
    const { store } = setUp();
    await store.preload(page);
    // The index request is dropped first; the three digits of the file name then give the page,
    // "page301.png" becoming 301. The order is dependable because `preload` awaits one neighbour
    // before asking for the next.
    const fetched = server.requests
      .filter((r) => r.target.endsWith('.png'))
      .map((r) => Number(/(\d{3})\.png/.exec(r.target)![1]));
    expect(fetched).toEqual(expected);
  });

  it('ignores a neighbour that fails', async () => {
    const { store, files } = setUp({
      release: (page) => (page === 11 ? { status: 404 } : undefined),
      fallback: () => ({ status: 404 }),
    });
    await store.preload(10);
    expect([await files.exists(store.fileFor(11)), await files.exists(store.fileFor(9))]).toEqual([
      false,
      true,
    ]);
  });

  it('stops at once, or after page 10, with the pages so far on disk', async () => {
    const { store } = setUp();
    const progress: number[] = [];
    await store.downloadAll(
      () => true,
      (p) => progress.push(p),
    );
    expect([server.requests.length, progress]).toEqual([0, []]);
    // Each finished page adds one entry, so the check ahead of page 11 is the first to see 10.
    await store.downloadAll(
      () => progress.length >= 10,
      (p) => progress.push(p),
    );
    expect([progress.at(-1), await store.cachedPageCount()]).toEqual([10 / 604, 10]);
  });

  it('ends the run with the first page that fails, keeping the pages before it', async () => {
    const { store } = setUp({
      release: (page) => (page === 3 ? { status: 404 } : undefined),
      fallback: () => ({ status: 404 }),
    });
    const progress: number[] = [];
    expect(
      await failureOf(
        store.downloadAll(
          () => false,
          (p) => progress.push(p),
        ),
      ),
    ).toMatch(/^Madinah page 3 unavailable: HTTP 404/);
    // Progress is reported only after a page is on disk, so page 3 adds no entry.
    expect([progress, await store.cachedPageCount()]).toEqual([[1 / 604, 2 / 604], 2]);
  });

  it('counts complete page files only, and clears to 0 with the folder made again on the next page', async () => {
    const { store, files } = setUp();
    expect(await store.cachedPageCount()).toBe(0);
    await store.ensurePage(1);
    // Three entries that must not count: a name that does not end in ".png", a file of exactly
    // 1,000 bytes, and a folder with a page's name.
    await files.writeBytes('madinah_1024/page002.png.part', pngLike(5000));
    await files.writeBytes('madinah_1024/page003.png', pngLike(1000));
    await files.makeDir('madinah_1024/page004.png');
    expect(await store.cachedPageCount()).toBe(1);
    const revision = store.revision.value;
    await store.clearCache();
    expect([await store.cachedPageCount(), await files.exists('madinah_1024'), store.revision.value]).toEqual(
      [0, false, revision + 1],
    );
    await store.ensurePage(2);
    // The index count stays at 1 because a clear deletes the saved index but keeps the digests in
    // memory.
    expect([await store.cachedPageCount(), indexRequests()]).toEqual([1, 1]);
  });

  it('stores nothing from a fetch that overlaps a clear, and the next ask fetches afresh', async () => {
    let slow = true;
    const { store, files } = setUp({
      release: (page) => (slow && page === 6 ? { delayMs: 150, body: pagePng(6) } : undefined),
    });
    // Loads the index first, so that the fetch of page 6 goes straight to its slow release
    // request.
    await store.ensurePage(1);
    const pending = failureOf(store.ensurePage(6));
    // 50 ms lets the request reach the server and still falls well inside its 150 ms delay, so the
    // clear lands in the middle of the fetch.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.clearCache();
    slow = false;
    // The running flight has the old generation, so this call does not share it; it waits for that
    // flight to end and then fetches.
    const again = store.ensurePage(6);
    expect(await pending).toBe('Madinah page 6 unavailable: the stored pages were cleared meanwhile');
    expect(await again).toBe(store.fileFor(6));
    // Page 1 and the saved index went with the folder, and the index is not written again because
    // its digests are still in memory.
    expect((await files.list('madinah_1024')).map((e) => e.name)).toEqual(['page006.png']);
    expect(pageRequests(PAGES_RELEASE_BASE, 6)).toBe(2);
  });

  it('tells a PNG by its first four bytes', () => {
    // The 7-byte array has the same first four bytes as the 8-byte one and is still refused, so
    // length matters as well as the signature.
    expect([pngLike(8), pngLike(7), new Uint8Array(8)].map((b) => MadinahPageStore.isPng(b))).toEqual([
      true,
      false,
      false,
    ]);
  });
});
