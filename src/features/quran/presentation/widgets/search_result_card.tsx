/*
 * Renders one search hit as a single button: the verse text on top, a row of chips below it and a
 * forward chevron at the end. The card holds no state and derives the surah name and the juz from
 * the surah and ayah numbers, while the page comes from the caller. A tap anywhere runs the
 * caller's handler.
 */
import type { ReactElement } from 'react';
import { getJuzNumber, getSurahNameArabic } from 'mirafolio';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import styles from './quran_search_tab.module.css';

/** One hit of the verse search: the ayah's text over its surah, ayah, page and juz. */
export function SearchResultCard(props: {
  surah: number;
  ayah: number;
  text: string;
  page: number;
  onTap: () => void;
}): ReactElement {
  // Each chip's text is also its React key, so the four must differ; the distinct prefixes keep
  // ayah 5 on page 5 from colliding.
  const chips = [
    getSurahNameArabic(props.surah),
    AppNumerals.digits(`آية ${props.ayah}`),
    AppNumerals.digits(`ص${props.page}`),
    AppNumerals.digits(`ج${getJuzNumber(props.surah, props.ayah)}`),
  ];
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.card}`}
      onClick={props.onTap}
    >
      <span className={styles.text}>{props.text}</span>
      <span className={styles.chips}>
        {chips.map((chip) => (
          <span key={chip} className={styles.chip}>
            {chip}
          </span>
        ))}
        <Icon glyph={ZuvoGlyphs.chevronForward} size="calc(18px * var(--r, 1))" className={styles.arrow} />
      </span>
    </button>
  );
}
