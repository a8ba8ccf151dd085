/*
 * Builds the daily portion card: a title with a plan button, a progress ring and a panel of three
 * habits. The card subscribes to the khatma plan once and hands it down, so ring, texts and Quran
 * status show the same plan; null means no plan has been started. The panel adds the tracker's
 * done deeds and turns both sources into HabitSpec values, which HabitRow draws and uses for
 * navigation. The card's measured width becomes the CSS variable --s, which the icons here
 * multiply their sizes by.
 */
import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { useElementWidth } from '../../../../core/widgets/layout/use_element_width';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { ZuvoGreenCard } from '../../../../core/widgets/zuvo/green_card';
import { useCubit, useCubitState, useValueListenable } from '../../../../platform/bloc';
import { now } from '../../../../platform/clock';
import { useNavigator } from '../../../../platform/navigation';
import { KhatmaRepository, type KhatmaPlan } from '../../../quran';
import { Deed, TrackerCubit } from '../../../tracker';
import { quranHabitStatus, wirdPercent } from '../../domain/wird_progress';
import { HomeGlyphs } from '../home_glyphs';
import styles from './home_wird_card.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';
import { MUSHAF_PAGE_COUNT } from '../../../../core/constant/mushaf';

/**
 * The row takes its check mark from done and its text from status without comparing them, so
 * whoever builds a spec must keep the two in agreement.
 */
interface HabitSpec {
  readonly icon: IconGlyph;
  readonly title: string;
  readonly status: string;
  readonly done: boolean;
  readonly route: string;
}

/**
 * The title travels as a query value, so it has to be encoded: a space becomes %20, and an & would
 * otherwise end the value early.
 */
const azkarRoute = (title: string): string => `/azkar/detail?title=${encodeURIComponent(title)}`;

