import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import { themed } from '../../theme/themed';
import { Icon } from '../icons/icon';
import pressable from '../pressable.module.css';
import { ZuvoGlyphs } from '../zuvo_glyphs';
import { messenger, swipeDismisses, type MessageHost } from './message_host';
import styles from './overlay_layer.module.css';

const LAYER_ID = 'zuvo-overlay-layer';

let mounted: HTMLElement | null = null;

/**
 * The element overlays are drawn into: the mounted layer above the root navigator, else one made at
 * the end of the document's body.
 */
export function overlayLayerElement(): HTMLElement {
  if (mounted?.isConnected) return mounted;
  let element = document.getElementById(LAYER_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = LAYER_ID;
    element.className = styles.layer;
    document.body.append(element);
  }
  return element;
}

/**
 * The layer above the root navigator: the target of sheets and dialogs (drawn through portals from
 * their callers) and the host of snack bars and message bars.
 */
export function OverlayLayer({ host = messenger }: { host?: MessageHost }): ReactElement {
  const register = useCallback((element: HTMLDivElement | null) => {
    mounted = element;
  }, []);
  return (
    <div className={styles.layer} ref={register} data-overlay-layer="">
      <MessageHostView host={host} />
    </div>
  );
}

/** The snack bar and the message bar of a host. */
export function MessageHostView({ host }: { host: MessageHost }): ReactElement {
  const state = useSyncExternalStore(
    (listener) => host.subscribe(listener),
    () => host.state,
  );
  const { snackBar, messageBar } = state;
  const messageSlot = useRef<HTMLDivElement>(null);
  const snackSlot = useRef<HTMLDivElement>(null);
  useTopLayer(messageSlot, messageBar?.id);
  useTopLayer(snackSlot, snackBar?.id);
  const top = useHeaderClearance(messageBar?.id);
  return (
    <>
      <div
        ref={messageSlot}
        className={styles.messageBarSlot}
        style={top === undefined ? undefined : { insetBlockStart: `${top}px` }}
        role="status"
        aria-live="polite"
      >
        {messageBar && (
          <MessageSurface
            key={messageBar.id}
            className={styles.messageBar}
            message={messageBar.message}
            actionLabel={messageBar.actionLabel}
            onAction={() => host.act(messageBar.id)}
            onDismiss={() => host.dismiss(messageBar.id)}
          />
        )}
      </div>
      <div ref={snackSlot} className={styles.snackSlot} role="status" aria-live="polite">
        {snackBar && (
          <MessageSurface
            key={snackBar.id}
            className={`${themed.snackBar} ${styles.snackBar} ${snackBar.tone === 'error' ? styles.error : ''}`}
            tone={snackBar.tone}
            message={snackBar.message}
            actionLabel={snackBar.actionLabel}
            onAction={() => host.act(snackBar.id)}
            onDismiss={() => host.dismiss(snackBar.id)}
          />
        )}
      </div>
    </>
  );
}

/** One message: its text, its action, its close button; a sideways swipe dismisses it too. */
function MessageSurface(props: {
  className: string;
  tone?: 'error';
  message: string;
  actionLabel: string | undefined;
  onAction: () => void;
  onDismiss: () => void;
}): ReactElement {
  const drag = useRef<{ id: number; x: number; t: number; dx: number; v: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const end = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    if (swipeDismisses(current.dx, current.v)) props.onDismiss();
    else setOffset(0);
  };
  return (
    <div
      className={props.className}
      data-tone={props.tone}
      data-message=""
      style={
        offset === 0
          ? undefined
          : { translate: `${offset}px 0`, opacity: Math.max(0.3, 1 - Math.abs(offset) / 240) }
      }
      onPointerDown={(event) => {
        if ((event.target as Element).closest('button')) return;
        drag.current = { id: event.pointerId, x: event.clientX, t: event.timeStamp, dx: 0, v: 0 };
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.id !== event.pointerId) return;
        const dx = event.clientX - current.x;
        const dt = Math.max(1, event.timeStamp - current.t);
        current.v = (dx - current.dx) / dt;
        current.dx = dx;
        current.t = event.timeStamp;
        setOffset(dx);
      }}
      onPointerUp={end}
      onPointerCancel={() => {
        drag.current = null;
        setOffset(0);
      }}
    >
      <p className={styles.text}>{props.message}</p>
      {props.actionLabel !== undefined && (
        <button type="button" className={`${themed.textButton} ${styles.action}`} onClick={props.onAction}>
          {props.actionLabel}
        </button>
      )}
      <button
        type="button"
        className={`${pressable.bare} ${styles.close}`}
        onClick={props.onDismiss}
        aria-label="إغلاق"
        title="إغلاق"
      >
        <Icon glyph={ZuvoGlyphs.close} size="18px" />
      </button>
    </div>
  );
}

/** Marks the bar of page controls at the top of a page; a message bar is placed below it. */
export const PAGE_HEADER_ATTRIBUTE = 'data-page-header';

/**
 * The distance from the viewport's top below which a message bar stays clear of the shown page's
 * header controls: the lowest bottom edge of the marked headers that are not covered (inert) and sit
 * at the top, plus a small gap; undefined when no such header shows. Measured for each new message
 * and on resizes.
 */
function useHeaderClearance(shown: number | undefined): number | undefined {
  const [top, setTop] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (shown === undefined) return;
    const measure = () => setTop(headerClearance(document));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [shown]);
  return top;
}

export function headerClearance(root: ParentNode): number | undefined {
  let bottom: number | undefined;
  for (const header of root.querySelectorAll<HTMLElement>(`[${PAGE_HEADER_ATTRIBUTE}]`)) {
    if (header.closest('[inert], [aria-hidden="true"]')) continue;
    const rect = header.getBoundingClientRect();
    if (rect.height === 0 || rect.top > 80) continue;
    bottom = Math.max(bottom ?? 0, rect.bottom);
  }
  return bottom === undefined ? undefined : Math.round(bottom) + 8;
}

/**
 * Keeps a message slot in the top layer, raised again for each new message, so that a message shown
 * while a modal sheet or dialog is open appears above it rather than under its scrim.
 */
function useTopLayer(slot: RefObject<HTMLElement | null>, shown: number | undefined): void {
  useLayoutEffect(() => {
    const element = slot.current;
    // Where popovers are not supported, the slot stays in the layer as it is.
    if (!element || typeof element.showPopover !== 'function') return;
    element.setAttribute('popover', 'manual');
    if (element.matches(':popover-open')) element.hidePopover();
    element.showPopover();
  }, [slot, shown]);
}
