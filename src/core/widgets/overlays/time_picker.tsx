/*
 * Asks for a time of day on a bottom sheet and hands it back through a promise. The content splits
 * the given 24-hour time into a twelve-hour number, a minute and an evening flag, edits those in
 * three selects, and joins them again only on confirmation. Both buttons call the sheet's own
 * `close`, so closing the sheet and settling the promise are one step.
 */
import { useState, type ReactElement } from 'react';
import { AppNumerals } from '../../utils/app_numerals';
import pressable from '../pressable.module.css';
import type { Overlays } from './use_overlays';
import styles from './dialogs.module.css';

/**
 * Hour on the 24-hour clock, 0 to 23; minute 0 to 59.
 */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const hours12 = Array.from({ length: 12 }, (_, i) => i + 1);
const minutes = Array.from({ length: 60 }, (_, i) => i);
/**
 * Pads before converting, so that the added zero goes through the same conversion as the other
 * digits.
 */
const two = (n: number) => AppNumerals.digits(String(n).padStart(2, '0'));

/**
 * The time picker on the shared sheet: hour, minute and morning or evening, with a help text. Settles
 * with the chosen time, or undefined on cancel or dismissal.
 */
export function showTimePicker(
  overlays: Overlays,
  options: { initial: TimeOfDay; helpText: string },
): Promise<TimeOfDay | undefined> {
  return overlays.showSheet<TimeOfDay>(
    (close) => <TimePickerContent initial={options.initial} helpText={options.helpText} onDone={close} />,
    { label: options.helpText },
  );
}

/**
 * `initial` only seeds the state on the first render; a later change to it does not move the
 * selects.
 */
function TimePickerContent(props: {
  initial: TimeOfDay;
  helpText: string;
  onDone: (time?: TimeOfDay) => void;
}): ReactElement {
  // Both 0 and 12 leave remainder 0 and show as 12; 19 shows as 7.
  const [hour, setHour] = useState(props.initial.hour % 12 === 0 ? 12 : props.initial.hour % 12);
  const [minute, setMinute] = useState(props.initial.minute);
  const [evening, setEvening] = useState(props.initial.hour >= 12);
  // Twelve turns back into 0 before the evening's 12 is added: 12 in the morning gives 0, 12 in
  // the evening 12, 7 in the evening 19. Without the remainder, noon would come out as 24.
  const chosen = (): TimeOfDay => ({ hour: (hour % 12) + (evening ? 12 : 0), minute });
  return (
    <div className={styles.body}>
      <h2 className={styles.title}>{props.helpText}</h2>
      <div className={styles.time} dir="ltr">
        <select
          className={styles.select}
          aria-label="الساعة"
          value={hour}
          onChange={(e) => setHour(Number(e.target.value))}
        >
          {hours12.map((h) => (
            <option key={h} value={h}>
              {AppNumerals.number(h)}
            </option>
          ))}
        </select>
        <span aria-hidden="true">:</span>
        <select
          className={styles.select}
          aria-label="الدقيقة"
          value={minute}
          onChange={(e) => setMinute(Number(e.target.value))}
        >
          {minutes.map((m) => (
            <option key={m} value={m}>
              {two(m)}
            </option>
          ))}
        </select>
        <select
          className={styles.select}
          aria-label="الفترة"
          value={evening ? 'pm' : 'am'}
          onChange={(e) => setEvening(e.target.value === 'pm')}
        >
          <option value="am">ص</option>
          <option value="pm">م</option>
        </select>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.action}`}
          onClick={() => props.onDone(undefined)}
        >
          إلغاء
        </button>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.action} ${styles.primary}`}
          onClick={() => props.onDone(chosen())}
        >
          حسناً
        </button>
      </div>
    </div>
  );
}
