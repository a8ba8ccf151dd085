/*
 * Defines the shapes of the component themes and the factories that fill them. Callers pass in the
 * colours that vary between themes, while radii, paddings, elevations and text sizes are fixed
 * here, so a change to one of those reaches both the light and the dark base. Text styles mostly
 * go through one helper that reads the body family from `AppFonts` at call time, which means the
 * font set has to be current before a factory runs. The results are plain objects with no link
 * back to the font set.
 */
import { AppFonts } from './app_font';
import { black, white, withOpacity, zuvoGold, type Argb } from './colors';

/** A label style of a component theme: size and weight in the body family unless it says otherwise. */
export interface LabelStyle {
  readonly size: number;
  readonly weight: number;
  readonly family: string;
  /**
   * Absent on button and navigation labels, whose colours sit beside them in the theme as
   * `foreground`, `selected` and `unselected`.
   */
  readonly color?: Argb;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
}

/**
 * `extra` is spread last, so it can add a colour or spacing and would also override size, weight
 * or family. The family is looked up on each call, not once at module load.
 */
function label(size: number, weight: number, extra: Partial<LabelStyle> = {}): LabelStyle {
  return { size, weight, family: AppFonts.body, ...extra };
}

export interface AppBarTheme {
  readonly background: Argb;
  readonly elevation: 0;
  readonly centerTitle: true;
  readonly foreground: Argb;
  /**
   * Starts out equal to `actionsIconColor`, since `create` fills both from `icons`. They are
   * separate fields so that a theme can change one alone, as rose does.
   */
  readonly iconColor: Argb;
  readonly iconSize: number;
  /** The colour of the icons of its actions. */
  readonly actionsIconColor: Argb;
  readonly title: LabelStyle;
  readonly statusBarIcons: 'dark' | 'light';
}

export const ComponentAppBarTheme = {
  // The background has alpha 0, so whatever lies behind the bar shows through. The title is built
  // by hand instead of through `label` because it needs the heading family.
  create(c: { foreground: Argb; icons: Argb; statusBarIcons: 'dark' | 'light' }): AppBarTheme {
    return {
      background: 0x00000000,
      elevation: 0,
      centerTitle: true,
      foreground: c.foreground,
      iconColor: c.icons,
      iconSize: 24,
      actionsIconColor: c.icons,
      title: { size: 17, weight: 700, family: AppFonts.heading, color: c.foreground },
      statusBarIcons: c.statusBarIcons,
    };
  },
};

export interface ButtonTheme {
  readonly radius: number;
  readonly paddingInline: number;
  readonly paddingBlock: number;
  /**
   * Set by `elevated` only; outlined and text buttons have no fill of their own.
   */
  readonly background?: Argb;
  readonly foreground: Argb;
  /** Outlined buttons only. */
  readonly borderWidth?: number;
  readonly label: LabelStyle;
  readonly elevation: number;
}

export interface FabTheme {
  readonly radius: number;
  readonly background: Argb;
  readonly foreground: Argb;
  readonly elevation: number;
}

export const ComponentButtonThemes = {
  // Takes the fill colour, and the foreground is fixed to white, so the colour passed in must be
  // dark enough for white text. Both bases pass a dark green.
  elevated(background: Argb): ButtonTheme {
    return {
      radius: 16,
      paddingInline: 24,
      paddingBlock: 16,
      background,
      foreground: white,
      label: label(16, 600, { letterSpacing: 0.3 }),
      elevation: 0,
    };
  },
  // Here the argument is the foreground, not the fill. Radius, padding and label match `elevated`,
  // so the two kinds line up side by side; keep them in step.
  outlined(foreground: Argb): ButtonTheme {
    return {
      radius: 16,
      paddingInline: 24,
      paddingBlock: 16,
      foreground,
      borderWidth: 1.5,
      label: label(16, 600, { letterSpacing: 0.3 }),
      elevation: 0,
    };
  },
  text(foreground: Argb): ButtonTheme {
    return {
      radius: 12,
      paddingInline: 16,
      paddingBlock: 12,
      foreground,
      label: label(14, 600, { letterSpacing: 0.3 }),
      elevation: 0,
    };
  },
  // Like `elevated`, takes the fill and puts white on it.
  floatingAction(background: Argb): FabTheme {
    return { radius: 24, background, foreground: white, elevation: 8 };
  },
};

export interface InputDecorationTheme {
  readonly radius: number;
  readonly paddingInline: number;
  readonly paddingBlock: number;
  readonly filled: true;
  readonly fill: Argb;
  readonly focusColor: Argb;
  readonly focusBorderWidth: number;
  readonly errorColor: Argb;
  readonly errorBorderWidth: number;
  readonly hint: LabelStyle;
}

export const ComponentInputDecorationTheme = {
  // Fill, focus and hint colours come from the theme. The error colour is fixed here and repeats
  // the `error` value of both base colour schemes, so those have to change together.
  create(c: { fill: Argb; focus: Argb; hint: Argb }): InputDecorationTheme {
    return {
      radius: 16,
      paddingInline: 20,
      paddingBlock: 16,
      filled: true,
      fill: c.fill,
      focusColor: c.focus,
      focusBorderWidth: 2,
      errorColor: 0xffdc3545,
      errorBorderWidth: 1.5,
      hint: label(14, 400, { color: c.hint }),
    };
  },
};

