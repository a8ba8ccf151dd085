import { glyph } from '../../../core/widgets/icons/icon';
import gridSvg from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import gridFillSvg from '@material-symbols/svg-400/rounded/grid_view-fill.svg?raw';
import bookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import bookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import quoteSvg from '@material-symbols/svg-400/rounded/format_quote.svg?raw';
import quoteFillSvg from '@material-symbols/svg-400/rounded/format_quote-fill.svg?raw';
import playSvg from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import playFillSvg from '@material-symbols/svg-400/rounded/play_circle-fill.svg?raw';
import heartSvg from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import heartFillSvg from '@material-symbols/svg-400/rounded/favorite-fill.svg?raw';

/** The Material Symbols glyphs of the favourites screen. */
export const FavoritesGlyphs = {
  grid: glyph(gridSvg, gridFillSvg),
  book: glyph(bookSvg, bookFillSvg),
  quote: glyph(quoteSvg, quoteFillSvg),
  play: glyph(playSvg, playFillSvg),
  heart: glyph(heartSvg, heartFillSvg),
} as const;
