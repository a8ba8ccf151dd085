import { directionalGlyph, glyph } from '../../../core/widgets/icons/icon';
import menuSvg from '@material-symbols/svg-400/outlined/menu.svg?raw';
import menuFillSvg from '@material-symbols/svg-400/outlined/menu-fill.svg?raw';
import notificationsSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import notificationsFillSvg from '@material-symbols/svg-400/outlined/notifications-fill.svg?raw';
import wbSunnySvg from '@material-symbols/svg-400/outlined/wb_sunny.svg?raw';
import wbSunnyFillSvg from '@material-symbols/svg-400/outlined/wb_sunny-fill.svg?raw';
import bedtimeSvg from '@material-symbols/svg-400/outlined/bedtime.svg?raw';
import bedtimeFillSvg from '@material-symbols/svg-400/outlined/bedtime-fill.svg?raw';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import mosqueFillSvg from '@material-symbols/svg-400/outlined/mosque-fill.svg?raw';
import blurCircularSvg from '@material-symbols/svg-400/outlined/blur_circular.svg?raw';
import blurCircularFillSvg from '@material-symbols/svg-400/outlined/blur_circular-fill.svg?raw';
import headphonesSvg from '@material-symbols/svg-400/outlined/headphones.svg?raw';
import headphonesFillSvg from '@material-symbols/svg-400/outlined/headphones-fill.svg?raw';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import exploreSvg from '@material-symbols/svg-400/outlined/explore.svg?raw';
import exploreFillSvg from '@material-symbols/svg-400/outlined/explore-fill.svg?raw';
import shieldSvg from '@material-symbols/svg-400/outlined/shield.svg?raw';
import shieldFillSvg from '@material-symbols/svg-400/outlined/shield-fill.svg?raw';
import wbTwilightSvg from '@material-symbols/svg-400/outlined/wb_twilight.svg?raw';
import wbTwilightFillSvg from '@material-symbols/svg-400/outlined/wb_twilight-fill.svg?raw';
import lightModeSvg from '@material-symbols/svg-400/outlined/light_mode.svg?raw';
import lightModeFillSvg from '@material-symbols/svg-400/outlined/light_mode-fill.svg?raw';
import nightlightSvg from '@material-symbols/svg-400/outlined/nightlight.svg?raw';
import nightlightFillSvg from '@material-symbols/svg-400/outlined/nightlight-fill.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import menuBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import spaSvg from '@material-symbols/svg-400/outlined/spa.svg?raw';
import spaFillSvg from '@material-symbols/svg-400/outlined/spa-fill.svg?raw';
import trackChangesSvg from '@material-symbols/svg-400/outlined/track_changes.svg?raw';
import trackChangesFillSvg from '@material-symbols/svg-400/outlined/track_changes-fill.svg?raw';
import formatQuoteSvg from '@material-symbols/svg-400/outlined/format_quote.svg?raw';
import formatQuoteFillSvg from '@material-symbols/svg-400/outlined/format_quote-fill.svg?raw';
import calendarMonthSvg from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import calendarMonthFillSvg from '@material-symbols/svg-400/outlined/calendar_month-fill.svg?raw';
import darkModeSvg from '@material-symbols/svg-400/outlined/dark_mode.svg?raw';
import darkModeFillSvg from '@material-symbols/svg-400/outlined/dark_mode-fill.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check.svg?raw';
import checkFillSvg from '@material-symbols/svg-400/outlined/check-fill.svg?raw';
import forwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import forwardFillSvg from '@material-symbols/svg-400/outlined/arrow_forward-fill.svg?raw';
import bookmarkSvg from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import bookmarkFillSvg from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import articleSvg from '@material-symbols/svg-400/outlined/article.svg?raw';
import articleFillSvg from '@material-symbols/svg-400/outlined/article-fill.svg?raw';
import radioSvg from '@material-symbols/svg-400/outlined/radio.svg?raw';
import radioFillSvg from '@material-symbols/svg-400/outlined/radio-fill.svg?raw';
import soundWaveSvg from '@material-symbols/svg-400/outlined/graphic_eq.svg?raw';
import soundWaveFillSvg from '@material-symbols/svg-400/outlined/graphic_eq-fill.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playFillSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import videoSvg from '@material-symbols/svg-400/outlined/smart_display.svg?raw';
import videoFillSvg from '@material-symbols/svg-400/outlined/smart_display-fill.svg?raw';

/** The icons of the home page: hero, cards, tiles, banners and the listen-and-watch strip. */
export const HomeGlyphs = {
  menu: glyph(menuSvg, menuFillSvg),
  bell: glyph(notificationsSvg, notificationsFillSvg),
  sunny: glyph(wbSunnySvg, wbSunnyFillSvg),
  nightsStay: glyph(bedtimeSvg, bedtimeFillSvg),
  mosque: glyph(mosqueSvg, mosqueFillSvg),
  tasbeeh: glyph(blurCircularSvg, blurCircularFillSvg),
  headphones: glyph(headphonesSvg, headphonesFillSvg),
  favorite: glyph(favoriteSvg, favoriteFillSvg),
  explore: glyph(exploreSvg, exploreFillSvg),
  shield: glyph(shieldSvg, shieldFillSvg),
  twilight: glyph(wbTwilightSvg, wbTwilightFillSvg),
  lightMode: glyph(lightModeSvg, lightModeFillSvg),
  nightlight: glyph(nightlightSvg, nightlightFillSvg),
  menuBook: glyph(menuBookSvg, menuBookFillSvg),
  spa: glyph(spaSvg, spaFillSvg),
  trackChanges: glyph(trackChangesSvg, trackChangesFillSvg),
  quote: glyph(formatQuoteSvg, formatQuoteFillSvg),
  calendar: glyph(calendarMonthSvg, calendarMonthFillSvg),
  moon: glyph(darkModeSvg, darkModeFillSvg),
  check: glyph(checkSvg, checkFillSvg),
  /** Forward on a right-to-left page: it points left. */
  forward: directionalGlyph(forwardSvg, forwardFillSvg),
  bookmark: glyph(bookmarkSvg, bookmarkFillSvg),
  article: glyph(articleSvg, articleFillSvg),
  radio: glyph(radioSvg, radioFillSvg),
  soundWave: glyph(soundWaveSvg, soundWaveFillSvg),
  play: glyph(playSvg, playFillSvg),
  video: glyph(videoSvg, videoFillSvg),
} as const;
