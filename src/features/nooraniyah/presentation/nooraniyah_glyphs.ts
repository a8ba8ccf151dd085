/*
 * Pairs imported Material Symbols SVG strings into glyphs for the primer's screens; `checkCircle`
 * passes the filled drawing twice, so both its forms look alike.
 */
import { glyph } from '../../../core/widgets/icons/icon';
import bookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import bookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';

export const NooraniyahGlyphs = {
  book: glyph(bookSvg, bookFillSvg),
  checkCircle: glyph(checkCircleFillSvg, checkCircleFillSvg),
} as const;
