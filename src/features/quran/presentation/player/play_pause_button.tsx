/*
 * Draws the play button purely from its props; it holds no state, so the picture changes only when
 * the caller passes new values.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { PlayerGlyphs } from './player_glyphs';
import styles from './capsule.module.css';

/** The capsule's gold play button: a spinner while loading, else pause or play; the tap always runs. */
export function PlayPauseButton(props: {
  isPlaying: boolean;
  isLoading: boolean;
  onTap: () => void;
}): ReactElement {
  // Loading takes precedence over isPlaying for the picture, while the label follows isPlaying
  // alone. A false isLoading becomes undefined, which leaves aria-busy off the element.
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.playPause}`}
      aria-label={props.isPlaying ? 'إيقاف مؤقت' : 'تشغيل'}
      aria-busy={props.isLoading || undefined}
      onClick={props.onTap}
    >
      {props.isLoading ? (
        <span className={styles.spinner} aria-hidden="true" />
      ) : (
        <Icon
          glyph={props.isPlaying ? PlayerGlyphs.pause : PlayerGlyphs.play}
          filled
          size="calc(26px * var(--r, 1))"
        />
      )}
    </button>
  );
}
