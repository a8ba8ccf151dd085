/*
 * Checks which outcome `BrowserShareSheet.shareText` answers for each way a share can go, and
 * whether the text then reaches the clipboard. Each case builds its own sheet over a fake
 * navigator and an in-memory clipboard, so the browser's real ones are not used. Captured debug
 * lines show which step failed.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { MemoryClipboard } from '../clipboard';
import { BrowserShareSheet } from './browser';

/**
 * Called without `share`, the property is undefined, which the `typeof` check in `shareText` takes
 * as a browser without a sheet.
 */
function sheet(share?: (data: ShareData) => Promise<void>) {
  const clipboard = new MemoryClipboard();
  return { clipboard, sheet: new BrowserShareSheet({ share }, clipboard) };
}

describe('BrowserShareSheet', () => {
  it('uses the Web Share sheet where there is one, a subject as its title', async () => {
    const shared: ShareData[] = [];
    const { sheet: web, clipboard } = sheet(async (data) => void shared.push(data));
    expect(await web.shareText('ذكر')).toBe('shared');
    expect(await web.shareText('دعاء', 'دعاء الإفطار')).toBe('shared');
    expect(shared).toEqual([{ text: 'ذكر' }, { text: 'دعاء', title: 'دعاء الإفطار' }]);
    expect(clipboard.written).toEqual([]);
  });

  it('copies the text where the browser has no sheet, or its sheet refuses', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    const none = sheet();
    expect(await none.sheet.shareText('ذكر')).toBe('copied');
    expect(none.clipboard.written).toEqual(['ذكر']);
    const refusing = sheet(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    expect(await refusing.sheet.shareText('آية')).toBe('copied');
    expect(refusing.clipboard.written).toEqual(['آية']);
    // One line for two shares: the first had no sheet to fail and went straight to the clipboard
    // without printing.
    expect(lines).toEqual(['Could not share the text: NotAllowedError: not allowed']);
  });

  it('answers a dismissed sheet as dismissed, copying nothing; a refused copy as failed', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    // The exception's name decides, not its message: 'AbortError' returns before the clipboard
    // step, while 'NotAllowedError' falls through to it.
    const dismissed = sheet(() => Promise.reject(new DOMException('cancelled', 'AbortError')));
    expect(await dismissed.sheet.shareText('x')).toBe('dismissed');
    expect(dismissed.clipboard.written).toEqual([]);
    const broken = sheet();
    broken.clipboard.failWith = new Error('denied');
    await expect(broken.sheet.shareText('x')).resolves.toBe('failed');
    expect(lines).toEqual(['Could not copy the text: Error: denied']);
  });
});
