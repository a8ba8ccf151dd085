/*
 * Checks that holding and releasing the splash clears and sets `data-released` on the page
 * element, both directly and through the Android wrapper. Each test starts from a newly built
 * element, and debug capture is undone afterwards.
 */
import { captureDebugLines, restoreDebugLines } from '../../../test/debug_lines';
import { BrowserSplash } from './browser';
import { CapacitorSplash } from './capacitor';
import { createPlatformSplash } from './index';

describe('splash', () => {
  let element: HTMLElement;
  beforeEach(() => {
    // The id has to equal `SPLASH_ELEMENT_ID`; otherwise the lookup finds nothing and hold and
    // release silently do nothing.
    document.body.innerHTML = '<div id="native-splash"></div>';
    element = document.getElementById('native-splash')!;
  });
  afterEach(() => {
    restoreDebugLines();
  });

  it('the web host marks the splash element released, and hold shows it again', async () => {
    const page = new BrowserSplash();
    page.hold();
    expect(element).not.toHaveAttribute('data-released');
    await page.release();
    expect(element).toHaveAttribute('data-released');
    page.hold();
    expect(element).not.toHaveAttribute('data-released');
  });

  it('a page without the element is no error', async () => {
    document.body.innerHTML = '';
    const page = new BrowserSplash();
    expect(() => page.hold()).not.toThrow();
    await expect(page.release()).resolves.toBeUndefined();
  });

  it('on Android both the native splash and the page element go, and a failing hide is logged', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    // The native hide is injected so that it can reject. `release` marks the page element before
    // calling it and catches the rejection, so the element is released and the await still
    // resolves.
    const hide = vi.fn().mockRejectedValue(new Error('no activity'));
    await new CapacitorSplash(new BrowserSplash(), hide).release();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(element).toHaveAttribute('data-released');
    expect(lines).toEqual(['Could not hide the native splash: Error: no activity']);
  });

  it('the platform splash is the page element in a browser', async () => {
    await createPlatformSplash().release();
    expect(element).toHaveAttribute('data-released');
  });
});
