/*
 * Lets the user pick a calculation method and shift prayers by whole minutes, and keeps both
 * choices in the preference store. A tap goes one way: React state first, so the page answers at
 * once, then the awaited store write, then a request to the shared cubit to recompute from what is
 * stored. The store's watch goes the other way and overwrites the page's state with the stored
 * values. The offsets live twice, in state for drawing and in a ref for computing the next step.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { themed } from '../../../core/theme/themed';
import { AppNumerals } from '../../../core/utils/app_numerals';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { PrayerTimesKeys } from '../data/prayer_times_keys';
import { PrayerTimesSettings } from '../data/prayer_times_settings';
import { AdjustablePrayer } from '../../../core/constant/prayer';
import { PrayerAdjustments } from '../domain/prayer_adjustments';
import { CalculationChoice } from './calculation_choice';
import { PrayerGlyphs } from './prayer_glyphs';
import { PrayerTimesCubit } from './prayer_times_cubit';
import styles from './prayer_settings_screen.module.css';

/**
 * Limit in minutes in both directions. It acts through the disabled state of the step buttons: at
 * 30 the later button is off, at -30 the earlier one. The step handler itself does not compare
 * against it.
 */
const MAX_OFFSET = 30;

/** An offset as the row shows it: "—" for none, "+5 د", "-5 د". */
export function offsetLabel(minutes: number): string {
  // Zero gets a dash with neither sign nor unit, so an untouched row reads differently from an
  // adjusted one.
  if (minutes === 0) return '—';
  // The sign is written by hand and the formatter gets the absolute value: for -5 the parts are
  // "-", the numeral for 5, and the unit.
  return `${minutes > 0 ? '+' : '-'}${AppNumerals.number(Math.abs(minutes))} د`;
}

/** Asks the app-wide cubit, when there is one, to compute the day under the stored settings. */
function recompute(): void {
  // Without a registered cubit this is a no-op and the stored choice simply waits for the next
  // reader. The cubit reads the store itself, so call this after the write has finished.
  if (sl.isRegistered(PrayerTimesCubit)) sl.get(PrayerTimesCubit).reloadFromSettings();
}

/**
 * "/prayer-settings": the calculation method and a whole-minute offset for each of the six times.
 * Reads the store, and again when the store tells of these settings (a write refused, another tab's);
 * every change is written through at once and the day computed anew.
 */
