/*
 * Renders the whole reader screen over in-memory services and checks its views, its cards and what
 * it remembers. `open` registers the services, builds the cubits, renders the screen and hands
 * back what a case needs to drive it. The reader cubit is made inside the screen, so a spy on
 * `initialize` catches it. Cases then act on the cubits or click in the document, and move the
 * faked timeouts forward by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { getVerse, getSurahNameArabic } from 'mirafolio';
import { CubitsProvider } from '../../../../platform/bloc';
import { NavigatorContext } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { ShareSheetKey } from '../../../../platform/share';
import { MemorySystemUi, SystemUiKey } from '../../../../platform/system_ui';
import { FilesKey, MemoryFiles } from '../../../../platform/files';
import { FetchHttpClient } from '../../../../platform/http';
import { HapticsKey, MemoryHaptics } from '../../../../platform/haptics';
import { sl } from '../../../../core/di/service_locator';
import type { QuranReaderInputs } from '../../../../core/router/route_inputs';
import { loadQuranVerses, QuranDataService } from '../../../../core/services/quran_data_service';
import { AudioPlayerStatus } from '../cubit/audio_player_state';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { playerKit } from '../../../../../test/features/quran/audio_player_test_kit';
import { BookmarkRepository } from '../../data/bookmark_repository';
import { KhatmaRepository } from '../../data/khatma_repository';
import { LastReadRepository } from '../../data/last_read_repository';
import { TafsirRepository } from '../../data/tafsir_repository';
import { QuranFont } from '../../domain/quran_font';
import { BookmarkCubit } from '../bookmark_cubit';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { recordingNavigator, leaveSheet } from '../../../../../test/features/quran/reader_test_kit';
import { readingModeChooserSeenKey } from '../reader/reading_mode_chooser';
import { ayahCardShareText } from './ayah_list_item';
import { CHOOSER_DELAY_MS, QuranReaderScreen } from './quran_reader_screen';
import { captureDebugLines } from '../../../../../test/debug_lines';

beforeAll(async () => {
  await loadQuranVerses();
  // A phone-sized area, so the pagers and the list lay out what fits.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(700);
  // The swipe case relies on this width: one page of the ayah pager is 360 px.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
afterAll(() => vi.restoreAllMocks());

// The reader the screen makes, caught as it is initialised.
let lastReader: QuranReaderCubit | undefined;
/**
 * Kept before the spy replaces it; calling the method through the prototype inside the mock would
 * call the mock again.
 */
const initialize = QuranReaderCubit.prototype.initialize;
beforeAll(() => {
  // A plain function, as an arrow function would not receive the cubit as `this`.
  vi.spyOn(QuranReaderCubit.prototype, 'initialize').mockImplementation(function (
    this: QuranReaderCubit,
    ...args
  ) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    lastReader = this;
    initialize.apply(this, args);
  });
});
// Only timeouts are faked, so `Date` keeps running in real time, unlike in the list reading tests.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

const shared = { shareText: vi.fn(async (_: string) => undefined) };

/**
 * A case that needs its own tafsir repository registers it before calling this, since the cards
 * may ask for the text as soon as they are rendered.
 */
