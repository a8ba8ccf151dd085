import type { CSSProperties, ReactElement } from 'react';
import styles from './icon.module.css';

/** A Material Symbols glyph: the outlined and the filled path, drawn in a 960-unit box. */
export interface IconGlyph {
  readonly outlined: string;
  readonly filled: string;
  /**
   * A glyph that points along the reading direction (arrows, chevrons): drawn as designed for
   * left-to-right text and mirrored under `dir="rtl"`.
   */
  readonly directional?: boolean;
}

const pathPattern = /<path\b[^>]*\bd="([^"]+)"/;

function pathOf(svg: string): string {
  const match = pathPattern.exec(svg);
  if (!match) throw new Error('Not a Material Symbols icon.');
  return match[1];
}

/**
 * Makes a glyph from the two packaged SVG files, imported where the icon is used:
 * `glyph(homeSvg, homeFillSvg)` with `import homeSvg from '@material-symbols/svg-400/outlined/home.svg?raw'`.
 */
export function glyph(outlinedSvg: string, filledSvg: string = outlinedSvg): IconGlyph {
  return { outlined: pathOf(outlinedSvg), filled: pathOf(filledSvg) };
}

/**
 * A glyph that follows the reading direction, named as it points in left-to-right text
 * (`arrow_forward` for forward): under `dir="rtl"` it is drawn mirrored, so forward points left.
 */
export function directionalGlyph(outlinedSvg: string, filledSvg: string = outlinedSvg): IconGlyph {
  return { ...glyph(outlinedSvg, filledSvg), directional: true };
}

export interface IconProps {
  glyph: IconGlyph;
  filled?: boolean;
  /** CSS length; defaults to 1em. */
  size?: string;
  color?: string;
  /** An accessible name; without one the icon is hidden from accessibility. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function Icon({
  glyph: g,
  filled,
  size = '1em',
  color,
  label,
  className,
  style,
}: IconProps): ReactElement {
  return (
    <svg
      viewBox="0 -960 960 960"
      width={size}
      height={size}
      fill={color ?? 'currentColor'}
      className={
        g.directional ? (className ? `${styles.directional} ${className}` : styles.directional) : className
      }
      style={style}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={filled ? g.filled : g.outlined} />
    </svg>
  );
}
