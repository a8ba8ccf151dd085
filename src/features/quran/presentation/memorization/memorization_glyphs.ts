import personSvg from '@material-symbols/svg-400/outlined/person.svg?raw';
import personFillSvg from '@material-symbols/svg-400/outlined/person-fill.svg?raw';
import checkSvg from '@material-symbols/svg-400/outlined/check.svg?raw';
import repeatSvg from '@material-symbols/svg-400/outlined/repeat.svg?raw';
import tuneSvg from '@material-symbols/svg-400/outlined/tune.svg?raw';
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw';
import pauseFillSvg from '@material-symbols/svg-400/outlined/pause-fill.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playFillSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import replaySvg from '@material-symbols/svg-400/outlined/replay.svg?raw';
import visibilitySvg from '@material-symbols/svg-400/outlined/visibility.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import { glyph } from '../../../../core/widgets/icons/icon';

/** The Material Symbols glyphs of the memorization, recite-test and reciter components. */
export const MemorizationGlyphs = {
  person: glyph(personSvg, personFillSvg),
  check: glyph(checkSvg),
  repeat: glyph(repeatSvg),
  tune: glyph(tuneSvg),
  pause: glyph(pauseSvg, pauseFillSvg),
  play: glyph(playSvg, playFillSvg),
  replay: glyph(replaySvg),
  visibility: glyph(visibilitySvg),
  checkCircle: glyph(checkCircleSvg, checkCircleFillSvg),
  remove: glyph(removeSvg),
  add: glyph(addSvg),
} as const;
