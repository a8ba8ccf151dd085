import { glyph } from '../../../core/widgets/icons/icon';
import openBookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import openBookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import quoteSvg from '@material-symbols/svg-400/outlined/format_quote.svg?raw';
import quoteFillSvg from '@material-symbols/svg-400/outlined/format_quote-fill.svg?raw';
import quillSvg from '@material-symbols/svg-400/outlined/history_edu.svg?raw';
import quillFillSvg from '@material-symbols/svg-400/outlined/history_edu-fill.svg?raw';
import peopleSvg from '@material-symbols/svg-400/outlined/groups.svg?raw';
import peopleFillSvg from '@material-symbols/svg-400/outlined/groups-fill.svg?raw';
import radioSvg from '@material-symbols/svg-400/outlined/radio.svg?raw';
import radioFillSvg from '@material-symbols/svg-400/outlined/radio-fill.svg?raw';
import speakerSvg from '@material-symbols/svg-400/outlined/record_voice_over.svg?raw';
import speakerFillSvg from '@material-symbols/svg-400/outlined/record_voice_over-fill.svg?raw';
import waveSvg from '@material-symbols/svg-400/outlined/graphic_eq.svg?raw';
import waveFillSvg from '@material-symbols/svg-400/outlined/graphic_eq-fill.svg?raw';
import playSvg from '@material-symbols/svg-400/outlined/play_circle.svg?raw';
import playFillSvg from '@material-symbols/svg-400/outlined/play_circle-fill.svg?raw';
import downloadSvg from '@material-symbols/svg-400/outlined/download.svg?raw';
import downloadFillSvg from '@material-symbols/svg-400/outlined/download-fill.svg?raw';
import refreshSvg from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import refreshFillSvg from '@material-symbols/svg-400/outlined/refresh-fill.svg?raw';
import sparkleSvg from '@material-symbols/svg-400/outlined/flare.svg?raw';
import sparkleFillSvg from '@material-symbols/svg-400/outlined/flare-fill.svg?raw';
import addSvg from '@material-symbols/svg-400/outlined/add.svg?raw';
import addFillSvg from '@material-symbols/svg-400/outlined/add-fill.svg?raw';
import booksSvg from '@material-symbols/svg-400/outlined/library_books.svg?raw';
import booksFillSvg from '@material-symbols/svg-400/outlined/library_books-fill.svg?raw';
import offlineSvg from '@material-symbols/svg-400/outlined/wifi_off.svg?raw';
import offlineFillSvg from '@material-symbols/svg-400/outlined/wifi_off-fill.svg?raw';
import binSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import binFillSvg from '@material-symbols/svg-400/outlined/delete-fill.svg?raw';
import indexSvg from '@material-symbols/svg-400/outlined/format_list_bulleted.svg?raw';
import indexFillSvg from '@material-symbols/svg-400/outlined/format_list_bulleted-fill.svg?raw';
import textSizeSvg from '@material-symbols/svg-400/outlined/format_size.svg?raw';
import textSizeFillSvg from '@material-symbols/svg-400/outlined/format_size-fill.svg?raw';
import smallerSvg from '@material-symbols/svg-400/outlined/text_decrease.svg?raw';
import smallerFillSvg from '@material-symbols/svg-400/outlined/text_decrease-fill.svg?raw';
import largerSvg from '@material-symbols/svg-400/outlined/text_increase.svg?raw';
import largerFillSvg from '@material-symbols/svg-400/outlined/text_increase-fill.svg?raw';
import errorSvg from '@material-symbols/svg-400/outlined/error.svg?raw';
import errorFillSvg from '@material-symbols/svg-400/outlined/error-fill.svg?raw';

/** The Material Symbols glyphs of the library screens. */
export const LibraryGlyphs = {
  openBook: glyph(openBookSvg, openBookFillSvg),
  quote: glyph(quoteSvg, quoteFillSvg),
  quill: glyph(quillSvg, quillFillSvg),
  people: glyph(peopleSvg, peopleFillSvg),
  radio: glyph(radioSvg, radioFillSvg),
  speaker: glyph(speakerSvg, speakerFillSvg),
  wave: glyph(waveSvg, waveFillSvg),
  play: glyph(playSvg, playFillSvg),
  download: glyph(downloadSvg, downloadFillSvg),
  refresh: glyph(refreshSvg, refreshFillSvg),
  sparkle: glyph(sparkleSvg, sparkleFillSvg),
  add: glyph(addSvg, addFillSvg),
  books: glyph(booksSvg, booksFillSvg),
  offline: glyph(offlineSvg, offlineFillSvg),
  bin: glyph(binSvg, binFillSvg),
  index: glyph(indexSvg, indexFillSvg),
  textSize: glyph(textSizeSvg, textSizeFillSvg),
  smaller: glyph(smallerSvg, smallerFillSvg),
  larger: glyph(largerSvg, largerFillSvg),
  error: glyph(errorSvg, errorFillSvg),
} as const;
