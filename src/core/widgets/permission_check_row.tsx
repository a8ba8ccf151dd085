/*
 * Draws one permission as a row whose icon and style follow `granted`; the explanation and its
 * button exist only while that is false. The row keeps no state and requests nothing itself: a
 * press calls `onAction`, and the row changes once the parent passes a new `granted`.
 */
import type { ReactElement } from 'react';
import { Icon } from './icons/icon';
import { ZuvoGlyphs } from './zuvo_glyphs';
import styles from './permission_check_row.module.css';

/** A permission's state; when it is missing, an explanation and a button that asks for it. */
export function PermissionCheckRow(props: {
  granted: boolean;
  title: string;
  explanation: string;
  actionLabel: string;
  onAction: () => void;
}): ReactElement {
  return (
    <div className={`${styles.row} ${props.granted ? styles.granted : styles.missing}`}>
      <div className={styles.head}>
        <Icon
          glyph={props.granted ? ZuvoGlyphs.checkCircle : ZuvoGlyphs.error}
          size="calc(19px * var(--sp, 1))"
          className={styles.icon}
        />
        <span className={styles.title}>{props.title}</span>
      </div>
      {!props.granted && (
        <>
          <p className={styles.explanation}>{props.explanation}</p>
          <button type="button" className={styles.action} onClick={props.onAction}>
            {props.actionLabel}
          </button>
        </>
      )}
    </div>
  );
}
