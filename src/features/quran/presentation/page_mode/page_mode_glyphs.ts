import touchAppSvg from '@material-symbols/svg-400/outlined/touch_app.svg?raw';
import touchAppFillSvg from '@material-symbols/svg-400/outlined/touch_app-fill.svg?raw';
import wifiOffSvg from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';
import wifiOffFillSvg from '@material-symbols/svg-400/outlined/wifi_off-fill.svg?raw';
import { glyph } from '../../../../core/widgets/icons/icon';

/** The Material Symbols glyphs of the page reader. */
export const PageModeGlyphs = {
  touchApp: glyph(touchAppSvg, touchAppFillSvg),
  wifiOff: glyph(wifiOffSvg, wifiOffFillSvg),
};
