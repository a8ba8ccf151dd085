/*
 * Shows the next fast and the next occasion as rows of one tappable card that leads to the date
 * screen. The clock is read once per render, and that instant goes both to the lookup and to the
 * fast's day count. With neither item the card renders nothing; otherwise each item present
 * becomes a Row, with a divider between them when both exist. Row derives its Hijri text and
 * highlight from the date and day count it is handed, without reading the clock.
 */
import type { ReactElement } from 'react';
import { DateFormatter } from '../../../../core/utils/date_formatter';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import { now } from '../../../../platform/clock';
import { useNavigator } from '../../../../platform/navigation';
import { hijriOrNone, UpcomingDays, OccasionGlyphs } from '../../../date';
import { upcomingItems } from '../../domain/upcoming';
import { HomeGlyphs } from '../home_glyphs';
import styles from './home_upcoming_card.module.css';

/** The next fast day and the next occasion, or nothing at all when neither is coming. */
export function HomeUpcomingCard(): ReactElement | null {
  const navigator = useNavigator();
  const at = now();
  const { fast, occasion } = upcomingItems(at);
  // Keep this early return below the hook above: React needs the same hooks to run in the same
  // order on every render.
  if (!fast && !occasion) return null;
  return (
    <ZuvoSurfaceCard radius={20} padding="14px 16px" onTap={() => void navigator.push('/date')}>
      <div className={styles.card} data-testid="home-upcoming">
        <div className={styles.header}>
          <Icon glyph={HomeGlyphs.calendar} size="18px" className={styles.headerIcon} />
          <span>القادم في تقويمك</span>
        </div>
        {fast && (
          <Row
            icon={HomeGlyphs.moon}
            title={UpcomingDays.fastTitle(fast)}
            date={fast.date}
            days={fast.daysFrom(at)}
          />
        )}
        {fast && occasion && <hr className={styles.divider} />}
        {occasion && (
          <Row
            icon={OccasionGlyphs[occasion.occasion.icon]}
            title={occasion.occasion.name}
            date={occasion.date}
            days={occasion.daysAway}
          />
        )}
      </div>
    </ZuvoSurfaceCard>
  );
}

function Row(props: { icon: IconGlyph; title: string; date: Date; days: number }): ReactElement {
  // When there is no Hijri date the Arabic comma is dropped with it, so the weekday stands alone.
  const hijri = hijriOrNone(props.date);
  // Today (0) and tomorrow (1) get the highlighted pill; from 2 days on it stays plain.
  const soon = props.days <= 1;
  return (
    <div className={styles.row} data-testid="home-upcoming-row">
      <span className={styles.disc} aria-hidden="true">
        <Icon glyph={props.icon} size="18px" />
      </span>
      <span className={styles.lines}>
        <span className={styles.title}>{props.title}</span>
        <span className={styles.date}>
          {UpcomingDays.weekdayOf(props.date)}
          {hijri ? `، ${DateFormatter.formatHijri(hijri)}` : ''}
        </span>
      </span>
      <span className={soon ? `${styles.pill} ${styles.soon}` : styles.pill}>
        {UpcomingDays.when(props.days)}
      </span>
    </div>
  );
}
