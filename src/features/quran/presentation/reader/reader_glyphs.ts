import playCircleSvg from '@material-symbols/svg-400/outlined/play_circle.svg?raw';
import playCircleFillSvg from '@material-symbols/svg-400/outlined/play_circle-fill.svg?raw';
import repeatSvg from '@material-symbols/svg-400/outlined/repeat.svg?raw';
import repeatFillSvg from '@material-symbols/svg-400/outlined/repeat-fill.svg?raw';
import visibilityOffSvg from '@material-symbols/svg-400/outlined/visibility_off.svg?raw';
import visibilityOffFillSvg from '@material-symbols/svg-400/outlined/visibility_off-fill.svg?raw';
import lightbulbSvg from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import lightbulbFillSvg from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import bookmarkSvg from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import bookmarkFillSvg from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import copySvg from '@material-symbols/svg-400/outlined/content_copy.svg?raw';
import copyFillSvg from '@material-symbols/svg-400/outlined/content_copy-fill.svg?raw';
import shareSvg from '@material-symbols/svg-400/outlined/share.svg?raw';
import shareFillSvg from '@material-symbols/svg-400/outlined/share-fill.svg?raw';
import headphonesSvg from '@material-symbols/svg-400/outlined/headphones.svg?raw';
import headphonesFillSvg from '@material-symbols/svg-400/outlined/headphones-fill.svg?raw';
import arrowDownSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import arrowDownFillSvg from '@material-symbols/svg-400/outlined/keyboard_arrow_down-fill.svg?raw';
import checkCircleSvg from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import checkCircleFillSvg from '@material-symbols/svg-400/outlined/check_circle-fill.svg?raw';
import tagSvg from '@material-symbols/svg-400/outlined/tag.svg?raw';
import tagFillSvg from '@material-symbols/svg-400/outlined/tag-fill.svg?raw';
import helpSvg from '@material-symbols/svg-400/outlined/help.svg?raw';
import helpFillSvg from '@material-symbols/svg-400/outlined/help-fill.svg?raw';
import menuBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import menuBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import openPagesSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import openPagesFillSvg from '@material-symbols/svg-400/outlined/auto_stories-fill.svg?raw';
import closedBookSvg from '@material-symbols/svg-400/outlined/book_2.svg?raw';
import closedBookFillSvg from '@material-symbols/svg-400/outlined/book_2-fill.svg?raw';
import bulletedListSvg from '@material-symbols/svg-400/outlined/format_list_bulleted.svg?raw';
import bulletedListFillSvg from '@material-symbols/svg-400/outlined/format_list_bulleted-fill.svg?raw';
import swipeSvg from '@material-symbols/svg-400/outlined/swipe.svg?raw';
import swipeFillSvg from '@material-symbols/svg-400/outlined/swipe-fill.svg?raw';
import closeSvg from '@material-symbols/svg-400/outlined/close.svg?raw';
import closeFillSvg from '@material-symbols/svg-400/outlined/close-fill.svg?raw';
import tuneSvg from '@material-symbols/svg-400/outlined/tune.svg?raw';
import tuneFillSvg from '@material-symbols/svg-400/outlined/tune-fill.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playFillSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import pauseSvg from '@material-symbols/svg-400/outlined/pause.svg?raw';
import pauseFillSvg from '@material-symbols/svg-400/outlined/pause-fill.svg?raw';
import moreHorizSvg from '@material-symbols/svg-400/outlined/more_horiz.svg?raw';
import moreHorizFillSvg from '@material-symbols/svg-400/outlined/more_horiz-fill.svg?raw';
import touchAppSvg from '@material-symbols/svg-400/outlined/touch_app.svg?raw';
import touchAppFillSvg from '@material-symbols/svg-400/outlined/touch_app-fill.svg?raw';
import cropFreeSvg from '@material-symbols/svg-400/outlined/crop_free.svg?raw';
import cropFreeFillSvg from '@material-symbols/svg-400/outlined/crop_free-fill.svg?raw';
import paletteSvg from '@material-symbols/svg-400/outlined/palette.svg?raw';
import paletteFillSvg from '@material-symbols/svg-400/outlined/palette-fill.svg?raw';
import textFormatSvg from '@material-symbols/svg-400/outlined/text_format.svg?raw';
import textFormatFillSvg from '@material-symbols/svg-400/outlined/text_format-fill.svg?raw';
import unfoldMoreSvg from '@material-symbols/svg-400/outlined/unfold_more.svg?raw';
import unfoldMoreFillSvg from '@material-symbols/svg-400/outlined/unfold_more-fill.svg?raw';
import { glyph } from '../../../../core/widgets/icons/icon';

/** The Material Symbols glyphs of the reader's sheets and controls. */
export const ReaderGlyphs = {
  playCircle: glyph(playCircleSvg, playCircleFillSvg),
  repeat: glyph(repeatSvg, repeatFillSvg),
  visibilityOff: glyph(visibilityOffSvg, visibilityOffFillSvg),
  lightbulb: glyph(lightbulbSvg, lightbulbFillSvg),
  bookmark: glyph(bookmarkSvg, bookmarkFillSvg),
  copy: glyph(copySvg, copyFillSvg),
  share: glyph(shareSvg, shareFillSvg),
  headphones: glyph(headphonesSvg, headphonesFillSvg),
  arrowDown: glyph(arrowDownSvg, arrowDownFillSvg),
  checkCircle: glyph(checkCircleSvg, checkCircleFillSvg),
  tag: glyph(tagSvg, tagFillSvg),
  help: glyph(helpSvg, helpFillSvg),
  menuBook: glyph(menuBookSvg, menuBookFillSvg),
  openPages: glyph(openPagesSvg, openPagesFillSvg),
  closedBook: glyph(closedBookSvg, closedBookFillSvg),
  bulletedList: glyph(bulletedListSvg, bulletedListFillSvg),
  swipe: glyph(swipeSvg, swipeFillSvg),
  close: glyph(closeSvg, closeFillSvg),
  tune: glyph(tuneSvg, tuneFillSvg),
  play: glyph(playSvg, playFillSvg),
  pause: glyph(pauseSvg, pauseFillSvg),
  moreHoriz: glyph(moreHorizSvg, moreHorizFillSvg),
  touchApp: glyph(touchAppSvg, touchAppFillSvg),
  cropFree: glyph(cropFreeSvg, cropFreeFillSvg),
  palette: glyph(paletteSvg, paletteFillSvg),
  textFormat: glyph(textFormatSvg, textFormatFillSvg),
  unfoldMore: glyph(unfoldMoreSvg, unfoldMoreFillSvg),
};
