/*
 * Renders the reader's controls, menu sheet and ayah quick bar with real cubits over in-memory
 * storage, and checks what a tap changes. Services are registered in the service locator before
 * each test and reset after it, while the audio player comes from a kit whose engine the tests
 * steer. `controls` mounts the page layer and optional bar, and `menu` opens the sheet. A typical
 * test clicks by accessible name, flushes pending work, then reads cubit state, stored bookmarks,
 * the snack bar or the pushed routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { CubitProvider } from '../../../../platform/bloc';
import { ClipboardKey, MemoryClipboard } from '../../../../platform/clipboard';
import { MemoryFiles } from '../../../../platform/files';
import { FetchHttpClient } from '../../../../platform/http';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { messenger } from '../../../../core/widgets/overlays/message_host';
import { bookmarksKey } from '../../data/bookmark_repository';
import { MadinahBoxes, MadinahBoxesLoader } from '../../data/madinah_boxes';
import { MadinahPageStore } from '../../data/madinah_page_store';
import { parseMadinahBoxData } from '../../data/madinah_box_rows';
import { TafsirRepository } from '../../data/tafsir_repository';
import { MushafTheme } from '../../domain/mushaf_look';
import type { QuranViewMode } from '../../../../core/constant/quran_view_mode';
import type { BookmarkCubit } from '../bookmark_cubit';
import { AudioPlayerCubit, ayahFailureText } from '../cubit/audio_player_cubit';
import {
  networkFailure,
  playerKit,
  type PlayerKit,
} from '../../../../../test/features/quran/audio_player_test_kit';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { AyahQuickBar } from './ayah_quick_bar';
import { MushafControls } from './mushaf_controls';
import { QuranReaderCubit } from './quran_reader_cubit';
import { controlColors, quickBarBackground } from './reader_colors';
import { ReaderMenuSheet } from './reader_menu_sheet';
import { flush, leaveSheet, renderReader } from '../../../../../test/features/quran/reader_test_kit';
import { cssColor } from '../../../../core/theme/colors';
import { waitForRender } from '../../../../../test/wait_for_render';
import { captureDebugLines } from '../../../../../test/debug_lines';

/**
 * Replaced before each test, so engine switches such as `autoStart` do not carry over.
 */
let player: PlayerKit;

beforeEach(async () => {
  // Only the timeout functions are faked. Promises still settle on the real microtask queue, so
  // awaiting works while timeouts wait for the test to advance them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  player = await playerKit();
  sl.registerSingleton(ClipboardKey, new MemoryClipboard());
  sl.registerSingleton(
    TafsirRepository,
    new TafsirRepository(PreferenceStore.memory(), offline, new MemoryFiles(), {
      packaged: async () => '',
    }),
  );
  // Restored here because one test reassigns it. The variable is declared further down, which
  // works since the hook runs after the whole module has been evaluated.
  pagesBase = 'https://pages.zuvo.test/madinah-v1';
  // Lazy registration reads `pagesBase` when the store is first asked for, so a test can still
  // change it after this hook.
  sl.registerLazySingleton(MadinahPageStore, () => pageStore(pagesBase));
});

/** The release of the printed pages in this test's build. */
let pagesBase = '';

/** A device without a connection. */
const offline = new FetchHttpClient(async () => {
  // The kind of error `fetch` rejects with when the network fails, so the client goes through its
  // own network-error path.
  throw new TypeError('Failed to fetch');
});

/** The printed-page store of a build with the release at `base` (none when empty). */
const pageStore = (base: string) =>
  new MadinahPageStore({ http: offline, files: new MemoryFiles(), releaseBase: base, fallbackBase: '' });
// The messenger is a module-level object that outlives a test; without clearing it, a snack bar
// from one test could satisfy the next one's assertion.
afterEach(() => {
  messenger.clear();
  sl.reset();
  vi.useRealTimers();
});

/**
 * Builds the preference entry the bookmarks are read from, so a test starts with them already
 * saved. The index supplies the day of `createdAt`, which gives rows distinct, rising dates and
 * holds a valid two-digit day for up to nine rows.
 */
