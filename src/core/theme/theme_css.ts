/*
 * Flattens an AppTheme into one record of property names and CSS strings. themeCssVariables starts
 * with a few fixed entries and merges in one group after another, while the small helpers before
 * it turn numbers, colours and text styles into CSS text. No state is kept between calls and the
 * document is not touched here: ThemeScope memoises the record per theme and puts it either on the
 * root element or on its own. A property added or dropped here needs the matching change in the
 * styles, since a test compares both sets of names.
 */
import { fontStack, quranFamily } from './app_font';
import type { AppTheme } from './app_themes';
import { textThemeKeys, type TextStyle } from './app_typography';
import { cssColor, zuvoGold, type Argb } from './colors';
import type { LabelStyle } from './component_themes';
import { tokenRoles, ZuvoTokens } from './zuvo_tokens';

/**
 * A literal key without the two leading hyphens does not compile where an object is typed as this.
 * The Object.assign merges below are not checked that way.
 */
export type CssVariables = Record<`--${string}`, string>;

/**
 * Puts a hyphen before each ASCII capital and lowers it: surfaceContainerHighest becomes
 * surface-container-highest. A leading capital would produce a leading hyphen, so names should
 * start in lower case.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * Zero keeps its unit ("0px"), so the result is a valid length inside calc() too.
 */
function px(value: number): string {
  return `${value}px`;
}

/** A font shorthand whose size follows the clamped text scale (`--ts`). */
function font(style: { size: number; weight: number; family: string; lineHeight?: number }): string {
  // The line height has no unit, so it multiplies the scaled size: 16px text with height 1.5 and
  // `--ts` at 1.5 is drawn at 24px on 36px lines.
  const height = style.lineHeight === undefined ? 'normal' : String(style.lineHeight);
  return `${style.weight} calc(${style.size}px * var(--ts, 1)) / ${height} ${fontStack(style.family)}`;
}

/**
 * `initial` makes a custom property count as unset, so var() takes its fallback. Leaving the
 * property out instead would let a nested scope inherit the value of the scope around it.
 */
function optional(color: Argb | undefined): string {
  return color === undefined ? 'initial' : cssColor(color);
}

/** A label's font and, when it has one, its colour; `spacing` adds its letter spacing. */
function labelVars(prefix: string, style: LabelStyle, { spacing = false } = {}): CssVariables {
  // With the prefix "chip-label" this gives --zuvo-chip-label-font and, if a colour is set,
  // --zuvo-chip-label-color. When spacing is asked for, a style without letter spacing still gets
  // "0px".
  return {
    [`--zuvo-${prefix}-font`]: font(style),
    ...(spacing ? { [`--zuvo-${prefix}-spacing`]: px(style.letterSpacing ?? 0) } : {}),
    ...(style.color === undefined ? {} : { [`--zuvo-${prefix}-color`]: cssColor(style.color) }),
  };
}

function textVars(key: string, style: TextStyle): CssVariables {
  // titleLarge, for example, gives --zuvo-text-title-large-font. Unlike labelVars, spacing and
  // colour are written unconditionally.
  const name = kebab(key);
  return {
    [`--zuvo-text-${name}-font`]: font(style),
    [`--zuvo-text-${name}-spacing`]: px(style.letterSpacing),
    [`--zuvo-text-${name}-color`]: cssColor(style.color),
  };
}

/** The token roles, which component styles read. */
const cssTokenRoles = tokenRoles;

/** The colour-scheme roles that component styles read. */
const cssSchemeRoles = ['primary', 'onPrimary', 'outline', 'surfaceContainerHighest', 'error'] as const;

/**
 * The theme as CSS custom properties: the tokens (`--zuvo-ink`, …), the gold accent, the families,
 * the colour-scheme roles, the text styles and the component themes. Component styles read only
 * these, and only what some style reads is written.
 */
