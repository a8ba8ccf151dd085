/*
 * Turns three outlined Material Symbols, imported as raw SVG text, into glyphs that the feedback
 * screen draws with `Icon`.
 */
import mailSvg from '@material-symbols/svg-400/outlined/mail.svg?raw';
import chatSvg from '@material-symbols/svg-400/outlined/chat.svg?raw';
import groupSvg from '@material-symbols/svg-400/outlined/group.svg?raw';
import { glyph } from '../../../core/widgets/icons/icon';

export const FeedbackGlyphs = {
  mail: glyph(mailSvg),
  chat: glyph(chatSvg),
  group: glyph(groupSvg),
};