async function open(inputs: Partial<QuranReaderInputs>, prefs: Record<string, string | boolean> = {}) {
  const store = PreferenceStore.memory(prefs);
  // One store backs the repositories and the settings and bookmark cubits, so `prefs` can seed the
  // remembered view and the chooser's seen flag.
  sl.registerSingleton(PreferenceStore, store);
  sl.registerSingleton(LastReadRepository, new LastReadRepository(store));
  sl.registerSingleton(KhatmaRepository, new KhatmaRepository(store));
  sl.registerSingleton(ShareSheetKey, shared as never);
  sl.registerSingleton(SystemUiKey, new MemorySystemUi());
  sl.registerSingleton(HapticsKey, new MemoryHaptics());
  sl.registerSingleton(FilesKey, new MemoryFiles());
  const settings = new QuranSettingsCubit(store);
  const bookmarks = new BookmarkCubit(new BookmarkRepository(store));
  bookmarks.loadBookmarks();
  const { cubit: player } = await playerKit();
  // Forgets the reader of an earlier case; otherwise `made` could return one although this screen
  // made none.
  lastReader = undefined;
  const { navigator, pops } = recordingNavigator();
  // Without inputs the screen opens surah 2 with no page, verse or mode. The spread comes last, so
  // even an explicit null replaces a default.
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <CubitsProvider
        cubits={[
          [QuranSettingsCubit, settings],
          [BookmarkCubit, bookmarks],
          [AudioPlayerCubit, player],
        ]}
      >
        <QuranReaderScreen surahIndex={2} page={null} verse={null} mode={null} {...inputs} />
      </CubitsProvider>
    </NavigatorContext.Provider>,
  );
  // Moves no time, but lets timeouts already due and settled promises run and render before the
  // case looks at the screen.
  await act(async () => vi.advanceTimersByTimeAsync(0));
  // `reader` is for cases where a reader must exist; `made` may return undefined and serves the
  // case that expects none.
  return { store, settings, player, reader: () => lastReader!, made: () => lastReader, view, pops };
}

/** The shown verse list of a surah (its neighbours are built beside it). */
const inList = (surah: number) =>
  within(document.querySelector<HTMLElement>(`[data-surah-list="${surah}"]`)!);
const chooser = () => screen.queryByRole('dialog', { name: 'كيف تحب أن تقرأ؟' });
/**
 * Wrapped in `act` so that state changes caused by a timeout are rendered before the next check.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

describe('QuranReaderScreen', () => {
  it('opens 2:255 in the remembered view at page 42 and offers the chooser once, 400 ms later', async () => {
    const { reader, store, settings } = await open({ verse: 255 });
    expect(reader().state).toMatchObject({
      viewMode: 'list',
      currentSurah: 2,
      currentAyah: 255,
      currentPage: 42,
    });
    // 390 ms pass without the chooser and the last 10 ms bring it, which pins the delay from both
    // sides.
    await wait(CHOOSER_DELAY_MS - 10);
    expect(chooser()).toBeNull();
    await wait(10);
    expect(chooser()).not.toBeNull();
    // The flag is already set while the chooser is still open, before a choice is made.
    expect(store.getBool(readingModeChooserSeenKey)).toBe(true);
    // Choosing the ayah view switches and remembers it.
    fireEvent.click(within(chooser()!).getByRole('button', { name: /آية آية/ }));
    await leaveSheet();
    expect(reader().state.viewMode).toBe('ayah');
    expect(settings.state.lastViewMode).toBe('ayah');
  });

  it('opens a route mode without the chooser and without remembering it; a change inside is remembered', async () => {
    const { reader, settings } = await open({ surahIndex: 1, mode: 'mushaf' });
    expect(reader().state).toMatchObject({ viewMode: 'mushaf', currentPage: 1 });
    expect(document.querySelector('[data-page-key^="mushaf"], [data-page-index]')).not.toBeNull();
    await wait(CHOOSER_DELAY_MS * 2);
    expect(chooser()).toBeNull();
    // The route's mushaf view is on screen, yet the stored view is still the default list.
    expect(settings.state.lastViewMode).toBe('list');
    // The change is made on the cubit and not through a button, so remembering it must follow from
    // the reader's state.
    act(() => reader().setViewMode('tafsir'));
    expect(settings.state.lastViewMode).toBe('tafsir');
    // The rows read the surah's tafsir, which they then show.
    await act(() => QuranDataService.instance.loadTafseer(1));
  });

  it('opens surah 5 at ayah 1 in the remembered view; a chooser seen before is not shown again', async () => {
    // With no mode in the route, the stored ayah view decides; with neither page nor verse, the
    // surah opens at its first ayah, on page 106.
    const { reader } = await open(
      { surahIndex: 5 },
      {
        quran_settings: JSON.stringify({ lastViewMode: 'ayah' }),
        [readingModeChooserSeenKey]: true,
      },
    );
    expect(reader().state).toMatchObject({
      viewMode: 'ayah',
      currentSurah: 5,
      currentAyah: 1,
      currentPage: 106,
    });
    await wait(CHOOSER_DELAY_MS * 2);
    expect(chooser()).toBeNull();
  });

  it('shows a surah that does not exist as a message with a way back, and makes no reader', async () => {
    // The explicit null overrides the default surah 2.
    const { pops, made } = await open({ surahIndex: null, verse: null });
    expect(screen.getByRole('alert')).toHaveTextContent('لا توجد سورة بهذا الرقم');
    expect(made()).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(pops()).toBe(1);
  });

  it('lays out the band and the play button by mode and by the player', async () => {
    const { reader, player, view } = await open({ verse: 255, mode: 'list' });
    // Matches the whole class attribute, while the room below is matched by a part of it, so the
    // two queries cannot find the same element.
    const band = () => view.container.querySelector('[class="band"]');
    const fab = () => screen.queryByRole('button', { name: 'تشغيل التلاوة' });
    // The play button floats in room of its own under the list.
    const fabRoom = () => view.container.querySelector('[class*="fabBand"]');
    expect([band(), fab()]).toEqual([null, expect.anything()]);
    expect(fabRoom()).not.toBeNull();
    // Loading is enough to swap the play button for the band; the recitation need not have
    // started.
    act(() =>
      player.emit(
        player.state.copyWith({ status: AudioPlayerStatus.loading, currentSurah: 2, currentAyah: 255 }),
      ),
    );
    expect([band(), fab()]).toEqual([expect.anything(), null]);
    // Status, surah and ayah are all reset, which brings the play button back.
    act(() =>
      player.emit(
        player.state.copyWith({
          status: AudioPlayerStatus.initial,
          clearCurrentSurah: true,
          clearCurrentAyah: true,
        }),
      ),
    );
    expect(fab()).not.toBeNull();
    act(() => reader().setViewMode('ayah'));
    // The player is as idle as before, so here it is the view alone that removes the button and
    // its room.
    expect(fab()).toBeNull();
    expect(fabRoom()).toBeNull();
    expect(screen.getByRole('banner')).toBeInTheDocument();
  });
});

/** The diagnostic line of a surah's tafsir that could not be fetched offline. */
const offlineLine = (surah: number) =>
  `Could not fetch ar.muyassar for surah ${surah}: HttpNetworkError: Network failure (TypeError: Failed to fetch): https://text.zuvo.test/v1/surah/${surah}/ar.muyassar`;
