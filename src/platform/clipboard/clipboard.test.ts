/*
 * Checks that text reaches the web clipboard's `writeText`, and that both a refused write and an
 * absent clipboard surface as rejections.
 */
import { BrowserClipboard } from './browser';

describe('BrowserClipboard', () => {
  it('writes through the web clipboard', async () => {
    const written: string[] = [];
    const clipboard = new BrowserClipboard({ clipboard: { writeText: async (t) => void written.push(t) } });
    await clipboard.writeText('نص');
    expect(written).toEqual(['نص']);
  });

  it.each([
    ['a refused write', { clipboard: { writeText: () => Promise.reject(new DOMException('denied')) } }],
    ['no clipboard (an insecure page)', {}],
  ])('rejects on %s', async (_, nav) => {
    // `writeText` is async, so even its own throw for a missing clipboard arrives as a rejection.
    await expect(new BrowserClipboard(nav).writeText('نص')).rejects.toBeDefined();
  });
});
