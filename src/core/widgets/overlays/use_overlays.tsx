import { useMemo, type ReactNode } from 'react';
import { ModalBottomSheet, type SheetOptions } from './modal_bottom_sheet';
import { useOverlayStack, type OverlayBuilder } from './overlay_stack';

/** What a sheet's content receives: `close(value)` closes the sheet and settles its `show` with it. */
export type SheetBuilder<T> = OverlayBuilder<T>;

export interface Overlays {
  /** Opens a modal bottom sheet; settles with the value it closes with, or undefined when dismissed. */
  showSheet<T>(build: SheetBuilder<T>, options: SheetOptions): Promise<T | undefined>;
  /** Closes every open sheet of this caller (each settles with undefined). */
  closeAll(): void;
  /** The open overlays; render it anywhere in the caller's tree. */
  readonly holder: ReactNode;
}

/**
 * Sheets drawn through a portal from the caller's own tree into the layer above the root navigator,
 * so the providers around the caller reach them. They close with the component (the page) that opened
 * them: an open sheet's `show` then settles with undefined.
 */
export function useOverlays(): Overlays {
  const { show, closeAll, holder } = useOverlayStack(ModalBottomSheet);
  return useMemo(() => ({ showSheet: show, closeAll, holder }), [show, closeAll, holder]);
}
