/*
 * Exercises the bookmarks tab with a real cubit and repository over an in-memory store, from the
 * empty and loading states to opening and removing cards. Removal runs on timers, so the tests use
 * fake ones and step through the slide and the collapse. Swipes need an element width and pointer
 * capture, which are stubbed on HTMLElement.prototype before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CubitProvider } from '../../../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { BookmarkRepository, bookmarksKey } from '../../data/bookmark_repository';
import { BookmarkCubit } from '../bookmark_cubit';
import { BookmarkState } from '../bookmark_state';
import { BookmarksTab } from './bookmarks_tab';
import { COLLAPSE_MS, SLIDE_OUT_MS } from './bookmark_card';

/**
 * An absent mode is written as null, since JSON.stringify would drop an undefined key.
 */
const element = (
  surahNumber: number,
  ayahNumber: number,
  pageNumber: number,
  createdAt: string,
  viewMode?: string,
) => ({
  surahNumber,
  ayahNumber,
  pageNumber,
  createdAt,
  note: null,
  viewMode: viewMode ?? null,
});

function setUp(elements: unknown[] | undefined) {
  // With undefined the key is missing from the store altogether, unlike with an empty array.
  const store = PreferenceStore.memory(elements ? { [bookmarksKey]: JSON.stringify(elements) } : {});
  const cubit = new BookmarkCubit(new BookmarkRepository(store));
  cubit.loadBookmarks();
  const pushed: string[] = [];
  const navigator = { push: async (location: string) => void pushed.push(location) } as unknown as Navigator;
  render(
    <NavigatorContext.Provider value={navigator}>
      <CubitProvider type={BookmarkCubit} value={cubit}>
        <BookmarksTab />
      </CubitProvider>
    </NavigatorContext.Provider>,
  );
  return { cubit, pushed, store };
}

/**
 * textContent joins the name and the detail without a space, as the expected strings show.
 */
const cards = () => screen.getAllByRole('listitem').map((item) => item.textContent);

/** Lets the slide and the collapse run out. */
async function runRemoval() {
  // Two acts are needed: the collapse timer is set by an effect that runs once the first act has
  // flushed the new phase, so a single 500 ms jump would end before that timer existed.
  await act(async () => vi.advanceTimersByTime(SLIDE_OUT_MS));
  await act(async () => vi.advanceTimersByTime(COLLAPSE_MS));
}

const twoBookmarks = [
  element(1, 5, 1, '2026-05-01T08:00:00.000'),
  element(2, 255, 42, '2026-05-01T09:00:00.000', 'madinah'),
];

describe('BookmarksTab', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom does no layout and reports a width of 0; with 300 the removal threshold is 300 × 0.4 =
    // 120 px.
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 300 });
    HTMLElement.prototype.setPointerCapture = () => undefined;
    HTMLElement.prototype.releasePointerCapture = () => undefined;
    HTMLElement.prototype.hasPointerCapture = () => false;
  });
  afterEach(() => {
    vi.useRealTimers();
    delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
  });

  it('shows the empty state without a stored array, and the indicator while loading', () => {
    const { cubit } = setUp(undefined);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('لا توجد علامات محفوظة')).toBeInTheDocument();
    expect(screen.getByText(/اضغط على أيقونة الحفظ في أي آية\s+لإضافتها إلى المحفوظات/)).toBeInTheDocument();
    // The load in setUp is already over at render, so the loading state is emitted by hand.
    act(() => cubit.emit(new BookmarkState([], true)));
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
    expect(screen.queryByText('لا توجد علامات محفوظة')).toBeNull();
  });

  it('lists the cards newest first, each opening the reader with its mode when one is held', () => {
    const { pushed } = setUp(twoBookmarks);
    expect(cards()).toEqual(['البقرةالآية ٢٥٥ • صفحة ٤٢', 'الفاتحةالآية ٥ • صفحة ١']);
    fireEvent.click(screen.getByRole('button', { name: /البقرة/ }));
    fireEvent.click(screen.getByRole('button', { name: /الفاتحة/ }));
    expect(pushed).toEqual([
      '/quran/reader/2?verse=255&page=42&mode=madinah',
      '/quran/reader/1?verse=5&page=1',
    ]);
  });

  it('removes the focused card with the Delete key, after its row has closed', async () => {
    const { store } = setUp(twoBookmarks);
    const card = screen.getByRole('button', { name: /الفاتحة/ });
    card.focus();
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyDown(card, { key: 'Delete' });
    // This single act of 499 ms fires the slide timer, but the collapse timer starts only as the
    // act ends, so onDelete is still 300 ms away and both cards are listed.
    await act(async () => vi.advanceTimersByTime(SLIDE_OUT_MS + COLLAPSE_MS - 1));
    expect(cards()).toHaveLength(2);
    await runRemoval();
    expect(cards()).toEqual(['البقرةالآية ٢٥٥ • صفحة ٤٢']);
    expect(JSON.parse(store.getString(bookmarksKey)!)).toEqual([twoBookmarks[1]]);
  });

  type SwipeCase = [what: string, toX: number, removed: boolean];
  it.each<SwipeCase>([
    ['past 40 % of the width toward the start edge removes', 200, true],
    ['a short swipe springs back', 60, false],
    ['toward the end edge never removes', -250, false],
  ])('a swipe %s', async (_what, toX, removed) => {
    setUp(twoBookmarks);
    const face = within(screen.getAllByRole('listitem')[0]).getByTestId('bookmark-face');
    const pointer = { pointerId: 1, pointerType: 'touch', buttons: 1, clientY: 20 };
    fireEvent.pointerDown(face, { ...pointer, clientX: 50 });
    fireEvent.pointerMove(face, { ...pointer, clientX: 50 + toX / 2 });
    fireEvent.pointerMove(face, { ...pointer, clientX: 50 + toX });
    // The card follows the finger toward the start edge only.
    const followed = Number(/translateX\(([-\d.]+)px\)/.exec(face.style.transform)?.[1]);
    // More than half the distance is enough, as the gesture library takes its start threshold off
    // the movement; a movement toward the end edge is clamped to 0.
    expect(toX > 0 ? followed > toX / 2 : followed === 0).toBe(true);
    // The finger rests before it lifts, so distance rather than fling speed decides: 60 stays
    // under 120 and springs back, 200 passes it.
    await act(async () => vi.advanceTimersByTime(400));
    fireEvent.pointerUp(face, { ...pointer, buttons: 0, clientX: 50 + toX });
    await runRemoval();
    expect(cards()).toEqual(
      removed ? ['الفاتحةالآية ٥ • صفحة ١'] : ['البقرةالآية ٢٥٥ • صفحة ٤٢', 'الفاتحةالآية ٥ • صفحة ١'],
    );
    // The face found earlier is still mounted only if its card survived, and its offset must then
    // be back at 0.
    if (!removed) expect(face.style.transform).toBe('translateX(0px)');
  });
});
