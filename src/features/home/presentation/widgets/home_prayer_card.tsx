/*
 * Draws the home card with the day's prayer times, the next prayer and its countdown, the user's
 * place and a decorative arch. The outer component measures its width and publishes a scale as a
 * CSS variable, which the lengths inside multiply by. The parts below it subscribe separately to
 * the prayer-times and location cubits, each selecting just the fields it shows, so the outer card
 * holds none of that state. Row times and the place text come from small pure functions that turn
 * missing data into placeholder text.
 */
import { useRef, type CSSProperties, type ReactElement } from 'react';
import { assetUrl } from '../../../../core/widgets/asset_url';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { useElementWidth } from '../../../../core/widgets/layout/use_element_width';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import { useCubit, useCubitState } from '../../../../platform/bloc';
import { useNavigator } from '../../../../platform/navigation';
import type { LocationEntity } from '../../../location';
import { LocationCubit } from '../../../location';
import { NextPrayerCountdownDigits, PrayerTimesCubit } from '../../../prayer_times';
import type { PrayerTimesState } from '../../../prayer_times';
import { FittedBox } from '../../../quran';
import { HomeGlyphs } from '../home_glyphs';
import styles from './home_prayer_card.module.css';

export const homePrayerArch = 'assets/images/home/prayer_arch.webp';

/**
 * The array order is the display order, and the first and last entries end the timeline's rail.
 * Each key must match both the value the cubit gives as nextPrayer and a case in prayerRowTime, or
 * the row loses its highlight or shows another time.
 */
const ROWS: readonly { key: string; label: string; icon: IconGlyph }[] = [
  { key: 'Fajr', label: 'الفجر', icon: HomeGlyphs.twilight },
  { key: 'Sunrise', label: 'الشروق', icon: HomeGlyphs.sunny },
  { key: 'Dhuhr', label: 'الظهر', icon: HomeGlyphs.mosque },
  { key: 'Asr', label: 'العصر', icon: HomeGlyphs.lightMode },
  { key: 'Maghrib', label: 'المغرب', icon: HomeGlyphs.twilight },
  { key: 'Isha', label: 'العشاء', icon: HomeGlyphs.nightlight },
];

/** The time text of one timeline row; "--:--" before the day's first computation. */
export function prayerRowTime(state: Pick<PrayerTimesState, 'prayerTimes'>, key: string): string {
  const times = state.prayerTimes;
  if (!times) return '--:--';
  switch (key) {
    case 'Fajr':
      return times.fajr;
    case 'Sunrise':
      return times.sunrise;
    case 'Dhuhr':
      return times.dhuhr;
    case 'Asr':
      return times.asr;
    case 'Maghrib':
      return times.maghrib;
    // Isha has no case of its own, so a misspelt key would also end up here and show the Isha
    // time.
    default:
      return times.isha;
  }
}

/** The place line: the city, else the address, else (or for the unset prompt) "حدد موقعك". */
export function placeName(location: Pick<LocationEntity, 'city' | 'address'>): string {
  if (location.city !== '') return location.city;
  const address = location.address;
  // Only the start of the address is compared, so the prompt counts as unset whatever text follows
  // it. A non-empty city has already won by this point, even if the address is the prompt.
  if (address === '' || address.startsWith('اضغط هنا')) return 'حدد موقعك';
  return address;
}

/** The scale of the card's lengths and type for its width. */
export const prayerCardScale = (width: number): number => Math.min(1, Math.max(0.78, width / 358));

/** The day's prayers: a timeline, the next prayer with its countdown, and the arch. */
export function HomePrayerCard(): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, 358);
  // 28 is taken off the measured width before scaling. At 386 the scale is 358 / 358 = 1, and
  // wider cards stay at 1. At 320 it is 292 / 358, about 0.82. Below roughly 307 it holds at 0.78,
  // so the content stops shrinking.
  const s = prayerCardScale(width - 28);
  return (
    <div ref={ref} style={{ '--s': String(s) } as CSSProperties}>
      <ZuvoSurfaceCard radius={22} padding="calc(14px * var(--s))" clip>
        <div className={styles.row} data-testid="home-prayer-card">
          <HomePrayerTimeline />
          <NextColumn />
          <div className={styles.arch} aria-hidden="true">
            <img src={assetUrl(homePrayerArch)} alt="" />
          </div>
        </div>
      </ZuvoSurfaceCard>
    </div>
  );
}

