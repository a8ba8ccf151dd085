import { glyph } from '../../../core/widgets/icons/icon';
import quoteSvg from '@material-symbols/svg-400/outlined/format_quote.svg?raw';
import quoteFillSvg from '@material-symbols/svg-400/outlined/format_quote-fill.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import downloadSvg from '@material-symbols/svg-400/outlined/download.svg?raw';
import downloadFillSvg from '@material-symbols/svg-400/outlined/download-fill.svg?raw';
import wifiOffSvg from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';
import wifiOffFillSvg from '@material-symbols/svg-400/outlined/wifi_off-fill.svg?raw';
import clockSvg from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import clockFillSvg from '@material-symbols/svg-400/outlined/schedule-fill.svg?raw';
import sunSvg from '@material-symbols/svg-400/outlined/wb_sunny.svg?raw';
import sunFillSvg from '@material-symbols/svg-400/outlined/wb_sunny-fill.svg?raw';
import fingerprintSvg from '@material-symbols/svg-400/outlined/fingerprint.svg?raw';
import fingerprintFillSvg from '@material-symbols/svg-400/outlined/fingerprint-fill.svg?raw';
import compassSvg from '@material-symbols/svg-400/outlined/explore.svg?raw';
import compassFillSvg from '@material-symbols/svg-400/outlined/explore-fill.svg?raw';
import peopleSvg from '@material-symbols/svg-400/outlined/groups.svg?raw';
import peopleFillSvg from '@material-symbols/svg-400/outlined/groups-fill.svg?raw';
import openBookSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import openBookFillSvg from '@material-symbols/svg-400/outlined/auto_stories-fill.svg?raw';
import bookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import bookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';

/** The Material Symbols glyphs of the downloads screen. */
export const DownloadsGlyphs = {
  quote: glyph(quoteSvg, quoteFillSvg),
  checkCircle: glyph(checkCircleSvg, checkCircleFillSvg),
  download: glyph(downloadSvg, downloadFillSvg),
  wifiOff: glyph(wifiOffSvg, wifiOffFillSvg),
  clock: glyph(clockSvg, clockFillSvg),
  sun: glyph(sunSvg, sunFillSvg),
  fingerprint: glyph(fingerprintSvg, fingerprintFillSvg),
  compass: glyph(compassSvg, compassFillSvg),
  people: glyph(peopleSvg, peopleFillSvg),
  openBook: glyph(openBookSvg, openBookFillSvg),
  book: glyph(bookSvg, bookFillSvg),
} as const;
