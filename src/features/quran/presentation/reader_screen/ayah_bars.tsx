/*
 * Renders the two strips of an ayah card, the place line above and the action buttons below. Both
 * are driven entirely by props: what is recited, open or saved comes from the caller, and each tap
 * goes back through a callback. A button therefore changes its look only once the caller passes
 * new props.
 */
import type { ReactElement } from 'react';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ReaderGlyphs } from '../reader/reader_glyphs';
import { ReaderScreenGlyphs } from './reader_screen_glyphs';
import styles from './ayah_list_item.module.css';

/** The card's top line: page and juz, and a mark while the ayah is recited. */
export function AyahInfoBar(props: { page: number; juz: number; isRecited: boolean }): ReactElement {
  // The place text is converted as one string, so the page and juz numbers get the same digit
  // treatment.
  return (
    <div className={styles.infoBar}>
      <span className={styles.place}>{AppNumerals.digits(`ص${props.page} • ج${props.juz}`)}</span>
      {props.isRecited && (
        <span className={styles.reciting}>
          <Icon glyph={ReaderScreenGlyphs.equalizer} size="calc(14px * var(--r, 1))" />
          قيد التلاوة
        </span>
      )}
    </div>
  );
}

/**
 * Leaving `pressed` out omits `aria-pressed`, making a plain button; passing false still announces
 * a toggle that is off.
 */
function ActionButton(props: {
  glyph: IconGlyph;
  filled: boolean;
  label: string;
  tone?: 'gold' | 'amber';
  pressed?: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${styles.action}`}
      data-tone={props.tone}
      aria-pressed={props.pressed}
      onClick={props.onTap}
    >
      <Icon glyph={props.glyph} filled={props.filled} size="calc(20px * var(--r, 1))" />
      <span>{props.label}</span>
    </button>
  );
}

/** The card's bottom band: play, tafsir, share and save. */
export function AyahActionBar(props: {
  isRecited: boolean;
  showTafsir: boolean;
  isBookmarked: boolean;
  onPlay: () => void;
  onTafsir: () => void;
  onShare: () => void;
  onSave: () => void;
}): ReactElement {
  // Play shows its state by swapping glyph and label, so it passes no `pressed`; tafsir and save
  // keep their label and do pass it. `onPlay` serves both the play and the stop look, leaving the
  // caller to tell them apart.
  return (
    <div className={styles.actionBar}>
      <ActionButton
        glyph={props.isRecited ? ReaderScreenGlyphs.pauseCircle : ReaderGlyphs.playCircle}
        filled={props.isRecited}
        label={props.isRecited ? 'إيقاف' : 'تشغيل'}
        tone={props.isRecited ? 'gold' : undefined}
        onTap={props.onPlay}
      />
      <span className={styles.separator} aria-hidden="true" />
      <ActionButton
        glyph={ReaderGlyphs.lightbulb}
        filled={props.showTafsir}
        label="تفسير"
        tone={props.showTafsir ? 'gold' : undefined}
        pressed={props.showTafsir}
        onTap={props.onTafsir}
      />
      <span className={styles.separator} aria-hidden="true" />
      <ActionButton glyph={ReaderGlyphs.share} filled={false} label="مشاركة" onTap={props.onShare} />
      <span className={styles.separator} aria-hidden="true" />
      <ActionButton
        glyph={ReaderGlyphs.bookmark}
        filled={props.isBookmarked}
        label="حفظ"
        tone={props.isBookmarked ? 'amber' : undefined}
        pressed={props.isBookmarked}
        onTap={props.onSave}
      />
    </div>
  );
}
