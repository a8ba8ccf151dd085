import downloadForOfflineSvg from '@material-symbols/svg-400/outlined/download_for_offline.svg?raw';
import scheduleSvg from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import volunteerActivismSvg from '@material-symbols/svg-400/outlined/volunteer_activism.svg?raw';
import mapSvg from '@material-symbols/svg-400/outlined/map.svg?raw';
import widgetsSvg from '@material-symbols/svg-400/outlined/widgets.svg?raw';
import languageSvg from '@material-symbols/svg-400/outlined/language.svg?raw';
import refreshSvg from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import mobileArrowDownSvg from '@material-symbols/svg-400/outlined/mobile_arrow_down.svg?raw';
import downloadDoneSvg from '@material-symbols/svg-400/outlined/download_done.svg?raw';
import infoSvg from '@material-symbols/svg-400/outlined/info.svg?raw';
import codeSvg from '@material-symbols/svg-400/outlined/code.svg?raw';
import autoStoriesSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import starSvg from '@material-symbols/svg-400/outlined/star.svg?raw';
import supportAgentSvg from '@material-symbols/svg-400/outlined/support_agent.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import paletteSvg from '@material-symbols/svg-400/outlined/palette.svg?raw';
import lightModeSvg from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import darkModeSvg from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import mobileSvg from '@material-symbols/svg-400/outlined/mobile.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check.svg?raw';
import { glyph } from '../../../core/widgets/icons/icon';

/** The glyphs of the settings page. */
export const SettingsGlyphs = {
  offlineDownload: glyph(downloadForOfflineSvg),
  clock: glyph(scheduleSvg),
  openBook: glyph(menuBookSvg),
  handHeart: glyph(volunteerActivismSvg),
  foldedMap: glyph(mapSvg),
  widgets: glyph(widgetsSvg),
  globe: glyph(languageSvg),
  refresh: glyph(refreshSvg),
  systemUpdate: glyph(mobileArrowDownSvg),
  downloadDone: glyph(downloadDoneSvg),
  info: glyph(infoSvg),
  code: glyph(codeSvg),
  bookPages: glyph(autoStoriesSvg),
  star: glyph(starSvg),
  supportAgent: glyph(supportAgentSvg),
  share: glyph(shareSvg),
  palette: glyph(paletteSvg),
  sun: glyph(lightModeSvg),
  moon: glyph(darkModeSvg),
  phone: glyph(mobileSvg),
  checkCircle: glyph(checkCircleSvg),
  check: glyph(checkSvg),
} as const;
