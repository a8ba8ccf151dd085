import type { ReactElement } from 'react';
import { cssColor, withOpacity, zuvoGold } from '../../../core/theme/colors';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { now } from '../../../platform/clock';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import { orderedMoments } from '../../../core/utils/prayer_day_moments';
import type { PrayerTimesEntity } from '../../prayer_times';
import { RamadanGlyphs } from './ramadan_glyphs';
import styles from './ramadan_screen.module.css';

const DEEP_GREEN = 0xff133125;
const NEXT_TIME_INK = 0xff345449;

type TimeField = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

const ROWS: readonly { name: string; field: TimeField; icon: IconGlyph }[] = [
  { name: 'الفجر', field: 'fajr', icon: RamadanGlyphs.crescent },
  { name: 'الشروق', field: 'sunrise', icon: RamadanGlyphs.sunOutlined },
  { name: 'الظهر', field: 'dhuhr', icon: RamadanGlyphs.sun },
  { name: 'العصر', field: 'asr', icon: RamadanGlyphs.twilight },
  { name: 'المغرب', field: 'maghrib', icon: RamadanGlyphs.moonCloud },
  { name: 'العشاء', field: 'isha', icon: RamadanGlyphs.darkMoon },
];

/** The night prayers of a prayer day, which after midnight may still be ahead on the next date. */
const NIGHT_ROWS = ROWS.filter((row) => row.field === 'maghrib' || row.field === 'isha');

/**
 * The first of the six times later than now (sunrise counts; an isha past midnight is read on the
 * next date); "الفجر" when all have passed. Before the day's fajr, yesterday's night prayer comes
 * first while it is still ahead: `nextPrayer`, the prayer times' own next prayer, says so.
 */
export function nextPrayerName(times: PrayerTimesEntity, at: Date = now(), nextPrayer = ''): string {
  for (const { item: row, at: moment } of orderedMoments(ROWS, (r) => times[r.field], at)) {
    if (!moment || moment <= at) continue;
    if (row.field !== 'fajr') return row.name;
    return NIGHT_ROWS.find((night) => night.field === nextPrayer.toLowerCase())?.name ?? row.name;
  }
  return 'الفجر';
}

/** A stored time with "AM" as "ص" and "PM" as "م". */
export function arabicTimeText(text: string): string {
  return text.replaceAll('AM', 'ص').replaceAll('PM', 'م');
}

/** The day's six times, the next one highlighted. */
export function RamadanPrayerTimes({
  times,
  nextPrayer,
}: {
  times: PrayerTimesEntity;
  /** The prayer times' next prayer ("Fajr" … "Isha"). */
  nextPrayer: string;
}): ReactElement {
  const tokens = useZuvoTokens();
  const next = nextPrayerName(times, now(), nextPrayer);
  // The highlight's fixed greens read on the light theme; the dark one takes its ink roles.
  const nextIcon = tokens.isDark ? tokens.ink : DEEP_GREEN;
  const nextTime = tokens.isDark ? tokens.inkMuted : NEXT_TIME_INK;
  return (
    <section className={styles.block} aria-labelledby="ramadan-times-title">
      <h2 id="ramadan-times-title" className={styles.blockTitle}>
        مواقيت الصلاة
      </h2>
      <div className={styles.timesCard}>
        {ROWS.map((row) => {
          const isNext = row.name === next;
          const iconColor = isNext ? nextIcon : zuvoGold;
          return (
            <div
              key={row.field}
              className={styles.timeRow}
              data-testid={`ramadan-time-${row.field}`}
              data-next={isNext ? '' : undefined}
            >
              <span
                className={styles.timeTile}
                style={{ background: cssColor(withOpacity(iconColor, 0.15)) }}
              >
                <Icon glyph={row.icon} size="18px" color={cssColor(iconColor)} />
              </span>
              <span className={styles.timeName} style={{ fontWeight: isNext ? 700 : 600 }}>
                {row.name}
              </span>
              <span className={styles.timeValue} style={{ color: isNext ? cssColor(nextTime) : undefined }}>
                {arabicTimeText(times[row.field])}
              </span>
            </div>
          );
        })}
      </div>
    </section>
  );
}
