/*
 * Lays out the home page and wires its sections to their routes. The outer component takes three
 * cubits from the service registry and provides them to the tree; the body below it renders the
 * hero and then a list of items that grows group by group over the first frames. The body also
 * reloads the tracker when the theme changes. Headers and tiles hold no state of their own here: a
 * tap goes straight to the navigator, with the azkar tiles also sending the data their detail page
 * opens with.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { afterNextFrame } from '../../../core/utils/next_frame';
import { sl } from '../../../core/di/service_locator';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { useStatusBarStyle } from '../../../core/widgets/use_status_bar_style';
import { ZuvoSectionHeader } from '../../../core/widgets/zuvo/section_header';
import { CubitProvider } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { AzkarCategories } from '../../azkar';
import { LocationCubit } from '../../location';
import { PrayerTimesCubit } from '../../prayer_times';
import { TrackerCubit } from '../../tracker';
import { HomeGlyphs } from './home_glyphs';
import { HomeChallengeBanner } from './widgets/home_challenge_banner';
import { HomeClosingAyah } from './widgets/home_closing_ayah';
import { HomeContinueReading } from './widgets/home_continue_reading';
import { HomeHadithBanner } from './widgets/home_hadith_banner';
import { HomeHero } from './widgets/home_hero';
import { HomeListenWatch } from './widgets/home_listen_watch';
import { HomePrayerCard } from './widgets/home_prayer_card';
import { HomeIconTile, HomeImageTile, HomeTileStrip } from './widgets/home_tiles';
import { HomeUpcomingCard } from './widgets/home_upcoming_card';
import { HomeWeeklyStats } from './widgets/home_weekly_stats';
import { HomeWirdCard } from './widgets/home_wird_card';
import styles from './home_screen.module.css';

/**
 * "/": the day's page. Provides the registry's prayer-times, location and tracker holders as they
 * are; each card below reads its own source.
 */
