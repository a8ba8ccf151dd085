// The recitation player and the per-verse downloads in a real browser, over the real engine, the
// browser's documents directory and fetch, driven by the browser tests through `window.playerLab`.
// ?brightness=light|dark&palette=emerald|rose
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { getVerseCount } from 'mirafolio';
import { CubitProvider } from '../../src/platform/bloc';
import { HtmlAudioEngine } from '../../src/platform/audio_player';
import { IndexedDbFiles } from '../../src/platform/files';
import { FetchHttpClient } from '../../src/platform/http';
import { PreferenceStore } from '../../src/platform/preferences';
import { ServiceRegistry } from '../../src/platform/registry';
import { sl } from '../../src/core/di/service_locator';
import { AppPreferences } from '../../src/core/services/app_preferences';
import { AppThemeRoot } from '../../src/app/theme_root';
import { AudioRepository } from '../../src/features/quran/data/repositories/audio_repository';
import { AyatTimingRepository } from '../../src/features/quran/data/repositories/ayat_timing_repository';
import { RecitationAudioStore } from '../../src/features/quran/data/recitation_audio_store';
import { kBuiltInReciters } from '../../src/features/quran/domain/entities/built_in_reciters';
import { AudioPlayerCubit } from '../../src/features/quran/presentation/cubit/audio_player_cubit';
import type { AudioPlayerState } from '../../src/features/quran/presentation/cubit/audio_player_state';
import { RecitationDownloadCubit } from '../../src/features/quran/presentation/cubit/recitation_download_cubit';
import { RecitationDownloadSection } from '../../src/features/quran/presentation/widgets/recitation_download_section';
import { OverlayLayer } from '../../src/core/widgets/overlays/overlay_layer';
import styles from './player.module.css';
import { registerPlatformServices } from '../../src/core/di/platform_services';

registerPlatformServices(sl);

const query = new URLSearchParams(window.location.search);
/**
 * Only the look comes from the query. The store lives in memory, so a reciter chosen in one test
 * is forgotten on reload.
 */
const preferences = PreferenceStore.memory({
  app_palette: query.get('palette') ?? 'emerald',
  theme_mode: query.get('brightness') ?? 'light',
});
sl.registerSingleton(PreferenceStore, preferences);

/**
 * Unlike the preferences, IndexedDB outlives a reload, so verses downloaded earlier in the same
 * browser profile can still be there when a test starts.
 */
const documents = new IndexedDbFiles(undefined, 'player_lab_files');
const http = new FetchHttpClient();
const audio = new AudioRepository();
/**
 * The player and the download cubit both get this store, so what one of them saves is visible to
 * the other.
 */
const store = new RecitationAudioStore({ http, files: () => documents, audio, verseCount: getVerseCount });
const timings = new AyatTimingRepository(http, documents);
const player = new AudioPlayerCubit(audio, preferences, store, {
  engine: new HtmlAudioEngine({ files: () => documents }),
  // No media session here: the player goes on without one.
  registry: new ServiceRegistry(),
});
const downloads = new RecitationDownloadCubit(store);

/** The fields the tests follow, one line per published state. */
const seen = (s: AudioPlayerState) => `${s.status} ${s.currentSurah ?? '-'}:${s.currentAyah ?? '-'}`;
/**
 * Grows for the life of the page and is not cleared here. A state with no verse is written with
 * dashes, as in "-:-", and a playing verse as "2:255". Neighbouring lines can be equal, because a
 * change in a field that is not logged still adds a line.
 */
const log: string[] = [];
player.subscribe((s) => log.push(seen(s)));
// The end of playback comes from its own stream, not from a state. Writing it to the same log lets
// a test check where it falls among the states.
player.finished.listen(() => log.push('finished'));

const lab = {
  log,
  state: () => seen(player.state),
  errorMessage: () => player.state.errorMessage,
  // The ayah comes first and the surah second, as in the cubit's own method.
  playAyah: (ayah: number, surah: number) => player.playAyah(ayah, surah),
  /** The default timed recitation of a surah, with its timings from the service. */
  async playTimedSurah(surah: number): Promise<boolean> {
    // Without a timing the call gives false and leaves the player untouched. Otherwise it gives
    // true once playSurahSource has resolved. The address and the timing must belong to the same
    // recitation, or the verse followed would drift from the sound.
    const timing = await timings.timing(surah);
    if (!timing) return false;
    await player.playSurahSource('قارئ', surah, 'سورة', AyatTimingRepository.defaultUrlFor(surah), timing);
    return true;
  },
  stop: () => player.stop(),
  // The index counts from 0 and is not checked, so it has to lie within kBuiltInReciters.
  selectReciter: (index: number) => player.changeReciter(kBuiltInReciters[index]),
  // Downloads use the first built-in reciter whatever selectReciter has chosen. storedFiles lists
  // that same reciter's folder, so the two belong together.
  downloadSurah: (surah: number) => downloads.downloadSurah(kBuiltInReciters[0], surah),
  downloadStatus: () => `${downloads.state.status} ${downloads.state.cachedCount}`,
  storedFiles: async () =>
    (await documents.list(RecitationAudioStore.folderOf(kBuiltInReciters[0]))).map((e) => e.name),
};

declare global {
  interface Window {
    playerLab: typeof lab;
  }
}
// Published before the render, so the lab's functions work even while the page is still being
// drawn.
window.playerLab = lab;

/**
 * The status text is fixed: it shows that React has rendered and does not follow the player or the
 * downloads. Tests read those through the lab.
 */
function Lab(): ReactElement {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>مختبر التلاوة</h1>
      <p className={styles.status} role="status">
        جاهز
      </p>
      <RecitationDownloadSection />
    </main>
  );
}

// The interface receives the same two cubits that the lab drives, so a download started from a
// test also shows in the section on the page.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppThemeRoot preferences={new AppPreferences(preferences)}>
      <CubitProvider type={AudioPlayerCubit} value={player}>
        <CubitProvider type={RecitationDownloadCubit} value={downloads}>
          <Lab />
          <OverlayLayer />
        </CubitProvider>
      </CubitProvider>
    </AppThemeRoot>
  </StrictMode>,
);
