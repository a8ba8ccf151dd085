/*
 * Checks how a chosen page look turns into final colours and frame, and pins the colour arithmetic
 * beneath it. Cases build a look through one helper, resolve it for an app brightness and compare
 * the result as hex text. The later blocks call the blending functions directly and read the frame
 * catalogue, so a failure there points below the look classes.
 */
import { MushafFramesConfig } from '../../../core/constant/mushaf_frames_config';
import { mixTowardWhite, paintOver } from '../../../core/theme/colors';
import { MushafTheme, mushafPapers, MushafPaperInfo, type MushafPaper } from './mushaf_look';

/**
 * Padding to eight digits keeps a small alpha byte visible, and a negative number would print a
 * minus sign, so colours must be unsigned.
 */
const hex = (argb: number) => `0x${argb.toString(16).toUpperCase().padStart(8, '0')}`;
const theme = (paper: MushafPaper, frame: 'none' | 'image' = 'none', id?: string) =>
  new MushafTheme(paper, frame, id, 'gold');

describe('MushafTheme.resolve', () => {
  // Only `auto` follows the app's brightness; `sepia` stays a day paper in a dark theme and both
  // night papers stay night in a light one.
  it.each([
    ['auto', 'light', '0xFFFBF6EA', '0xFF1A1408', false],
    ['auto', 'dark', '0xFF12100C', '0xFFEDE4D0', true],
    ['nightBlue', 'light', '0xFF0E1721', '0xFFD9E3EE', true],
    ['nightBlack', 'light', '0xFF12100C', '0xFFEDE4D0', true],
    ['sepia', 'dark', '0xFFF1E3C4', '0xFF3A2A12', false],
  ] as const)('%s in a %s app theme: paper %s, ink %s, night %s', (paper, brightness, p, i, night) => {
    const resolved = theme(paper).resolve(brightness);
    expect([hex(resolved.paperColor), hex(resolved.inkColor), resolved.isNight]).toEqual([p, i, night]);
  });

  // Identifiers match by exact case, and `frameStyle` falls back to `none` together with the spec,
  // so `image` never appears without one.
  it.each([
    ['a known id', 'image', 'persian', 'image', 'persian'],
    ['no id', 'image', undefined, 'none', undefined],
    ['an unknown id', 'image', 'baroque', 'none', undefined],
    ['an id in another case', 'image', 'Mamluk', 'none', undefined],
    ['style none with an id', 'none', 'mamluk', 'none', undefined],
  ] as const)('frame with %s', (_, frame, id, style, spec) => {
    const resolved = theme('classic', frame, id).resolve('light');
    expect([resolved.frameStyle, resolved.frameSpec?.id]).toEqual([style, spec]);
  });

  it('derives the fills, muted ink, rule and accent by the colour rules', () => {
    const day = theme('classic').resolve('light');
    const night = theme('nightBlack').resolve('light');
    // Opacity o is the alpha round(255·o): 0.16 → 0x29, 0.22 → 0x38, 0.26 → 0x42, 0.34 → 0x57.
    expect(
      [day, night].map((t) => [t.selectionColor, t.playingColor, t.ruleColor, t.accentColor].map(hex)),
    ).toEqual([
      ['0x29BB9768', '0x42BB9768', '0x2E1A1408', '0xE6BB9768'],
      ['0x38BB9768', '0x57BB9768', '0x2EEDE4D0', '0xFFBB9768'],
    ]);
    // 0x1A1408 at alpha 140 over 0xFBF6EA: round((26·140 + 251·115) / 255) = 127, then 122 and 110.
    expect(hex(day.mutedInk)).toBe('0xFF7F7A6E');
    // An opacity of 0.55 gives alpha round(140.25) = 140, which is 0x8c.
    expect(hex(night.mutedInk)).toBe(hex(paintOver(0x8cede4d0, 0xff12100c)));
  });

  it('gives every paper but auto its two colours', () => {
    // `auto` can lack colours because `resolve` swaps it for a concrete paper before looking them
    // up.
    expect(mushafPapers.filter((p) => MushafPaperInfo.paperColor(p) === undefined)).toEqual(['auto']);
  });
});

describe('colour arithmetic', () => {
  it.each([
    [0x80ff0000, 0xff0000ff, '0xFF80007F'],
    [0x00ffffff, 0xff123456, '0xFF123456'],
    [0xff123456, 0xffffffff, '0xFF123456'],
  ])('paints %s over %s as %s', (color, ground, expected) => {
    expect(hex(paintOver(color, ground))).toBe(expected);
  });

  // Each channel moves by its distance to 255: 0x12 is 18, and 18 + 237·0.06 = 32.22 rounds to 32,
  // or 0x20.
  it.each([
    [0xff12100c, 0.06, '0xFF201E1B'],
    [0xff000000, 1, '0xFFFFFFFF'],
    [0xff0e1721, 0, '0xFF0E1721'],
  ])('moves %s toward white by %s as %s', (color, fraction, expected) => {
    expect(hex(mixTowardWhite(color, fraction))).toBe(expected);
  });
});

describe('MushafFramesConfig', () => {
  it('lists the three frames with their size labels', () => {
    expect(MushafFramesConfig.frames.map((f) => [f.id, f.label, f.fileName, f.approxSizeLabel])).toEqual([
      ['mamluk', 'مملوكي', 'mamluk.png', '~١٩٧ ك.ب'],
      ['persian', 'فارسي', 'persian.png', '~١٩٣ ك.ب'],
      ['geometric', 'هندسي', 'geometric.png', '~٢٠٢ ك.ب'],
    ]);
  });
});
