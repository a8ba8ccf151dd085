/*
 * Builds the sparkle glyph from two raw SVG strings, the outlined drawing and its filled form.
 */
import starShineSvg from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import starShineFillSvg from '@material-symbols/svg-400/outlined/star_shine-fill.svg?raw';
import { glyph } from '../../../core/widgets/icons/icon';

export const ReleaseGlyphs = {
  sparkle: glyph(starShineSvg, starShineFillSvg),
};
