// Test harness of the page reader: MushafView over memory fakes (preferences, haptics, system bars,
// files) with a scripted page-image store and hit boxes given as rows.
import { act } from '@testing-library/react';
import { CubitProvider, ValueNotifier } from '../../../src/platform/bloc';
import { FilesKey, MemoryFiles } from '../../../src/platform/files';
import { HapticsKey, MemoryHaptics } from '../../../src/platform/haptics';
import { PreferenceStore } from '../../../src/platform/preferences';
import { MemorySystemUi, SystemUiKey } from '../../../src/platform/system_ui';
import { sl } from '../../../src/core/di/service_locator';
import { KhatmaRepository } from '../../../src/features/quran/data/khatma_repository';
import { LastReadRepository } from '../../../src/features/quran/data/last_read_repository';
import { MadinahBoxesLoader } from '../../../src/features/quran/data/madinah_boxes';
import { parseMadinahBoxData } from '../../../src/features/quran/data/madinah_box_rows';
import { AudioPlayerCubit } from '../../../src/features/quran/presentation/cubit/audio_player_cubit';
import { playerKit, type PlayerKit } from './audio_player_test_kit';
import { QuranSettingsCubit } from '../../../src/features/quran/presentation/quran_settings_cubit';
import { QuranReaderCubit } from '../../../src/features/quran/presentation/reader/quran_reader_cubit';
import { renderReader, type ReaderKit } from './reader_test_kit';
import type { PageImageSource } from '../../../src/features/quran/presentation/page_mode/frame_source';
import { MushafView, type PageViewMode } from '../../../src/features/quran/presentation/page_mode/mushaf_view';

/** A page-image store whose answers a test scripts: every page is there unless it is offline. */
export class FakePageImages implements PageImageSource {
  /**
   * Signals that the stored pages changed; `rise` moves it without recording or storing a page.
   */
  readonly revision = new ValueNotifier(0);
  /**
   * Each `ensurePage` call in order, repeats included, noted before any wait or failure.
   */
  readonly asked: number[] = [];
  readonly preloaded: number[] = [];
  offline = false;
  /**
   * Undefined while answers go straight through; an array, even an empty one, means that answers
   * are held.
   */
  private held: (() => void)[] | undefined;

  /** Keeps every answer pending until `release`. */
  hold(): this {
    // Starts a new list, so call `release` before holding again: answers waiting in the earlier
    // list could no longer be reached.
    this.held = [];
    return this;
  }

  release(): void {
    const waiting = this.held ?? [];
    // Cleared before the waiting answers resume, so a page asked for from then on is answered
    // without waiting.
    this.held = undefined;
    for (const resolve of waiting) resolve();
  }

  async ensurePage(page: number): Promise<string> {
    this.asked.push(page);
    const held = this.held;
    if (held) await new Promise<void>((resolve) => held.push(resolve));
    // Checked after the wait, so a test can hold a page, set `offline`, then release and see that
    // same request fail.
    if (this.offline) throw new Error('offline');
    return `madinah_pages/${page}.png`;
  }

  async preload(page: number): Promise<void> {
    // Recorded apart from `asked`, and neither held nor failed by `offline`.
    this.preloaded.push(page);
  }

  /** Another page was stored. */
  rise(): void {
    this.revision.value++;
  }
}

/** A box row: surah, ayah, line, x1, x2, y1, y2 in image pixels. */
export type BoxRow = [number, number, number, number, number, number, number];

/** Registers a hit-box loader of these rows; `held` keeps the load pending until `release`. */
export function useBoxes(pages: Record<number, BoxRow[]>, held = false): { release: () => void } {
  // Does nothing until a held gate replaces it. The promise executor runs synchronously, so the
  // real resolver is in place before this function returns.
  let release = () => undefined as void;
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  // Numeric page keys become strings: `{ 3: rows }` is written as `{"pages":{"3":rows}}`, the text
  // that `parseMadinahBoxData` then reads.
  const json = JSON.stringify({ pages });
  sl.registerSingleton(
    MadinahBoxesLoader,
    new MadinahBoxesLoader(
      async () => {
        // Every load waits on the same gate; once it has opened, later loads pass without waiting.
        await gate;
        return json;
      },
      async (text) => parseMadinahBoxData(text),
    ),
  );
  return { release: () => release() };
}

export interface PageModeKit extends ReaderKit {
  /**
   * Built with its own registry and its own preference store, so `options.values` doesn't reach
   * the player.
   */
  readonly player: PlayerKit;
  readonly settings: QuranSettingsCubit;
  readonly haptics: MemoryHaptics;
  readonly bars: MemorySystemUi;
  readonly images: FakePageImages;
  readonly lastRead: LastReadRepository;
  readonly khatma: KhatmaRepository;
}

/** Renders MushafView at `page` in `mode`; the reader cubit starts there on `surah`:`ayah`. */
export async function renderPageMode(
  options: {
    mode?: PageViewMode;
    page?: number;
    surah?: number;
    ayah?: number;
    values?: Record<string, string | boolean | number>;
    images?: FakePageImages;
  } = {},
): Promise<PageModeKit> {
  const mode = options.mode ?? 'madinah';
  const page = options.page ?? 3;
  // The two banner flags come before the spread, so a test can override them: `values: {
  // madinah_download_banner_seen: false }` wins over the true here.
  const store = PreferenceStore.memory({
    madinah_download_banner_seen: true,
    mushaf_download_banner_seen: true,
    ...options.values,
  });
  // Registration has to precede the render below. The registry isn't emptied here and no hit-box
  // loader is added, so a test does the first itself and calls `useBoxes` for the second.
  sl.registerSingleton(PreferenceStore, store);
  const haptics = new MemoryHaptics();
  sl.registerSingleton(HapticsKey, haptics);
  const bars = new MemorySystemUi();
  sl.registerSingleton(SystemUiKey, bars);
  sl.registerSingleton(FilesKey, new MemoryFiles());
  const lastRead = new LastReadRepository(store);
  sl.registerSingleton(LastReadRepository, lastRead);
  const khatma = new KhatmaRepository(store);
  sl.registerSingleton(KhatmaRepository, khatma);
  const player = await playerKit();
  const settings = new QuranSettingsCubit(store);
  const reader = new QuranReaderCubit();
  // Gets the same mode and page as MushafView below, so cubit and view agree from the first frame.
  // With no options that is page 3 in `madinah` mode, at 2:6.
  reader.initialize(mode, page, options.surah ?? 2, options.ayah ?? 6);
  const images = options.images ?? new FakePageImages();
  let kit!: ReaderKit;
  // The async `act` lets effects and the promises they start settle before the kit is returned.
  // Answers that a test holds stay pending, so the loading state can still be examined.
  await act(async () => {
    kit = renderReader({
      store,
      reader,
      // Goes around the whole reader tree, including the holder of the sheets, so sheets opened
      // from the page find the player and settings cubits too.
      wrap: (child) => (
        <CubitProvider type={AudioPlayerCubit} value={player.cubit}>
          <CubitProvider type={QuranSettingsCubit} value={settings}>
            {child}
          </CubitProvider>
        </CubitProvider>
      ),
      children: <MushafView openingPage={page} viewMode={mode} pageImages={images} />,
    });
  });
  return { ...kit, player, settings, haptics, bars, images, lastRead, khatma };
}
