import { directionalGlyph, glyph } from '../../../core/widgets/icons/icon';
import starSvg from '@material-symbols/svg-400/rounded/star.svg?raw';
import starFillSvg from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import eventRepeatSvg from '@material-symbols/svg-400/rounded/event_repeat.svg?raw';
import eventRepeatFillSvg from '@material-symbols/svg-400/rounded/event_repeat-fill.svg?raw';
import chevronForwardSvg from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import chevronBackSvg from '@material-symbols/svg-400/rounded/chevron_left.svg?raw';

/** The date page's glyphs besides the occasions' own. */
export const DateGlyphs = {
  star: glyph(starSvg, starFillSvg),
  weekly: glyph(eventRepeatSvg, eventRepeatFillSvg),
  chevronBack: directionalGlyph(chevronBackSvg),
  chevronForward: directionalGlyph(chevronForwardSvg),
} as const;
