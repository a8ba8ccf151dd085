/*
 * Shows the salawat reminder settings and lets the user change them. What is displayed comes from
 * the cubit's state, and each control hands its new value to a cubit method instead of keeping a
 * copy here, so the page changes when the cubit publishes. The two hour rows take a longer way: a
 * tap opens the time picker through `pickHour`, and the picked hour then goes to the cubit as a
 * whole window. The interval chips, the hour rows and the closing note are rendered only while the
 * reminders are enabled.
 */
import { useId, useState, type ReactElement } from 'react';
import { useCubitState } from '../../../platform/bloc';
import { sl } from '../../../core/di/service_locator';
import { SALAWAT_HADITH, SALAWAT_HADITH_SOURCE } from '../data/salawat_scheduler';
import { themed } from '../../../core/theme/themed';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { showTimePicker } from '../../../core/widgets/overlays/time_picker';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { AlertSectionHeader, AlertSectionNote } from '../../notifications';
import { SALAWAT_INTERVALS } from '../data/salawat_settings';
import { ReminderGlyphs } from './reminder_glyphs';
import { SalawatCubit } from './salawat_cubit';
import { countLabel, everyLabel, hourLabel } from './salawat_wording';
import styles from './salawat_screen.module.css';

/** The salawat reminders: the hadith, the switch, how often and in which hours of the day. */
export function SalawatScreen(): ReactElement {
  // The initialiser function runs on the first render only, so later renders keep the same cubit
  // instead of asking the locator again.
  const [cubit] = useState(() => sl.get(SalawatCubit));
  const state = useCubitState(cubit);
  // The time picker is opened with this object, and its `holder` is rendered at the end of `main`;
  // the two belong together.
  const overlays = useOverlays();
  // Ties the checkbox to the title span alone. The surrounding label also contains the subtitle,
  // which would otherwise become part of the switch's accessible name.
  const switchTitle = useId();
  // `times` is a getter that works the list out on each read, so it is read once here for both the
  // subtitle and the note.
  const count = state.times.length;

  // Opens the picker at `hour`:00 and passes the picked hour to `apply`. The callers keep the
  // window's start at or before its end by moving the other end along: with 9 to 21, picking 22 as
  // the start gives 22 to 22, and picking 7 as the end gives 7 to 7.
  const pickHour = async (hour: number, apply: (picked: number) => void): Promise<void> => {
    // The picked minutes are ignored: the window runs in whole hours.
    const picked = await showTimePicker(overlays, { initial: { hour, minute: 0 }, helpText: 'اختر الساعة' });
    // A picker closed without a choice changes nothing. The test is on the picked object, not on
    // its hour, so midnight (hour 0) is still applied.
    if (picked) apply(picked.hour);
  };

  return (
    <main>
      <LargeTitleScaffold
        heroImage="assets/images/calendar/mosque.webp"
        title="الصلاة على النبي ﷺ"
        subtitle={state.enabled ? `${countLabel(count)} في اليوم` : 'متوقف'}
        showBack
      >
        <div className={styles.body}>
          <figure className={styles.hadith}>
            <blockquote className={styles.hadithText}>
              {/* Sahih Muslim, no. 408. */}
              قال رسول الله ﷺ: {SALAWAT_HADITH}
            </blockquote>
            <figcaption className={styles.hadithSource}>— {SALAWAT_HADITH_SOURCE}</figcaption>
          </figure>

          <div className={styles.card}>
            <label className={styles.switchRow}>
              <span className={styles.switchText}>
                <span id={switchTitle} className={styles.switchTitle}>
                  تذكير بالصلاة على النبي ﷺ
                </span>
                <span className={styles.switchSubtitle}>نغمة قصيرة في الأوقات التي تختارها</span>
              </span>
              <input
                type="checkbox"
                role="switch"
                className={themed.switch}
                checked={state.enabled}
                aria-labelledby={switchTitle}
                onChange={(event) => void cubit.setEnabled(event.target.checked)}
              />
            </label>
          </div>

          {state.enabled && (
            <>
              <section className={styles.section}>
                <AlertSectionHeader text="كل كم؟" />
                <div className={styles.chips} role="radiogroup" aria-label="كل كم؟">
                  {SALAWAT_INTERVALS.map((minutes) => (
                    <button
                      key={minutes}
                      type="button"
                      role="radio"
                      aria-checked={minutes === state.interval}
                      className={`${themed.chip} ${styles.chip}`}
                      onClick={() => void cubit.setInterval(minutes)}
                    >
                      {everyLabel(minutes)}
                    </button>
                  ))}
                </div>
              </section>

              <section className={styles.section}>
                <AlertSectionHeader text="في أي وقت من اليوم؟" />
                <div className={styles.card}>
                  <HourRow
                    label="من"
                    hour={state.startHour}
                    onTap={() =>
                      void pickHour(
                        state.startHour,
                        (h) => void cubit.setWindow(h, Math.max(h, state.endHour)),
                      )
                    }
                  />
                  <hr className={themed.divider} />
                  <HourRow
                    label="إلى"
                    hour={state.endHour}
                    onTap={() =>
                      void pickHour(
                        state.endHour,
                        (h) => void cubit.setWindow(Math.min(h, state.startHour), h),
                      )
                    }
                  />
                </div>
              </section>

              <AlertSectionNote
                text={`${everyLabel(state.interval)} من ${hourLabel(state.startHour)} إلى ${hourLabel(state.endHour)} — ${countLabel(count)} في اليوم.`}
              />
            </>
          )}
        </div>
      </LargeTitleScaffold>
      {overlays.holder}
    </main>
  );
}

/**
 * The whole row is one button, so its label and formatted hour are read out together as its name.
 * It holds no state: a new hour appears once the parent passes it in.
 */
function HourRow(props: { label: string; hour: number; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.hourRow}`}
      onClick={props.onTap}
    >
      <span className={styles.hourLabel}>{props.label}</span>
      <span className={styles.hourValue}>{hourLabel(props.hour)}</span>
      <Icon glyph={ReminderGlyphs.clock} size="20px" />
    </button>
  );
}

export default SalawatScreen;
