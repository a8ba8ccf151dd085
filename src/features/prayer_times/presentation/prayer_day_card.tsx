/*
 * Draws the day card from one selected slice of the prayer times cubit. A failed status shows the
 * error message, missing times show a spinner, and otherwise the rows in `PRAYER_DAY_ROWS` are
 * mapped to `PrayerRow`, with the button to the monthly page below them. Each row's key picks its
 * time, its alert switch and whether it is the next prayer. Bell taps go back to the cubit by the
 * same key, so the card keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { now } from '../../../platform/clock';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { PrayerBell } from './prayer_bell';
import { clockText, dayChipText, prayerThumb, rawTime, PRAYER_DAY_ROWS, type PrayerDayRow } from './prayer_day_rows';
import { PrayerGlyphs } from './prayer_glyphs';
import { PrayerTimesCubit } from './prayer_times_cubit';
import { PrayerTimesStatus, type PrayerTimesState } from './prayer_times_state';
import styles from './prayer_day_card.module.css';

/**
 * The ticking `timeRemaining` is left out on purpose: selecting it here would bring the whole card
 * into the one-second update. Any further state field the card reads must be added to this slice,
 * because `day` carries nothing else.
 */
const daySlice = (s: PrayerTimesState) => ({
  status: s.status,
  prayerTimes: s.prayerTimes,
  nextPrayer: s.nextPrayer,
  errorMessage: s.errorMessage,
  prayerNotifications: s.prayerNotifications,
});

/**
 * Today's six times with their bells. Re-rendered only when the status, the times, the next prayer,
 * the message or the alert switches change; the date shown is always today's.
 */
export function PrayerDayCard(): ReactElement {
  const cubit = useCubit(PrayerTimesCubit);
  const navigator = useNavigator();
  const day = useCubitState(cubit, daySlice);
  // Tested before `prayerTimes` below, so a failed day shows its message even if the state still
  // holds times.
  const failed = day.status === PrayerTimesStatus.error;
  return (
    <ZuvoSurfaceCard radius={20} padding="14px 14px 10px">
      <div className={styles.header}>
        <h2 className={styles.title}>مواقيت الصلاة اليوم</h2>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.dateChip}`}
          onClick={() => void navigator.push('/date')}
        >
          <Icon glyph={PrayerGlyphs.calendar} size="14px" />
          <span data-testid="prayer-day-date">{dayChipText(now())}</span>
        </button>
      </div>
      {failed ? (
        <p className={styles.error} role="alert">
          {day.errorMessage}
        </p>
      ) : !day.prayerTimes ? (
        <div className={styles.progress}>
          <span className={styles.spinner} role="progressbar" aria-label="جارٍ التحميل" />
        </div>
      ) : (
        <>
          <ul className={styles.rows}>
            {PRAYER_DAY_ROWS.map((spec) => (
              <PrayerRow
                key={spec.key}
                spec={spec}
                time={clockText(rawTime(day.prayerTimes!, spec.key))}
                isNext={day.nextPrayer === spec.key}
                flag={day.prayerNotifications[spec.key] ?? true}
                onToggle={
                  spec.key === 'Sunrise' ? undefined : () => void cubit.togglePrayerNotification(spec.key)
                }
              />
            ))}
          </ul>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.monthButton}`}
            onClick={() => void navigator.push('/prayer-times/monthly')}
          >
            عرض مواقيت الشهر
            <Icon glyph={PrayerGlyphs.arrowForward} size="14px" />
          </button>
        </>
      )}
    </ZuvoSurfaceCard>
  );
}

/**
 * Gets its time already cut to the clock part, so "04:37 AM" is both shown and read out as
 * "04:37". `data-next` becomes undefined instead of false, which leaves the attribute off the
 * other rows.
 */
function PrayerRow(props: {
  spec: PrayerDayRow;
  time: string;
  isNext: boolean;
  flag: boolean;
  /**
   * Left undefined for sunrise; `PrayerBell` then draws a plain image instead of a button.
   */
  onToggle?: () => void;
}): ReactElement {
  const { spec } = props;
  return (
    <li
      className={styles.row}
      data-next={props.isNext || undefined}
      data-testid={`prayer-row-${spec.field}`}
      aria-label={`${spec.label} ${props.time}`}
    >
      <img className={styles.thumb} src={assetUrl(prayerThumb(spec.field))} alt="" aria-hidden="true" />
      <Icon glyph={spec.icon} size="22px" className={styles.icon} />
      <span className={styles.label}>{spec.label}</span>
      <span className={styles.time} dir="ltr">
        {props.time}
      </span>
      <PrayerBell flag={props.flag} isNext={props.isNext} onToggle={props.onToggle} />
    </li>
  );
}
