import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { themed } from '../../theme/themed';
import { useZuvoTokens } from '../../theme/theme_scope';
import { sheetRelease, type SheetDrag } from './sheet_drag';
import styles from './modal_bottom_sheet.module.css';

export interface SheetOptions {
  /** The sheet's accessible name. */
  readonly label: string;
  /** The tallest the sheet grows, as a fraction of the screen height (9/16 by default). */
  readonly maxHeight?: number;
  /** A sheet the user drags between heights (fractions of the screen height); it opens at `initial`. */
  readonly drag?: SheetDrag;
  /** A class for the panel, for a sheet whose Part gives it a look of its own. */
  readonly panelClassName?: string;
}

/** How long the sheet takes to leave. */
export const SHEET_LEAVE_MS = 200;
const DEFAULT_MAX_HEIGHT = 9 / 16;
/** A pointer that moves this far before it counts as a drag (so taps stay taps). */
const DRAG_SLOP_PX = 6;

function viewportHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/** The part of the layout viewport the on-screen keyboard covers at the bottom. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = (): void =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

interface DragState {
  readonly pointerId: number;
  readonly startY: number;
  readonly startHeight: number;
  lastY: number;
  lastT: number;
  velocity: number;
  active: boolean;
}

/**
 * One modal bottom sheet: a `<dialog>` over a scrim, with a drag handle and rounded top corners,
 * inside the safe area and above the on-screen keyboard. It leaves on a drag down, a tap outside,
 * Escape, or when its content closes it; focus stays inside while it is open and goes back to where
 * it was when it leaves.
 */
export function ModalBottomSheet(props: {
  options: SheetOptions;
  onClosed: (value: unknown) => void;
  children: (close: (value?: unknown) => void) => ReactNode;
}): ReactElement {
  const { options, onClosed } = props;
  const tokens = useZuvoTokens();
  const dialogRef = useRef<HTMLDialogElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const [result, setResult] = useState<{ value: unknown } | null>(null);
  const leaving = result !== null;
  const [dragging, setDragging] = useState(false);
  const [offset, setOffset] = useState(0);
  const [fraction, setFraction] = useState(options.drag?.initial);
  const drag = useRef<DragState | null>(null);
  const keyboard = useKeyboardInset();
  const bodyRef = useRef<HTMLDivElement>(null);
  // Content that overflows scrolls under a finger; content that fits leaves every drag to the sheet.
  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (body) body.dataset.scrollable = String(body.scrollHeight > body.clientHeight);
  });

  const close = useCallback((value?: unknown) => setResult((shown) => shown ?? { value }), []);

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

  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });
  useEffect(() => {
    if (!result) return;
    const timer = setTimeout(() => onClosedRef.current(result.value), SHEET_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [result]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (leaving || event.button !== 0) return;
    // A drag that starts inside content scrolled away from its top scrolls that content instead.
    for (let el = event.target as HTMLElement | null; el && el !== panelRef.current; el = el.parentElement) {
      if (el.scrollTop > 0) return;
    }
    const height = panelRef.current?.getBoundingClientRect().height ?? 0;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startHeight: height,
      lastY: event.clientY,
      lastT: event.timeStamp,
      velocity: 0,
      active: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dy = event.clientY - d.startY;
    if (!d.active) {
      if (Math.abs(dy) < DRAG_SLOP_PX) return;
      d.active = true;
      setDragging(true);
      panelRef.current?.setPointerCapture?.(event.pointerId);
    }
    const dt = Math.max(1, event.timeStamp - d.lastT);
    d.velocity = (event.clientY - d.lastY) / dt;
    d.lastY = event.clientY;
    d.lastT = event.timeStamp;
    if (options.drag) {
      const vh = viewportHeight();
      setFraction(Math.min(options.drag.max, Math.max(0, (d.startHeight - dy) / vh)));
    } else {
      setOffset(Math.max(0, dy));
    }
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    setDragging(false);
    const release = sheetRelease({
      drag: options.drag,
      height: d.startHeight,
      offset: event.clientY - d.startY,
      fraction: options.drag ? (fraction ?? options.drag.initial) : undefined,
      velocity: d.velocity,
    });
    if (release.dismiss) {
      close(undefined);
    } else {
      setOffset(0);
      if (release.fraction !== undefined) setFraction(release.fraction);
    }
  };

  const maxHeight = options.drag ? options.drag.max : (options.maxHeight ?? DEFAULT_MAX_HEIGHT);
  const panelStyle: CSSProperties = {
    maxBlockSize: `calc(${maxHeight * 100}dvh - ${keyboard}px)`,
    ...(fraction !== undefined ? { blockSize: `calc(${fraction * 100}dvh - ${keyboard}px)` } : {}),
    transform: !leaving && offset > 0 ? `translateY(${offset}px)` : undefined,
    transition: dragging ? 'none' : undefined,
  };

  return (
    <dialog
      ref={dialogRef}
      className={styles.dialog}
      aria-label={options.label}
      data-brightness={tokens.isDark ? 'dark' : 'light'}
      data-leaving={leaving || undefined}
      onCancel={(event) => {
        event.preventDefault();
        close(undefined);
      }}
      style={{ paddingBlockEnd: keyboard }}
    >
      <div className={styles.scrim} onClick={() => close(undefined)} aria-hidden="true" />
      <div
        ref={panelRef}
        className={`${themed.bottomSheet} ${styles.panel}${options.panelClassName ? ` ${options.panelClassName}` : ''}`}
        style={panelStyle}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div className={styles.handle} aria-hidden="true" />
        <div ref={bodyRef} className={styles.body}>
          {props.children(close)}
        </div>
      </div>
    </dialog>
  );
}