/**
 * Accepts any surah number, because the neighbours built beside the shown surah may ask for their
 * tafsir too.
 */
const isOfflineLine = (line: string) =>
  /^Could not fetch ar\.muyassar for surah \d+: HttpNetworkError/.test(line);

describe('the verse list and its cards', () => {
  it('changes only the app bar juz from 252 to 253 (the info bar of 2:255 is in the browser test)', async () => {
    const { reader } = await open({ verse: 255, mode: 'list' });
    // Sets the ayah on the cubit without scrolling, so the bar has to follow the reader's state.
    // The juz changes between 252 and 253 while place and count stay the same.
    act(() => reader().setCurrentAyah(2, 252));
    const bar = screen.getByRole('banner');
    expect(bar).toHaveTextContent('الجزء ٢ • مدنية • ٢٨٦ آية');
    act(() => reader().setCurrentAyah(2, 253));
    expect(bar).toHaveTextContent('الجزء ٣ • مدنية • ٢٨٦ آية');
    expect(within(bar).getByRole('heading', { level: 1 })).toHaveTextContent(getSurahNameArabic(2));
  });

  it('in amiri shows the ayah number once; shares the table text by the rule', async () => {
    const { settings } = await open({ surahIndex: 1, verse: 1, mode: 'list' });
    act(() => settings.setFont(QuranFont.amiri));
    const card = inList(1).getByRole('article', { name: 'الآية 1' });
    const text = within(card).getByText(
      (_, element) => element?.tagName === 'P' && element.textContent!.includes('﴿'),
    );
    // The stored ayah ends with its own number, which `amiriAyahText` strips before adding the
    // ornate mark; a second ١ would mean that the strip had failed.
    expect(text.textContent!.match(/١/g)).toHaveLength(1);
    expect(text.textContent).toMatch(/ ﴿١﴾$/);
    fireEvent.click(within(card).getByRole('button', { name: 'مشاركة' }));
    await wait(0);
    expect(shared.shareText).toHaveBeenLastCalledWith(ayahCardShareText(1, 1));
    // Spelled out because the check above compares the function with itself. The shared text
    // writes the number as 1, where the card's end mark has ١.
    expect(ayahCardShareText(1, 1)).toBe(
      `﴿ ${getVerse(1, 1)} ﴾\n\n— سورة ${getSurahNameArabic(1)}، آية 1\n\nمن تطبيق زوفو 🌿`,
    );
  });

  it('gives the recited look only to the playing card', async () => {
    const { player } = await open({ surahIndex: 1, verse: 1, mode: 'list' });
    const look = (ayah: number) =>
      inList(1)
        .getByRole('article', { name: `الآية ${ayah}` })
        .getAttribute('data-look');
    act(() =>
      player.emit(
        player.state.copyWith({ status: AudioPlayerStatus.playing, currentSurah: 1, currentAyah: 3 }),
      ),
    );
    expect([look(2), look(3), look(4)]).toEqual(['light', 'recited', 'light']);
    expect(inList(1).getByRole('article', { name: 'الآية 3' })).toHaveTextContent('قيد التلاوة');
    // Surah and ayah are still those of card 3, but the recited look also needs the status playing
    // or loading.
    act(() => player.emit(player.state.copyWith({ status: AudioPlayerStatus.paused })));
    expect(look(3)).toBe('light');
  });

  it('reads the tafsir from the online edition: offline the view says so once, a retry fills the cards', async () => {
    const lines = captureDebugLines();
    // Read at each request, so flipping it later brings the same client online without building a
    // new one.
    let online = false;
    const asked: string[] = [];
    const service = new FetchHttpClient(async (url) => {
      asked.push(String(url));
      if (!online) throw new TypeError('Failed to fetch');
      // Surah 1 has seven ayahs, and each text carries its number so that a card can be matched to
      // its own.
      const ayahs = Array.from({ length: 7 }, (_, i) => ({ numberInSurah: i + 1, text: `ميسر ${i + 1}` }));
      return new Response(JSON.stringify({ data: { ayahs } }));
    });
    const files = new MemoryFiles();
    const options = { baseUrl: 'https://text.zuvo.test' };
    sl.registerSingleton(
      TafsirRepository,
      new TafsirRepository(PreferenceStore.memory(), service, files, options),
    );
    await open({ surahIndex: 1, verse: 1, mode: 'tafsir' });
    // Each built surah has a notice of its own. The parent of the list element holds this surah's
    // notice together with its cards, so a neighbour's notice does not upset the count.
    const view = within(document.querySelector('[data-surah-list="1"]')!.parentElement!);
    await act(async () => vi.waitFor(() => expect(view.getByRole('alert')).toBeInTheDocument()));
    expect(view.getAllByText('التفسير يحتاج اتصالاً أول مرة')).toHaveLength(1);
    // Without a text the card leaves out the whole tafsir block, so only the notice speaks.
    expect(inList(1).queryByRole('group', { name: 'التفسير الميسر' })).toBeNull();
    // The failed load is the first request for surah 1 and the retry the second, hence the two
    // counted below.
    online = true;
    fireEvent.click(view.getByRole('button', { name: 'إعادة المحاولة' }));
    await act(async () => vi.waitFor(() => expect(view.queryByRole('alert')).toBeNull()));
    const card = inList(1).getByRole('article', { name: 'الآية 3' });
    const block = within(card).getByRole('group', { name: 'التفسير الميسر' });
    expect(block).toHaveTextContent('ميسر 3');
    expect(block).toHaveTextContent('التفسير الميسر — مجمع الملك فهد لطباعة المصحف الشريف');
    // One request for the surah, however many cards asked.
    expect(asked.filter((url) => url.endsWith('/v1/surah/1/ar.muyassar'))).toHaveLength(2);
    expect(lines).toContain(offlineLine(1));
    // Also fails on any other diagnostic line, so an unrelated error cannot pass unnoticed.
    expect(lines.every(isOfflineLine)).toBe(true);
  });

  it('a card’s tafsir button with no copy and no connection opens the tafsir sheet, which says why', async () => {
    const lines = captureDebugLines();
    const service = new FetchHttpClient(async () => {
      throw new TypeError('Failed to fetch');
    });
    sl.registerSingleton(
      TafsirRepository,
      new TafsirRepository(PreferenceStore.memory(), service, new MemoryFiles(), {
        baseUrl: 'https://text.zuvo.test',
      }),
    );
    await open({ surahIndex: 1, verse: 1, mode: 'list' });
    const card = inList(1).getByRole('article', { name: 'الآية 2' });
    // The card switches its tafsir on and retries. The retry ends as unreachable with no text for
    // ayah 2, so the card switches itself off again and opens the sheet.
    fireEvent.click(within(card).getByRole('button', { name: 'تفسير' }));
    await wait(100);
    const sheet = await act(async () => vi.waitFor(() => screen.getByRole('dialog', { name: 'التفسير' })));
    await act(async () =>
      vi.waitFor(() =>
        expect(within(sheet).getByRole('alert')).toHaveTextContent('التفسير يحتاج اتصالاً أول مرة'),
      ),
    );
    // Shows that the card's own switch was undone and not left on over an empty block.
    expect(within(card).getByRole('button', { name: 'تفسير' })).toHaveAttribute('aria-pressed', 'false');
    expect(lines).toContain(offlineLine(1));
    expect(lines.every(isOfflineLine)).toBe(true);
  });

  it.each([
    [1, false],
    [9, false],
    [2, true],
    [114, true],
  ])('the compact header of surah %i has a sparkle: %s', async (surah, sparkle) => {
    const { view } = await open({ surahIndex: surah, mode: 'list' });
    // Looked up by surah number, since headers of neighbouring surahs may be in the document as
    // well.
    const header = view.container.querySelector(`[data-surah-header="${surah}"]`)!;
    expect(!!header.querySelector('[data-sparkle]')).toBe(sparkle);
  });
});

