/*
 * Draws the weekly statistics card from two sources: the tracker's state, and the reading plan
 * held by the khatma repository. The tracker state is turned into a list of days once per render,
 * and that list feeds both the points total and the bars, so the two agree. The streak comes
 * straight from the tracker state. The page counter subscribes to the plan by itself, so a plan
 * change re-renders that counter without going through the whole card. The motto depends on the
 * theme tokens alone.
 */
import { useState, type ReactElement } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { cssColor, lerpColor } from '../../../../core/theme/colors';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { assetUrl, brandImages } from '../../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import { useCubit, useCubitState, useValueListenable } from '../../../../platform/bloc';
import { now } from '../../../../platform/clock';
import { useNavigator } from '../../../../platform/navigation';
import { KhatmaRepository } from '../../../quran';
import { TrackerCubit } from '../../../tracker';
import {
  barAlpha,
  barFraction,
  weekMax,
  weekOf,
  weekdayLetter,
  type WeekDay,
} from '../../domain/weekly_stats';
import { HomeGlyphs } from '../home_glyphs';
import styles from './home_weekly_stats.module.css';

/** The week in review: a motto, three counters and the last seven days' scores. */
export function HomeWeeklyStats(): ReactElement {
  const navigator = useNavigator();
  const cubit = useCubit(TrackerCubit);
  const state = useCubitState(cubit);
  // The week is worked out again on each render from the current time, so a render after midnight
  // uses the new date.
  const week = weekOf(state, now());
  // One maximum is shared by the whole week, which keeps the bars comparable with each other.
  const max = weekMax(week);
  const total = week.reduce((sum, day) => sum + day.score, 0);
  return (
    <ZuvoSurfaceCard radius={20} padding="14px">
      <div className={styles.card} data-testid="home-weekly-stats">
        <div className={styles.header}>
          <h3 className={styles.title}>إحصائياتك هذا الأسبوع</h3>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.details}`}
            onClick={() => void navigator.push('/tracker/stats')}
          >
            <span>عرض التفاصيل</span>
            <Icon glyph={ZuvoGlyphs.chevronForward} size="16px" />
          </button>
        </div>
        <div className={styles.row}>
          <Motto />
          <div className={styles.counters}>
            <Counter icon={HomeGlyphs.spa} value={total} label="نقاط" />
            <PagesCounter />
            <Counter icon={HomeGlyphs.trackChanges} value={state.streak} label="أيام متتالية" />
          </div>
          <Bars week={week} max={max} />
        </div>
      </div>
    </ZuvoSurfaceCard>
  );
}

function PagesCounter(): ReactElement {
  // The lazy initializer looks the repository up on the first render and keeps that instance, so
  // later renders listen to the same listenable.
  const [repository] = useState(() => sl.get(KhatmaRepository));
  const plan = useValueListenable(repository.listenable);
  // Without a plan the counter shows 0 instead of disappearing, so the column keeps its three
  // entries.
  return <Counter icon={HomeGlyphs.menuBook} value={plan?.pagesRead ?? 0} label="صفحات" />;
}

/**
 * The test id is built from the visible label, so rewording a label also changes the id that tests
 * look for.
 */
function Counter(props: { icon: IconGlyph; value: number; label: string }): ReactElement {
  return (
    <div className={styles.counter} data-testid={`home-counter-${props.label}`}>
      <span className={styles.counterDisc} aria-hidden="true">
        <Icon glyph={props.icon} size="13px" />
      </span>
      <span className={styles.counterText}>
        <span className={styles.counterValue}>{props.value}</span>
        <span className={styles.counterLabel}>{props.label}</span>
      </span>
    </div>
  );
}

function Motto(): ReactElement {
  const tokens = useZuvoTokens();
  const accent = tokens.palette === 'rose' ? 0xffb9829c : 0xff6fa58c;
  // The gradient's end colour starts from the primary and moves 22% of the way to the accent in
  // dark mode, 38% in light mode. A channel going from 100 to 200 would end at 122 or 138.
  const end = lerpColor(tokens.primary, accent, tokens.isDark ? 0.22 : 0.38);
  return (
    <div
      className={styles.motto}
      style={{
        background: `linear-gradient(to bottom left, ${cssColor(tokens.deepBrand)}, ${cssColor(end)})`,
      }}
    >
      <img className={styles.leaves} src={assetUrl(brandImages.wirdLeaves)} alt="" aria-hidden="true" />
      <Icon glyph={HomeGlyphs.quote} size="20px" color="var(--zuvo-gold)" />
      <p className={styles.mottoText}>{'قَليلٌ دائمٌ\nخيرٌ من كثيرٍ\nمُنقطِع'}</p>
      <span className={styles.rule} aria-hidden="true" />
    </div>
  );
}

/**
 * Assistive technology gets the chart as one labelled image; the slots are hidden from it so that
 * single letters are not read out. Slots are keyed by timestamp, so no two days in the week may
 * share one.
 */
function Bars(props: { week: readonly WeekDay[]; max: number }): ReactElement {
  return (
    <div className={styles.bars} role="img" aria-label="نقاط الأيام السبعة الأخيرة">
      {props.week.map((day) => {
        // Score and maximum set both the opacity and the height of a bar. An alpha of 0.456 is
        // rounded to a 46% colour mix, while a fraction of 0.5 becomes a block size of 50% without
        // rounding.
        const alpha = barAlpha(day.score, props.max);
        return (
          <div key={day.date.getTime()} className={styles.slot} aria-hidden="true">
            <div className={styles.track}>
              <span
                className={styles.bar}
                data-testid="home-bar"
                data-score={day.score}
                style={{
                  blockSize: `${barFraction(day.score, props.max) * 100}%`,
                  background: `color-mix(in srgb, var(--zuvo-primary) ${Math.round(alpha * 100)}%, transparent)`,
                }}
              />
            </div>
            <span className={styles.letter}>{weekdayLetter(day.date)}</span>
          </div>
        );
      })}
    </div>
  );
}
