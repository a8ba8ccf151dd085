// Worker entry of verse search: takes the verse table from the page once, then answers each query.
import { searchWords, setVerseTable, type VerseRecord } from 'mirafolio';
import { exposeWorkerTask, type WorkerScopeLike } from './worker_task';

exposeWorkerTask(
  (query: string) => searchWords(query),
  self as unknown as WorkerScopeLike,
  (records: readonly VerseRecord[]) => setVerseTable(records),
);
