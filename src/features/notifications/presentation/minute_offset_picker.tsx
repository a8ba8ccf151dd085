import type { ReactElement } from 'react';
import { themed } from '../../../core/theme/themed';
import styles from './minute_offset_picker.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/** A chip's text: "إيقاف" for 0, else the minutes in Western digits with their noun. */
export function minuteChipLabel(minutes: number): string {
  return minutes === 0 ? 'إيقاف' : countOf(minutes, 'minute', 'western');
}

/**
 * A wrapping row of minute chips; the one equal to `value` is selected. Every chip calls back, the
 * selected one too.
 */
export function MinuteOffsetPicker(props: {
  choices: readonly number[];
  value: number;
  onSelect: (minutes: number) => void;
  /** The group's accessible name. */
  label: string;
}): ReactElement {
  return (
    <div className={styles.chips} role="group" aria-label={props.label}>
      {props.choices.map((minutes) => (
        <button
          key={minutes}
          type="button"
          className={`${themed.chip} ${styles.chip}`}
          aria-pressed={minutes === props.value}
          onClick={() => props.onSelect(minutes)}
        >
          {minuteChipLabel(minutes)}
        </button>
      ))}
    </div>
  );
}
