import { directionalGlyph, glyph } from '../../../core/widgets/icons/icon';
import pinSvg from '@material-symbols/svg-400/outlined/keep.svg?raw';
import pinFillSvg from '@material-symbols/svg-400/outlined/keep-fill.svg?raw';
import bookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import bookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import spaSvg from '@material-symbols/svg-400/outlined/spa.svg?raw';
import spaFillSvg from '@material-symbols/svg-400/outlined/spa-fill.svg?raw';
import quillSvg from '@material-symbols/svg-400/outlined/history_edu.svg?raw';
import quillFillSvg from '@material-symbols/svg-400/outlined/history_edu-fill.svg?raw';
import schoolSvg from '@material-symbols/svg-400/outlined/school.svg?raw';
import schoolFillSvg from '@material-symbols/svg-400/outlined/school-fill.svg?raw';
import shieldSvg from '@material-symbols/svg-400/outlined/shield.svg?raw';
import shieldFillSvg from '@material-symbols/svg-400/outlined/shield-fill.svg?raw';
import celebrationSvg from '@material-symbols/svg-400/outlined/celebration.svg?raw';
import celebrationFillSvg from '@material-symbols/svg-400/outlined/celebration-fill.svg?raw';
import radioSvg from '@material-symbols/svg-400/outlined/radio.svg?raw';
import radioFillSvg from '@material-symbols/svg-400/outlined/radio-fill.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import searchFillSvg from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playFillSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw';
import pauseFillSvg from '@material-symbols/svg-400/outlined/pause-fill.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import shareFillSvg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import bedtimeSvg from '@material-symbols/svg-400/outlined/bedtime.svg?raw';
import bedtimeFillSvg from '@material-symbols/svg-400/outlined/bedtime-fill.svg?raw';
import volumeSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import volumeFillSvg from '@material-symbols/svg-400/outlined/volume_up-fill.svg?raw';
import equalizerSvg from '@material-symbols/svg-400/outlined/equalizer.svg?raw';
import equalizerFillSvg from '@material-symbols/svg-400/outlined/equalizer-fill.svg?raw';
import moreSvg from '@material-symbols/svg-400/outlined/more_vert.svg?raw';
import moreFillSvg from '@material-symbols/svg-400/outlined/more_vert-fill.svg?raw';
import playCircleSvg from '@material-symbols/svg-400/outlined/play_circle.svg?raw';
import playCircleFillSvg from '@material-symbols/svg-400/outlined/play_circle-fill.svg?raw';
import pauseCircleSvg from '@material-symbols/svg-400/outlined/pause_circle.svg?raw';
import pauseCircleFillSvg from '@material-symbols/svg-400/outlined/pause_circle-fill.svg?raw';
import hourglassSvg from '@material-symbols/svg-400/outlined/hourglass.svg?raw';
import hourglassFillSvg from '@material-symbols/svg-400/outlined/hourglass-fill.svg?raw';
import timerOffSvg from '@material-symbols/svg-400/outlined/timer_off.svg?raw';
import timerOffFillSvg from '@material-symbols/svg-400/outlined/timer_off-fill.svg?raw';
import scheduleSvg from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import scheduleFillSvg from '@material-symbols/svg-400/outlined/schedule-fill.svg?raw';
import wifiOffSvg from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';
import wifiOffFillSvg from '@material-symbols/svg-400/outlined/wifi_off-fill.svg?raw';
import refreshSvg from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import refreshFillSvg from '@material-symbols/svg-400/outlined/refresh-fill.svg?raw';
import favoriteSvg from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import favoriteFillSvg from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import openInNewSvg from '@material-symbols/svg-400/outlined/open_in_new.svg?raw';
import openInNewFillSvg from '@material-symbols/svg-400/outlined/open_in_new-fill.svg?raw';
import accountSvg from '@material-symbols/svg-400/outlined/account_circle.svg?raw';
import accountFillSvg from '@material-symbols/svg-400/outlined/account_circle-fill.svg?raw';
import forwardSvg from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import forwardFillSvg from '@material-symbols/svg-400/outlined/arrow_forward-fill.svg?raw';

/** The icons of the radio, media and audio tafsir screens. */
export const MediaGlyphs = {
  pin: glyph(pinSvg, pinFillSvg),
  book: glyph(bookSvg, bookFillSvg),
  spa: glyph(spaSvg, spaFillSvg),
  quill: glyph(quillSvg, quillFillSvg),
  school: glyph(schoolSvg, schoolFillSvg),
  shield: glyph(shieldSvg, shieldFillSvg),
  celebration: glyph(celebrationSvg, celebrationFillSvg),
  radio: glyph(radioSvg, radioFillSvg),
  search: glyph(searchSvg, searchFillSvg),
  play: glyph(playSvg, playFillSvg),
  pause: glyph(pauseSvg, pauseFillSvg),
  share: glyph(shareSvg, shareFillSvg),
  bedtime: glyph(bedtimeSvg, bedtimeFillSvg),
  volume: glyph(volumeSvg, volumeFillSvg),
  equalizer: glyph(equalizerSvg, equalizerFillSvg),
  more: glyph(moreSvg, moreFillSvg),
  playCircle: glyph(playCircleSvg, playCircleFillSvg),
  pauseCircle: glyph(pauseCircleSvg, pauseCircleFillSvg),
  hourglass: glyph(hourglassSvg, hourglassFillSvg),
  timerOff: glyph(timerOffSvg, timerOffFillSvg),
  schedule: glyph(scheduleSvg, scheduleFillSvg),
  wifiOff: glyph(wifiOffSvg, wifiOffFillSvg),
  refresh: glyph(refreshSvg, refreshFillSvg),
  favorite: glyph(favoriteSvg, favoriteFillSvg),
  openInNew: glyph(openInNewSvg, openInNewFillSvg),
  account: glyph(accountSvg, accountFillSvg),
  forward: directionalGlyph(forwardSvg, forwardFillSvg),
} as const;
