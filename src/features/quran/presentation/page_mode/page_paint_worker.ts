// Worker entry of the printed-page drawing: the page hands its canvases over, and each page image is
// decoded, drawn and tinted here, off the page's thread; the canvases show each drawing by themselves.
import { exposeWorkerTask, type WorkerScopeLike } from '../../../../platform/worker/worker_task';
import { pageCanvasPainter } from './page_painting';

exposeWorkerTask(pageCanvasPainter(), self as unknown as WorkerScopeLike);