const stored = (...rows: [surah: number, ayah: number, page: number][]) => ({
  [bookmarksKey]: JSON.stringify(
    rows.map(([surahNumber, ayahNumber, pageNumber], i) => ({
      surahNumber,
      ayahNumber,
      pageNumber,
      createdAt: `2026-05-0${i + 1}T08:00:00.000`,
      note: null,
      viewMode: 'mushaf',
    })),
  ),
});

/** The reader on `page` in `mode`, with the controls and, optionally, the quick bar for an ayah. */
function controls(
  options: {
    mode?: QuranViewMode;
    page?: number;
    visible?: boolean;
    values?: Record<string, string>;
    bar?: [number, number];
  } = {},
) {
  const mode = options.mode ?? 'mushaf';
  const reader = new QuranReaderCubit();
  // The place is 2:6 whatever page is asked for, as `initialize` does not reconcile them. 2:6
  // opens page 3, the default; tests on other pages must not rely on the reader's ayah.
  reader.initialize(mode, options.page ?? 3, 2, 6);
  const goTo = vi.fn();
  const closeBar = vi.fn();
  // One store serves both the reader kit and the settings cubit, so they see the same saved
  // values.
  const store = PreferenceStore.memory(options.values);
  const kit = renderReader({
    store,
    reader,
    // The player and settings cubits are provided around the tree because the components below
    // look them up from context.
    wrap: (child) => (
      <CubitProvider type={AudioPlayerCubit} value={player.cubit}>
        <CubitProvider type={QuranSettingsCubit} value={new QuranSettingsCubit(store)}>
          {child}
        </CubitProvider>
      </CubitProvider>
    ),
    children: (
      <>
        <MushafControls viewMode={mode} visible={options.visible ?? true} onGoToPage={goTo} />
        {options.bar && (
          <AyahQuickBar surah={options.bar[0]} ayah={options.bar[1]} viewMode={mode} onClose={closeBar} />
        )}
      </>
    ),
  });
  // Passes on the kit's own handles, such as `reader`, `pushed` and `pops`, together with the two
  // callbacks to assert on.
  return { ...kit, goTo, closeBar };
}

/**
 * A string name must match in full, so «إيقاف التلاوة» does not also find «إيقاف التلاوة مؤقتاً».
 * The query throws when there is no match or more than one.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Read from the messenger's state, so no snack bar has to be rendered; undefined means nothing is
 * showing.
 */
const snack = () => messenger.state.snackBar?.message;
const bookmarkRows = (kit: { bookmarks: BookmarkCubit }) =>
  kit.bookmarks.state.bookmarks.map((b) => [b.surahNumber, b.ayahNumber, b.viewMode]);

// Day paper separates the two backgrounds: 0.55 toward white leaves red at 249, 6 short of 255,
// and 0.7 leaves it at 251, 4 short. Night paper uses 0.08 for both, so button and bar agree.
// `auto` in a dark theme resolves to the same colours as `nightBlack`.
describe('control colours', () => {
  it.each([
    ['sepia', 'light', '#f9f2e4', '#3a2a12', '#fbf7ed'],
    ['nightBlack', 'light', '#25231f', '#ede4d0', '#25231f'],
    ['auto', 'dark', '#25231f', '#ede4d0', '#25231f'],
  ] as const)('%s paper in a %s theme', (paper, brightness, background, foreground, bar) => {
    const theme = new MushafTheme(paper, 'none', undefined, 'gold').resolve(brightness);
    const colours = controlColors(theme);
    expect([
      cssColor(colours.background),
      cssColor(colours.foreground),
      cssColor(quickBarBackground(theme)),
    ]).toEqual([background, foreground, bar]);
  });
});

