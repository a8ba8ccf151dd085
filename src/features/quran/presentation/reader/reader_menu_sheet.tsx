/*
 * Builds the reader's menu and carries out the row that was tapped. A row does not act while the
 * menu is open: it passes a callback to `close`, the sheet's promise resolves with that callback,
 * and `show` then runs it. Mode changes go to the reader cubit of the context, while memorising
 * and reciting push routes through its navigator. The body holds no state of its own; it derives
 * its rows from the view mode it is given and from whether printed pages are available.
 */
import type { ReactElement } from 'react';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import type { QuranViewMode } from '../../../../core/constant/quran_view_mode';
import {
  readingModeDescriptions,
  readingModeLabels,
  readingModes,
  readingOf,
  viewModeOf,
  type ReadingMode,
} from '../../domain/reading_mode';
import { PageSources, unavailableInThisBuild } from '../../data/page_sources';
import { guideTitles, MushafGuideSheet } from './mushaf_guide_sheet';
import { ReaderGlyphs } from './reader_glyphs';
import type { ReaderSheetContext } from './reader_sheet_context';
import sheet from './reader_sheet.module.css';
import styles from './reader_menu_sheet.module.css';

/**
 * Typed as a full record, so adding a reading mode fails to compile until it has a glyph here.
 */
const modeGlyphs: Readonly<Record<ReadingMode, IconGlyph>> = {
  mushaf: ReaderGlyphs.openPages,
  madinah: ReaderGlyphs.closedBook,
  verses: ReaderGlyphs.bulletedList,
  ayah: ReaderGlyphs.swipe,
};

/** What a menu row does once the menu has closed. */
type AfterClose = () => void;

/** The reader menu: the reading mode, the tafsir switch, memorisation, go-to and the guide. */
export const ReaderMenuSheet = {
  /** Settles when the menu has closed and the chosen row has acted. */
  async show(
    context: ReaderSheetContext,
    viewMode: QuranViewMode,
    options: { onGoToPage?: () => void } = {},
  ): Promise<void> {
    // `reader` is optional: without one, picking a mode still closes the menu but changes nothing.
    const { reader, navigator } = context;
    // A function rather than a stored pair, so the position is the reader's at the moment of the
    // tap and not at opening. Without a reader it falls back to surah 1, ayah 1.
    const at = () => (reader ? [reader.state.currentSurah, reader.state.currentAyah] : [1, 1]);
    // The sheet's result is itself a function. Closing with one defers the work until the sheet's
    // promise has resolved, so a new sheet or route is not started from inside the open menu.
    const after = await context.overlays.showSheet<AfterClose>(
      (close) => (
        <MenuBody
          viewMode={viewMode}
          onModeChange={(mode) => close(() => reader?.setViewMode(mode))}
          onHelp={() => close(() => void MushafGuideSheet.show(context, readingOf(viewMode)))}
          onMemorise={() => {
            // Read before closing, so the route is fixed by the tap: at surah 2, ayah 255 it
            // becomes `/quran/memorize/2?from=255`.
            const [surah, ayah] = at();
            close(() => void navigator.push(`/quran/memorize/${surah}?from=${ayah}`));
          }}
          onRecite={() => {
            const [surah, ayah] = at();
            close(() => void navigator.push(`/quran/recite/${surah}?from=${ayah}`));
          }}
          onGoTo={options.onGoToPage && (() => close(options.onGoToPage))}
          close={() => close()}
        />
      ),
      { label: 'القائمة', maxHeight: 0.9, panelClassName: sheet.panel },
    );
    // Undefined when the menu closed without a callback, as when the current mode is tapped;
    // nothing runs then. Pushes and the guide are started without being awaited, so `show` settles
    // before they finish.
    after?.();
  },
};

/**
 * `current` drives the tinted icon and title, the trailing check mark and `aria-current`, which is
 * left off entirely when false. A disabled row relies on the native attribute to block its tap.
 */
