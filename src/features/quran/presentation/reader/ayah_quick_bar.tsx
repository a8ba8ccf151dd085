/*
 * Offers quick actions for the ayah selected on a Quran page, without opening a sheet first.
 * Listening, memorising and bookmarking run straight from the tap, while tafsir and the full
 * action list open sheets through the context from useReaderSheets. Colours come from the current
 * mushaf theme and are passed down as ink, so the buttons match the page. No action clears the
 * selection by itself; only the cross calls onClose.
 */
import { useId, type ReactElement } from 'react';
import { getSurahNameArabic } from 'mirafolio';
import { useCubit, useCubitState, useMaybeCubit } from '../../../../platform/bloc';
import { cssColor, withOpacity, type Argb } from '../../../../core/theme/colors';
import { QuranTextUtils } from '../../../../core/utils/quran_text_utils';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import type { QuranViewMode } from '../../../../core/constant/quran_view_mode';
import { BookmarkCubit } from '../bookmark_cubit';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { mushafThemeOf } from '../mushaf/mushaf_theme_of';
import { AyahActionsSheet } from './ayah_actions_sheet';
import { AyahTafsirSheet } from './ayah_tafsir_sheet';
import { quickBarBackground } from './reader_colors';
import { ReaderGlyphs } from './reader_glyphs';
import { useReaderSheets } from './reader_sheet_context';
import styles from './ayah_quick_bar.module.css';

/** The bar of the ayah selected on a page: its name, a cross that clears the selection, and five actions. */
export function AyahQuickBar(props: {
  surah: number;
  ayah: number;
  viewMode: QuranViewMode;
  onClose: () => void;
}): ReactElement {
  const { surah, ayah, viewMode } = props;
  // The two values belong together: the context is what the sheets and navigation are called with,
  // and the holder has to be placed in the output, which the bar does as the last child of its
  // section.
  const { context, holder } = useReaderSheets();
  const theme = mushafThemeOf();
  const ink = theme.inkColor;
  // May be missing, in which case the listen button stays visible and a tap does nothing.
  const player = useMaybeCubit(AudioPlayerCubit);
  // A generated id ties the section to its heading as accessible name and stays unique if more
  // than one bar is on the page.
  const nameId = useId();
  return (
    <section
      className={styles.bar}
      aria-labelledby={nameId}
      style={{ background: cssColor(quickBarBackground(theme)), color: cssColor(ink) }}
    >
      <div className={styles.header}>
        <h2 id={nameId} className={styles.name}>
          {`${getSurahNameArabic(surah)} — الآية ${QuranTextUtils.toArabicNumber(ayah)}`}
        </h2>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.close}`}
          title="إلغاء التحديد"
          aria-label="إلغاء التحديد"
          onClick={props.onClose}
        >
          <Icon glyph={ReaderGlyphs.close} size="calc(18px * var(--r, 1))" />
        </button>
      </div>
      <div className={styles.actions}>
        <QuickAction
          glyph={ReaderGlyphs.play}
          label="استماع"
          ink={ink}
          onTap={() => void player?.playAyah(ayah, surah)}
        />
        <QuickAction
          glyph={ReaderGlyphs.lightbulb}
          label="التفسير"
          ink={ink}
          onTap={() => void AyahTafsirSheet.show(context, surah, ayah)}
        />
        <QuickAction
          glyph={ReaderGlyphs.repeat}
          label="تكرار"
          ink={ink}
          onTap={() => void context.navigator.push(`/quran/memorize/${surah}?from=${ayah}`)}
        />
        <BookmarkAction surah={surah} ayah={ayah} viewMode={viewMode} ink={ink} />
        <QuickAction
          glyph={ReaderGlyphs.moreHoriz}
          label="المزيد"
          ink={ink}
          onTap={() => void AyahActionsSheet.show(context, surah, ayah, viewMode)}
        />
      </div>
      {holder}
    </section>
  );
}

/**
 * One button of the bar. An active button turns gold in both icon and label; otherwise both use
 * the theme's ink. Only the bookmark passes active, so the other four keep the ink colours.
 */
function QuickAction(props: {
  glyph: IconGlyph;
  filled?: boolean;
  label: string;
  ink: Argb;
  active?: boolean;
  onTap: () => void;
}): ReactElement {
  // The ink is slightly faded, to 0.85 for the icon and 0.8 for the label, so the two differ a
  // little until the button is active.
  const icon = props.active ? 'var(--zuvo-gold)' : cssColor(withOpacity(props.ink, 0.85));
  const label = props.active ? 'var(--zuvo-gold)' : cssColor(withOpacity(props.ink, 0.8));
  // A false value becomes undefined so that React leaves data-active out entirely. Passing false
  // would write the attribute as "false", and a style rule testing for its presence would still
  // match.
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.action}`}
      data-active={props.active || undefined}
      onClick={props.onTap}
    >
      <Icon glyph={props.glyph} filled={props.filled} size="calc(20px * var(--r, 1))" color={icon} />
      <span className={styles.label} style={{ color: label }}>
        {props.label}
      </span>
    </button>
  );
}

function BookmarkAction(props: {
  surah: number;
  ayah: number;
  viewMode: QuranViewMode;
  ink: Argb;
}): ReactElement {
  const bookmarks = useCubit(BookmarkCubit);
  // Called for its subscription only: a change of the list renders the button again, also when the
  // bookmark was toggled elsewhere, such as in the full actions sheet.
  useCubitState(bookmarks, (s) => s.bookmarks);
  // This one flag drives the fill, the label and the gold colour, so they cannot disagree.
  const marked = bookmarks.isBookmarked(props.surah, props.ayah);
  return (
    <QuickAction
      glyph={ReaderGlyphs.bookmark}
      filled={marked}
      label={marked ? 'معلَّمة' : 'علامة'}
      active={marked}
      ink={props.ink}
      onTap={() => void bookmarks.toggleBookmark(props.surah, props.ayah, props.viewMode)}
    />
  );
}
