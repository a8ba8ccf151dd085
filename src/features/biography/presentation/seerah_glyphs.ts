import { directionalGlyph, glyph } from '../../../core/widgets/icons/icon';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import menuBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import historyEduSvg from '@material-symbols/svg-400/outlined/history_edu.svg?raw';
import historyEduFillSvg from '@material-symbols/svg-400/outlined/history_edu-fill.svg?raw';
import shieldSvg from '@material-symbols/svg-400/outlined/shield.svg?raw';
import shieldFillSvg from '@material-symbols/svg-400/outlined/shield-fill.svg?raw';
import peopleSvg from '@material-symbols/svg-400/outlined/group.svg?raw';
import peopleFillSvg from '@material-symbols/svg-400/outlined/group-fill.svg?raw';
import arrowSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import arrowFillSvg from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import lightbulbSvg from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import lightbulbFillSvg from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import scheduleSvg from '@material-symbols/svg-400/outlined/schedule.svg?raw';
import scheduleFillSvg from '@material-symbols/svg-400/outlined/schedule-fill.svg?raw';
import errorSvg from '@material-symbols/svg-400/outlined/error.svg?raw';
import errorFillSvg from '@material-symbols/svg-400/outlined/error-fill.svg?raw';
import refreshSvg from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import refreshFillSvg from '@material-symbols/svg-400/outlined/refresh-fill.svg?raw';
import backSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import backFillSvg from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import smallerSvg from '@material-symbols/svg-400/outlined/text_decrease.svg?raw';
import smallerFillSvg from '@material-symbols/svg-400/outlined/text_decrease-fill.svg?raw';
import largerSvg from '@material-symbols/svg-400/outlined/text_increase.svg?raw';
import largerFillSvg from '@material-symbols/svg-400/outlined/text_increase-fill.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import shareFillSvg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';

/** The Material Symbols glyphs of the biography screens. */
export const SeerahGlyphs = {
  menuBook: glyph(menuBookSvg, menuBookFillSvg),
  historyEdu: glyph(historyEduSvg, historyEduFillSvg),
  shield: glyph(shieldSvg, shieldFillSvg),
  people: glyph(peopleSvg, peopleFillSvg),
  arrow: directionalGlyph(arrowSvg, arrowFillSvg),
  lightbulb: glyph(lightbulbSvg, lightbulbFillSvg),
  schedule: glyph(scheduleSvg, scheduleFillSvg),
  error: glyph(errorSvg, errorFillSvg),
  refresh: glyph(refreshSvg, refreshFillSvg),
  back: directionalGlyph(backSvg, backFillSvg),
  smaller: glyph(smallerSvg, smallerFillSvg),
  larger: glyph(largerSvg, largerFillSvg),
  share: glyph(shareSvg, shareFillSvg),
} as const;
