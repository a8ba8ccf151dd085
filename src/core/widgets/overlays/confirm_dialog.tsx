import { useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { themed } from '../../theme/themed';
import { useDialogs } from './use_dialogs';
import styles from './confirm_dialog.module.css';

export interface ConfirmOptions {
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The confirming button is drawn in the error colour (it removes something). */
  readonly destructive?: boolean;
}

export interface ConfirmDialogs {
  /**
   * Asks; settles with true for the confirming button, false for the cancelling one, and undefined when
   * the dialog is dismissed (Escape, the system back, a tap outside, its caller leaving).
   */
  confirm(options: ConfirmOptions): Promise<boolean | undefined>;
  /** The open dialog; render it anywhere in the caller's tree. */
  readonly holder: ReactNode;
}

/** The confirmation dialog: a title, a text and two buttons, on the shared modal dialog. */
export function useConfirmDialog(): ConfirmDialogs {
  const { showDialog, holder } = useDialogs();
  const asked = useRef(0);
  const confirm = useCallback(
    (options: ConfirmOptions) => {
      const contentId = `zuvo-confirm-${++asked.current}`;
      return showDialog<boolean>(
        (close) => <ConfirmContent options={options} contentId={contentId} onAnswer={close} />,
        { label: options.title, describedBy: contentId },
      );
    },
    [showDialog],
  );
  return useMemo(() => ({ confirm, holder }), [confirm, holder]);
}

function ConfirmContent(props: {
  options: ConfirmOptions;
  contentId: string;
  onAnswer: (answer: boolean) => void;
}): ReactElement {
  const { options, contentId, onAnswer } = props;
  return (
    <div className={styles.body}>
      <h2 className={themed.dialogTitle}>{options.title}</h2>
      <p id={contentId} className={themed.dialogContent}>
        {options.content}
      </p>
      <div className={styles.actions}>
        <button type="button" className={themed.textButton} onClick={() => onAnswer(false)}>
          {options.cancelLabel}
        </button>
        <button
          type="button"
          className={`${themed.textButton} ${options.destructive ? styles.destructive : ''}`}
          onClick={() => onAnswer(true)}
        >
          {options.confirmLabel}
        </button>
      </div>
    </div>
  );
}
