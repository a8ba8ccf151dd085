import repeatSvg from '@material-symbols/svg-400/outlined/repeat.svg?raw';
import repeatOnSvg from '@material-symbols/svg-400/outlined/repeat_on.svg?raw';
import skipNextSvg from '@material-symbols/svg-400/outlined/skip_next.svg?raw';
import skipNextFillSvg from '@material-symbols/svg-400/outlined/skip_next-fill.svg?raw';
import skipPreviousSvg from '@material-symbols/svg-400/outlined/skip_previous.svg?raw';
import skipPreviousFillSvg from '@material-symbols/svg-400/outlined/skip_previous-fill.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import arrowDownSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import voiceSvg from '@material-symbols/svg-400/outlined/record_voice_over.svg?raw';
import voiceFillSvg from '@material-symbols/svg-400/outlined/record_voice_over-fill.svg?raw';
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw';
import pauseFillSvg from '@material-symbols/svg-400/outlined/pause-fill.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playFillSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import forward5Svg from '@material-symbols/svg-400/outlined/forward_5.svg?raw';
import replay5Svg from '@material-symbols/svg-400/outlined/replay_5.svg?raw';
import volumeOffSvg from '@material-symbols/svg-400/outlined/volume_off.svg?raw';
import volumeUpSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import wifiOffSvg from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import keepSvg from '@material-symbols/svg-400/outlined/keep.svg?raw';
import keepFillSvg from '@material-symbols/svg-400/outlined/keep-fill.svg?raw';
import moreVertSvg from '@material-symbols/svg-400/outlined/more_vert.svg?raw';
import graphicEqSvg from '@material-symbols/svg-400/outlined/graphic_eq.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import circleSvg from '@material-symbols/svg-400/outlined/circle.svg?raw';
import { glyph } from '../../../../core/widgets/icons/icon';

/** The Material Symbols glyphs of the player's faces and the catalogue screens. */
export const PlayerGlyphs = {
  repeat: glyph(repeatSvg),
  repeatOn: glyph(repeatOnSvg),
  next: glyph(skipNextSvg, skipNextFillSvg),
  previous: glyph(skipPreviousSvg, skipPreviousFillSvg),
  close: glyph(closeSvg),
  arrowDown: glyph(arrowDownSvg),
  voice: glyph(voiceSvg, voiceFillSvg),
  pause: glyph(pauseSvg, pauseFillSvg),
  play: glyph(playSvg, playFillSvg),
  forward5: glyph(forward5Svg),
  replay5: glyph(replay5Svg),
  volumeOff: glyph(volumeOffSvg),
  volumeUp: glyph(volumeUpSvg),
  wifiOff: glyph(wifiOffSvg),
  book: glyph(menuBookSvg),
  search: glyph(searchSvg),
  pin: glyph(keepSvg, keepFillSvg),
  more: glyph(moreVertSvg),
  soundWave: glyph(graphicEqSvg),
  checkCircle: glyph(checkCircleSvg, checkCircleFillSvg),
  circle: glyph(circleSvg),
} as const;
