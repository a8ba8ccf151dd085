/*
 * Builds the vibration setting's icon from two raw SVG texts, the outlined symbol and its filled
 * form.
 */
import { glyph } from '../../../../core/widgets/icons/icon';
import vibrationSvg from '@material-symbols/svg-400/outlined/mobile_vibrate.svg?raw';
import vibrationFillSvg from '@material-symbols/svg-400/outlined/mobile_vibrate-fill.svg?raw';

export const vibrationGlyph = glyph(vibrationSvg, vibrationFillSvg);
