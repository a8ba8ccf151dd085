import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ModalDialog, type DialogOptions } from './modal_dialog';
import { overlayLayerElement } from './overlay_layer';

/** What a dialog's content receives: `close(value)` closes the dialog and settles its `show` with it. */
export type DialogBuilder<T> = (close: (value?: T) => void) => ReactNode;

interface Entry {
  readonly id: number;
  readonly build: DialogBuilder<unknown>;
  readonly options: DialogOptions;
}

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

  const showDialog = useCallback(<T,>(build: DialogBuilder<T>, options: DialogOptions) => {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId.current++;
      open.current.set(id, (value) => resolve(value as T | undefined));
      setEntries((list) => [...list, { id, build: build as DialogBuilder<unknown>, options }]);
    });
  }, []);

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
              <ModalDialog
                key={entry.id}
                options={entry.options}
                onClosed={(value) => finish(entry.id, value)}
              >
                {entry.build}
              </ModalDialog>
            )),
            overlayLayerElement(),
          ),
    [entries, finish],
  );

  return useMemo(() => ({ showDialog, holder }), [showDialog, holder]);
}
