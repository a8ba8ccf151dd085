/*
 * Draws a list of reciter buttons in a modal sheet and passes a tap on to the audio player. `show`
 * hands the list to the caller's overlays, and the list finds the `AudioPlayerCubit` through the
 * provider above it. The choice travels through that cubit and not through the sheet's result,
 * which is void.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { Icon } from '../../../../core/widgets/icons/icon';
import type { Overlays } from '../../../../core/widgets/overlays/use_overlays';
import pressable from '../../../../core/widgets/pressable.module.css';
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { MemorizationGlyphs } from '../memorization/memorization_glyphs';
import styles from './reciter_selector_sheet.module.css';

const title = 'اختر القارئ';

/**
 * The sheet of the 28 built-in reciters of per-ayah recitation. It reads the caller's player (the
 * sheet is drawn inside the caller's tree); a tap on any row, the selected one included, hands that
 * reciter to `changeReciter` and closes.
 */
export const ReciterSelectorSheet = {
  show(overlays: Overlays): void {
    // The promise is dropped because the sheet yields no value; `onPicked` closes it without one.
    // The title serves both as the dialog's accessible name and as the visible heading.
    void overlays.showSheet<void>((close) => <ReciterList onPicked={() => close()} />, {
      label: title,
      maxHeight: 0.6,
      panelClassName: styles.panel,
    });
  },
};

function ReciterList({ onPicked }: { onPicked: () => void }): ReactElement {
  const player = useCubit(AudioPlayerCubit);
  // The selector narrows the subscription to the selected reciter, the only part of the player's
  // state that the rows use.
  const selected = useCubitState(player, (s) => s.selectedReciter);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{title}</h2>
      <hr className={styles.divider} />
      <ul className={styles.list}>
        {kBuiltInReciters.map((reciter) => {
          // `equals` decides the mark, not object identity. When it is false, `|| undefined` below
          // removes `data-selected` from the element, while `aria-pressed` stays as "false".
          const isSelected = reciter.equals(selected);
          return (
            <li key={reciter.id}>
              <button
                type="button"
                className={`${pressable.bare} ${pressable.pressable} ${styles.row}`}
                aria-pressed={isSelected}
                data-selected={isSelected || undefined}
                onClick={() => {
                  // The change is started but not awaited, so the sheet begins to close without
                  // waiting for the player.
                  void player.changeReciter(reciter);
                  onPicked();
                }}
              >
                <span className={styles.badge} aria-hidden="true">
                  <Icon glyph={MemorizationGlyphs.person} filled size="calc(20px * var(--r, 1))" />
                </span>
                <span className={styles.name}>{reciter.arabicName}</span>
                {isSelected && (
                  <Icon
                    glyph={MemorizationGlyphs.check}
                    size="calc(20px * var(--r, 1))"
                    className={styles.check}
                  />
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
