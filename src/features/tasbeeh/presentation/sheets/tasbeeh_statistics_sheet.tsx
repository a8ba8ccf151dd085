/*
 * Lays out the statistics as a titled stack of cards, leaving the arithmetic to weekly_bars. The
 * sheet passes its props straight down: the today card gets its share and percentage from
 * todayProgress, the chart its bars from weeklyBars. Both shares go to the stylesheet as the
 * custom properties --fill and --bar, so the drawn sizes are settled in CSS. Nothing here keeps
 * state of its own, so a new count shows only once the parent passes new props.
 */
import { useId, type CSSProperties, type ReactElement } from 'react';
import { zuvoCardColors } from '../../../../core/widgets/zuvo/card_colors';
import { cssColor } from '../../../../core/theme/colors';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { Icon } from '../../../../core/widgets/icons/icon';
import { TasbeehGlyphs } from '../tasbeeh_glyphs';
import { SheetTitle } from './tasbeeh_settings_sheet';
import { todayProgress, weeklyBars } from './weekly_bars';
import styles from './tasbeeh_sheets.module.css';

/** Today against the goal, the week as seven bars, and the all-time total, as they were at opening. */
export function TasbeehStatisticsSheet(props: {
  todayTotal: number;
  dailyGoal: number;
  /**
   * Only the first seven entries become bars and a shorter list is filled up with 0, but an entry
   * past the seventh would still count towards the largest value the bars are scaled by.
   */
  weeklyStats: readonly number[];
  /**
   * Matched with weeklyStats by index; a null or missing entry leaves that bar with the initial of
   * its position.
   */
  weeklyDays?: readonly (string | null)[];
  allTimeTotal: number;
}): ReactElement {
  const { isDark } = useZuvoTokens();
  return (
    <div className={styles.content}>
      <SheetTitle icon={TasbeehGlyphs.barChart} title="الإحصائيات" />
      <TasbeehTodayCard todayTotal={props.todayTotal} dailyGoal={props.dailyGoal} />
      <TasbeehWeeklyChart weeklyStats={props.weeklyStats} weeklyDays={props.weeklyDays} isDark={isDark} />
      <TasbeehAllTimeCard allTimeTotal={props.allTimeTotal} isDark={isDark} />
    </div>
  );
}

export function TasbeehTodayCard(props: { todayTotal: number; dailyGoal: number }): ReactElement {
  const tokens = useZuvoTokens();
  const [from, to] = zuvoCardColors(tokens);
  // Both results are held to the goal: 250 of 100 gives share 1 and 100%, while the figures line
  // below still prints 250 / 100.
  const { share, percent } = todayProgress(props.todayTotal, props.dailyGoal);
  return (
    <div
      className={styles.todayCard}
      style={{ '--card-from': cssColor(from), '--card-to': cssColor(to) } as CSSProperties}
    >
      <div className={styles.todayRow}>
        <span>اليوم</span>
        <span dir="ltr" data-testid="today-percent">
          {percent}%
        </span>
      </div>
      <div
        className={styles.todayBar}
        role="progressbar"
        aria-label="اليوم"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <div className={styles.todayFill} style={{ '--fill': share } as CSSProperties} />
      </div>
      <p className={styles.todayFigures}>
        <bdi dir="ltr">
          {props.todayTotal} / {props.dailyGoal}
        </bdi>
      </p>
    </div>
  );
}

export function TasbeehWeeklyChart(props: {
  weeklyStats: readonly number[];
  weeklyDays?: readonly (string | null)[];
  isDark: boolean;
}): ReactElement {
  // A generated id ties the section to its heading without clashing when two charts are on one
  // page.
  const heading = useId();
  // For example, [0, 5, 10] gives the shares 0, 0.5 and 1, then four bars of 0.
  const bars = weeklyBars(props.weeklyStats, props.weeklyDays);
  return (
    <section className={styles.weekCard} data-dark={props.isDark} aria-labelledby={heading}>
      <h3 className={styles.heading} id={heading}>
        هذا الأسبوع
      </h3>
      <ol className={styles.bars}>
        {bars.map((bar, i) => (
          <li key={i} className={styles.barColumn} aria-label={`${bar.weekday ?? bar.initial}: ${bar.value}`}>
            <span className={styles.barTrack} aria-hidden="true">
              <span
                className={styles.bar}
                data-testid="week-bar"
                style={{ '--bar': bar.share } as CSSProperties}
              />
            </span>
            <span className={styles.barLabel} aria-hidden="true">
              {bar.initial}
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}

export function TasbeehAllTimeCard(props: { allTimeTotal: number; isDark: boolean }): ReactElement {
  return (
    <div className={styles.allTimeCard} data-dark={props.isDark}>
      <Icon glyph={TasbeehGlyphs.trophy} filled size="calc(34px * var(--r, 1))" className={styles.trophy} />
      <div>
        <p className={styles.allTimeLabel}>إجمالي التسبيحات</p>
        <p className={styles.allTimeFigure}>
          <bdi dir="ltr">{props.allTimeTotal}</bdi>
        </p>
      </div>
    </div>
  );
}
