/*
 * Draws the dua search field as a controlled input: the parent owns the text, gets each edit
 * through `onChanged`, and must pass it back as `value` or the typing does not stay.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import { DuaGlyphs } from '../dua_glyphs';
import styles from './dua_search_bar.module.css';

/** The search field over the category titles; reports its text after every edit. */
export function DuaSearchBar(props: { value: string; onChanged: (text: string) => void }): ReactElement {
  // A label wraps the icon and the input, so a tap on the icon focuses the field too.
  return (
    <label className={styles.field}>
      <Icon glyph={DuaGlyphs.search} size="calc(21px * var(--r, 1))" className={styles.icon} />
      <input
        className={styles.input}
        type="search"
        enterKeyHint="search"
        placeholder="ابحث عن دعاء..."
        aria-label="ابحث عن دعاء"
        value={props.value}
        onChange={(e) => props.onChanged(e.target.value)}
      />
    </label>
  );
}
