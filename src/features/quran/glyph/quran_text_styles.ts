import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '../../../core/theme/colors';
import { pageFontFamily } from './qcf_font_loader';
import './quran_fonts.css';

/** A text style of the glyph views: any field left out is taken from the style it is merged into. */
export interface QuranTextStyle {
  readonly fontFamily?: string;
  /** In CSS pixels. */
  readonly fontSize?: number;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly color?: Argb;
}

export const BASMALA_FAMILY = 'packages/mirafolio/QCF4_BSML';
export const SURAH_NAME_FAMILY = 'packages/mirafolio/arsura';
export const HAFS_FAMILY = 'hafs';

export const QuranTextStyles = {
  /** The page font of page p, as the page-font loader registers it. */
  qcfStyle: (page: number): QuranTextStyle => ({
    fontFamily: pageFontFamily(page),
    fontSize: 23.55,
    lineHeight: 1.45,
  }),
  basmallahStyle: (color?: Argb): QuranTextStyle => ({ fontFamily: BASMALA_FAMILY, fontSize: 20, color }),
  surahHeaderStyle: (color: Argb | undefined, size: number): QuranTextStyle => ({
    fontFamily: SURAH_NAME_FAMILY,
    fontSize: size,
    color,
  }),
  /** The Uthmani text of a page without glyph data. */
  hafsStyle: (size: number): QuranTextStyle => ({ fontFamily: HAFS_FAMILY, fontSize: size, lineHeight: 1.9 }),
} as const;

/** `base` with every field that `over` sets taken from `over`. */
export function mergeStyles(base: QuranTextStyle, over?: QuranTextStyle): QuranTextStyle {
  if (!over) return base;
  const merged: { -readonly [K in keyof QuranTextStyle]: QuranTextStyle[K] } = { ...base };
  for (const key of Object.keys(over) as (keyof QuranTextStyle)[]) {
    if (over[key] !== undefined) (merged as Record<string, unknown>)[key] = over[key];
  }
  return merged;
}

/** The style as CSS; a family is quoted, since the package families hold "/". */
export function cssOf(style: QuranTextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily === undefined ? undefined : `'${style.fontFamily}'`,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    lineHeight: style.lineHeight,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}