export function themeCssVariables(theme: AppTheme): CssVariables {
  const tokens = ZuvoTokens.of(theme);
  const vars: CssVariables = {
    '--zuvo-gold': cssColor(zuvoGold),
    '--zuvo-font-heading': fontStack(theme.headingFamily),
    '--zuvo-font-body': fontStack(theme.fontFamily),
    '--zuvo-font-quran': fontStack(quranFamily),
  };
  // A role added to tokenRoles is written without a change here: inkMuted becomes
  // --zuvo-ink-muted.
  for (const role of cssTokenRoles) vars[`--zuvo-${kebab(role)}`] = cssColor(tokens[role]);
  // The `scheme-` part keeps roles found in both sources apart: the token is --zuvo-primary, the
  // colour-scheme role --zuvo-scheme-primary. Without it the second loop would overwrite the first
  // one's value.
  for (const role of cssSchemeRoles) vars[`--zuvo-scheme-${kebab(role)}`] = cssColor(theme.colorScheme[role]);
  Object.assign(vars, {
    '--zuvo-page': cssColor(theme.scaffoldBackgroundColor),
    '--zuvo-icon-color': cssColor(theme.iconTheme.color),
  });
  for (const key of textThemeKeys) Object.assign(vars, textVars(key, theme.textTheme[key]));

  const bar = theme.appBarTheme;
  Object.assign(vars, {
    '--zuvo-app-bar-fg': cssColor(bar.foreground),
    '--zuvo-app-bar-icon': cssColor(bar.iconColor),
    ...labelVars('app-bar-title', bar.title),
  });

  const card = theme.cardTheme;
  // Lengths from px() stay fixed when `--ts` changes; only the sizes built by font() scale.
  Object.assign(vars, {
    '--zuvo-card-bg': cssColor(card.color),
    '--zuvo-card-shadow': cssColor(card.shadow),
    '--zuvo-card-radius': px(card.radius),
    '--zuvo-card-margin-inline': px(card.marginInline),
    '--zuvo-card-margin-block': px(card.marginBlock),
  });

  // The keys are spliced into property names, so renaming one renames what the styles must read:
  // `elevated` gives --zuvo-elevated-fg and --zuvo-elevated-label-font.
  const buttons = {
    elevated: theme.elevatedButtonTheme,
    outlined: theme.outlinedButtonTheme,
    'text-button': theme.textButtonTheme,
  };
  for (const [name, button] of Object.entries(buttons)) {
    // Padding is in CSS shorthand order, block before inline: 12 and 24 give "12px 24px".
    Object.assign(vars, {
      [`--zuvo-${name}-fg`]: cssColor(button.foreground),
      [`--zuvo-${name}-radius`]: px(button.radius),
      [`--zuvo-${name}-padding`]: `${px(button.paddingBlock)} ${px(button.paddingInline)}`,
      ...labelVars(`${name}-label`, button.label, { spacing: true }),
    });
  }
  // Only the elevated button has a fill, and only the outlined one a border.
  vars['--zuvo-elevated-bg'] = optional(theme.elevatedButtonTheme.background);
  // A missing width becomes "0px", so the property holds a valid length for every theme.
  vars['--zuvo-outlined-border'] = px(theme.outlinedButtonTheme.borderWidth ?? 0);

  const fab = theme.floatingActionButtonTheme;
  Object.assign(vars, {
    '--zuvo-fab-bg': cssColor(fab.background),
    '--zuvo-fab-fg': cssColor(fab.foreground),
    '--zuvo-fab-radius': px(fab.radius),
  });

  const input = theme.inputDecorationTheme;
  Object.assign(vars, {
    '--zuvo-input-fill': cssColor(input.fill),
    '--zuvo-input-focus': cssColor(input.focusColor),
    '--zuvo-input-focus-width': px(input.focusBorderWidth),
    '--zuvo-input-error': cssColor(input.errorColor),
    '--zuvo-input-error-width': px(input.errorBorderWidth),
    '--zuvo-input-radius': px(input.radius),
    '--zuvo-input-padding': `${px(input.paddingBlock)} ${px(input.paddingInline)}`,
    ...labelVars('input-hint', input.hint),
  });

  const chip = theme.chipTheme;
  // The selected chip's label comes from secondaryLabel under its own prefix, so selection can
  // change the font as well as the colour.
  Object.assign(vars, {
    '--zuvo-chip-bg': cssColor(chip.background),
    '--zuvo-chip-selected': cssColor(chip.selected),
    '--zuvo-chip-radius': px(chip.radius),
    '--zuvo-chip-padding': `${px(chip.paddingBlock)} ${px(chip.paddingInline)}`,
    ...labelVars('chip-label', chip.label),
    ...labelVars('chip-selected-label', chip.secondaryLabel),
  });

  const dialog = theme.dialogTheme;
  Object.assign(vars, {
    '--zuvo-dialog-bg': cssColor(dialog.background),
    '--zuvo-dialog-radius': px(dialog.radius),
    ...labelVars('dialog-title', dialog.title),
    ...labelVars('dialog-content', dialog.content),
  });

  const snack = theme.snackBarTheme;
  Object.assign(vars, {
    '--zuvo-snack-bg': cssColor(snack.background),
    '--zuvo-snack-radius': px(snack.radius),
    ...labelVars('snack-content', snack.content),
  });

  Object.assign(vars, {
    '--zuvo-divider': cssColor(theme.dividerTheme.color),
    '--zuvo-divider-thickness': px(theme.dividerTheme.thickness),
  });

  const tile = theme.listTileTheme;
  Object.assign(vars, {
    '--zuvo-tile-radius': px(tile.radius),
    '--zuvo-tile-padding': `${px(tile.paddingBlock)} ${px(tile.paddingInline)}`,
    ...labelVars('tile-title', tile.title),
    ...labelVars('tile-subtitle', tile.subtitle),
  });

  const toggle = theme.switchTheme;
  // All six go through optional(), so a colour the theme leaves undefined still has its name
  // written, with `initial` as the value.
  Object.assign(vars, {
    '--zuvo-switch-thumb-on': optional(toggle.thumbOn),
    '--zuvo-switch-thumb-off': optional(toggle.thumbOff),
    '--zuvo-switch-track-on': optional(toggle.trackOn),
    '--zuvo-switch-track-off': optional(toggle.trackOff),
    '--zuvo-switch-outline-on': optional(toggle.trackOutlineOn),
    '--zuvo-switch-outline-off': optional(toggle.trackOutlineOff),
  });

  const sheet = theme.bottomSheetTheme;
  // The radius is the theme's topRadius, meant for the upper corners, which the property's name
  // does not show.
  Object.assign(vars, {
    '--zuvo-sheet-modal-bg': cssColor(sheet.modalBackground),
    '--zuvo-sheet-radius': px(sheet.topRadius),
  });
  // A new object on each call. useDocumentVariables keeps it to compare with the next record, so
  // it must not be changed after this.
  return vars;
}
