/*
 * Draws the search box and the placeholder panel of the verse search, neither holding state of its
 * own. The text comes in through value and edits go out through onChange, so the caller must pass
 * the new text back for the input to change. The clear button takes the same path as typing, by
 * reporting an empty string.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { QuranGlyphs } from './quran_glyphs';
import styles from './quran_search_tab.module.css';

/** The verse search's one-line field; a clear button while it holds text. No submit: searching follows typing. */
export function QuranSearchField(props: { value: string; onChange: (text: string) => void }): ReactElement {
  return (
    <div className={styles.field}>
      <Icon glyph={QuranGlyphs.search} size="calc(20px * var(--r, 1))" className={styles.fieldIcon} />
      <input
        className={styles.input}
        type="search"
        dir="rtl"
        enterKeyHint="search"
        value={props.value}
        placeholder="ابحث في آيات القرآن..."
        aria-label="ابحث في آيات القرآن"
        onChange={(event) => props.onChange(event.target.value)}
      />
      {props.value !== '' && (
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.clear}`}
          aria-label="مسح"
          onClick={() => props.onChange('')}
        >
          <Icon glyph={QuranGlyphs.close} size="calc(18px * var(--r, 1))" />
        </button>
      )}
    </div>
  );
}

/** Before a search, or after one without hits. */
export function SearchEmptyState(props: { kind: 'initial' | 'noResults' }): ReactElement {
  // One flag picks both glyph and text, so the two can't disagree. The search tab passes
  // 'noResults' for a failed search as well as for an empty one.
  const initial = props.kind === 'initial';
  return (
    <div className={styles.empty}>
      <Icon glyph={initial ? QuranGlyphs.search : QuranGlyphs.searchOff} size="calc(56px * var(--r, 1))" />
      <p>{initial ? 'ابحث في القرآن الكريم' : 'لا توجد نتائج'}</p>
    </div>
  );
}
