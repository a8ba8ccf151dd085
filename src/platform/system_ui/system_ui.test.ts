/*
 * Checks that the browser adapter writes the mode to the document, and that the Capacitor adapter
 * passes it to an injected plugin and turns a rejection into a debug line.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { BrowserSystemUi } from './browser';
import { CapacitorSystemUi } from './capacitor';
import type { SystemUiHostPlugin, SystemUiMode } from './api';

describe('system bars', () => {
  it('the browser records the mode asked for on the document', async () => {
    const bars = new BrowserSystemUi(document);
    await bars.setMode('immersiveSticky');
    expect(document.documentElement.dataset.systemUi).toBe('immersiveSticky');
    // The second mode replaces the first, as both go to one data attribute.
    await bars.setMode('edgeToEdge');
    expect(document.documentElement.dataset.systemUi).toBe('edgeToEdge');
  });

  it('Android hands the mode to the host, and a missing host or its failure changes nothing', async () => {
    const asked: SystemUiMode[] = [];
    await new CapacitorSystemUi({ setMode: async ({ mode }) => void asked.push(mode) }).setMode(
      'immersiveSticky',
    );
    expect(asked).toEqual(['immersiveSticky']);
    const missing: SystemUiHostPlugin = {
      setMode: () => Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })),
    };
    // The promise resolves even on failure, so the captured line is the one sign that the plugin
    // rejected.
    const lines = captureDebugLines();
    await expect(new CapacitorSystemUi(missing).setMode('edgeToEdge')).resolves.toBeUndefined();
    expect(lines).toEqual(['Could not set the system bars to edgeToEdge: Error: not implemented']);
  });
});
