import { useMemo, type ReactNode } from 'react';
import { ModalDialog, type DialogOptions } from './modal_dialog';
import { useOverlayStack, type OverlayBuilder } from './overlay_stack';

/** What a dialog's content receives: `close(value)` closes the dialog and settles its `show` with it. */
export type DialogBuilder<T> = OverlayBuilder<T>;

export interface Dialogs {
  /** Opens a modal dialog; settles with the value it closes with, or undefined when dismissed. */
  showDialog<T>(build: DialogBuilder<T>, options: DialogOptions): Promise<T | undefined>;
  /** The open dialogs; render it anywhere in the caller's tree. */
  readonly holder: ReactNode;
}

/**
 * Dialogs drawn through a portal from the caller's own tree into the layer above the root navigator,
 * like the sheets of `useOverlays`. They close with the component (the page) that opened them: an
 * open dialog's `show` then settles with undefined.
 */
export function useDialogs(): Dialogs {
  const { show, holder } = useOverlayStack(ModalDialog);
  return useMemo(() => ({ showDialog: show, holder }), [show, holder]);
}
