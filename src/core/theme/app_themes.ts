/*
 * Builds the complete theme object for a palette and brightness. Brightness picks one of two base
 * themes, both written in emerald colours and filled in by the component theme factories and the
 * typography table. Emerald returns that base with its tokens added; rose spreads the base and
 * replaces a chosen list of colours with token values, so whatever is not on that list stays
 * emerald. Font families are read from `AppFonts` while the base is being built, so the font set
 * must be current before `build` is called, and a theme built earlier keeps its old families.
 */
import { AppFonts } from './app_font';
import type { AppPalette } from './app_palette';
import { AppTypography, textThemeKeys, type TextTheme, type TextStyle } from './app_typography';
import { black, white, zuvoGold, type Argb } from './colors';
import {
  ComponentAppBarTheme,
  ComponentButtonThemes,
  ComponentFeedbackThemes,
  ComponentInputDecorationTheme,
  ComponentNavigationThemes,
  ComponentSurfaceThemes,
  type AppBarTheme,
  type BottomNavigationBarTheme,
  type BottomSheetTheme,
  type ButtonTheme,
  type CardTheme,
  type ChipTheme,
  type DialogTheme,
  type DividerTheme,
  type FabTheme,
  type InputDecorationTheme,
  type ListTileTheme,
  type SnackBarTheme,
  type SwitchTheme,
} from './component_themes';
import type { Brightness } from './theme_mode';
import { ZuvoTokens } from './zuvo_tokens';

/**
 * The colour roles of a theme. An `on…` role is the colour for content drawn on the role it is
 * named after, so the two should be changed as a pair. Rose replaces only part of these roles and
 * takes the others, such as `secondary` and `error`, from the base of the same brightness.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

export interface IconTheme {
  readonly size: number;
  readonly color: Argb;
}

/** One complete theme: colours, text styles and the component themes, with the tokens attached. */
export interface AppTheme {
  readonly brightness: Brightness;
  /** The default family (the body family of the font set current when the theme was built). */
  readonly fontFamily: string;
  /**
   * Read from `AppFonts` in the same build as `fontFamily`, so both belong to one font set.
   */
  readonly headingFamily: string;
  readonly colorScheme: ColorScheme;
  /**
   * Equal to `colorScheme.primary` in the base themes and in rose light. In rose dark the two
   * differ: this one holds the primary token, while the scheme's primary holds the ink token.
   */
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  /**
   * Separate from `cardTheme.color`. The base themes give both the same value, but rose replaces
   * only this one, so a card painted from `cardTheme` keeps the emerald surface.
   */
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  readonly textTheme: TextTheme;
  /**
   * Rose changes its foreground, title and `iconColor`; `actionsIconColor` keeps the base value.
   */
  readonly appBarTheme: AppBarTheme;
  readonly cardTheme: CardTheme;
  readonly elevatedButtonTheme: ButtonTheme;
  readonly outlinedButtonTheme: ButtonTheme;
  readonly textButtonTheme: ButtonTheme;
  readonly floatingActionButtonTheme: FabTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly bottomNavigationBarTheme: BottomNavigationBarTheme;
  readonly chipTheme: ChipTheme;
  readonly dialogTheme: DialogTheme;
  readonly snackBarTheme: SnackBarTheme;
  readonly dividerTheme: DividerTheme;
  readonly listTileTheme: ListTileTheme;
  /**
   * Rose swaps in a whole new object here instead of merging, so the off colours of the base are
   * absent from it.
   */
  readonly switchTheme: SwitchTheme;
  readonly bottomSheetTheme: BottomSheetTheme;
  /**
   * Optional because the base themes leave it out; a theme from `AppThemes.build` has it set.
   */
  readonly tokens?: ZuvoTokens;
}

