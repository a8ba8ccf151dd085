// Worker entry of the hit-box parse: answers the asset's text with its rows.
import { exposeWorkerTask, type WorkerScopeLike } from '../../../platform/worker';
import { parseMadinahBoxData } from './madinah_box_rows';

exposeWorkerTask(parseMadinahBoxData, self as unknown as WorkerScopeLike);
