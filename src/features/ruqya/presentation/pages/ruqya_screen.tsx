/*
 * Shows the ruqya passages and supplications, with controls for hearing the passages when a
 * session is registered. The screen takes the session from the service locator and provides it to
 * the body, which hands it to the listening card and the passage cards. Two sources are read side
 * by side: the session's state says which passage of the full run is current, and the player's
 * state says whether sound is loading, playing or failed. Taps go to the session's methods, and
 * the page changes when either source reports a new state.
 */
import { useState, type ReactElement } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../../core/widgets/large_title_scaffold';
import pressable from '../../../../core/widgets/pressable.module.css';
import { QuranVersesBoundary } from '../../../../core/widgets/quran_verses_boundary';
import { Alignment } from '../../../../core/widgets/zuvo/hero_photo_view';
import { CubitProvider, useCubitState, useMaybeCubit } from '../../../../platform/bloc';
import { playbackErrorText, AudioPlayerStatus } from '../../../quran';
import {
  ruqyaPassageText,
  ruqyaPassages,
  ruqyaSupplications,
  type RuqyaDhikr,
  type RuqyaPassage,
} from '../../domain/ruqya_content';
import { RuqyaSessionCubit } from '../cubit/ruqya_session_cubit';
import { RuqyaGlyphs } from '../ruqya_glyphs';
import { usePlayerState } from './use_player_state';
import styles from './ruqya_screen.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

export const ruqyaHeaderImage = 'assets/images/home/listen_ruqya.webp';

export const ruqyaGuidance =
  'تُقرأ على النفس أو على المريض، ثم يُنفث في اليدين ويُمسح بهما ما أمكن من الجسد. وتُكرَّر ثلاثاً أو أكثر. والرقية سببٌ لا يُغني عن التداوي، والشفاء بيد الله وحده.';

/**
 * The ruqya page ("/ruqya"): the passages and supplications to read, and listening through the
 * registry's session, which outlives the page. Without a session the page offers the texts alone.
 */
export default function RuqyaScreen(): ReactElement {
  // The initializer runs at mount, so the choice between the two trees stays fixed while the page
  // is open. A session registered later is picked up at the next mount. Asking isRegistered first
  // makes a missing session a normal case.
  const [session] = useState(() => (sl.isRegistered(RuqyaSessionCubit) ? sl.get(RuqyaSessionCubit) : null));
  if (!session) return <RuqyaBody />;
  return (
    <CubitProvider type={RuqyaSessionCubit} value={session}>
      <RuqyaBody />
    </CubitProvider>
  );
}

/**
 * Takes the session from context, so one layout serves both cases: without a session the listening
 * card is left out and the passage cards receive null. Passage titles and supplication texts serve
 * as React keys, so each must stay unique within its list.
 */
