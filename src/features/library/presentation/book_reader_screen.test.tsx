/*
 * Exercises BookReaderScreen with in-memory preferences and files, a stub navigator and a simple
 * ayah detector. setUp registers these in the service locator and renders the reader; the tests
 * then act through accessible roles and check the screen, the preference store or the message bar.
 * The locator and the messenger are shared between tests, so both are cleared after each one, and
 * the text measurer is registered afresh before each.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { refuseWrites } from '../../../../test/storage_tabs';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { getSurahNameArabic, getVerse, loadQuranVerses } from 'mirafolio';
import { sl } from '../../../core/di/service_locator';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { MemoryFiles } from '../../../platform/files';
import type { HttpClient } from '../../../platform/http';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { WidthModelMeasurer, TextMeasurerKey } from '../../../platform/text_measure';
import { AyahDetector, type AyahMatch } from '../../quran';
import { LibraryConfig } from '../data/library_config';
import { LibraryRepository } from '../data/library_repository';
import { BookReaderScreen, fontScaleKey, markQuranKey } from './book_reader_screen';

/** Finds the opening six words of 2:255, written as the verse table writes them. */
class OpeningOfAyatAlKursi extends AyahDetector {
  /**
   * Returns at most one match, with `end` exclusive. Wrapping it in vi.fn lets a test prove that
   * the detector was never asked.
   */
  override readonly find = vi.fn((text: string): readonly AyahMatch[] => {
    const quote = getVerse(2, 255).split(' ').slice(0, 6).join(' ');
    const start = text.indexOf(quote);
    if (start < 0) return [];
    const reference = `${getSurahNameArabic(2)} 255`;
    return [{ start, end: start + quote.length, surah: 2, firstAyah: 255, lastAyah: 255, reference }];
  });
  /**
   * Nothing to prepare here: find reads the verse table that setUp has already loaded.
   */
  override prepare(): void {}
}

/**
 * Has no methods, so code that tried to make a request through it would fail instead of reaching a
 * server.
 */
const noNetwork = {} as HttpClient;

async function setUp(options: { prefs?: Record<string, boolean | number>; stored?: boolean } = {}) {
  // getVerse is used further down to build the book's text, so the verse table must be loaded
  // first.
  await loadQuranVerses();
  const store = PreferenceStore.memory(options.prefs ?? {});
  const files = new MemoryFiles();
  const quote = getVerse(2, 255).split(' ').slice(0, 6).join(' ');
  const book = {
    id: '',
    title: 'كتاب التجربة',
    author: 'المؤلف',
    chapters: [
      { title: 'باب الأول', sections: [{ title: '', body: `قال تعالى ${quote} ثم قال بعد ذلك كلاماً.` }] },
      { title: '', sections: [{ title: 'فصل', body: 'نص الباب الثاني.' }] },
    ],
  };
  // The file name carries the same k1 that the reader receives as its `book`. Passing `stored:
  // false` leaves the file out, which plays a book that is gone from the device.
  if (options.stored !== false) await files.writeText('library/k1.json', JSON.stringify(book));
  sl.registerSingleton(PreferenceStore, store);
  sl.registerSingleton(
    LibraryRepository,
    new LibraryRepository(store, noNetwork, files, new LibraryConfig('https://books.zuvo.test/library-v1')),
  );
  const detector = new OpeningOfAyatAlKursi();
  sl.registerSingleton(AyahDetector, detector);
  // Resolves at once, and it is the only method the stub navigator has, so these tests can follow
  // no other kind of navigation.
  const push = vi.fn(() => Promise.resolve(undefined));
  const navigator = { push } as unknown as Navigator;
  const { unmount } = render(
    <NavigatorContext.Provider value={navigator}>
      <BookReaderScreen book="k1" title="عنوان الرف" />
    </NavigatorContext.Provider>,
  );
  return { store, detector, push, quote, unmount };
}

beforeAll(() => {
  // A test DOM does no layout and reports zero sizes, while the book layout stays undefined until
  // width and height are above zero. A fixed 360 by 600 gives the pages room.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 600));
});
afterAll(() => {
  // Restored after the whole suite, not after each test, because every test relies on the mocked
  // rectangle.
  vi.restoreAllMocks();
});
beforeEach(() => {
  sl.registerSingleton(TextMeasurerKey, new WidthModelMeasurer());
  captureDebugLines();
});
afterEach(() => {
  restoreDebugLines();
  // A bar left over from one test would otherwise still be in the shared messenger when the next
  // one starts.
  messenger.clear();
  sl.reset();
});

