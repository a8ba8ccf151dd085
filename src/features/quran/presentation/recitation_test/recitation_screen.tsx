/*
 * Renders a recite-from-memory test and passes the user's taps to the cubit that runs it. The
 * screen turns its route inputs into a started cubit and provides it to the body, which draws
 * whatever state the cubit emits. An ayah goes from hidden to revealed to answered; the answer is
 * saved, and the state emitted afterwards brings the next ayah, hidden again. When the queue is
 * empty the body gives way to the summary, whose button performs the same back action as the
 * header.
 */
import type { ReactElement } from 'react';
import { getSurahNameArabic, getVerse, getVerseCount } from 'mirafolio';
import { CubitProvider, useCubit, useCubitState } from '../../../../platform/bloc';
import { sl } from '../../../../core/di/service_locator';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { useBackAction } from '../../../../core/widgets/back_navigation';
import { Icon } from '../../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../../core/widgets/large_title_scaffold';
import pressable from '../../../../core/widgets/pressable.module.css';
import { QuranVersesBoundary } from '../../../../core/widgets/quran_verses_boundary';
import { RecitationRepository } from '../../data/recitation_repository';
import { MemorizationGlyphs } from '../memorization/memorization_glyphs';
import { clampSurah } from '../memorization/memorization_passage';
import { RecitationCubit } from './recitation_cubit';
import { RecitationHint } from './recitation_state';
import styles from './recitation_screen.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/** The ayah's first word: its text, trimmed, up to the first run of white space. */
export function firstWord(verse: string): string {
  // White space at either end is dropped first; otherwise a leading space would make the first
  // piece empty. " a b " gives "a", and an empty verse gives an empty string.
  return verse.trim().split(/\s+/)[0] ?? '';
}

/**
 * The recite-from-memory test of a passage: each ayah hidden until the user has recited it and
 * reveals it, then answered as recalled or stumbled, with a live tally and a closing summary. Each
 * visit is a new test.
 */
export default function RecitationScreen(props: {
  surah: number;
  from: number | null;
  to: number | null;
}): ReactElement {
  // The clamped number is used from here on, so the title, the default last ayah and the cubit
  // agree on one surah even when the route asks for one outside the table.
  const surah = clampSurah(props.surah);
  const back = useBackAction();
  // The test is started before the cubit is handed over. A cubit's initial state has an empty
  // queue, which counts as done, so an unstarted one would show the summary instead of the first
  // ayah.
  const create = () => {
    const cubit = new RecitationCubit(sl.get(RecitationRepository), surah);
    // A null end means the surah's own: from null to null in surah 1 asks ayahs 1 to 7. Ends
    // outside the surah need no check here, since `start` clamps them.
    cubit.start(props.from ?? 1, props.to ?? getVerseCount(surah));
    return cubit;
  };
  // The cubit needs only verse counts, while the body reads verse text, so the body alone sits
  // inside the verses boundary. It is passed as a function, and its element is created only when
  // the boundary calls that function.
  return (
    <CubitProvider type={RecitationCubit} create={create}>
      <main>
        <LargeTitleScaffold
          heroImage="assets/images/quran/frame.webp"
          title="التسميع"
          subtitle={getSurahNameArabic(surah)}
          showBack
          onBack={back}
        >
          <div className={styles.content}>
            <QuranVersesBoundary>{() => <RecitationBody onDone={back} />}</QuranVersesBoundary>
          </div>
        </LargeTitleScaffold>
      </main>
    </CubitProvider>
  );
}

/**
 * Shows the ayah at the head of the queue, or the summary once none is left. It keeps no state of
 * its own: the reveal, the hint and the tally all live in the cubit.
 */