function RuqyaBody(): ReactElement {
  const session = useMaybeCubit(RuqyaSessionCubit);
  return (
    <main className={styles.page}>
      <LargeTitleScaffold
        heroImage={ruqyaHeaderImage}
        imageAlignment={Alignment.centerRight}
        title="الرقية الشرعية"
        subtitle="من القرآن والسنة — مقروءة ومسموعة"
        showBack
      >
        <div className={styles.body}>
          <p className={styles.guidance}>{ruqyaGuidance}</p>
          {session && <ListenToAll session={session} />}
          <h2 className={styles.heading}>من القرآن</h2>
          <ul className={styles.list}>
            {ruqyaPassages.map((passage) => (
              <li key={passage.title}>
                <PassageCard passage={passage} session={session ?? null} />
              </li>
            ))}
          </ul>
          <h2 className={styles.heading}>من السنة</h2>
          <ul className={styles.list}>
            {ruqyaSupplications.map((dhikr) => (
              <li key={dhikr.text}>
                <DhikrCard dhikr={dhikr} />
              </li>
            ))}
          </ul>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * An icon-only button: the label is its accessible name as well as its tooltip, and the tests find
 * the button by it. Because onTap returns nothing, callers drop the session's promises with void.
 */
function RoundButton(props: {
  label: string;
  glyph: IconGlyph;
  onTap: () => void;
  strong?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.round} ${props.strong ? styles.strong : ''}`}
      title={props.label}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <Icon glyph={props.glyph} filled size="calc(24px * var(--r, 1))" />
    </button>
  );
}

/**
 * Chooses between three cards: failure, running session and idle. Passage and player error are
 * read separately because the player can also fail while playing one passage alone; the session
 * then has no passage, and the idle card stays.
 */
function ListenToAll({ session }: { session: RuqyaSessionCubit }): ReactElement {
  const { passage, index } = useCubitState(session, (s) => ({ passage: s.passage, index: s.index }));
  // Gives null unless the player is in error, so moving from ayah to ayah does not re-render the
  // card. An empty error message is kept by ?? and still counts as a failure, which is why the
  // test below compares with null.
  const failure = usePlayerState(session.player, (s) =>
    s.status === AudioPlayerStatus.error ? (s.errorMessage ?? playbackErrorText) : null,
  );
  if (passage && failure !== null) {
    // The player failed: nothing is recited, and the session says why with a retry.
    return (
      <section className={styles.listen} aria-label="الاستماع للرقية">
        <div className={styles.listenText}>
          <h2 className={styles.listenTitle}>توقّفت الرقية</h2>
          <p className={styles.listenLine} role="alert">
            {failure}
          </p>
        </div>
        <div className={styles.controls}>
          <RoundButton
            label="إعادة المحاولة"
            glyph={RuqyaGlyphs.playArrow}
            strong
            onTap={() => void session.retry()}
          />
          <RoundButton label="إنهاء" glyph={RuqyaGlyphs.stop} onTap={() => void session.stopAll()} />
        </div>
      </section>
    );
  }
  // The session index starts at 0, so index 1 reads as passage 2 of 17. The total is written into
  // both the running and the idle line, so a change to the passage list must be carried into these
  // texts.
  return (
    <section className={styles.listen} aria-label="الاستماع للرقية">
      {!passage && (
        <Icon
          glyph={RuqyaGlyphs.playlistPlay}
          size="calc(28px * var(--r, 1))"
          className={styles.listenIcon}
        />
      )}
      <div className={styles.listenText}>
        <h2 className={styles.listenTitle}>{passage ? 'الرقية تُتلى الآن' : 'استمع للرقية كاملة'}</h2>
        <p className={styles.listenLine} data-testid="ruqya-session-line">
          {passage
            ? `المقطع ${index + 1} من 17 — ${passage.title}`
            : 'مقاطع القرآن السبعة عشر، واحداً تلو الآخر'}
        </p>
      </div>
      {passage ? (
        <div className={styles.controls}>
          <PlayPause session={session} />
          <RoundButton label="إنهاء" glyph={RuqyaGlyphs.stop} onTap={() => void session.stopAll()} />
        </div>
      ) : (
        <RoundButton
          label="ابدأ"
          glyph={RuqyaGlyphs.playArrow}
          strong
          onTap={() => void session.toggleAll()}
        />
      )}
    </section>
  );
}

/**
 * Follows the player's status whatever ayah it is on, since it is drawn just while the session has
 * a passage. While loading, an indicator takes the button's place, so there is nothing to tap.
 */
function PlayPause({ session }: { session: RuqyaSessionCubit }): ReactElement {
  const status = usePlayerState(session.player, (s) => s.status);
  if (status === AudioPlayerStatus.loading) {
    return (
      <span className={styles.round}>
        <AppLoadingIndicator size={22} />
      </span>
    );
  }
  // Statuses other than loading and playing offer to continue. An error does not get this far,
  // because the parent shows its failure card instead.
  const playing = status === AudioPlayerStatus.playing;
  return (
    <RoundButton
      label={playing ? 'إيقاف مؤقت' : 'متابعة'}
      glyph={playing ? RuqyaGlyphs.pause : RuqyaGlyphs.playArrow}
      strong
      onTap={() => void session.pauseOrResume()}
    />
  );
}

/**
 * Lengths use western digits, unlike the Arabic-Indic ayah marks inside the text: 7 gives '7
 * آيات', while 1 and 2 become 'آية واحدة' and 'آيتان'.
 */
const lengthText = (passage: RuqyaPassage): string => countOf(passage.length, 'ayah', 'western');

/**
 * The verse text is built while the card is open, not when the page mounts. It is passed to the
 * boundary as a function, so the boundary decides when the verse table is read. Verses are fetched
 * without their end symbol because ruqyaPassageText adds the numbered marks; with both, each
 * number would appear twice.
 */
function PassageCard({
  passage,
  session,
}: {
  passage: RuqyaPassage;
  /**
   * Null removes the play button and the mark, leaving the title, the length and the text.
   */
  session: RuqyaSessionCubit | null;
}): ReactElement {
  // Local to the card, so several texts can be open at once, and they are folded again after a
  // remount.
  const [shown, setShown] = useState(false);
  return (
    <article className={styles.card}>
      <div className={styles.cardTop}>
        <div className={styles.cardHead}>
          <h3 className={styles.cardTitle}>
            {passage.title}
            {session && <NowPlayingMark session={session} passage={passage} />}
          </h3>
          <p className={styles.cardLength}>{lengthText(passage)}</p>
        </div>
        {session && <PlayButton session={session} passage={passage} />}
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.toggle}`}
          title={shown ? 'إخفاء النص' : 'إظهار النص'}
          aria-label={shown ? 'إخفاء النص' : 'إظهار النص'}
          aria-expanded={shown}
          onClick={() => setShown(!shown)}
        >
          <Icon
            glyph={shown ? RuqyaGlyphs.keyboardArrowUp : RuqyaGlyphs.keyboardArrowDown}
            size="calc(24px * var(--r, 1))"
          />
        </button>
      </div>
      {shown && (
        <QuranVersesBoundary>
          {() => (
            <>
              <p className={styles.ayat} dir="rtl">
                {ruqyaPassageText(passage, (surah, ayah) =>
                  QuranDataService.instance.getVerse(surah, ayah, { verseEndSymbol: false }),
                )}
              </p>
              {passage.note && <p className={styles.note}>{passage.note}</p>}
            </>
          )}
        </QuranVersesBoundary>
      )}
    </article>
  );
}

