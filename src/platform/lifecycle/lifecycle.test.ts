/*
 * Checks the browser, Capacitor and in-memory lifecycles against the notifier's rules: only
 * changes are published, and the source stays connected while somebody listens. Page visibility is
 * replaced by a module variable, and the plugin by a function that hands its listener back to the
 * test.
 */
import type { AppState } from '@capacitor/app';
import type { AppLifecycleState } from './api';
import { BrowserLifecycle } from './browser';
import { CapacitorLifecycle } from './capacitor';
import { MemoryLifecycle } from './memory';

let visibility: DocumentVisibilityState = 'visible';
function showPage(next: DocumentVisibilityState): void {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('lifecycle', () => {
  beforeAll(() => {
    // The DOM property has no setter, so an own property on `document` shadows it with a getter
    // over the variable.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  });
  beforeEach(() => {
    visibility = 'visible';
  });

  it('the browser follows page visibility and publishes only changes', () => {
    const lifecycle = new BrowserLifecycle();
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((state) => seen.push(state));
    showPage('hidden');
    // The state is already 'background' here, so `moveTo` returns early and `seen` gains nothing.
    showPage('hidden');
    showPage('visible');
    expect(seen).toEqual(['background', 'foreground']);
    expect(lifecycle.state).toBe('foreground');
    stop();
    showPage('hidden');
    expect(seen).toHaveLength(2);
  });

  it('a listener that arrives after the page was hidden starts from the true state', () => {
    const lifecycle = new BrowserLifecycle();
    // Set without an event, so the lifecycle still holds 'foreground' until the subscription below
    // makes it read the page again.
    visibility = 'hidden';
    const seen: AppLifecycleState[] = [];
    lifecycle.subscribe((state) => seen.push(state));
    expect(lifecycle.state).toBe('background');
    showPage('visible');
    expect(seen).toEqual(['background', 'foreground']);
  });

  it('Android follows appStateChange and removes its listener when nobody listens', async () => {
    let emit: (state: AppState) => void = () => {};
    const remove = vi.fn(async () => {});
    const lifecycle = new CapacitorLifecycle(async (listener) => {
      emit = listener;
      return { remove };
    });
    const seen: AppLifecycleState[] = [];
    const stopOne = lifecycle.subscribe((state) => seen.push(state));
    const stopTwo = lifecycle.subscribe(() => {});
    emit({ isActive: false });
    emit({ isActive: true });
    expect(seen).toEqual(['background', 'foreground']);
    stopOne();
    // The second call finds its entry already deleted and returns, so it cannot disconnect the
    // remaining subscriber.
    stopOne();
    expect(remove).not.toHaveBeenCalled();
    stopTwo();
    // The handle is removed in a promise callback, after `stopTwo` has returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('the fake is moved by hand and connects only while listened to', () => {
    const lifecycle = new MemoryLifecycle();
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((state) => seen.push(state));
    expect(lifecycle.connected).toBe(true);
    lifecycle.set('background');
    lifecycle.set('foreground');
    stop();
    expect([seen, lifecycle.connected]).toEqual([['background', 'foreground'], false]);
  });
});
