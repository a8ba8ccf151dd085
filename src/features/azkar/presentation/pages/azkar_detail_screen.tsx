/*
 * Shows the adhkar of one category one at a time and lets the reader count repeats, step, swipe,
 * change category or start again. The screen creates its own cubit, and the content below it asks
 * that cubit to load from the route's arguments. Taps, swipes and buttons then call cubit methods,
 * and what is drawn follows from the state that comes back; no component here keeps a position or
 * count of its own. The text scale comes from a separate cubit held by the service locator.
 */
import { useLayoutEffect, type ReactElement } from 'react';
import { useDrag } from '@use-gesture/react';
import { CubitProvider, useCubit, useCubitState } from '../../../../platform/bloc';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { CounterHapticsService } from '../../../../core/services/counter_haptics_service';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { AppHeader } from '../../../../core/widgets/app_header';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { DecorativeBackground } from '../../../../core/widgets/decorative_background';
import { Icon } from '../../../../core/widgets/icons/icon';
import { OneTimeHint, OneTimeHints } from '../../../../core/widgets/one_time_hint';
import pressable from '../../../../core/widgets/pressable.module.css';
import { useStatusBarStyle } from '../../../../core/widgets/use_status_bar_style';
import { ZuvoDoneCard } from '../../../../core/widgets/zuvo/done_card';
import { TrackerCubit } from '../../../tracker';
import { AzkarCategories } from '../../domain/entities/azkar_categories';
import type { DhikrEntity } from '../../domain/entities/dhikr_entity';
import type { AzkarRepository } from '../../data/repositories/azkar_repository';
import { AzkarGlyphs } from '../azkar_glyphs';
import { AzkarDetailCubit } from '../cubit/azkar_detail_cubit';
import type { AzkarDetailState } from '../cubit/azkar_detail_state';
import { AzkarReadingCubit } from '../cubit/azkar_reading_cubit';
import { DhikrBody } from '../widgets/dhikr_body';
import { useAzkarReadingSheet } from '../widgets/azkar_reading_sheet';
import styles from './azkar_detail_screen.module.css';

/** The pills' categories, in order. */
export const pillTitles = [
  'أذكار الصباح',
  'أذكار المساء',
  'أذكار بعد الصلاة',
  'أذكار النوم',
  'أذكار الاستيقاظ',
] as const;

/** A released drag at least this fast (logical pixels per second) moves one dhikr. */
export const SWIPE_SPEED = 250;

export const doneMessage = 'تقبّل الله طاعتك! أتممت الأذكار كاملة.';

export interface AzkarDetailScreenProps {
  filePath: string;
  title: string;
  /**
   * Chapter to pick out of a file that holds many chapters, or null when the file is opened as a
   * whole, as the morning file is.
   */
  dbCategory: string | null;
  startIndex: number;
  /** The loader of the category; the app's own over the packaged assets by default. */
  repository?: AzkarRepository;
}

/** The azkar reader at "/azkar/detail", with a cubit of its own for as long as it is open. */
export default function AzkarDetailScreen(props: AzkarDetailScreenProps): ReactElement {
  // The store, haptics and tracker are handed over as functions, so each is looked up in the
  // locator when the cubit asks for it and not while it is being constructed.
  return (
    <CubitProvider
      type={AzkarDetailCubit}
      create={() =>
        new AzkarDetailCubit({
          store: () => sl.get(PreferenceStore),
          haptics: () => sl.get(CounterHapticsService),
          // The tracker is optional: the registration check comes first, so a locator without one
          // yields undefined and the reader is still built.
          tracker: () => (sl.isRegistered(TrackerCubit) ? sl.get(TrackerCubit) : undefined),
          repository: props.repository,
        })
      }
    >
      <AzkarDetailContent {...props} />
    </CubitProvider>
  );
}

/**
 * Kept apart from the screen component because useCubit has to run beneath the CubitProvider that
 * supplies the cubit.
 */
