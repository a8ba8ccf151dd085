import {
  loadQuranVerses,
  searchWords,
  verseTable,
  type VerseRecord,
  type VerseSearchResult,
} from 'mirafolio';
import { WorkerTask } from './worker_task';

// The worker gets the page's verse table as it starts, so the app ships the table once.
const task = new WorkerTask<string, VerseSearchResult, readonly VerseRecord[]>(
  typeof Worker === 'undefined'
    ? null
    : () =>
        new Worker(new URL('./verse_search_worker.ts', import.meta.url), {
          type: 'module',
          name: 'verse-search',
        }),
  (query) => searchWords(query),
  () => verseTable(),
);

/** `searchWords` of the query on the verse-search worker (or directly where there is none). */
export async function searchVersesInBackground(query: string): Promise<VerseSearchResult> {
  await loadQuranVerses();
  return task.run(query);
}
