/*
 * Sums up the last days of the tracker as tiles, bars and meters. The chosen period is the sole
 * state kept here; each render reads the days and the streak from the repository and builds one
 * TrackerStats, from which the cards take their figures. A new render comes from the period toggle
 * or from a state published by the tracker cubit. The cubit's state value itself is not used, just
 * the signal that something changed.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { sl } from '../../../core/di/service_locator';
import { now } from '../../../platform/clock';
import { AppHeader } from '../../../core/widgets/app_header';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { TrackerRepository } from '../data/tracker_repository';
import type { DailyDeeds } from '../domain/daily_deeds';
import { KhatmaProgress } from '../domain/khatma_progress';
import { deedGroups, mondayIndex, weekdayLetters, weekdayNames } from '../domain/deed_groups';
import { TrackerStats } from '../domain/tracker_stats';
import { TrackerCubit } from './tracker_cubit';
import { TrackerGlyphs } from './tracker_glyphs';
import styles from './tracker_stats_screen.module.css';

/**
 * The number is used directly: as the count of days to read, as the divisor of the deed meters and
 * as the value of the toggle. A further period therefore needs an entry in the toggle as well.
 */
type Period = 7 | 30;

/** The pages read of the reading plan, when a plan exists and its repository is registered. */
function pagesRead(): number | undefined {
  // Asking first avoids a lookup of something unregistered. Both a missing registration and a
  // missing plan give undefined, which the tile shows as "—", whereas a plan with 0 pages read
  // still shows "0".
  if (!sl.isRegistered(KhatmaProgress)) return undefined;
  return sl.get(KhatmaProgress).listenable.value?.pagesRead;
}

/** "أفضل أيامك: <weekday> <day>/<month> — <score> نقطة". */
export function bestDayLine(day: DailyDeeds): string {
  const d = day.date;
  // getMonth counts from 0, so 10 March gives 2 + 1 and prints as "10/3".
  return `أفضل أيامك: ${weekdayNames[mondayIndex(d)]} ${d.getDate()}/${d.getMonth() + 1} — ${day.score} نقطة`;
}

/** The last 7 or 30 days summed up; everything is read from storage again at each build. */
export function TrackerStatsScreen(): ReactElement {
  const [period, setPeriod] = useState<Period>(7);
  // A tick anywhere publishes a tracker state; that rebuild reads the days afresh.
  useCubitState(useCubit(TrackerCubit));
  const repository = sl.get(TrackerRepository);
  // One instant serves both reads below. Two separate calls around midnight could give a window
  // ending on one day and a streak counted from the next.
  const at = now();
  // The streak is asked for without the period, so switching between 7 and 30 days changes the
  // totals but not the streak.
  const stats = new TrackerStats(repository.recent(at, period), repository.streak(at));
  const pages = pagesRead();
  // Absent when there is no best day, as with an empty store; the trophy line is then left out
  // altogether.
  const best = stats.best;
  return (
    <main className={styles.page}>
      <DecorativeBackground>
        <div className={styles.scroller}>
          <AppHeader title="إحصائياتك" />
          <div className={styles.body}>
            <PeriodToggle period={period} onChange={setPeriod} />
            <div className={styles.tiles}>
              <Tile glyph={TrackerGlyphs.stars} figure={String(stats.total)} caption="مجموع النقاط" />
              <Tile
                glyph={TrackerGlyphs.trend}
                figure={`${stats.averagePercent}%`}
                caption="متوسط الإنجاز اليومي"
              />
              <Tile glyph={TrackerGlyphs.flame} figure={String(stats.streak)} caption="أيام متتالية" />
              <Tile
                glyph={TrackerGlyphs.pages}
                figure={pages === undefined ? '—' : String(pages)}
                caption="صفحات الختمة"
              />
            </div>
            <Card title="نقاطك يوماً بيوم">
              <Bars stats={stats} />
            </Card>
            <Card title="حسب نوع العمل">
              {deedGroups.map((group) => (
                <Meter
                  key={group.id}
                  label={group.title}
                  value={stats.groupRate(group.deeds)}
                  text={`${stats.groupPercent(group.deeds)}%`}
                />
              ))}
            </Card>
            <Card title="أكثر ما تواظب عليه">
              {stats.byDeed.map(({ deed, days }) => (
                <Meter
                  key={deed.name}
                  label={deed.label}
                  value={days / period}
                  text={`${days} من ${period}`}
                />
              ))}
            </Card>
            {best && (
              <p className={styles.best}>
                <Icon
                  glyph={TrackerGlyphs.trophy}
                  filled
                  size="calc(20px * var(--r, 1))"
                  color="var(--zuvo-gold)"
                />
                <span>{bestDayLine(best)}</span>
              </p>
            )}
          </div>
        </div>
      </DecorativeBackground>
    </main>
  );
}

