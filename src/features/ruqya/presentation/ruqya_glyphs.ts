import { glyph } from '../../../core/widgets/icons/icon';
import playlistPlaySvg from '@material-symbols/svg-400/outlined/playlist_play.svg?raw';
import playlistPlayFillSvg from '@material-symbols/svg-400/outlined/playlist_play-fill.svg?raw';
import graphicEqSvg from '@material-symbols/svg-400/outlined/graphic_eq.svg?raw';
import graphicEqFillSvg from '@material-symbols/svg-400/outlined/graphic_eq-fill.svg?raw';
import keyboardArrowDownSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import keyboardArrowDownFillSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_down-fill.svg?raw';
import keyboardArrowUpSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg?raw';
import keyboardArrowUpFillSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_up-fill.svg?raw';
import playArrowSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playArrowFillSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw';
import pauseFillSvg from '@material-symbols/svg-400/outlined/pause-fill.svg?raw';
import stopSvg from '@material-symbols/svg-400/outlined/stop.svg?raw';
import stopFillSvg from '@material-symbols/svg-400/outlined/stop-fill.svg?raw';

/** The Material Symbols glyphs of the ruqya page. */
export const RuqyaGlyphs = {
  playlistPlay: glyph(playlistPlaySvg, playlistPlayFillSvg),
  graphicEq: glyph(graphicEqSvg, graphicEqFillSvg),
  keyboardArrowDown: glyph(keyboardArrowDownSvg, keyboardArrowDownFillSvg),
  keyboardArrowUp: glyph(keyboardArrowUpSvg, keyboardArrowUpFillSvg),
  playArrow: glyph(playArrowSvg, playArrowFillSvg),
  pause: glyph(pauseSvg, pauseFillSvg),
  stop: glyph(stopSvg, stopFillSvg),
} as const;
