// @vitest-environment node
import { FakeRemoteServer, type FakeReply } from '../../../../test/fake_remote_server';
import { framePng, FRAMES_BASE, serveMadinahFixture, targetOf } from '../../../../test/madinah_fixture';
import { MemoryFiles } from '../../../platform/files';
import { FetchHttpClient } from '../../../platform/http';
import { MushafFramesConfig } from '../../../core/constant/mushaf_frames_config';
import { MushafFrameStore } from './mushaf_frame_store';

let server: FakeRemoteServer;
beforeAll(async () => {
  server = await FakeRemoteServer.start();
});
// The exact request counts below rely on this reset, since one server serves the whole file.
afterEach(() => server.reset());
afterAll(() => server.stop());

/**
 * Frames are picked by position, first and third, while the expected texts spell out mamluk and
 * geometric, so reordering the configured frames breaks them.
 */
const [mamluk, , geometric] = MushafFramesConfig.frames;
/**
 * Starts with the first four PNG signature bytes and then runs through i % 251; in the cases that
 * use it, length alone decides.
 */
const pngLike = (length: number) =>
  Uint8Array.from({ length }, (_, i) => [0x89, 0x50, 0x4e, 0x47][i] ?? i % 251);
const requests = (file: string) => server.requestsTo(targetOf(FRAMES_BASE, file)).length;

function setUp(
  frame?: (id: string) => FakeReply | undefined,
  { base = FRAMES_BASE, timeLimitMs = 20000 } = {},
) {
  serveMadinahFixture(server, { frame });
  const files = new MemoryFiles();
  const pauses: number[] = [];
  const store = new MushafFrameStore({
    http: new FetchHttpClient(server.fetch()),
    files,
    base,
    timeLimitMs,
    // Records the wait and resolves at once, so retries cost no real time; void drops the new
    // length that push returns.
    pause: async (ms) => void pauses.push(ms),
  });
  return { store, files, pauses };
}

/**
 * String(error) goes through the exception's own toString, which adds the frame id; a promise that
 * succeeds yields 'resolved' and so fails the comparison.
 */
const failureOf = (promise: Promise<unknown>): Promise<string> =>
  promise.then(
    () => 'resolved',
    (error: unknown) => String(error),
  );

describe('MushafFrameStore', () => {
  it('fetches a frame once for concurrent callers, raises the revision, then answers from disk', async () => {
    const { store, files } = setUp();
    expect(await store.cachedFile(mamluk)).toBeUndefined();
    // The second call finds the first one's promise in flight, so one fetch and one write serve
    // both and the revision stops at 1.
    const [a, b] = await Promise.all([store.ensure(mamluk), store.ensure(mamluk)]);
    expect([a, b, store.revision.value]).toEqual(['mushaf_frames/mamluk.png', 'mushaf_frames/mamluk.png', 1]);
    expect(await files.readBytes(a)).toEqual(framePng('mamluk'));
    expect([await store.cachedFile(mamluk), await store.ensure(mamluk), requests('mamluk.png')]).toEqual([
      a,
      a,
      1,
    ]);
  });

  // The limit is exclusive: 10,240 bytes count as missing and cost one request, while one byte
  // more is accepted from disk.
  it.each([
    [10240, undefined, 1],
    [10241, 'mushaf_frames/mamluk.png', 0],
  ])('a stored file of %s bytes: cached %s, %s requests on ensure', async (size, cached, fetched) => {
    const { store, files } = setUp();
    await files.writeBytes(store.fileFor(mamluk), pngLike(size));
    expect(await store.cachedFile(mamluk)).toBe(cached);
    await store.ensure(mamluk);
    expect(requests('mamluk.png')).toBe(fetched);
  });

  // Status is judged first, then length, then signature: the 206 fails despite its image, 10,240
  // bytes fail on length, and 20,000 zero bytes on the signature. A 100 ms limit prints as 0.1s.
  it.each<[string, FakeReply | undefined, { base?: string; timeLimitMs?: number }, string]>([
    ['404 throughout', { status: 404 }, {}, `HTTP 404 for ${FRAMES_BASE}/geometric.png`],
    ['a 10,240-byte PNG', { body: pngLike(10240) }, {}, `not a frame image for ${FRAMES_BASE}/geometric.png`],
    [
      'a large body that is no PNG',
      { body: new Uint8Array(20000) },
      {},
      `not a frame image for ${FRAMES_BASE}/geometric.png`,
    ],
    [
      'a 206 answer',
      { status: 206, body: framePng('geometric') },
      {},
      `HTTP 206 for ${FRAMES_BASE}/geometric.png`,
    ],
    [
      'no answer in time',
      { delayMs: 300, body: framePng('geometric') },
      { timeLimitMs: 100 },
      `no response within 0.1s for ${FRAMES_BASE}/geometric.png`,
    ],
  ])('%s: three attempts and the exception text', async (_, reply, options, reason) => {
    const { store, files, pauses } = setUp(() => reply, options);
    expect(await failureOf(store.ensure(geometric))).toBe(`Mushaf frame geometric unavailable: ${reason}`);
    // Pauses are 400 ms times the attempt number, with none after the third; writing starts only
    // once a fetch has succeeded.
    expect([pauses, requests('geometric.png'), await files.exists(store.fileFor(geometric))]).toEqual([
      [400, 800],
      3,
      false,
    ]);
  });

  it('fails at once without a usable base address', async () => {
    const { store } = setUp(undefined, { base: '' });
    expect(await failureOf(store.ensure(mamluk))).toBe(
      'Mushaf frame mamluk unavailable: no address configured',
    );
    // The base is checked before the first attempt, so the network is not touched.
    expect(server.requests).toEqual([]);
  });

  it('finds a spec by its exact id only', () => {
    expect(['mamluk', 'Mamluk', '', undefined].map((id) => MushafFramesConfig.byId(id)?.id)).toEqual([
      'mamluk',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
