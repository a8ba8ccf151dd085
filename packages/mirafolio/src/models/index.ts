export { Ayah, spaceGlyphText } from './ayah';
export type { AyahFields } from './ayah';
export { Surah } from './surah';
export { QuranPage } from './quran_page';
export { Line } from './line';
export { HighlightVerse } from './highlight_verse';
