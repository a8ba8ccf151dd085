import type { ReactElement } from 'react';
import { getSurahNameArabic } from 'mirafolio';
import { assetUrl } from '../../../platform/assets';
import { SURAH_NAME_FAMILY } from './quran_text_styles';
import styles from './glyph_views.module.css';

export const SURAH_BANNER = 'assets/surah_banner.png';

/** A surah's banner: the framed image across 90 % of the width, the surah's name drawn from its number. */
export function SurahHeaderWidget({ surah }: { surah: number }): ReactElement {
  let name = '';
  try {
    name = getSurahNameArabic(surah);
  } catch {
    // Not a surah: the banner without a name.
  }
  return (
    <div
      className={styles.surahHeader}
      role="img"
      aria-label={name ? `سورة ${name}` : undefined}
      data-surah={surah}
    >
      <div className={styles.banner}>
        <img className={styles.bannerImage} src={assetUrl(SURAH_BANNER)} alt="" draggable={false} />
        <span
          className={styles.surahName}
          style={{ fontFamily: `'${SURAH_NAME_FAMILY}'` }}
          aria-hidden="true"
        >
          {surah}
        </span>
      </div>
    </div>
  );
}
