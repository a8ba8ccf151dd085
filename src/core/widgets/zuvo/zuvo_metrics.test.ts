/*
 * Checks the numbers behind the shared visuals without rendering anything: the header layout, the
 * tone of the header photo and the two colours of a card. The header tests all start from one base
 * input and override only the fields they are about, so a changed result points at one flag or at
 * the width. Fractional results are compared with a tolerance, while whole numbers, limits and
 * packed colours must match exactly.
 */
import { ZuvoTokens } from '../../theme/zuvo_tokens';
import { lerpColor } from '../../theme/colors';
import { zuvoCardColors } from './card_colors';
import { heroHeaderLayout, type HeroHeaderInput } from './hero_header_layout';
import { heroPhotoLook, saturationMatrix } from './hero_photo';

/**
 * At this width none of the size limits apply, so the proportional values show through. Tests
 * spread this object into a new one and leave it unchanged.
 */
const base: HeroHeaderInput = {
  width: 360,
  topInset: 24,
  heightFactor: 0.34,
  hasTitle: true,
  showLogo: false,
  hasLeading: false,
  hasTrailing: false,
  titleBelowButtons: false,
};

describe('heroHeaderLayout', () => {
  // The expected values can be followed by hand: 146.4 is 24 + 0.34 × 360, 168 is 24 + 0.4 × 360,
  // 61.2 is 0.17 × 360 and 25.92 is 0.072 × 360.
  it('measures a 360-wide header with factor 0.34 under a 24 inset', () => {
    const layout = heroHeaderLayout(base);
    expect(layout.bodyHeight).toBeCloseTo(146.4, 9);
    expect(layout.totalHeight).toBeCloseTo(189.6, 9);
    expect(layout.photoHeight).toBeCloseTo(168, 9);
    expect(layout.logoSize).toBeCloseTo(61.2, 9);
    expect(layout.titleSize).toBeCloseTo(25.92, 9);
    expect(layout.buttonsTop).toBe(40);
  });

  // A leading button alone moves the column sideways to 66 and keeps it high, at 42. With buttons
  // on both sides, or when asked for explicitly, the column goes below them to 94 and returns to
  // the 20 margin. With no flags the top depends on the body height: 24 + 38.064.
  it.each([
    ['leading, no trailing', { hasLeading: true }, 66, 24 + 18],
    ['leading and trailing', { hasLeading: true, hasTrailing: true }, 20, 24 + 70],
    ['title below the buttons', { titleBelowButtons: true }, 20, 24 + 70],
    ['neither', {}, 20, 24 + 0.26 * 146.4],
  ])('title column with %s', (_, flags, left, top) => {
    const layout = heroHeaderLayout({ ...base, ...flags });
    expect(layout.titleLeft).toBe(left);
    expect(layout.titleRight).toBe(20);
    expect(layout.titleTop).toBeCloseTo(top, 9);
  });

  // At width 200 the logo's 0.17 share would be 34, so the lower limit of 60 holds; at width 1000
  // it would be 170, so the upper limit of 96 holds.
  it('limits the logo and the text sizes', () => {
    const narrow = heroHeaderLayout({ ...base, width: 200 });
    expect([narrow.logoSize, narrow.titleSize, narrow.subtitleSize, narrow.ayahSize]).toEqual([
      60, 24, 11, 13,
    ]);
    const wide = heroHeaderLayout({ ...base, width: 1000 });
    expect([wide.logoSize, wide.titleSize, wide.subtitleSize, wide.ayahSize]).toEqual([96, 32, 13.5, 17]);
    expect(wide.brandLineSize).toBe(14);
    expect(wide.ayahReferenceSize).toBe(12);
  });

  // The ayah starts under whatever stands above it: 132 below a title, about 102.4 below the logo,
  // and a fixed 62 under the inset when there is neither.
  it.each([
    ['a title', { hasTitle: true }, 24 + 0.3 * 360],
    ['the logo', { hasTitle: false, showLogo: true }, 24 + 1.15 * 61.2 + 8],
    ['neither', { hasTitle: false, showLogo: false }, 24 + 62],
  ])('places the ayah below %s', (_, flags, top) => {
    expect(heroHeaderLayout({ ...base, ...flags }).ayahTop).toBeCloseTo(top, 9);
  });
});

describe('hero photo tone', () => {
  // Only dark mode passes the given opacity through, as the 0.55 in the last case shows.
  it('draws at 0.82 in light mode whatever opacity it is given, less saturated in rose', () => {
    expect(heroPhotoLook(false, 'emerald', 0.3)).toEqual({ saturation: 0.8, opacity: 0.82 });
    expect(heroPhotoLook(false, 'rose', 1)).toEqual({ saturation: 0.55, opacity: 0.82 });
    expect(heroPhotoLook(true, 'rose', 0.55)).toEqual({ saturation: 0.85, opacity: 0.55 });
  });

  // The matrix is four rows of five numbers, so indexes 0, 6 and 12 are the red, green and blue
  // diagonal. The diagonal carries the saturation plus a luma share, the other cells just the
  // share; m[0] is 0.2126 × 0.2 + 0.8 = 0.84252. The last row leaves alpha untouched.
  it('mixes each channel with the Rec. 709 luma', () => {
    const m = saturationMatrix(0.8);
    const k = 0.2;
    expect(m[0]).toBeCloseTo(0.2126 * k + 0.8, 12);
    expect(m[1]).toBeCloseTo(0.7152 * k, 12);
    expect(m[6]).toBeCloseTo(0.7152 * k + 0.8, 12);
    expect(m[12]).toBeCloseTo(0.0722 * k + 0.8, 12);
    expect(m.slice(15)).toEqual([0, 0, 0, 1, 0]);
    // Grey stays grey: each row sums to 1.
    for (const row of [0, 5, 10]) expect(m[row] + m[row + 1] + m[row + 2]).toBeCloseTo(1, 12);
  });
});

describe('zuvoCardColors', () => {
  it('emerald light: deep brand, then 38 % of the way from primary to the accent', () => {
    const [from, to] = zuvoCardColors(ZuvoTokens.emeraldLight);
    expect(from).toBe(0xff133125);
    expect(to).toBe(lerpColor(0xff133125, 0xff6fa58c, 0.38));
    // 19 + 0.38 × 92, 49 + 0.38 × 116, 37 + 0.38 × 103, each rounded.
    expect(to).toBe(0xff365d4c);
  });

  // Both palettes end on the same colour, so in dark mode only the first stop follows the theme.
  it('dark mode: surface, then the fixed dark stop', () => {
    expect(zuvoCardColors(ZuvoTokens.roseDark)).toEqual([0xff3a1b2c, 0xff172c2a]);
    expect(zuvoCardColors(ZuvoTokens.emeraldDark)).toEqual([0xff112322, 0xff172c2a]);
  });

  it('rose light blends towards the rose accent', () => {
    expect(zuvoCardColors(ZuvoTokens.roseLight)[1]).toBe(lerpColor(0xff5a1f3a, 0xffb9829c, 0.38));
  });
});
