/*
 * Shows one surah inside a verses boundary and lets the reader cubit's view mode choose the view
 * that fills the body. A null surah index ends in an alert with a back button. Otherwise a
 * QuranReaderCubit is created and initialized before the widgets under its provider read it. Mode
 * changes travel from that cubit to the settings cubit through a subscription. When the inputs
 * carry no mode, a delayed chooser may write its answer into the same cubit, so that choice is
 * remembered too.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { getJuzNumber, getPageNumber, getSurahNameArabic, getVerseCount } from 'mirafolio';
import { CubitProvider, useCubit, useCubitState } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import type { QuranReaderInputs } from '../../../../core/router/route_inputs';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { QuranVersesBoundary } from '../../../../core/widgets/quran_verses_boundary';
import { readingOf, viewModeOf } from '../../domain/reading_mode';
import { MadinahBoxes } from '../../data/madinah_boxes';
import { openableViewMode } from '../../data/page_sources';
import { MushafView } from '../page_mode/mushaf_view';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { capsuleShown, QuranAudioPlayerFloating } from '../player/quran_audio_player_floating';
import { QuranPlayFab } from '../player/quran_play_fab';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { QuranSettingsSheet } from '../quran_settings_sheet';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { ReaderButton } from '../reader/reader_button';
import { ReaderGlyphs } from '../reader/reader_glyphs';
import { ReaderMenuSheet } from '../reader/reader_menu_sheet';
import { useReaderSheets, type ReaderSheetContext } from '../reader/reader_sheet_context';
import { ReadingModeChooser } from '../reader/reading_mode_chooser';
import { AyahByAyahView } from './ayah_by_ayah_view';
import { QuranAppBar } from './quran_app_bar';
import { QuranListView } from './quran_list_view';
import { ReaderScreenGlyphs } from './reader_screen_glyphs';
import { SurahPageView } from './surah_page_view';
import styles from './quran_reader_screen.module.css';

/** How long the reader shows before it may ask how the user likes to read. */
export const CHOOSER_DELAY_MS = 400;

/** The Quran reader: one surah (or page, or ayah) of the Quran in one of the five views. */
export function QuranReaderScreen(props: QuranReaderInputs): ReactElement {
  const { surahIndex } = props;
  // After this check the index is a number; it is passed again after the spread so that Reader's
  // narrower props type holds.
  if (surahIndex === null) return <NoSuchSurah />;
  return (
    <div className={styles.screen}>
      <QuranVersesBoundary>{() => <Reader {...props} surahIndex={surahIndex} />}</QuranVersesBoundary>
    </div>
  );
}

export default QuranReaderScreen;

function NoSuchSurah(): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={`${styles.screen} ${styles.missing}`}>
      <div className={styles.missingBar}>
        <ReaderButton glyph={ReaderScreenGlyphs.back} label="رجوع" onTap={() => navigator.pop()} />
      </div>
      <p className={styles.missingText} role="alert">
        لا توجد سورة بهذا الرقم
      </p>
    </div>
  );
}

type ReaderProps = QuranReaderInputs & { readonly surahIndex: number };

function Reader(props: ReaderProps): ReactElement {
  const settings = useCubit(QuranSettingsCubit);
  const create = () => {
    const data = QuranDataService.instance;
    // Started but not awaited, so the reader initializes at once and does not wait for the
    // tafseer.
    void data.loadTafseer(props.surahIndex);
    const reader = new QuranReaderCubit();
    // A given page wins over the verse. Without one, the page is looked up from the verse, with a
    // null verse counting as ayah 1: surah 2 with neither uses getPageNumber(2, 1).
    const page = props.page ?? getPageNumber(props.surahIndex, props.verse ?? 1);
    reader.initialize(
      openableViewMode(props.mode ?? settings.state.lastViewMode),
      page,
      props.surahIndex,
      props.verse,
    );
    return reader;
  };
  // Both branches below place this body under the provider, because RememberViewMode and
  // ReaderBody look the cubit up from there.
  const body = (
    <>
      <RememberViewMode />
      <ReaderBody surahIndex={props.surahIndex} verse={props.verse} />
    </>
  );
  return (
    <CubitProvider type={QuranReaderCubit} create={create}>
      {props.mode === null ? <FirstOpenChooser>{body}</FirstOpenChooser> : body}
    </CubitProvider>
  );
}

/** Remembers a view mode changed inside the reader; the opening mode was set before it listens. */
function RememberViewMode(): null {
  const reader = useCubit(QuranReaderCubit);
  const settings = useCubit(QuranSettingsCubit);
  useEffect(() => {
    // The subscription also hears states that change only the page or ayah. Comparing with the
    // last seen mode keeps those from writing settings: 'ayah' to 'ayah' returns early, 'ayah' to
    // 'madinah' is stored once.
    let previous = reader.state.viewMode;
    return reader.subscribe((state) => {
      if (state.viewMode === previous) return;
      previous = state.viewMode;
      settings.rememberViewMode(state.viewMode);
    });
  }, [reader, settings]);
  return null;
}

/** Offers the reading-mode chooser once per installation, a moment after the reader opens. */
function FirstOpenChooser(props: { children: ReactNode }): ReactElement {
  const reader = useCubit(QuranReaderCubit);
  const { context, holder } = useReaderSheets();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!context.isShown()) return;
      // Read when the timer fires, so a mode changed during the delay counts as the current
      // reading.
      const current = readingOf(reader.state.viewMode);
      // The answer can come long after the question, hence the second look at the context and at
      // whether the cubit is closed. An undefined answer, or one equal to the current reading,
      // leaves the view mode untouched.
      void ReadingModeChooser.showOnce(context, current).then((answer) => {
        if (context.isShown() && answer !== undefined && answer !== current && !reader.isClosed)
          reader.setViewMode(viewModeOf(answer));
      });
    }, CHOOSER_DELAY_MS);
    // Leaving before the delay ends cancels the question. Once the chooser is open this no longer
    // helps, and the checks on its answer take over.
    return () => clearTimeout(timer);
    // Once, when the reader is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      {props.children}
      {holder}
    </>
  );
}

