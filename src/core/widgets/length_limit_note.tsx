import type { ReactElement } from 'react';
import styles from './length_limit_note.module.css';

/** Said under a text field whose text has reached the longest it may be. */
export const lengthLimitMessage = 'بلغ النص أقصى طول مسموح به';

/** A polite note under a field: empty until `length` reaches `limit`. */
export function LengthLimitNote(props: { length: number; limit: number; id?: string }): ReactElement {
  return (
    <p className={styles.note} id={props.id} role="status">
      {props.length >= props.limit ? lengthLimitMessage : ''}
    </p>
  );
}
