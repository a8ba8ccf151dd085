import bookmarkSvg from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import bookmarkFillSvg from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import deleteFillSvg from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import menuBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import formatListNumberedSvg from '@material-symbols/svg-400/outlined/format_list_numbered.svg?raw';
import formatListNumberedFillSvg from '@material-symbols/svg-400/outlined/format_list_numbered-fill.svg?raw';
import headphonesSvg from '@material-symbols/svg-400/outlined/headphones.svg?raw';
import headphonesFillSvg from '@material-symbols/svg-400/outlined/headphones-fill.svg?raw';
import stacksSvg from '@material-symbols/svg-400/outlined/stacks.svg?raw';
import stacksFillSvg from '@material-symbols/svg-400/outlined/stacks-fill.svg?raw';
import volunteerActivismSvg from '@material-symbols/svg-400/outlined/volunteer_activism.svg?raw';
import volunteerActivismFillSvg from '@material-symbols/svg-400/outlined/volunteer_activism-fill.svg?raw';
import graphicEqSvg from '@material-symbols/svg-400/outlined/graphic_eq.svg?raw';
import graphicEqFillSvg from '@material-symbols/svg-400/outlined/graphic_eq-fill.svg?raw';
import settingsSvg from '@material-symbols/svg-400/outlined/settings.svg?raw';
import settingsFillSvg from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import searchFillSvg from '@material-symbols/svg-400/outlined/search-fill.svg?raw';
import searchOffSvg from '@material-symbols/svg-400/outlined/search_off.svg?raw';
import searchOffFillSvg from '@material-symbols/svg-400/outlined/search_off-fill.svg?raw';
import infoSvg from '@material-symbols/svg-400/outlined/info.svg?raw';
import infoFillSvg from '@material-symbols/svg-400/outlined/info-fill.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import closeFillSvg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import notificationsSvg from '@material-symbols/svg-400/outlined/notifications.svg?raw';
import notificationsFillSvg from '@material-symbols/svg-400/outlined/notifications-fill.svg?raw';
import lightbulbSvg from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import lightbulbFillSvg from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import addFillSvg from '@material-symbols/svg-400/outlined/add-fill.svg?raw';
import removeSvg from '@material-symbols/svg-400/outlined/remove.svg?raw';
import removeFillSvg from '@material-symbols/svg-400/outlined/remove-fill.svg?raw';
import chevronForwardSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import chevronForwardFillSvg from '@material-symbols/svg-400/outlined/chevron_right-fill.svg?raw';
import paletteSvg from '@material-symbols/svg-400/outlined/palette.svg?raw';
import paletteFillSvg from '@material-symbols/svg-400/outlined/palette-fill.svg?raw';
import swapHorizSvg from '@material-symbols/svg-400/outlined/swap_horiz.svg?raw';
import swapHorizFillSvg from '@material-symbols/svg-400/outlined/swap_horiz-fill.svg?raw';
import swapVertSvg from '@material-symbols/svg-400/outlined/swap_vert.svg?raw';
import swapVertFillSvg from '@material-symbols/svg-400/outlined/swap_vert-fill.svg?raw';
import recordVoiceOverSvg from '@material-symbols/svg-400/outlined/record_voice_over.svg?raw';
import recordVoiceOverFillSvg from '@material-symbols/svg-400/outlined/record_voice_over-fill.svg?raw';
import { directionalGlyph, glyph } from '../../../../core/widgets/icons/icon';

/** The Material Symbols glyphs of the Quran components. */
export const QuranGlyphs = {
  /** Drawn outlined or filled. */
  bookmark: glyph(bookmarkSvg, bookmarkFillSvg),
  delete: glyph(deleteSvg, deleteFillSvg),
  palette: glyph(paletteSvg, paletteFillSvg),
  swapHoriz: glyph(swapHorizSvg, swapHorizFillSvg),
  swapVert: glyph(swapVertSvg, swapVertFillSvg),
  recordVoiceOver: glyph(recordVoiceOverSvg, recordVoiceOverFillSvg),
  menuBook: glyph(menuBookSvg, menuBookFillSvg),
  formatListNumbered: glyph(formatListNumberedSvg, formatListNumberedFillSvg),
  headphones: glyph(headphonesSvg, headphonesFillSvg),
  stacks: glyph(stacksSvg, stacksFillSvg),
  volunteerActivism: glyph(volunteerActivismSvg, volunteerActivismFillSvg),
  graphicEq: glyph(graphicEqSvg, graphicEqFillSvg),
  settings: glyph(settingsSvg, settingsFillSvg),
  search: glyph(searchSvg, searchFillSvg),
  searchOff: glyph(searchOffSvg, searchOffFillSvg),
  info: glyph(infoSvg, infoFillSvg),
  close: glyph(closeSvg, closeFillSvg),
  notifications: glyph(notificationsSvg, notificationsFillSvg),
  lightbulb: glyph(lightbulbSvg, lightbulbFillSvg),
  add: glyph(addSvg, addFillSvg),
  remove: glyph(removeSvg, removeFillSvg),
  chevronForward: directionalGlyph(chevronForwardSvg, chevronForwardFillSvg),
} as const;
