import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { themed } from '../../theme/themed';
import { useZuvoTokens } from '../../theme/theme_scope';
import { overlayLayerElement } from './overlay_layer';
import styles from './confirm_dialog.module.css';

export interface ConfirmOptions {
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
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

interface Open {
  readonly id: number;
  readonly options: ConfirmOptions;
  readonly settle: (answer: boolean | undefined) => void;
}

/**
 * The confirmation dialog, drawn through a portal from the caller's tree into the overlay layer. One
 * is open at a time per caller (a new question dismisses the open one); it closes with the component
 * that opened it, as dismissed.
 */
export function useConfirmDialog(): ConfirmDialogs {
  const [open, setOpen] = useState<Open | null>(null);
  const current = useRef<Open | null>(null);
  const nextId = useRef(1);

  const answer = useCallback((id: number, confirmed: boolean | undefined) => {
    const shown = current.current;
    if (!shown || shown.id !== id) return;
    current.current = null;
    setOpen(null);
    shown.settle(confirmed);
  }, []);

  const confirm = useCallback(
    (options: ConfirmOptions) =>
      new Promise<boolean | undefined>((resolve) => {
        if (current.current) answer(current.current.id, undefined);
        const entry: Open = { id: nextId.current++, options, settle: resolve };
        current.current = entry;
        setOpen(entry);
      }),
    [answer],
  );

  useEffect(
    () => () => {
      current.current?.settle(undefined);
      current.current = null;
    },
    [],
  );

  const holder = useMemo(
    () =>
      open &&
      createPortal(
        <ConfirmDialog
          key={open.id}
          options={open.options}
          onAnswer={(confirmed) => answer(open.id, confirmed)}
        />,
        overlayLayerElement(),
      ),
    [open, answer],
  );
  return useMemo(() => ({ confirm, holder }), [confirm, holder]);
}

function ConfirmDialog(props: {
  options: ConfirmOptions;
  onAnswer: (answer: boolean | undefined) => void;
}): ReactElement {
  const { options, onAnswer } = props;
  const tokens = useZuvoTokens();
  const ref = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const contentId = useId();

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    return () => {
      if (typeof dialog.close === 'function' && dialog.open) dialog.close();
      if (returnTo?.isConnected) returnTo.focus();
    };
  }, []);

  return (
    <dialog
      ref={ref}
      className={`${themed.dialog} ${styles.dialog}`}
      aria-labelledby={titleId}
      aria-describedby={contentId}
      data-brightness={tokens.isDark ? 'dark' : 'light'}
      onCancel={(event) => {
        event.preventDefault();
        onAnswer(undefined);
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself, outside its box.
        if (event.target !== event.currentTarget) return;
        const box = event.currentTarget.getBoundingClientRect();
        const inside =
          event.clientX >= box.left &&
          event.clientX <= box.right &&
          event.clientY >= box.top &&
          event.clientY <= box.bottom;
        if (!inside) onAnswer(undefined);
      }}
    >
      <h2 id={titleId} className={themed.dialogTitle}>
        {options.title}
      </h2>
      <p id={contentId} className={themed.dialogContent}>
        {options.content}
      </p>
      <div className={styles.actions}>
        <button type="button" className={themed.textButton} onClick={() => onAnswer(false)}>
          {options.cancelLabel}
        </button>
        <button type="button" className={themed.textButton} onClick={() => onAnswer(true)}>
          {options.confirmLabel}
        </button>
      </div>
    </dialog>
  );
}
