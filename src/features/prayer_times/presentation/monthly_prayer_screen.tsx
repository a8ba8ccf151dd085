/*
 * Shows one month of prayer times as a table, driven by the `PrayerTimesCubit` from the service
 * locator. On mount the screen brings the cubit to the current month or, if it is there already,
 * asks it to load the times. The content then draws one row per day from the cubit's selected date
 * and its map of times by day number. The arrows shift the cubit's month, and a changed place
 * makes it load the times again.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { CubitProvider, useCubit, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { now } from '../../../platform/clock';
import { DateFormatter } from '../../../core/utils/date_formatter';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { LocationCubit } from '../../location';
import type { PrayerTimesEntity } from '../domain/prayer_times_entity';
import { PrayerGlyphs } from './prayer_glyphs';
import { hasMonthPlace, PrayerTimesCubit } from './prayer_times_cubit';
import styles from './monthly_prayer_screen.module.css';

export const monthlyHeroImage = 'assets/images/prayer/sunan_arch.webp';
export const NO_PLACE_TEXT = 'مواقيت الشهر تُحسب لموقعك، ولم يُحدَّد موقع بعد.';

/** Whole months from `from`'s month to `to`'s. */
export function monthsBetween(from: Date, to: Date): number {
  // The sign gives the direction: November 2027 to January 2028 is 1 * 12 + (0 - 10) = 2, and the
  // reverse is -2. Days are ignored.
  return (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
}

/** The number of days of the month of `date`. */
export const daysInMonth = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();

/** A stored time without its AM or PM mark: "01:05 PM" shows as "01:05". */
export const monthCellTime = (raw: string): string => raw.split(' AM').join('').split(' PM').join('');

/**
 * "/prayer-times/monthly": the five times of every day of one month. It opens on the current month
 * each time; its arrows move only this table's month, never the day the rest of the app shows.
 */
export function MonthlyPrayerScreen(): ReactElement {
  // The initializer form looks the cubit up once per mount, so later renders keep the same
  // instance.
  const [cubit] = useState(() => sl.get(PrayerTimesCubit));
  useEffect(() => {
    // The cubit can still hold a month chosen before this screen opened. From July back to
    // February of the same year this gives -5, which `shiftMonth` takes as it is.
    const back = monthsBetween(cubit.state.selectedDate, now());
    if (back !== 0) cubit.shiftMonth(back);
    else cubit.loadMonthlyTimes();
  }, [cubit]);
  // The content reads this same instance through `useCubit`, so the arrows and the opening effect
  // act on one state.
  return (
    <CubitProvider type={PrayerTimesCubit} value={cubit}>
      <main className={styles.main}>
        <LargeTitleScaffold heroImage={monthlyHeroImage} title="مواقيت الشهر" showBack>
          <MonthlyPrayerContent />
        </LargeTitleScaffold>
      </main>
    </CubitProvider>
  );
}

export default MonthlyPrayerScreen;

/**
 * The order must match the cells built in `MonthlyDayRow`, with the day first. The titles also
 * serve as React keys, so they must stay distinct.
 */
const COLUMNS = ['اليوم', 'الفجر', 'الظهر', 'العصر', 'المغرب', 'العشاء'] as const;

function MonthlyPrayerContent(): ReactElement {
  const cubit = useCubit(PrayerTimesCubit);
  const navigator = useNavigator();
  const [location] = useState(() => sl.get(LocationCubit));
  // Folds the place into one string, such as "30,31", so that it compares by value. The empty
  // string means no usable place and also decides whether the note is shown; a real place has at
  // least the comma.
  const placeKey = useCubitState(location, (s) =>
    hasMonthPlace(s.location) ? `${s.location.latitude},${s.location.longitude}` : '',
  );
  // A place set or changed while the table is open (through the search it offers) fills the table.
  const shownPlace = useRef(placeKey);
  // The ref starts with the first key, so the run on mount returns early and leaves the opening
  // load to `MonthlyPrayerScreen`. The new key is stored before loading, so one change loads once.
  // Losing the place counts as a change too.
  useEffect(() => {
    if (shownPlace.current === placeKey) return;
    shownPlace.current = placeKey;
    cubit.loadMonthlyTimes();
  }, [cubit, placeKey]);
  const selected = useCubitState(cubit, (s) => s.selectedDate);
  const monthly = useCubitState(cubit, (s) => s.monthlyTimes);
  // Read on each render with no timer behind it, so after midnight the mark moves only when
  // something renders the table again.
  const today = now();
  // The year is compared as well, or February 2027 would mark a day while today is in February
  // 2028.
  const currentMonth =
    today.getFullYear() === selected.getFullYear() && today.getMonth() === selected.getMonth();
  // Day numbers from 1, which are also the keys of `monthly`. A day the map lacks still gets its
  // row, with no times.
  const days = Array.from({ length: daysInMonth(selected) }, (_, i) => i + 1);
  return (
    <div className={styles.content}>
      <div className={styles.selector}>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.arrow}`}
          aria-label="الشهر السابق"
          onClick={() => cubit.shiftMonth(-1)}
        >
          <Icon glyph={PrayerGlyphs.chevronBack} size="24px" />
        </button>
        <h2 className={styles.month} aria-live="polite">
          {`${DateFormatter.getGregorianMonthName(selected.getMonth() + 1)} ${selected.getFullYear()}`}
        </h2>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.arrow}`}
          aria-label="الشهر التالي"
          onClick={() => cubit.shiftMonth(1)}
        >
          <Icon glyph={PrayerGlyphs.chevronForward} size="24px" />
        </button>
      </div>
      {placeKey === '' && (
        <div className={styles.noPlace} role="note">
          <Icon
            glyph={ZuvoGlyphs.locationOn}
            size="calc(28px * var(--r, 1))"
            className={styles.noPlaceIcon}
          />
          <p className={styles.noPlaceText}>{NO_PLACE_TEXT}</p>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.noPlaceButton}`}
            onClick={() => void navigator.push('/manual-location')}
          >
            حدد موقعك
          </button>
        </div>
      )}
      <table className={styles.table}>
        <thead>
          <tr className={styles.head}>
            {COLUMNS.map((c) => (
              <th key={c} scope="col">
                {c}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {days.map((day) => (
            <MonthlyDayRow
              key={day}
              day={day}
              isToday={currentMonth && today.getDate() === day}
              times={monthly.get(day)}
            />
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * One day's row. `times` is undefined while the cubit has none for that day.
 */
function MonthlyDayRow(props: {
  day: number;
  isToday: boolean;
  times: PrayerTimesEntity | undefined;
}): ReactElement {
  const t = props.times;
  // Missing times give five "--:--" cells, so the row keeps its width. An entity with an empty
  // text gives a blank cell instead, since `monthCellTime` only strips the marks.
  const cells = t ? [t.fajr, t.dhuhr, t.asr, t.maghrib, t.isha].map(monthCellTime) : Array(5).fill('--:--');
  // On other days both today attributes are undefined, which makes React leave them out. Cells are
  // keyed by position because their texts can repeat.
  return (
    <tr
      className={styles.row}
      data-today={props.isToday || undefined}
      aria-current={props.isToday ? 'date' : undefined}
    >
      <th scope="row" className={styles.day}>
        {props.day}
      </th>
      {cells.map((cell: string, i) => (
        <td key={i} dir="ltr">
          {cell}
        </td>
      ))}
    </tr>
  );
}
