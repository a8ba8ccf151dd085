/*
 * Draws a surah's heading from its props alone, keeping no state: the number, the name, and one
 * line joining place and ayah count.
 */
import type { ReactElement } from 'react';
import { QuranTextUtils } from '../../../../core/utils/quran_text_utils';
import { Icon } from '../../../../core/widgets/icons/icon';
import { ReaderScreenGlyphs } from './reader_screen_glyphs';
import styles from './surah_header_compact.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/** The verse list's compact surah header: number, name, place and ayah count. */
export function SurahHeaderCompact(props: {
  name: string;
  number: number;
  ayahCount: number;
  place: string;
}): ReactElement {
  // Converts the number for display only; the data attribute below keeps the plain one.
  const n = (value: number) => QuranTextUtils.toArabicNumber(value);
  // The sparkle is drawn for every surah but 1 and 9, so surah 2 ends with it and surah 9 ends
  // after its texts.
  return (
    <div className={styles.header} data-surah-header={props.number}>
      <span className={styles.number}>{n(props.number)}</span>
      <div className={styles.texts}>
        <h2 className={styles.name}>{props.name}</h2>
        <p className={styles.meta}>{`${props.place} • ${countOf(props.ayahCount, 'ayah')}`}</p>
      </div>
      {props.number !== 1 && props.number !== 9 && (
        <span className={styles.sparkle} data-sparkle="">
          <Icon glyph={ReaderScreenGlyphs.sparkle} filled size="calc(18px * var(--r, 1))" />
        </span>
      )}
    </div>
  );
}
