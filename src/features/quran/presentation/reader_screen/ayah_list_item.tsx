import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { getSurahNameArabic, getVerse } from 'mirafolio';
import { useCubit, useCubitState, useValueListenable, ValueNotifier } from '../../../../platform/bloc';
import { debugPrint } from '../../../../platform/debug';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { shareSignOff, ShareText } from '../../../../core/utils/share_text';
import { QuranFont } from '../../domain/quran_font';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { AudioPlayerStatus, type AudioPlayerState } from '../cubit/audio_player_state';
import { BookmarkCubit } from '../bookmark_cubit';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { AyahTafsirSection } from '../widgets/ayah_tafsir_section';
import { AyahActionBar, AyahInfoBar } from './ayah_bars';
import { useVerseListTafsir, type VerseListTafsirStatus } from './verse_list_tafsir';
import styles from './ayah_list_item.module.css';

/** The stored ayah ends with a no-break space and its number; the Amiri text shows its own end mark. */
const storedEnd = /\u00a0[\u0660-\u0669]+\s*$/u;

/** The Amiri text of an ayah: its words and one ornate end mark with its number. */
export function amiriAyahText(surah: number, ayah: number, data = QuranDataService.instance): string {
  const words = data.getVerse(surah, ayah, { verseEndSymbol: false }).replace(storedEnd, '');
  return `${words} ﴿${AppNumerals.number(ayah)}﴾`;
}

/** What the card's share button hands to the share sheet. */
export function ayahCardShareText(surah: number, ayah: number): string {
  return `﴿ ${getVerse(surah, ayah)} ﴾\n\n— سورة ${getSurahNameArabic(surah)}، آية ${ayah}\n\n${shareSignOff} 🌿`;
}

const noListTafsir = new ValueNotifier<VerseListTafsirStatus>('idle');

const isThis = (s: AudioPlayerState, surah: number, ayah: number) =>
  s.currentSurah === surah && s.currentAyah === ayah;

/** The card of one ayah in the verse list. */
export const AyahListItem = memo(function AyahListItem(props: {
  surah: number;
  ayaNo: number;
  page: number;
  juz: number;
  glyphText: ReactNode;
  isDark: boolean;
}): ReactElement {
  const { surah, ayaNo } = props;
  const player = useCubit(AudioPlayerCubit);
  const reader = useCubit(QuranReaderCubit);
  const settings = useCubit(QuranSettingsCubit);
  const bookmarks = useCubit(BookmarkCubit);
  const [ownTafsir, setOwnTafsir] = useState(false);

  // The card re-renders from the player only when "this ayah is playing" flips; its look, read at
  // each render, counts a loading ayah too.
  useCubitState(player, (s) => isThis(s, surah, ayaNo) && s.status === AudioPlayerStatus.playing);
  const ps = player.state;
  const isRecited =
    isThis(ps, surah, ayaNo) &&
    (ps.status === AudioPlayerStatus.playing || ps.status === AudioPlayerStatus.loading);

  const tafsirMode = useCubitState(reader, (s) => s.viewMode === 'tafsir');
  const showTafsir = tafsirMode || ownTafsir;
  const font = useCubitState(settings, (s) => s.selectedFont);
  const fontSize = useCubitState(settings, (s) => s.fontSize);
  const isBookmarked = useCubitState(bookmarks, (s) =>
    s.bookmarks.some((b) => b.surahNumber === surah && b.ayahNumber === ayaNo),
  );

  const data = QuranDataService.instance;
  const scope = useVerseListTafsir();
  // A card redraws its tafsir when the surah's tafsir arrives.
  useValueListenable(scope?.tafsir.status ?? noListTafsir);
  const [, setTafsirLoaded] = useState(false);
  useEffect(() => {
    if (!showTafsir) return;
    let live = true;
    const loaded = () => live && setTafsirLoaded(true);
    void (scope ? scope.tafsir.load().then(loaded) : data.loadTafseer(surah).then(loaded));
    return () => {
      live = false;
    };
  }, [showTafsir, surah, data, scope]);
  const tafsir = !showTafsir ? '' : scope ? scope.tafsir.text(ayaNo) : data.getTafseer(surah, ayaNo);

  // The card's own switch: where no text can be had, the tafsir sheet says why instead.
  const flipTafsir = () => {
    if (ownTafsir || !scope) return setOwnTafsir((on) => !on);
    setOwnTafsir(true);
    void scope.tafsir.retry().then((status) => {
      if (status !== 'unreachable' || scope.tafsir.text(ayaNo) !== '') return;
      setOwnTafsir(false);
      scope.openSheet(ayaNo);
    });
  };

  const look = isRecited ? 'recited' : props.isDark ? 'dark' : 'light';
  return (
    <article className={styles.card} data-look={look} aria-label={`الآية ${ayaNo}`}>
      <AyahInfoBar page={props.page} juz={props.juz} isRecited={isRecited} />
      <div className={styles.text}>
        {font === QuranFont.hafs ? (
          props.glyphText
        ) : (
          <p className={styles.amiri} style={{ fontSize: `calc(${fontSize}px * var(--sp, 1))` }}>
            {amiriAyahText(surah, ayaNo, data)}
          </p>
        )}
      </div>
      {tafsir !== '' && (
        <div className={styles.tafsir}>
          <AyahTafsirSection text={tafsir} isDark={props.isDark} credit={scope?.tafsir.credit(ayaNo)} />
        </div>
      )}
      <AyahActionBar
        isRecited={isRecited}
        showTafsir={showTafsir}
        isBookmarked={isBookmarked}
        onPlay={() => void player.playAyah(ayaNo, surah)}
        onTafsir={flipTafsir}
        onShare={() =>
          void ShareText.share(ayahCardShareText(surah, ayaNo)).catch((error: unknown) =>
            debugPrint(`Sharing failed: ${String(error)}`),
          )
        }
        onSave={() => void bookmarks.toggleBookmark(surah, ayaNo, reader.state.viewMode)}
      />
    </article>
  );
});
