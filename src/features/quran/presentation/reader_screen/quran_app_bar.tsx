/*
 * Draws the text views' top bar from its props alone: it keeps no state and reads no cubit, so it
 * changes only when its parent renders it with new values.
 */
import type { ReactElement, ReactNode } from 'react';
import { QuranTextUtils } from '../../../../core/utils/quran_text_utils';
import { ReaderButton } from '../reader/reader_button';
import { ReaderScreenGlyphs } from './reader_screen_glyphs';
import styles from './quran_app_bar.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/** The text views' top bar: back, the surah's name over its juz, place and ayah count, and actions. */
export function QuranAppBar(props: {
  surahName: string;
  juz: number;
  place: string;
  ayahCount: number;
  onBack: () => void;
  actions: ReactNode;
}): ReactElement {
  // Only the juz is converted here; the ayah count goes to `countOf`, which returns number and
  // noun together, such as ٢٨٦ آية for 286.
  const n = (value: number) => QuranTextUtils.toArabicNumber(value);
  return (
    <header className={styles.bar} data-page-header="">
      <ReaderButton glyph={ReaderScreenGlyphs.back} label="رجوع" onTap={props.onBack} />
      <div className={styles.titles}>
        <h1 className={styles.title}>{props.surahName}</h1>
        <p className={styles.subtitle}>
          {`الجزء ${n(props.juz)} • ${props.place} • ${countOf(props.ayahCount, 'ayah')}`}
        </p>
      </div>
      <div className={styles.actions}>{props.actions}</div>
    </header>
  );
}
