export { WorkerTask, exposeWorkerTask } from './worker_task';
export type { TaskFunction, WorkerLike, WorkerScopeLike } from './worker_task';
export { searchVersesInBackground } from './verse_search';
