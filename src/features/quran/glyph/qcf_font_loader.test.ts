// @vitest-environment node
import { FakeRemoteServer } from '../../../../test/fake_remote_server';
import {
  archiveTarget,
  faultyArchives,
  fixtureFont,
  fixtureFontArchive,
  noise,
  PAGE_FONTS_BASE,
  serveGlyphFixture,
} from '../../../../test/glyph_fixture_server';
import { MemoryFiles } from '../../../platform/files';
import { MemoryFontRegistry } from '../../../platform/fonts';
import { FetchHttpClient } from '../../../platform/http';
import { firstTtfEntry } from './qcf_font_archive';
import { isSfnt } from './sfnt';
import {
  FONT_DIRECTORY,
  NEVER_CONFIGURED,
  pageFontFamily,
  pageFontPath,
  QcfFontLoader,
  QcfFontLoaderService,
  QcfFontUnavailableException,
} from './qcf_font_loader';

/**
 * One server is shared by the whole file, while each test builds its own loader, files and font
 * registry through `setUp`. The request counts below start from zero, so they rely on the reset
 * that runs after every test.
 */
let server: FakeRemoteServer;
beforeAll(async () => {
  server = await FakeRemoteServer.start();
});
// The real timers come back here rather than at the end of the time-out test, so they are restored
// even when that test fails halfway.
afterEach(() => {
  server.reset();
  vi.useRealTimers();
});
afterAll(() => server.stop());

/** Marks bytes the fake text engine refuses. */
const REFUSED = 0xee;

/**
 * Wires the real loader service to in-memory files and fonts and to the fake server. `pauses` and
 * `requests` expose the retry waits and the fetches of a page, neither of which the loader reports
 * itself.
 */
function setUp({ configured = true } = {}) {
  const files = new MemoryFiles();
  // The function returns true for bytes to refuse. A font whose last byte is `REFUSED` still
  // passes the loader's own `isSfnt` check, so only registration fails.
  const fonts = new MemoryFontRegistry((bytes) => !isSfnt(bytes) || bytes[bytes.length - 1] === REFUSED);
  const pauses: number[] = [];
  const loader = new QcfFontLoaderService({
    http: new FetchHttpClient(server.fetch()),
    files,
    fonts,
    // Unpacks directly with the function the worker also runs, so no worker is needed under Node.
    unzip: async (archive) => firstTtfEntry(archive),
    // Records the wait and returns at once, so three attempts cost no real 400 and 800 ms.
    pause: async (ms) => void pauses.push(ms),
  });
  if (configured) loader.configure({ baseUrl: `${PAGE_FONTS_BASE}/` });
  const requests = (page: number) => server.requestsTo(archiveTarget(page)).length;
  return { loader, files, fonts, pauses, requests };
}

/**
 * Turns either outcome into a string, so a load that unexpectedly succeeds gives "resolved" and
 * fails the comparison. `String(error)` goes through the exception's `toString`, which adds the
 * page number. The handler is attached at once, so a later rejection is never unhandled.
 */
const failureOf = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => 'resolved',
    (error: unknown) => String(error),
  );

describe('names and addresses', () => {
  it.each([
    [7, 'QCF4_tajweed_007'],
    [604, 'QCF4_tajweed_604'],
  ])('page %i is the family %s', (page, family) => {
    const { loader } = setUp();
    expect(pageFontFamily(page)).toBe(family);
    expect(pageFontPath(page)).toBe(`qcf_fonts/${family}.ttf`);
    // The base was given with a trailing "/".
    expect(loader.archiveAddress(page)).toBe(`${PAGE_FONTS_BASE}/${family}.zip`);
  });

  it('prints its failure with the page', () => {
    expect(String(new QcfFontUnavailableException(3, 'HTTP 404 for x'))).toBe(
      'QcfFontUnavailableException(page 3): HTTP 404 for x',
    );
  });
});

