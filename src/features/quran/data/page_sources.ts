import { sl } from '../../../core/di/service_locator';
import type { QuranViewMode } from '../../../core/constant/quran_view_mode';
import { Endpoints } from '../../../core/constant/endpoints';
import { QcfFontLoader } from '../glyph/qcf_font_loader';
import { MadinahBoxes } from './madinah_boxes';
import { MadinahPageStore } from './madinah_page_store';
import { isUsableBase } from './remote_source';

/** Said in place of an option whose source this build has no address for. */
export const unavailableInThisBuild = 'غير متاح في هذا الإصدار';

/**
 * Whether the page sources that are build settings can be had in this build. An option whose source
 * is missing is offered as unavailable instead of as a path that ends in an error.
 */
export const PageSources = {
  /** The printed-page images: the app's page store (or, before it exists, the build's addresses). */
  printedPages(): boolean {
    if (sl.isRegistered(MadinahPageStore)) return sl.get(MadinahPageStore).isConfigured;
    return isUsableBase(Endpoints.madinahPagesReleaseBase) || isUsableBase(Endpoints.madinahPagesFallbackBase);
  },
  /** The page-font archives. */
  pageFonts(): boolean {
    return QcfFontLoader.isConfigured;
  },
  /** The ayah hit boxes over the printed pages: the loaded file names at least one page. */
  hitBoxes(boxes: MadinahBoxes | undefined = MadinahBoxes.loaded): boolean {
    return (boxes?.pageNumbers.length ?? 0) > 0;
  },
};

/** The view a reader opens for `mode`: the text pages where the printed pages have no source. */
export function openableViewMode(mode: QuranViewMode): QuranViewMode {
  return mode === 'madinah' && !PageSources.printedPages() ? 'mushaf' : mode;
}