function RecitationBody({ onDone }: { onDone: () => void }): ReactElement {
  const cubit = useCubit(RecitationCubit);
  const state = useCubitState(cubit);
  // This return must stay below both hooks, because React needs the same hooks to run on every
  // render, including the one where the test ends.
  if (state.isDone)
    return (
      <Summary tested={state.tested} recalled={state.recalled} stumbled={state.stumbled} onDone={onDone} />
    );
  // An empty queue has already returned above, so `currentAyah` is not null here; the 1 only
  // satisfies the type.
  const ayah = state.currentAyah ?? 1;
  const verse = getVerse(state.surah, ayah);
  // The answer buttons exist only while the ayah is revealed, so from this screen an ayah cannot
  // be answered unseen. The panel and the wide button both reveal it. After an answer the old ayah
  // stays up until its record is saved, and a second tap in that time is dropped by the cubit. The
  // hint pills stay available throughout, and their choice carries over to the following ayahs.
  return (
    <>
      <div className={styles.tally}>
        <Figure value={state.queue.length} label="باقٍ" tone="muted" />
        <Figure value={state.recalled} label="تذكّرت" tone="green" />
        <Figure value={state.stumbled} label="تعثّرت" tone="orange" />
      </div>
      <button
        type="button"
        className={`${pressable.bare} ${styles.panel}`}
        aria-label={state.revealed ? undefined : `الآية ${AppNumerals.number(ayah)}، اضغط لتكشفها`}
        onClick={() => cubit.reveal()}
      >
        <span className={styles.panelAyah}>{`الآية ${AppNumerals.number(ayah)}`}</span>
        {state.revealed ? (
          <span className={styles.verse} lang="ar">
            {verse}
          </span>
        ) : (
          <>
            {state.hint === RecitationHint.firstWord && (
              <span className={styles.verse} lang="ar">{`${firstWord(verse)} …`}</span>
            )}
            <span className={styles.prompt}>سمّعها، ثم اضغط لتكشفها</span>
          </>
        )}
      </button>
      {state.revealed ? (
        <div className={styles.answers}>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.stumbled}`}
            onClick={() => void cubit.markStumbled()}
          >
            <Icon glyph={MemorizationGlyphs.replay} size="calc(20px * var(--r, 1))" />
            تعثّرت
          </button>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.filled}`}
            onClick={() => void cubit.markRecalled()}
          >
            <Icon glyph={MemorizationGlyphs.check} size="calc(20px * var(--r, 1))" />
            تذكّرتها
          </button>
        </div>
      ) : (
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.filled} ${styles.wide}`}
          onClick={() => cubit.reveal()}
        >
          <Icon glyph={MemorizationGlyphs.visibility} size="calc(20px * var(--r, 1))" />
          اكشف الآية
        </button>
      )}
      <div className={styles.hints} role="group" aria-label="التلميح">
        <span className={styles.hintLabel}>التلميح:</span>
        {(
          [
            [RecitationHint.firstWord, 'أول كلمة'],
            [RecitationHint.none, 'بدون'],
          ] as const
        ).map(([hint, label]) => (
          <button
            key={hint}
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.pill}`}
            aria-pressed={state.hint === hint}
            onClick={() => cubit.setHint(hint)}
          >
            {label}
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * One number of the tally with its label. The value comes directly before the label, an order the
 * screen's tests rely on when they look up a figure by its label and read the node before it.
 */
function Figure(props: { value: number; label: string; tone: 'muted' | 'green' | 'orange' }): ReactElement {
  return (
    <div className={styles.figure} data-tone={props.tone}>
      <span className={styles.figureValue}>{AppNumerals.number(props.value)}</span>
      <span className={styles.figureLabel}>{props.label}</span>
    </div>
  );
}

/**
 * The closing view, also shown at once for an empty passage, with zeros and no note. The figures
 * count answers, not distinct ayahs: a passage of two ayahs with one stumble that is later
 * recalled reads 3 tested, 2 recalled and 1 stumbled.
 */
function Summary(props: {
  tested: number;
  recalled: number;
  stumbled: number;
  onDone: () => void;
}): ReactElement {
  // The function is called without its object from here on, so it must not depend on `this`.
  const n = AppNumerals.number;
  return (
    <section className={styles.summary} aria-label="انتهى التسميع">
      <Icon
        glyph={MemorizationGlyphs.checkCircle}
        filled
        size="calc(72px * var(--r, 1))"
        className={styles.summaryIcon}
      />
      <h2 className={styles.summaryTitle}>انتهى التسميع</h2>
      <p className={styles.summaryLine}>
        {`سمّعت ${countOf(props.tested, 'time', 'arabic', 'oblique')} — تذكّرت ${n(props.recalled)} وتعثّرت ${n(props.stumbled)}`}
      </p>
      {props.stumbled > 0 && (
        <p className={styles.summaryNote}>الآيات التي تعثّرت فيها ستُعرض عليك أولاً في الجلسة القادمة.</p>
      )}
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.filled} ${styles.wide}`}
        onClick={props.onDone}
      >
        تمام
      </button>
    </section>
  );
}
