/*
 * Holds the star glyph, giving the filled drawing for both arguments.
 */
import { glyph } from '../../../core/widgets/icons/icon';
import starFillSvg from '@material-symbols/svg-400/outlined/star-fill.svg?raw';

export const ProphetGlyphs = {
  star: glyph(starFillSvg, starFillSvg),
} as const;
