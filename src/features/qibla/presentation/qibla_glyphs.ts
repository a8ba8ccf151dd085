import { glyph } from '../../../core/widgets/icons/icon';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import mosqueFillSvg from '@material-symbols/svg-400/outlined/mosque-fill.svg?raw';
import exploreSvg from '@material-symbols/svg-400/outlined/explore.svg?raw';
import exploreFillSvg from '@material-symbols/svg-400/outlined/explore-fill.svg?raw';
import locationOnSvg from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import locationOnFillSvg from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import historySvg from '@material-symbols/svg-400/outlined/history.svg?raw';
import historyFillSvg from '@material-symbols/svg-400/outlined/history-fill.svg?raw';
import mobileVibrateSvg from '@material-symbols/svg-400/outlined/mobile_vibrate.svg?raw';
import mobileVibrateFillSvg from '@material-symbols/svg-400/outlined/mobile_vibrate-fill.svg?raw';
import mobileOffSvg from '@material-symbols/svg-400/outlined/mobile_off.svg?raw';
import mobileOffFillSvg from '@material-symbols/svg-400/outlined/mobile_off-fill.svg?raw';
import myLocationSvg from '@material-symbols/svg-400/outlined/my_location.svg?raw';
import myLocationFillSvg from '@material-symbols/svg-400/outlined/my_location-fill.svg?raw';
import rotateRightSvg from '@material-symbols/svg-400/outlined/rotate_right.svg?raw';
import rotateRightFillSvg from '@material-symbols/svg-400/outlined/rotate_right-fill.svg?raw';
import rotateLeftSvg from '@material-symbols/svg-400/outlined/rotate_left.svg?raw';
import rotateLeftFillSvg from '@material-symbols/svg-400/outlined/rotate_left-fill.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import warningSvg from '@material-symbols/svg-400/outlined/warning.svg?raw';
import warningFillSvg from '@material-symbols/svg-400/outlined/warning-fill.svg?raw';

/** The Qibla page's Material Symbols glyphs. */
export const QiblaGlyphs = {
  mosque: glyph(mosqueSvg, mosqueFillSvg),
  compass: glyph(exploreSvg, exploreFillSvg),
  place: glyph(locationOnSvg, locationOnFillSvg),
  restore: glyph(historySvg, historyFillSvg),
  vibration: glyph(mobileVibrateSvg, mobileVibrateFillSvg),
  phoneOff: glyph(mobileOffSvg, mobileOffFillSvg),
  target: glyph(myLocationSvg, myLocationFillSvg),
  rotateRight: glyph(rotateRightSvg, rotateRightFillSvg),
  rotateLeft: glyph(rotateLeftSvg, rotateLeftFillSvg),
  check: glyph(checkCircleSvg, checkCircleFillSvg),
  warning: glyph(warningSvg, warningFillSvg),
} as const;
