/*
 * Checks the recitation downloads with a fake store that moves one file at a time, so a test can
 * look at, cancel or close a run between two files. Published states are recorded as one line of
 * text each, which makes their order easy to compare. A run is started without awaiting it,
 * flushed until it waits at the store, stepped with `advance()`, and awaited last.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import { RecitationDownloadCubit, recitationDownloadFailureText } from './recitation_download_cubit';
import type { RecitationDownloadState } from './recitation_download_state';
import { FakeDownloadStore } from '../../../../../test/features/quran/recitation_download_test_kit';

const [alafasy, husary] = kBuiltInReciters;

/**
 * A timer callback comes after the promise callbacks already queued and those they queue in turn,
 * so the cubit has run on to its next wait by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The state in one line. */
const line = (s: RecitationDownloadState) =>
  `${s.status} ${s.progress.toFixed(2)} ${s.cachedCount} ${s.surah ?? '-'} ${s.reciterId ?? '-'}${s.message ? ' message' : ''}`;

describe('RecitationDownloadCubit', () => {
  let store: FakeDownloadStore;
  let cubit: RecitationDownloadCubit;
  let states: string[];

  beforeEach(() => {
    captureDebugLines();
    store = new FakeDownloadStore();
    cubit = new RecitationDownloadCubit(store);
    states = [];
    cubit.subscribe((s) => states.push(line(s)));
  });
  afterEach(async () => {
    await cubit.close();
    restoreDebugLines();
  });

  /** Runs the started download to its end. */
  async function finish(run: Promise<void>): Promise<void> {
    // The run first awaits a count when the state is about another reciter, so it may not have
    // reached the store's job yet; advancing before this flush could end the loop too early.
    await flush();
    while (store.advance()) await flush();
    await run;
  }

  it('a surah run: downloading with progress, then idle with the new count', async () => {
    store.counts.set('alafasy', 2);
    await cubit.refresh(alafasy);
    await finish(cubit.downloadSurah(alafasy, 1));
    // The count is taken once at the start and stays at 2 during the run; the recount at the end
    // gives 2 + 4 files = 6, and the final state drops surah and progress.
    expect(states).toEqual([
      'idle 0.00 2 - alafasy',
      'downloading 0.00 2 1 alafasy',
      'downloading 0.25 2 1 alafasy',
      'downloading 0.50 2 1 alafasy',
      'downloading 0.75 2 1 alafasy',
      'downloading 1.00 2 1 alafasy',
      'idle 0.00 6 - alafasy',
    ]);
  });

  it('a cancel ends idle with the new count and no message', async () => {
    const run = cubit.downloadAll(alafasy);
    await flush();
    store.advance();
    cubit.cancel();
    await finish(run);
    expect(states.at(-1)).toBe('idle 0.00 1 - alafasy');
  });

  it('a failure ends in error with the count and the message; a new run drops the message', async () => {
    store.failWith = new Error('HTTP 404 for x');
    await finish(cubit.downloadAll(alafasy));
    expect(states.at(-1)).toBe('error 0.00 1 - alafasy message');
    expect(cubit.state.message).toBe(recitationDownloadFailureText);
    store.failWith = undefined;
    const again = cubit.downloadSurah(alafasy, 2);
    await flush();
    // Each state of a run is built anew, not copied, so the old message is gone; the count 1 comes
    // from the state, which is already about this reciter.
    expect(states.at(-1)).toBe('downloading 0.00 1 2 alafasy');
    await finish(again);
  });

  it('one run at a time; refresh publishes nothing during a run', async () => {
    const run = cubit.downloadAll(alafasy);
    // `running` is set before the run's first await, so this call and the next return without
    // starting a job.
    await cubit.downloadSurah(alafasy, 1);
    await cubit.downloadAll(husary);
    store.counts.set('husary', 9);
    await cubit.refresh(husary);
    expect(store.runs).toEqual(['alafasy all']);
    expect(states).toEqual(['downloading 0.00 0 - alafasy']);
    await finish(run);
  });

  it("a run for another reciter than the state's starts from that reciter's own count", async () => {
    store.counts.set('alafasy', 6236);
    store.counts.set('husary', 10);
    await cubit.refresh(alafasy);
    const run = cubit.downloadSurah(husary, 108);
    await flush();
    // Without the reciter check the run would show 6236, the count of the reciter refreshed
    // before.
    expect(states.at(-1)).toBe('downloading 0.00 10 108 husary');
    await finish(run);
    expect(states.at(-1)).toBe('idle 0.00 14 - husary');
  });

  it('clear publishes the initial state of that reciter', async () => {
    store.counts.set('alafasy', 30);
    await cubit.refresh(alafasy);
    await cubit.clear(alafasy);
    expect(states.at(-1)).toBe('idle 0.00 0 - alafasy');
  });

  it('a closed cubit cancels its run at the next file and publishes nothing more', async () => {
    const run = cubit.downloadAll(alafasy);
    await flush();
    store.advance();
    const published = states.length;
    await cubit.close();
    await finish(run);
    expect(states).toHaveLength(published);
    expect(store.counts.get('alafasy')).toBe(1);
  });
});
