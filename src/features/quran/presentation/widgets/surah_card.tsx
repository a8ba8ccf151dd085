/*
 * Draws one row of the surah index from nothing but a surah number. Names and verse count come
 * from mirafolio, the place of revelation and the transliteration from the shared QuranDataService
 * instance, and the whole row is one button that calls the caller's handler.
 */
import type { CSSProperties, ReactElement } from 'react';
import { getSurahNameArabic, getSurahNameEnglish, getVerseCount } from 'mirafolio';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { ArabicNumerals } from '../../../../core/utils/app_numerals';
import { assetUrl } from '../../../../core/widgets/asset_url';
import pressable from '../../../../core/widgets/pressable.module.css';
import styles from './index_card.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/**
 * Both paths are relative asset paths; they go through assetUrl before they are used in a style.
 */
export const kaabaIcon = 'assets/icons/kaaba.svg';
export const mosqueIcon = 'assets/icons/mosque.svg';

/** One surah of the index: its number, name, place and ayah count, and its Latin name and meaning. */
export function SurahCard(props: { surah: number; onTap: () => void }): ReactElement {
  const { surah } = props;
  const data = QuranDataService.instance;
  const place = data.getPlaceOfRevelation(surah);
  // The comparison is with the exact Arabic word the service returns, which is also the text shown
  // below. Any other value gets the mosque, so a change of that wording would silently switch
  // every icon.
  const icon = assetUrl(place === 'مكية' ? kaabaIcon : mosqueIcon);
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.card}`}
      onClick={props.onTap}
      data-surah={surah}
    >
      <span className={styles.number}>{ArabicNumerals.convert(surah)}</span>
      <span className={styles.middle}>
        <span className={styles.name}>{getSurahNameArabic(surah)}</span>
        <span className={styles.facts}>
          <span
            className={styles.place}
            aria-hidden="true"
            style={{ '--icon': `url("${icon}")` } as CSSProperties}
          />
          <span>{place}</span>
          <span className={styles.dot} aria-hidden="true" />
          <span>{countOf(getVerseCount(surah), 'ayah')}</span>
        </span>
      </span>
      <span className={styles.latin} lang="en">
        <span className={styles.transliteration}>{data.getSurahTransliteration(surah)}</span>
        <span className={styles.meaning}>{`Meaning: ${getSurahNameEnglish(surah)}`}</span>
      </span>
    </button>
  );
}
