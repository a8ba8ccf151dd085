import type { ReactElement } from 'react';
import { assetUrl } from '../../../core/widgets/asset_url';
import { useDailyHadith } from '../../../core/widgets/use_daily_hadith';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import styles from './prayer_hadith_quote_card.module.css';

export const quoteLeaves = {
  left: 'assets/images/prayer/quote_leaves_left.webp',
  right: 'assets/images/prayer/quote_leaves_right.webp',
} as const;

/** The hadith between « and », unless its text already opens with the mark. */
export function quoted(text: string): string {
  const trimmed = text.trim();
  return trimmed.startsWith('«') ? trimmed : `« ${trimmed} »`;
}

/** `quoted` for the screen: the marks are held to their words, so a line never starts with a lone ». */
export function shownQuoted(text: string): string {
  return quoted(text).replace(/^« /, '«\u00a0').replace(/ »$/, '\u00a0»');
}

/** The hadith of the day, asked for once per card; no room is taken until it arrives, or without one. */
export function PrayerHadithQuoteCard(): ReactElement | null {
  const hadith = useDailyHadith();
  if (!hadith) return null;
  return (
    <ZuvoSurfaceCard radius={20} clip className={styles.card}>
      <img
        className={`${styles.sprig} ${styles.left}`}
        src={assetUrl(quoteLeaves.left)}
        alt=""
        aria-hidden="true"
      />
      <img
        className={`${styles.sprig} ${styles.right}`}
        src={assetUrl(quoteLeaves.right)}
        alt=""
        aria-hidden="true"
      />
      <figure className={styles.body}>
        <figcaption className={styles.caption}>قال رسول الله ﷺ :</figcaption>
        <blockquote className={styles.text}>{shownQuoted(hadith.text)}</blockquote>
        {hadith.attribution !== '' && <p className={styles.caption}>{hadith.attribution}</p>}
      </figure>
    </ZuvoSurfaceCard>
  );
}
