// The reciter components and the player's capsule and play button in a real browser until the
// reader places them: the letter badges of a few catalogue names, the built-in reciter sheet, and a
// stub reader standing at 1:3, over the app's player, driven by the browser tests through
// `window.recitersLab`. ?brightness=light|dark&palette=emerald|rose
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { getVerseCount } from 'mirafolio';
import { CubitProvider, useCubitState } from '../../src/platform/bloc';
import { HtmlAudioEngine } from '../../src/platform/audio_player';
import { MemoryFiles } from '../../src/platform/files';
import { FetchHttpClient } from '../../src/platform/http';
import { PreferenceStore } from '../../src/platform/preferences';
import { ServiceRegistry } from '../../src/platform/registry';
import { sl } from '../../src/core/di/service_locator';
import { AppPreferences } from '../../src/core/services/app_preferences';
import { AppThemeRoot } from '../../src/app/theme_root';
import { OverlayLayer } from '../../src/core/widgets/overlays/overlay_layer';
import { useOverlays } from '../../src/core/widgets/overlays/use_overlays';
import { AudioRepository } from '../../src/features/quran/data/repositories/audio_repository';
import { RecitationAudioStore } from '../../src/features/quran/data/recitation_audio_store';
import { AudioPlayerCubit } from '../../src/features/quran/presentation/cubit/audio_player_cubit';
import { ReciterAvatar } from '../../src/features/quran/presentation/reciters/reciter_avatar';
import { ReciterSelectorSheet } from '../../src/features/quran/presentation/reciters/reciter_selector_sheet';
import { QuranAudioPlayerFloating } from '../../src/features/quran/presentation/player/quran_audio_player_floating';
import { QuranPlayFab } from '../../src/features/quran/presentation/player/quran_play_fab';
import styles from './player.module.css';

const query = new URLSearchParams(window.location.search);
/**
 * A parameter missing from the address reads as null, so `??` gives emerald and light. A value
 * that is present goes into the store as it stands, without a check against the known palettes or
 * modes.
 */
const preferences = PreferenceStore.memory({
  app_palette: query.get('palette') ?? 'emerald',
  theme_mode: query.get('brightness') ?? 'light',
});
// Registered before the first render, so code that asks the locator for the store gets the same
// object that the player and `AppPreferences` below are given.
sl.registerSingleton(PreferenceStore, preferences);

/**
 * One in-memory file set serves both the store and the engine through their `files` callbacks, so
 * both work on the same files. It lives as long as the page: a reload starts with none.
 */
const documents = new MemoryFiles();
const audio = new AudioRepository();
const store = new RecitationAudioStore({
  http: new FetchHttpClient(),
  files: () => documents,
  audio,
  verseCount: getVerseCount,
});
/**
 * Created once at module level, outside React, so the double render of `StrictMode` cannot make a
 * second player and `lab` can read its state without a component.
 */
const player = new AudioPlayerCubit(audio, preferences, store, {
  engine: new HtmlAudioEngine({ files: () => documents }),
  registry: new ServiceRegistry(),
});

/**
 * The members are functions, so a test reads the player's state at the moment of the call and not
 * a copy from page load.
 */
const lab = {
  selectedReciter: () => player.state.selectedReciter.id,
  // Gives "status surah:ayah", for example `playing 1:3`. A null or undefined number becomes "-",
  // while a 0 would be printed as 0.
  state: () =>
    `${player.state.status} ${player.state.currentSurah ?? '-'}:${player.state.currentAyah ?? '-'}`,
};

/** The stub reader's position. */
const reader = { currentSurah: 1, currentAyah: 3 };

declare global {
  interface Window {
    recitersLab: typeof lab;
  }
}
// Set before React renders, so a test that has seen the page's text can call it at once.
window.recitersLab = lab;

/**
 * The names are also the React keys of the list, so they must differ from one another. The third
 * begins with «د» and takes the 12px radius below. The empty last one tries the badge without
 * letters to draw from and gets «بلا اسم» as its label.
 */
const names = ['الشيخ عبد الباسط عبد الصمد', 'مشاري راشد العفاسي', 'د. أيمن سويد', 'ياسر الدوسري', ''];

function Lab(): ReactElement {
  const overlays = useOverlays();
  // Read from the same cubit that `lab` reports, so the button's label and `selectedReciter()`
  // describe one state.
  const reciter = useCubitState(player, (s) => s.selectedReciter);
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>مختبر القرّاء</h1>
      <p className={styles.status} role="status">
        جاهز
      </p>
      <ul
        aria-label="القرّاء"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 0, listStyle: 'none' }}
      >
        {names.map((name) => (
          <li key={name} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <ReciterAvatar name={name} size="48px" radius={name.startsWith('د') ? '12px' : undefined} />
            <span>{name || 'بلا اسم'}</span>
          </li>
        ))}
      </ul>
      <button type="button" onClick={() => ReciterSelectorSheet.show(overlays)}>
        {`القارئ: ${reciter.arabicName}`}
      </button>
      <section aria-label="قارئ تجريبي" style={{ marginBlockStart: 24 }}>
        <p>الفاتحة، الآية ٣</p>
        <QuranPlayFab reader={() => reader} />
      </section>
      <div style={{ position: 'fixed', insetInline: 0, insetBlockEnd: 0 }}>
        <QuranAudioPlayerFloating />
      </div>
      {overlays.holder}
    </main>
  );
}

// `OverlayLayer` stands inside the provider beside `Lab`, so whatever it draws can reach the
// player's cubit as well as the theme. The two roots that need preferences share one store, which
// keeps the look and the player's settings together.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppThemeRoot preferences={new AppPreferences(preferences)}>
      <CubitProvider type={AudioPlayerCubit} value={player}>
        <Lab />
        <OverlayLayer />
      </CubitProvider>
    </AppThemeRoot>
  </StrictMode>,
);
