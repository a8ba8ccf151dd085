/*
 * Draws the buttons that lie over the page views and connects them to the sheets, the audio player
 * and the bookmarks. The layer stays mounted when hidden and is made inert instead, so its
 * children keep their state between showings. One sheet context is created here and shared by the
 * menu, the settings, the mini player and the bookmark button, and its holder is rendered inside
 * the layer. The play and bookmark buttons read their cubits themselves, so a change in playback
 * or page reaches them without passing through the props.
 */
import { useRef, type ReactElement } from 'react';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { messenger } from '../../../../core/widgets/overlays/message_host';
import type { Argb } from '../../../../core/theme/colors';
import type { QuranViewMode } from '../../../../core/constant/quran_view_mode';
import { BookmarkCubit } from '../bookmark_cubit';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { QuranPlayFab } from '../player/quran_play_fab';
import { mushafThemeOf } from '../mushaf/mushaf_theme_of';
import { QuranSettingsSheet } from '../quran_settings_sheet';
import { MushafMiniPlayer } from './mushaf_mini_player';
import { togglePageBookmark } from './page_bookmark';
import { QuranReaderCubit } from './quran_reader_cubit';
import { ReaderButton } from './reader_button';
import { controlColors } from './reader_colors';
import { ReaderGlyphs } from './reader_glyphs';
import { ReaderMenuSheet } from './reader_menu_sheet';
import { useReaderSheets, type ReaderSheetContext } from './reader_sheet_context';
import styles from './mushaf_controls.module.css';

/** The control layer over the page views: menu, play and close at the top; settings, player and bookmark below. */
export function MushafControls(props: {
  /**
   * Goes whole to the menu and the bookmark toggle, while the settings sheet is told just whether
   * it is `madinah`.
   */
  viewMode: QuranViewMode;
  visible: boolean;
  /**
   * Not called here: it is handed to the menu sheet along with the view mode.
   */
  onGoToPage: () => void;
}): ReactElement {
  const { context, holder } = useReaderSheets();
  // Worked out from the mushaf theme on each render and spread into the buttons and the player
  // below, so that they match one another.
  const { background, foreground } = controlColors(mushafThemeOf());
  const colours = { background, foreground };
  // `|| undefined` drops the attributes instead of writing them as false, so a style rule that
  // tests for the presence of `data-visible` does not match a hidden layer. `inert` is what keeps
  // the unseen buttons from taking taps and focus.
  return (
    <div
      className={styles.layer}
      data-visible={props.visible || undefined}
      aria-hidden={!props.visible || undefined}
      inert={!props.visible}
    >
      <div className={styles.top}>
        <ReaderButton
          glyph={ReaderGlyphs.menuBook}
          label="القائمة"
          {...colours}
          onTap={() => void ReaderMenuSheet.show(context, props.viewMode, { onGoToPage: props.onGoToPage })}
        />
        <PlayButton {...colours} />
        <ReaderButton
          glyph={ReaderGlyphs.close}
          label="إغلاق"
          {...colours}
          onTap={() => context.navigator.pop()}
        />
      </div>
      <div className={styles.bottom}>
        <ReaderButton
          glyph={ReaderGlyphs.tune}
          label="إعدادات القراءة"
          {...colours}
          onTap={() =>
            void QuranSettingsSheet.show(context.overlays, true, { isMadinah: props.viewMode === 'madinah' })
          }
        />
        <div className={styles.player}>
          <MushafMiniPlayer context={context} {...colours} />
        </div>
        <PageBookmarkButton context={context} viewMode={props.viewMode} {...colours} />
      </div>
      {holder}
    </div>
  );
}

/** Pauses what plays, else resumes or starts recitation (at the reader's ayah when nothing is current). */
function PlayButton(props: { background: Argb; foreground: Argb }): ReactElement {
  // The whole cubit is needed for the toggle, but the component subscribes to one boolean of it,
  // so progress within a recitation does not redraw the button.
  const player = useCubit(AudioPlayerCubit);
  // Held without a subscription. `reader.state` is read inside the tap handler, so playback starts
  // from the reader's state at the tap and not at the last render.
  const reader = useCubit(QuranReaderCubit);
  const playing = useCubitState(player, (s) => s.status === 'playing');
  return (
    <ReaderButton
      glyph={playing ? ReaderGlyphs.pause : ReaderGlyphs.play}
      filled
      label={playing ? 'إيقاف مؤقت' : 'استماع من أول الصفحة'}
      active={playing}
      background={props.background}
      foreground={props.foreground}
      onTap={() => void QuranPlayFab.togglePlayback(player, reader.state)}
    />
  );
}

/** Marks the page shown (its first ayah), or clears every bookmark on it. */
function PageBookmarkButton(props: {
  context: ReaderSheetContext;
  viewMode: QuranViewMode;
  background: Argb;
  foreground: Argb;
}): ReactElement {
  const reader = useCubit(QuranReaderCubit);
  const page = useCubitState(reader, (s) => s.currentPage);
  const bookmarks = useCubit(BookmarkCubit);
  // True when at least one bookmark lies on the page shown, whichever ayah it marks. The selector
  // closes over `page`, so turning the page gives a new answer even if the bookmarks are
  // unchanged.
  const bookmarked = useCubitState(bookmarks, (s) => s.bookmarks.some((b) => b.pageNumber === page));
  // A ref and not state, because it must hold at once: two quick taps can both arrive before React
  // renders again. Nothing on screen depends on it.
  const busy = useRef(false);
  const toggle = async () => {
    // One tap at a time: a second tap would undo the first before it has landed.
    if (busy.current) return;
    busy.current = true;
    try {
      // `bookmarked` is the value from the render that was tapped, so the action follows what the
      // button showed the reader.
      await togglePageBookmark(bookmarks, messenger, page, bookmarked, props.viewMode);
    } finally {
      // Runs on failure too; without it one rejected toggle would leave the button dead until it
      // is mounted again.
      busy.current = false;
    }
  };
  return (
    <ReaderButton
      glyph={ReaderGlyphs.bookmark}
      filled={bookmarked}
      label={bookmarked ? 'علامة على هذه الصفحة' : 'وضع علامة هنا'}
      active={bookmarked}
      background={props.background}
      foreground={props.foreground}
      onTap={() => void toggle()}
    />
  );
}

/** The band at the bottom of the page area that the controls' bottom row takes, in height units. */
MushafControls.bottomReserve = 62;
