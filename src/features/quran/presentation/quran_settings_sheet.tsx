/*
 * Opens the reading settings as a bottom sheet over the reader and picks the sections from two
 * flags given by the caller. `show` passes the flags to the content component, which sorts them
 * into three views and renders the matching controls. The flags are fixed at opening, while the
 * controls work on the shared cubits, so changes reach the reader behind the sheet.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import type { Overlays } from '../../../core/widgets/overlays/use_overlays';
import { QuranGlyphs } from './widgets/quran_glyphs';
import {
  FontSizeSection,
  PageImageNote,
  PageTurningChoice,
  PageViewNote,
  QuranFontSelector,
  TajweedToggle,
} from './widgets/quran_settings_sections';
import { MushafThemeSection } from './mushaf/mushaf_theme_section';
import { useAppTheme } from '../../../core/theme/theme_scope';
import styles from './quran_settings_screen.module.css';

/** The reader's reading-settings sheet; its sections follow the view it is opened from. */
export const QuranSettingsSheet = {
  show(
    overlays: Overlays,
    pageView: boolean,
    { isMadinah = false }: { isMadinah?: boolean } = {},
  ): Promise<void> {
    // The final `then` discards whatever the sheet resolves with, so callers can only wait for it.
    return overlays
      .showSheet<void>(
        (close) => <SheetContent pageView={pageView} isMadinah={isMadinah} onClose={() => close()} />,
        {
          label: 'إعدادات القراءة',
          maxHeight: 0.8,
        },
      )
      .then(() => undefined);
  },
};

function SheetContent(props: { pageView: boolean; isMadinah: boolean; onClose: () => void }): ReactElement {
  // Exactly one of these three is true for any pair of flags. `isMadinah` matters only together
  // with `pageView`: with `pageView` false the sheet treats the view as verses whatever
  // `isMadinah` says. A new view needs its own flag here and a place in the conditions below.
  const verses = !props.pageView;
  const glyphPages = props.pageView && !props.isMadinah;
  const images = props.pageView && props.isMadinah;
  const dark = useAppTheme().brightness === 'dark';
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTitle}>
        <h2>إعدادات القراءة</h2>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.close}`}
          aria-label="إغلاق"
          title="إغلاق"
          onClick={props.onClose}
        >
          <Icon glyph={QuranGlyphs.close} size="calc(20px * var(--r, 1))" />
        </button>
      </div>
      {verses && <FontSizeSection />}
      {images && <PageImageNote />}
      {(verses || glyphPages) && <TajweedToggle />}
      {glyphPages && <PageTurningChoice />}
      {(glyphPages || images) && <MushafThemeSection dark={dark} />}
      {(glyphPages || images) && <PageViewNote />}
      {verses && <QuranFontSelector />}
    </div>
  );
}
