/*
 * Draws the index button for one juz, looking up its surahs by number to show the range it covers.
 */
import type { ReactElement } from 'react';
import { getSurahNameArabic } from 'mirafolio';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import styles from './index_card.module.css';

/** One juz of the index: its number and the names of its first and last surah. */
export function JuzListItem(props: { juz: number; onTap: () => void }): ReactElement {
  const surahs = QuranDataService.instance.getSurahsInJuz(props.juz);
  // Takes the first and last entries as they come, so the range relies on the service's order. An
  // empty list leaves the line blank, and a single surah is both first and last, so its name
  // appears on both sides of the dash.
  const names = surahs.length === 0 ? [] : [surahs[0], surahs[surahs.length - 1]].map(getSurahNameArabic);
  // Built from spans, since an HTML button may hold only phrasing content.
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.card}`}
      onClick={props.onTap}
    >
      <span className={`${styles.number} ${styles.juzNumber}`}>{AppNumerals.number(props.juz)}</span>
      <span className={styles.middle}>
        <span className={styles.juzTitle}>{`الجزء ${AppNumerals.number(props.juz)}`}</span>
        <span className={styles.facts}>{names.join(' - ')}</span>
      </span>
      <Icon glyph={ZuvoGlyphs.chevronForward} size="calc(20px * var(--r, 1))" className={styles.onward} />
    </button>
  );
}
