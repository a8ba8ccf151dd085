/*
 * Lays out the prayer times page: a hero header above a scrolling list of cards, over a decorative
 * background. The outer component takes two shared cubits from the service registry and puts them
 * into context, where the cards and the location chip can find them, so no prayer data is passed
 * down as props. The header appears at once and gains its verse when the Quran verses are ready.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { CubitProvider } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { assetUrl } from '../../../core/widgets/asset_url';
import { OneTimeHint, OneTimeHints } from '../../../core/widgets/one_time_hint';
import { useStatusBarStyle } from '../../../core/widgets/use_status_bar_style';
import { QuranVersesBoundary } from '../../../core/widgets/quran_verses_boundary';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { LocationCubit } from '../../location';
import { HEADER_VERSE_REFERENCE, headerVerse } from './header_verse';
import { LocationChip } from './location_chip';
import { NextPrayerCard } from './next_prayer_card';
import { PrayerDayCard } from './prayer_day_card';
import { PrayerHadithQuoteCard } from './prayer_hadith_quote_card';
import { PrayerShortcutsRow } from './prayer_shortcuts_row';
import { PrayerTimesCubit } from './prayer_times_cubit';
import styles from './prayer_times_screen.module.css';

export const prayerPageBackground = 'assets/images/prayer/page_background.webp';
const HERO_HEIGHT_FACTOR = 0.31;

/**
 * "/prayer-times": today's times, counting down to the next prayer. Provides the registry's
 * prayer-times and location cubits unchanged; starts no computation of its own.
 */
export function PrayerTimesScreen(): ReactElement {
  // The lazy initializer resolves the cubit once per mount, so re-renders keep the same instance.
  // Nothing here closes it on unmount, as it belongs to the registry.
  const [prayerTimes] = useState(() => sl.get(PrayerTimesCubit));
  const [location] = useState(() => sl.get(LocationCubit));
  return (
    <CubitProvider type={PrayerTimesCubit} value={prayerTimes}>
      <CubitProvider type={LocationCubit} value={location}>
        <PrayerTimesBody />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * The same component as a default export, the form React.lazy expects; the tests import it by
 * name.
 */
export default PrayerTimesScreen;

function PrayerTimesBody(): ReactElement {
  useStatusBarStyle();
  // The theme decides how strongly the background shows: opacity 0.25 in dark mode and 0.55
  // otherwise.
  const tokens = useZuvoTokens();
  return (
    <div className={styles.page}>
      <img
        className={styles.background}
        src={assetUrl(prayerPageBackground)}
        alt=""
        aria-hidden="true"
        style={{ opacity: tokens.isDark ? 0.25 : 0.55 }}
      />
      <main className={styles.scroller} data-scroll-view="">
        <PrayerHero />
        <div className={styles.list}>
          <NextPrayerCard />
          <PrayerDayCard />
          <OneTimeHint {...OneTimeHints.prayerBell} />
          <PrayerShortcutsRow />
          <PrayerHadithQuoteCard />
        </div>
      </main>
    </div>
  );
}

/** The header: back, the place, and 4:103's closing words once the verse table is there. */
function PrayerHero(): ReactElement {
  const navigator = useNavigator();
  const back = (): void => {
    // A page opened directly by its address may have nothing to pop, so back then leads to the
    // root instead of doing nothing.
    if (navigator.canPop()) navigator.pop();
    else navigator.go('/');
  };
  // Shared by both states below, so the back button and the location chip stay usable while the
  // verse is missing. Without a verse the reference is dropped too, so it never stands without its
  // words.
  const header = (verse?: string): ReactNode => (
    <ZuvoHeroHeader
      showBack
      onBack={back}
      trailing={<LocationChip />}
      heightFactor={HERO_HEIGHT_FACTOR}
      ayahText={verse}
      ayahReference={verse === undefined ? undefined : HEADER_VERSE_REFERENCE}
    />
  );
  // The verse is read inside the child function, which runs only when the boundary renders its
  // content; calling headerVerse earlier would look it up before the table is there. Until then
  // the boundary's own state goes into the slot under the plain header.
  return (
    <div className={styles.hero}>
      <QuranVersesBoundary
        placeholder={(state) => (
          <>
            {header()}
            <div className={styles.verseSlot}>{state}</div>
          </>
        )}
      >
        {() => header(headerVerse())}
      </QuranVersesBoundary>
    </div>
  );
}
