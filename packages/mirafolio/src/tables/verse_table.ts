import type { VerseRecord } from './types';

/**
 * The verse table lives in its own chunk so that it stays out of the first-screen bundle: start-up awaits
 * `loadQuranVerses()` once, after which every synchronous lookup sees it.
 */
let table: readonly VerseRecord[] | undefined;
let pending: Promise<void> | undefined;
let revision = 0;

export function loadQuranVerses(): Promise<void> {
  if (table) return Promise.resolve();
  pending ??= import('../generated/quran_verses').then(
    (module) => {
      table ??= module.verseTable;
      revision++;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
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
