import downloadForOfflineSvg from '@material-symbols/svg-400/outlined/download_for_offline.svg?raw';
import downloadForOfflineFillSvg from '@material-symbols/svg-400/outlined/download_for_offline-fill.svg?raw';
import offlinePinSvg from '@material-symbols/svg-400/outlined/offline_pin.svg?raw';
import offlinePinFillSvg from '@material-symbols/svg-400/outlined/offline_pin-fill.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import menuBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import deleteSweepSvg from '@material-symbols/svg-400/outlined/delete_sweep.svg?raw';
import deleteSweepFillSvg from '@material-symbols/svg-400/outlined/delete_sweep-fill.svg?raw';
import { glyph } from '../../../../core/widgets/icons/icon';

/** The Material Symbols glyphs of the recitation components. */
export const RecitationGlyphs = {
  downloadForOffline: glyph(downloadForOfflineSvg, downloadForOfflineFillSvg),
  offlinePin: glyph(offlinePinSvg, offlinePinFillSvg),
  surah: glyph(menuBookSvg, menuBookFillSvg),
  deleteDownloads: glyph(deleteSweepSvg, deleteSweepFillSvg),
} as const;
