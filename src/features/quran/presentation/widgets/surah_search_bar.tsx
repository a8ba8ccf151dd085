/*
 * Draws a controlled text field: the parent owns the text, and an edit stays visible only if the
 * parent passes it back as value.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import styles from './surah_search_bar.module.css';

/** The surah filter: every edit reports the whole text at once. */
export function SurahSearchBar(props: { value: string; onChange: (text: string) => void }): ReactElement {
  // The label wraps icon and input, so a click on the icon focuses the field too.
  return (
    <label className={styles.box}>
      <Icon glyph={ZuvoGlyphs.search} size="calc(20px * var(--r, 1))" className={styles.icon} />
      <input
        className={styles.input}
        type="text"
        dir="rtl"
        value={props.value}
        placeholder="ابحث عن سورة..."
        aria-label="ابحث عن سورة"
        onChange={(event) => props.onChange(event.target.value)}
      />
    </label>
  );
}
