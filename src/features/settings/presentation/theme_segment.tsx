/*
 * Shows the appearance card, where the user picks a brightness mode and a colour palette. Two
 * cubits hold the choices, and the components keep no copy: a tap calls setTheme or setPalette,
 * and useCubitState renders the new selection once the cubit's state changes. The modes form a
 * radio group, the palettes a row of toggle buttons. PaletteRow subscribes by itself, so a palette
 * change does not depend on ThemeSegment rendering again.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { AppPalette } from '../../../core/theme/app_palette';
import { PaletteCubit } from '../../../core/theme/palette_cubit';
import { ThemeCubit } from '../../../core/theme/theme_cubit';
import type { ThemeMode } from '../../../core/theme/theme_mode';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { SettingsGlyphs as G } from './settings_glyphs';
import styles from './settings_screen.module.css';

/** The theme choices, in order from the right. */
export const themeChoices: readonly { mode: ThemeMode; label: string; icon: IconGlyph }[] = [
  { mode: 'light', label: 'الوضع الفاتح', icon: G.sun },
  { mode: 'dark', label: 'الوضع الداكن', icon: G.moon },
  { mode: 'system', label: 'تلقائي', icon: G.phone },
];

/**
 * The Record type makes the compiler demand a name for each palette, so one added without a label
 * here fails type checking.
 */
const paletteNames: Record<AppPalette, string> = { emerald: 'أخضر', rose: 'وردي' };

/** The appearance card: the brightness mode and, under it, the colour palette. */
export function ThemeSegment(): ReactElement {
  const themes = useCubit(ThemeCubit);
  const mode = useCubitState(themes);
  return (
    <ZuvoSurfaceCard padding="calc(14px * var(--h, 1)) calc(14px * var(--w, 1))">
      <div className={styles.cardColumn}>
        <h2 className={styles.cardHeading}>
          <Icon glyph={G.palette} size="20px" className={styles.mutedIcon} />
          <span>المظهر</span>
        </h2>
        <div className={styles.themeTiles} role="radiogroup" aria-label="المظهر">
          {themeChoices.map((choice) => {
            // Compares the chosen mode, not the brightness in effect: with 'system' chosen, the
            // automatic tile alone is marked, even on a dark device. In the button, data-selected
            // turns false into undefined, which drops the attribute; React would write a plain
            // false out as the text "false", and a style rule testing for the attribute's presence
            // would then match the unselected tiles too.
            const selected = choice.mode === mode;
            return (
              <button
                key={choice.mode}
                type="button"
                role="radio"
                aria-checked={selected}
                className={`${pressable.bare} ${pressable.pressable} ${styles.themeTile}`}
                data-selected={selected || undefined}
                onClick={() => void themes.setTheme(choice.mode)}
              >
                <Icon glyph={choice.icon} size="22px" />
                <span className={styles.themeLabel}>{choice.label}</span>
                {selected && <Icon glyph={G.checkCircle} size="14px" />}
              </button>
            );
          })}
        </div>
        <PaletteRow />
      </div>
    </ZuvoSurfaceCard>
  );
}

/**
 * Draws one swatch per entry of AppPalette.values, in that order, so a new palette appears here by
 * itself.
 */
function PaletteRow(): ReactElement {
  const palettes = useCubit(PaletteCubit);
  const current = useCubitState(palettes);
  return (
    <div className={styles.paletteRow}>
      <span className={styles.paletteLabel}>اللون</span>
      <div className={styles.swatches}>
        {AppPalette.values.map((palette) => (
          <Swatch
            key={palette}
            palette={palette}
            selected={palette === current}
            onTap={() => void palettes.setPalette(palette)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Holds no state: the selection and the tap handler come from PaletteRow. The button carries the
 * palette's key in data-palette and its name in the label, so emerald is announced as "اللون
 * أخضر".
 */
function Swatch(props: { palette: AppPalette; selected: boolean; onTap: () => void }): ReactElement {
  const name = paletteNames[props.palette];
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.swatch}`}
      data-palette={props.palette}
      data-selected={props.selected || undefined}
      aria-pressed={props.selected}
      aria-label={`اللون ${name}`}
      onClick={props.onTap}
    >
      <span className={styles.swatchDot} aria-hidden="true" />
      <span className={styles.swatchName}>{name}</span>
      {props.selected && <Icon glyph={G.check} size="14px" />}
    </button>
  );
}
