// The Mushaf pages for the browser tests, over the glyph fixture or the shipped tables:
// ?data=fixture|shipped&brightness=light|dark&tajweed=1&page=N&direction=vertical
import { StrictMode, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { HighlightVerse, loadQuranVerses, setVerseTable, verseTable } from 'mirafolio';
import { PreferenceStore } from '../../src/platform/preferences';
import { sl } from '../../src/core/di/service_locator';
import { AppPreferences } from '../../src/core/services/app_preferences';
import { AppThemeRoot } from '../../src/app/theme_root';
import { useZuvoTokens } from '../../src/core/theme/theme_scope';
import { zuvoGold } from '../../src/core/theme/colors';
import { AppNumerals } from '../../src/core/utils/app_numerals';
import { PagerController } from '../../src/core/widgets/pager_controller';
import { QcfFontLoader } from '../../src/features/quran/glyph/qcf_font_loader';
import { QuranPageView } from '../../src/features/quran/glyph/quran_page_view';
import { withGlyphFixture } from '../../test/glyph_fixture';
import styles from './glyph.module.css';
import { registerPlatformServices } from '../../src/core/di/platform_services';

registerPlatformServices(sl);

const query = new URLSearchParams(window.location.search);
/**
 * The query only seeds this in-memory store, so a reload starts again from the address. A missing
 * brightness falls back to light, and a given one is passed on unchecked.
 */
const store = PreferenceStore.memory({
  theme_mode: query.get('brightness') ?? 'light',
  app_palette: 'emerald',
});
sl.registerSingleton(PreferenceStore, store);
const preferences = new AppPreferences(store);

// The archives' host; the tests forward it to the fake remote.
QcfFontLoader.configure({ baseUrl: 'https://fonts.zuvo.test/mushaf-fonts-v1' });

function Pages(): ReactElement {
  const { isDark } = useZuvoTokens();
  // The query counts pages from 1 and the controller from 0: page=5 gives index 4, and no page
  // gives index 0. The lazy initializer keeps one controller for the component's life, so
  // re-renders don't send the reader back to the opening page.
  const [controller] = useState(() => new PagerController(Number(query.get('page') ?? 1) - 1));
  // Turns the controller's index back into a page number, so index 4 shows as 5. Later values come
  // straight from onPageChanged, with no adjustment.
  const [page, setPage] = useState(controller.page + 1);
  // A tap replaces the whole array, so at most one verse is highlighted at a time.
  const [highlights, setHighlights] = useState<HighlightVerse[]>([]);
  return (
    <div className={styles.screen}>
      <output className={styles.status} data-testid="status" data-page={page}>
        {`صفحة ${AppNumerals.number(page)}`}
      </output>
      <div className={styles.pages}>
        <QuranPageView
          pageController={controller}
          highlights={highlights}
          isDark={isDark}
          isTajweed={query.get('tajweed') === '1'}
          scrollDirection={query.get('direction') === 'vertical' ? 'vertical' : 'horizontal'}
          onPageChanged={setPage}
          onAyahTap={(surah, ayah) => setHighlights([new HighlightVerse(surah, ayah, page, zuvoGold)])}
          pageBuilder={(_page, content) => <div className={styles.frame}>{content}</div>}
        />
      </div>
    </div>
  );
}

await loadQuranVerses();
// The fixture is derived from the loaded table, so this has to follow the await above, and it has
// to precede the render for the first page to use it. Values other than fixture keep the table as
// loaded.
if (query.get('data') === 'fixture') setVerseTable(withGlyphFixture(verseTable()));

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppThemeRoot preferences={preferences}>
      <main>
        <Pages />
      </main>
    </AppThemeRoot>
  </StrictMode>,
);