export interface BottomNavigationBarTheme {
  readonly background: Argb;
  readonly elevation: 0;
  readonly selected: Argb;
  readonly unselected: Argb;
  readonly selectedLabel: LabelStyle;
  readonly unselectedLabel: LabelStyle;
}

export const ComponentNavigationThemes = {
  // Selected and unselected labels share size 12 and differ in weight, 600 against 400; neither
  // carries a colour.
  bottomNavigationBar(c: { background: Argb; selected: Argb; unselected: Argb }): BottomNavigationBarTheme {
    return {
      background: c.background,
      elevation: 0,
      selected: c.selected,
      unselected: c.unselected,
      selectedLabel: label(12, 600),
      unselectedLabel: label(12, 400),
    };
  },
};

export interface SnackBarTheme {
  readonly radius: number;
  readonly floating: true;
  readonly elevation: number;
  readonly background: Argb;
  readonly content: LabelStyle;
}

export interface DialogTheme {
  readonly radius: number;
  readonly elevation: number;
  readonly background: Argb;
  readonly title: LabelStyle;
  readonly content: LabelStyle;
}

export const ComponentFeedbackThemes = {
  snackBar(c: { background: Argb; text: Argb }): SnackBarTheme {
    return {
      radius: 16,
      floating: true,
      elevation: 8,
      background: c.background,
      content: label(14, 400, { color: c.text }),
    };
  },
  // The title uses the body family, unlike the app bar title, because it goes through `label`.
  dialog(c: { background: Argb; title: Argb; content: Argb }): DialogTheme {
    return {
      radius: 32,
      elevation: 16,
      background: c.background,
      title: label(22, 600, { color: c.title }),
      content: label(16, 400, { color: c.content, lineHeight: 1.5 }),
    };
  },
};

export interface CardTheme {
  readonly radius: number;
  readonly marginInline: number;
  readonly marginBlock: number;
  readonly elevation: number;
  readonly color: Argb;
  /**
   * Carries its strength in its alpha channel, so it must be used with its alpha and not as an
   * opaque colour.
   */
  readonly shadow: Argb;
}

export interface ChipTheme {
  readonly radius: number;
  readonly paddingInline: number;
  readonly paddingBlock: number;
  readonly background: Argb;
  readonly selected: Argb;
  readonly label: LabelStyle;
  readonly secondaryLabel: LabelStyle;
}

export interface DividerTheme {
  readonly color: Argb;
  readonly thickness: number;
  readonly space: number;
}

export interface ListTileTheme {
  readonly radius: number;
  readonly paddingInline: number;
  readonly paddingBlock: number;
  readonly title: LabelStyle;
  readonly subtitle: LabelStyle;
}

/** Colours of a switch; an absent colour is the toolkit's own. */
export interface SwitchTheme {
  readonly thumbOn?: Argb;
  readonly thumbOff?: Argb;
  readonly trackOn?: Argb;
  readonly trackOff?: Argb;
  readonly trackOutlineOn?: Argb;
  readonly trackOutlineOff?: Argb;
}

export interface BottomSheetTheme {
  readonly topRadius: number;
  readonly background: Argb;
  readonly modalBackground: Argb;
}

export const ComponentSurfaceThemes = {
  // The shadow depends on brightness, not on the card colour. Dark gives black at 0.3, alpha
  // round(76.5) = 77, so 0x4d000000; light gives the deep green at 0.08, alpha round(20.4) = 20,
  // so 0x14133125.
  card(c: { color: Argb; dark: boolean }): CardTheme {
    return {
      radius: 24,
      marginInline: 16,
      marginBlock: 8,
      elevation: 8,
      color: c.color,
      shadow: c.dark ? withOpacity(black, 0.3) : withOpacity(0xff133125, 0.08),
    };
  },
  // The radius of 999 is far beyond half the height of a normal chip, which gives fully rounded
  // ends. `secondaryLabel` is fixed to white, while `label` takes the caller's colour.
  chip(c: { background: Argb; label: Argb; selected: Argb }): ChipTheme {
    return {
      radius: 999,
      paddingInline: 12,
      paddingBlock: 8,
      background: c.background,
      selected: c.selected,
      label: label(14, 500, { color: c.label }),
      secondaryLabel: label(14, 500, { color: white }),
    };
  },
  divider(color: Argb): DividerTheme {
    // `space` equals `thickness`, so the divider takes up no room beyond its own line.
    return { color, thickness: 1, space: 1 };
  },
  listTile(c: { title: Argb; subtitle: Argb }): ListTileTheme {
    return {
      radius: 16,
      paddingInline: 20,
      paddingBlock: 8,
      title: label(16, 500, { color: c.title }),
      subtitle: label(14, 400, { color: c.subtitle }),
    };
  },
  // Only the off colours vary; a switch that is on is a white thumb on gold in both bases. The
  // outline for on is transparent, and the outline for off is left out, so it falls back as an
  // absent colour does.
  switchTheme(c: { offThumb: Argb; offTrack: Argb }): SwitchTheme {
    return {
      thumbOn: white,
      thumbOff: c.offThumb,
      trackOn: zuvoGold,
      trackOff: c.offTrack,
      trackOutlineOn: 0x00000000,
    };
  },
  bottomSheet(color: Argb): BottomSheetTheme {
    // One colour fills both fields, so modal and ordinary sheets look alike.
    return { topRadius: 16, background: color, modalBackground: color };
  },
};