describe('ensureFontLoaded', () => {
  it('fetches, stores and registers a page once, with one request for two callers', async () => {
    const { loader, files, fonts, requests } = setUp();
    serveGlyphFixture(server, { reply: () => ({ body: fixtureFontArchive(2), delayMs: 30 }) });
    const first = loader.ensureFontLoaded(2);
    const second = loader.ensureFontLoaded(2);
    // `ensureFontLoaded` must hand back the stored promise itself; declaring it `async` would wrap
    // it in a new one and break this identity.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    // The revision is 1, not 2, because it is raised inside the shared promise and not once per
    // caller.
    expect([requests(2), loader.isFontLoaded(2), loader.revision.value]).toEqual([1, true, 1]);
    expect(fonts.registered.get('QCF4_tajweed_002')).toEqual(fixtureFont(2));
    expect(await files.readBytes(pageFontPath(2))).toEqual(fixtureFont(2));
    expect((await files.list(FONT_DIRECTORY)).map((e) => e.name)).toEqual(['QCF4_tajweed_002.ttf']);
    // Loaded: answered at once, nothing read or fetched.
    await loader.ensureFontLoaded(2);
    expect([requests(2), fonts.calls.length]).toEqual([1, 1]);
  });

  it('loads a stored font without a request', async () => {
    const { loader, files, fonts, requests } = setUp();
    // Stored under the final name, the font passes the size and `isSfnt` checks, so `load` goes
    // straight to registration.
    await files.writeBytes(pageFontPath(604), fixtureFont(604));
    await loader.ensureFontLoaded(604);
    expect([requests(604), fonts.registered.has('QCF4_tajweed_604')]).toEqual([0, true]);
  });

  it('leaves no trace after a failure, and the next call fetches again', async () => {
    const { loader, pauses, requests } = setUp();
    server.route(archiveTarget(1), { status: 404 });
    const reason = await failureOf(loader.ensureFontLoaded(1));
    expect(reason).toBe(
      `QcfFontUnavailableException(page 1): HTTP 404 for ${PAGE_FONTS_BASE}/QCF4_tajweed_001.zip`,
    );
    // Three attempts have two pauses between them, 400 × 1 and 400 × 2 ms, with none after the
    // last. The revision stays 0 because it rises only when a load succeeds.
    expect([requests(1), pauses, loader.isFontLoaded(1), loader.revision.value]).toEqual([
      3,
      [400, 800],
      false,
      0,
    ]);
    serveGlyphFixture(server);
    await loader.ensureFontLoaded(1);
    // Four is the three failed attempts plus one good one. The failed promise had left the
    // `loading` map, otherwise this call would have joined it and failed again.
    expect([requests(1), loader.isFontLoaded(1), loader.revision.value]).toEqual([4, true, 1]);
  });

  it('counts a 200 answer of exactly 1,000 bytes as a failed attempt', async () => {
    const { loader, requests } = setUp();
    // The body must be longer than 1,000 bytes to count, so 1,000 fails where 1,001 would pass.
    // The reason then reads "HTTP 200", since the status itself was fine.
    server.route(archiveTarget(2), { body: noise(1000) });
    expect(await failureOf(loader.ensureFontLoaded(2))).toBe(
      `QcfFontUnavailableException(page 2): HTTP 200 for ${PAGE_FONTS_BASE}/QCF4_tajweed_002.zip`,
    );
    expect(requests(2)).toBe(3);
  });

  it('names a refused connection and the last of three time-outs', async () => {
    const { loader } = setUp();
    server.route(archiveTarget(2), { refuse: true });
    expect(await failureOf(loader.ensureFontLoaded(2))).toMatch(
      /^QcfFontUnavailableException\(page 2\): HttpNetworkError: /,
    );
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The reply is due after 60 s and each attempt gives up after 15 s, so all three attempts time
    // out.
    server.route(archiveTarget(2), { delayMs: 60_000, body: fixtureFontArchive(2) });
    const load = failureOf(loader.ensureFontLoaded(2));
    for (let i = 0; i < 3; i++) {
      // Each attempt starts only after some promise steps, so its timers must be pending before
      // the clock moves. Advancing too early would miss the time limit.
      await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(1));
      await vi.advanceTimersByTimeAsync(15_000);
    }
    expect(await load).toBe(
      `QcfFontUnavailableException(page 2): no response within 15s for ${PAGE_FONTS_BASE}/QCF4_tajweed_002.zip`,
    );
  });

  it('gives the never-configured reason without a request when no base is set', async () => {
    const { loader, files } = setUp({ configured: false });
    // Blank text is trimmed to nothing and leaves the base undefined, so the load fails before the
    // first attempt.
    loader.configure({ baseUrl: '  ' });
    expect(await failureOf(loader.ensureFontLoaded(3))).toBe(
      `QcfFontUnavailableException(page 3): ${NEVER_CONFIGURED}`,
    );
    expect(server.requests).toEqual([]);
    // A stored font still loads.
    await files.writeBytes(pageFontPath(1), fixtureFont(1));
    // The base address is needed only for fetching, and a usable stored file ends the search
    // before that.
    await loader.ensureFontLoaded(1);
    expect(loader.isFontLoaded(1)).toBe(true);
  });

  // Each fails the load and leaves nothing under the final name, nor a ".part".
  it.each([
    ['an archive without ".ttf"', faultyArchives.noTtf, 'Font not found in archive'],
    ['a body that is no zip', faultyArchives.notZip, 'invalid zip data'],
    ['an entry that is no font', faultyArchives.notFont, 'The archive holds no font'],
  ])('fails on %s and stores nothing', async (_what, archive, message) => {
    const { loader, files } = setUp();
    // Each of these bodies has to exceed 1,000 bytes, or it would be turned down as a failed
    // attempt before being unpacked.
    server.route(archiveTarget(2), { body: archive() });
    expect(await failureOf(loader.ensureFontLoaded(2))).toContain(message);
    // The listing succeeds because `load` creates the folder before it fetches; unpacking and the
    // font check both come before any write.
    expect(await files.list(FONT_DIRECTORY)).toEqual([]);
    expect(loader.isFontLoaded(2)).toBe(false);
  });

  it('removes the ".part" when the move fails, and keeps no file', async () => {
    const { loader, files } = setUp();
    serveGlyphFixture(server);
    // Writing the ".part" still works, so the failure falls between the two steps and the clean-up
    // has a file to remove.
    files.failing.add('rename');
    expect(await failureOf(loader.ensureFontLoaded(2))).toContain('rename failed');
    expect(await files.list(FONT_DIRECTORY)).toEqual([]);
  });

  it('deletes a stored font the text engine refuses, and fetches it anew next time', async () => {
    const { loader, files, requests } = setUp();
    serveGlyphFixture(server);
    const refused = fixtureFont(2).slice();
    refused[refused.length - 1] = REFUSED;
    await files.writeBytes(pageFontPath(2), refused);
    expect(await failureOf(loader.ensureFontLoaded(2))).toBe(
      'QcfFontUnavailableException(page 2): The text engine refused the font of QCF4_tajweed_002',
    );
    // The refusing call deletes the file but does not fetch a replacement itself, hence no request
    // yet.
    expect([requests(2), await files.exists(pageFontPath(2))]).toEqual([0, false]);
    await loader.ensureFontLoaded(2);
    expect([requests(2), loader.isFontLoaded(2)]).toEqual([1, true]);
  });

  it('replaces a stored file that is too short or no font', async () => {
    const { loader, files, requests } = setUp();
    serveGlyphFixture(server);
    // Page 1 is dismissed by its size without being read; page 2 is long enough, is read, and then
    // fails `isSfnt`.
    await files.writeBytes(pageFontPath(1), noise(1000));
    await files.writeBytes(pageFontPath(2), noise(5000));
    await Promise.all([loader.ensureFontLoaded(1), loader.ensureFontLoaded(2)]);
    expect([requests(1), requests(2)]).toEqual([1, 1]);
    expect(await files.readBytes(pageFontPath(2))).toEqual(fixtureFont(2));
  });
});

