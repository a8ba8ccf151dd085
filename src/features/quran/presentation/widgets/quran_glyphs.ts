import bookmarkSvg from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import bookmarkFillSvg from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import deleteFillSvg from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import { glyph } from '../../../../core/widgets/icons/icon';

/** The Material Symbols glyphs of the Quran components. */
export const QuranGlyphs = {
  /** Drawn outlined or filled. */
  bookmark: glyph(bookmarkSvg, bookmarkFillSvg),
  delete: glyph(deleteSvg, deleteFillSvg),
} as const;
