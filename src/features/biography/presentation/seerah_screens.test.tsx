/*
 * Checks the biography feature at three levels: the cubit alone, the whole screen under a real
 * navigator, and the reader alone with different preference stores. Lesson files come from
 * in-memory assets, where a file can be left out or damaged on purpose. The cubit tests hold every
 * read back until told to go on, which fixes the order in which overlapping loads finish. The
 * screen tests register their dependencies in the service locator, which is emptied after each
 * test.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { refuseWrites, StorageTabs } from '../../../../test/storage_tabs';
import { loadQuranVerses } from 'mirafolio';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { ShareSheetKey } from '../../../platform/share';
import { MemoryAssets } from '../../../platform/assets';
import { Navigator, NavigatorContext, PageContext } from '../../../platform/navigation';
import { LocalStoragePreferenceBackend, PreferenceStore } from '../../../platform/preferences';
import { MemoryShareSheet } from '../../../platform/share';
import { SeerahRepository } from '../data/seerah_repository';
import { SeerahEntity, seerahCategories, seerahFolder } from '../domain/seerah_entities';
import { SeerahCubit, seerahLoadFailed } from './seerah_cubit';
import { fontSizeKey, nextShownProgress, SeerahReaderScreen } from './seerah_reader_screen';
import { SeerahScreen } from './seerah_screen';

/**
 * Builds the raw JSON shape of a lesson, with the title under number. The length of the text
 * matters only for the reading time: the lesson of 1000 letters is the one expected to take two
 * minutes.
 */
const lesson = (title: string, length = 40) => ({ number: title, label: 'ن'.repeat(length) });
const fileOf = (i: number) => `${seerahFolder}${seerahCategories[i].fileName}`;

/** The four files: 2, 3 and 1 lessons, and the fourth missing unless given. */
function assets(fourth?: string) {
  // The fourth file is given as a raw string, not as lessons, so a test can supply an empty list
  // or content of the wrong shape. Without it the path is absent and reading it fails.
  return new MemoryAssets({
    [fileOf(0)]: JSON.stringify([lesson('أ'), lesson('ب')]),
    [fileOf(1)]: JSON.stringify([lesson('ج'), lesson('د'), lesson('هـ', 1000)]),
    [fileOf(2)]: JSON.stringify([lesson('و')]),
    ...(fourth === undefined ? {} : { [fileOf(3)]: fourth }),
  });
}

