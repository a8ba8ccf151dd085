/*
 * Exercises the wrapper that keeps tests off the network: addresses on other hosts are rejected
 * with the address in the message, while loopback, page-relative and data addresses reach the
 * wrapped fetch unchanged. A mock stands in for that fetch, and its calls are cleared after each
 * test so that the "not called" checks hold.
 */
import { guardedFetch } from './network_guard';

describe('guardedFetch', () => {
  const answer = new Response('ok');
  const inner = vi.fn<typeof fetch>(() => Promise.resolve(answer));
  afterEach(() => inner.mockClear());

  it.each([
    ['an https address', 'https://api.alquran.cloud/v1/surah/1'],
    ['an http address', 'http://example.com/'],
    ['a URL object', new URL('https://cdn.example.org/a.mp3')],
    ['a Request', new Request('https://example.com/x')],
    ['a host that only starts like this machine', 'http://localhost.example.com/'],
  ])('refuses %s at once, naming it', async (_case, input) => {
    await expect(guardedFetch(inner)(input)).rejects.toThrow(/asked the network for https?:\/\/[a-z.]+/);
    expect(inner).not.toHaveBeenCalled();
  });

  it.each([
    ['a loopback address', 'http://127.0.0.1:4173/x'],
    ['localhost', 'http://localhost:3000/y'],
    ['a path on the page', '/assets/data.json'],
    ['a data address', 'data:text/plain,hi'],
  ])('passes %s on', async (_case, input) => {
    const init = { method: 'GET' };
    await expect(guardedFetch(inner)(input, init)).resolves.toBe(answer);
    expect(inner).toHaveBeenCalledWith(input, init);
  });

  // Calls the global `fetch`, not the mock, so it passes only if the guard is installed for the
  // test run itself.
  it('guards every test', async () => {
    await expect(fetch('https://example.com/')).rejects.toThrow('https://example.com/');
  });
});
