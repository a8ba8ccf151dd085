import imageSvg from '@material-symbols/svg-400/outlined/image.svg?raw';
import imageFillSvg from '@material-symbols/svg-400/outlined/image-fill.svg?raw';
import downloadForOfflineSvg from '@material-symbols/svg-400/outlined/download_for_offline.svg?raw';
import downloadForOfflineFillSvg from '@material-symbols/svg-400/outlined/download_for_offline-fill.svg?raw';
import offlinePinSvg from '@material-symbols/svg-400/outlined/offline_pin.svg?raw';
import offlinePinFillSvg from '@material-symbols/svg-400/outlined/offline_pin-fill.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import deleteFillSvg from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import autoStoriesSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import autoStoriesFillSvg from '@material-symbols/svg-400/outlined/auto_stories-fill.svg?raw';
import brightnessAutoSvg from '@material-symbols/svg-400/outlined/brightness_auto.svg?raw';
import brightnessAutoFillSvg from '@material-symbols/svg-400/outlined/brightness_auto-fill.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check.svg?raw';
import downloadSvg from '@material-symbols/svg-400/outlined/download.svg?raw';
import { glyph } from '../../../../core/widgets/icons/icon';

/** The Material Symbols glyphs of the page downloads and the page-look section. */
export const DownloadGlyphs = {
  image: glyph(imageSvg, imageFillSvg),
  downloadForOffline: glyph(downloadForOfflineSvg, downloadForOfflineFillSvg),
  offlinePin: glyph(offlinePinSvg, offlinePinFillSvg),
  checkCircle: glyph(checkCircleSvg, checkCircleFillSvg),
  delete: glyph(deleteSvg, deleteFillSvg),
  openBook: glyph(autoStoriesSvg, autoStoriesFillSvg),
  brightnessAuto: glyph(brightnessAutoSvg, brightnessAutoFillSvg),
  check: glyph(checkSvg),
  download: glyph(downloadSvg),
} as const;
