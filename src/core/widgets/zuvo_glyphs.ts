import { directionalGlyph, glyph } from './icons/icon';
import arrowBackIosNewSvg from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg?raw';
import arrowBackIosNewFillSvg from '@material-symbols/svg-400/outlined/arrow_back_ios_new-fill.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import searchFillSvg from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import locationOnSvg from '@material-symbols/svg-400/outlined/location_on.svg?raw';
import locationOnFillSvg from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import chevronForwardSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import chevronForwardFillSvg from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check.svg?raw';
import checkFillSvg from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import refreshSvg from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import refreshFillSvg from '@material-symbols/svg-400/outlined/refresh-fill.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import shareFillSvg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import errorSvg from '@material-symbols/svg-400/outlined/error.svg?raw';
import errorFillSvg from '@material-symbols/svg-400/outlined/error-fill.svg?raw';
import settingsSvg from '@material-symbols/svg-400/outlined/settings.svg?raw';
import settingsFillSvg from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import touchAppSvg from '@material-symbols/svg-400/outlined/touch_app.svg?raw';
import touchAppFillSvg from '@material-symbols/svg-400/outlined/touch_app-fill.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import closeFillSvg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import lightbulbSvg from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import lightbulbFillSvg from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import wifiOffSvg from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';
import wifiOffFillSvg from '@material-symbols/svg-400/outlined/wifi_off-fill.svg?raw';

/** The Material Symbols glyphs of the shared components. */
export const ZuvoGlyphs = {
  back: directionalGlyph(arrowBackIosNewSvg, arrowBackIosNewFillSvg),
  search: glyph(searchSvg, searchFillSvg),
  locationOn: glyph(locationOnSvg, locationOnFillSvg),
  chevronForward: directionalGlyph(chevronForwardSvg, chevronForwardFillSvg),
  check: glyph(checkSvg, checkFillSvg),
  close: glyph(closeSvg, closeFillSvg),
  refresh: glyph(refreshSvg, refreshFillSvg),
  share: glyph(shareSvg, shareFillSvg),
  checkCircle: glyph(checkCircleSvg, checkCircleFillSvg),
  error: glyph(errorSvg, errorFillSvg),
  settings: glyph(settingsSvg, settingsFillSvg),
  touchApp: glyph(touchAppSvg, touchAppFillSvg),
  lightbulb: glyph(lightbulbSvg, lightbulbFillSvg),
  wifiOff: glyph(wifiOffSvg, wifiOffFillSvg),
} as const;
