// Worker entry of verse search: loads the verse table once, then answers each query.
import { loadQuranVerses, searchWords } from 'mirafolio';
import { exposeWorkerTask } from './worker_task';

exposeWorkerTask(async (query: string) => {
  await loadQuranVerses();
  return searchWords(query);
});
