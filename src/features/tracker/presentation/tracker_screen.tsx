/*
 * Draws the tracker page from one cubit state and sends taps back to that cubit. The state flows
 * down as props into the score card, the week strip and a card for each deed group, while a tapped
 * deed travels up through onToggle to the cubit's toggle. The state published after a toggle
 * renders the page again, so score, streak, group count and row marks change together. The
 * components here keep no state of their own, which leaves nothing to bring back in step after a
 * change.
 */
import type { ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { cssColor } from '../../../core/theme/colors';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGreenCard } from '../../../core/widgets/zuvo/green_card';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import type { DailyDeeds } from '../domain/daily_deeds';
import type { Deed } from '../domain/deed';
import { deedGroups, mondayIndex, weekdayLetters, weekdayNames, type DeedGroup } from '../domain/deed_groups';
import { ProgressRing } from '../../../core/widgets/progress_ring';
import { TrackerCubit } from './tracker_cubit';
import { groupGlyphs, TrackerGlyphs } from './tracker_glyphs';
import styles from './tracker_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

export const trackerHero = 'assets/images/home/stats_leaves.webp';

/** "ابدأ اليوم — سجّل أول عمل" at 0, else "مواظبة" and the days counted. */
export function streakLine(streak: number): string {
  // Zero has its own invitation instead of a count. From 1 on, countOf supplies number and noun
  // together: 1 gives "مواظبة يوم واحد" and 2 gives "مواظبة يومين", so no digit or plural may be
  // added here.
  if (streak === 0) return 'ابدأ اليوم — سجّل أول عمل';
  return `مواظبة ${countOf(streak, 'day', 'western', 'oblique')}`;
}