/** A loader whose reads wait until the test lets them go. */
function heldLoader(source: MemoryAssets) {
  // Holds one starter per requested read. The source is not touched until a starter runs, so a
  // missing file also fails only on release, through the same promise.
  const waiting: (() => void)[] = [];
  const read = (path: string) =>
    new Promise<string>((resolve, reject) => waiting.push(() => source.readText(path).then(resolve, reject)));
  const release = async () => {
    // Reads go in the order they were asked for. The zero timeout lets the promise callbacks of
    // one read finish before the next starts, and since the length is tested again each round,
    // reads queued by those callbacks are released too.
    while (waiting.length > 0) {
      waiting.shift()!();
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  return { read, release };
}

// The screen tests register singletons; without the reset, one test's store would still be
// registered when the next begins.
afterEach(() => sl.reset());

describe('SeerahCubit', () => {
  it('keeps an error that arrives while the counts load, and a missing file loses only its count', async () => {
    // The fourth file is missing here. Neither initialize nor loadCategory is awaited before the
    // release, so the counting and the failing category load are under way together.
    const loader = heldLoader(assets());
    const cubit = new SeerahCubit(new SeerahRepository(loader.read));
    cubit.initialize();
    const opening = cubit.loadCategory(seerahCategories[3]);
    await loader.release();
    await opening;
    expect(cubit.state.error).toBe(seerahLoadFailed);
    // The three readable files keep their counts of 2, 3 and 1, and the failed one has no entry,
    // not a zero.
    expect(cubit.state.entryCounts).toEqual({
      [seerahCategories[0].fileName]: 2,
      [seerahCategories[1].fileName]: 3,
      [seerahCategories[2].fileName]: 1,
    });
    expect(cubit.state.error).toBe(seerahLoadFailed);
  });

  it('drops a category load that a return to the categories overtook', async () => {
    const loader = heldLoader(assets('[]'));
    const cubit = new SeerahCubit(new SeerahRepository(loader.read));
    // The selection is cleared while the read is still held, so the three lessons arrive after the
    // user has gone back. They must not fill the list or bring the selection back.
    const opening = cubit.loadCategory(seerahCategories[1]);
    cubit.clearSelection();
    await loader.release();
    await opening;
    expect(cubit.state.selectedCategory).toBeUndefined();
    expect(cubit.state).toMatchObject({ currentEntries: [], isLoading: false });
  });
});

describe('SeerahScreen', () => {
  // The guidance card quotes the verse table, which loads once for the file.
  beforeAll(() => loadQuranVerses(), 60_000);

  // Everything the screen resolves is registered before rendering. Both routes build nothing
  // because the screen is rendered directly, with the navigator's top page supplied through
  // context. Starting at "/" and pushing "/seerah" leaves a page below for the last back to reach.
  function show(fourth?: string) {
    const store = PreferenceStore.memory();
    sl.registerSingleton(PreferenceStore, store);
    sl.registerSingleton(ShareSheetKey, new MemoryShareSheet());
    sl.registerFactory(
      SeerahCubit,
      () => new SeerahCubit(new SeerahRepository((p) => assets(fourth).readText(p))),
    );
    const navigator = new Navigator({
      routes: [
        { path: '/', build: () => null },
        { path: '/seerah', build: () => null },
      ],
      initialLocation: '/',
    });
    void navigator.push('/seerah');
    render(
      <NavigatorContext.Provider value={navigator}>
        <PageContext.Provider value={navigator.topPage!}>
          <SeerahScreen />
        </PageContext.Provider>
      </NavigatorContext.Provider>,
    );
    return navigator;
  }

  it('shows the count pills it has, and back returns from the reader and the lessons before it leaves', async () => {
    const navigator = show();
    // Two lessons give the dual word without a digit, three give the plural with a digit. The
    // pattern further down matches every pill, so a length of 3 beside four categories shows that
    // the missing file has no pill.
    expect(await screen.findByText('موضوعان')).toBeInTheDocument();
    expect(screen.getByText('3 موضوعات')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: seerahCategories[3].title })).toBeInTheDocument();
    expect(screen.getAllByText(/موضوع/)).toHaveLength(3);

    fireEvent.click(screen.getByRole('button', { name: seerahCategories[1].title }));
    fireEvent.click(await screen.findByRole('button', { name: 'هـ' }));
    expect(await screen.findByRole('heading', { name: 'هـ', level: 1 })).toBeInTheDocument();
    // The list stays mounted under the reader, so the same reading time can occur in both; a query
    // for a single match would fail.
    expect(screen.getAllByText('قراءة دقيقتين').length).toBeGreaterThan(0);
    // Each back undoes one level: reader, lessons, then the page. The location is checked before
    // and after the third, as the first two must not navigate.
    act(() => void navigator.back());
    expect(screen.queryByRole('heading', { name: 'هـ', level: 1 })).not.toBeInTheDocument();
    expect(screen.getByText('دروس هذه المرحلة')).toBeInTheDocument();
    act(() => void navigator.back());
    expect(await screen.findByText('السيرة النبوية')).toBeInTheDocument();
    expect(navigator.location).toBe('/seerah');
    act(() => void navigator.back());
    expect(navigator.location).toBe('/');
  });

  it('shows the error view for a damaged file, again after a retry that fails', async () => {
    // This is valid JSON but an object where a list is expected, so the failure comes from the
    // shape of the content and not from parsing. The file stays the same, so the retry fails too.
    show('{"not":"a list"}');
    fireEvent.click(await screen.findByRole('button', { name: seerahCategories[3].title }));
    expect(await screen.findByText(seerahLoadFailed)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /إعادة المحاولة/ }));
    await waitFor(() => expect(screen.getByText(seerahLoadFailed)).toBeInTheDocument());
  });
});

