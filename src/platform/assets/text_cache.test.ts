/*
 * Checks how often AssetTextCache reaches its source, by counting the reads of a wrapper around
 * memory assets. Successful reads are shared and failed ones are forgotten, and the count at the
 * end of each test tells the two apart.
 */
import { AssetError, type Assets } from './api';
import { MemoryAssets } from './memory';
import { AssetTextCache } from './text_cache';

/** Memory assets that count reads and fail the next ones on demand. */
class CountingAssets implements Assets {
  reads = 0;
  /**
   * How many of the next text reads fail; each failure uses one up, and then reads reach the inner
   * assets again.
   */
  failures = 0;
  constructor(private readonly inner: MemoryAssets) {}
  async readText(path: string): Promise<string> {
    // Counted before the failure check, so failed reads are included.
    this.reads++;
    if (this.failures > 0) {
      this.failures--;
      throw new AssetError('unreadable', path);
    }
    return this.inner.readText(path);
  }
  readBytes(path: string): Promise<Uint8Array> {
    return this.inner.readBytes(path);
  }
}

describe('AssetTextCache', () => {
  const path = 'assets/database/azkar/morning.json';

  it('reads an asset once and shares that read with callers that overlap it', async () => {
    const source = new CountingAssets(new MemoryAssets({ [path]: '[]' }));
    const cache = new AssetTextCache(source);
    // Both calls start before either settles, so the second gets the promise the first one stored.
    const [a, b] = await Promise.all([cache.readText(path), cache.readText(path)]);
    expect([a, b, await cache.readText(path)]).toEqual(['[]', '[]', '[]']);
    expect(source.reads).toBe(1);
  });

  it('forgets a failed read, so the next call reads the asset again', async () => {
    const source = new CountingAssets(new MemoryAssets({ [path]: '[1]' }));
    source.failures = 1;
    const cache = new AssetTextCache(source);
    await expect(cache.readText(path)).rejects.toBeInstanceOf(AssetError);
    expect(await cache.readText(path)).toBe('[1]');
    expect(await cache.readText(path)).toBe('[1]');
    // One failed read and one successful one; the third call is answered from the cache.
    expect(source.reads).toBe(2);
  });

  it('keeps each path apart, a missing one included', async () => {
    const source = new CountingAssets(new MemoryAssets({ [path]: 'a' }));
    const cache = new AssetTextCache(source);
    await expect(cache.readText('assets/none.json')).rejects.toMatchObject({ reason: 'notFound' });
    await expect(cache.readText('assets/none.json')).rejects.toMatchObject({ reason: 'notFound' });
    expect(await cache.readText(path)).toBe('a');
    // Two reads for the missing path, whose failure is not kept, and one for the path that exists.
    expect(source.reads).toBe(3);
  });
});