function AzkarDetailContent(props: AzkarDetailScreenProps): ReactElement {
  const cubit = useCubit(AzkarDetailCubit);
  const state = useCubitState(cubit);
  const sheet = useAzkarReadingSheet();
  useStatusBarStyle();
  const { filePath, title, dbCategory, startIndex } = props;
  // Before paint, so the first frame already shows the loading state.
  useLayoutEffect(() => {
    // Runs again when any route argument changes. Choosing a pill changes the cubit's state and
    // not these props, so the effect does not run again and pull the reader back to the category
    // it was opened with.
    void cubit.resumeFromIndex(filePath, title, dbCategory, startIndex);
  }, [cubit, filePath, title, dbCategory, startIndex]);

  // The order of the checks matters: loading hides an earlier error or list, and an error hides
  // the list. An empty list draws nothing, so Reader is mounted with at least one dhikr, which it
  // relies on. Pills load a category by title without a start index, while the header and the
  // pressed pill follow the title in the state.
  return (
    <main className={styles.page}>
      <DecorativeBackground>
        <div className={styles.column}>
          <AppHeader
            title={state.categoryTitle === '' ? 'الأذكار' : state.categoryTitle}
            showAction
            actionIcon={AzkarGlyphs.tune}
            actionLabel="حجم الخط"
            onAction={() => void sheet.open()}
          />
          <CategoryPills
            selected={state.categoryTitle}
            onSelect={(t) =>
              void cubit.loadCategory(AzkarCategories.getFilePath(t), t, AzkarCategories.getDbCategory(t))
            }
          />
          <div className={styles.rest}>
            {state.isLoading ? (
              <div className={styles.center}>
                <AppLoadingIndicator size={38} />
              </div>
            ) : state.error !== null ? (
              <p className={`${styles.center} ${styles.error}`} role="alert">
                {state.error}
              </p>
            ) : state.dhikrs.length === 0 ? null : (
              <Reader state={state} cubit={cubit} />
            )}
          </div>
        </div>
        {sheet.holder}
      </DecorativeBackground>
    </main>
  );
}

/**
 * A pill is matched by its exact title, so a category outside the five, such as a chapter opened
 * from the home screen, leaves them all unpressed.
 */
