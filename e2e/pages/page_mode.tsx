// The page reader in a real browser until the reader screen places it: MushafView in one page mode,
// with the reader cubit, a scripted audio engine and memory preferences and files; the page images,
// the frames and the hit boxes come from the fake remote through the e2e build's addresses.
// ?mode=madinah|mushaf&paper=classic|nightBlack|…&frame=mamluk&page=3&brightness=light|dark
// &hints=seen (no hints) &banner=show (the download banner)
import { StrictMode, useState, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { getVerseCount } from 'mirafolio';
import { CubitProvider } from '../../src/platform/bloc';
import { MemoryAudioEngine } from '../../src/platform/audio_player';
import { FilesKey, MemoryFiles } from '../../src/platform/files';
import { FetchHttpClient, HttpClientKey } from '../../src/platform/http';
import { NavigatorContext, type Navigator } from '../../src/platform/navigation';
import { PreferenceStore } from '../../src/platform/preferences';
import { AssetTextCache } from '../../src/platform/assets';
import { ServiceRegistry } from '../../src/platform/registry';
import { sl } from '../../src/core/di/service_locator';
import { registerPlatformServices } from '../../src/core/di/platform_services';
import { AppPreferences } from '../../src/core/services/app_preferences';
import { loadQuranVerses } from '../../src/core/services/quran_data_service';
import { Endpoints } from '../../src/core/constant/endpoints';
import { MushafFramesConfig } from '../../src/core/constant/mushaf_frames_config';
import { OverlayLayer } from '../../src/core/widgets/overlays/overlay_layer';
import { AppThemeRoot } from '../../src/app/theme_root';
import { BookmarkRepository } from '../../src/features/quran/data/bookmark_repository';
import { KhatmaRepository } from '../../src/features/quran/data/khatma_repository';
import { lastReadKey, LastReadRepository } from '../../src/features/quran/data/last_read_repository';
import { MadinahPageStore } from '../../src/features/quran/data/madinah_page_store';
import { MadinahBoxesLoader } from '../../src/features/quran/data/madinah_boxes';
import { MushafFrameStore } from '../../src/features/quran/data/mushaf_frame_store';
import { AudioRepository } from '../../src/features/quran/data/repositories/audio_repository';
import { RecitationAudioStore } from '../../src/features/quran/data/recitation_audio_store';
import { BookmarkCubit } from '../../src/features/quran/presentation/bookmark_cubit';
import { AudioPlayerCubit } from '../../src/features/quran/presentation/cubit/audio_player_cubit';
import {
  QuranSettingsCubit,
  quranSettingsKey,
} from '../../src/features/quran/presentation/quran_settings_cubit';
import { headOf } from '../../src/features/quran/presentation/reader/mushaf_goto_sheet';
import { QuranReaderCubit } from '../../src/features/quran/presentation/reader/quran_reader_cubit';
import { MushafView, type PageViewMode } from '../../src/features/quran/presentation/page_mode/mushaf_view';
import styles from './page_mode.module.css';

const query = new URLSearchParams(window.location.search);
/**
 * Only the exact value mushaf selects that mode; anything else, a missing parameter included,
 * gives madinah.
 */
const mode: PageViewMode = query.get('mode') === 'mushaf' ? 'mushaf' : 'madinah';
/**
 * Without the parameter the reader opens on page 3. The number is not range-checked here, and both
 * headOf and the reader receive it as it is, so a test has to pass a real page number.
 */
const openingPage = Number(query.get('page') ?? 3);
const frame = query.get('frame');
/**
 * The settings are seeded in their stored JSON form, so QuranSettingsCubit reads them like a
 * returning user's. With frame=mamluk and no paper, the entry holds mushafPaper classic,
 * mushafFrame image and mushafFrameImage mamluk; without a frame the last two keys are left out.
 * The two switches have opposite defaults: the hint keys are absent unless hints=seen, while the
 * banners count as seen unless banner=show.
 */
const preferences = PreferenceStore.memory({
  app_palette: 'emerald',
  theme_mode: query.get('brightness') ?? 'light',
  [quranSettingsKey]: JSON.stringify({
    mushafPaper: query.get('paper') ?? 'classic',
    ...(frame ? { mushafFrame: 'image', mushafFrameImage: frame } : {}),
  }),
  ...(query.get('hints') === 'seen'
    ? { mushaf_long_press_hint_seen: true, chrome_hidden_hint_count: 3 }
    : {}),
  ...(query.get('banner') === 'show'
    ? {}
    : { madinah_download_banner_seen: true, mushaf_download_banner_seen: true }),
});
sl.registerSingleton(PreferenceStore, preferences);
/**
 * One in-memory file area serves the page images, the frames and the recitation audio. It starts
 * empty on each load, so a page counts as stored only after this session has fetched it.
 */
const documents = new MemoryFiles();
sl.registerSingleton(FilesKey, documents);
const http = new FetchHttpClient();
sl.registerSingleton(HttpClientKey, http);
sl.registerSingleton(LastReadRepository, new LastReadRepository(preferences));
sl.registerSingleton(KhatmaRepository, new KhatmaRepository(preferences));
sl.registerSingleton(
  MadinahPageStore,
  new MadinahPageStore({
    http,
    files: documents,
    releaseBase: Endpoints.madinahPagesReleaseBase,
    fallbackBase: Endpoints.madinahPagesFallbackBase,
  }),
);
sl.registerSingleton(
  MushafFrameStore,
  new MushafFrameStore({ http, files: documents, base: Endpoints.mushafFramesBase }),
);
// The packaged hit boxes, which the browser tests answer from their fixture.
sl.registerLazySingleton(
  MadinahBoxesLoader,
  () => new MadinahBoxesLoader((path) => sl.get(AssetTextCache).readText(path)),
);

// A chosen frame is stored as the settings store it on choice; the page draws it once it is there.
const frameSpec = MushafFramesConfig.byId(frame);
// This resolves the frame store at once, so the registration above has to come first. The download
// is not awaited: the reader may draw before the frame has arrived. A missing or unknown frame id
// has no spec and starts nothing.
if (frameSpec) void sl.get(MushafFrameStore).ensure(frameSpec);

const audio = new AudioRepository();
/**
 * The scripted engine stands in for real playback, and the fresh registry keeps this player apart
 * from the services registered in sl.
 */
const player = new AudioPlayerCubit(
  audio,
  preferences,
  new RecitationAudioStore({ http, files: () => documents, audio, verseCount: getVerseCount }),
  { engine: new MemoryAudioEngine(), registry: new ServiceRegistry() },
);
const bookmarks = new BookmarkCubit(new BookmarkRepository(preferences));
bookmarks.loadBookmarks();
const settings = new QuranSettingsCubit(preferences);
const reader = new QuranReaderCubit();
/**
 * The reader needs a verse as well as a page, so the position is taken from the opening page
 * itself and the two agree from the start.
 */
const { surah, ayah } = headOf(openingPage);
// Runs before the first render, so MushafView finds the mode, page and verse already set when it
// mounts.
reader.initialize(mode, openingPage, surah, ayah);

const pushed: string[] = [];
/**
 * Only these three methods exist behind the cast, so a component that calls another Navigator
 * method would throw. A push resolves at once with undefined, as if the opened route had closed
 * without a result, and canPop is true even when nothing was pushed.
 */
const navigator = {
  push: async (location: string) => void pushed.push(location),
  pop: () => void pushed.push('pop'),
  canPop: () => true,
} as unknown as Navigator;

/**
 * Each entry is a function, so a test gets the value at the moment it asks and not a snapshot from
 * page load.
 */
const lab = {
  lastRead: () => preferences.getString(lastReadKey) ?? null,
  reader: () => reader.state,
  systemUi: () => document.documentElement.dataset.systemUi ?? null,
  playAyah: (ayah: number, surah: number) => player.playAyah(ayah, surah),
  /** Stores pages first..last before a test turns through them. */
  store: async (first: number, last: number) => {
    // Both ends are included and the pages are fetched one after another: store(3, 5) waits for 3,
    // then 4, then 5. If first is greater than last nothing is fetched, and a rejected page ends
    // the loop and rejects the call.
    for (let page = first; page <= last; page++) await sl.get(MadinahPageStore).ensurePage(page);
  },
};

declare global {
  interface Window {
    pageModeLab: typeof lab;
  }
}
// Set before the verses have loaded and before anything is drawn, so the presence of the lab does
// not mean that the reader is on screen.
window.pageModeLab = lab;

function Lab(): ReactElement {
  // The mode is fixed for the life of the page, so this key does not change and MushafView is not
  // remounted by a re-render.
  const [key] = useState(mode);
  return (
    <main className={styles.lab}>
      <MushafView key={key} openingPage={openingPage} viewMode={mode} />
    </main>
  );
}

// What the page does not fake comes from the platform.
registerPlatformServices(sl);

// Rendering waits for the verse data, so components can read it on their first pass. If loading
// fails, the root stays empty. The cubits are passed in as existing instances, which keeps the
// interface and the lab on the same player and reader.
void loadQuranVerses().then(() =>
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppThemeRoot preferences={new AppPreferences(preferences)}>
        <NavigatorContext.Provider value={navigator}>
          <CubitProvider type={AudioPlayerCubit} value={player}>
            <CubitProvider type={BookmarkCubit} value={bookmarks}>
              <CubitProvider type={QuranSettingsCubit} value={settings}>
                <CubitProvider type={QuranReaderCubit} value={reader}>
                  <Lab />
                  <OverlayLayer />
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </NavigatorContext.Provider>
      </AppThemeRoot>
    </StrictMode>,
  ),
);
