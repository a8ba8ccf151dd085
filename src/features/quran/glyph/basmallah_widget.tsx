import type { ReactElement } from 'react';
import { getVerse } from 'mirafolio';
import { cssOf, QuranTextStyles } from './quran_text_styles';
import styles from './glyph_views.module.css';

/** The basmala font's codes for its four words; surahs 95 and 97 take the variant of the last word. */
export function basmalaCodes(surah: number): string {
  const last = surah === 95 || surah === 97 ? 0x9f8e : 0x25249;
  return String.fromCodePoint(0x9f43, 0x27ed3, 0x25cd0, last);
}

/** The basmala's words as the verse table writes them (1:1 without its number), its accessible name. */
function basmalaText(): string {
  try {
    return getVerse(1, 1).replace(/\u00A0[٠-٩]+\s*$/, '');
  } catch {
    return '';
  }
}

/** The basmala that opens a surah, in the basmala font. */
export function BasmallahWidget({ surah }: { surah: number }): ReactElement {
  const label = basmalaText();
  return (
    <div className={styles.basmala} role="img" aria-label={label || undefined} data-basmala={surah}>
      <span className={styles.basmalaText} style={cssOf(QuranTextStyles.basmallahStyle())} aria-hidden="true">
        {basmalaCodes(surah)}
      </span>
    </div>
  );
}
