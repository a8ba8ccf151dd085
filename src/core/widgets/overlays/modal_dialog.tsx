import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { themed } from '../../theme/themed';
import { useZuvoTokens } from '../../theme/theme_scope';
import styles from './modal_dialog.module.css';

/** How long a dialog takes to leave. */
export const DIALOG_LEAVE_MS = 150;

/**
 * One centred modal dialog: a `<dialog>` over a scrim, titled by `title`. It leaves on Escape, a tap
 * outside, or when its content closes it; focus stays inside while it is open and goes back to where
 * it was when it leaves.
 */
export function ModalDialog(props: {
  title: string;
  /** Shown as the dialog's heading; without it the title only names the dialog. */
  showTitle?: boolean;
  onClosed: (value: unknown) => void;
  children: (close: (value?: unknown) => void, titleId: string) => ReactNode;
}): ReactElement {
  const tokens = useZuvoTokens();
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const [result, setResult] = useState<{ value: unknown } | null>(null);
  const close = (value?: unknown): void => setResult((shown) => shown ?? { value });

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    return () => {
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
      if (returnTo?.isConnected) returnTo.focus();
    };
  }, []);

  const onClosed = useRef(props.onClosed);
  useEffect(() => {
    onClosed.current = props.onClosed;
  });
  useEffect(() => {
    if (!result) return;
    const timer = setTimeout(() => onClosed.current(result.value), DIALOG_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [result]);

  return (
    <dialog
      ref={dialogRef}
      className={styles.dialog}
      aria-labelledby={props.showTitle === false ? undefined : titleId}
      aria-label={props.showTitle === false ? props.title : undefined}
      data-brightness={tokens.isDark ? 'dark' : 'light'}
      data-leaving={result ? '' : undefined}
      onCancel={(event) => {
        event.preventDefault();
        close(undefined);
      }}
    >
      <div className={styles.scrim} onClick={() => close(undefined)} aria-hidden="true" />
      <div className={`${themed.dialog} ${styles.panel}`}>
        {props.showTitle !== false && (
          <h2 id={titleId} className={themed.dialogTitle}>
            {props.title}
          </h2>
        )}
        {props.children(close, titleId)}
      </div>
    </dialog>
  );
}
