// Worker entry of the page-font unzip: answers each archive with its font bytes.
import { exposeWorkerTask, type WorkerScopeLike } from '../../../platform/worker';
import { firstTtfEntry } from './qcf_font_archive';

exposeWorkerTask(firstTtfEntry, self as unknown as WorkerScopeLike);
