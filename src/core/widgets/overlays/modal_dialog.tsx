import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { themed } from '../../theme/themed';
import { useZuvoTokens } from '../../theme/theme_scope';
import { useKeyboardInset } from './modal_bottom_sheet';
import styles from './modal_dialog.module.css';

export interface DialogOptions {
  /** The dialog's accessible name. */
  readonly label: string;
  /** The id of the element inside that describes the dialog, if any. */
  readonly describedBy?: string;
}

/** How long the dialog takes to leave. */
export const DIALOG_LEAVE_MS = 150;

/**
 * One modal dialog: a card centred over a scrim, above the on-screen keyboard. It leaves on a tap
 * outside, Escape, or when its content closes it; focus stays inside while it is open (on the element
 * marked `data-autofocus`, else on the card) and goes back to where it was when it leaves.
 */
export function ModalDialog(props: {
  options: DialogOptions;
  onClosed: (value: unknown) => void;
  children: (close: (value?: unknown) => void) => ReactNode;
}): ReactElement {
  const tokens = useZuvoTokens();
  const dialogRef = useRef<HTMLDialogElement>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  const [result, setResult] = useState<{ value: unknown } | null>(null);
  const leaving = result !== null;
  const keyboard = useKeyboardInset();
  const close = useCallback((value?: unknown) => setResult((shown) => shown ?? { value }), []);

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    const first = dialog.querySelector<HTMLElement>('[data-autofocus]');
    (first ?? cardRef.current)?.focus();
    return () => {
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
      if (returnTo?.isConnected) returnTo.focus();
    };
  }, []);

  const onClosedRef = useRef(props.onClosed);
  useEffect(() => {
    onClosedRef.current = props.onClosed;
  });
  useEffect(() => {
    if (!result) return;
    const timer = setTimeout(() => onClosedRef.current(result.value), DIALOG_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [result]);

  return (
    <dialog
      ref={dialogRef}
      className={styles.dialog}
      aria-label={props.options.label}
      aria-describedby={props.options.describedBy}
      data-brightness={tokens.isDark ? 'dark' : 'light'}
      data-leaving={leaving || undefined}
      onCancel={(event) => {
        event.preventDefault();
        close(undefined);
      }}
      style={{ paddingBlockEnd: keyboard }}
    >
      <div className={styles.scrim} onClick={() => close(undefined)} aria-hidden="true" />
      <div ref={cardRef} className={`${themed.dialog} ${styles.card}`} tabIndex={-1}>
        {props.children(close)}
      </div>
    </dialog>
  );
}