function MenuRow(props: {
  glyph: IconGlyph;
  title: string;
  subtitle?: string;
  current?: boolean;
  disabled?: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <li>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${sheet.row}${props.disabled ? ` ${styles.unavailable}` : ''}`}
        aria-current={props.current || undefined}
        disabled={props.disabled}
        onClick={props.onTap}
      >
        <Icon
          glyph={props.glyph}
          size="calc(22px * var(--r, 1))"
          className={props.current ? styles.currentIcon : sheet.rowIcon}
        />
        <span className={sheet.rowText}>
          <span className={`${sheet.rowTitle}${props.current ? ` ${styles.currentTitle}` : ''}`}>
            {props.title}
          </span>
          {props.subtitle && <span className={sheet.rowSubtitle}>{props.subtitle}</span>}
        </span>
        {props.current && (
          <Icon
            glyph={ReaderGlyphs.checkCircle}
            filled
            size="calc(20px * var(--r, 1))"
            className={styles.currentIcon}
          />
        )}
      </button>
    </li>
  );
}

function MenuBody(props: {
  viewMode: QuranViewMode;
  onModeChange: (mode: QuranViewMode) => void;
  onHelp: () => void;
  onMemorise: () => void;
  onRecite: () => void;
  /**
   * When left out, the go-to row is not rendered at all.
   */
  onGoTo?: () => void;
  close: () => void;
}): ReactElement {
  const reading = readingOf(props.viewMode);
  // Taken from the raw view mode, since the reading modes have no tafsir entry. The switch reports
  // the opposite view mode: 'tafsir' sends 'list', any other sends 'tafsir'. It goes through
  // `onModeChange`, so it closes the menu like a mode row.
  const tafsirOn = props.viewMode === 'tafsir';
  const printed = PageSources.printedPages();
  return (
    <div className={sheet.body}>
      <h2 className={sheet.heading}>طريقة القراءة</h2>
      <ul className={styles.rows}>
        {readingModes.map((mode) => {
          // Without printed pages the madinah row is disabled, unless it is the mode in use.
          // Reading in 'verses', it shows the unavailable notice; already in 'madinah', it stays
          // enabled and keeps its description. Tapping the current row only closes the menu, so
          // the view mode is not reset to what `viewModeOf` would give.
          const unavailable = mode === 'madinah' && mode !== reading && !printed;
          return (
            <MenuRow
              key={mode}
              glyph={modeGlyphs[mode]}
              title={readingModeLabels[mode]}
              subtitle={unavailable ? unavailableInThisBuild : readingModeDescriptions[mode]}
              current={mode === reading}
              disabled={unavailable}
              onTap={() => (mode === reading ? props.close() : props.onModeChange(viewModeOf(mode)))}
            />
          );
        })}
        {reading === 'verses' && (
          <li>
            <button
              type="button"
              role="switch"
              aria-checked={tafsirOn}
              className={`${pressable.bare} ${pressable.pressable} ${sheet.row}`}
              onClick={() => props.onModeChange(tafsirOn ? 'list' : 'tafsir')}
            >
              <Icon
                glyph={ReaderGlyphs.lightbulb}
                size="calc(22px * var(--r, 1))"
                className={sheet.rowIcon}
              />
              <span className={sheet.rowText}>
                <span className={sheet.rowTitle}>التفسير</span>
                <span className={sheet.rowSubtitle}>تفسير كل آية تحتها مباشرة</span>
              </span>
              <span className={styles.track} aria-hidden="true">
                <span className={styles.thumb} />
              </span>
            </button>
          </li>
        )}
      </ul>
      <hr className={sheet.divider} />
      <h2 className={sheet.heading}>الحفظ والمراجعة</h2>
      <ul className={styles.rows}>
        <MenuRow
          glyph={ReaderGlyphs.repeat}
          title="التكرار للحفظ"
          subtitle="يكرّر القارئ المقطع الذي تختاره حتى تحفظه"
          onTap={props.onMemorise}
        />
        <MenuRow
          glyph={ReaderGlyphs.visibilityOff}
          title="التسميع"
          subtitle="تُخفى الآية فتقرؤها من حفظك، ثم تكشفها"
          onTap={props.onRecite}
        />
      </ul>
      <hr className={sheet.divider} />
      <ul className={styles.rows}>
        {props.onGoTo && (
          <MenuRow glyph={ReaderGlyphs.tag} title="انتقال إلى صفحة أو سورة أو جزء" onTap={props.onGoTo} />
        )}
        <MenuRow glyph={ReaderGlyphs.help} title={guideTitles[reading]} onTap={props.onHelp} />
      </ul>
    </div>
  );
}