describe('the ayah view', () => {
  // The index counts from 0 across surahs: the 7 ayahs of surah 1 plus 254 before 2:255 give 261.
  it('opens 2:255 at global index 261 with 255 of 286, and a swipe from 1:7 reaches 2:1', async () => {
    const first = await open({ verse: 255, mode: 'ayah' });
    expect(screen.getByText('٢٥٥ / ٢٨٦')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'التقدم في السورة' })).toHaveAttribute(
      'aria-valuenow',
      '255',
    );
    expect(document.querySelector('[data-ayah="2:255"]')).not.toBeNull();
    // The first screen must go before the second opens, or both would match the same roles, and
    // the second `open` registers its services afresh.
    first.view.unmount();
    sl.reset();
    const { reader } = await open({ surahIndex: 1, verse: 7, mode: 'ayah' });
    const pager = screen.getByRole('region', { name: 'الآيات' });
    // The pager's offset runs negative in a right-to-left layout: one page on is 360 px.
    act(() => {
      // Ayah 2:1 has global index 7, after the seven ayahs of surah 1, so its offset is -2520. The
      // test sets it and fires the event itself, as no real swipe takes place.
      pager.scrollLeft = -360 * (7 + 0);
      fireEvent.scroll(pager);
    });
    await wait(300);
    expect(reader().state).toMatchObject({ currentSurah: 2, currentAyah: 1 });
    expect(screen.getByText('١ / ٢٨٦')).toBeInTheDocument();
    // The swipe crossed into another surah, so the bar's title has to change along with the
    // counter.
    expect(screen.getByRole('banner')).toHaveTextContent(getSurahNameArabic(2));
  });
});
