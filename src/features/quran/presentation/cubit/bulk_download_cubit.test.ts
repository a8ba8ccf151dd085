/*
 * Checks the bulk download of the 604 pages against a fake store, judging the cubit by the states
 * it publishes and by what the store holds afterwards. A test sets the store's switches (`step`,
 * `failAt`, `failCount`), runs the cubit and compares whole states, so an unexpected change in one
 * field fails it too. `step` runs while a page is under way, which is how a test cancels or closes
 * the cubit in the middle of a run.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { BulkDownloadCubit, MadinahPagesCubit } from './bulk_download_cubit';
import { BulkDownloadState } from './bulk_download_state';
import { FakeBulkStore } from '../../../../../test/features/quran/bulk_download_test_kit';

function setUp(stored = 0) {
  const store = new FakeBulkStore(stored);
  const cubit = new MadinahPagesCubit(store);
  const states: BulkDownloadState[] = [];
  // Subscribed before a run starts; `states` begins with the first state published, not with the
  // initial one.
  cubit.subscribe((s) => states.push(s));
  return { store, cubit, states };
}

describe('BulkDownloadCubit', () => {
  it('downloads every page with its progress and ends complete with the count', async () => {
    const { cubit, states } = setUp(600);
    await cubit.downloadAll();
    expect(states[0]).toEqual(new BulkDownloadState({ status: 'downloading' }));
    expect(states.at(-1)).toEqual(
      new BulkDownloadState({ status: 'complete', progress: 1, cachedPages: 604 }),
    );
    // One state for the start at progress 0 plus one per page: 1 + 604 = 605. The 600 pages
    // already stored report progress too.
    expect(states.filter((s) => s.status === 'downloading')).toHaveLength(605);
  });

  it('stops on cancel before the next page and ends idle with the new count and no error', async () => {
    const { store, cubit } = setUp();
    store.step = async () => {
      // With 30 pages stored, page 31 is under way; the store reads the stop flag again before
      // page 32.
      if (store.stored.size === 30) cubit.cancel();
    };
    await cubit.downloadAll();
    // The page under way when the stop came (31) is finished first.
    expect(cubit.state).toEqual(
      new BulkDownloadState({ status: 'idle', progress: 31 / 604, cachedPages: 31 }),
    );
  });

  it('fails at page 120 in Arabic (the store text to the diagnostic line), keeps 119/604, then counts again', async () => {
    const { store, cubit, states } = setUp();
    store.failAt = 120;
    const lines: string[] = [];
    captureDebugLines(lines);
    await cubit.downloadAll();
    restoreDebugLines();
    expect(lines).toEqual(['Bulk download failed: Error: Madinah page 120 unavailable: HTTP 404 for x']);
    const message = 'فشل تحميل صور المصحف. تحقّق من الاتصال بالإنترنت ثم حاول مرة أخرى.';
    // Two states follow a failure: the error comes first with the old count 0, then the recount
    // adds the 119 pages that stayed stored.
    expect(states.slice(-2)).toEqual([
      new BulkDownloadState({ status: 'error', progress: 119 / 604, cachedPages: 0, errorMessage: message }),
      new BulkDownloadState({
        status: 'error',
        progress: 119 / 604,
        cachedPages: 119,
        errorMessage: message,
      }),
    ]);
    // A new run clears the error.
    store.failAt = undefined;
    await cubit.downloadAll();
    expect(cubit.state).toEqual(new BulkDownloadState({ status: 'complete', progress: 1, cachedPages: 604 }));
  });

  it('reports a failed count after the download like a failed download', async () => {
    const { store, cubit } = setUp(604);
    store.failCount = true;
    const lines: string[] = [];
    captureDebugLines(lines);
    await cubit.downloadAll();
    restoreDebugLines();
    // The count runs inside the download's `try`, so its failure takes the error path, where the
    // recount fails as well and is only logged. That gives two lines, and `downloadAll` still
    // resolves.
    expect([cubit.state.status, cubit.state.errorMessage, lines]).toEqual([
      'error',
      'فشل تحميل صور المصحف. تحقّق من الاتصال بالإنترنت ثم حاول مرة أخرى.',
      ['Bulk download failed: Error: count failed', 'Could not count the stored pages: Error: count failed'],
    ]);
  });

  it('ignores a second downloadAll while one runs', async () => {
    const { store, cubit } = setUp();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the first run at its first page until `release()`, so the second call meets the status
    // `downloading` and returns without reaching the store.
    store.step = () => gate;
    const first = cubit.downloadAll();
    await cubit.downloadAll();
    release();
    await first;
    expect(store.runs).toBe(1);
  });

  it('publishes nothing once closed, and stops the store', async () => {
    const { store, cubit, states } = setUp();
    store.step = async () => {
      if (store.stored.size === 5) await cubit.close();
    };
    await cubit.downloadAll();
    // The page under way (6) is finished, but neither its progress nor anything later is published.
    expect([states.at(-1)?.progress, store.stored.size]).toEqual([5 / 604, 6]);
    // Both calls still reach the store, but check `isClosed` after awaiting it and publish
    // nothing.
    await cubit.refreshCachedCount();
    await cubit.clearDownloaded();
    expect(states.at(-1)?.progress).toBe(5 / 604);
  });

  it('clears to idle with nothing stored, and refreshes only the count', async () => {
    const { store, cubit } = setUp(10);
    await cubit.refreshCachedCount();
    expect(cubit.state).toEqual(new BulkDownloadState({ cachedPages: 10 }));
    await cubit.clearDownloaded();
    expect([cubit.state, store.clears]).toEqual([new BulkDownloadState(), 1]);
    store.failCount = true;
    // Called directly, a failed count rejects to the caller; it throws before anything is
    // published, so the state stays as it was.
    await expect(cubit.refreshCachedCount()).rejects.toThrow('count failed');
    expect(cubit.state).toEqual(new BulkDownloadState());
  });

  it('keeps or clears the error by copyWith', () => {
    const failed = new BulkDownloadState({ status: 'error', errorMessage: 'x' });
    expect([
      failed.copyWith({ progress: 0.5 }).errorMessage,
      failed.copyWith({ clearError: true }).errorMessage,
    ]).toEqual(['x', undefined]);
    expect(new BulkDownloadCubit(new FakeBulkStore(), 'label').state).toEqual(BulkDownloadState.initial);
  });
});
