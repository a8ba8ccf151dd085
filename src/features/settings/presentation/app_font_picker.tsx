/*
 * Lists the app's font sets as buttons and passes a tap to the shared font cubit. The pressed
 * button comes from the cubit's state and not from local state, so the mark moves when the cubit
 * emits the new font.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { AppFont, fontStack } from '../../../core/theme/app_font';
import { AppFontCubit } from '../../../core/theme/app_font_cubit';
import pressable from '../../../core/widgets/pressable.module.css';
import styles from './settings_screen.module.css';

/** The three font sets, each previewed in its own families. */
export function AppFontPicker(): ReactElement {
  const fonts = useCubit(AppFontCubit);
  const current = useCubitState(fonts);
  return (
    <div className={styles.fontPicker}>
      <h3 className={styles.fontHeading}>خط التطبيق</h3>
      <div className={styles.fontChoices}>
        {AppFont.values.map((font) => {
          // Matched by name, so the mark does not depend on both being the same object. React
          // would write a false data attribute as "false", so undefined removes it, while
          // aria-pressed needs its explicit false.
          const selected = font.name === current.name;
          return (
            <button
              key={font.name}
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.fontChoice}`}
              data-selected={selected || undefined}
              aria-pressed={selected}
              aria-label={`خط ${font.label}`}
              onClick={() => void fonts.select(font)}
            >
              <span className={styles.fontWord} style={{ fontFamily: fontStack(font.headingFamily) }}>
                زوفو
              </span>
              <span className={styles.fontTagline} style={{ fontFamily: fontStack(font.bodyFamily) }}>
                ذكرك .. قربك
              </span>
              <span className={styles.fontLabel}>{font.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
