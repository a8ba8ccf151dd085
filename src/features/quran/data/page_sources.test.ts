/*
 * Checks which page sources count as available and which view a reader opens as a result. The
 * printed-page cases first register a store built from a release and a fallback address, because
 * PageSources asks a registered store before it looks at the build's endpoints. Either address is
 * enough, and openableViewMode then follows the same answer.
 */
import { MemoryFiles } from '../../../platform/files';
import { MemoryHttpClient } from '../../../platform/http';
import { sl } from '../../../core/di/service_locator';
import type { QuranViewMode } from '../../../core/constant/quran_view_mode';
import { MadinahBoxes } from './madinah_boxes';
import { MadinahPageStore } from './madinah_page_store';
import { openableViewMode, PageSources } from './page_sources';

const pages = (releaseBase: string, fallbackBase = '') =>
  sl.registerSingleton(
    MadinahPageStore,
    new MadinahPageStore({
      http: new MemoryHttpClient({}),
      files: new MemoryFiles(),
      releaseBase,
      fallbackBase,
    }),
  );

describe('PageSources', () => {
  it.each<[string, string, string, boolean]>([
    ['no address', '', '', false],
    ['an address that is not https', 'http://pages.zuvo.test/madinah-v1', '', false],
    ['the release', 'https://pages.zuvo.test/madinah-v1', '', true],
    ['the fallback alone', '', 'https://fallback.zuvo.test/hafs/madani/width_1024', true],
  ])('printed pages with %s: %s', (_, release, fallback, available) => {
    pages(release, fallback);
    expect(PageSources.printedPages()).toBe(available);
  });

  it('counts hit boxes only when the file names a page', () => {
    expect(PageSources.hitBoxes(undefined)).toBe(false);
    expect(PageSources.hitBoxes(MadinahBoxes.fromData([]))).toBe(false);
    // One entry, for page 3, is enough: only the number of pages named matters.
    expect(
      PageSources.hitBoxes(MadinahBoxes.fromData([[3, new Float64Array([2, 6, 1, 100, 900, 100, 160])]])),
    ).toBe(true);
  });

  // Only madinah depends on the address; with none it falls back to mushaf, and the other modes
  // pass through unchanged.
  it.each<[QuranViewMode, string, QuranViewMode]>([
    ['madinah', '', 'mushaf'],
    ['madinah', 'https://pages.zuvo.test/madinah-v1', 'madinah'],
    ['list', '', 'list'],
    ['mushaf', '', 'mushaf'],
  ])('a reader asked for %s with release «%s» opens %s', (mode, release, opened) => {
    pages(release);
    expect(openableViewMode(mode)).toBe(opened);
  });
});
