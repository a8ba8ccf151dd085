import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ModalBottomSheet, type SheetOptions } from './modal_bottom_sheet';
import { overlayLayerElement } from './overlay_layer';

/** What a sheet's content receives: `close(value)` closes the sheet and settles its `show` with it. */
export type SheetBuilder<T> = (close: (value?: T) => void) => ReactNode;

interface Entry {
  readonly id: number;
  readonly build: SheetBuilder<unknown>;
  readonly options: SheetOptions;
  readonly settle: (value: unknown) => void;
}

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
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(1);
  const open = useRef(new Map<number, (value: unknown) => void>());

  const finish = useCallback((id: number, value: unknown) => {
    const settle = open.current.get(id);
    if (!settle) return;
    open.current.delete(id);
    setEntries((list) => list.filter((e) => e.id !== id));
    settle(value);
  }, []);

  const showSheet = useCallback(<T,>(build: SheetBuilder<T>, options: SheetOptions) => {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId.current++;
      const settle = (value: unknown) => resolve(value as T | undefined);
      open.current.set(id, settle);
      setEntries((list) => [...list, { id, build: build as SheetBuilder<unknown>, options, settle }]);
    });
  }, []);

  const closeAll = useCallback(() => {
    for (const id of [...open.current.keys()]) finish(id, undefined);
  }, [finish]);

  useEffect(() => {
    const pending = open.current;
    return () => {
      for (const settle of pending.values()) settle(undefined);
      pending.clear();
    };
  }, []);

  const holder = useMemo(
    () =>
      entries.length === 0
        ? null
        : createPortal(
            entries.map((entry) => (
              <ModalBottomSheet
                key={entry.id}
                options={entry.options}
                onClosed={(value) => finish(entry.id, value)}
              >
                {entry.build}
              </ModalBottomSheet>
            )),
            overlayLayerElement(),
          ),
    [entries, finish],
  );

  return useMemo(() => ({ showSheet, closeAll, holder }), [showSheet, closeAll, holder]);
}
