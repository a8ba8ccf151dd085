/** The printed-page images of the Madinah Mushaf: their count, size, folder and file names. */
export const MadinahMushafConfig = {
  pageCount: 604,
  /** Pixels of one page image. */
  imageWidth: 1024,
  imageHeight: 1656,
  /** The folder in the documents directory. */
  directory: 'madinah_1024',
  /** The saved copy of the digest index, in the same folder. */
  indexFile: 'index.json',
  /** The release on the maker's release-asset location. */
  release: 'madinah-v1',
  /** The fallback service's folder ends with this path. */
  fallbackPath: '/hafs/madani/width_1024',
  /** "page" + the page in three digits + ".png": page001.png … page604.png. */
  fileName(page: number): string {
    return `page${String(page).padStart(3, '0')}.png`;
  },
} as const;
