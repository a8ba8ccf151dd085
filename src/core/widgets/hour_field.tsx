import { useId, useState, type ReactElement } from 'react';
import styles from './hour_field.module.css';

/** The 24 whole hours with their texts "00:00" … "23:00". */
export const hourEntries: ReadonlyArray<{ readonly hour: number; readonly text: string }> = Array.from(
  { length: 24 },
  (_, hour) => ({ hour, text: `${String(hour).padStart(2, '0')}:00` }),
);

/**
 * A dropdown of whole hours under a label. It starts at `hour` and keeps the user's choice itself,
 * so a screen that only stores the chosen hour still shows it; a new `hour` from the screen wins.
 */
export function HourField(props: {
  label: string;
  hour: number;
  onChange: (hour: number) => void;
}): ReactElement {
  const id = useId();
  const [given, setGiven] = useState(props.hour);
  const [selected, setSelected] = useState(props.hour);
  if (given !== props.hour) {
    setGiven(props.hour);
    setSelected(props.hour);
  }
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {props.label}
      </label>
      <select
        id={id}
        className={styles.select}
        value={selected}
        onChange={(event) => {
          const hour = Number.parseInt(event.target.value, 10);
          if (!Number.isInteger(hour)) return;
          setSelected(hour);
          props.onChange(hour);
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
