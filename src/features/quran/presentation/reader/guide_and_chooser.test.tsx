/*
 * Tests the reading guide sheet and the one-time reading mode chooser through a rendered reader
 * and its dialogs. The printed page store is registered before each test with a base address held
 * in a shared variable, which a test may empty to make the Madinah mode unavailable. The chooser
 * tests collect what each `showOnce` promise settles with in `answers`, so an empty list means the
 * question is still open and an `undefined` entry means it ended without a choice. Opening is
 * followed by `flush` and closing by `leaveSheet`, and the results are read after those.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { MadinahPageStore } from '../../data/madinah_page_store';
import { printedPageStore } from '../../../../../test/madinah_fixture';
import {
  readingModeDescriptions,
  readingModeLabels,
  readingModes,
  type ReadingMode,
} from '../../domain/reading_mode';
import { guideSteps, guideTitles, MushafGuideSheet } from './mushaf_guide_sheet';
import { ReadingModeChooser, readingModeChooserSeenKey } from './reading_mode_chooser';
import { flush, leaveSheet, renderReader } from '../../../../../test/features/quran/reader_test_kit';
import type { ReaderSheetContext } from './reader_sheet_context';

/** The release of the printed pages in this test's build. */
let pagesBase = '';
beforeEach(() => {
  // Just these two timer functions are faked, so promises and the other clocks keep running as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  pagesBase = 'https://pages.zuvo.test/madinah-v1';
  // The factory reads `pagesBase` when it is called, not when it is registered, so a test can
  // still change the address after this hook has run.
  sl.registerLazySingleton(MadinahPageStore, () => printedPageStore(pagesBase));
});
afterEach(() => vi.useRealTimers());

describe('MushafGuideSheet', () => {
  // Each row gives the mode, the number of steps and the title of the first step, which ties a
  // mode to its own list and fixes where that list starts.
  it.each<[ReadingMode, number, string]>([
    ['mushaf', 6, 'اسحب يميناً أو يساراً'],
    ['madinah', 6, 'اسحب يميناً أو يساراً'],
    ['verses', 4, 'مرّر للأسفل لتقرأ'],
    ['ayah', 3, 'اسحب يميناً أو يساراً'],
  ])('explains %s in %i steps, and closes on its button', async (mode, count, first) => {
    const kit = renderReader();
    let done = false;
    // `void` keeps the promise from being returned to `act`, which would otherwise treat the call
    // as asynchronous and expect it to be awaited. `done` flips when `show` settles.
    act(() => void MushafGuideSheet.show(kit.context(), mode).then(() => (done = true)));
    const sheet = screen.getByRole('dialog', { name: guideTitles[mode] });
    expect(within(sheet).getByRole('heading')).toHaveTextContent(guideTitles[mode]);
    const steps = within(sheet).getAllByRole('listitem');
    expect(steps).toHaveLength(count);
    expect(steps[0]).toHaveTextContent(first);
    fireEvent.click(within(sheet).getByRole('button', { name: 'فهمت، ابدأ القراءة' }));
    await leaveSheet();
    expect(done).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the two page guides differ only in their title', () => {
    // Compares identity, not content: both page modes must return the very same array, so an equal
    // copy would fail here.
    expect(guideSteps('madinah')).toBe(guideSteps('mushaf'));
    expect(guideTitles.madinah).not.toBe(guideTitles.mushaf);
  });
});

