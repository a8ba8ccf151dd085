/** What the download-everything controller needs of a store of 604 pages. */
export interface BulkDownloadable {
  /**
   * Fetches every missing page from 1 to 604 in order, asking `shouldStop` before each page and
   * reporting the fraction done (page / 604) after each; ends normally when stopped and fails with the
   * error of the first page that cannot be fetched.
   */
  downloadAll(shouldStop: () => boolean, onProgress: (fraction: number) => void): Promise<void>;
  cachedPageCount(): Promise<number>;
  clearCache(): Promise<void>;
}
