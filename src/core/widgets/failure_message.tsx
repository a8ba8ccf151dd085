/*
 * Shows an error icon, a message and one button, and holds no state: the caller supplies both
 * texts and the handler. The `alert` role lets a screen reader announce the message when it
 * appears, without moving the focus.
 */
import type { ReactElement } from 'react';
import { themed } from '../theme/themed';
import { Icon } from './icons/icon';
import { ZuvoGlyphs } from './zuvo_glyphs';
import styles from './failure_message.module.css';

/** A short failure text, centred in the space it is given, with one action. */
export function FailureMessage(props: {
  message: string;
  actionLabel: string;
  onAction: () => void;
}): ReactElement {
  return (
    <div className={styles.box} role="alert">
      <Icon glyph={ZuvoGlyphs.error} size="calc(40px * var(--r, 1))" className={styles.icon} />
      <p className={styles.message}>{props.message}</p>
      <button type="button" className={themed.outlinedButton} onClick={props.onAction}>
        {props.actionLabel}
      </button>
    </div>
  );
}
