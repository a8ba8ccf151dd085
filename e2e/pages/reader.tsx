// The reader's controls and sheets in a real browser until the reader screen places them: the control
// layer and the ayah quick bar over a day and a night paper, and buttons that open each sheet, over
// memory fakes (preferences, files, clipboard, a scripted audio engine and a stub Quran-text service).
// ?brightness=light|dark&palette=emerald|rose&sources=none (a build without the printed pages' addresses)
import { StrictMode, useState, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { getVerseCount } from 'mirafolio';
import { CubitProvider, useCubitState } from '../../src/platform/bloc';
import { MemoryAudioEngine } from '../../src/platform/audio_player';
import { ClipboardKey, MemoryClipboard } from '../../src/platform/clipboard';
import { MemoryFiles } from '../../src/platform/files';
import { FetchHttpClient } from '../../src/platform/http';
import { NavigatorContext, type Navigator } from '../../src/platform/navigation';
import { PreferenceStore } from '../../src/platform/preferences';
import { ServiceRegistry } from '../../src/platform/registry';
import { MemoryShareSheet, ShareSheetKey } from '../../src/platform/share';
import { sl } from '../../src/core/di/service_locator';
import { registerPlatformServices } from '../../src/core/di/platform_services';
import { AppPreferences } from '../../src/core/services/app_preferences';
import { loadQuranVerses } from '../../src/core/services/quran_data_service';
import { cssColor } from '../../src/core/theme/colors';
import { OverlayLayer } from '../../src/core/widgets/overlays/overlay_layer';
import { AppThemeRoot } from '../../src/app/theme_root';
import { BookmarkRepository } from '../../src/features/quran/data/bookmark_repository';
import { MadinahPageStore } from '../../src/features/quran/data/madinah_page_store';
import { AudioRepository } from '../../src/features/quran/data/repositories/audio_repository';
import { RecitationAudioStore } from '../../src/features/quran/data/recitation_audio_store';
import { TafsirRepository } from '../../src/features/quran/data/tafsir_repository';
import type { MushafPaper } from '../../src/features/quran/domain/mushaf_look';
import type { QuranViewMode } from '../../src/core/constant/quran_view_mode';
import { BookmarkCubit } from '../../src/features/quran/presentation/bookmark_cubit';
import { AudioPlayerCubit } from '../../src/features/quran/presentation/cubit/audio_player_cubit';
import { MushafThemeBuilder } from '../../src/features/quran/presentation/mushaf/mushaf_theme_of';
import { quranSettingsKey } from '../../src/features/quran/presentation/quran_settings_cubit';
import { QuranSettingsCubit } from '../../src/features/quran/presentation/quran_settings_cubit';
import { AyahActionsSheet } from '../../src/features/quran/presentation/reader/ayah_actions_sheet';
import { AyahQuickBar } from '../../src/features/quran/presentation/reader/ayah_quick_bar';
import { AyahTafsirSheet } from '../../src/features/quran/presentation/reader/ayah_tafsir_sheet';
import { MushafControls } from '../../src/features/quran/presentation/reader/mushaf_controls';
import { MushafGotoSheet } from '../../src/features/quran/presentation/reader/mushaf_goto_sheet';
import { MushafGuideSheet } from '../../src/features/quran/presentation/reader/mushaf_guide_sheet';
import { QuranReaderCubit } from '../../src/features/quran/presentation/reader/quran_reader_cubit';
import { ReaderMenuSheet } from '../../src/features/quran/presentation/reader/reader_menu_sheet';
import { useReaderSheets } from '../../src/features/quran/presentation/reader/reader_sheet_context';
import { ReadingModeChooser } from '../../src/features/quran/presentation/reader/reading_mode_chooser';
import styles from './reader.module.css';

const query = new URLSearchParams(window.location.search);
/**
 * Holds the page-wide preferences: theme, bookmarks, player and tafsir. The papers' reading
 * settings are not here, since each Paper makes its own store.
 */
const preferences = PreferenceStore.memory({
  app_palette: query.get('palette') ?? 'emerald',
  theme_mode: query.get('brightness') ?? 'light',
});
sl.registerSingleton(PreferenceStore, preferences);
/**
 * Kept in a constant as well as registered, so that the lab can read back what the sheets copied.
 * The share sheet below works the same way.
 */
const clipboard = new MemoryClipboard();
sl.registerSingleton(ClipboardKey, clipboard);
const shared = new MemoryShareSheet();
sl.registerSingleton(ShareSheetKey, shared);

/** The Quran-text service: every ayah of every surah has a short text (with markup, shown as text). */
const quranText = new FetchHttpClient(async (url) => {
  // The digits must stand between slashes after "surah": a path with /surah/2/ gives 2. An address
  // that does not match is answered as surah 1 and does not fail.
  const surah = Number(/\/surah\/(\d+)\//.exec(String(url))?.[1] ?? 1);
  // Builds as many entries as the surah has verses, so surah 2 gets 286, numbered 1 to 286 from
  // indexes 0 to 285. A sheet can therefore find a text for any verse it asks for.
  const ayahs = Array.from({ length: getVerseCount(surah) }, (_, i) => ({
    numberInSurah: i + 1,
    text: `تفسير الآية ${i + 1} من السورة ${surah}: نصّ للتجربة <b>بلا وسم</b>.`,
  }));
  return new Response(JSON.stringify({ data: { ayahs } }), {
    headers: { 'content-type': 'application/json' },
  });
});
// The stub client answers every request itself, so the base address is only used to build the URL
// and no network is needed.
sl.registerSingleton(
  TafsirRepository,
  new TafsirRepository(preferences, quranText, new MemoryFiles(), { baseUrl: 'https://text.zuvo.test' }),
);

// Only the exact value none registers a page store here. For other values this page registers none
// itself.
if (query.get('sources') === 'none') {
  sl.registerSingleton(
    MadinahPageStore,
    new MadinahPageStore({ http: quranText, files: new MemoryFiles(), releaseBase: '', fallbackBase: '' }),
  );
}

const documents = new MemoryFiles();
const audio = new AudioRepository();
/**
 * Has its own constant because holdLoading has to reach the engine after the player has taken it.
 */
const engine = new MemoryAudioEngine();
const player = new AudioPlayerCubit(
  audio,
  preferences,
  new RecitationAudioStore({
    http: new FetchHttpClient(),
    // Passed as a function, the form the store expects; each call returns the same in-memory area,
    // so saved audio stays available until the page reloads.
    files: () => documents,
    audio,
    verseCount: getVerseCount,
  }),
  { engine, registry: new ServiceRegistry() },
);
const bookmarks = new BookmarkCubit(new BookmarkRepository(preferences));
// Called before the first render, on a store that holds no bookmarks yet, so the list a test reads
// later comes from its own actions.
bookmarks.loadBookmarks();

/**
 * One list takes the navigator's pushes and pops as well as the go-to choices, so a test sees them
 * in the order they happened. The go-to button in the controls adds a bare "goto", while a choice
 * in the sheet adds its target, such as "goto 3 2:6".
 */
const pushed: string[] = [];
/**
 * Covers only push, pop and canPop; any other Navigator method is undefined behind the cast.
 * Nothing really navigates: a push just records its location and resolves with no result.
 */
const navigator = {
  push: async (location: string) => void pushed.push(location),
  pop: () => void pushed.push('pop'),
  canPop: () => true,
} as unknown as Navigator;

const lab = {
  pushed,
  // Hands back what the fake clipboard has recorded, so a test can check a copy without asking the
  // browser for clipboard permission.
  copied: () => clipboard.written,
  shared: () => shared.shared,
  playAyah: (ayah: number, surah: number) => player.playAyah(ayah, surah),
  // The flag is inverted: holdLoading(true) sets autoStart to false, and holdLoading(false) sets
  // it back to true. Call it before playAyah, so that the engine already has the setting when
  // playback is asked for. The void drops the assigned value, so the call returns nothing.
  holdLoading: (hold: boolean) => void (engine.autoStart = !hold),
  playerStatus: () => player.state.status,
  // Flattens each bookmark to surah, ayah and view mode, for example "2:255:mushaf", so a test can
  // compare plain strings and tell apart the same verse saved in two modes.
  bookmarks: () => bookmarks.state.bookmarks.map((b) => `${b.surahNumber}:${b.ayahNumber}:${b.viewMode}`),
};

declare global {
  interface Window {
    readerLab: typeof lab;
  }
}
window.readerLab = lab;

/** One paper: its own reading settings and reader, the controls over it and the quick bar above them. */
function Paper(props: {
  label: string;
  paper: MushafPaper;
  mode: QuranViewMode;
  children?: ReactNode;
}): ReactElement {
  // Each paper seeds a store of its own, so the day and night papers can differ on one page and a
  // setting changed on one leaves the other alone. The initializer runs on mount only: a later
  // change of the paper prop would have no effect.
  const [settings] = useState(
    () =>
      new QuranSettingsCubit(
        PreferenceStore.memory({ [quranSettingsKey]: JSON.stringify({ mushafPaper: props.paper }) }),
      ),
  );
  // The cubit is initialized before it is returned, so the controls find a position on their first
  // render: page 3, at surah 2, ayah 6. Development StrictMode may run this twice and drop one
  // result, so it must not touch anything outside the new cubit.
  const [reader] = useState(() => {
    const cubit = new QuranReaderCubit();
    cubit.initialize(props.mode, 3, 2, 6);
    return cubit;
  });
  return (
    <CubitProvider type={QuranSettingsCubit} value={settings}>
      <CubitProvider type={QuranReaderCubit} value={reader}>
        <PaperBody label={props.label} mode={props.mode} reader={reader} />
      </CubitProvider>
    </CubitProvider>
  );
}

/**
 * Kept apart from Paper so that it renders below the two providers, where the quick bar and the
 * controls can find this paper's cubits. The quick bar gets ayah 256 in madinah mode and 255
 * otherwise, so the two papers on the page act on different verses and a bookmark made on one is
 * not mistaken for the other's.
 */
function PaperBody(props: { label: string; mode: QuranViewMode; reader: QuranReaderCubit }): ReactElement {
  // Selects the one field this component draws from, so other changes in the reader state need not
  // redraw the paper.
  const hidden = useCubitState(props.reader, (s) => s.chromeHidden);
  // Counts the clicks that reach the page area and shows them in data-taps. The chrome button, the
  // quick bar and the controls are siblings of that area, so clicks on them do not bubble into it.
  // The count rises only when a click gets through to the page itself.
  const [taps, setTaps] = useState(0);
  // The quick bar starts open. Closing it is final until a reload, since nothing here sets this
  // back to true.
  const [selected, setSelected] = useState(true);
  return (
    <MushafThemeBuilder
      builder={(theme) => (
        <section
          className={styles.paper}
          aria-label={props.label}
          data-taps={taps}
          style={{ background: cssColor(theme.paperColor), color: cssColor(theme.inkColor) }}
        >
          <div className={styles.page} onClick={() => setTaps((n) => n + 1)} aria-hidden="true">
            {Array.from({ length: 15 }, (_, i) => (
              <span key={i} className={styles.line} style={{ background: cssColor(theme.ruleColor) }} />
            ))}
          </div>
          <button type="button" className={styles.chrome} onClick={() => props.reader.toggleChrome()}>
            {hidden ? 'إظهار الأزرار' : 'إخفاء الأزرار'}
          </button>
          {selected && (
            <div className={styles.bar}>
              <AyahQuickBar
                surah={2}
                ayah={props.mode === 'madinah' ? 256 : 255}
                viewMode={props.mode}
                onClose={() => setSelected(false)}
              />
            </div>
          )}
          <MushafControls viewMode={props.mode} visible={!hidden} onGoToPage={() => pushed.push('goto')} />
        </section>
      )}
    />
  );
}

/**
 * Must render below a QuranReaderCubit provider, which Lab supplies. The context from
 * useReaderSheets goes to each show call, and the holder that comes with it is placed in the same
 * nav.
 */
function SheetButtons(): ReactElement {
  const { context, holder } = useReaderSheets();
  // The action runs on click, not while rendering, and its result is dropped, so the button does
  // not wait for a sheet to close.
  const open = (label: string, action: () => unknown) => (
    <button type="button" className={styles.open} onClick={() => void action()}>
      {label}
    </button>
  );
  // The reading mode chooser gets the page-wide preferences. They start afresh on each load, so a
  // test that needs its first showing again can reload the page.
  return (
    <nav className={styles.buttons} aria-label="الأوراق">
      {open('انتقال', () =>
        MushafGotoSheet.show(context, (t) => pushed.push(`goto ${t.page} ${t.surah}:${t.ayah}`)),
      )}
      {open('خيارات الآية', () => AyahActionsSheet.show(context, 2, 255, 'list'))}
      {open('تفسير الآية', () => AyahTafsirSheet.show(context, 2, 255))}
      {open('دليل المصحف', () => MushafGuideSheet.show(context, 'mushaf'))}
      {open('دليل الآيات', () => MushafGuideSheet.show(context, 'verses'))}
      {open('دليل آية آية', () => MushafGuideSheet.show(context, 'ayah'))}
      {open('قائمة الآيات', () => ReaderMenuSheet.show(context, 'tafsir'))}
      {open('طريقة القراءة', () => ReadingModeChooser.showOnce(context, 'verses', preferences))}
      {holder}
    </nav>
  );
}

function Lab(): ReactElement {
  // This reader serves the sheet buttons only and is left uninitialized, unlike the ones the
  // papers make. What a sheet changes in it does not move either paper.
  const [reader] = useState(() => new QuranReaderCubit());
  return (
    <main className={styles.lab}>
      <h1 className={styles.title}>مختبر القارئ</h1>
      <p className={styles.status} role="status">
        جاهز
      </p>
      <CubitProvider type={QuranReaderCubit} value={reader}>
        <SheetButtons />
      </CubitProvider>
      <Paper label="ورقة نهارية" paper="classic" mode="mushaf" />
      <Paper label="ورقة ليلية" paper="nightBlack" mode="madinah" />
    </main>
  );
}

// What the page does not fake comes from the platform.
registerPlatformServices(sl);

// Nothing is drawn until the verse data is ready, so the status text in Lab also tells a test that
// loading has finished. OverlayLayer sits inside the player and bookmark providers but outside
// each Paper, so the layer itself has no access to a paper's own settings or reader.
void loadQuranVerses().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppThemeRoot preferences={new AppPreferences(preferences)}>
        <NavigatorContext.Provider value={navigator}>
          <CubitProvider type={AudioPlayerCubit} value={player}>
            <CubitProvider type={BookmarkCubit} value={bookmarks}>
              <Lab />
              <OverlayLayer />
            </CubitProvider>
          </CubitProvider>
        </NavigatorContext.Provider>
      </AppThemeRoot>
    </StrictMode>,
  ),
);
