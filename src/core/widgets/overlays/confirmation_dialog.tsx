/*
 * Asks a question on a sheet and reduces the outcome to a boolean. `showConfirmationDialog` opens
 * the sheet through the caller's `Overlays`, the content's buttons hand false or true to the
 * sheet's `close`, and the awaited result is turned into the answer.
 */
import type { ReactElement } from 'react';
import pressable from '../pressable.module.css';
import type { Overlays } from './use_overlays';
import styles from './dialogs.module.css';

export interface ConfirmationOptions {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The confirming action is drawn in red. */
  readonly destructive?: boolean;
}

/**
 * Asks a yes-or-no question on the shared sheet; true only when the confirming action is chosen, false
 * on the cancelling one and on any dismissal.
 */
export async function showConfirmationDialog(
  overlays: Overlays,
  options: ConfirmationOptions,
): Promise<boolean> {
  const answer = await overlays.showSheet<boolean>(
    (close) => <ConfirmationContent options={options} onAnswer={close} />,
    { label: options.title },
  );
  // The strict comparison turns any result other than true into false, so a caller cannot tell
  // cancelling from dismissing; `confirm` of `useConfirmDialog` keeps those two apart.
  return answer === true;
}

function ConfirmationContent(props: {
  options: ConfirmationOptions;
  onAnswer: (yes: boolean) => void;
}): ReactElement {
  const { options } = props;
  // The confirming button gets exactly one of two styles, so leaving out `destructive` gives the
  // primary one.
  return (
    <div className={styles.body}>
      <h2 className={styles.title}>{options.title}</h2>
      <p className={styles.message}>{options.message}</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.action}`}
          onClick={() => props.onAnswer(false)}
        >
          {options.cancelLabel}
        </button>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.action} ${options.destructive ? styles.destructive : styles.primary}`}
          onClick={() => props.onAnswer(true)}
        >
          {options.confirmLabel}
        </button>
      </div>
    </div>
  );
}
