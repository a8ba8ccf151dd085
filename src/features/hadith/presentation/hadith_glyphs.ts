import { directionalGlyph, glyph } from '../../../core/widgets/icons/icon';
import heartSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import heartFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import closeFillSvg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import copySvg from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import copyFillSvg from '@material-symbols/svg-400/outlined/content_copy-fill.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import shareFillSvg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import offlinePinSvg from '@material-symbols/svg-400/outlined/offline_pin.svg?raw';
import offlinePinFillSvg from '@material-symbols/svg-400/outlined/offline_pin-fill.svg?raw';
import arrowSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import arrowFillSvg from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import bookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import bookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import searchFillSvg from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import searchOffSvg from '@material-symbols/svg-400/outlined/search_off.svg?raw';
import searchOffFillSvg from '@material-symbols/svg-400/outlined/search_off-fill.svg?raw';
import globeSearchSvg from '@material-symbols/svg-400/outlined/travel_explore.svg?raw';
import globeSearchFillSvg from '@material-symbols/svg-400/outlined/travel_explore-fill.svg?raw';
import downloadSvg from '@material-symbols/svg-400/outlined/download.svg?raw';
import downloadFillSvg from '@material-symbols/svg-400/outlined/download-fill.svg?raw';
import openBookSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import openBookFillSvg from '@material-symbols/svg-400/outlined/auto_stories-fill.svg?raw';

/** The Material Symbols glyphs of the hadith screens. */
export const HadithGlyphs = {
  heart: glyph(heartSvg, heartFillSvg),
  close: glyph(closeSvg, closeFillSvg),
  copy: glyph(copySvg, copyFillSvg),
  share: glyph(shareSvg, shareFillSvg),
  offlinePin: glyph(offlinePinSvg, offlinePinFillSvg),
  arrow: directionalGlyph(arrowSvg, arrowFillSvg),
  book: glyph(bookSvg, bookFillSvg),
  search: glyph(searchSvg, searchFillSvg),
  searchOff: glyph(searchOffSvg, searchOffFillSvg),
  globeSearch: glyph(globeSearchSvg, globeSearchFillSvg),
  download: glyph(downloadSvg, downloadFillSvg),
  openBook: glyph(openBookSvg, openBookFillSvg),
} as const;