describe('ReadingModeChooser.showOnce', () => {
  // `stored` seeds the preferences, which lets a test start with the chooser already seen. The
  // same store goes to the reader and to `showOnce`, so the flag can be read back from it.
  function setUp(stored: Record<string, boolean> = {}) {
    const store = PreferenceStore.memory(stored);
    const kit = renderReader({ store });
    const answers: (ReadingMode | undefined)[] = [];
    // Passing `undefined` as the first argument takes the default context, which is how the tests
    // below set the current mode alone.
    const ask = (context: ReaderSheetContext = kit.context(), current: ReadingMode = 'verses') =>
      act(() => void ReadingModeChooser.showOnce(context, current, store).then((a) => answers.push(a)));
    return { ...kit, store, answers, ask };
  }
  // A function, so that each use looks the dialog up again and fails if it is not open.
  const chooser = () => screen.getByRole('dialog', { name: 'كيف تحب أن تقرأ؟' });

  it('shows four cards in order with the current one marked, and settles with the card tapped', async () => {
    const { ask, answers, store } = setUp();
    ask(undefined, 'madinah');
    await flush();
    const cards = within(chooser()).getAllByRole('button');
    // The label and the description are joined with nothing between them, because `textContent`
    // runs neighbouring elements together.
    expect(cards.map((c) => c.textContent)).toEqual(
      readingModes.map((m) => readingModeLabels[m] + readingModeDescriptions[m]),
    );
    // The current mode `madinah` is the second card. The others must lack the attribute
    // altogether, which reads as null, and not carry a false value.
    expect(cards.map((c) => c.getAttribute('aria-current'))).toEqual([null, 'true', null, null]);
    // Checked while the chooser is still open: the flag is written on showing, not on answering.
    expect(store.getBool(readingModeChooserSeenKey)).toBe(true);
    fireEvent.click(cards[2]);
    await leaveSheet();
    expect(answers).toEqual(['verses']);
  });

  it('marks one card alone: the current one is the first to take focus', async () => {
    const { ask } = setUp();
    ask(undefined, 'verses');
    await flush();
    const cards = within(chooser()).getAllByRole('button');
    // The third card is `verses`, the mode passed as current.
    expect(cards.map((c) => c.hasAttribute('autofocus'))).toEqual([false, false, true, false]);
  });

  it('without a source of the printed pages offers «مصحف المدينة» as unavailable', async () => {
    // Must come before the chooser is opened, since the store's factory picks this value up when
    // it first builds the store.
    pagesBase = '';
    const { ask, answers } = setUp();
    ask(undefined, 'verses');
    await flush();
    const madinah = within(chooser()).getAllByRole('button')[1];
    expect(madinah).toBeDisabled();
    expect(madinah).toHaveTextContent(readingModeLabels.madinah + 'غير متاح في هذا الإصدار');
    // A click on the disabled card must neither close the sheet nor settle the promise, so
    // `answers` stays empty.
    fireEvent.click(madinah);
    await flush();
    expect(answers).toEqual([]);
  });

  it.each(readingModes.map((m) => [m]))('choosing the current mode (%s) answers it', async (mode) => {
    const { ask, answers } = setUp();
    ask(undefined, mode);
    await flush();
    fireEvent.click(within(chooser()).getAllByRole('button')[readingModes.indexOf(mode)]);
    await leaveSheet();
    expect(answers).toEqual([mode]);
  });

  it('a dismissed chooser answers nothing and is never offered again', async () => {
    const { ask, answers } = setUp();
    ask();
    await flush();
    fireEvent.click(chooser().firstElementChild!);
    await leaveSheet();
    // The second call adds the second `undefined`: the first came from the dismissal, this one
    // from the stored flag, with no dialog shown.
    ask();
    await flush();
    expect(answers).toEqual([undefined, undefined]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('answers nothing at once once seen', async () => {
    const { ask, answers } = setUp({ [readingModeChooserSeenKey]: true });
    ask();
    await flush();
    expect(answers).toEqual([undefined]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a screen gone between the write and the showing gets nothing shown, and the chooser counts as seen', async () => {
    const { context, store, answers } = setUp();
    const seenWhenAsked: (boolean | undefined)[] = [];
    const leaving: ReaderSheetContext = {
      ...context(),
      // The comma expression records the stored flag at the moment of asking, then answers false
      // as a screen that has gone would.
      isShown: () => (seenWhenAsked.push(store.getBool(readingModeChooserSeenKey)), false),
    };
    act(() => void ReadingModeChooser.showOnce(leaving, 'verses', store).then((a) => answers.push(a)));
    await flush();
    // One entry proves that `isShown` was asked exactly once, and its value that the flag had been
    // written by then.
    expect(seenWhenAsked).toEqual([true]);
    expect(answers).toEqual([undefined]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getBool(readingModeChooserSeenKey)).toBe(true);
  });
});
