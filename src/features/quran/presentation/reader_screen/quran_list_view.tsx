/*
 * Shows one surah as a list and ties three jobs to it. Positions published by the list go to a
 * `ListReading`, which moves the reader cubit and saves; player states go to a
 * `RecitationFollower`, which scrolls the same list through its controller. One `VerseListTafsir`
 * serves both the cards, through context, and the notice above them, so they share a single load
 * status.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { getJuzNumber, getSurahNameArabic, getVerseCount } from 'mirafolio';
import { useCubit, useCubitState, useMaybeCubit, useValueListenable } from '../../../../platform/bloc';
import { sl } from '../../../../core/di/service_locator';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { TrackerCubit } from '../../../tracker';
import { KhatmaRepository } from '../../data/khatma_repository';
import { LastReadRepository } from '../../data/last_read_repository';
import { QuranSurahListView } from '../../glyph/quran_surah_list_view';
import { ItemPositionsListener, ItemScrollController } from '../../glyph/surah_list_controllers';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { AyahTafsirSheet } from '../reader/ayah_tafsir_sheet';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { useReaderSheets } from '../reader/reader_sheet_context';
import { AyahListItem } from './ayah_list_item';
import { ListReading, RecitationFollower } from './list_reading';
import { SurahHeaderCompact } from './surah_header_compact';
import { VerseListTafsir, VerseListTafsirContext, type VerseListTafsirScope } from './verse_list_tafsir';
import { tafsirNeedsConnection } from '../reader/ayah_tafsir_sheet';
import { TafsirRetryButton } from '../reader/tafsir_retry_button';
import styles from './quran_list_view.module.css';

/**
 * One surah as a header and its ayah cards; it records where the reader is and follows the recitation.
 * The reader's moves (a new ayah or page at the top) re-render the screen around it, not the list.
 */
export const QuranListView = memo(function QuranListView(props: {
  surah: number;
  /**
   * Item 0 is the header and ayah n is item n, so this number is used directly as the initial
   * index; without it the list opens at the header.
   */
  openingAyah?: number | null;
}): ReactElement {
  const { surah } = props;
  const reader = useCubit(QuranReaderCubit);
  const settingsCubit = useCubit(QuranSettingsCubit);
  const settings = useCubitState(settingsCubit);
  // Optional, like the tracker: without a player the follow effect does nothing, and without a
  // tracker no deed is marked.
  const player = useMaybeCubit(AudioPlayerCubit);
  const tracker = useMaybeCubit(TrackerCubit);
  const isDark = useZuvoTokens().isDark;
  const [scroll] = useState(() => new ItemScrollController());
  const [positions] = useState(() => new ItemPositionsListener());
  const { context, holder } = useReaderSheets();
  const [tafsir] = useState(() => new VerseListTafsir(surah));
  // Memoised because the cards' load effect depends on this object: a new one at each render would
  // run that effect again in every card showing its tafsir.
  const tafsirScope = useMemo<VerseListTafsirScope>(
    () => ({ tafsir, openSheet: (ayah) => void AyahTafsirSheet.show(context, surah, ayah) }),
    [tafsir, context, surah],
  );

  // Reports of the positions, the one save timer and its pending ayah.
  useEffect(() => {
    // The sinks are looked up when a save happens, not when the list mounts. The reading plan may
    // be unregistered and is then skipped, but the last-read repository is required.
    const reading = new ListReading(surah, reader, () => ({
      khatma: sl.isRegistered(KhatmaRepository) ? sl.get(KhatmaRepository) : undefined,
      tracker,
      lastRead: sl.get(LastReadRepository),
    }));
    // Takes in positions published before the listener was added; an empty list has no top ayah
    // and is ignored.
    reading.report(positions.itemPositions.value);
    const stop = positions.itemPositions.addListener((items) => reading.report(items));
    return () => {
      // Listening stops before the flush, so no report can start a new timer afterwards. The flush
      // saves an ayah still waiting for its delay when the list goes away.
      stop();
      reading.flush();
    };
  }, [surah, reader, positions, tracker]);

  // Following the recitation of this surah.
  useEffect(() => {
    if (!player) return;
    const follower = new RecitationFollower(surah, scroll);
    // Starting from the current state means an ayah already being recited when the list opens does
    // not scroll it; the next ayah does.
    let previous = player.state;
    return player.subscribe((state) => {
      follower.onPlayer(previous, state);
      previous = state;
    });
  }, [player, surah, scroll]);

  // Uses nothing but its argument, so the list gets the same function at every render.
  const headerBuilder = useCallback(
    (s: number) => (
      <div className={styles.header}>
        <SurahHeaderCompact
          name={getSurahNameArabic(s)}
          number={s}
          ayahCount={getVerseCount(s)}
          place={QuranDataService.instance.getPlaceOfRevelation(s)}
        />
      </div>
    ),
    [],
  );
  // Changes with the theme only, so a new font size does not replace the builder; the cards read
  // the font settings themselves.
  const ayahBuilder = useCallback(
    (s: number, ayah: number, page: number, glyphText: ReactNode) => (
      <AyahListItem
        surah={s}
        ayaNo={ayah}
        page={page}
        juz={getJuzNumber(s, ayah)}
        glyphText={glyphText}
        isDark={isDark}
      />
    ),
    [isDark],
  );

  return (
    <div className={styles.list}>
      <TafsirNotice tafsir={tafsir} />
      <VerseListTafsirContext.Provider value={tafsirScope}>
        <QuranSurahListView
          surah={surah}
          fontSize={settings.fontSize}
          highlights={noHighlights}
          headerBuilder={headerBuilder}
          ayahBuilder={ayahBuilder}
          itemScrollController={scroll}
          itemPositionsListener={positions}
          initialIndex={props.openingAyah ?? 0}
          isTajweed={settings.isTajweed}
          isDark={isDark}
        />
      </VerseListTafsirContext.Provider>
      {holder}
    </div>
  );
});

/** In the tafsir view, the one line that says the tafsir needs a connection the first time, with a retry. */
function TafsirNotice(props: { tafsir: VerseListTafsir }): ReactElement | null {
  const reader = useCubit(QuranReaderCubit);
  const tafsirView = useCubitState(reader, (s) => s.viewMode === 'tafsir');
  const status = useValueListenable(props.tafsir.status);
  // Loads for the view as a whole, without depending on a card to ask. The cards call `load` on
  // the same object.
  useEffect(() => {
    if (tafsirView) void props.tafsir.load();
  }, [tafsirView, props.tafsir]);
  // Outside the tafsir view an unreachable text stays silent here, because the card whose button
  // was pressed opens the tafsir sheet instead.
  if (!tafsirView || status !== 'unreachable') return null;
  return (
    <div className={styles.notice} role="alert">
      <p className={styles.noticeText}>{tafsirNeedsConnection}</p>
      <TafsirRetryButton onRetry={() => void props.tafsir.retry()} />
    </div>
  );
}

/**
 * One shared array, so the list does not receive a new `highlights` value at each render.
 */
const noHighlights: never[] = [];
