/*
 * Exercises two asset sources, one that fetches and one that holds its files in memory, by the
 * content they answer or the reason they reject with. A fake fetch maps addresses to prepared
 * responses and records what was asked for, and reasonOf turns a rejected read into a plain string
 * to compare. Paths are checked before a request or look-up happens, so a refused path leaves the
 * record of requests empty.
 */
import { AssetError } from './api';
import { FetchAssets } from './browser';
import { MemoryAssets } from './memory';

const base = 'http://localhost/';

/** A fetch that serves the given addresses, records each request and answers 404 to the rest. */
function serve(files: Record<string, Response>) {
  const requested: string[] = [];
  const fetcher = async (url: string) => {
    requested.push(url);
    // A response body can be read only once, so each request gets a clone and the prepared
    // response stays unread for the next one.
    return files[url]?.clone() ?? new Response('missing', { status: 404 });
  };
  return { requested, fetcher };
}

/**
 * Folds a read into one string: an AssetError gives its reason, a success gives "resolved", and
 * another error gives its own text, so a wrong error type shows up in the comparison.
 */
function reasonOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof AssetError ? error.reason : String(error)),
  );
}

describe('FetchAssets', () => {
  it('escapes each segment of an asset path under the document base', () => {
    const assets = new FetchAssets(base);
    expect(assets.url('assets/images/Splash and onbording/0/slice1.png')).toBe(
      'http://localhost/assets/images/Splash%20and%20onbording/0/slice1.png',
    );
    // Each Arabic character takes two UTF-8 bytes and the blank takes one, so the name becomes
    // %D9%85, %20 and %D9%A1; the slashes between segments are not escaped.
    expect(assets.url('assets/sounds/م ١.mp3')).toBe('http://localhost/assets/sounds/%D9%85%20%D9%A1.mp3');
    // The base ends in a slash, so the path is added below app/; without it, URL resolution would
    // replace that last segment.
    expect(new FetchAssets('http://localhost/app/').url('assets/a.json')).toBe(
      'http://localhost/app/assets/a.json',
    );
  });

  it('reads texts and bytes', async () => {
    const { fetcher } = serve({
      [`${base}assets/data/a.json`]: new Response('{"نص":1}', {
        headers: { 'content-type': 'application/json' },
      }),
      [`${base}assets/b.bin`]: new Response(new Uint8Array([0, 255, 7])),
    });
    const assets = new FetchAssets(base, fetcher);
    expect(await assets.readText('assets/data/a.json')).toBe('{"نص":1}');
    // 255 is not valid UTF-8, so it would come back changed if the bytes passed through a text
    // decode.
    expect([...(await assets.readBytes('assets/b.bin'))]).toEqual([0, 255, 7]);
  });

  type Failure = [string, Response | Error, string];
  // Each row holds a label, what the fetcher does and the expected reason. The HTML row answers
  // with status 200, so only its content type, on a path that does not end in .html, marks the
  // file as missing.
  const failures: Failure[] = [
    ['a missing file', new Response('', { status: 404 }), 'notFound'],
    [
      'the app page served in place of a missing file',
      new Response('<!doctype html>', { headers: { 'content-type': 'text/html; charset=utf-8' } }),
      'notFound',
    ],
    ['a server error', new Response('', { status: 500 }), 'unreadable'],
    ['a failed request', new TypeError('Failed to fetch'), 'unreadable'],
  ];
  it.each(failures)('reports %s', async (_name, answer, reason) => {
    const assets = new FetchAssets(base, async () => {
      // An Error in the table means the request got no answer at all, so the fetcher rejects
      // instead of returning a response.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    expect(await reasonOf(assets.readText('assets/data/x.json'))).toBe(reason);
  });

  // "assets" has a single segment, "assets/" ends in an empty one and "/assets/a.png" begins with
  // an empty one, so the split into segments is enough to refuse them.
  const invalid = [
    '../secret',
    'assets/../index.html',
    '/assets/a.png',
    'assets',
    'assets/',
    'images/a.png',
    'assets//a.png',
    'assets/./a.png',
    'assets/a\\b.png',
    'assets/a.png?v=1',
  ];
  it.each(invalid)('refuses the path %j without a request', async (path) => {
    const { requested, fetcher } = serve({});
    const assets = new FetchAssets(base, fetcher);
    expect(await reasonOf(assets.readBytes(path))).toBe('invalidPath');
    expect(requested).toEqual([]);
  });
});

describe('MemoryAssets', () => {
  it('answers what it holds and reports the rest as missing', async () => {
    const assets = new MemoryAssets({ 'assets/a.txt': 'سلام', 'assets/b.bin': new Uint8Array([1, 2]) });
    expect(await assets.readText('assets/a.txt')).toBe('سلام');
    const bytes = await assets.readBytes('assets/b.bin');
    // Writing to the returned array and reading again shows that a read hands out a copy: the
    // stored bytes stay 1 and 2.
    bytes[0] = 9;
    expect([...(await assets.readBytes('assets/b.bin'))]).toEqual([1, 2]);
    expect(await reasonOf(assets.readText('assets/c.txt'))).toBe('notFound');
    expect(await reasonOf(assets.readText('assets/../a.txt'))).toBe('invalidPath');
  });
});