describe('the cache', () => {
  it('counts files above 1,000 bytes, from their sizes', async () => {
    const { loader, files } = setUp();
    // The folder does not exist yet, and the "notFound" failure of the listing counts as zero
    // pages.
    expect(await loader.cachedPageCount()).toBe(0);
    await files.writeBytes(pageFontPath(1), new Uint8Array(1001));
    await files.writeBytes(pageFontPath(2), new Uint8Array(1000));
    await files.writeBytes(`${FONT_DIRECTORY}/notes.txt`, new Uint8Array(5000));
    // Any attempt to read contents would now fail, which proves that sizes alone decide.
    files.failing.add('readBytes');
    expect([
      await loader.isFontCached(1),
      await loader.isFontCached(2),
      await loader.isFontCached(3),
    ]).toEqual([true, false, false]);
    expect(await loader.cachedPageCount()).toBe(1);
  });

  it('clears the folder and raises the revision, even when empty', async () => {
    const { loader, files } = setUp();
    await loader.clearCache();
    expect(loader.revision.value).toBe(1);
    await files.writeBytes(pageFontPath(1), new Uint8Array(2000));
    await loader.clearCache();
    expect([await files.exists(FONT_DIRECTORY), loader.revision.value]).toEqual([false, 2]);
  });
});

