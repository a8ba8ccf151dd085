import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { themed } from '../../theme/themed';
import { useZuvoTokens } from '../../theme/theme_scope';
import { AppNumerals } from '../../utils/app_numerals';
import { overlayLayerElement } from './overlay_layer';
import styles from './time_picker.module.css';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePickerOptions {
  /** The time shown when the picker opens. */
  readonly initial: TimeOfDay;
  /** The line above the picker; "اختر الوقت" unless given. */
  readonly helpText?: string;
  /** Only the hour is picked (the minute stays 0). */
  readonly hourOnly?: boolean;
}

type Mode = 'hour' | 'minute';

const two = (n: number): string => AppNumerals.digits(String(n).padStart(2, '0'));
const hour12 = (hour: number): number => (hour % 12 === 0 ? 12 : hour % 12);

/** The value at a dial position 0..11 (0 at the top, clockwise). */
function valueAt(mode: Mode, position: number, pm: boolean): number {
  if (mode === 'minute') return position * 5;
  const h = position === 0 ? 12 : position;
  return (h % 12) + (pm ? 12 : 0);
}

export interface TimePickers {
  /**
   * Opens the picker; settles with the picked time, or undefined when it is cancelled or dismissed
   * (Escape, the system back, a tap outside, its caller leaving).
   */
  pickTime(options: TimePickerOptions): Promise<TimeOfDay | undefined>;
  /** The open picker; render it anywhere in the caller's tree. */
  readonly holder: ReactNode;
}

interface Open {
  readonly id: number;
  readonly options: TimePickerOptions;
  readonly settle: (time: TimeOfDay | undefined) => void;
}

/**
 * The time picker, drawn through a portal from the caller's tree into the overlay layer, like the
 * confirmation dialog. One is open at a time per caller; it closes with the component that opened it,
 * as dismissed.
 */
export function useTimePicker(): TimePickers {
  const [open, setOpen] = useState<Open | null>(null);
  const current = useRef<Open | null>(null);
  const nextId = useRef(1);

  const answer = useCallback((id: number, time: TimeOfDay | undefined) => {
    const shown = current.current;
    if (!shown || shown.id !== id) return;
    current.current = null;
    setOpen(null);
    shown.settle(time);
  }, []);

  const pickTime = useCallback(
    (options: TimePickerOptions) =>
      new Promise<TimeOfDay | undefined>((resolve) => {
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
        <TimePickerDialog key={open.id} options={open.options} onAnswer={(time) => answer(open.id, time)} />,
        overlayLayerElement(),
      ),
    [open, answer],
  );
  return useMemo(() => ({ pickTime, holder }), [pickTime, holder]);
}

function TimePickerDialog(props: {
  options: TimePickerOptions;
  onAnswer: (time: TimeOfDay | undefined) => void;
}): ReactElement {
  const { options, onAnswer } = props;
  const tokens = useZuvoTokens();
  const ref = useRef<HTMLDialogElement>(null);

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
      aria-label={options.helpText ?? 'اختر الوقت'}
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
      <TimePickerBody options={options} close={onAnswer} />
    </dialog>
  );
}

/**
 * The picker's face: a clock dial of hours, then of minutes, with the morning or evening mark, a help
 * text, and cancel and confirm.
 */
function TimePickerBody(props: {
  options: TimePickerOptions;
  close: (value?: TimeOfDay) => void;
}): ReactElement {
  const { options, close } = props;
  const [hour, setHour] = useState(options.initial.hour);
  const [minute, setMinute] = useState(options.hourOnly ? 0 : options.initial.minute);
  const [mode, setMode] = useState<Mode>('hour');
  const pm = hour >= 12;

  const choose = (value: number): void => {
    if (mode === 'hour') {
      setHour(value);
      if (!options.hourOnly) setMode('minute');
    } else {
      setMinute(value);
    }
  };

  /** A tap anywhere on the dial picks the nearest hour, or the nearest minute. */
  const onDialPointer = (event: ReactPointerEvent<HTMLDivElement>): void => {
    if (event.target !== event.currentTarget) return;
    const box = event.currentTarget.getBoundingClientRect();
    const dx = event.clientX - (box.left + box.width / 2);
    const dy = event.clientY - (box.top + box.height / 2);
    const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
    if (mode === 'hour') choose(valueAt('hour', Math.round(turn * 12) % 12, pm));
    else choose(Math.round(turn * 60) % 60);
  };

  const selectedTurn = mode === 'hour' ? (hour % 12) / 12 : minute / 60;
  const labels = Array.from({ length: 12 }, (_, position) => valueAt(mode, position, pm));

  return (
    <div className={styles.picker}>
      <p className={styles.help}>{options.helpText ?? 'اختر الوقت'}</p>
      <div className={styles.readout}>
        <div className={styles.clock} dir="ltr">
          <button
            type="button"
            className={styles.field}
            aria-pressed={mode === 'hour'}
            aria-label={`الساعات، ${AppNumerals.number(hour12(hour))}`}
            onClick={() => setMode('hour')}
          >
            {AppNumerals.number(hour12(hour))}
          </button>
          <span className={styles.colon} aria-hidden="true">
            :
          </span>
          <button
            type="button"
            className={styles.field}
            aria-pressed={mode === 'minute'}
            aria-label={`الدقائق، ${two(minute)}`}
            disabled={options.hourOnly}
            onClick={() => setMode('minute')}
          >
            {two(minute)}
          </button>
        </div>
        <div className={styles.period} role="radiogroup" aria-label="الفترة">
          <button
            type="button"
            role="radio"
            aria-checked={!pm}
            className={styles.periodOption}
            onClick={() => pm && setHour(hour - 12)}
          >
            ص
          </button>
          <button
            type="button"
            role="radio"
            aria-checked={pm}
            className={styles.periodOption}
            onClick={() => !pm && setHour(hour + 12)}
          >
            م
          </button>
        </div>
      </div>
      <div
        className={styles.dial}
        role="group"
        aria-label={mode === 'hour' ? 'الساعات' : 'الدقائق'}
        onPointerDown={onDialPointer}
      >
        <span className={styles.centre} aria-hidden="true" />
        <span className={styles.hand} style={{ rotate: `${selectedTurn}turn` }} aria-hidden="true" />
        {labels.map((value, position) => {
          const selected = mode === 'hour' ? value === hour : value === minute;
          const text = mode === 'hour' ? AppNumerals.number(hour12(value)) : two(value);
          return (
            <button
              key={`${mode}-${position}`}
              type="button"
              className={styles.number}
              style={{ rotate: `${position / 12}turn` }}
              aria-pressed={selected}
              aria-label={mode === 'hour' ? `الساعة ${text}` : `الدقيقة ${text}`}
              onClick={() => choose(value)}
            >
              <span style={{ rotate: `${-position / 12}turn` }}>{text}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.actions}>
        <button type="button" className={themed.textButton} onClick={() => close(undefined)}>
          إلغاء
        </button>
        <button type="button" className={themed.textButton} onClick={() => close({ hour, minute })}>
          حسناً
        </button>
      </div>
    </div>
  );
}