/**
 * Holds no selection of its own: the pressed half follows from the period passed in, and a click
 * just reports the half's value. Clicking the half already pressed reports the same value again.
 */
function PeriodToggle(props: { period: Period; onChange: (period: Period) => void }): ReactElement {
  // The tuple type keeps each value a Period; an inferred array would widen it to number or
  // string, and onChange would not accept it.
  const halves: [Period, string][] = [
    [7, 'آخر ٧ أيام'],
    [30, 'آخر ٣٠ يوماً'],
  ];
  return (
    <div className={styles.toggle} role="group" aria-label="المدة">
      {halves.map(([value, label]) => (
        <button
          key={value}
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.half}`}
          aria-pressed={props.period === value}
          onClick={() => props.onChange(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The figure arrives as finished text, so each caller decides about a percent sign or a dash. It
 * is set left to right to keep a figure such as "45%" in order within Arabic text.
 */
function Tile(props: { glyph: IconGlyph; figure: string; caption: string }): ReactElement {
  return (
    <ZuvoSurfaceCard padding="calc(12px * var(--w, 1))" radius={18}>
      <div className={styles.tile}>
        <Icon glyph={props.glyph} size="calc(20px * var(--r, 1))" color="var(--zuvo-gold)" />
        <span className={styles.figure} dir="ltr">
          {props.figure}
        </span>
        <span className={styles.caption}>{props.caption}</span>
      </div>
    </ZuvoSurfaceCard>
  );
}

/**
 * The label gives the section an accessible name, and a section needs one to be exposed as a
 * region. The visible heading repeats the same title.
 */
function Card(props: { title: string; children?: ReactNode }): ReactElement {
  return (
    <ZuvoSurfaceCard padding="calc(14px * var(--w, 1))">
      <section className={styles.card} aria-label={props.title}>
        <h2 className={styles.cardTitle}>{props.title}</h2>
        {props.children}
      </section>
    </ZuvoSurfaceCard>
  );
}

/** One bar per day, oldest first in the writing direction; scores and letters only up to 7 days. */
function Bars({ stats }: { stats: TrackerStats }): ReactElement {
  // Decided by the number of days received, not by the chosen period: 7 days get scores and
  // letters, 30 do not.
  const labelled = stats.days.length <= 7;
  // The drawn bars are hidden from assistive technology; the visually hidden list after them gives
  // weekday, date and score of the same days as text, for either period. A day with a score of 0
  // is marked data-empty so that styles can tell it apart.
  return (
    <>
      <div
        className={styles.bars}
        data-labelled={labelled ? '' : undefined}
        aria-hidden="true"
        data-testid="tracker-bars"
      >
        {stats.days.map((day) => (
          <div key={day.key} className={styles.barColumn}>
            {labelled && <span className={styles.barScore}>{day.score}</span>}
            <div
              className={styles.bar}
              data-empty={day.score > 0 ? undefined : ''}
              style={{ blockSize: `calc(${stats.barHeight(day)}px * var(--h, 1))` }}
            />
            {labelled && <span className={styles.barLetter}>{weekdayLetters[mondayIndex(day.date)]}</span>}
          </div>
        ))}
      </div>
      <ul className={styles.visuallyHidden}>
        {stats.days.map((day) => (
          <li
            key={day.key}
          >{`${weekdayNames[mondayIndex(day.date)]} ${day.date.getDate()}/${day.date.getMonth() + 1}: ${day.score} نقطة`}</li>
        ))}
      </ul>
    </>
  );
}

/**
 * Value and text are separate on purpose of display: value is a share from 0 to 1 that sets the
 * bar's length, text is shown unchanged. For a deed done on 3 of 7 days the caller passes 3 / 7
 * and "3 من 7".
 */
function Meter(props: { label: string; value: number; text: string }): ReactElement {
  // Clamped so that the fill stays within its track: 3 / 7 fills about 42.9%, a value of 1.2 would
  // fill 100% and a negative one 0%.
  const fill = Math.min(1, Math.max(0, props.value));
  return (
    <div className={styles.meter}>
      <div className={styles.meterLine}>
        <span className={styles.meterLabel}>{props.label}</span>
        <span className={styles.meterText}>{props.text}</span>
      </div>
      <div className={styles.meterTrack} aria-hidden="true">
        <div className={styles.meterFill} style={{ inlineSize: `${fill * 100}%` }} />
      </div>
    </div>
  );
}

export default TrackerStatsScreen;
