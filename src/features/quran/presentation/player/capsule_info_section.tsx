/*
 * Draws the capsule's two text lines, the reciter above and the place or a message below. The
 * state picks one of three forms: a plain block with the error message, a button with a prompt to
 * repeat the ayah, or a button with the surah and ayah.
 */
import type { ReactElement } from 'react';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { playbackErrorText } from '../cubit/audio_player_cubit';
import { AudioPlayerStatus, type AudioPlayerState } from '../cubit/audio_player_state';
import { PlayerGlyphs } from './player_glyphs';
import styles from './capsule.module.css';

/** The reciter and the ayah being recited; a tap opens the reciter sheet. */
export function CapsuleInfoSection(props: {
  state: AudioPlayerState;
  surahName: string;
  onTap: () => void;
}): ReactElement {
  const { state } = props;
  // Ayah 1 fills in while the player has no current ayah.
  const where = `${props.surahName} : ${AppNumerals.number(state.currentAyah ?? 1)}`;
  // Checked before the echo state, so an error wins over it. This form has no tap, and the `alert`
  // role gets the message announced when it appears.
  if (state.status === AudioPlayerStatus.error) {
    // A failed recitation says why in place of where it stands.
    return (
      <div className={styles.info}>
        <span className={styles.reciterLine}>
          <span className={styles.reciterName}>{state.selectedReciter.arabicName}</span>
        </span>
        <span className={`${styles.whereLine} ${styles.failed}`} role="alert">
          {state.errorMessage ?? playbackErrorText}
        </span>
      </div>
    );
  }
  // The label is built from the reciter and the place in both button forms, so the button keeps
  // its name when the echo prompt comes and goes.
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.info}`}
      aria-label={`القارئ ${state.selectedReciter.arabicName}، ${where}. اختر القارئ`}
      onClick={props.onTap}
    >
      <span className={styles.reciterLine}>
        <span className={styles.reciterName}>{state.selectedReciter.arabicName}</span>
        <Icon glyph={PlayerGlyphs.arrowDown} size="calc(16px * var(--r, 1))" className={styles.gold} />
      </span>
      {state.isEchoing ? (
        <span className={`${styles.whereLine} ${styles.echoing}`}>
          <Icon glyph={PlayerGlyphs.voice} filled size="calc(14px * var(--r, 1))" />
          {`ردّد الآن — ${where}`}
        </span>
      ) : (
        <span className={styles.whereLine}>{where}</span>
      )}
    </button>
  );
}
