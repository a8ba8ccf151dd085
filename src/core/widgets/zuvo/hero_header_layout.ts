function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export interface HeroHeaderInput {
  /** The width available to the header. */
  readonly width: number;
  /** The top inset of the screen (status bar). */
  readonly topInset: number;
  /** The body height as a fraction of the width. */
  readonly heightFactor: number;
  readonly hasTitle: boolean;
  readonly showLogo: boolean;
  /** A back button or a leading component. */
  readonly hasLeading: boolean;
  readonly hasTrailing: boolean;
  readonly titleBelowButtons: boolean;
}

/** The measures of the photo header, in logical pixels. */
export interface HeroHeaderLayout {
  /** H: width × factor + top inset. */
  readonly bodyHeight: number;
  /** The whole header: H + 0.12 W. */
  readonly totalHeight: number;
  /** The photo and its shades: H + 0.06 W. */
  readonly photoHeight: number;
  /** L: 0.17 W within 60..96. */
  readonly logoSize: number;
  readonly logoTop: number;
  readonly brandLineSize: number;
  readonly brandLineShift: number;
  readonly titleLeft: number;
  readonly titleRight: number;
  readonly titleTop: number;
  readonly titleSize: number;
  readonly subtitleSize: number;
  readonly buttonsTop: number;
  readonly ayahTop: number;
  readonly ayahSize: number;
  readonly ayahReferenceSize: number;
}

export function heroHeaderLayout(input: HeroHeaderInput): HeroHeaderLayout {
  const { width: W, topInset: T } = input;
  const H = W * input.heightFactor + T;
  const L = clamp(0.17 * W, 60, 96);
  let titleTop: number;
  if (input.hasTrailing || input.titleBelowButtons) titleTop = T + 70;
  else if (input.hasLeading) titleTop = T + 18;
  else titleTop = T + 0.26 * H;
  let ayahOffset: number;
  if (input.hasTitle) ayahOffset = 0.3 * W;
  else if (input.showLogo) ayahOffset = 1.15 * L + 8;
  else ayahOffset = 62;
  return {
    bodyHeight: H,
    totalHeight: H + 0.12 * W,
    photoHeight: H + 0.06 * W,
    logoSize: L,
    logoTop: T + 8,
    brandLineSize: clamp(0.15 * L, 9, 14),
    brandLineShift: 0.08 * L,
    titleLeft: input.hasLeading && !input.hasTrailing ? 66 : 20,
    titleRight: 20,
    titleTop,
    titleSize: clamp(0.072 * W, 24, 32),
    subtitleSize: clamp(0.03 * W, 11, 13.5),
    buttonsTop: T + 16,
    ayahTop: T + ayahOffset,
    ayahSize: clamp(0.036 * W, 13, 17),
    ayahReferenceSize: clamp(0.026 * W, 10, 12),
  };
}
