/*
 * Shows where reading stopped and leads back to it. The repository's listenable drives the card,
 * so a newly saved position redraws it. Text and route come from the same position, so a tap opens
 * the place the card names.
 */
import { useState, type ReactElement } from 'react';
import { getSurahNameArabic } from 'mirafolio';
import { useValueListenable } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import { sl } from '../../../../core/di/service_locator';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { now } from '../../../../platform/clock';
import { Icon } from '../../../../core/widgets/icons/icon';
import { ZuvoGreenCard } from '../../../../core/widgets/zuvo/green_card';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { LastReadRepository } from '../../data/last_read_repository';
import { relativeTime } from '../../domain/relative_time';
import { readerRoute } from '../reader_route';
import { QuranGlyphs } from './quran_glyphs';
import styles from './continue_reading_card.module.css';

/** The last reading position on the brand card, reopening the reader there; nothing without one. */
export function ContinueReadingCard(): ReactElement | null {
  // The initializer runs on the first render only, so the repository must be registered before the
  // card is mounted.
  const [repository] = useState(() => sl.get(LastReadRepository));
  const position = useValueListenable(repository.listenable);
  const navigator = useNavigator();
  // Comes after the hooks, because React needs the same hooks called on each render; an earlier
  // return would change their number once a position appears.
  if (!position) return null;
  const { surah, verse, page, updatedAt, mode } = position;
  // The elapsed time is worked out at render with no timer behind it, so it stands still until the
  // card is drawn again. Each sentence goes through AppNumerals as a whole, which covers the
  // digits in the relative time too.
  return (
    <ZuvoGreenCard onTap={() => void navigator.push(readerRoute(surah, verse, page, mode))}>
      <div className={styles.row}>
        <span className={styles.square} aria-hidden="true">
          <Icon glyph={QuranGlyphs.bookmark} filled size="22px" />
        </span>
        <div className={styles.lines}>
          <div className={styles.title}>متابعة القراءة</div>
          <div className={styles.where}>
            {AppNumerals.digits(`سورة ${getSurahNameArabic(surah)} — الآية ${verse}`)}
          </div>
          <div className={styles.when}>
            {AppNumerals.digits(`صفحة ${page} · ${relativeTime(updatedAt, now())}`)}
          </div>
        </div>
        <Icon glyph={ZuvoGlyphs.chevronForward} size="22px" className={styles.chevron} />
      </div>
    </ZuvoGreenCard>
  );
}