/** The light base theme in the emerald colours, in the families of the current font set. */
export function lightTheme(): AppTheme {
  // Feeds the scheme, text, app bar icons, buttons and focus colour together, so one edit here
  // moves them all. It does not reach places that repeat the value as a literal, such as the light
  // card shadow in `ComponentSurfaceThemes.card` or the snack bar text of the dark theme.
  const primary = 0xff133125;
  return {
    brightness: 'light',
    fontFamily: AppFonts.body,
    headingFamily: AppFonts.heading,
    colorScheme: {
      brightness: 'light',
      primary,
      onPrimary: white,
      primaryContainer: 0xff4d6b60,
      onPrimaryContainer: white,
      secondary: zuvoGold,
      onSecondary: primary,
      secondaryContainer: 0xffefe3d2,
      onSecondaryContainer: primary,
      tertiary: 0xff345449,
      onTertiary: white,
      error: 0xffdc3545,
      onError: white,
      surface: 0xfffffcf7,
      onSurface: primary,
      surfaceContainerHighest: 0xffeee7dd,
      outline: 0xffded4c6,
      outlineVariant: 0xffded4c6,
      background: white,
      onBackground: black,
    },
    primaryColor: primary,
    scaffoldBackgroundColor: 0xfff6f0e6,
    canvasColor: 0xfff6f0e6,
    cardColor: 0xfffffcf7,
    dividerColor: 0xffded4c6,
    iconTheme: { size: 24, color: primary },
    primaryIconTheme: { size: 24, color: primary },
    textTheme: AppTypography.createTextTheme(primary, 0xff345449, 0xff7a877f),
    appBarTheme: ComponentAppBarTheme.create({ foreground: primary, icons: primary, statusBarIcons: 'dark' }),
    cardTheme: ComponentSurfaceThemes.card({ color: 0xfffffcf7, dark: false }),
    elevatedButtonTheme: ComponentButtonThemes.elevated(primary),
    outlinedButtonTheme: ComponentButtonThemes.outlined(primary),
    textButtonTheme: ComponentButtonThemes.text(primary),
    floatingActionButtonTheme: ComponentButtonThemes.floatingAction(primary),
    inputDecorationTheme: ComponentInputDecorationTheme.create({
      fill: 0xffeee7dd,
      focus: primary,
      hint: 0xff7a877f,
    }),
    bottomNavigationBarTheme: ComponentNavigationThemes.bottomNavigationBar({
      background: 0xfffffcf7,
      selected: primary,
      unselected: 0xff7a877f,
    }),
    chipTheme: ComponentSurfaceThemes.chip({ background: 0xffeee7dd, label: primary, selected: primary }),
    dialogTheme: ComponentFeedbackThemes.dialog({
      background: 0xfffffcf7,
      title: primary,
      content: 0xff345449,
    }),
    snackBarTheme: ComponentFeedbackThemes.snackBar({ background: 0xff112322, text: 0xfff3f0e6 }),
    dividerTheme: ComponentSurfaceThemes.divider(0xffded4c6),
    listTileTheme: ComponentSurfaceThemes.listTile({ title: primary, subtitle: 0xff345449 }),
    switchTheme: ComponentSurfaceThemes.switchTheme({ offThumb: 0xfffffcf7, offTrack: 0xffeee7dd }),
    bottomSheetTheme: ComponentSurfaceThemes.bottomSheet(0xfffffcf7),
  };
}

/** The dark base theme in the emerald colours, in the families of the current font set. */
export function darkTheme(): AppTheme {
  // Used for outlined and text buttons, icons and the input focus colour. Elevated and floating
  // buttons take the deeper 0xff345449 as their background instead, and the app bar icons and the
  // selected navigation item are gold.
  const primary = 0xff6f8a80;
  // The main text colour on dark surfaces: the first argument of the text theme, and also the app
  // bar, chip, dialog and list tile titles.
  const ink = 0xfff3f0e6;
  return {
    brightness: 'dark',
    fontFamily: AppFonts.body,
    headingFamily: AppFonts.heading,
    colorScheme: {
      brightness: 'dark',
      primary,
      onPrimary: 0xff081615,
      primaryContainer: 0xff345449,
      onPrimaryContainer: white,
      secondary: zuvoGold,
      onSecondary: 0xff081615,
      secondaryContainer: 0xff133125,
      onSecondaryContainer: white,
      tertiary: 0xffd7bd9b,
      onTertiary: 0xff081615,
      error: 0xffdc3545,
      onError: white,
      surface: 0xff0b1d1c,
      onSurface: ink,
      surfaceContainerHighest: 0xff172c2a,
      outline: 0xff263f3b,
      outlineVariant: 0xff263f3b,
      background: 0xff121212,
      onBackground: white,
    },
    primaryColor: primary,
    scaffoldBackgroundColor: 0xff081615,
    canvasColor: 0xff081615,
    cardColor: 0xff112322,
    dividerColor: 0xff263f3b,
    iconTheme: { size: 24, color: primary },
    primaryIconTheme: { size: 24, color: primary },
    textTheme: AppTypography.createTextTheme(ink, 0xffa6b2a9, 0xff778a81),
    appBarTheme: ComponentAppBarTheme.create({ foreground: ink, icons: zuvoGold, statusBarIcons: 'light' }),
    cardTheme: ComponentSurfaceThemes.card({ color: 0xff112322, dark: true }),
    elevatedButtonTheme: ComponentButtonThemes.elevated(0xff345449),
    outlinedButtonTheme: ComponentButtonThemes.outlined(primary),
    textButtonTheme: ComponentButtonThemes.text(primary),
    floatingActionButtonTheme: ComponentButtonThemes.floatingAction(0xff345449),
    inputDecorationTheme: ComponentInputDecorationTheme.create({
      fill: 0xff172c2a,
      focus: primary,
      hint: 0xff778a81,
    }),
    bottomNavigationBarTheme: ComponentNavigationThemes.bottomNavigationBar({
      background: 0xff0b1d1c,
      selected: zuvoGold,
      unselected: 0xff778a81,
    }),
    chipTheme: ComponentSurfaceThemes.chip({ background: 0xff172c2a, label: ink, selected: 0xff345449 }),
    dialogTheme: ComponentFeedbackThemes.dialog({ background: 0xff112322, title: ink, content: 0xffa6b2a9 }),
    snackBarTheme: ComponentFeedbackThemes.snackBar({ background: 0xfffffcf7, text: 0xff133125 }),
    dividerTheme: ComponentSurfaceThemes.divider(0xff263f3b),
    listTileTheme: ComponentSurfaceThemes.listTile({ title: ink, subtitle: 0xffa6b2a9 }),
    switchTheme: ComponentSurfaceThemes.switchTheme({ offThumb: 0xff778a81, offTrack: 0xff172c2a }),
    bottomSheetTheme: ComponentSurfaceThemes.bottomSheet(0xff0b1d1c),
  };
}

