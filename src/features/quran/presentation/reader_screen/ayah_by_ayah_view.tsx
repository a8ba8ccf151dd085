/*
 * Pages through the whole Quran one ayah at a time, using a single index that runs across surah
 * borders. The index is the view's only position: the surah and ayah in the footer are derived
 * from it, and each page change also reports them to the reader cubit. The go-to sheet moves the
 * pager through its controller, while tapping a page opens the actions for its ayah. The footer's
 * play button follows the audio player separately.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { getSurahNameArabic, getVerse, getVerseCount } from 'mirafolio';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { AppLoadingIndicator } from '../../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../../core/widgets/icons/icon';
import { Pager } from '../../../../core/widgets/pager';
import { PagerController } from '../../../../core/widgets/pager_controller';
import pressable from '../../../../core/widgets/pressable.module.css';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { AudioPlayerStatus } from '../cubit/audio_player_state';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { AyahActionsSheet } from '../reader/ayah_actions_sheet';
import { MushafGotoSheet } from '../reader/mushaf_goto_sheet';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { ReaderGlyphs } from '../reader/reader_glyphs';
import { useReaderSheets, type ReaderSheetContext } from '../reader/reader_sheet_context';
import { ReaderScreenGlyphs } from './reader_screen_glyphs';
import styles from './ayah_by_ayah_view.module.css';

/** One ayah per page over the whole Quran, with the surah's progress and a play button below. */
export function AyahByAyahView(props: { surah: number; openingAyah?: number | null }): ReactElement {
  const data = QuranDataService.instance;
  const reader = useCubit(QuranReaderCubit);
  const { context, holder } = useReaderSheets();
  // Props only seed the position, with a missing opening ayah read as 1. Later prop changes do not
  // move an already mounted view.
  const [index, setIndex] = useState(() => data.ayahIndex(props.surah, props.openingAyah ?? 1));
  // Kept in state so the same controller survives every render, starting at the first index.
  const [controller] = useState(() => new PagerController(index));
  // Taken from the index rather than from `props.surah`, so the footer stays right after swiping
  // into another surah.
  const [surah, ayah] = data.ayahAt(index);

  // Memoised because it is passed to each `AyahPage`; a new function per render would defeat that
  // component's `memo`.
  const openGoto = useCallback(
    () =>
      void MushafGotoSheet.show(context, (target) =>
        controller.jumpTo(data.ayahIndex(target.surah, target.ayah)),
      ),
    [context, controller, data],
  );

  return (
    <div className={styles.view}>
      <div className={styles.pages}>
        <Pager
          controller={controller}
          itemCount={data.totalAyahs}
          label="الآيات"
          renderPage={(i) => {
            // The pair is unpacked into two numbers, which `memo` can compare by value.
            const [s, a] = data.ayahAt(i);
            return <AyahPage surah={s} ayah={a} context={context} onGoto={openGoto} />;
          }}
          onPageChanged={(i) => {
            // Updates the footer through local state, then the reader's position, which the reader
            // menu uses when it starts memorising or reciting.
            setIndex(i);
            const [s, a] = data.ayahAt(i);
            reader.setCurrentAyah(s, a);
          }}
        />
      </div>
      <Footer surah={surah} ayah={ayah} count={getVerseCount(surah)} />
      {holder}
    </div>
  );
}

/**
 * Memoised so that a page change, which re-renders the whole view, can skip pages whose props are
 * the same.
 */
const AyahPage = memo(function AyahPage(props: {
  surah: number;
  ayah: number;
  context: ReaderSheetContext;
  onGoto: () => void;
}): ReactElement {
  const { surah, ayah } = props;
  // Subscribed here, so a new font size reaches the page despite `memo`. The text is drawn 4px
  // larger than the setting: 20 gives `calc(24px * var(--sp, 1))`.
  const fontSize = useCubitState(useCubit(QuranSettingsCubit), (s) => s.fontSize);
  return (
    <div
      className={styles.page}
      onClick={() => void AyahActionsSheet.show(props.context, surah, ayah, 'ayah')}
      data-ayah={`${surah}:${ayah}`}
    >
      <div className={styles.centre}>
        <p className={styles.text} style={{ fontSize: `calc(${fontSize + 4}px * var(--sp, 1))` }}>
          {getVerse(surah, ayah)}
        </p>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.pill}`}
          onClick={(event) => {
            // The pill sits inside the clickable page; without this, one tap would open the
            // actions sheet as well as the go-to sheet.
            event.stopPropagation();
            props.onGoto();
          }}
        >
          {AppNumerals.digits(`${getSurahNameArabic(surah)} · الآية ${ayah}`)}
          <Icon glyph={ReaderGlyphs.unfoldMore} size="calc(14px * var(--r, 1))" />
        </button>
      </div>
    </div>
  );
});

function Footer(props: { surah: number; ayah: number; count: number }): ReactElement {
  // The bar counts the shown ayah as done: ayah 3 of 7 fills about 43%, and the last ayah fills it
  // completely.
  const { surah, ayah, count } = props;
  return (
    <footer className={styles.footer}>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label="التقدم في السورة"
        aria-valuemin={0}
        aria-valuemax={count}
        aria-valuenow={ayah}
      >
        <span style={{ inlineSize: `${(ayah / count) * 100}%` }} />
      </div>
      <div className={styles.row}>
        <span className={styles.hint}>{AppNumerals.digits(`${ayah} / ${count}`)}</span>
        <FooterPlay surah={surah} ayah={ayah} />
        <span className={styles.hint}>اسحب للتالي</span>
      </div>
    </footer>
  );
}

function FooterPlay(props: { surah: number; ayah: number }): ReactElement {
  const { surah, ayah } = props;
  const player = useCubit(AudioPlayerCubit);
  // Gives the player's status only while it is on this very ayah, otherwise null. With 2:5 playing
  // and 2:6 shown, the button offers to listen.
  const here = useCubitState(player, (s) =>
    s.currentSurah === surah && s.currentAyah === ayah ? s.status : null,
  );
  // The indicator replaces the button, so this ayah cannot be tapped again while it loads.
  if (here === AudioPlayerStatus.loading) {
    return (
      <span className={styles.play}>
        <AppLoadingIndicator size={20} />
      </span>
    );
  }
  // Any status other than playing shows the play look. Both looks call `playAyah`, which takes the
  // ayah before the surah, the reverse of the order used elsewhere in this view.
  const playing = here === AudioPlayerStatus.playing;
  const label = playing ? 'إيقاف' : 'استماع';
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.play}`}
      title={label}
      aria-label={label}
      onClick={() => void player.playAyah(ayah, surah)}
    >
      <Icon
        glyph={playing ? ReaderScreenGlyphs.pauseCircle : ReaderGlyphs.playCircle}
        filled
        size="calc(30px * var(--r, 1))"
      />
    </button>
  );
}