/** The day's portion: the plan's ring and today's three habits on the brand card. */
export function HomeWirdCard(): ReactElement {
  // Kept in state so that the lookup runs on the first render and the subscription below stays on
  // one repository.
  const [repository] = useState(() => sl.get(KhatmaRepository));
  const plan = useValueListenable(repository.listenable);
  const navigator = useNavigator();
  const ref = useRef<HTMLDivElement>(null);
  // The 358 passed here matches the divisor below, so a returned width of 358 gives a scale of
  // exactly 1.
  const width = useElementWidth(ref, 358);
  // The scale shrinks with the card but stays between 0.78 and 1: a width of 300 gives about 0.84,
  // 250 would give 0.70 and is raised to 0.78, and 400 is held at 1.
  const s = Math.min(1, Math.max(0.78, width / 358));
  return (
    <div ref={ref} style={{ '--s': String(s) } as CSSProperties}>
      <ZuvoGreenCard className={styles.card} data-testid="home-wird-card">
        <div className={styles.row}>
          <div className={styles.titleColumn}>
            <h2 className={styles.title}>وردك اليوم</h2>
            <span className={styles.subtitle}>
              {plan ? 'خطوة اليوم .. لقرب دائم' : 'ابدأ خطة ختمة .. صفحة تقرّبك'}
            </span>
            <button
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.planButton}`}
              onClick={() => void navigator.push('/khatma')}
            >
              <span>{plan ? 'متابعة الورد' : 'ابدأ الختمة'}</span>
              <Icon glyph={ZuvoGlyphs.chevronForward} size="calc(16px * var(--s))" />
            </button>
          </div>
          <KhatmaRing plan={plan} />
          <HabitsPanel plan={plan} />
        </div>
      </ZuvoGreenCard>
    </div>
  );
}

/**
 * Both sizes are in viewBox units, so the ring's proportions hold whatever size it is displayed
 * at.
 */
const RING = 104;
const STROKE = 8;

function KhatmaRing(props: { plan: KhatmaPlan | null }): ReactElement {
  // A missing plan draws an empty arc and 0 pages.
  const p = props.plan?.progress ?? 0;
  const n = props.plan?.pagesRead ?? 0;
  // A stroke is centred on its path, so half of it lies outside the radius. Here r is 48, and 48 +
  // 4 reaches 52, exactly half the box; a larger radius would be clipped.
  const r = (RING - STROKE) / 2;
  // About 301.6 units. The dash covers the share p of it: 0.25 draws some 75.4 units, and the gap
  // of a full circumference keeps a second dash from appearing. The -90 degree rotation moves the
  // start from three o'clock to the top.
  const circumference = 2 * Math.PI * r;
  return (
    <div className={styles.ring} role="img" aria-label={`${n} من ${countOf(MUSHAF_PAGE_COUNT, 'page')}`}>
      <svg viewBox={`0 0 ${RING} ${RING}`} aria-hidden="true">
        <circle className={styles.track} cx={RING / 2} cy={RING / 2} r={r} strokeWidth={STROKE} />
        <circle
          className={styles.arc}
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          strokeWidth={STROKE}
          strokeDasharray={`${circumference * p} ${circumference}`}
          data-progress={p}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
      <div className={styles.ringText} aria-hidden="true">
        <span className={styles.pages} data-testid="home-wird-pages">
          {n}
        </span>
        <span className={styles.of}>من {MUSHAF_PAGE_COUNT}</span>
        <span className={styles.percent}>{wirdPercent(props.plan)}%</span>
      </div>
    </div>
  );
}

function HabitsPanel(props: { plan: KhatmaPlan | null }): ReactElement {
  const cubit = useCubit(TrackerCubit);
  // Deeds are reduced to their names and compared as strings, so the check in has does not depend
  // on object identity.
  const done = useCubitState(cubit, (state) => [...state.today.done].map((deed) => deed.name));
  const has = (deed: Deed): boolean => done.includes(deed.name);
  // The title is both the visible text and the route's parameter, so rewording it also changes
  // what the detail page is asked for.
  const azkar = (deed: Deed, title: string, icon: IconGlyph): HabitSpec => ({
    icon,
    title,
    status: has(deed) ? 'تمّت' : 'لم تُقرأ بعد',
    done: has(deed),
    route: azkarRoute(title),
  });
  // The Quran habit differs from the other two: its status text also takes the plan and the time
  // into account, while its check mark still follows the tracker's deed alone.
  const habits: HabitSpec[] = [
    azkar(Deed.azkarMorning, 'أذكار الصباح', HomeGlyphs.sunny),
    azkar(Deed.azkarEvening, 'أذكار المساء', HomeGlyphs.nightlight),
    {
      icon: HomeGlyphs.menuBook,
      title: 'ورد القرآن',
      status: quranHabitStatus(props.plan, has(Deed.quran), now()),
      done: has(Deed.quran),
      route: '/khatma',
    },
  ];
  // Rows are keyed by title, so the titles must stay distinct.
  return (
    <ul className={styles.habits}>
      {habits.map((habit) => (
        <HabitRow key={habit.title} habit={habit} />
      ))}
    </ul>
  );
}

/**
 * A status containing a digit 0-9, such as "3/20", is laid out left to right so that its parts
 * keep their order on a right-to-left page. Arabic-Indic digits do not match \d and leave the
 * direction inherited.
 */
function HabitRow(props: { habit: HabitSpec }): ReactElement {
  const navigator = useNavigator();
  const { habit } = props;
  return (
    <li className={styles.habit}>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.habitButton}`}
        onClick={() => void navigator.push(habit.route)}
        data-testid="home-habit"
        data-done={habit.done}
      >
        <Icon glyph={habit.icon} size="calc(18px * var(--s))" className={styles.habitIcon} />
        <span className={styles.habitLines}>
          <span className={styles.habitTitle}>{habit.title}</span>
          <span className={styles.habitStatus} dir={/\d/.test(habit.status) ? 'ltr' : undefined}>
            {habit.status}
          </span>
        </span>
        {habit.done ? (
          <span className={styles.doneMark} aria-label="تمّت">
            <Icon glyph={HomeGlyphs.check} size="calc(14px * var(--s))" color="#fff" />
          </span>
        ) : (
          <span className={styles.emptyMark} aria-hidden="true" />
        )}
      </button>
    </li>
  );
}
