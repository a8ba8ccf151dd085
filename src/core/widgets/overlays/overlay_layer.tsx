import {
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'react';
import { themed } from '../../theme/themed';
import { messenger, type MessageHost } from './message_host';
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
  return (
    <>
      <div
        ref={messageSlot}

        className={styles.messageBarSlot}
        role="status"
        aria-live="polite"
      >
        {messageBar && (
          <div key={messageBar.id} className={styles.messageBar}>
            <p className={styles.text}>{messageBar.message}</p>
            <button
              type="button"
              className={`${themed.textButton} ${styles.action}`}
              onClick={() => host.act(messageBar.id)}
            >
              {messageBar.actionLabel}
            </button>
          </div>
        )}
      </div>
      <div ref={snackSlot} className={styles.snackSlot} role="status" aria-live="polite">
        {snackBar && (
          <div
            key={snackBar.id}
            className={`${themed.snackBar} ${styles.snackBar} ${snackBar.tone === 'error' ? styles.error : ''}`}
            data-tone={snackBar.tone}
          >
            <p className={styles.text}>{snackBar.message}</p>
            {snackBar.actionLabel !== undefined && (
              <button
                type="button"
                className={`${themed.textButton} ${styles.action}`}
                onClick={() => host.act(snackBar.id)}
              >
                {snackBar.actionLabel}
              </button>
            )}
          </div>
        )}
      </div>
    </>
  );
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