function ReaderBody(props: { surahIndex: number; verse: number | null }): ReactElement {
  const reader = useCubit(QuranReaderCubit);
  // Rebuilt only on a change of surah, page, view mode or chrome; an ayah alone does not.
  const { currentSurah, viewMode } = useCubitState(reader, (s) => ({
    currentSurah: s.currentSurah,
    currentPage: s.currentPage,
    viewMode: s.viewMode,
    chromeHidden: s.chromeHidden,
  }));
  const { context, holder } = useReaderSheets();
  // Only the surah the reader was opened on gets the requested verse. Opened at surah 2, ayah 255,
  // a swipe to surah 3 passes null, and swiping back to 2 passes 255 again.
  const openingAyah = (surah: number) => (surah === props.surahIndex ? props.verse : null);

  let content: ReactNode;
  if (viewMode === 'mushaf' || viewMode === 'madinah') {
    // Taken straight from the cubit, since the selector above leaves the ayah out; it is the value
    // at this render and does not cause one.
    const { currentAyah } = reader.state;
    // Stays undefined in 'mushaf' mode or while the boxes are not loaded, and the opening page
    // then falls back to getPageNumber.
    const boxed = viewMode === 'madinah' ? MadinahBoxes.loaded?.pageOf(currentSurah, currentAyah) : undefined;
    // The key remounts the view when switching between 'mushaf' and 'madinah', so neither inherits
    // the other's component state.
    content = (
      <MushafView
        key={viewMode}
        viewMode={viewMode}
        openingPage={boxed ?? getPageNumber(currentSurah, currentAyah)}
      />
    );
  } else if (viewMode === 'ayah') {
    content = <AyahByAyahView surah={currentSurah} openingAyah={openingAyah(currentSurah)} />;
  } else {
    // Keyed by surah, so each page's list keeps its own state and is never reused for another
    // surah.
    content = (
      <SurahPageView
        surah={currentSurah}
        page={(s) => <QuranListView key={s} surah={s} openingAyah={openingAyah(s)} />}
      />
    );
  }

  // The two page modes return here without the app bar, player or play button of the text views.
  // Both layouts render the holder, which the sheets opened through this context need.
  if (viewMode === 'mushaf' || viewMode === 'madinah') {
    return (
      <div className={styles.body}>
        <div className={`${styles.content} ${styles.safeTop}`}>{content}</div>
        {holder}
      </div>
    );
  }
  // The band's withFab flag and the button's own condition must stay the same test, or room would
  // be kept for a button that is not there, or the button would cover the content.
  return (
    <div className={styles.body}>
      <ReaderAppBar context={context} />
      <div className={styles.content}>{content}</div>
      <PlayerBand withFab={viewMode !== 'ayah'} />
      <div className={styles.capsule}>
        <QuranAudioPlayerFloating />
      </div>
      {viewMode !== 'ayah' && <PlayFab />}
      {holder}
    </div>
  );
}

/** The text views' app bar; the juz follows every state, the rest the body's surah. */
function ReaderAppBar(props: { context: ReaderSheetContext }): ReactElement {
  const reader = useCubit(QuranReaderCubit);
  const navigator = useNavigator();
  const surah = useCubitState(reader, (s) => s.currentSurah);
  // The juz needs the ayah as well as the surah, because a juz can begin in the middle of a surah.
  const juz = useCubitState(reader, (s) => getJuzNumber(s.currentSurah, s.currentAyah));
  const { context } = props;
  return (
    <QuranAppBar
      surahName={getSurahNameArabic(surah)}
      juz={juz}
      place={QuranDataService.instance.getPlaceOfRevelation(surah)}
      ayahCount={getVerseCount(surah)}
      onBack={() => navigator.pop()}
      actions={
        <>
          <ReaderButton
            glyph={ReaderGlyphs.tune}
            label="إعدادات القراءة"
            onTap={() => void QuranSettingsSheet.show(context.overlays, false)}
          />
          <ReaderButton
            glyph={ReaderGlyphs.menuBook}
            label="القائمة"
            onTap={() => void ReaderMenuSheet.show(context, reader.state.viewMode)}
          />
        </>
      }
    />
  );
}

/** Whether recitation is current: the player has a surah, or plays, pauses or loads. */
function usePlayerActive(): boolean {
  // PlayerBand and PlayFab share this answer, so the button gives way at the same moment as the
  // band changes size class.
  return useCubitState(useCubit(AudioPlayerCubit), capsuleShown);
}

/** The room under the content that the player, or the play button, floats in, so neither covers it. */
function PlayerBand(props: { withFab: boolean }): ReactElement | null {
  // An active player takes precedence in every text view, 'ayah' included. With none, 'ayah' mode
  // gets no band at all.
  if (usePlayerActive()) return <div className={styles.band} aria-hidden="true" />;
  return props.withFab ? <div className={styles.fabBand} aria-hidden="true" /> : null;
}

function PlayFab(): ReactElement | null {
  const reader = useCubit(QuranReaderCubit);
  // The outer arrow is the state initializer and the inner one is the value kept: a getter whose
  // identity stays the same across renders, yet which reads the reader's state when called.
  const [fab] = useState(() => () => reader.state);
  // Must come after the hooks above, which have to run on every render whether or not the button
  // is drawn.
  if (usePlayerActive()) return null;
  return (
    <div className={styles.fab}>
      <QuranPlayFab reader={fab} />
    </div>
  );
}
