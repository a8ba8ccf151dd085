/*
 * Pairs the outlined and the filled drawing of each symbol into one glyph, and assigns a glyph to
 * each deed group. The `?raw` suffix makes the bundler deliver an SVG file's text as a string,
 * which is what `glyph` receives. The outlined text is passed first and the filled one second
 * throughout, so a new symbol needs both imports in that order.
 */
import { glyph } from '../../../core/widgets/icons/icon';
import fireSvg from '@material-symbols/svg-400/outlined/local_fire_department.svg?raw';
import fireFillSvg from '@material-symbols/svg-400/outlined/local_fire_department-fill.svg?raw';
import mosqueSvg from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import mosqueFillSvg from '@material-symbols/svg-400/outlined/mosque-fill.svg?raw';
import bookSvg from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import bookFillSvg from '@material-symbols/svg-400/outlined/menu_book-fill.svg?raw';
import handSvg from '@material-symbols/svg-400/outlined/volunteer_activism.svg?raw';
import handFillSvg from '@material-symbols/svg-400/outlined/volunteer_activism-fill.svg?raw';
import trophySvg from '@material-symbols/svg-400/outlined/trophy.svg?raw';
import trophyFillSvg from '@material-symbols/svg-400/outlined/trophy-fill.svg?raw';
import starsSvg from '@material-symbols/svg-400/outlined/stars.svg?raw';
import starsFillSvg from '@material-symbols/svg-400/outlined/stars-fill.svg?raw';
import trendSvg from '@material-symbols/svg-400/outlined/trending_up.svg?raw';
import trendFillSvg from '@material-symbols/svg-400/outlined/trending_up-fill.svg?raw';
import autoStoriesSvg from '@material-symbols/svg-400/outlined/auto_stories.svg?raw';
import autoStoriesFillSvg from '@material-symbols/svg-400/outlined/auto_stories-fill.svg?raw';
import type { DeedGroup } from '../domain/deed_groups';

/** The Material Symbols glyphs of the tracker screens. */
export const TrackerGlyphs = {
  flame: glyph(fireSvg, fireFillSvg),
  mosque: glyph(mosqueSvg, mosqueFillSvg),
  openBook: glyph(bookSvg, bookFillSvg),
  givingHand: glyph(handSvg, handFillSvg),
  trophy: glyph(trophySvg, trophyFillSvg),
  stars: glyph(starsSvg, starsFillSvg),
  trend: glyph(trendSvg, trendFillSvg),
  pages: glyph(autoStoriesSvg, autoStoriesFillSvg),
} as const;

/**
 * Keyed by the group's `id`, so neither the displayed title nor the order of `deedGroups` matters.
 * The `Record` type demands an entry for every id: adding one to `DeedGroup` fails type checking
 * until it gets a glyph here.
 */
export const groupGlyphs: Record<DeedGroup['id'], (typeof TrackerGlyphs)[keyof typeof TrackerGlyphs]> = {
  prayers: TrackerGlyphs.mosque,
  quranAndDhikr: TrackerGlyphs.openBook,
  birr: TrackerGlyphs.givingHand,
};
