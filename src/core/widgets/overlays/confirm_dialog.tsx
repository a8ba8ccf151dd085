import type { ReactElement } from 'react';
import { themed } from '../../theme/themed';
import styles from './modal_dialog.module.css';

export interface ConfirmOptions {
  readonly title: string;
  readonly message: string;
  /** The action that answers no. */
  readonly cancelLabel: string;
  /** The action that answers yes. */
  readonly confirmLabel: string;
}

/** The body of a confirmation dialog: its message and two actions, no first and yes last. */
export function ConfirmDialogBody(props: {
  options: ConfirmOptions;
  close: (value: boolean) => void;
}): ReactElement {
  const { options, close } = props;
  return (
    <>
      <p className={themed.dialogContent}>{options.message}</p>
      <div className={styles.actions}>
        <button type="button" className={themed.textButton} onClick={() => close(false)}>
          {options.cancelLabel}
        </button>
        <button type="button" className={themed.textButton} onClick={() => close(true)}>
          {options.confirmLabel}
        </button>
      </div>
    </>
  );
}