/** The sound-wave mark: on the card of the session's current passage unless the player has failed. */
function NowPlayingMark({
  session,
  passage,
}: {
  session: RuqyaSessionCubit;
  passage: RuqyaPassage;
}): ReactElement | null {
  // Compares by object identity. This works because the session state and the page both take their
  // passages from the ruqyaPassages array; a copied passage would not match.
  const current = useCubitState(session, (s) => s.passage === passage);
  const failed = usePlayerState(session.player, (s) => s.status === AudioPlayerStatus.error);
  // Paused and loading keep the mark, since the session still stands on this passage. The return
  // comes after both hooks because React needs them called in the same order on each render.
  if (!current || failed) return null;
  return (
    <Icon
      glyph={RuqyaGlyphs.graphicEq}
      size="calc(18px * var(--r, 1))"
      className={styles.wave}
      label="يُتلى الآن"
    />
  );
}

/** Follows the player, whoever started it: a pause while it plays within this passage's ayahs. */
function PlayButton({
  session,
  passage,
}: {
  session: RuqyaSessionCubit;
  passage: RuqyaPassage;
}): ReactElement {
  // Outside this passage the status becomes null, which falls through to the listen button. With
  // the player at 2:40, the three cards from surah 2 all get null. Inside the passage, a step to
  // the next ayah gives the same status and causes no re-render.
  const status = usePlayerState(session.player, (s) =>
    passage.holds(s.currentSurah, s.currentAyah) ? s.status : null,
  );
  if (status === AudioPlayerStatus.loading) {
    return (
      <span className={styles.round}>
        <AppLoadingIndicator size={22} />
      </span>
    );
  }
  // A player paused inside the passage shows the listen button again. Both labels call
  // togglePassage, so the session decides whether the tap starts, pauses or resumes.
  const playing = status === AudioPlayerStatus.playing;
  return (
    <RoundButton
      label={playing ? 'إيقاف' : 'استماع'}
      glyph={playing ? RuqyaGlyphs.pause : RuqyaGlyphs.playArrow}
      onTap={() => void session.togglePassage(passage)}
    />
  );
}

/**
 * A repeat of 1 shows no chip, while 3 gives '3 مرات'. The source stays the last span in the card,
 * which is how the tests find it.
 */
function DhikrCard({ dhikr }: { dhikr: RuqyaDhikr }): ReactElement {
  return (
    <article className={styles.card}>
      <p className={styles.dhikr}>{dhikr.text}</p>
      <div className={styles.dhikrFoot}>
        {dhikr.repeat > 1 && <span className={styles.chip}>{`${dhikr.repeat} مرات`}</span>}
        <span className={styles.source}>{dhikr.source}</span>
      </div>
    </article>
  );
}
