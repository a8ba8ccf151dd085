import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { PrayerTimesCubit } from './prayer_times_cubit';
import { PrayerTimesStatus } from './prayer_times_state';
import styles from './next_prayer_countdown_digits.module.css';

const COUNTDOWN = /(\d+)\s*ساعة\s*(\d+)\s*دقيقة\s*(\d+)\s*ثانية/;

const twoDigits = (group: string): string => {
  const n = Number.parseInt(group, 10);
  return String(Number.isNaN(n) ? 0 : n).padStart(2, '0');
};

/**
 * The remaining time to the next prayer as "hh:mm:ss". Selects only the countdown text of the
 * provided `PrayerTimesCubit`, so the one-second tick re-renders this element alone.
 */
export function NextPrayerCountdownDigits(props: { fontSize: number; color: string }): ReactElement {
  const cubit = useCubit(PrayerTimesCubit);
  // A failed day keeps no countdown: what the cubit still holds belongs to an earlier day or place.
  const remaining = useCubitState(cubit, (s) =>
    s.status === PrayerTimesStatus.error ? '' : s.timeRemaining,
  );
  const text = NextPrayerCountdownDigits.format(remaining);
  const clock = text.includes(':');
  return (
    <span
      className={`${styles.digits} ${clock ? styles.clock : styles.words}`}
      dir="ltr"
      data-testid="next-prayer-countdown"
      style={{
        color: props.color,
        fontSize: `calc(${clock ? props.fontSize : props.fontSize / 2}px * var(--ts, 1))`,
      }}
    >
      {text}
    </span>
  );
}

/**
 * The cubit's "h ساعة m دقيقة s ثانية" as hh:mm:ss (each part at least two digits; 123 hours stay
 * three); any other text unchanged.
 */
NextPrayerCountdownDigits.format = (text: string): string => {
  const match = COUNTDOWN.exec(text);
  if (!match) return text;
  return [match[1], match[2], match[3]].map(twoDigits).join(':');
};
