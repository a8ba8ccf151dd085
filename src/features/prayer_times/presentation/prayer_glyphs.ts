import { directionalGlyph, glyph } from '../../../core/widgets/icons/icon';
import wbTwilightSvg from '@material-symbols/svg-400/outlined/wb_twilight.svg?raw';
import wbTwilightFillSvg from '@material-symbols/svg-400/outlined/wb_twilight-fill.svg?raw';
import sunnySvg from '@material-symbols/svg-400/outlined/sunny.svg?raw';
import sunnyFillSvg from '@material-symbols/svg-400/outlined/sunny-fill.svg?raw';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import mosqueFillSvg from '@material-symbols/svg-400/outlined/mosque-fill.svg?raw';
import lightModeSvg from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import lightModeFillSvg from '@material-symbols/svg-400/outlined/light_mode-fill.svg?raw';
import routineSvg from '@material-symbols/svg-400/outlined/routine.svg?raw';
import routineFillSvg from '@material-symbols/svg-400/outlined/routine-fill.svg?raw';
import bedtimeSvg from '@material-symbols/svg-400/outlined/bedtime.svg?raw';
import bedtimeFillSvg from '@material-symbols/svg-400/outlined/bedtime-fill.svg?raw';
import notificationsSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import notificationsFillSvg from '@material-symbols/svg-400/outlined/notifications-fill.svg?raw';
import notificationsOffSvg from '@material-symbols/svg-400/outlined/notifications_off.svg?raw';
import notificationsOffFillSvg from '@material-symbols/svg-400/outlined/notifications_off-fill.svg?raw';
import tuneSvg from '@material-symbols/svg-400/outlined/tune.svg?raw';
import tuneFillSvg from '@material-symbols/svg-400/outlined/tune-fill.svg?raw';
import exploreSvg from '@material-symbols/svg-400/outlined/explore.svg?raw';
import exploreFillSvg from '@material-symbols/svg-400/outlined/explore-fill.svg?raw';
import calendarMonthSvg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import calendarMonthFillSvg from '@material-symbols/svg-400/outlined/calendar_month-fill.svg?raw';
import calendarTodaySvg from '@material-symbols/svg-400/outlined/calendar_today.svg?raw';
import calendarTodayFillSvg from '@material-symbols/svg-400/outlined/calendar_today-fill.svg?raw';
import keyboardArrowDownSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import keyboardArrowDownFillSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_down-fill.svg?raw';
import arrowForwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import arrowForwardFillSvg from '@material-symbols/svg-400/outlined/arrow_forward-fill.svg?raw';
import chevronLeftSvg from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronLeftFillSvg from '@material-symbols/svg-400/outlined/chevron_left-fill.svg?raw';
import chevronRightSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import chevronRightFillSvg from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import satelliteAltSvg from '@material-symbols/svg-400/outlined/satellite_alt.svg?raw';
import satelliteAltFillSvg from '@material-symbols/svg-400/outlined/satellite_alt-fill.svg?raw';
import moreTimeSvg from '@material-symbols/svg-400/outlined/more_time.svg?raw';
import moreTimeFillSvg from '@material-symbols/svg-400/outlined/more_time-fill.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import removeFillSvg from '@material-symbols/svg-400/outlined/remove-fill.svg?raw';
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import addFillSvg from '@material-symbols/svg-400/outlined/add-fill.svg?raw';

/** The Material Symbols glyphs of the prayer screens, named by role. */
export const PrayerGlyphs = {
  dawn: glyph(wbTwilightSvg, wbTwilightFillSvg),
  sun: glyph(sunnySvg, sunnyFillSvg),
  mosque: glyph(mosqueSvg, mosqueFillSvg),
  lightMode: glyph(lightModeSvg, lightModeFillSvg),
  dusk: glyph(routineSvg, routineFillSvg),
  night: glyph(bedtimeSvg, bedtimeFillSvg),
  bell: glyph(notificationsSvg, notificationsFillSvg),
  bellOff: glyph(notificationsOffSvg, notificationsOffFillSvg),
  tune: glyph(tuneSvg, tuneFillSvg),
  compass: glyph(exploreSvg, exploreFillSvg),
  calendarMonth: glyph(calendarMonthSvg, calendarMonthFillSvg),
  calendar: glyph(calendarTodaySvg, calendarTodayFillSvg),
  arrowDown: glyph(keyboardArrowDownSvg, keyboardArrowDownFillSvg),
  arrowForward: directionalGlyph(arrowForwardSvg, arrowForwardFillSvg),
  chevronBack: directionalGlyph(chevronLeftSvg, chevronLeftFillSvg),
  chevronForward: directionalGlyph(chevronRightSvg, chevronRightFillSvg),
  satellite: glyph(satelliteAltSvg, satelliteAltFillSvg),
  clockPlus: glyph(moreTimeSvg, moreTimeFillSvg),
  minus: glyph(removeSvg, removeFillSvg),
  plus: glyph(addSvg, addFillSvg),
} as const;
