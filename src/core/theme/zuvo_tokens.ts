import type { AppPalette } from './app_palette';
import type { Argb } from './colors';

/** The design tokens every screen reads: a dark flag, the palette and ten colour roles. */
export interface ZuvoTokens {
  readonly isDark: boolean;
  readonly palette: AppPalette;
  /** Page background behind everything. */
  readonly background: Argb;
  /** Cards, sheets, glass buttons and chips. */
  readonly surface: Argb;
  /** Raised fills inside a surface: input fields, small buttons, boxes within cards. */
  readonly container: Argb;
  /** Borders, dividers and hairlines. */
  readonly outline: Argb;
  /** Soft fill behind a selected item. */
  readonly softAccent: Argb;
  /** Brand accent for icons, buttons and highlights. */
  readonly primary: Argb;
  /** The first stop of the brand card gradient and its shadow. */
  readonly deepBrand: Argb;
  /** Main text and icons. */
  readonly ink: Argb;
  /** Secondary text. */
  readonly inkMuted: Argb;
  /** Captions, tertiary text, unselected tab items. */
  readonly inkFaint: Argb;
}

export const tokenRoles = [
  'background',
  'surface',
  'container',
  'outline',
  'softAccent',
  'primary',
  'deepBrand',
  'ink',
  'inkMuted',
  'inkFaint',
] as const;

export type TokenRole = (typeof tokenRoles)[number];

const emeraldLight: ZuvoTokens = {
  isDark: false,
  palette: 'emerald',
  background: 0xfff6f0e6,
  surface: 0xfffaf5ed,
  container: 0xffeee7dd,
  outline: 0xffded4c6,
  softAccent: 0xffdde7df,
  primary: 0xff133125,
  deepBrand: 0xff133125,
  ink: 0xff133125,
  inkMuted: 0xff345449,
  inkFaint: 0xff7a877f,
};

const emeraldDark: ZuvoTokens = {
  isDark: true,
  palette: 'emerald',
  background: 0xff081615,
  surface: 0xff112322,
  container: 0xff172c2a,
  outline: 0xff263f3b,
  softAccent: 0xff2b7054,
  primary: 0xff1f5d43,
  deepBrand: 0xff133125,
  ink: 0xfff3f0e6,
  inkMuted: 0xffa6b2a9,
  inkFaint: 0xff778a81,
};

const roseLight: ZuvoTokens = {
  isDark: false,
  palette: 'rose',
  background: 0xfffbf3f5,
  surface: 0xfffef9fa,
  container: 0xfff4e6ea,
  outline: 0xffe8d3da,
  softAccent: 0xfff3dce4,
  primary: 0xff5a1f3a,
  deepBrand: 0xff5a1f3a,
  ink: 0xff5a1f3a,
  inkMuted: 0xff8c4a66,
  inkFaint: 0xff9a7f88,
};

const roseDark: ZuvoTokens = {
  isDark: true,
  palette: 'rose',
  background: 0xff2b1220,
  surface: 0xff3a1b2c,
  container: 0xff4a2438,
  outline: 0xff5e3048,
  softAccent: 0xff5a2e45,
  primary: 0xff8c4a66,
  deepBrand: 0xff5a1f3a,
  ink: 0xfff8eef1,
  inkMuted: 0xffe3cbd4,
  inkFaint: 0xffb99aa7,
};

/** Anything that may carry tokens: a theme. */
export interface TokenCarrier {
  readonly tokens?: ZuvoTokens;
  readonly brightness: 'light' | 'dark';
}

export const ZuvoTokens = {
  emeraldLight,
  emeraldDark,
  roseLight,
  roseDark,
  /** The one fixed set of a palette and brightness. */
  forPalette(palette: AppPalette, dark: boolean): ZuvoTokens {
    if (palette === 'rose') return dark ? roseDark : roseLight;
    return dark ? emeraldDark : emeraldLight;
  },
  /** The theme's tokens; a theme without any gets the emerald set of its brightness. */
  of(theme: TokenCarrier): ZuvoTokens {
    return theme.tokens ?? (theme.brightness === 'dark' ? emeraldDark : emeraldLight);
  },
} as const;
