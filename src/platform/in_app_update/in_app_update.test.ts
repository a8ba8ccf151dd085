/*
 * Checks how CapacitorInAppUpdate translates plugin answers and manages its listener, and that
 * BrowserInAppUpdate rejects with the agreed code. A fake port supplies the raw numbers, and the
 * tests compare them with the values callers see. The fake also lets a test decide when the
 * listener handle is delivered, which makes the order of unsubscribing and registration
 * repeatable.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppUpdateInfo, FlexibleUpdateState } from '@capawesome/capacitor-app-update';
import { BrowserInAppUpdate } from './browser';
import { CapacitorInAppUpdate, type AppUpdatePort } from './capacitor';
import type { InstallStatus } from './api';

/** A stand-in for the plugin object, since no device runs here. */
function fakePlugin(info: Partial<AppUpdateInfo> = {}) {
  // Both functions do nothing until `addListener` replaces them with the adapter's callback and
  // the resolver of its pending promise.
  let emit: (state: FlexibleUpdateState) => void = () => undefined;
  let answerListener: (handle: PluginListenerHandle) => void = () => undefined;
  const removed: string[] = [];
  const port: AppUpdatePort = {
    getAppUpdateInfo: async () =>
      ({
        currentVersionCode: '1',
        currentVersionName: '1.0.0',
        updateAvailability: 1,
        ...info,
      }) as AppUpdateInfo,
    performImmediateUpdate: async () => ({ code: 0 }),
    startFlexibleUpdate: async () => ({ code: 1 }),
    completeFlexibleUpdate: async () => undefined,
    addListener: (_name, listener) => {
      emit = listener;
      // Stays pending until the test calls `answerListener`, which leaves room to unsubscribe
      // first.
      return new Promise((resolve) => {
        answerListener = resolve;
      });
    },
  };
  return {
    port,
    removed,
    // Reads the variable at call time, so it reaches a listener registered after this object was
    // built.
    emit: (status: number) => emit({ installStatus: status, bytesDownloaded: 0, totalBytesToDownload: 0 }),
    answerListener: () => answerListener({ remove: async () => void removed.push('removed') }),
  };
}

describe('CapacitorInAppUpdate', () => {
  // Code 9 has no entry in the table and stands for any value the adapter does not know.
  it.each<[number, string]>([
    [0, 'undetermined'],
    [1, 'notAvailable'],
    [2, 'available'],
    [3, 'inProgress'],
    [9, 'undetermined'],
  ])('availability %i → %s', async (availability, expected) => {
    const { port } = fakePlugin({ updateAvailability: availability });
    expect((await new CapacitorInAppUpdate(port).info()).availability).toBe(expected);
  });

  it('maps the rest of the information; a version code that is no whole number is absent', async () => {
    // The plugin gives the code as text: "42" becomes the number 42, while a fraction, letters, an
    // empty string or no value give undefined rather than NaN or 0.
    const cases: [AppUpdateInfo['availableVersionCode'], number | undefined][] = [
      ['42', 42],
      ['4.2', undefined],
      ['abc', undefined],
      ['', undefined],
      [undefined, undefined],
    ];
    for (const [code, expected] of cases) {
      const { port } = fakePlugin({
        updateAvailability: 2,
        availableVersionCode: code,
        immediateUpdateAllowed: true,
        updatePriority: 4,
        clientVersionStalenessDays: 12,
        installStatus: 11,
      });
      // `flexibleAllowed` is false because the fake leaves that flag out, and a missing flag
      // counts as not allowed.
      expect(await new CapacitorInAppUpdate(port).info()).toEqual({
        availability: 'available',
        immediateAllowed: true,
        flexibleAllowed: false,
        availableVersionCode: expected,
        installStatus: 'downloaded',
        updatePriority: 4,
        stalenessDays: 12,
      });
    }
    // With both numbers missing the fallbacks differ: priority becomes 0, staleness stays absent.
    const { port } = fakePlugin({ updateAvailability: 2 });
    const bare = await new CapacitorInAppUpdate(port).info();
    expect([bare.updatePriority, bare.stalenessDays]).toEqual([0, undefined]);
  });

  // Only 0 and 1 have a meaning of their own; each other code here ends as failed.
  it.each<[number, string]>([
    [0, 'success'],
    [1, 'declined'],
    [2, 'failed'],
    [3, 'failed'],
    [4, 'failed'],
    [5, 'failed'],
  ])('flow result code %i → %s', async (code, expected) => {
    const { port } = fakePlugin();
    // Replacing the port's methods works because the adapter looks them up at each call.
    port.performImmediateUpdate = async () => ({ code });
    port.startFlexibleUpdate = async () => ({ code });
    const update = new CapacitorInAppUpdate(port);
    expect(await update.performImmediate()).toBe(expected);
    expect(await update.startFlexible()).toBe(expected);
  });

  it('reports the eight install statuses, 11 as downloaded, and stops on unsubscribe', async () => {
    const plugin = fakePlugin();
    const seen: InstallStatus[] = [];
    const unsubscribe = new CapacitorInAppUpdate(plugin.port).subscribe(
      (s) => seen.push(s),
      () => undefined,
    );
    // The final 7 lies in the gap between 6 and 11 and must come out as undetermined, which makes
    // nine reports from eight known codes.
    for (const code of [0, 1, 2, 3, 4, 5, 6, 11, 7]) plugin.emit(code);
    expect(seen).toEqual([
      'undetermined',
      'pending',
      'downloading',
      'installing',
      'installed',
      'failed',
      'canceled',
      'downloaded',
      'undetermined',
    ]);
    // Unsubscribed before the plugin handed its listener over: removed once it does.
    unsubscribe();
    // The fake still calls the adapter's callback here, as its handle has not been delivered; the
    // count stays at 9 because the adapter drops the event itself.
    plugin.emit(2);
    expect(seen).toHaveLength(9);
    plugin.answerListener();
    // Polled, since the release runs in a promise callback after the handle is delivered and not
    // within `answerListener`.
    await vi.waitFor(() => expect(plugin.removed).toEqual(['removed']));
  });
});

describe('BrowserInAppUpdate', () => {
  it('answers every call as a missing platform side', async () => {
    const update = new BrowserInAppUpdate();
    // `subscribe` is not in the list because it returns a function, not a promise that could
    // reject.
    for (const call of [
      update.info(),
      update.performImmediate(),
      update.startFlexible(),
      update.completeFlexible(),
    ]) {
      await expect(call).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    }
  });
});
