/*
 * Pins the colours of the four token sets to literal values and checks how a set is chosen, either
 * by palette and brightness or from a theme. One table row per role feeds both the coverage check
 * and the colour check.
 */
import { ZuvoTokens, tokenRoles, type TokenRole } from './zuvo_tokens';

/**
 * The four numbers share one type, so swapped columns still compile and show up only as failing
 * expectations.
 */
type Row = [TokenRole, number, number, number, number];

// field, emerald light, emerald dark, rose light, rose dark
const table: Row[] = [
  ['background', 0xfff6f0e6, 0xff081615, 0xfffbf3f5, 0xff2b1220],
  ['surface', 0xfffaf5ed, 0xff112322, 0xfffef9fa, 0xff3a1b2c],
  ['container', 0xffeee7dd, 0xff172c2a, 0xfff4e6ea, 0xff4a2438],
  ['outline', 0xffded4c6, 0xff263f3b, 0xffe8d3da, 0xff5e3048],
  ['softAccent', 0xffdde7df, 0xff2b7054, 0xfff3dce4, 0xff5a2e45],
  ['primary', 0xff133125, 0xff1f5d43, 0xff5a1f3a, 0xff8c4a66],
  ['deepBrand', 0xff133125, 0xff133125, 0xff5a1f3a, 0xff5a1f3a],
  ['ink', 0xff133125, 0xfff3f0e6, 0xff5a1f3a, 0xfff8eef1],
  ['inkMuted', 0xff345449, 0xffa6b2a9, 0xff8c4a66, 0xffe3cbd4],
  ['inkFaint', 0xff7a877f, 0xff778a81, 0xff9a7f88, 0xffb99aa7],
];

describe('ZuvoTokens', () => {
  it('covers every role in the table', () => {
    // Order counts as well as presence. A role added to tokenRoles without a row fails here,
    // whereas the row-driven test below would simply not check it.
    expect(table.map(([role]) => role)).toEqual([...tokenRoles]);
  });

  it.each(table)('%s in the four sets', (role, emeraldLight, emeraldDark, roseLight, roseDark) => {
    expect(ZuvoTokens.forPalette('emerald', false)[role]).toBe(emeraldLight);
    expect(ZuvoTokens.forPalette('emerald', true)[role]).toBe(emeraldDark);
    expect(ZuvoTokens.forPalette('rose', false)[role]).toBe(roseLight);
    expect(ZuvoTokens.forPalette('rose', true)[role]).toBe(roseDark);
  });

  it('marks each set with its palette and brightness', () => {
    expect(ZuvoTokens.forPalette('rose', true)).toMatchObject({ isDark: true, palette: 'rose' });
    expect(ZuvoTokens.forPalette('emerald', false)).toMatchObject({ isDark: false, palette: 'emerald' });
  });

  it('falls back to the emerald set of the theme brightness when a theme carries none', () => {
    // toBe compares identity: `of` hands back the shared constant, not an equal copy.
    expect(ZuvoTokens.of({ brightness: 'dark' })).toBe(ZuvoTokens.emeraldDark);
    expect(ZuvoTokens.of({ brightness: 'light' })).toBe(ZuvoTokens.emeraldLight);
    // The fallback can only yield emerald sets, so getting roseDark proves that the carried tokens
    // win.
    expect(ZuvoTokens.of({ brightness: 'dark', tokens: ZuvoTokens.roseDark })).toBe(ZuvoTokens.roseDark);
  });
});