/**
 * Gives every style of a text theme the same colour and leaves size, weight, spacing, line height
 * and family alone. In rose light, `bodySmall` stays 12 px at weight 400 but goes from 0xff7a877f
 * to 0xff5a1f3a.
 */
function recolour(textTheme: TextTheme, color: Argb): TextTheme {
  // The cast claims a full record while the object is still empty; it becomes true once the loop
  // has gone through `textThemeKeys`.
  const theme = {} as Record<(typeof textThemeKeys)[number], TextStyle>;
  // Each style is copied, so the text theme passed in is not changed. `color` has to follow the
  // spread, or the old colour would win.
  for (const key of textThemeKeys) theme[key] = { ...textTheme[key], color };
  return theme;
}

/**
 * Entry point for finished themes. In the rose branch each base object is spread before its
 * overrides, so the order matters: a spread placed after them would bring the emerald colours
 * back.
 */
export const AppThemes = {
  /** The theme of a palette and brightness, with its token set attached. */
  build(palette: AppPalette, brightness: Brightness): AppTheme {
    const dark = brightness === 'dark';
    // Both functions create a new object on each call and read the current font families then, so
    // nothing is cached between builds.
    const base = dark ? darkTheme() : lightTheme();
    // The same token object is attached to the result uncopied, and for rose it also supplies the
    // replacement colours.
    const t = ZuvoTokens.forPalette(palette, dark);
    // Emerald needs no repainting because the base already holds its colours as literals. An edit
    // to an emerald token therefore changes `tokens` but not the other fields of the theme; the
    // literals in the base have to be edited with it.
    if (palette === 'emerald') return { ...base, tokens: t };
    return {
      ...base,
      colorScheme: {
        ...base.colorScheme,
        primary: dark ? t.ink : t.primary,
        primaryContainer: t.primary,
        tertiary: t.inkMuted,
        surface: t.surface,
        onSurface: t.ink,
        surfaceContainerHighest: t.container,
        outline: t.outline,
        outlineVariant: t.outline,
        onSecondary: t.ink,
        onSecondaryContainer: t.ink,
      },
      primaryColor: t.primary,
      scaffoldBackgroundColor: t.background,
      canvasColor: t.background,
      cardColor: t.surface,
      dividerColor: t.outline,
      textTheme: recolour(base.textTheme, t.ink),
      iconTheme: { ...base.iconTheme, color: t.ink },
      appBarTheme: {
        ...base.appBarTheme,
        foreground: t.ink,
        iconColor: t.ink,
        title: { ...base.appBarTheme.title, color: t.ink },
      },
      switchTheme: { thumbOn: white, trackOn: zuvoGold, trackOutlineOn: zuvoGold },
      tokens: t,
    };
  },
};
