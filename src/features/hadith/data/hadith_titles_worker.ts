// Worker entry of the hadith title parsing: each downloaded list of titles and the stored index file.
import { exposeWorkerTask, type WorkerScopeLike } from '../../../platform/worker';
import { parseTitles } from './hadith_title_parsing';

exposeWorkerTask(parseTitles, self as unknown as WorkerScopeLike);