describe('SeerahReaderScreen', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    restoreDebugLines();
  });

  const entry = new SeerahEntity('درس', 'نص الدرس');
  // The size is stored before rendering because the reader takes its first size from the store on
  // mount. The write is not awaited, so the tests rely on the store giving back the new value at
  // once.
  const open = (stored?: number, preferences = PreferenceStore.memory()) => {
    if (stored !== undefined) void preferences.setDouble(fontSizeKey, stored);
    render(
      <SeerahReaderScreen
        entry={entry}
        categoryTitle="حياة الرسول ﷺ"
        preferences={preferences}
        share={new MemoryShareSheet()}
        onClose={() => undefined}
      />,
    );
    return preferences;
  };
  const reduce = () => screen.getByRole('button', { name: 'تصغير الخط' });
  const enlarge = () => screen.getByRole('button', { name: 'تكبير الخط' });

  // 40 comes down to 30 and 12 goes up to 15, so each case lands on a bound. That disables one
  // button and must leave the other usable.
  it.each<[number, 'reduce' | 'enlarge']>([
    [40, 'enlarge'],
    [12, 'reduce'],
  ])('opens a stored size of %i clamped, with the %s button disabled', (stored, disabled) => {
    open(stored);
    expect(disabled === 'enlarge' ? enlarge() : reduce()).toBeDisabled();
    expect(disabled === 'enlarge' ? reduce() : enlarge()).toBeEnabled();
  });

  // Each case starts one step from a bound, so a single press reaches it: 16 becomes 15 and 29
  // becomes 30.
  it.each<[number, 'reduce' | 'enlarge', number]>([
    [16, 'reduce', 15],
    [29, 'enlarge', 30],
  ])('from %i, %s stores %i and disables itself', (start, button, expected) => {
    const preferences = open(start);
    const pressed = button === 'reduce' ? reduce() : enlarge();
    fireEvent.click(pressed);
    expect(preferences.getDouble(fontSizeKey)).toBe(expected);
    expect(pressed).toBeDisabled();
  });

  it('shows the stored size again when storage refuses the new one', async () => {
    captureDebugLines();
    const preferences = open(29);
    // The 29 must have reached storage before writes are refused, or there would be no accepted
    // size to return to. The press then shows 30 at once, with the button disabled, and the second
    // flush brings the refusal, after which the watch restores 29.
    await preferences.flush();
    refuseWrites();
    fireEvent.click(enlarge());
    expect(enlarge()).toBeDisabled();
    await act(async () => preferences.flush());
    expect(enlarge()).toBeEnabled();
    expect(preferences.getDouble(fontSizeKey)).toBe(29);
  });

  it("shows another tab's size", async () => {
    localStorage.clear();
    const tabs = new StorageTabs();
    const tab = () => {
      const { storage, events } = tabs.open();
      return PreferenceStore.open(new LocalStoragePreferenceBackend(storage, events));
    };
    // Two stores stand for two tabs, each with its own storage view and events. Only the second
    // one writes, so the open reader can learn of the 30 only through the delivered event, which
    // is awaited inside act because it changes React state.
    const [here, there] = [await tab(), await tab()];
    open(undefined, here);
    expect(enlarge()).toBeEnabled();
    await there.setDouble(fontSizeKey, 30);
    await act(async () => tabs.delivered());
    expect(enlarge()).toBeDisabled();
    expect(here.getDouble(fontSizeKey)).toBe(30);
    localStorage.clear();
  });

  // Moves smaller than half a percent of the extent are not shown; no extent shows nothing.
  it.each<[number, number, number, number]>([
    [0, 4, 1000, 0],
    [0, 5, 1000, 0.005],
    [0.5, 503, 1000, 0.5],
    [0.5, 1000, 1000, 1],
    [0, 300, 0, 0],
    [0.3, 0, -10, 0],
  ])('from %f, offset %i of %i shows %f', (shown, offset, extent, expected) => {
    // An offset of 5 in 1000 is exactly one step and already moves the line, as the comparison
    // includes equality. The last two rows have no extent to scroll, so whatever was shown drops
    // to 0.
    expect(nextShownProgress(shown, offset, extent)).toBeCloseTo(expected, 10);
  });
});
