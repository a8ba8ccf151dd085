/*
 * Lets the user drill a passage of one surah and mirrors the app's player while it recites that
 * passage. The screen holds its own plan, which reaches the player through `applyPlan` on a start
 * or on an edit made during playback, so the two can differ in between. The highlight, status line
 * and main button depend on whether the player is on the shown passage; if it is elsewhere or has
 * failed, the button offers a fresh start. Rendering uses the followed state, while the handlers
 * read the player's state at the moment they run.
 */
import { memo, useState, type ReactElement } from 'react';
import { getSurahNameArabic, getVerse, getVerseCount } from 'mirafolio';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { AppHeader } from '../../../../core/widgets/app_header';
import { Icon } from '../../../../core/widgets/icons/icon';
import { useOverlays } from '../../../../core/widgets/overlays/use_overlays';
import pressable from '../../../../core/widgets/pressable.module.css';
import { QuranVersesBoundary } from '../../../../core/widgets/quran_verses_boundary';
import type { MemorizationPlan } from '../../domain/entities/memorization_plan';
import { AudioPlayerCubit, playbackErrorText } from '../cubit/audio_player_cubit';
import { AudioPlayerStatus, type AudioPlayerState } from '../cubit/audio_player_state';
import { MemorizationGlyphs } from './memorization_glyphs';
import {
  ayahRowText,
  clampSurah,
  isOurs,
  memorizationAction,
  progressText,
  shownPassage,
  startablePlan,
  startingPlan,
  timesText,
} from './memorization_passage';
import { MemorizationSheet } from './memorization_sheet';
import styles from './memorization_screen.module.css';

/** The fields of the player's state the screen follows. */
const followed = (s: AudioPlayerState) => ({
  status: s.status,
  currentAyah: s.currentAyah,
  currentSurah: s.currentSurah,
  ayahRepeatsDone: s.ayahRepeatsDone,
  rangePassesDone: s.rangePassesDone,
  isEchoing: s.isEchoing,
  errorMessage: s.errorMessage,
});

/**
 * Drills one passage through the app's player: each ayah a chosen number of times, the passage a
 * chosen number of passes, with an optional echo pause. Leaving the screen leaves the player going.
 */
