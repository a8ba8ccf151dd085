import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { overlayLayerElement } from './overlay_layer';

/** What an overlay's content receives: `close(value)` closes it and settles its `show` with the value. */
export type OverlayBuilder<T> = (close: (value?: T) => void) => ReactNode;

/** The modal frame an overlay is drawn in (a dialog, a bottom sheet). */
export type OverlayFrame<O> = ComponentType<{
  options: O;
  onClosed: (value: unknown) => void;
  children: (close: (value?: unknown) => void) => ReactNode;
}>;

interface Entry<O> {
  readonly id: number;
  readonly build: OverlayBuilder<unknown>;
  readonly options: O;
}

export interface OverlayStack<O> {
  show<T>(build: OverlayBuilder<T>, options: O): Promise<T | undefined>;
  closeAll(): void;
  readonly holder: ReactNode;
}

/**
 * Overlays in `Frame`, drawn through a portal from the caller's own tree into the layer above the root
 * navigator, so the providers around the caller reach them. They close with the component (the page)
 * that opened them: an open overlay's `show` then settles with undefined.
 */
export function useOverlayStack<O>(Frame: OverlayFrame<O>): OverlayStack<O> {
  const [entries, setEntries] = useState<readonly Entry<O>[]>([]);
  const nextId = useRef(1);
  const open = useRef(new Map<number, (value: unknown) => void>());

  const finish = useCallback((id: number, value: unknown) => {
    const settle = open.current.get(id);
    if (!settle) return;
    open.current.delete(id);
    setEntries((list) => list.filter((e) => e.id !== id));
    settle(value);
  }, []);

  const show = useCallback(<T,>(build: OverlayBuilder<T>, options: O) => {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId.current++;
      open.current.set(id, (value) => resolve(value as T | undefined));
      setEntries((list) => [...list, { id, build: build as OverlayBuilder<unknown>, options }]);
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
              <Frame key={entry.id} options={entry.options} onClosed={(value) => finish(entry.id, value)}>
                {entry.build}
              </Frame>
            )),
            overlayLayerElement(),
          ),
    [Frame, entries, finish],
  );

  return useMemo(() => ({ show, closeAll, holder }), [show, closeAll, holder]);
}
