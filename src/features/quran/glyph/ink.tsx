import { useId, type ReactElement } from 'react';
import { black, white, type Argb } from '../../../core/theme/colors';

/** How glyph pixels are drawn: as the font has them, colour-inverted, or all painted one colour. */
export type Ink =
  | { readonly kind: 'asDrawn' }
  | { readonly kind: 'invert' }
  | { readonly kind: 'paint'; readonly color: Argb };

/**
 * The ink of the glyphs, chosen once per line: on night paper tajweed colours are inverted and plain glyphs
 * painted in the given colour (white when none); on day paper tajweed colours stay and plain glyphs are
 * painted in the given colour (black when none).
 */
export function glyphInk(isDark: boolean, isTajweed: boolean, color?: Argb): Ink {
  if (isTajweed) return isDark ? { kind: 'invert' } : { kind: 'asDrawn' };
  return { kind: 'paint', color: color ?? (isDark ? white : black) };
}

/** The ayah-end number glyph: inverted on night paper, as drawn otherwise. */
export const numberInk = (isDark: boolean): Ink => (isDark ? { kind: 'invert' } : { kind: 'asDrawn' });

/** The CSS filter of an ink; `paintId` names the SVG filter that `InkPaintFilter` defines for a paint. */
export function inkFilter(ink: Ink, paintId: string): string | undefined {
  if (ink.kind === 'invert') return 'invert(1)';
  if (ink.kind === 'paint') return `url(#${paintId})`;
  return undefined;
}

/** A filter id unique in the document. */
export function usePaintId(): string {
  return `ink-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/**
 * The SVG filter that paints every pixel in one colour while keeping its alpha, so that anti-aliased glyph
 * edges stay smooth: red, green and blue become the colour's, alpha is the pixel's times the colour's.
 */
export function InkPaintFilter({ id, color }: { id: string; color: Argb }): ReactElement {
  const [a, r, g, b] = [(color >>> 24) & 0xff, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff].map(
    (c) => Math.round((c / 255) * 10000) / 10000,
  );
  return (
    <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
      <filter id={id} colorInterpolationFilters="sRGB">
        <feColorMatrix type="matrix" values={`0 0 0 0 ${r}  0 0 0 0 ${g}  0 0 0 0 ${b}  0 0 0 ${a} 0`} />
      </filter>
    </svg>
  );
}
