import { createContext, useContext } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The four scale factors against the design size: widths, heights, radii and font sizes. */
export interface ScreenFactors {
  readonly w: number;
  readonly h: number;
  readonly r: number;
  readonly sp: number;
}

/** The smallest screen height that counts in split-screen mode. */
export const splitScreenMinHeight = 700;

/**
 * Scale factors of a screen against a design size: width ÷ design width, height (at least 700 in
 * split-screen mode) ÷ design height, the smaller of the two for radii, the width factor for fonts.
 */
export function screenFactors(screen: Size, design: Size, splitScreen = true): ScreenFactors {
  const w = screen.width / design.width;
  const height = splitScreen ? Math.max(screen.height, splitScreenMinHeight) : screen.height;
  const h = height / design.height;
  return { w, h, r: Math.min(w, h), sp: w };
}

/** The system text scale clamped to the range the app supports. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(1.12, Math.max(0.9, scale));
}

export const identityFactors: ScreenFactors = { w: 1, h: 1, r: 1, sp: 1 };

export const ScreenFactorsContext = createContext<ScreenFactors>(identityFactors);
ScreenFactorsContext.displayName = 'ScreenFactors';

/** The current scale factors (also set as `--w`, `--h`, `--r`, `--sp` on the root). */
export function useScreenFactors(): ScreenFactors {
  return useContext(ScreenFactorsContext);
}

/** CSS lengths in design units, as styles write them: `calc(n * var(--w) * 1px)`. */
export const units = {
  w: (n: number): string => `calc(${n}px * var(--w, 1))`,
  h: (n: number): string => `calc(${n}px * var(--h, 1))`,
  r: (n: number): string => `calc(${n}px * var(--r, 1))`,
  /** A font size: scaled by the width factor and the clamped text scale. */
  sp: (n: number): string => `calc(${n}px * var(--sp, 1) * var(--ts, 1))`,
  /** A font size in logical pixels, scaled only by the clamped text scale. */
  px: (n: number): string => `calc(${n}px * var(--ts, 1))`,
};
