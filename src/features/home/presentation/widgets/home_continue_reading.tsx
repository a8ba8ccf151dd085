/*
 * Turns the stored reading position into a heading, a surah and verse, a progress bar and a reader
 * route. The repository's listenable feeds `useValueListenable`, and each new position passes
 * through `continueReadingCard`, which holds the fallbacks and the clamping so that the component
 * only draws. `LastReadRepository` must be registered in `sl` before the first render.
 */
import { getSurahNameArabic } from 'mirafolio';
import { useState, type ReactElement } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { assetUrl } from '../../../../core/widgets/asset_url';
import { Icon } from '../../../../core/widgets/icons/icon';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import { useValueListenable } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import { LastReadRepository, FittedBox, readerRoute } from '../../../quran';
import type { LastReadPosition } from '../../../quran';
import { HomeGlyphs } from '../home_glyphs';
import styles from './home_continue_reading.module.css';
import { MUSHAF_PAGE_COUNT } from '../../../../core/constant/mushaf';

export const homeQuranBook = 'assets/images/home/quran_book.webp';

/** What the card shows and opens for the stored position, or for none (the first page). */
export function continueReadingCard(position: LastReadPosition | null): {
  heading: string;
  surah: number;
  verse: number;
  /**
   * A fraction from 0 to 1, which the component multiplies by 100 for the width of the bar.
   */
  progress: number;
  route: string;
} {
  // With no position, surah, verse and page each fall back to 1, so the route becomes
  // '/quran/reader/1?verse=1&page=1'.
  const surah = position?.surah ?? 1;
  const verse = position?.verse ?? 1;
  const page = position?.page ?? 1;
  // The clamp keeps the bar inside its track: a page at half of `MUSHAF_PAGE_COUNT` gives 0.5, and
  // one beyond the count gives 1 instead of overflowing. The heading depends on whether a position
  // exists, not on its page, so a position saved on page 1 still reads as continuing.
  return {
    heading: position ? 'أكمل من حيث توقفت' : 'ابدأ القراءة',
    surah,
    verse,
    progress: Math.min(1, Math.max(0, page / MUSHAF_PAGE_COUNT)),
    route: readerRoute(surah, verse, page, position?.mode),
  };
}

/** The card that reopens the last read position of the Quran, following it as it changes. */
export function HomeContinueReading(): ReactElement {
  // The initializer runs on the first render only, so the card stays with one repository and one
  // listenable for as long as it is mounted.
  const [repository] = useState(() => sl.get(LastReadRepository));
  const position = useValueListenable(repository.listenable);
  const navigator = useNavigator();
  // Worked out anew on every render, so the text shown and the route a tap opens come from the
  // same position.
  const card = continueReadingCard(position);
  return (
    <ZuvoSurfaceCard radius={20} clip onTap={() => void navigator.push(card.route)}>
      <div className={styles.row}>
        <div className={styles.lines}>
          <span className={styles.heading}>{card.heading}</span>
          <div className={styles.where}>
            <div className={styles.names}>
              <FittedBox fit="scaleDown" natural className={styles.surahBox}>
                <span className={styles.surah} data-testid="home-last-read">
                  {`سورة ${getSurahNameArabic(card.surah)}`}
                </span>
              </FittedBox>
              <span className={styles.verse}>{`الآية ${card.verse}`}</span>
            </div>
            <Icon glyph={HomeGlyphs.forward} size="calc(20px * var(--w, 1))" className={styles.arrow} />
            <Icon
              glyph={HomeGlyphs.bookmark}
              filled
              size="calc(20px * var(--w, 1))"
              className={styles.mark}
            />
          </div>
          <div className={styles.track} aria-hidden="true">
            <div className={styles.fill} style={{ inlineSize: `${card.progress * 100}%` }} />
          </div>
        </div>
        <img className={styles.picture} src={assetUrl(homeQuranBook)} alt="" aria-hidden="true" />
      </div>
    </ZuvoSurfaceCard>
  );
}
