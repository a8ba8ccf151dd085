import { glyph } from '../../../core/widgets/icons/icon';
import flagSvg from '@material-symbols/svg-400/outlined/flag.svg?raw';
import flagFillSvg from '@material-symbols/svg-400/outlined/flag-fill.svg?raw';
import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import editFillSvg from '@material-symbols/svg-400/outlined/edit-fill.svg?raw';
import barChartSvg from '@material-symbols/svg-400/outlined/bar_chart.svg?raw';
import barChartFillSvg from '@material-symbols/svg-400/outlined/bar_chart-fill.svg?raw';
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import addFillSvg from '@material-symbols/svg-400/outlined/add-fill.svg?raw';
import starSvg from '@material-symbols/svg-400/outlined/star.svg?raw';
import starFillSvg from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import addCircleSvg from '@material-symbols/svg-400/outlined/add_circle.svg?raw';
import addCircleFillSvg from '@material-symbols/svg-400/outlined/add_circle-fill.svg?raw';
import volumeUpSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import volumeUpFillSvg from '@material-symbols/svg-400/outlined/volume_up-fill.svg?raw';
import volumeOffSvg from '@material-symbols/svg-400/outlined/volume_off.svg?raw';
import volumeOffFillSvg from '@material-symbols/svg-400/outlined/volume_off-fill.svg?raw';
import repeatSvg from '@material-symbols/svg-400/outlined/repeat.svg?raw';
import repeatFillSvg from '@material-symbols/svg-400/outlined/repeat-fill.svg?raw';
import bookmarkSvg from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import bookmarkFillSvg from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import deleteFillSvg from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import trophySvg from '@material-symbols/svg-400/outlined/trophy.svg?raw';
import trophyFillSvg from '@material-symbols/svg-400/outlined/trophy-fill.svg?raw';

/** The Material Symbols glyphs of the tasbeeh screen and its sheets. */
export const TasbeehGlyphs = {
  flag: glyph(flagSvg, flagFillSvg),
  edit: glyph(editSvg, editFillSvg),
  barChart: glyph(barChartSvg, barChartFillSvg),
  add: glyph(addSvg, addFillSvg),
  star: glyph(starSvg, starFillSvg),
  addCircle: glyph(addCircleSvg, addCircleFillSvg),
  volumeUp: glyph(volumeUpSvg, volumeUpFillSvg),
  volumeOff: glyph(volumeOffSvg, volumeOffFillSvg),
  loop: glyph(repeatSvg, repeatFillSvg),
  bookmark: glyph(bookmarkSvg, bookmarkFillSvg),
  delete: glyph(deleteSvg, deleteFillSvg),
  trophy: glyph(trophySvg, trophyFillSvg),
} as const;
