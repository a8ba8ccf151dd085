/*
 * Asks for a reading mode at most once per preference store and hands the answer back to the
 * caller, without applying it. The stored flag is checked, then written, and the screen is checked
 * again before the sheet opens; that order decides who gets asked. The sheet draws one card per
 * reading mode, each with a small picture made of styled spans, and a tapped card closes the sheet
 * with its mode.
 */
import type { ReactElement } from 'react';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import {
  readingModeDescriptions,
  readingModeLabels,
  readingModes,
  type ReadingMode,
} from '../../domain/reading_mode';
import { PageSources, unavailableInThisBuild } from '../../data/page_sources';
import { ReaderGlyphs } from './reader_glyphs';
import type { ReaderSheetContext } from './reader_sheet_context';
import sheet from './reader_sheet.module.css';
import styles from './reading_mode_chooser.module.css';

/**
 * Persisted under this name, so changing the string would ask the question again of users who have
 * already seen it.
 */
export const readingModeChooserSeenKey = 'reading_mode_chooser_seen';

/** The first-open question of how the user likes to read, asked once per installation. */
export const ReadingModeChooser = {
  /**
   * Shows the chooser unless it was shown before, marking it seen first; settles with the chosen
   * mode, or nothing when it was dismissed, not shown, or the screen went away before it could show.
   */
  async showOnce(
    context: ReaderSheetContext,
    current: ReadingMode,
    store: PreferenceStore = sl.get(PreferenceStore),
  ): Promise<ReadingMode | undefined> {
    // Only a stored `true` skips the question; a missing or false value counts as not yet asked.
    if (store.getBool(readingModeChooserSeenKey) === true) return undefined;
    // Awaited before the sheet opens, so dismissing it or leaving while it is open still counts as
    // asked. If the write rejects, `showOnce` rejects too and no sheet appears.
    await store.setBool(readingModeChooserSeenKey, true);
    // The screen may have unmounted during the write, and `isShown` reads its live state. The flag
    // is already stored by now, so a screen lost here uses up the one showing.
    if (!context.isShown()) return undefined;
    return context.overlays.showSheet<ReadingMode>(
      (close) => <ChooserBody current={current} onPick={close} />,
      { label: 'كيف تحب أن تقرأ؟', maxHeight: 0.92, panelClassName: sheet.panel },
    );
  },
};

/** The dialog's first focus goes to the current card, so that one card alone looks chosen. */
const firstFocus = (button: HTMLButtonElement | null) => button?.setAttribute('autofocus', '');

/**
 * `onPick` is the sheet's own `close`, so tapping the current card also resolves with its mode,
 * unlike a dismissal, which resolves with nothing.
 */
function ChooserBody(props: { current: ReadingMode; onPick: (mode: ReadingMode) => void }): ReactElement {
  const printed = PageSources.printedPages();
  return (
    <div className={sheet.body}>
      <h2 className={styles.title}>كيف تحب أن تقرأ؟</h2>
      <p className={styles.subtitle}>تستطيع التغيير في أي وقت من زر القائمة</p>
      <ul className={styles.cards}>
        {readingModes.map((mode) => {
          // Decides three things together: the first focus, `aria-current` and the check mark.
          const current = mode === props.current;
          // Without printed pages this card cannot be tapped, and the notice takes the place of
          // its description.
          const unavailable = mode === 'madinah' && !printed;
          return (
            <li key={mode}>
              <button
                type="button"
                ref={current ? firstFocus : undefined}
                className={`${pressable.bare} ${pressable.pressable} ${styles.card}`}
                aria-current={current || undefined}
                disabled={unavailable}
                onClick={() => props.onPick(mode)}
              >
                <Preview mode={mode} />
                <span className={styles.cardText}>
                  <span className={styles.cardTitle}>{readingModeLabels[mode]}</span>
                  <span className={styles.cardSubtitle}>
                    {unavailable ? unavailableInThisBuild : readingModeDescriptions[mode]}
                  </span>
                </span>
                {current && (
                  <Icon
                    glyph={ReaderGlyphs.checkCircle}
                    filled
                    size="calc(22px * var(--r, 1))"
                    className={styles.check}
                  />
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * `inlineSize` follows the writing direction, so a shortened bar ends on the correct side in
 * right-to-left text. The key matters where bars come from a `map`.
 */
const bar = (key: number, width = '100%') => (
  <span key={key} className={styles.bar} style={{ inlineSize: width }} />
);

/** A small schematic picture of a reading mode. */
function Preview({ mode }: { mode: ReadingMode }): ReactElement {
  // There is no default case: with strict null checks, a new reading mode fails to compile here
  // until it gets a picture. Each picture is hidden from assistive technology, leaving the card's
  // text to name the button.
  switch (mode) {
    case 'mushaf':
      return (
        <span className={styles.preview} aria-hidden="true">
          <span className={`${styles.page} ${styles.mushafPage}`}>
            {[1, 2, 3, 4, 5, 6, 7].map((k) => bar(k))}
          </span>
        </span>
      );
    // Six bars instead of the seven above, with the cartouche taking the first place.
    case 'madinah':
      return (
        <span className={styles.preview} aria-hidden="true">
          <span className={`${styles.page} ${styles.madinahPage}`}>
            <span className={styles.cartouche} />
            {[1, 2, 3, 4, 5, 6].map((k) => bar(k))}
          </span>
        </span>
      );
    // Three rows, each a ring beside one full-width bar and one of 60%. The bar keys repeat from
    // row to row, which is fine because keys need to be unique only among siblings.
    case 'verses':
      return (
        <span className={`${styles.preview} ${styles.verses}`} aria-hidden="true">
          {[1, 2, 3].map((k) => (
            <span key={k} className={styles.verseRow}>
              <span className={styles.ring} />
              <span className={styles.verseLines}>
                {bar(1)}
                {bar(2, '60%')}
              </span>
            </span>
          ))}
        </span>
      );
    // These bars are written out rather than made by `bar`, which cannot add the thick class.
    case 'ayah':
      return (
        <span className={`${styles.preview} ${styles.single}`} aria-hidden="true">
          <span className={`${styles.bar} ${styles.thick}`} style={{ inlineSize: '90%' }} />
          <span className={`${styles.bar} ${styles.thick}`} style={{ inlineSize: '60%' }} />
          <span className={styles.pill} />
        </span>
      );
  }
}
