import type { ReactElement } from 'react';
import { getSurahNameArabic } from 'mirafolio';
import { cssColor } from '../../../../core/theme/colors';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import type { ResolvedMushafTheme } from '../../domain/resolved_mushaf_theme';
import { juzStartPages } from '../../domain/juz_start_pages';
import styles from './mushaf_page_frame.module.css';

/** The juz a page lies in (1..30), or nothing below page 1. */
export function juzOfPage(page: number): number | undefined {
  for (let i = juzStartPages.length - 1; i >= 0; i--) if (page >= juzStartPages[i]) return i + 1;
  return undefined;
}

/** The surah named in the header: the one given, else the first run's of the page, else none. */
export function surahOnPage(page: number, surah?: number): string | undefined {
  const number = surah ?? QuranDataService.instance.getPageData(page)[0]?.surah;
  return Number.isInteger(number) ? getSurahNameArabic(number as number) : undefined;
}

/** The line above a page: its surah at the start, its juz at the end, and a thin rule below. */
export function MushafPageChrome(props: {
  page: number;
  theme: ResolvedMushafTheme;
  surah?: number;
}): ReactElement {
  const { page, theme } = props;
  const name = surahOnPage(page, props.surah);
  const juz = juzOfPage(page);
  const color = cssColor(theme.mutedInk);
  return (
    <header className={styles.chrome}>
      <div className={styles.header} style={{ color }}>
        <span>{name === undefined ? '' : `سورة ${name}`}</span>
        <span>{juz === undefined ? '' : AppNumerals.digits(`الجزء ${juz}`)}</span>
      </div>
      <div className={styles.rule} style={{ background: cssColor(theme.ruleColor) }} />
    </header>
  );
}