/** Today's score, streak, the week at a glance and every deed of the day to tick or untick. */
export function TrackerScreen(): ReactElement {
  const tracker = useCubit(TrackerCubit);
  // The subscription is what renders the page again after a toggle; the cubit from the line above
  // serves just for calling it.
  const state = useCubitState(tracker);
  // Until the cubit has loaded, recent is empty. Today then fills the strip alone, so it shows one
  // ring rather than an empty list.
  const week = state.recent.length > 0 ? state.recent : [state.today];
  return (
    <main>
      <LargeTitleScaffold
        heroImage={trackerHero}
        title="محاسبة النفس"
        subtitle="ما تمّ اليوم .. بينك وبين نفسك"
        showBack
      >
        <div className={styles.body}>
          <ScoreCard today={state.today} streak={state.streak} />
          <WeekStrip days={week} />
          {deedGroups.map((group) => (
            <GroupCard
              key={group.id}
              group={group}
              today={state.today}
              onToggle={(deed) => void tracker.toggle(deed)}
            />
          ))}
          <p className={styles.closing}>
            لا تُرسَل إلى أي مكان ولا تحتاج إنترنت. وردك من القرآن وأذكارك وتسبيحك تُسجَّل وحدها حين تتمّها داخل
            التطبيق.
          </p>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * The same percent feeds the ring's arc, its accessible label and the text in its middle, so the
 * three cannot disagree. The number is printed as it comes, without rounding here.
 */
function ScoreCard({ today, streak }: { today: DailyDeeds; streak: number }): ReactElement {
  return (
    <ZuvoGreenCard>
      <div className={styles.score}>
        <div className={styles.scoreText}>
          <p className={styles.caption}>رصيد اليوم</p>
          <p className={styles.points}>{`${today.score} نقطة`}</p>
          <p className={styles.streak}>
            <Icon
              glyph={TrackerGlyphs.flame}
              filled
              size="calc(16px * var(--r, 1))"
              color="var(--zuvo-gold)"
            />
            <span>{streakLine(streak)}</span>
          </p>
        </div>
        <ProgressRing
          percent={today.percent}
          size="calc(76px * var(--r, 1))"
          stroke={9}
          color="var(--zuvo-gold)"
          trackColor="rgb(255 255 255 / 0.18)"
          label={`إنجاز اليوم ${today.percent}%`}
        >
          <span dir="ltr" className={styles.ringPercent}>{`${today.percent}%`}</span>
        </ProgressRing>
      </div>
    </ZuvoGreenCard>
  );
}

/**
 * Shows the days in the order given and does not sort them, so the caller decides which day comes
 * first. The weekday is derived from each day's date and not from its position, which keeps the
 * names right for a strip of one day as well as of seven. The single letter under a ring is hidden
 * from assistive technology because the ring's label already carries the full weekday name and the
 * percent.
 */
function WeekStrip({ days }: { days: readonly DailyDeeds[] }): ReactElement {
  const navigator = useNavigator();
  // The ring's colour depends on the theme: gold on dark, the primary colour on light. Token
  // colours pass through cssColor before they reach a style, while the gold is a CSS variable.
  const tokens = useZuvoTokens();
  return (
    <ZuvoSurfaceCard padding="calc(14px * var(--w, 1))">
      <div className={styles.cardHead}>
        <h2 className={styles.cardTitle}>أسبوعك</h2>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.link}`}
          onClick={() => void navigator.push('/tracker/stats')}
        >
          <span>الإحصائيات</span>
          <Icon glyph={ZuvoGlyphs.chevronForward} size="18px" />
        </button>
      </div>
      <ul className={styles.week}>
        {days.map((day) => (
          <li key={day.key} className={styles.weekDay}>
            <ProgressRing
              percent={day.percent}
              size="calc(34px * var(--r, 1))"
              stroke={11}
              color={tokens.isDark ? 'var(--zuvo-gold)' : cssColor(tokens.primary)}
              trackColor={cssColor(tokens.outline)}
              label={`${weekdayNames[mondayIndex(day.date)]} ${day.percent}%`}
            >
              <span dir="ltr" className={styles.weekPercent}>
                {day.percent}
              </span>
            </ProgressRing>
            <span className={styles.weekLetter} aria-hidden="true">
              {weekdayLetters[mondayIndex(day.date)]}
            </span>
          </li>
        ))}
      </ul>
    </ZuvoSurfaceCard>
  );
}

/**
 * Counts the done deeds by asking today.has for each deed of the group, the same question that
 * decides each row's mark, so the head and the rows agree. With just the noon prayer ticked among
 * eight prayers the head reads "1 / 8".
 */
function GroupCard(props: {
  group: DeedGroup;
  today: DailyDeeds;
  onToggle: (deed: Deed) => void;
}): ReactElement {
  const { group, today } = props;
  const done = group.deeds.filter((deed) => today.has(deed)).length;
  // Links the section to its heading, which gives the region the group's title as its accessible
  // name. The id must stay unique in the page, hence the group's id inside it.
  const headingId = `tracker-group-${group.id}`;
  return (
    <ZuvoSurfaceCard padding="calc(14px * var(--w, 1)) calc(14px * var(--w, 1)) calc(6px * var(--w, 1))">
      <section aria-labelledby={headingId}>
        <div className={styles.cardHead}>
          <h2 id={headingId} className={styles.groupTitle}>
            <Icon glyph={groupGlyphs[group.id]} size="calc(20px * var(--r, 1))" color="var(--zuvo-gold)" />
            <span>{group.title}</span>
          </h2>
          <span dir="ltr" className={styles.groupCount} aria-label={`${done} من ${group.deeds.length}`}>
            {`${done} / ${group.deeds.length}`}
          </span>
        </div>
        <ul className={styles.deeds}>
          {group.deeds.map((deed) => (
            <li key={deed.name}>
              <DeedRow deed={deed} done={today.has(deed)} onToggle={props.onToggle} />
            </li>
          ))}
        </ul>
      </section>
    </ZuvoSurfaceCard>
  );
}

/**
 * A toggle button steered entirely by its props: a tap reports the deed and changes nothing
 * locally, so the mark appears once the new state comes down. React drops an attribute whose value
 * is undefined, so data-done is present, with an empty value, on done rows and absent on others;
 * styles can match on its presence.
 */
function DeedRow(props: { deed: Deed; done: boolean; onToggle: (deed: Deed) => void }): ReactElement {
  const { deed, done } = props;
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.deed}`}
      aria-pressed={done}
      onClick={() => props.onToggle(deed)}
      data-done={done ? '' : undefined}
    >
      <span className={styles.mark} aria-hidden="true">
        <Icon
          glyph={ZuvoGlyphs.check}
          size="calc(15px * var(--r, 1))"
          color="#fff"
          className={styles.check}
        />
      </span>
      <span className={styles.label}>{deed.label}</span>
      <span className={styles.chip} dir="ltr">{`+${deed.points}`}</span>
    </button>
  );
}

export default TrackerScreen;
