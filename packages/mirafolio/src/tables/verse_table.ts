import type { VerseRecord } from './types';

/**
 * The verse table lives in its own chunk so that it stays out of the first-screen bundle: start-up awaits
 * `loadQuranVerses()` once, after which every synchronous lookup sees it.
 */
let table: readonly VerseRecord[] | undefined;
let pending: Promise<void> | undefined;
let revision = 0;

/**
 * Loads the verse table once: its chunk, then its slices parsed one task at a time, so the page can
 * draw frames between them. Concurrent calls share the load; after a failed load the next call tries
 * again.
 */
export function loadQuranVerses(): Promise<void> {
  if (table) return Promise.resolve();
  pending ??= import('../generated/quran_verses').then(
    async (module) => {
      const records: VerseRecord[] = [];
      for (const slice of module.verseTableSlices) {
        await nextTask();
        for (const record of JSON.parse(slice) as VerseRecord[]) records.push(record);
      }
      table ??= records;
      revision++;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Resolves in a task of its own, after whatever the page has queued (no timer clamping). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export function isQuranVersesLoaded(): boolean {
  return table !== undefined;
}

/** The loaded verse table; a call before `loadQuranVerses()` has finished is a start-up ordering fault. */
export function verseTable(): readonly VerseRecord[] {
  if (!table) throw new Error('The Quran verse table is not loaded yet: await loadQuranVerses() at start-up');
  return table;
}

/** Changes whenever the table is replaced, so that caches built over it can tell. */
export function verseTableRevision(): number {
  return revision;
}

/** Replaces the verse table (tests and tools that bring their own records). */
export function setVerseTable(records: readonly VerseRecord[]): void {
  table = records;
  pending = undefined;
  revision++;
}
