import type { BulkDownloadable } from '../../../src/features/quran/domain/bulk_downloadable';

/** A store of 604 pages in memory; a page may fail, and each page may wait for `step`. */
export class FakeBulkStore implements BulkDownloadable {
  readonly stored = new Set<number>();
  failAt: number | undefined;
  failCount = false;
  runs = 0;
  clears = 0;
  /** When set, each page waits for it before it is stored. */
  step: (() => Promise<void>) | undefined;

  constructor(stored = 0) {
    for (let page = 1; page <= stored; page++) this.stored.add(page);
  }

  async downloadAll(shouldStop: () => boolean, onProgress: (fraction: number) => void): Promise<void> {
    this.runs++;
    for (let page = 1; page <= 604; page++) {
      if (shouldStop()) return;
      await this.step?.();
      if (page === this.failAt) throw new Error(`Madinah page ${page} unavailable: HTTP 404 for x`);
      this.stored.add(page);
      onProgress(page / 604);
    }
  }

  async cachedPageCount(): Promise<number> {
    if (this.failCount) throw new Error('count failed');
    return this.stored.size;
  }

  async clearCache(): Promise<void> {
    this.clears++;
    this.stored.clear();
  }
}