function CategoryPills(props: { selected: string; onSelect: (title: string) => void }): ReactElement {
  return (
    <div className={styles.pills} role="group" aria-label="الأقسام">
      {pillTitles.map((t) => {
        // The selected pill loses its click handler and its press style, so tapping it again does
        // not reload the category and lose the place.
        const selected = t === props.selected;
        return (
          <button
            key={t}
            type="button"
            className={`${pressable.bare} ${selected ? '' : pressable.pressable} ${styles.pill}`}
            aria-pressed={selected}
            onClick={selected ? undefined : () => props.onSelect(t)}
          >
            {t}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Needs a non-empty list: with none, i would be -1 in the finished case and dhikr undefined.
 */
function Reader(props: { state: AzkarDetailState; cubit: AzkarDetailCubit }): ReactElement {
  const { state, cubit } = props;
  // Taken from the locator and not from the provider, so the size is shared with whatever else
  // reads that cubit, and it outlives this screen.
  const scale = useCubitState(sl.get(AzkarReadingCubit), (s) => s.size.scale);
  const total = state.dhikrs.length;
  // An index equal to the length means the whole category is done. With 12 adhkar, 0 to 11 are
  // reading positions and 12 is finished.
  const finished = state.currentIndex >= total;
  // Holds the index on the last dhikr once finished, so its text and a full progress line stay on
  // view above the done card. For a total of 12 and an index of 12, i is 11.
  const i = finished ? total - 1 : state.currentIndex;
  const dhikr = state.dhikrs[i];
  const shown = finished ? dhikr.count : state.currentRepeat;
  // The same area handles taps and swipes. filterTaps tells them apart, so that a swipe is not
  // also counted as a repeat by the area's click handler, and the x axis leaves vertical movement
  // to scrolling.
  const bind = useDrag(
    ({ last, tap, velocity: [vx], direction: [dx] }) => {
      // Acts once, on release. The velocity is in pixels per millisecond and without sign, hence
      // the factor of 1000: 0.3 becomes 300 and passes, 0.2 becomes 200 and is ignored.
      if (!last || tap || vx * 1000 < SWIPE_SPEED) return;
      // A drag to the right goes forward, as pages turn in a right-to-left book. The bounds stop
      // at both ends, so a swipe cannot step past the last dhikr into the finished state; going
      // back from that state is allowed when there is more than one.
      if (dx > 0 && i < total - 1) cubit.nextDhikr();
      else if (dx < 0 && i > 0) cubit.previousDhikr();
    },
    { axis: 'x', filterTaps: true },
  );
  return (
    <div className={styles.reader}>
      <ProgressLine index={i} total={total} count={dhikr.count} />
      <OneTimeHint {...OneTimeHints.azkarTap} />
      <div
        {...bind()}
        className={styles.touchArea}
        data-testid="dhikr-area"
        onClick={finished ? undefined : () => cubit.tapDhikr()}
      >
        <DhikrBody dhikr={dhikr} scale={scale} />
      </div>
      <div className={styles.bottom}>
        {finished ? (
          <ZuvoDoneCard
            title={state.categoryTitle}
            message={doneMessage}
            buttonLabel="إعادة القراءة"
            onRestart={() => cubit.restart()}
          />
        ) : (
          <Controls
            index={i}
            total={total}
            dhikr={dhikr}
            shown={shown}
            onPrevious={() => cubit.previousDhikr()}
            onNext={() => cubit.nextDhikr()}
            onTap={() => cubit.tapDhikr()}
            onFinish={() => cubit.completeCurrent()}
          />
        )}
      </div>
    </div>
  );
}

function ProgressLine(props: { index: number; total: number; count: number }): ReactElement {
  // Counts the current dhikr as covered: index 2 of 8 gives 3 / 8, a bar of 37.5%, and the last
  // index fills it before its repeats are done. A total of zero is handled first to avoid dividing
  // by it.
  const fill = props.total === 0 ? 0 : (props.index + 1) / props.total;
  return (
    <div className={styles.progress}>
      <div className={styles.progressTexts}>
        <span data-testid="dhikr-position">{`الذكر ${props.index + 1} من ${props.total}`}</span>
        <span data-testid="dhikr-repeat">{props.count === 1 ? 'مرة واحدة' : `التكرار: ${props.count}`}</span>
      </div>
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuenow={props.index + 1}
        aria-valuemin={0}
        aria-valuemax={props.total}
        aria-label="التقدم"
      >
        <div className={styles.barFill} style={{ inlineSize: `${fill * 100}%` }} />
      </div>
    </div>
  );
}

/**
 * Draws the counter between the two step buttons and holds no count itself. The finish button
 * appears from a count of 2 up, since with a single repeat one tap on the counter does the same
 * work.
 */
function Controls(props: {
  index: number;
  total: number;
  dhikr: DhikrEntity;
  shown: number;
  onPrevious: () => void;
  onNext: () => void;
  onTap: () => void;
  onFinish: () => void;
}): ReactElement {
  const { isDark } = useZuvoTokens();
  const { dhikr } = props;
  // A count of zero or less gives a full ring instead of a division by zero, and the clamp keeps
  // the arc within one turn: 1 of 4 gives 0.25, 5 of 3 gives 1.
  const ratio = dhikr.count <= 0 ? 1 : Math.min(Math.max(props.shown / dhikr.count, 0), 1);
  // Circumference of the ring, about 232.5. The 37 must match the radius of the circles below, or
  // the dash would no longer fit the ratio: at 0.5 the dash is about 116 long, and the gap, a
  // whole turn, keeps a second dash from showing. The rotation starts the arc at the top instead
  // of at the right.
  const ring = 2 * Math.PI * 37;
  return (
    <div className={styles.controls}>
      <div className={styles.controlRow}>
        <StepButton
          label="السابق"
          glyph={AzkarGlyphs.arrowBack}
          enabled={props.index >= 1}
          onTap={props.onPrevious}
        />
        <button
          type="button"
          data-testid="dhikr-counter"
          className={`${pressable.bare} ${pressable.pressable} ${styles.counter}`}
          aria-label={`عدّ، ${props.shown} من ${dhikr.count}`}
          onClick={props.onTap}
        >
          <svg className={styles.ring} viewBox="0 0 78 78" aria-hidden="true">
            <circle cx="39" cy="39" r="37" className={styles.ringTrack} />
            <circle
              cx="39"
              cy="39"
              r="37"
              className={styles.ringFill}
              strokeDasharray={`${ring * ratio} ${ring}`}
              transform="rotate(-90 39 39)"
            />
          </svg>
          <span data-testid="dhikr-count" className={styles.count}>
            {props.shown}
          </span>
        </button>
        <StepButton
          label="التالي"
          glyph={AzkarGlyphs.arrowForward}
          enabled={props.index < props.total - 1}
          onTap={props.onNext}
        />
      </div>
      {dhikr.count >= 2 && (
        <button
          type="button"
          data-testid="dhikr-finish"
          className={`${pressable.bare} ${pressable.pressable} ${styles.finish} ${isDark ? styles.finishDark : ''}`}
          onClick={props.onFinish}
        >
          <Icon glyph={AzkarGlyphs.doneAll} size="18px" />
          {`إنهاء العدد (${AppNumerals.number(dhikr.count)})`}
        </button>
      )}
    </div>
  );
}

/**
 * The native disabled attribute blocks the click, so onTap needs no bounds check here; the caller
 * decides through enabled, which is false for "previous" at index 0 and for "next" at the last
 * index.
 */
function StepButton(props: {
  label: string;
  glyph: typeof AzkarGlyphs.arrowBack;
  enabled: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${props.enabled ? pressable.pressable : ''} ${styles.step}`}
      disabled={!props.enabled}
      onClick={props.onTap}
    >
      <span className={styles.stepCircle}>
        <Icon glyph={props.glyph} size="22px" />
      </span>
      <span className={styles.stepLabel}>{props.label}</span>
    </button>
  );
}
