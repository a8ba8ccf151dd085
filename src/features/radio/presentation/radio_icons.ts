/*
 * Picks a glyph by looking for Arabic word fragments in a title, and falls back to the radio
 * glyph. The tests run from top to bottom and the first match wins.
 */
import type { IconGlyph } from '../../../core/widgets/icons/icon';
import { MediaGlyphs } from './media_glyphs';
import { pinnedCategoryTitle } from './radio_cubit';

/** The icon of a category (or of its stations) by its title. */
export function iconFor(title: string): IconGlyph {
  if (title === pinnedCategoryTitle) return MediaGlyphs.pin;
  if (title.includes('قراء') || title.includes('تلاو')) return MediaGlyphs.book;
  if (title.includes('أذكار') || title.includes('دعاء')) return MediaGlyphs.spa;
  // "سيرة وتفسير" holds fragments of this test and the next one; it gets the quill because this
  // line runs first.
  if (title.includes('سيرة') || title.includes('صحاب')) return MediaGlyphs.quill;
  if (title.includes('تفسير') || title.includes('فتاوى')) return MediaGlyphs.school;
  if (title.includes('رقية')) return MediaGlyphs.shield;
  if (title.includes('تكبير') || title.includes('عيد')) return MediaGlyphs.celebration;
  return MediaGlyphs.radio;
}
