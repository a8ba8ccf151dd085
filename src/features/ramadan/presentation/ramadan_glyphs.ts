import { directionalGlyph, glyph } from '../../../core/widgets/icons/icon';
import crescentSvg from '@material-symbols/svg-400/outlined/bedtime.svg?raw';
import crescentFillSvg from '@material-symbols/svg-400/outlined/bedtime-fill.svg?raw';
import sunOutlinedSvg from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import sunOutlinedFillSvg from '@material-symbols/svg-400/outlined/light_mode-fill.svg?raw';
import sunFillSvg from '@material-symbols/svg-400/outlined/sunny-fill.svg?raw';
import twilightSvg from '@material-symbols/svg-400/outlined/wb_twilight.svg?raw';
import twilightFillSvg from '@material-symbols/svg-400/outlined/wb_twilight-fill.svg?raw';
import moonCloudSvg from '@material-symbols/svg-400/outlined/partly_cloudy_night.svg?raw';
import moonCloudFillSvg from '@material-symbols/svg-400/outlined/partly_cloudy_night-fill.svg?raw';
import darkMoonFillSvg from '@material-symbols/svg-400/outlined/dark_mode-fill.svg?raw';
import heartFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import bookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import bookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import quoteSvg from '@material-symbols/svg-400/outlined/format_quote.svg?raw';
import quoteFillSvg from '@material-symbols/svg-400/outlined/format_quote-fill.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import shareFillSvg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import chevronForwardSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import chevronForwardFillSvg from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';

/** The Ramadan page's Material Symbols glyphs. */
export const RamadanGlyphs = {
  crescent: glyph(crescentSvg, crescentFillSvg),
  sunOutlined: glyph(sunOutlinedSvg, sunOutlinedFillSvg),
  sun: glyph(sunFillSvg),
  twilight: glyph(twilightSvg, twilightFillSvg),
  moonCloud: glyph(moonCloudSvg, moonCloudFillSvg),
  darkMoon: glyph(darkMoonFillSvg),
  heart: glyph(heartFillSvg),
  book: glyph(bookSvg, bookFillSvg),
  quote: glyph(quoteSvg, quoteFillSvg),
  share: glyph(shareSvg, shareFillSvg),
  chevronForward: directionalGlyph(chevronForwardSvg, chevronForwardFillSvg),
} as const;
