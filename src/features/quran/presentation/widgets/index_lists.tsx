/*
 * Lays out the two index lists, the caller's surahs and a fixed run of juz, and hands the tapped
 * number up through onTap.
 */
import type { ReactElement } from 'react';
import { JuzListItem } from './juz_list_item';
import { SurahCard } from './surah_card';
import styles from './index_lists.module.css';

/**
 * Built once at module load; the index starts at 0, so i + 1 gives 1 to 30.
 */
const juzNumbers = Array.from({ length: 30 }, (_, i) => i + 1);

/** One `SurahCard` per number, in the list's order. */
export function SurahListTab(props: {
  /**
   * Each number is a React key, so none may occur twice.
   */
  surahs: readonly number[];
  onTap: (surah: number) => void;
}): ReactElement {
  return (
    <ul className={styles.list}>
      {props.surahs.map((surah) => (
        <li key={surah}>
          <SurahCard surah={surah} onTap={() => props.onTap(surah)} />
        </li>
      ))}
    </ul>
  );
}

/** The thirty juz, in order. */
export function JuzListTab(props: { onTap: (juz: number) => void }): ReactElement {
  return (
    <ul className={styles.list}>
      {juzNumbers.map((juz) => (
        <li key={juz}>
          <JuzListItem juz={juz} onTap={() => props.onTap(juz)} />
        </li>
      ))}
    </ul>
  );
}
