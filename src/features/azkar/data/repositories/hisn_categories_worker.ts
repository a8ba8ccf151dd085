// Worker entry of the Hisn chapter list: decodes and counts the file off the page's thread.
import { exposeWorkerTask, type WorkerScopeLike } from '../../../../platform/worker';
import { parseHisnCategories } from './hisn_categories';

exposeWorkerTask(
  (json: string) => parseHisnCategories(json).map(({ name, count }) => ({ name, count })),
  self as unknown as WorkerScopeLike,
);
