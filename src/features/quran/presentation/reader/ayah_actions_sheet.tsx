/*
 * Shows a modal sheet for one ayah and carries out the row the reader picks. Most rows do not act
 * at once: they pass a function to close, the sheet returns it as its result, and show runs it
 * after the sheet has gone. This order lets an action open another sheet or push a route without
 * the first sheet in the way. The bookmark row is the exception, as it toggles in place and leaves
 * the sheet open.
 */
import type { ReactElement } from 'react';
import { getJuzNumber, getPageNumber, getSurahNameArabic } from 'mirafolio';
import { useCubitState, useMaybeCubit, useCubit } from '../../../../platform/bloc';
import { ClipboardKey } from '../../../../platform/clipboard';
import { sl } from '../../../../core/di/service_locator';
import { loadQuranVerses } from '../../../../core/services/quran_data_service';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { debugPrint } from '../../../../platform/debug';
import { ShareText } from '../../../../core/utils/share_text';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { messenger } from '../../../../core/widgets/overlays/message_host';
import pressable from '../../../../core/widgets/pressable.module.css';
import type { QuranViewMode } from '../../../../core/constant/quran_view_mode';
import { BookmarkCubit } from '../bookmark_cubit';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { AyahTafsirSheet } from './ayah_tafsir_sheet';
import { ayahShareText } from './ayah_share_text';
import { ReaderGlyphs } from './reader_glyphs';
import type { ReaderSheetContext } from './reader_sheet_context';
import styles from './reader_sheet.module.css';

/** What a row does once the sheet has closed. */
type AfterClose = () => void | Promise<void>;

/** Puts the ayah on the clipboard; the confirmation follows only a write that succeeded. */
async function copyAyah(surah: number, ayah: number): Promise<void> {
  const host = messenger;
  try {
    // The verses must be loaded before ayahShareText reads the ayah synchronously. The load sits
    // inside the try, so its failure is printed like a refused clipboard write.
    await loadQuranVerses();
    await sl.get(ClipboardKey).writeText(ayahShareText(surah, ayah));
  } catch (error) {
    debugPrint(`Could not copy the ayah: ${String(error)}`);
    // Leaving here is what keeps the confirmation from appearing after a failure.
    return;
  }
  void host.showSnackBar('تم نسخ الآية');
}

async function shareAyah(surah: number, ayah: number): Promise<void> {
  // Loads first for the same reason as copyAyah: the text is built from the verse table in a
  // synchronous call.
  await loadQuranVerses();
  await ShareText.share(ayahShareText(surah, ayah));
}

/** Everything one can do with an ayah: listen, memorise, recite, tafsir, bookmark, copy and share. */
export const AyahActionsSheet = {
  /** Settles when the sheet has closed (after the chosen action has started). */
  async show(
    context: ReaderSheetContext,
    surah: number,
    ayah: number,
    viewMode: QuranViewMode,
  ): Promise<void> {
    // The sheet's result is the function given to close, not a finished action. It is undefined
    // when the sheet closes without a choice.
    const after = await context.overlays.showSheet<AfterClose>(
      (close) => (
        <ActionsBody context={context} surah={surah} ayah={ayah} viewMode={viewMode} close={close} />
      ),
      { label: 'خيارات الآية', maxHeight: 0.6, panelClassName: styles.panel },
    );
    // Does nothing when no row was chosen. When the action returns a promise, as the tafsir and
    // copy rows do, show stays pending until that promise settles.
    await after?.();
  },
};

function ActionsBody(props: {
  context: ReaderSheetContext;
  surah: number;
  ayah: number;
  viewMode: QuranViewMode;
  close: (after?: AfterClose) => void;
}): ReactElement {
  const { context, surah, ayah, close } = props;
  // The player is optional. Without one the listen row is still drawn and still closes the sheet,
  // but nothing plays. Note that playAyah takes the ayah before the surah, the reverse of the
  // other calls here.
  const player = useMaybeCubit(AudioPlayerCubit);
  // The conversion runs over the whole string, so for surah 2, ayah 255 the number reads ٢٥٥ while
  // the letters stay as they are.
  const title = AppNumerals.digits(`${getSurahNameArabic(surah)} — الآية ${ayah}`);
  const subtitle = AppNumerals.digits(
    `صفحة ${getPageNumber(surah, ayah)} · الجزء ${getJuzNumber(surah, ayah)}`,
  );
  return (
    <div className={styles.body}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.subtitle}>{subtitle}</p>
      <ul className={styles.list}>
        <ActionRow
          glyph={ReaderGlyphs.playCircle}
          label="استماع من هذه الآية"
          onTap={() => close(() => player?.playAyah(ayah, surah))}
        />
        <ActionRow
          glyph={ReaderGlyphs.repeat}
          label="تكرار للحفظ"
          onTap={() => close(() => context.navigator.push(`/quran/memorize/${surah}?from=${ayah}`))}
        />
        <ActionRow
          glyph={ReaderGlyphs.visibilityOff}
          label="سمّع"
          onTap={() => close(() => context.navigator.push(`/quran/recite/${surah}?from=${ayah}`))}
        />
        <ActionRow
          glyph={ReaderGlyphs.lightbulb}
          label="التفسير"
          onTap={() => close(() => AyahTafsirSheet.show(context, surah, ayah))}
        />
        <BookmarkRow surah={surah} ayah={ayah} viewMode={props.viewMode} />
        <ActionRow
          glyph={ReaderGlyphs.copy}
          label="نسخ الآية"
          onTap={() => close(() => copyAyah(surah, ayah))}
        />
        <ActionRow
          glyph={ReaderGlyphs.share}
          label="مشاركة"
          onTap={() => close(() => shareAyah(surah, ayah))}
        />
      </ul>
    </div>
  );
}

/**
 * Draws one row and leaves the closing to onTap, which lets the bookmark row share it without
 * closing the sheet. Only that row passes filled.
 */
function ActionRow(props: {
  glyph: IconGlyph;
  filled?: boolean;
  label: string;
  onTap: () => void;
}): ReactElement {
  return (
    <li>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.row}`}
        onClick={props.onTap}
      >
        <Icon
          glyph={props.glyph}
          filled={props.filled}
          size="calc(22px * var(--r, 1))"
          className={styles.rowIcon}
        />
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{props.label}</span>
        </span>
      </button>
    </li>
  );
}

/** Follows the bookmarks: the label and icon flip in the open sheet after each toggle. */
function BookmarkRow(props: { surah: number; ayah: number; viewMode: QuranViewMode }): ReactElement {
  const bookmarks = useCubit(BookmarkCubit);
  // The returned value is unused; the call subscribes the row to the bookmark list so that it
  // renders again after a toggle. Without it the label and icon would keep their old look while
  // the sheet is open.
  useCubitState(bookmarks, (state) => state.bookmarks);
  // The lookup uses surah and ayah alone. The view mode plays no part in it and is only handed
  // over when toggling.
  const marked = bookmarks.isBookmarked(props.surah, props.ayah);
  return (
    <ActionRow
      glyph={ReaderGlyphs.bookmark}
      filled={marked}
      label={marked ? 'إزالة العلامة' : 'إضافة علامة'}
      onTap={() => void bookmarks.toggleBookmark(props.surah, props.ayah, props.viewMode)}
    />
  );
}
