// A download store for tests of the download cubit and section: counts per reciter, runs that move one
// file per step, and an optional failure.
import type { ReciterEntity } from '../../../src/features/quran/domain/entities/reciter_entity';
import type { DownloadRunOptions } from '../../../src/features/quran/data/recitation_audio_store';

/** Counts per reciter; a run moves through `steps` files, one per `advance`, and can be made to fail. */
export class FakeDownloadStore {
  readonly counts = new Map<string, number>();
  readonly runs: string[] = [];
  failWith: Error | undefined;
  steps = 4;
  private pending: { step: () => boolean } | undefined;

  async cachedCount(reciter: ReciterEntity): Promise<number> {
    return this.counts.get(reciter.id) ?? 0;
  }

  downloadSurah(reciter: ReciterEntity, surah: number, options: DownloadRunOptions): Promise<void> {
    this.runs.push(`${reciter.id} surah ${surah}`);
    return this.run(reciter, options);
  }

  downloadAll(reciter: ReciterEntity, options: DownloadRunOptions): Promise<void> {
    this.runs.push(`${reciter.id} all`);
    return this.run(reciter, options);
  }

  async clear(reciter: ReciterEntity): Promise<void> {
    this.counts.delete(reciter.id);
  }

  /** Lets the running download take its next file; false once it has ended. */
  advance(): boolean {
    return this.pending?.step() ?? false;
  }

  private run(reciter: ReciterEntity, options: DownloadRunOptions): Promise<void> {
    return new Promise((resolve, reject) => {
      let done = 0;
      this.pending = {
        step: () => {
          if (options.isCancelled() || done === this.steps) {
            this.pending = undefined;
            resolve();
            return false;
          }
          if (this.failWith && done === 1) {
            this.pending = undefined;
            reject(this.failWith);
            return false;
          }
          done++;
          this.counts.set(reciter.id, (this.counts.get(reciter.id) ?? 0) + 1);
          options.onProgress(done / this.steps);
          return true;
        },
      };
    });
  }
}