export function HomeScreen(): ReactElement {
  // The lookup sits in a state initializer, so later renders keep the instance found at mount. The
  // three cubits must therefore be registered before this page mounts, and one registered
  // afterwards is not picked up.
  const [prayerTimes] = useState(() => sl.get(PrayerTimesCubit));
  const [location] = useState(() => sl.get(LocationCubit));
  const [tracker] = useState(() => sl.get(TrackerCubit));
  return (
    <CubitProvider type={PrayerTimesCubit} value={prayerTimes}>
      <CubitProvider type={LocationCubit} value={location}>
        <CubitProvider type={TrackerCubit} value={tracker}>
          <HomeBody tracker={tracker} />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * The same component again as the module's default, for importers that take that instead of the
 * named export.
 */
export default HomeScreen;

/** How many later groups of items the page lays out, one group a frame after the first frame. */
const LATER_GROUPS = 3;

/**
 * The groups of items laid out so far: the first frame holds the top of the page (hero, wird and
 * prayer cards), and each following frame adds the next group below it, so no one task lays out the
 * whole page while the user waits for its top.
 */
function useLaidOutGroups(): number {
  // Goes 0, 1, 2, 3: each new value runs the effect again, which books one more frame, and at
  // LATER_GROUPS it returns without booking. The cleanup clears `live`, so a callback that arrives
  // after unmount, or after the effect was replaced, adds nothing. LATER_GROUPS must match the
  // highest `groups >= n` test in HomeBody; a fourth block would never show while it stays at 3.
  const [groups, setGroups] = useState(0);
  useEffect(() => {
    if (groups >= LATER_GROUPS) return;
    let live = true;
    afterNextFrame(() => live && setGroups((g) => g + 1));
    return () => {
      live = false;
    };
  }, [groups]);
  // Never falls while the page is mounted, so an item once laid out is not taken away; a new mount
  // starts again from 0.
  return groups;
}

/**
 * Renders again for each added group as well as for theme changes, so anything here that must not
 * repeat per group needs an effect with its own dependencies, as the tracker load has.
 */
function HomeBody(props: { tracker: TrackerCubit }): ReactElement {
  const tokens = useZuvoTokens();
  const navigator = useNavigator();
  const groups = useLaidOutGroups();
  useStatusBarStyle();
  // Taken out of props so that the effect below can depend on the tracker itself. The props object
  // may be a new one on a parent render, while the tracker stays the same; the renders that add
  // groups 1 to 3 leave all three dependencies equal, so load runs once at mount and not four
  // times.
  const { tracker } = props;
  // Today's deeds, the week and the streak are read again on mount and on each palette or brightness change.
  useEffect(() => tracker.load(), [tracker, tokens.palette, tokens.isDark]);
  // The blocks are separate conditional children in fixed positions: while its test is false a
  // block leaves an empty slot, so filling it does not remount the cards above. They add 6, 5 and
  // 4 items to the first 2, and the page's test checks both this order and the total of 17.
  // Headers with `push` discard its promise with `void`; the two library headers use `go`.
  return (
    <main className={styles.page} data-scroll-view="" data-brightness={tokens.isDark ? 'dark' : 'light'}>
      <HomeHero />
      <div className={styles.list}>
        <Item gutter>
          <HomeWirdCard />
        </Item>
        <Item gutter>
          <HomePrayerCard />
        </Item>
        {groups >= 1 && (
          <>
            <Item gutter>
              <HomeUpcomingCard />
            </Item>
            <Item gutter>
              <HomeContinueReading />
            </Item>
            <Item gutter header>
              <ZuvoSectionHeader title="ماذا تريد أن تفعل الآن؟" />
            </Item>
            <Item gutter>
              <QuickActions />
            </Item>
            <Item gutter header>
              <ZuvoSectionHeader title="خدمات رئيسية" onAction={() => void navigator.push('/services')} />
            </Item>
            <Item gutter>
              <MainServices />
            </Item>
          </>
        )}
        {groups >= 2 && (
          <>
            <Item gutter>
              <HomeHadithBanner />
            </Item>
            <Item gutter header>
              <ZuvoSectionHeader title="محتوى مُختار لك" onAction={() => navigator.go('/library')} />
            </Item>
            <Item>
              <CuratedContent />
            </Item>
            <Item gutter header>
              <ZuvoSectionHeader title="اسمع وشاهد" onAction={() => navigator.go('/library')} />
            </Item>
            <Item>
              <HomeListenWatch />
            </Item>
          </>
        )}
        {groups >= 3 && (
          <>
            <Item gutter header>
              <ZuvoSectionHeader title="محاسبة النفس" onAction={() => void navigator.push('/tracker')} />
            </Item>
            <Item gutter>
              <HomeChallengeBanner />
            </Item>
            <Item gutter>
              <HomeWeeklyStats />
            </Item>
            <Item gutter>
              <HomeClosingAyah />
            </Item>
          </>
        )}
      </div>
    </main>
  );
}

/** One item of the page; an item that renders nothing keeps the spaces around it. */
function Item(props: { children: ReactNode; gutter?: boolean; header?: boolean }): ReactElement {
  // A plain item has the base class alone, and a section header's item has all three. The two
  // items that hold side-scrolling content, the curated tiles and the listen-and-watch strip,
  // leave `gutter` out; the curated strip passes its own padding instead.
  const classes = [styles.item];
  if (props.gutter) classes.push(styles.gutter);
  if (props.header) classes.push(styles.header);
  // The section is rendered whatever the child returns, which is why a card that renders null
  // still counts as an item. The page's test finds items by this test id.
  return (
    <section className={classes.join(' ')} data-testid="home-item">
      {props.children}
    </section>
  );
}

/**
 * Three of the four tiles share one detail route and differ in the title they pass; the last opens
 * a page of its own.
 */
function QuickActions(): ReactElement {
  const navigator = useNavigator();
  // The title does two jobs: it is the key for both AzkarCategories lookups and the heading sent
  // to the detail page. Changing the wording here can therefore change which file is found.
  const azkar = (title: string): void => {
    void navigator.push('/azkar/detail', {
      filePath: AzkarCategories.getFilePath(title),
      title,
      dbCategory: AzkarCategories.getDbCategory(title),
    });
  };
  // A tile's label and its key need not be equal. The third tile shows the shorter 'أذكار الصلاة'
  // but passes 'أذكار بعد الصلاة', for which the test expects the after_prayer.json path and a
  // null dbCategory.
  return (
    <div className={styles.tileRow}>
      <HomeIconTile
        icon={HomeGlyphs.sunny}
        title="أذكار الصباح"
        subtitle="بعد الفجر"
        onTap={() => azkar('أذكار الصباح')}
      />
      <HomeIconTile
        icon={HomeGlyphs.nightsStay}
        title="أذكار المساء"
        subtitle="بعد العصر"
        onTap={() => azkar('أذكار المساء')}
      />
      <HomeIconTile
        icon={HomeGlyphs.mosque}
        title="أذكار الصلاة"
        subtitle="بعد السلام"
        onTap={() => azkar('أذكار بعد الصلاة')}
      />
      <HomeIconTile
        icon={HomeGlyphs.tasbeeh}
        title="السبحة"
        subtitle="سبّح واذكر"
        onTap={() => void navigator.push('/tasbeeh')}
      />
    </div>
  );
}

function MainServices(): ReactElement {
  const navigator = useNavigator();
  // Takes the route and returns the tap handler, so `open('/radio')` during render only builds a
  // function; the push happens on tap.
  const open = (route: string) => () => void navigator.push(route);
  return (
    <div className={styles.tileRow}>
      <HomeIconTile icon={HomeGlyphs.headphones} title="الراديو" subtitle="بث مباشر" onTap={open('/radio')} />
      <HomeIconTile
        icon={HomeGlyphs.favorite}
        title="المفضلة"
        subtitle="ما حفظته"
        onTap={open('/favorites')}
      />
      <HomeIconTile
        icon={HomeGlyphs.explore}
        title="اتجاه القبلة"
        subtitle="في كل مكان"
        onTap={open('/qibla')}
      />
      <HomeIconTile icon={HomeGlyphs.shield} title="الرقية" subtitle="الشرعية" onTap={open('/ruqya')} />
    </div>
  );
}

function CuratedContent(): ReactElement {
  const navigator = useNavigator();
  const open = (route: string) => () => void navigator.push(route);
  // The tiles go in as an array prop, so each needs a key. The padding is given to the strip
  // because its item on the page has no gutter.
  return (
    <HomeTileStrip
      padding={16}
      tiles={[
        <HomeImageTile
          key="tafsir"
          image="content_tafsir"
          title="التفسير الميسر"
          subtitle="معاني أعمق"
          onTap={open('/tafsir-audio')}
        />,
        <HomeImageTile
          key="seerah"
          image="content_seerah"
          title="السيرة النبوية"
          subtitle="دروس وعبر"
          onTap={open('/seerah')}
        />,
        <HomeImageTile
          key="prophets"
          image="content_prophets"
          title="قصص الأنبياء"
          subtitle="عبر وإيمان"
          onTap={open('/prophets')}
        />,
      ]}
    />
  );
}
