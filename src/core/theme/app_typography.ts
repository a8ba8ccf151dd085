/*
 * Turns a fixed table of text metrics into a text theme. The key list defines the type, the type
 * forces the table to have a row for each key, and `createTextTheme` walks the list to combine
 * each row with the caller's three colours and the families `AppFonts` holds at that moment.
 */
import { AppFonts } from './app_font';
import type { Argb } from './colors';

/** One text style; sizes and letter spacing in logical pixels, line height as a multiple of the size. */
export interface TextStyle {
  readonly size: number;
  readonly weight: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
  readonly family: string;
  readonly color: Argb;
}

/**
 * Source of `TextThemeKey`; a key added here fails to compile until `rows` has an entry for it.
 */
export const textThemeKeys = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeKey = (typeof textThemeKeys)[number];
export type TextTheme = Readonly<Record<TextThemeKey, TextStyle>>;

/**
 * `family` picks heading ('h') or body ('b'); `colour` is an index into ink, muted, faint.
 */
type Row = [
  size: number,
  weight: number,
  spacing: number,
  height: number,
  family: 'h' | 'b',
  colour: 0 | 1 | 2,
];

/**
 * For example, `bodyMedium` reads as 14 px, weight 400, spacing 0.25, line height 1.6, body
 * family, muted colour, which is 0xff345449 in the light base.
 */
const rows: Record<TextThemeKey, Row> = {
  displayLarge: [57, 700, -1.5, 1.2, 'h', 0],
  displayMedium: [45, 600, -0.5, 1.2, 'h', 0],
  displaySmall: [36, 600, 0, 1.2, 'h', 0],
  headlineLarge: [32, 700, -0.5, 1.3, 'h', 0],
  headlineMedium: [28, 600, -0.3, 1.3, 'h', 0],
  headlineSmall: [24, 600, 0, 1.3, 'h', 0],
  titleLarge: [22, 600, 0, 1.4, 'h', 0],
  titleMedium: [18, 500, 0.15, 1.4, 'h', 0],
  titleSmall: [14, 500, 0.1, 1.4, 'h', 0],
  bodyLarge: [16, 400, 0.5, 1.6, 'b', 0],
  bodyMedium: [14, 400, 0.25, 1.6, 'b', 1],
  bodySmall: [12, 400, 0.4, 1.5, 'b', 2],
  labelLarge: [14, 600, 0.1, 1.4, 'b', 0],
  labelMedium: [12, 500, 0.5, 1.4, 'b', 1],
  labelSmall: [11, 500, 0.5, 1.4, 'b', 2],
};

export const AppTypography = {
  /** The fifteen styles in the ink, muted and faint colours, in the families of the current font set. */
  createTextTheme(ink: Argb, muted: Argb, faint: Argb): TextTheme {
    const heading = AppFonts.heading;
    const body = AppFonts.body;
    // The order must match the `colour` indexes in `rows`.
    const colours = [ink, muted, faint];
    const theme = {} as Record<TextThemeKey, TextStyle>;
    for (const key of textThemeKeys) {
      const [size, weight, letterSpacing, lineHeight, family, colour] = rows[key];
      theme[key] = {
        size,
        weight,
        letterSpacing,
        lineHeight,
        family: family === 'h' ? heading : body,
        color: colours[colour],
      };
    }
    return theme;
  },

  /** A style that carries only the current body family. */
  get primary(): { readonly family: string } {
    return { family: AppFonts.body };
  },
};
