import { glyph, type IconGlyph } from '../../../core/widgets/icons/icon';
import type { OccasionIcon } from '../domain/islamic_occasion';
import calendarTodayRoundedSvg from '@material-symbols/svg-400/rounded/calendar_today.svg?raw';
import waterDropSvg from '@material-symbols/svg-400/outlined/water_drop.svg?raw';
import starRoundedSvg from '@material-symbols/svg-400/rounded/star.svg?raw';
import partlyCloudyNightSvg from '@material-symbols/svg-400/outlined/partly_cloudy_night.svg?raw';
import contrastSvg from '@material-symbols/svg-400/outlined/contrast.svg?raw';
import brightness3RoundedSvg from '@material-symbols/svg-400/rounded/brightness_3.svg?raw';
import starShineSvg from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import celebrationSvg from '@material-symbols/svg-400/outlined/celebration.svg?raw';
import landscapeSvg from '@material-symbols/svg-400/outlined/landscape.svg?raw';
import celebrationRoundedFillSvg from '@material-symbols/svg-400/rounded/celebration-fill.svg?raw';

/** The glyphs of the occasions' icons, each in the one style it is drawn in. */
export const OccasionGlyphs: Readonly<Record<OccasionIcon, IconGlyph>> = {
  calendar: glyph(calendarTodayRoundedSvg),
  waterDrop: glyph(waterDropSvg),
  star: glyph(starRoundedSvg),
  moonCloud: glyph(partlyCloudyNightSvg),
  halfMoon: glyph(contrastSvg),
  crescent: glyph(brightness3RoundedSvg),
  sparkles: glyph(starShineSvg),
  celebration: glyph(celebrationSvg),
  landscape: glyph(landscapeSvg),
  celebrationFilled: glyph(celebrationRoundedFillSvg),
};
