/*
 * Exercises the plugin-backed picker with a stubbed `fetch` whose body is a counted stream. The
 * cases show that the size comes from the picker and not from the content, that a limited read
 * cancels the stream, and that a refused response rejects.
 */
import type { FilePicker as Plugin } from '@capawesome/capacitor-file-picker';
import { CapacitorFilePicker } from './capacitor';

/** A response whose body hands out `chunks` one by one and records how far it was read. */
function streamed(chunks: number[]) {
  let pulled = 0;
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // `pulled` is both the index and, once incremented, the fill byte: the first chunk holds 1s,
      // the second 2s. Past the last chunk the size is undefined and the stream closes.
      const size = chunks[pulled++];
      if (size === undefined) controller.close();
      else controller.enqueue(new Uint8Array(size).fill(pulled));
    },
    cancel() {
      cancelled = true;
    },
  });
  return { response: new Response(body), pulled: () => pulled, cancelled: () => cancelled };
}

describe('CapacitorFilePicker', () => {
  const plugin = (size: number) =>
    ({
      pickFiles: async () => ({
        files: [{ name: 'adhan.mp3', path: '/storage/adhan.mp3', size, mimeType: 'audio/mpeg' }],
      }),
    }) as unknown as typeof Plugin;

  afterEach(() => vi.unstubAllGlobals());

  it('gives the size the picker reports and reads no further than asked, stopping the stream', async () => {
    const body = streamed([1000, 1000, 1000, 1000]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => body.response),
    );
    const picked = await new CapacitorFilePicker(plugin(900 * 1024 * 1024)).pickAudio();
    expect(picked?.size).toBe(900 * 1024 * 1024);
    const bytes = await picked!.read(1500);
    expect(bytes.length).toBe(1500);
    expect([bytes[999], bytes[1000]]).toEqual([1, 2]);
    // 1500 bytes need two chunks of 1000; the stream may pull one more ahead, but the fourth must
    // stay untouched.
    expect(body.pulled()).toBeLessThan(4);
    expect(body.cancelled()).toBe(true);
  });

  it('reads a file shorter than the limit whole, and fails a read the WebView refuses', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamed([300, 200]).response),
    );
    const picked = await new CapacitorFilePicker(plugin(500)).pickAudio();
    expect((await picked!.read(10_000)).length).toBe(500);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    // `fetch` is looked up at each read, so the file picked earlier meets the new stub.
    await expect(picked!.read(10_000)).rejects.toThrow('404');
  });
});
