import { glyph } from '../../../../core/widgets/icons/icon';
import forwardSvg from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import forwardFillSvg from '@material-symbols/svg-400/outlined/arrow_back-fill.svg?raw';
import bookmarkSvg from '@material-symbols/svg-400/outlined/bookmark.svg?raw';
import bookmarkFillSvg from '@material-symbols/svg-400/outlined/bookmark-fill.svg?raw';
import articleSvg from '@material-symbols/svg-400/outlined/article.svg?raw';
import articleFillSvg from '@material-symbols/svg-400/outlined/article-fill.svg?raw';
import headphonesSvg from '@material-symbols/svg-400/outlined/headphones.svg?raw';
import headphonesFillSvg from '@material-symbols/svg-400/outlined/headphones-fill.svg?raw';
import radioSvg from '@material-symbols/svg-400/outlined/radio.svg?raw';
import radioFillSvg from '@material-symbols/svg-400/outlined/radio-fill.svg?raw';
import soundWaveSvg from '@material-symbols/svg-400/outlined/graphic_eq.svg?raw';
import soundWaveFillSvg from '@material-symbols/svg-400/outlined/graphic_eq-fill.svg?raw';
import bookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import bookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_arrow.svg?raw';
import playFillSvg from '@material-symbols/svg-400/outlined/play_arrow-fill.svg?raw';
import videoSvg from '@material-symbols/svg-400/outlined/smart_display.svg?raw';
import videoFillSvg from '@material-symbols/svg-400/outlined/smart_display-fill.svg?raw';

/** The icons of the home's reading card, banners and listen-and-watch strip. */
export const HomeCardGlyphs = {
  /** Forward on a right-to-left page: it points left. */
  forward: glyph(forwardSvg, forwardFillSvg),
  bookmark: glyph(bookmarkSvg, bookmarkFillSvg),
  article: glyph(articleSvg, articleFillSvg),
  headphones: glyph(headphonesSvg, headphonesFillSvg),
  radio: glyph(radioSvg, radioFillSvg),
  soundWave: glyph(soundWaveSvg, soundWaveFillSvg),
  book: glyph(bookSvg, bookFillSvg),
  play: glyph(playSvg, playFillSvg),
  video: glyph(videoSvg, videoFillSvg),
} as const;