describe('downloadAllPages', () => {
  // 1,001 bytes is the shortest length that counts as cached. The contents need not be a font,
  // because the bulk download checks only sizes.
  const fillAll = async (files: MemoryFiles, except: number[] = []) => {
    for (let page = 1; page <= 604; page++) {
      if (!except.includes(page)) await files.writeBytes(pageFontPath(page), new Uint8Array(1001));
    }
  };

  it('does nothing when told to stop at once', async () => {
    const { loader } = setUp();
    const progress: number[] = [];
    await loader.downloadAllPages(
      () => true,
      (f) => progress.push(f),
    );
    // The stop question comes before each page, and stopping returns without the final revision
    // rise.
    expect([server.requests.length, progress, loader.revision.value]).toEqual([0, [], 0]);
  });

  it('reports 604 steps ending at 1 and raises the revision once', async () => {
    const { loader, files } = setUp();
    await fillAll(files);
    const progress: number[] = [];
    await loader.downloadAllPages(
      () => false,
      (f) => progress.push(f),
    );
    expect([progress.length, progress[0], progress[603], loader.revision.value]).toEqual([
      604,
      1 / 604,
      1,
      1,
    ]);
    expect(server.requests).toEqual([]);
  });

  it('stores the missing fonts without registering them, and a failure ends the run', async () => {
    const { loader, files, fonts } = setUp();
    await fillAll(files, [1, 2, 3]);
    serveGlyphFixture(server);
    const progress: number[] = [];
    const reason = await failureOf(
      loader.downloadAllPages(
        () => false,
        (f) => progress.push(f),
      ),
    );
    expect(reason).toContain('HTTP 404 for'); // page 3 has no archive
    // Pages 1 and 2 report progress; page 3 throws before its own report and before the revision
    // rise. `fonts.calls` stays empty because only `load` registers fonts.
    expect([progress.length, loader.revision.value, fonts.calls]).toEqual([2, 0, []]);
    expect(await files.readBytes(pageFontPath(2))).toEqual(fixtureFont(2));
  });

  it('shares one request with a page view loading the same page', async () => {
    const { loader, files, requests } = setUp();
    await fillAll(files, [1]);
    // The delayed reply keeps the first fetch open long enough for the other caller to find it in
    // the `storing` map.
    serveGlyphFixture(server, { reply: () => ({ body: fixtureFontArchive(1), delayMs: 40 }) });
    const view = loader.ensureFontLoaded(1);
    const bulk = loader.downloadAllPages(
      () => false,
      () => undefined,
    );
    await Promise.all([view, bulk]);
    // One rise comes from registering page 1, the other from completing the bulk run.
    expect([requests(1), loader.isFontLoaded(1), loader.revision.value]).toEqual([1, true, 2]);
    expect((await files.list(FONT_DIRECTORY)).some((e) => e.name.endsWith('.part'))).toBe(false);
  });
});

describe('QcfFontLoader', () => {
  // The instance lives in a module variable, so without this the test's loader would outlast the
  // test.
  afterEach(() => QcfFontLoader.setInstance());

  it('forwards to its one instance', async () => {
    const { loader, files } = setUp({ configured: false });
    QcfFontLoader.setInstance(loader);
    QcfFontLoader.configure({ baseUrl: PAGE_FONTS_BASE });
    serveGlyphFixture(server);
    await QcfFontLoader.ensureFontLoaded(187);
    expect([QcfFontLoader.isFontLoaded(187), QcfFontLoader.revision.value]).toEqual([true, 1]);
    expect([await QcfFontLoader.isFontCached(187), await QcfFontLoader.cachedPageCount()]).toEqual([true, 1]);
    await QcfFontLoader.clearCache();
    // Clearing removes files only; the set of loaded pages is kept, so page 187 still counts as
    // loaded.
    expect([await files.exists(FONT_DIRECTORY), QcfFontLoader.isFontLoaded(187)]).toEqual([false, true]);
  });
});
