import type { AppPalette } from '../../theme/app_palette';

/** How a hero photo is toned: its saturation and its opacity. */
export interface PhotoLook {
  readonly saturation: number;
  readonly opacity: number;
}

/** Dark mode keeps the given opacity at saturation 0.85; light mode draws at 0.82, less saturated. */
export function heroPhotoLook(isDark: boolean, palette: AppPalette, opacity: number): PhotoLook {
  if (isDark) return { saturation: 0.85, opacity };
  return { saturation: palette === 'rose' ? 0.55 : 0.8, opacity: 0.82 };
}

/**
 * The 4 × 5 colour matrix (rows red, green, blue, alpha) that mixes each channel with the Rec. 709
 * luma: channel' = (1 − s) × luma + s × channel.
 */
export function saturationMatrix(s: number): number[] {
  const k = 1 - s;
  const [r, g, b] = [0.2126 * k, 0.7152 * k, 0.0722 * k];
  // prettier-ignore
  return [
    r + s, g, b, 0, 0,
    r, g + s, b, 0, 0,
    r, g, b + s, 0, 0,
    0, 0, 0, 1, 0,
  ];
}