describe('MushafControls', () => {
  // Role queries skip elements hidden from accessibility, so the button is not found although the
  // layer is still in the document. That is why the layer is fetched by its attribute instead.
  it('hidden, it is inert and hidden from accessibility', () => {
    controls({ visible: false });
    expect(screen.queryByRole('button', { name: 'القائمة' })).toBeNull();
    const layer = document.querySelector('[inert]')!;
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(layer).not.toHaveAttribute('data-visible');
  });

  // Turning to page 4 moves the reader to 2:17, so starting there proves the button reads the
  // current place and not the page it was mounted with. After a pause the button has its first
  // label again, yet the tap continues at ayah 17.
  it('the play button starts at the reader’s ayah, pauses and resumes', async () => {
    const { reader } = controls({ page: 3 });
    act(() => reader.setCurrentPage(4));
    fireEvent.click(button('استماع من أول الصفحة'));
    await flush();
    expect(player.cubit.state).toMatchObject({ status: 'playing', currentSurah: 2, currentAyah: 17 });
    expect(button('إيقاف مؤقت')).toHaveAttribute('data-active', 'true');
    fireEvent.click(button('إيقاف مؤقت'));
    await flush();
    expect(player.cubit.state.status).toBe('paused');
    fireEvent.click(button('استماع من أول الصفحة'));
    await flush();
    expect(player.cubit.state).toMatchObject({ status: 'playing', currentAyah: 17 });
  });

  // `pops` counts how often the reader asked to go back.
  it('the close button leaves the reader', () => {
    const kit = controls();
    fireEvent.click(button('إغلاق'));
    expect(kit.pops()).toBe(1);
  });

  describe('page bookmark', () => {
    // Page 3 opens at 2:6, and the view mode is saved with the bookmark. The button changes its
    // name as well as its colour, so the second lookup uses the new label.
    it('bookmarks the first ayah of the page with the view mode, and says so in Arabic-Indic digits', async () => {
      const kit = controls({ page: 3 });
      fireEvent.click(button('وضع علامة هنا'));
      await flush();
      expect(bookmarkRows(kit)).toEqual([[2, 6, 'mushaf']]);
      expect(snack()).toBe('حُفظت علامة عند البقرة: ٦ — ولآية بعينها اضغط عليها');
      expect(button('علامة على هذه الصفحة')).toHaveAttribute('data-active', 'true');
    });

    // Two bookmarks of page 3 sit around one of page 1. Removing while walking the list must
    // neither miss the last row nor touch the middle one.
    it('removes every bookmark of the page with one tap', async () => {
      const kit = controls({ page: 3, values: stored([2, 6, 3], [1, 1, 1], [2, 10, 3]) });
      fireEvent.click(button('علامة على هذه الصفحة'));
      await flush();
      expect(bookmarkRows(kit)).toEqual([[1, 1, 'mushaf']]);
      expect(snack()).toBe('أُزيلت العلامة عن هذه الصفحة');
      expect(button('وضع علامة هنا')).not.toHaveAttribute('data-active');
    });

    // The box data opens page 3 at 2:7 while the page table says 2:6, so the saved ayah shows
    // which source answered.
    it('in the image pages takes the first boxed ayah once the boxes have loaded, the page table before', async () => {
      const json = JSON.stringify({ pages: { '3': [[2, 7, 1, 100, 900, 80, 140]] } });
      const loader = new MadinahBoxesLoader(
        async () => json,
        async (text) => parseMadinahBoxData(text),
      );
      // Registering the loader loads nothing yet, so the first tap still falls back to the page
      // table.
      sl.registerSingleton(MadinahBoxesLoader, loader);
      const kit = controls({ mode: 'madinah', page: 3 });
      fireEvent.click(button('وضع علامة هنا'));
      await flush();
      expect(bookmarkRows(kit)).toEqual([[2, 6, 'madinah']]);
      // Clears the page again; otherwise the next tap would remove the bookmark instead of
      // choosing a first ayah.
      fireEvent.click(button('علامة على هذه الصفحة'));
      await flush();
      // From here on the boxes count as loaded, and the same button on the same page picks 2:7.
      await act(() => MadinahBoxes.load());
      fireEvent.click(button('وضع علامة هنا'));
      await flush();
      expect(bookmarkRows(kit)).toEqual([[2, 7, 'madinah']]);
      expect(snack()).toBe('حُفظت علامة عند البقرة: ٧ — ولآية بعينها اضغط عليها');
    });

    // Page 605 has no runs, so there is no first ayah to save. The toggle returns before the snack
    // bar, and nothing claims that a bookmark was made.
    it('does nothing on a page without ayahs', async () => {
      const kit = controls({ page: 605 });
      fireEvent.click(button('وضع علامة هنا'));
      await flush();
      expect(bookmarkRows(kit)).toEqual([]);
      expect(snack()).toBeUndefined();
    });
  });

  describe('mini player', () => {
    // Walks one recitation through its whole life, with each tap finding the main button under the
    // label of the current status.
    it('is absent while nothing has played, shows a ring while loading, and leaves on its cross', async () => {
      controls();
      expect(screen.queryByRole('button', { name: 'إيقاف التلاوة' })).toBeNull();
      // Keeps the engine from starting by itself, which holds the player in `loading` until
      // `startPlaying` is called.
      player.engine.autoStart = false;
      // The ayah comes first and the surah second, so this is 2:255.
      act(() => void player.cubit.playAyah(255, 2));
      await flush();
      expect(player.cubit.state.status).toBe('loading');
      // The button is marked `aria-disabled` and not `disabled`, so it stays focusable and is
      // still found by role.
      expect(button('جارٍ التحميل')).toHaveAttribute('aria-disabled', 'true');
      expect(screen.getByText('البقرة : ٢٥٥')).toBeInTheDocument();
      expect(screen.getByText(player.cubit.state.selectedReciter.arabicName)).toBeInTheDocument();
      act(() => player.engine.startPlaying());
      await flush();
      fireEvent.click(button('إيقاف التلاوة مؤقتاً'));
      await flush();
      expect(player.cubit.state.status).toBe('paused');
      fireEvent.click(button('متابعة التلاوة'));
      await flush();
      expect(player.cubit.state.status).toBe('playing');
      fireEvent.click(button('إيقاف التلاوة'));
      await flush();
      // Stopping clears the player's current place, and with it the capsule goes.
      expect(screen.queryByRole('button', { name: 'إيقاف التلاوة' })).toBeNull();
    });

    // The message takes the place of the position text, so the alert must be there and «البقرة :
    // ٢٥٥» must not. The retry needs no arguments: the player still knows which ayah failed.
    it('after a failure says the player’s message instead of where it stands, and retries', async () => {
      // Capturing starts before the failure so that its debug line is collected for the last
      // assertion.
      const lines = captureDebugLines();
      controls();
      // Applies to a single play, so the retry below succeeds without further setup.
      player.engine.failNextPlay = networkFailure();
      act(() => void player.cubit.playAyah(255, 2));
      await flush();
      expect(player.cubit.state.status).toBe('error');
      expect(screen.getByRole('alert')).toHaveTextContent(ayahFailureText);
      expect(screen.queryByText('البقرة : ٢٥٥')).toBeNull();
      fireEvent.click(button('إعادة المحاولة'));
      await flush();
      expect(player.cubit.state).toMatchObject({ status: 'playing', currentSurah: 2, currentAyah: 255 });
      expect(screen.queryByRole('alert')).toBeNull();
      // Exactly one line: the failed attempt logs and the successful retry adds nothing.
      expect(lines).toEqual([expect.stringMatching(/^Could not play the ayah: AudioEngineError/)]);
    });

    // The name sits in a span inside the button, and the click bubbles up to the button's handler.
    it('opens the reciter sheet from its text', async () => {
      controls();
      act(() => void player.cubit.playAyah(1, 1));
      await flush();
      fireEvent.click(screen.getByText(player.cubit.state.selectedReciter.arabicName));
      expect(screen.getByRole('dialog', { name: 'اختر القارئ' })).toBeInTheDocument();
    });
  });

  // The dialog bears the same text as the button, so the role is what tells them apart.
  it('the settings button opens the reading settings of the page views', () => {
    controls({ mode: 'madinah' });
    fireEvent.click(button('إعدادات القراءة'));
    expect(screen.getByRole('dialog', { name: 'إعدادات القراءة' })).toBeInTheDocument();
  });
});

