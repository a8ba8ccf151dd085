/*
 * Builds the Quran index as one scrolling main: a header, the reading and plan cards, a tab bar
 * and a pager of four pages. The PagerController owns the current tab: a tap on the tab bar asks
 * it to animate, and its listener copies the page into selected, which decides whether the search
 * bar shows and which panel is interactive. The filter text and its resulting surah list are held
 * here and passed down. Choices in the surah, juz and search tabs end in push.
 */
import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { getPageNumber } from 'mirafolio';
import { useNavigator } from '../../../platform/navigation';
import { QuranDataService } from '../../../core/services/quran_data_service';
import { AppHeader } from '../../../core/widgets/app_header';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import { Pager } from '../../../core/widgets/pager';
import { PagerController, PagerCurves } from '../../../core/widgets/pager_controller';
import { readerRoute } from './reader_route';
import { allSurahs, clampIndexTab, filterSurahs } from './surah_filter';
import { BookmarksTab } from './widgets/bookmarks_tab';
import { ContinueReadingCard } from './widgets/continue_reading_card';
import { JuzListTab, SurahListTab } from './widgets/index_lists';
import { KhatmaCard } from './widgets/khatma_card';
import { QuranGlyphs } from './widgets/quran_glyphs';
import { QuranSearchTab } from './widgets/quran_search_tab';
import { SurahIndexTabBar } from './widgets/surah_index_tab_bar';
import { SurahSearchBar } from './widgets/surah_search_bar';
import styles from './surah_index_screen.module.css';

/** The surahs, the juz, the bookmarks and the verse search, as four swipeable tabs under one header. */
export function SurahIndexScreen(props: { initialTab: number }): ReactElement {
  const navigator = useNavigator();
  // Made once per mount, so a later change of initialTab does not move the pager. An initialTab of
  // 9 opens tab 3, and -2 opens tab 0.
  const [controller] = useState(() => new PagerController(clampIndexTab(props.initialTab)));
  const [selected, setSelected] = useState(controller.page);
  const [filter, setFilter] = useState('');
  const [surahs, setSurahs] = useState<readonly number[]>(allSurahs);
  const ids = useId();
  const panelId = (tab: number) => `${ids}-panel-${tab}`;
  // The function addListener returns serves as the effect's cleanup.
  useEffect(() => controller.addListener(setSelected), [controller]);
  // The tab pages scroll only once the header has scrolled away; before that a scroll moves the header.
  const scroller = useRef<HTMLElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // Collapsed means scrolled to the end, with 1 px of slack for fractional positions: content
    // 1000 px high in a 700 px view ends at 300, so 299 already counts. The scrollTop > 0 test
    // keeps a page too short to scroll from counting as collapsed.
    const update = () =>
      setCollapsed(
        element.scrollTop + 1 >= element.scrollHeight - element.clientHeight && element.scrollTop > 0,
      );
    // Scroll events come only with movement, so the first state is measured here.
    update();
    element.addEventListener('scroll', update, { passive: true });
    return () => element.removeEventListener('scroll', update);
  }, []);

  const push = (location: string) => void navigator.push(location);
  // A juz without a known start opens nothing. Juz 30 starts in surah 78 on page 582, which gives
  // /quran/reader/78?page=582.
  const openJuz = (juz: number) => {
    const start = QuranDataService.instance.getJuzStart(juz);
    if (!start) return;
    const [surah, ayah] = start;
    push(`/quran/reader/${surah}?page=${getPageNumber(surah, ayah)}`);
  };

  const renderTab = (tab: number) => {
    const content =
      tab === 0 ? (
        <SurahListTab surahs={surahs} onTap={(surah) => push(`/quran/reader/${surah}`)} />
      ) : tab === 1 ? (
        <JuzListTab onTap={openJuz} />
      ) : tab === 2 ? (
        <BookmarksTab />
      ) : (
        <QuranSearchTab onResult={(surah, ayah, page) => push(readerRoute(surah, ayah, page, null))} />
      );
    // Unselected pages stay mounted beside the open one, so inert keeps focus and taps out of
    // them. The label id is the panel id plus "-tab", which the tab bar has to give its tabs.
    return (
      <div
        className={styles.panel}
        role="tabpanel"
        id={panelId(tab)}
        aria-labelledby={`${panelId(tab)}-tab`}
        inert={tab !== selected}
      >
        {content}
      </div>
    );
  };

  return (
    <DecorativeBackground className={styles.page}>
      <main ref={scroller} className={styles.scroll} data-collapsed={collapsed || undefined}>
        <AppHeader
          title="القرآن الكريم"
          showAction
          actionIcon={QuranGlyphs.settings}
          actionLabel="إعدادات القرآن"
          onAction={() => push('/quran-settings')}
        />
        {selected === 0 && (
          <SurahSearchBar
            value={filter}
            onChange={(text) => {
              // Both are set in one handler, so React renders the text and its matching list
              // together.
              setFilter(text);
              setSurahs(filterSurahs(text));
            }}
          />
        )}
        <div className={styles.cards}>
          <ContinueReadingCard />
        </div>
        <KhatmaCard />
        <div className={styles.tabBar}>
          <SurahIndexTabBar
            selected={selected}
            panelId={panelId}
            onSelect={(tab) => void controller.animateTo(tab, 300, PagerCurves.easeInOutCubic)}
          />
        </div>
        <div className={styles.pager}>
          <Pager
            controller={controller}
            itemCount={4}
            neighbours={3}
            renderPage={renderTab}
            label="أقسام الفهرس"
          />
        </div>
      </main>
    </DecorativeBackground>
  );
}

export default SurahIndexScreen;
