/*
 * Draws a card with the next prayer's name and countdown on one side and a link to the
 * after-prayer azkar on the other. The card itself reads only theme colours; the name comes from
 * the `PrayerTimesCubit` that a provider above must supply. Keeping the cubit reads in small
 * components lets the frame and the link stay out of prayer state changes.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { cssColor, lerpColor } from '../../../core/theme/colors';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { assetUrl } from '../../../core/widgets/asset_url';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { AzkarCategories } from '../../azkar';
import { NextPrayerCountdownDigits } from './next_prayer_countdown_digits';
import { PrayerGlyphs } from './prayer_glyphs';
import { PrayerTimesCubit } from './prayer_times_cubit';
import { PrayerTimesStatus } from './prayer_times_state';
import styles from './next_prayer_card.module.css';

export const nextPrayerArch = 'assets/images/prayer/next_prayer_arch.webp';
/**
 * Used as the pill's label, the title passed to the detail page and the key for both category
 * lookups, so rewording it changes what is looked up.
 */
const AFTER_PRAYER = 'أذكار بعد الصلاة';
const CARD_ACCENT = 0xff6fa58c;

/** The next prayer's name and the time left, beside a nudge towards the after-prayer azkar. */
export function NextPrayerCard(): ReactElement {
  const tokens = useZuvoTokens();
  // The gradient's end is the theme's primary moved towards the accent: 22% of the way in dark
  // mode, 38% in light, so the dark card stays nearer to primary.
  const end = lerpColor(tokens.primary, CARD_ACCENT, tokens.isDark ? 0.22 : 0.38);
  return (
    <section
      className={styles.card}
      aria-label="الصلاة القادمة"
      style={{
        background: `linear-gradient(to bottom left, ${cssColor(tokens.deepBrand)}, ${cssColor(end)})`,
      }}
    >
      <img className={styles.arch} src={assetUrl(nextPrayerArch)} alt="" aria-hidden="true" />
      <div className={styles.columns}>
        <PrayerColumn />
        <NudgeColumn />
      </div>
    </section>
  );
}

/**
 * Subscribes to nothing itself; the name and the digits are separate components that follow their
 * own state.
 */
function PrayerColumn(): ReactElement {
  return (
    <div className={styles.prayerColumn}>
      <div className={styles.nameRow}>
        <span className={styles.disc} aria-hidden="true">
          <Icon glyph={PrayerGlyphs.sun} size="20px" color="#fff" />
        </span>
        <div className={styles.nameColumn}>
          <span className={styles.caption}>الصلاة القادمة</span>
          <NextPrayerName />
        </div>
      </div>
      <span className={styles.caption}>متبقي على الصلاة</span>
      <NextPrayerCountdownDigits fontSize={30} color="#fff" />
    </div>
  );
}

/** Selects only the name, so the countdown's tick leaves it alone. */
export function NextPrayerName(): ReactElement {
  const cubit = useCubit(PrayerTimesCubit);
  // An error maps to the empty string, the same as having no name yet, so both show "…" and a name
  // left in the state from before the error is not displayed.
  const name = useCubitState(cubit, (s) => (s.status === PrayerTimesStatus.error ? '' : s.nextPrayerName));
  return (
    <span className={styles.name} data-testid="next-prayer-name">
      {name === '' ? '…' : name}
    </span>
  );
}

/**
 * The nudge text is fixed and does not depend on which prayer is next or how much time is left.
 */
function NudgeColumn(): ReactElement {
  const navigator = useNavigator();
  // The page gets its file path, title and database category as navigation data, all derived from
  // the one label. `void` marks the result of `push` as deliberately not awaited.
  const openAzkar = (): void => {
    void navigator.push('/azkar/detail', {
      filePath: AzkarCategories.getFilePath(AFTER_PRAYER),
      title: AFTER_PRAYER,
      dbCategory: AzkarCategories.getDbCategory(AFTER_PRAYER),
    });
  };
  // The `\n` is a plain newline in the string, which HTML collapses to a space unless the `nudge`
  // style preserves line breaks.
  return (
    <div className={styles.nudgeColumn}>
      <p className={styles.nudge}>{'حان وقت\nالاستعداد للقاء الله ..'}</p>
      <span className={styles.rule} aria-hidden="true" />
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.pill}`}
        onClick={openAzkar}
      >
        {AFTER_PRAYER}
      </button>
    </div>
  );
}