export default function MemorizationScreen(props: {
  surah: number;
  /**
   * Null means no particular ayah was asked for, which is what allows the player's current plan to
   * be taken over.
   */
  from: number | null;
  to: number | null;
}): ReactElement {
  // Clamped before the verse count, the name and the plan are derived from it, so they all speak
  // of the same surah.
  const surah = clampSurah(props.surah);
  const player = useCubit(AudioPlayerCubit);
  const count = getVerseCount(surah);
  // The initializer runs on mount alone. Later changes of the player's plan or of the props do not
  // replace what the user has set here.
  const [plan, setPlan] = useState(() => startingPlan(player.state, surah, props.from, props.to, count));
  const overlays = useOverlays();
  const view = useCubitState(player, followed);
  const passage = shownPassage(plan, count);
  // A player that failed recites nothing: the screen says why and offers the start again.
  const failed = view.status === AudioPlayerStatus.error;
  // `wholeSurah` is not among the followed fields, so it is read from the player while rendering.
  // A failure overrides the match, which removes the highlight and turns the action into a start.
  const ours = !failed && isOurs({ ...view, wholeSurah: player.state.wholeSurah }, surah, passage);
  const action = memorizationAction(view, ours);

  const start = (next: MemorizationPlan) => {
    // A plan taken over from the player may have no first ayah: it starts where the passage shows.
    const startable = startablePlan(next, shownPassage(next, count).first);
    // `startablePlan` returns the same object when a first ayah is present, so identity shows
    // whether one was filled in. The screen then keeps the filled plan, equal to the one the
    // player receives.
    if (startable !== next) setPlan(startable);
    void player.applyPlan(startable, surah);
  };

  const toggle = () => {
    // Takes the player's present state instead of the rendered one, so a tap acts on what the
    // player is doing now. After an error the status is neither playing nor paused, which leads to
    // a start.
    const state = player.state;
    switch (memorizationAction(state, isOurs(state, surah, passage))) {
      case 'pause':
        return void player.pause();
      case 'resume':
        return void player.resume();
      case 'start':
        return start(plan);
    }
  };

  const edit = () =>
    void MemorizationSheet.show(
      overlays,
      plan.fromAyah ?? 1,
      plan,
      (result) => {
        // A default result stands for stopping the drill. Taking it as it is would lose the
        // passage and the echo, so just the counts are reset: three recitations of ayahs 2 to 4
        // with echo become one recitation of 2 to 4 with echo.
        const next = result.isDefault ? plan.copyWith({ repeatsPerAyah: 1, rangeRepeats: 1 }) : result;
        setPlan(next);
        const state = player.state;
        // `passage` is still the one from before the edit, which is what the player is reciting.
        // If it is playing, it restarts under the new plan; if it is paused or elsewhere, the new
        // plan waits for the next tap.
        if (memorizationAction(state, isOurs(state, surah, passage)) === 'pause') start(next);
      },
      count,
    );

  // The status line picks the first case that holds: the failure message, the user's turn in an
  // echo, the progress, then the hint to start. A failure also changes the role to `alert`, so it
  // is announced with urgency.
  return (
    <div className={styles.page}>
      <AppHeader title={`الحفظ — ${getSurahNameArabic(surah)}`} />
      <main className={styles.body}>
        <PlanCard plan={plan} first={passage.first} last={passage.last} onEdit={edit} />
        <QuranVersesBoundary>
          {() => (
            <ol className={styles.ayahs} aria-label="آيات المقطع" tabIndex={0}>
              {range(passage.first, passage.last).map((ayah) => (
                <AyahRow key={ayah} surah={surah} ayah={ayah} current={ours && view.currentAyah === ayah} />
              ))}
            </ol>
          )}
        </QuranVersesBoundary>
        <div className={styles.controls}>
          <p className={styles.status} role={failed ? 'alert' : 'status'}>
            {failed
              ? (view.errorMessage ?? playbackErrorText)
              : ours && view.isEchoing
                ? 'دورك — ردّد الآية'
                : ours
                  ? progressText(view, plan)
                  : 'اضغط للبدء من أول المقطع'}
          </p>
          {ours && view.isEchoing && (
            <button
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.skip}`}
              onClick={() => player.skipEcho()}
            >
              تخطّي
            </button>
          )}
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.main}`}
            onClick={toggle}
          >
            <Icon
              glyph={action === 'pause' ? MemorizationGlyphs.pause : MemorizationGlyphs.play}
              filled
              size="calc(22px * var(--r, 1))"
            />
            {action === 'pause' ? 'إيقاف مؤقت' : action === 'resume' ? 'متابعة' : 'ابدأ الحفظ'}
          </button>
        </div>
      </main>
      {overlays.holder}
    </div>
  );
}

/**
 * Both ends are included: 5 and 9 give five numbers. A last number below the first gives an empty
 * list.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/**
 * Receives the first and last ayah separately because the plan's own may be null, while the card
 * has to name real numbers.
 */
function PlanCard(props: {
  plan: MemorizationPlan;
  first: number;
  last: number;
  onEdit: () => void;
}): ReactElement {
  const { plan } = props;
  return (
    <section className={styles.card} aria-label="خطة الحفظ">
      <div className={styles.cardTexts}>
        <p className={styles.cardRange}>
          {`من آية ${AppNumerals.number(props.first)} إلى آية ${AppNumerals.number(props.last)}`}
        </p>
        <p className={styles.cardCounts}>
          {`كل آية ${timesText(plan.repeatsPerAyah)} · المقطع ${timesText(plan.rangeRepeats)}`}
        </p>
      </div>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.edit}`}
        onClick={props.onEdit}
      >
        <Icon glyph={MemorizationGlyphs.tune} size="calc(18px * var(--r, 1))" />
        تعديل
      </button>
    </section>
  );
}

/** One ayah of the passage; it renders again only when its highlight or the brightness changes. */
const AyahRow = memo(function AyahRow(props: {
  surah: number;
  ayah: number;
  current: boolean;
}): ReactElement {
  const tokens = useZuvoTokens();
  // `undefined` makes React leave the attribute out, so rows that are not current carry neither
  // `data-current` nor `aria-current`.
  return (
    <li
      className={styles.row}
      data-current={props.current || undefined}
      data-brightness={tokens.isDark ? 'dark' : 'light'}
      aria-current={props.current ? 'true' : undefined}
    >
      <span className={styles.number}>{AppNumerals.number(props.ayah)}</span>
      <span className={styles.text} lang="ar">
        {ayahRowText(getVerse(props.surah, props.ayah))}
      </span>
    </li>
  );
});
