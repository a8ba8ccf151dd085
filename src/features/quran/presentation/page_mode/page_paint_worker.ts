// Worker entry of the printed-page drawing: decodes, draws and tints each page off the page's thread
// and moves the finished bitmap back.
import { exposeWorkerTask, type WorkerScopeLike } from '../../../../platform/worker/worker_task';
import { paintPage, type PaintedPage } from './page_painting';

exposeWorkerTask(paintPage, self as unknown as WorkerScopeLike, undefined, (page: PaintedPage) => [
  page.bitmap,
]);
