import type { AssetTextLoader } from '../../../../platform/assets';
import { WorkerTask } from '../../../../platform/worker';
import { debugPrint } from '../../../../platform/debug';
import { HisnCategory } from '../../domain/entities/hisn_category';
import { HISN_FILE } from '../../domain/entities/azkar_categories';
import { parseHisnCategories } from './hisn_categories';

/** Parses the Hisn file's text into its chapters; the app runs it on a worker. */
export type HisnParser = (json: string) => Promise<readonly HisnCategory[]>;

let backgroundTask: WorkerTask<string, { name: string; count: number }[]> | undefined;

/** `parseHisnCategories` on its worker, or on this thread where no worker can run (tests). */
export const parseInBackground: HisnParser = async (json) => {
  backgroundTask ??= new WorkerTask(
    typeof Worker === 'undefined'
      ? null
      : () =>
          new Worker(new URL('./hisn_categories_worker.ts', import.meta.url), {
            type: 'module',
            name: 'hisn-categories',
          }),
    (text: string) => parseHisnCategories(text).map(({ name, count }) => ({ name, count })),
  );
  const plain = await backgroundTask.run(json);
  return plain.map(({ name, count }) => new HisnCategory(name, count));
};

/** The chapters of the Hisn collection, kept for the life of the process after the first success. */
export class HisnRepository {
  private cached: readonly HisnCategory[] | undefined;

  constructor(
    private readonly loadText: AssetTextLoader,
    private readonly parse: HisnParser = parseInBackground,
  ) {}

  static parseCategories(json: string): HisnCategory[] {
    return parseHisnCategories(json);
  }

  /** Never fails: a file that cannot be read or decoded gives no chapters and is read again next time. */
  async categories(): Promise<readonly HisnCategory[]> {
    if (this.cached) return this.cached;
    try {
      const list = await this.parse(await this.loadText(HISN_FILE));
      this.cached = list;
      return list;
    } catch (error) {
      debugPrint(`Could not read حصن المسلم: ${String(error)}`);
      return [];
    }
  }
}
