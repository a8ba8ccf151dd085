/*
 * Runs the whole index screen against repositories that share one in-memory store, and checks the
 * opening tab, the surah filter, the juz list and the ways to the settings and the plan. Each test
 * calls setUp, which fills the service locator before rendering, then acts on the screen and,
 * where it opens something, compares the locations a fake navigator recorded. The locator and the
 * clock are global, so both are put back after each test.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CubitProvider } from '../../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { BookmarkRepository } from '../data/bookmark_repository';
import { KhatmaRepository } from '../data/khatma_repository';
import { LastReadRepository } from '../data/last_read_repository';
import { BookmarkCubit } from './bookmark_cubit';
import { SurahIndexScreen } from './surah_index_screen';

function setUp(initialTab: number) {
  const store = PreferenceStore.memory();
  sl.registerSingleton(LastReadRepository, new LastReadRepository(store));
  sl.registerSingleton(KhatmaRepository, new KhatmaRepository(store));
  const bookmarks = new BookmarkCubit(new BookmarkRepository(store));
  bookmarks.loadBookmarks();
  const pushed: string[] = [];
  // Only push exists on this navigator, hence the cast; it resolves at once and leaves the
  // location in pushed.
  const navigator = { push: async (location: string) => void pushed.push(location) } as unknown as Navigator;
  render(
    <NavigatorContext.Provider value={navigator}>
      <CubitProvider type={BookmarkCubit} value={bookmarks}>
        <SurahIndexScreen initialTab={initialTab} />
      </CubitProvider>
    </NavigatorContext.Provider>,
  );
  return { pushed };
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Pages of unselected tabs stay mounted, and hidden: true finds them even when they are left out
 * of the accessibility tree, so index 0 is the surah page whichever tab is open.
 */
const surahPanel = () => screen.getAllByRole('tabpanel', { hidden: true })[0];

// The index builds all four tabs at once, a large tree for jsdom on a busy machine.
describe('SurahIndexScreen', { timeout: 20_000 }, () => {
  beforeEach(() => fixTime(new Date('2026-05-01T09:00:00Z')));
  afterEach(() => {
    sl.reset();
    restoreTime();
  });

  it.each([
    [9, 'بحث'],
    [-2, 'السور'],
    [0, 'السور'],
    [1, 'الأجزاء'],
    [2, 'المحفوظات'],
  ])('opens tab %i as %s, the filter only on the surahs tab', (tab, label) => {
    // Two cases lie outside 0..3: 9 is clamped to 3, the search tab, and -2 to 0, the surahs.
    setUp(tab);
    expect(selectedTab()).toBe(label);
    expect(screen.queryAllByRole('textbox', { name: 'ابحث عن سورة' })).toHaveLength(
      label === 'السور' ? 1 : 0,
    );
  });

  it('filters as typed, keeps the filter across a tab switch and opens a surah', async () => {
    const { pushed } = setUp(0);
    const field = screen.getByRole('textbox', { name: 'ابحث عن سورة' });
    fireEvent.change(field, { target: { value: 'mulk' } });
    // A function, so each call reads the cards rendered at that moment.
    const cards = () => within(surahPanel()).getAllByRole('button');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('الملك');
    expect(cards()[0]).toHaveTextContent('٦٧');
    expect(cards()[0]).toHaveTextContent('مكية');
    expect(cards()[0]).toHaveTextContent('٣٠ آية');
    expect(cards()[0]).toHaveTextContent('Meaning: The Sovereignty');

    await act(() => fireEvent.click(screen.getByRole('tab', { name: 'الأجزاء' })));
    expect(selectedTab()).toBe('الأجزاء');
    expect(screen.queryByRole('textbox', { name: 'ابحث عن سورة' })).toBeNull();
    await act(() => fireEvent.click(screen.getByRole('tab', { name: 'السور' })));
    // The field was unmounted on the juz tab; its text survives because the screen, not the search
    // bar, holds the filter.
    expect(screen.getByRole('textbox', { name: 'ابحث عن سورة' })).toHaveValue('mulk');
    expect(cards()).toHaveLength(1);

    fireEvent.click(cards()[0]);
    expect(pushed).toEqual(['/quran/reader/67']);
  });

  it('lists thirty juz; juz 1 names its surahs and opens at its first page', () => {
    const { pushed } = setUp(1);
    const panel = screen.getAllByRole('tabpanel', { hidden: true })[1];
    const items = within(panel).getAllByRole('button', { hidden: true });
    expect(items).toHaveLength(30);
    expect(items[0]).toHaveTextContent('الجزء ١');
    expect(items[0]).toHaveTextContent('الفاتحة - البقرة');
    fireEvent.click(items[0]);
    // Index 29 is juz 30, which starts in surah 78 on page 582.
    fireEvent.click(items[29]);
    expect(pushed).toEqual(['/quran/reader/1?page=1', '/quran/reader/78?page=582']);
  });

  it('opens the settings from the gear and the plan from its card', () => {
    const { pushed } = setUp(0);
    // Name queries over the whole index (some 150 buttons) are slow in jsdom: find the two by their texts.
    fireEvent.click(screen.getByLabelText('إعدادات القرآن'));
    // The text sits inside the card's button; with no button around it, closest would give null
    // and the click would throw.
    fireEvent.click(screen.getByText('الختمة').closest('button')!);
    expect(pushed).toEqual(['/quran-settings', '/khatma']);
  });
});