/** The six rows; re-rendered only when the day's times or the next prayer change. */
export function HomePrayerTimeline(): ReactElement {
  // The selector leaves out the rest of the cubit's state, which is what limits the updates of
  // these rows.
  const cubit = useCubit(PrayerTimesCubit);
  const { prayerTimes, nextPrayer } = useCubitState(cubit, (state) => ({
    prayerTimes: state.prayerTimes,
    nextPrayer: state.nextPrayer,
  }));
  return (
    <ol className={styles.timeline} aria-label="مواقيت اليوم">
      {ROWS.map((row, index) => {
        // Sunrise has a row but is not a prayer to wait for, so no row is highlighted when the
        // cubit names it as next.
        const isNext = nextPrayer === row.key && row.key !== 'Sunrise';
        // Only the part before the first space is shown, so "5:12 PM" would read "5:12". The
        // "--:--" placeholder has no space and passes through whole.
        const time = prayerRowTime({ prayerTimes }, row.key);
        // The rail is drawn in pieces per row: the piece before the dot is hidden at index 0 and
        // the one after it at index 5. Those spans take another class and are not removed, so each
        // row keeps the same structure.
        return (
          <li
            key={row.key}
            className={isNext ? `${styles.timelineRow} ${styles.next}` : styles.timelineRow}
            aria-current={isNext ? 'time' : undefined}
            data-testid={`home-prayer-${row.key}`}
          >
            <span className={styles.rail} aria-hidden="true">
              <span className={index === 0 ? styles.railHidden : styles.railLine} />
              <span className={styles.railDot} />
              <span className={index === ROWS.length - 1 ? styles.railHidden : styles.railLine} />
            </span>
            <span className={styles.band}>
              <Icon glyph={row.icon} size="calc(16px * var(--s))" className={styles.rowIcon} />
              <span className={styles.label}>{row.label}</span>
              <span className={styles.time} dir="ltr">
                {time.split(' ')[0]}
              </span>
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/**
 * Subscribes to no cubit itself. PlaceRow and NextPrayerLine do so on their own, so a new location
 * does not re-render this column or the prayer name.
 */
function NextColumn(): ReactElement {
  const navigator = useNavigator();
  return (
    <div className={styles.nextColumn}>
      <PlaceRow />
      <span className={styles.caption}>الصلاة القادمة</span>
      <NextPrayerLine />
      <FittedBox fit="scaleDown" natural className={styles.fit}>
        <NextPrayerCountdownDigits fontSize={22} color="var(--zuvo-ink)" />
      </FittedBox>
      <span className={styles.caption}>متبقي على الأذان</span>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.link}`}
        onClick={() => navigator.go('/prayer-times')}
      >
        <span>عرض المواقيت</span>
        <Icon glyph={ZuvoGlyphs.chevronForward} size="calc(16px * var(--s))" />
      </button>
    </div>
  );
}

/**
 * Selects the location object and leaves the choice between city, address and prompt to placeName.
 */
function PlaceRow(): ReactElement {
  const cubit = useCubit(LocationCubit);
  const location = useCubitState(cubit, (state) => state.location);
  return (
    <span className={styles.place} data-testid="home-place">
      <Icon glyph={ZuvoGlyphs.locationOn} size="calc(14px * var(--s))" />
      <span className={styles.placeName}>{placeName(location)}</span>
    </span>
  );
}

/**
 * Uses nextPrayerName, the text to display, where the timeline compares the nextPrayer key. An
 * empty name gives "…", and "العصر" gives "صلاة العصر". The scale-down box shrinks a long name to
 * fit instead of letting it overflow.
 */
function NextPrayerLine(): ReactElement {
  const cubit = useCubit(PrayerTimesCubit);
  const name = useCubitState(cubit, (state) => state.nextPrayerName);
  return (
    <FittedBox fit="scaleDown" natural className={styles.fit}>
      <span className={styles.nextName} data-testid="home-next-prayer">
        {name === '' ? '…' : `صلاة ${name}`}
      </span>
    </FittedBox>
  );
}
