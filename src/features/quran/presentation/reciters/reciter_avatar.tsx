import type { CSSProperties, ReactElement } from 'react';
import { cssColor, withOpacity, type Argb } from '../../../../core/theme/colors';
import styles from './reciter_avatar.module.css';

/** Titles dropped before the letter is taken, each when followed by one space; tested in this order. */
const titlePrefixes = ['الشيخ', 'شيخ', 'القارئ', 'الدكتور', 'د.'] as const;

/** The badge colours, picked by the name's hash. */
export const reciterAvatarPalette: readonly Argb[] = [0xff345449, 0xff133125, 0xffbb9768, 0xff6f8a80];

// Made at the first name: building a segmenter loads the locale's break rules, a long task on a
// slow phone, which a screen that only imports this module should not pay for.
let graphemes: Intl.Segmenter | undefined;

/** The first user-perceived character of the name after a leading title, or "؟" when none is left. */
export function reciterLetter(name: string): string {
  let rest = name.trim();
  for (const prefix of titlePrefixes) {
    if (rest.startsWith(`${prefix} `)) {
      rest = rest.slice(prefix.length).trim();
      break;
    }
  }
  for (const { segment } of (graphemes ??= new Intl.Segmenter('ar', { granularity: 'grapheme' })).segment(
    rest,
  ))
    return segment;
  return '؟';
}

/** The badge colour: a 31-bit hash over the trimmed name's UTF-16 code units, into the palette. */
export function reciterColour(name: string): Argb {
  const trimmed = name.trim();
  let hash = 0;
  for (let i = 0; i < trimmed.length; i++) hash = (hash * 31 + trimmed.charCodeAt(i)) & 0x7fffffff;
  return reciterAvatarPalette[hash % reciterAvatarPalette.length];
}

/**
 * The letter badge of a catalogue reciter: a square (a circle without a radius) tinted with the
 * name's colour. It stands beside the name, so it is hidden from accessibility.
 */
export function ReciterAvatar({
  name,
  size,
  radius,
}: {
  name: string;
  /** A CSS length. */
  size: string;
  /** A CSS length; without one the badge is round. */
  radius?: string;
}): ReactElement {
  const colour = reciterColour(name);
  const style: CSSProperties = {
    inlineSize: size,
    blockSize: size,
    borderRadius: radius ?? '50%',
    // The gradient runs from the top start corner (top right, right to left) to the bottom end.
    background: `linear-gradient(to bottom left, ${cssColor(withOpacity(colour, 0.26))}, ${cssColor(withOpacity(colour, 0.1))})`,
    borderColor: cssColor(withOpacity(colour, 0.35)),
    color: cssColor(colour),
    fontSize: `calc(${size} * 0.42)`,
  };
  return (
    <span className={styles.avatar} style={style} aria-hidden="true" data-testid="reciter-avatar">
      {reciterLetter(name)}
    </span>
  );
}