describe('ReaderMenuSheet', () => {
  // Opens the menu over a reader at 2:255 on page 42. Without `withGoTo` no callback is passed,
  // which is what decides whether the go-to row exists.
  function menu(mode: QuranViewMode, withGoTo = false) {
    const reader = new QuranReaderCubit();
    reader.initialize(mode, 42, 2, 255);
    const kit = renderReader({ reader });
    const goTo = vi.fn();
    // Showing the sheet updates React state from outside an event, so it is wrapped in `act` to
    // have the dialog rendered before the lookup on the next line.
    act(() => void ReaderMenuSheet.show(kit.context(), mode, withGoTo ? { onGoToPage: goTo } : {}));
    return { ...kit, goTo, sheet: screen.getByRole('dialog', { name: 'القائمة' }) };
  }

  // Tafsir is a variant of the verses and has no row of its own: the verses row is current and the
  // switch tells the two apart.
  it('in the tafsir view marks the verses as current with the tafsir switch on', () => {
    const { sheet } = menu('tafsir');
    const current = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-current'));
    // `textContent` joins the row's title and subtitle without a space, hence the run-together
    // text. The one-element array also proves that no other row is marked.
    expect(current.map((b) => b.textContent)).toEqual(['الآياتالآيات في قائمة، ومعها التفسير إن شئت']);
    expect(within(sheet).getByRole('switch', { name: /التفسير/ })).toHaveAttribute('aria-checked', 'true');
    expect(within(sheet).queryByRole('button', { name: /انتقال/ })).toBeNull();
    expect(within(sheet).getByRole('button', { name: 'كيف تقرأ في الآيات؟' })).toBeInTheDocument();
  });

  // The action is held back until the menu has left, so the callback must be untouched right after
  // the click and called once after `leaveSheet`.
  it('a page view’s menu has no tafsir switch and offers go-to when given one', async () => {
    const { sheet, goTo } = menu('madinah', true);
    expect(within(sheet).queryByRole('switch')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'انتقال إلى صفحة أو سورة أو جزء' }));
    expect(goTo).not.toHaveBeenCalled();
    await leaveSheet();
    expect(goTo).toHaveBeenCalledOnce();
  });

  // Starting view, row to tap, view expected afterwards. Choosing the verses from `tafsir` stays
  // in `tafsir`, while from any other listed view it leads to `list`.
  type ModeCase = [QuranViewMode, RegExp, QuranViewMode];
  // The patterns are anchored at the start because a row's accessible name goes on with its
  // subtitle, where another mode's name could occur.
  it.each<ModeCase>([
    ['mushaf', /^الآيات/, 'list'],
    ['ayah', /^الآيات/, 'list'],
    ['list', /^مصحف المدينة/, 'madinah'],
    ['tafsir', /^آية آية/, 'ayah'],
    ['tafsir', /^الآيات/, 'tafsir'],
    ['mushaf', /^المصحف/, 'mushaf'],
  ])('from %s, the row %s leads to %s', async (from, row, to) => {
    const { sheet, reader } = menu(from);
    fireEvent.click(within(sheet).getByRole('button', { name: row }));
    await leaveSheet();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(reader.state.viewMode).toBe(to);
  });

  // The store is built lazily, so changing the base before the menu opens is early enough. The row
  // stays visible with its explanation, and a click on the disabled button leaves the view as it
  // was.
  it('without a source of the printed pages offers «مصحف المدينة» as unavailable', async () => {
    pagesBase = '';
    const { sheet, reader } = menu('list');
    const row = within(sheet).getByRole('button', { name: /^مصحف المدينة/ });
    expect(row).toBeDisabled();
    expect(row).toHaveTextContent('غير متاح في هذا الإصدار');
    fireEvent.click(row);
    await flush();
    expect(reader.state.viewMode).toBe('list');
  });

  // The switch works in both directions and closes the menu like a row does, so the sheet has to
  // leave before the view is read.
  it.each<[QuranViewMode, QuranViewMode]>([
    ['list', 'tafsir'],
    ['tafsir', 'list'],
  ])('the tafsir switch moves %s to %s', async (from, to) => {
    const { sheet, reader } = menu(from);
    fireEvent.click(within(sheet).getByRole('switch'));
    await leaveSheet();
    expect(reader.state.viewMode).toBe(to);
  });

  // The menu opens at 2:255 and the reader moves to 3:7 while it is up. A route built at opening
  // time would still name surah 2, so `3?from=7` shows that the place is read at the tap.
  it.each([
    ['التكرار للحفظ', '/quran/memorize/3?from=7'],
    ['التسميع', '/quran/recite/3?from=7'],
  ])('%s reads the reader’s place at the tap', async (name, location) => {
    const { sheet, reader, pushed } = menu('list');
    act(() => reader.setCurrentAyah(3, 7));
    fireEvent.click(within(sheet).getByRole('button', { name: new RegExp(`^${name}`) }));
    await leaveSheet();
    expect(pushed).toEqual([location]);
  });

  // The two sheets follow one another and do not stack: after leaving, the guide is open and the
  // menu is gone.
  it('help opens the guide of the reading mode once the menu has closed', async () => {
    const { sheet } = menu('tafsir');
    fireEvent.click(within(sheet).getByRole('button', { name: 'كيف تقرأ في الآيات؟' }));
    await leaveSheet();
    expect(screen.getByRole('dialog', { name: 'كيف تقرأ في الآيات؟' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'القائمة' })).toBeNull();
  });
});

