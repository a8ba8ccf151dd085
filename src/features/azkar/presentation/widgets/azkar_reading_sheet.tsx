/*
 * Shows the reading settings in a sheet and offers a hook that opens it. The sheet holds no state
 * of its own: a tap hands the chosen size to the shared cubit, and the new state comes back
 * through the subscription to redraw the preview and the checked option. The hook pairs the opener
 * with the overlay holder that a screen has to render.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { useCubitState } from '../../../../platform/bloc';
import { sl } from '../../../../core/di/service_locator';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { useOverlays } from '../../../../core/widgets/overlays/use_overlays';
import pressable from '../../../../core/widgets/pressable.module.css';
import { VibrationSettingTile } from '../../../settings';
import { AzkarReadingCubit } from '../cubit/azkar_reading_cubit';
import { AzkarTextSize } from '../cubit/azkar_reading_prefs';
import styles from './azkar_reading_sheet.module.css';

export const previewText = 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ';

/** The reading sheet: the text size with a live preview, and the counting vibration. */
export function AzkarReadingSheet(): ReactElement {
  const cubit = sl.get(AzkarReadingCubit);
  // Sizes are compared by identity when marking the checked radio, so the state has to hold one of
  // the objects in the list of sizes, not an equal copy.
  const size = useCubitState(cubit, (s) => s.size);
  const { isDark } = useZuvoTokens();
  // The preview scales fully from 24px, but the option labels only slightly: at a scale of 0.8 the
  // preview is 19.2px and the label 12.6px before its own factor.
  return (
    <div className={styles.content}>
      <h2 className={styles.heading}>حجم الخط</h2>
      <div className={`${styles.preview} ${isDark ? styles.previewDark : ''}`}>
        <p
          className={styles.previewText}
          data-testid="azkar-reading-preview"
          style={{ fontSize: `${24 * size.scale}px` }}
        >
          {previewText}
        </p>
      </div>
      <div className={styles.sizes} role="radiogroup" aria-label="حجم الخط">
        {AzkarTextSize.values.map((option) => (
          <button
            key={option.name}
            type="button"
            role="radio"
            aria-checked={option === size}
            className={`${pressable.bare} ${pressable.pressable} ${styles.size} ${isDark ? styles.dark : ''}`}
            style={{ fontSize: `calc(${11 + 2 * option.scale}px * var(--sp, 1))` }}
            onClick={() => void cubit.setSize(option)}
          >
            {option.label}
          </button>
        ))}
      </div>
      <h2 className={styles.heading}>الاهتزاز عند العدّ</h2>
      <VibrationSettingTile />
    </div>
  );
}

/** Opens the reading sheet from a screen; render `holder` in the screen's tree. */
export function useAzkarReadingSheet(): { open: () => Promise<void>; holder: ReactNode } {
  const overlays = useOverlays();
  // Callers get the same object for as long as the overlays value is unchanged, so it can sit in a
  // dependency list.
  return useMemo(
    () => ({
      open: async () => {
        await overlays.showSheet(() => <AzkarReadingSheet />, { label: 'حجم الخط', maxHeight: 0.88 });
      },
      holder: overlays.holder,
    }),
    [overlays],
  );
}