describe('BookReaderScreen', () => {
  it('steps the scale by tenths, shows its percentage, and stores nothing at the ends', async () => {
    const { store } = await setUp({ prefs: { [fontScaleKey]: 1.0 } });
    await screen.findAllByRole('article');
    // Spied on only after the first pages are up, so the recorded calls come from the taps below.
    const setDouble = vi.spyOn(store, 'setDouble');
    fireEvent.click(screen.getByRole('button', { name: 'إعدادات القراءة' }));
    const sheet = await screen.findByRole('dialog', { name: 'إعدادات القراءة' });
    const smaller = within(sheet).getByRole('button', { name: 'تصغير الخط' });
    expect(within(sheet).getByText('100%')).toBeInTheDocument();
    // The lower limit is 85%, so the second tap moves by less than a full tenth and the third
    // changes nothing.
    for (const shown of ['90%', '85%', '85%']) {
      fireEvent.click(smaller);
      expect(within(sheet).getByText(shown)).toBeInTheDocument();
    }
    // Three taps but two writes: the one made at the limit stores nothing.
    expect(setDouble.mock.calls.map((call) => call[1])).toEqual([0.9, 0.85]);
    const larger = within(sheet).getByRole('button', { name: 'تكبير الخط' });
    // Nine tenths on top of 0.85 would be 1.75, so the taps are enough to run into the upper limit
    // of 1.6.
    for (let i = 0; i < 9; i++) fireEvent.click(larger);
    expect(within(sheet).getByText('160%')).toBeInTheDocument();
    expect(setDouble.mock.calls.at(-1)?.[1]).toBe(1.6);
    // Counted once the limit is reached, so that one more tap can be shown to add no write.
    const stored = setDouble.mock.calls.length;
    fireEvent.click(larger);
    expect(setDouble.mock.calls.length).toBe(stored);
    expect(store.getDouble(fontScaleKey)).toBe(1.6);
    // The pages are laid out again once the measurer has the new size's fonts.
    await act(async () => undefined);
    expect(screen.getAllByRole('article').length).toBeGreaterThan(0);
  });

  it('shows the stored scale again when storage refuses the new one', async () => {
    const { store } = await setUp({ prefs: { [fontScaleKey]: 1.2 } });
    await screen.findAllByRole('article');
    fireEvent.click(screen.getByRole('button', { name: 'إعدادات القراءة' }));
    const sheet = await screen.findByRole('dialog', { name: 'إعدادات القراءة' });
    // Starts only after the reader and its sheet are open, so the refusal affects just the tap
    // that follows. The finally block lifts it even if an expectation fails.
    const giveRoomBack = refuseWrites();
    try {
      fireEvent.click(within(sheet).getByRole('button', { name: 'تصغير الخط' }));
      // The new scale is shown before the write has settled; the refusal only surfaces with the
      // flush.
      expect(within(sheet).getByText('110%')).toBeInTheDocument();
      // Running the flush inside act lets the resulting state change render before the next check.
      await act(async () => store.flush());
      expect(within(sheet).getByText('120%')).toBeInTheDocument();
      expect(store.getDouble(fontScaleKey)).toBe(1.2);
    } finally {
      giveRoomBack();
    }
  });

  it('lists an untitled chapter as "الباب ٢" and jumps to it, storing the section under the route’s id', async () => {
    const { store } = await setUp();
    await screen.findAllByRole('article');
    expect(screen.getByText('باب الأول')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'الفهرس' }));
    const sheet = await screen.findByRole('dialog', { name: 'الفهرس' });
    expect(within(sheet).getByRole('button', { name: /^باب الأول/ })).toHaveAttribute('aria-current', 'true');
    fireEvent.click(within(sheet).getByRole('button', { name: /^الباب ٢/ }));
    // Sections count from 0: the first chapter holds one section, so the second chapter begins at
    // 1.
    await waitFor(() => expect(store.getInt('library_page_k1')).toBe(1));
    // The second chapter has no title: the header falls back to the author.
    await waitFor(() => expect(screen.getByText('المؤلف')).toBeInTheDocument());
    expect(store.getInt('library_page_')).toBeUndefined();
  });

  it('tints a quotation, names it in the message bar, and "افتح" opens the Quran there', async () => {
    const { push, quote } = await setUp();
    const mark = await screen.findByRole('button', { name: `${getSurahNameArabic(2)} 255` });
    expect(mark).toHaveTextContent(quote);
    fireEvent.click(mark);
    // The rendered tree is just the reader under a navigator, so the bar is read from the
    // messenger's state and its action is triggered by id.
    const bar = messenger.state.messageBar!;
    expect([bar.message, bar.actionLabel]).toEqual([`${getSurahNameArabic(2)} 255`, 'افتح']);
    act(() => messenger.act(bar.id));
    // The route combines the surah and the ayah of the detector's match, 2 and 255.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/quran/reader/2?verse=255'));
  });

  it('takes the quotation bar along when the reader closes', async () => {
    const { unmount } = await setUp();
    fireEvent.click(await screen.findByRole('button', { name: `${getSurahNameArabic(2)} 255` }));
    expect(messenger.state.messageBar?.message).toBe(`${getSurahNameArabic(2)} 255`);
    unmount();
    expect(messenger.state.messageBar).toBeUndefined();
  });

  it('with marking off shows plain text and never asks the detector', async () => {
    const { detector, quote } = await setUp({ prefs: { [markQuranKey]: false } });
    // Waiting for the page text comes first, because the two negative checks below would also pass
    // while nothing is shown yet.
    expect(await screen.findByText(new RegExp(quote))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /255/ })).not.toBeInTheDocument();
    expect(detector.find).not.toHaveBeenCalled();
  });

  it('shows the unavailable view with the shelf’s title for a book that is gone', async () => {
    await setUp({ stored: false });
    expect(await screen.findByText('لم يعد الكتاب على جهازك. نزّله مرة أخرى من المكتبة.')).toBeInTheDocument();
    // With no stored file to read a title from, the one passed in as a prop is what remains.
    expect(screen.getByText('عنوان الرف')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'العودة إلى المكتبة' })).toBeInTheDocument();
  });
});