describe('AyahQuickBar', () => {
  // Opening the tafsir must leave the ayah selected, so `onClose` is checked once before and once
  // after the cross is tapped.
  it('names the ayah and clears the selection only on its cross', async () => {
    const lines = captureDebugLines();
    const { closeBar } = controls({ bar: [2, 255] });
    const bar = screen.getByRole('region', { name: 'البقرة — الآية ٢٥٥' });
    expect(within(bar).getByRole('heading')).toHaveTextContent('البقرة — الآية ٢٥٥');
    fireEvent.click(within(bar).getByRole('button', { name: 'التفسير' }));
    const tafsir = screen.getByRole('dialog', { name: 'التفسير' });
    // The sheet loads its text asynchronously; waiting for the progress bar to go lets the failed
    // fetch be logged before the lines are compared.
    await waitForRender(() => expect(within(tafsir).queryByRole('progressbar')).toBeNull());
    expect(closeBar).not.toHaveBeenCalled();
    fireEvent.click(within(bar).getByRole('button', { name: 'إلغاء التحديد' }));
    expect(closeBar).toHaveBeenCalledOnce();
    // Offline, the sheet's online edition is not fetched.
    expect(lines).toEqual([
      expect.stringMatching(/^Could not fetch ar\.muyassar for surah 2: HttpNetworkError/),
    ]);
  });

  // 2:255 lies on page 42, so the reader has to be there for the page button to reflect it. The
  // bar and the page button share one bookmark cubit, which is why a tap in one changes the other.
  it('bookmarking from the bar turns it gold, and the page button shows the page bookmarked', async () => {
    const kit = controls({ page: 42, bar: [2, 255] });
    const bar = screen.getByRole('region', { name: 'البقرة — الآية ٢٥٥' });
    fireEvent.click(within(bar).getByRole('button', { name: 'علامة' }));
    await flush();
    expect(within(bar).getByRole('button', { name: 'معلَّمة' })).toHaveAttribute('data-active', 'true');
    expect(button('علامة على هذه الصفحة')).toBeInTheDocument();
    expect(bookmarkRows(kit)).toEqual([[2, 255, 'mushaf']]);
  });

  // The reader itself stands at 2:6, so 255 in both results shows that the bar acts on its own
  // ayah and not on the reader's place.
  it('listens from its ayah and opens memorisation at it', async () => {
    const kit = controls({ bar: [2, 255] });
    const bar = screen.getByRole('region', { name: 'البقرة — الآية ٢٥٥' });
    fireEvent.click(within(bar).getByRole('button', { name: 'استماع' }));
    await flush();
    expect(player.cubit.state).toMatchObject({ currentSurah: 2, currentAyah: 255 });
    fireEvent.click(within(bar).getByRole('button', { name: 'تكرار' }));
    expect(kit.pushed).toEqual(['/quran/memorize/2?from=255']);
  });

  // The sheet repeats the bar's heading, which ties it to the same ayah. The bar stays mounted
  // beneath it, so the selection is still there once the sheet closes.
  it('“المزيد” opens the actions sheet of the same ayah over the bar', () => {
    controls({ bar: [2, 255] });
    const bar = screen.getByRole('region', { name: 'البقرة — الآية ٢٥٥' });
    fireEvent.click(within(bar).getByRole('button', { name: 'المزيد' }));
    expect(screen.getByRole('dialog', { name: 'خيارات الآية' })).toHaveTextContent('البقرة — الآية ٢٥٥');
    expect(bar).toBeInTheDocument();
  });
});
