import { useId, type ReactElement } from 'react';
import styles from './hour_field.module.css';

/** The 24 whole hours with their texts "00:00" … "23:00". */
export const hourEntries: ReadonlyArray<{ readonly hour: number; readonly text: string }> = Array.from(
  { length: 24 },
  (_, hour) => ({ hour, text: `${String(hour).padStart(2, '0')}:00` }),
);

/** A dropdown of whole hours under a label. */
export function HourField(props: {
  label: string;
  hour: number;
  onChange: (hour: number) => void;
}): ReactElement {
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {props.label}
      </label>
      <select
        id={id}
        className={styles.select}
        value={props.hour}
        onChange={(event) => {
          const hour = Number.parseInt(event.target.value, 10);
          if (Number.isInteger(hour)) props.onChange(hour);
        }}
      >
        {hourEntries.map((entry) => (
          <option key={entry.hour} value={entry.hour}>
            {entry.text}
          </option>
        ))}
      </select>
    </div>
  );
}
