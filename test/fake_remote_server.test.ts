// @vitest-environment node
import { FakeRemoteServer } from './fake_remote_server';

describe('FakeRemoteServer', () => {
  let server: FakeRemoteServer;
  beforeAll(async () => {
    server = await FakeRemoteServer.start();
  });
  // The server is shared by all the tests, so routes and the request log are cleared after each
  // one while it keeps listening.
  afterEach(() => server.reset());
  afterAll(() => server.stop());

  it('answers a forwarded .test address by its host and path, and logs the request', async () => {
    // Both routes have the path /search and differ only in host, so the answers 200 and 500 show
    // that the host takes part in the match.
    server.route('geo.zuvo.test/search', { body: '[1]', headers: { 'content-type': 'application/json' } });
    server.route('other.zuvo.test/search', { status: 500 });
    const fetcher = server.fetch();
    const ok = await fetcher('https://geo.zuvo.test/search?q=%D9%85');
    const failed = await fetcher('https://other.zuvo.test/search');
    expect([
      ok.status,
      await ok.json(),
      ok.headers.get('access-control-allow-origin'),
      failed.status,
    ]).toEqual([200, [1], '*', 500]);
    // The lookup leaves out the query, while the logged address keeps it, still percent-encoded,
    // under the original host.
    expect(server.requestsTo('geo.zuvo.test/search').map((r) => r.url)).toEqual([
      'https://geo.zuvo.test/search?q=%D9%85',
    ]);
  });

  it('answers 404 for an unknown path and refuses addresses outside .test', async () => {
    expect((await server.fetch()('https://geo.zuvo.test/nothing')).status).toBe(404);
    // The wrapper rejects this host before any request is sent.
    await expect(server.fetch()('https://example.com/')).rejects.toThrow(TypeError);
  });

  // The body has 8 bytes, at offsets 0 to 7: "-2" starts at 8 - 2 = 6, "5-" runs to 7, and a start
  // of 9 lies past the end, which gives 416 and no body.
  it.each([
    ['bytes=2-4', 206, 'cde', 'bytes 2-4/8'],
    ['bytes=5-', 206, 'fgh', 'bytes 5-7/8'],
    ['bytes=-2', 206, 'gh', 'bytes 6-7/8'],
    ['bytes=9-', 416, '', 'bytes */8'],
  ])('answers the range %s', async (range, status, body, contentRange) => {
    server.route('audio.zuvo.test/a.mp3', { body: 'abcdefgh' });
    const response = await server.fetch()('https://audio.zuvo.test/a.mp3', { headers: { range } });
    expect([response.status, await response.text(), response.headers.get('content-range')]).toEqual([
      status,
      body,
      contentRange,
    ]);
  });

  it('drops a refused connection and waits out a delay', async () => {
    server.route('slow.zuvo.test/x', { delayMs: 60, body: 'late' });
    server.route('down.zuvo.test/x', { refuse: true });
    const started = Date.now();
    expect(await (await server.fetch()('https://slow.zuvo.test/x')).text()).toBe('late');
    // The bound is 10 ms under the delay, leaving room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    // A refusal destroys the socket, so the fetch rejects instead of giving a status.
    await expect(server.fetch()('https://down.zuvo.test/x')).rejects.toThrow();
  });
});
