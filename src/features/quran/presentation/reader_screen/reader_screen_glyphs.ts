import backSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import backFillSvg from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import sparkleSvg from '@material-symbols/svg-400/outlined/flare.svg?raw';
import sparkleFillSvg from '@material-symbols/svg-400/outlined/flare-fill.svg?raw';
import equalizerSvg from '@material-symbols/svg-400/outlined/equalizer.svg?raw';
import equalizerFillSvg from '@material-symbols/svg-400/outlined/equalizer-fill.svg?raw';
import pauseCircleSvg from '@material-symbols/svg-400/outlined/pause_circle.svg?raw';
import pauseCircleFillSvg from '@material-symbols/svg-400/outlined/pause_circle-fill.svg?raw';
import { directionalGlyph, glyph } from '../../../../core/widgets/icons/icon';

/** The glyphs of the reader's text views that its sheets do not already carry. */
export const ReaderScreenGlyphs = {
  /** Points to the start side of a right-to-left screen. */
  back: directionalGlyph(backSvg, backFillSvg),
  sparkle: glyph(sparkleSvg, sparkleFillSvg),
  equalizer: glyph(equalizerSvg, equalizerFillSvg),
  pauseCircle: glyph(pauseCircleSvg, pauseCircleFillSvg),
};
