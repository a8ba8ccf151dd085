import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ConfirmDialogBody, type ConfirmOptions } from './confirm_dialog';
import { ModalDialog } from './modal_dialog';
import { overlayLayerElement } from './overlay_layer';
import { TimePickerBody, type TimeOfDay, type TimePickerOptions } from './time_picker';

interface Entry {
  readonly id: number;
  readonly title: string;
  readonly showTitle: boolean;
  readonly build: (close: (value?: unknown) => void) => ReactNode;
}

export interface Dialogs {
  /** Asks a yes-or-no question: true for yes, false for no, undefined when dismissed. */
  confirm(options: ConfirmOptions): Promise<boolean | undefined>;
  /** The time picker; the picked time, or undefined when cancelled or dismissed. */
  pickTime(options: TimePickerOptions): Promise<TimeOfDay | undefined>;
  /** The open dialogs; render it anywhere in the caller's tree. */
  readonly holder: ReactNode;
}

/**
 * Dialogs drawn through a portal from the caller's own tree into the layer above the root navigator,
 * as the sheets are. They close with the component (the page) that opened them: an open dialog's
 * promise then settles with undefined.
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

  const show = useCallback(
    <T,>(title: string, showTitle: boolean, build: Entry['build']): Promise<T | undefined> =>
      new Promise((resolve) => {
        const id = nextId.current++;
        open.current.set(id, (value) => resolve(value as T | undefined));
        setEntries((list) => [...list, { id, title, showTitle, build }]);
      }),
    [],
  );

  const confirm = useCallback(
    (options: ConfirmOptions) =>
      show<boolean>(options.title, true, (close) => <ConfirmDialogBody options={options} close={close} />),
    [show],
  );

  const pickTime = useCallback(
    (options: TimePickerOptions) =>
      show<TimeOfDay>(options.helpText ?? 'اختر الوقت', false, (close) => (
        <TimePickerBody options={options} close={close} />
      )),
    [show],
  );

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
                title={entry.title}
                showTitle={entry.showTitle}
                onClosed={(value) => finish(entry.id, value)}
              >
                {(close) => entry.build(close)}
              </ModalDialog>
            )),
            overlayLayerElement(),
          ),
    [entries, finish],
  );

  return useMemo(() => ({ confirm, pickTime, holder }), [confirm, pickTime, holder]);
}
