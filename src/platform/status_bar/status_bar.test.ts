/*
 * Checks the browser status bar against the test document's head, and the Capacitor one against an
 * injected plugin whose three methods log into one shared list, so that their order can be
 * compared.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { Style } from '@capacitor/status-bar';
import { BrowserStatusBar } from './browser';
import { CapacitorStatusBar } from './capacitor';

describe('status bar', () => {
  it('sets the page colour as the document theme colour in a browser', async () => {
    // The tag exists beforehand, so a count of one afterwards shows that it was updated and not
    // doubled.
    document.head.innerHTML = '<meta name="theme-color" content="#0f3d34">';
    const bar = new BrowserStatusBar();
    await bar.setStyle('light', '#081615');
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
    expect(document.querySelector('meta[name="theme-color"]')!.getAttribute('content')).toBe('#081615');
  });

  it('makes the Android bar transparent once and picks the icons, never failing', async () => {
    const calls: string[] = [];
    const native = {
      setOverlaysWebView: vi.fn(async () => void calls.push('overlay')),
      setBackgroundColor: vi.fn(async ({ color }: { color: string }) => void calls.push(color)),
      setStyle: vi.fn(async ({ style }: { style: Style }) => void calls.push(style)),
    };
    const bar = new CapacitorStatusBar(native);
    await bar.setStyle('light', '#081615');
    await bar.setStyle('dark', '#f6f0e6');
    // Two calls leave four entries, not six: the overlay and the colour are set on the first call
    // alone.
    expect(calls).toEqual(['overlay', '#00000000', Style.Dark, Style.Light]);
    native.setStyle.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'UNIMPLEMENTED' }));
    const lines = captureDebugLines();
    await expect(bar.setStyle('light', '#081615')).resolves.toBeUndefined();
    expect(lines).toEqual(['Could not style the status bar: Error: no']);
  });
});