export function PrayerSettingsScreen(): ReactElement {
  // The lazy initialiser looks the store up once, so the same instance serves the whole life of
  // the screen and the effect below does not subscribe again on redraws.
  const [store] = useState(() => sl.get(PreferenceStore));
  const [stored] = useState(() => new PrayerTimesSettings(store));
  const [method, setMethod] = useState(() => stored.method);
  const [adjustments, setAdjustments] = useState(() => stored.adjustments);
  // The offsets the next step starts from, current even between a tap and the redraw it causes.
  const latest = useRef(adjustments);

  // What watch returns becomes the effect's cleanup, so the subscription ends when the screen goes
  // away.
  useEffect(
    () =>
      store.watch([PrayerTimesKeys.method, PrayerTimesKeys.adjustments], () => {
        // Both values are read again whichever key was reported, which keeps method and offsets in
        // step with the store.
        setMethod(stored.method);
        // The ref has to change along with the state. Otherwise the next tap would step from the
        // old offsets and write them back over the newer ones.
        latest.current = stored.adjustments;
        setAdjustments(latest.current);
      }),
    [store, stored],
  );

  // Moves the tick before the write finishes, then waits for the store, because a recompute
  // started earlier would still read the previous method.
  const selectMethod = async (id: string): Promise<void> => {
    setMethod(id);
    await store.setString(PrayerTimesKeys.method, id);
    recompute();
  };

  // Shared by the step buttons and the reset button. The ref is set first, since a second tap may
  // come before React has redrawn or the write has ended.
  const saveAdjustments = async (next: PrayerAdjustments): Promise<void> => {
    latest.current = next;
    setAdjustments(next);
    await store.setString(PrayerTimesKeys.adjustments, next.encode());
    recompute();
  };

  // Steps from the ref, not from the drawn state. Two quick taps on plus from 0 give 1 and then 2;
  // stepping from the drawn state could give 1 twice.
  const nudge = (prayer: AdjustablePrayer, step: number): void => {
    const current = latest.current;
    const next = current.withPrayer(prayer, current.forPrayer(prayer) + step);
    // A step that leaves the offsets equal causes no write and no recompute.
    if (next.equals(current)) return;
    void saveAdjustments(next);
  };

  // When no choice is found for the method, this is undefined and no radio button is marked as
  // checked.
  const checked = CalculationChoice.inForce(method)?.id;
  return (
    <main className={styles.main}>
      <LargeTitleScaffold title="ضبط المواقيت" subtitle={CalculationChoice.byId(method).title} showBack>
        <div className={styles.content}>
          <h2 className={styles.heading}>طريقة الحساب</h2>
          <p className={styles.note}>اختر ما تتبعه بلدك أو مسجدك. تؤثر أكثر ما تؤثر في الفجر والعشاء.</p>
          <div className={styles.methods} role="radiogroup" aria-label="طريقة الحساب">
            {CalculationChoice.all.map((choice) => (
              <button
                key={choice.id}
                type="button"
                role="radio"
                aria-checked={choice.id === checked}
                className={`${pressable.bare} ${pressable.pressable} ${styles.method}`}
                onClick={() => void selectMethod(choice.id)}
              >
                <span className={styles.methodTexts}>
                  <span className={styles.methodTitle}>{choice.title}</span>
                  <span className={styles.methodRegion}>{choice.region}</span>
                </span>
                {choice.id === checked && (
                  <Icon glyph={ZuvoGlyphs.check} size="20px" className={styles.check} />
                )}
              </button>
            ))}
          </div>

          <div className={styles.adjustHeader}>
            <h2 className={styles.heading}>تعديل يدوي</h2>
            {!adjustments.isEmpty && (
              <button
                type="button"
                className={`${themed.textButton} ${styles.reset}`}
                onClick={() => void saveAdjustments(PrayerAdjustments.empty)}
              >
                إعادة الضبط
              </button>
            )}
          </div>
          <p className={styles.note}>
            إن كان مسجدك يؤذّن قبل التطبيق أو بعده بدقيقة أو دقيقتين، اضبطه هنا. ويسري الضبط على الأذان نفسه لا
            على الأرقام وحدها.
          </p>
          <ul className={styles.adjustRows}>
            {AdjustablePrayer.values.map((prayer) => {
              // Taken from state, so the label and both disabled flags of a row belong to the same
              // redraw.
              const minutes = adjustments.forPrayer(prayer);
              // Minus calls the prayer earlier and plus later: from 29, one tap on plus gives 30
              // and disables that button. The data-zero attribute falls back to undefined because
              // React leaves an undefined attribute out, whereas false would be written as the
              // text "false".
              return (
                <li key={prayer.name} className={styles.adjustRow} aria-label={prayer.label}>
                  <span className={styles.adjustLabel}>{prayer.label}</span>
                  <button
                    type="button"
                    className={`${pressable.bare} ${pressable.pressable} ${styles.step}`}
                    aria-label={`تقديم ${prayer.label} دقيقة`}
                    disabled={minutes <= -MAX_OFFSET}
                    onClick={() => nudge(prayer, -1)}
                  >
                    <Icon glyph={PrayerGlyphs.minus} size="18px" />
                  </button>
                  <span className={styles.value} data-zero={minutes === 0 || undefined} aria-live="polite">
                    {offsetLabel(minutes)}
                  </span>
                  <button
                    type="button"
                    className={`${pressable.bare} ${pressable.pressable} ${styles.step}`}
                    aria-label={`تأخير ${prayer.label} دقيقة`}
                    disabled={minutes >= MAX_OFFSET}
                    onClick={() => nudge(prayer, 1)}
                  >
                    <Icon glyph={PrayerGlyphs.plus} size="18px" />
                  </button>
                </li>
              );
            })}
          </ul>

          <p className={styles.why}>
            المواقيت تُحسَب على جهازك من موقعك، فتعمل بلا إنترنت. وحاسبتان معتمدتان قد تختلفان دقيقةً في الظهر أو
            العصر لاختلاف التقريب، والتعديل اليدوي أعلاه هو ما يجعلها تطابق مسجدك بالضبط.
          </p>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

export default PrayerSettingsScreen;
