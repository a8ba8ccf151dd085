import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import exploreSvg from '@material-symbols/svg-400/outlined/explore.svg?raw';
import calendarMonthSvg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import queryStatsSvg from '@material-symbols/svg-400/outlined/query_stats.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import settingsSvg from '@material-symbols/svg-400/outlined/settings.svg?raw';
import infoSvg from '@material-symbols/svg-400/outlined/info.svg?raw';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import spaSvg from '@material-symbols/svg-400/outlined/spa.svg?raw';
import blurCircularSvg from '@material-symbols/svg-400/outlined/blur_circular.svg?raw';
import volunteerActivismSvg from '@material-symbols/svg-400/outlined/volunteer_activism.svg?raw';
import shieldSvg from '@material-symbols/svg-400/outlined/shield.svg?raw';
import autoStoriesSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import flagSvg from '@material-symbols/svg-400/outlined/flag.svg?raw';
import recordVoiceOverSvg from '@material-symbols/svg-400/outlined/record_voice_over.svg?raw';
import graphicEqSvg from '@material-symbols/svg-400/outlined/graphic_eq.svg?raw';
import headphonesSvg from '@material-symbols/svg-400/outlined/headphones.svg?raw';
import playCircleSvg from '@material-symbols/svg-400/outlined/play_circle.svg?raw';
import localLibrarySvg from '@material-symbols/svg-400/outlined/local_library.svg?raw';
import formatQuoteSvg from '@material-symbols/svg-400/outlined/format_quote.svg?raw';
import historyEduSvg from '@material-symbols/svg-400/outlined/history_edu.svg?raw';
import groupSvg from '@material-symbols/svg-400/outlined/group.svg?raw';
import notificationsSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import mailSvg from '@material-symbols/svg-400/outlined/mail.svg?raw';
import { glyph } from '../../../core/widgets/icons/icon';

/** The glyphs of the services, guide and "more" pages. */
export const MoreGlyphs = {
  favorite: glyph(favoriteSvg),
  explore: glyph(exploreSvg),
  calendarMonth: glyph(calendarMonthSvg),
  insights: glyph(queryStatsSvg),
  menuBook: glyph(menuBookSvg),
  settings: glyph(settingsSvg),
  info: glyph(infoSvg),
  mosque: glyph(mosqueSvg),
  spa: glyph(spaSvg),
  blurCircular: glyph(blurCircularSvg),
  volunteerActivism: glyph(volunteerActivismSvg),
  shield: glyph(shieldSvg),
  autoStories: glyph(autoStoriesSvg),
  flag: glyph(flagSvg),
  recordVoiceOver: glyph(recordVoiceOverSvg),
  graphicEq: glyph(graphicEqSvg),
  headphones: glyph(headphonesSvg),
  playCircle: glyph(playCircleSvg),
  localLibrary: glyph(localLibrarySvg),
  formatQuote: glyph(formatQuoteSvg),
  historyEdu: glyph(historyEduSvg),
  people: glyph(groupSvg),
  notifications: glyph(notificationsSvg),
  mail: glyph(mailSvg),
} as const;
