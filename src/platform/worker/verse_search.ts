import { loadQuranVerses, searchWords, type VerseSearchResult } from 'mirafolio';
import { WorkerTask } from './worker_task';

const task = new WorkerTask<string, VerseSearchResult>(
  typeof Worker === 'undefined'
    ? null
    : () =>
        new Worker(new URL('./verse_search_worker.ts', import.meta.url), {
          type: 'module',
          name: 'verse-search',
        }),
  async (query) => {
    await loadQuranVerses();
    return searchWords(query);
  },
);

/** `searchWords` of the query on the verse-search worker (or directly where there is none). */
export function searchVersesInBackground(query: string): Promise<VerseSearchResult> {
  return task.run(query);
}
