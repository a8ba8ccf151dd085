import { useEffect, useState, type ReactElement } from 'react';
import { getJuzNumber, getPageNumber, getSurahNameArabic, getVerseCount } from 'mirafolio';
import { useCubit, useCubitState, useMaybeCubit } from '../../../../platform/bloc';
import { now } from '../../../../platform/clock';
import { debugPrint } from '../../../../platform/debug';
import { sl } from '../../../../core/di/service_locator';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { Deed } from '../../../tracker/domain/deed';
import { TrackerCubit } from '../../../tracker/presentation/tracker_cubit';
import { KhatmaRepository } from '../../data/khatma_repository';
import { LastReadRepository } from '../../data/last_read_repository';
import { LastReadPosition } from '../../domain/last_read_position';
import type { QuranViewMode } from '../../domain/quran_view_mode';
import { QuranSurahListView } from '../../glyph/quran_surah_list_view';
import {
  ItemPositionsListener,
  ItemScrollController,
  type ItemPosition,
} from '../../glyph/surah_list_controllers';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { AyahListItem } from './ayah_list_item';
import { SurahHeaderCompact } from './surah_header_compact';
import styles from './quran_list_view.module.css';

/** How long the list waits after the last movement before it records the reading. */
export const SAVE_DELAY_MS = 1000;
/** Following the recitation: the card before the recited one lands this far down the viewport. */
export const FOLLOW_ALIGNMENT = 0.3;
export const FOLLOW_MS = 420;

/** The ayah at the top: the first reported item still reaching below the top edge, if it is a card. */
export function topAyah(positions: readonly ItemPosition[], ayahCount: number): number | null {
  let top: number | null = null;
  for (const p of positions) if (p.itemTrailingEdge > 0 && (top === null || p.index < top)) top = p.index;
  if (top === null || top <= 0 || top > ayahCount) return null;
  return top;
}

/** One surah as a header and its ayah cards; it records where the reader is and follows the recitation. */
export function QuranListView(props: { surah: number; openingAyah?: number | null }): ReactElement {
  const { surah } = props;
  const reader = useCubit(QuranReaderCubit);
  const settingsCubit = useCubit(QuranSettingsCubit);
  const settings = useCubitState(settingsCubit);
  const player = useMaybeCubit(AudioPlayerCubit);
  const tracker = useMaybeCubit(TrackerCubit);
  const isDark = useZuvoTokens().isDark;
  const [scroll] = useState(() => new ItemScrollController());
  const [positions] = useState(() => new ItemPositionsListener());

  // Reports of the positions, the one save timer and its pending ayah.
  useEffect(() => {
    const ayahCount = getVerseCount(surah);
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pending: { ayah: number; mode: QuranViewMode } | undefined;
    const flush = () => {
      clearTimeout(timer);
      timer = undefined;
      if (!pending) return;
      const { ayah, mode } = pending;
      pending = undefined;
      const page = getPageNumber(surah, ayah);
      const failed = (what: string) => (error: unknown) => debugPrint(`${what} failed: ${String(error)}`);
      if (sl.isRegistered(KhatmaRepository))
        sl.get(KhatmaRepository).advanceTo(page).catch(failed('Advancing the reading plan'));
      tracker?.markAutomatically(Deed.quran).catch(failed('Marking the Quran deed'));
      sl.get(LastReadRepository)
        .save(new LastReadPosition(surah, ayah, page, now(), mode))
        .catch(failed('Saving the last read position'));
    };
    const report = (items: readonly ItemPosition[]) => {
      // A neighbouring surah built beside the shown one reports nothing.
      if (reader.state.currentSurah !== surah) return;
      const ayah = topAyah(items, ayahCount);
      if (ayah === null) return;
      if (ayah !== reader.state.currentAyah) reader.setCurrentAyah(surah, ayah);
      pending = { ayah, mode: reader.state.viewMode };
      clearTimeout(timer);
      timer = setTimeout(flush, SAVE_DELAY_MS);
    };
    report(positions.itemPositions.value);
    const stop = positions.itemPositions.addListener(report);
    return () => {
      stop();
      flush();
    };
  }, [surah, reader, positions, tracker]);

  // Following the recitation of this surah.
  useEffect(() => {
    if (!player) return;
    let followed: number | null = null;
    let previous = player.state;
    return player.subscribe((state) => {
      const last = previous;
      previous = state;
      if (state.currentSurah === last.currentSurah && state.currentAyah === last.currentAyah) return;
      if (state.currentSurah === surah && state.currentAyah !== null) {
        if (state.currentAyah === followed) return;
        followed = state.currentAyah;
        if (scroll.isAttached) scroll.animateTo(state.currentAyah - 1, FOLLOW_ALIGNMENT, FOLLOW_MS);
      } else {
        followed = null;
      }
    });
  }, [player, surah, scroll]);

  const data = QuranDataService.instance;
  return (
    <div className={styles.list}>
      <QuranSurahListView
        surah={surah}
        fontSize={settings.fontSize}
        highlights={noHighlights}
        headerBuilder={(s) => (
          <div className={styles.header}>
            <SurahHeaderCompact
              name={getSurahNameArabic(s)}
              number={s}
              ayahCount={getVerseCount(s)}
              place={data.getPlaceOfRevelation(s)}
            />
          </div>
        )}
        ayahBuilder={(s, ayah, page, glyphText) => (
          <AyahListItem
            surah={s}
            ayaNo={ayah}
            page={page}
            juz={getJuzNumber(s, ayah)}
            glyphText={glyphText}
            isDark={isDark}
          />
        )}
        itemScrollController={scroll}
        itemPositionsListener={positions}
        initialIndex={props.openingAyah ?? 0}
        isTajweed={settings.isTajweed}
        isDark={isDark}
      />
    </div>
  );
}

const noHighlights: never[] = [];
