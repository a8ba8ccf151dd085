/*
 * Checks the pulse lengths and the quiet failures of `BrowserHaptics` by handing it small objects
 * in place of the browser's navigator.
 */
import { BrowserHaptics, MEDIUM_IMPACT_MS, SELECTION_CLICK_MS } from './browser';

describe('BrowserHaptics', () => {
  it('plays one short pulse for a medium impact', async () => {
    const pulses: number[] = [];
    // `push` returns the new length, so 1 > 0 both records the pulse and supplies the boolean that
    // `vibrate` must return.
    await new BrowserHaptics({ vibrate: (ms) => pulses.push(ms) > 0 }).mediumImpact();
    expect(pulses).toEqual([MEDIUM_IMPACT_MS]);
  });

  it('plays a shorter pulse for a selection click', async () => {
    const pulses: number[] = [];
    await new BrowserHaptics({ vibrate: (ms) => pulses.push(ms) > 0 }).selectionClick();
    expect(pulses).toEqual([SELECTION_CLICK_MS]);
  });

  it('does nothing where the browser cannot vibrate or refuses to', async () => {
    await expect(new BrowserHaptics({}).mediumImpact()).resolves.toBeUndefined();
    // Throws synchronously, so the test fails if the exception escapes the pulse and rejects the
    // promise.
    const refusing = {
      vibrate: (): boolean => {
        throw new Error('not allowed');
      },
    };
    await expect(new BrowserHaptics(refusing).mediumImpact()).resolves.toBeUndefined();
    await expect(new BrowserHaptics(refusing).selectionClick()).resolves.toBeUndefined();
  });
});
