/*
 * Renders the hadith screens against a real repository whose HTTP client, files, preferences,
 * clipboard and share sheet are held in memory. setUp builds these and registers what the screens
 * look up, then the test renders a screen and answers its requests by hand, which lets it check
 * what is shown while a request is still open. The usual order is to wait until a request has
 * arrived, answer it inside act, and then wait for the result on the page. The service locator and
 * the messenger are shared by all tests and are emptied after each one.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { ShareSheetKey } from '../../../platform/share';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { ClipboardKey, MemoryClipboard } from '../../../platform/clipboard';
import { MemoryFiles } from '../../../platform/files';
import { HttpResponse, HttpStatusError, type HttpClient } from '../../../platform/http';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { MemoryShareSheet } from '../../../platform/share';
import { HadithRepository, categoriesKey, indexPath } from '../data/hadith_repository';
import { HadithEntity } from '../domain/hadith_entities';
import { HadithCategoryScreen } from './hadith_category_screen';
import { HadithFavoritesScreen } from './hadith_favorites_screen';
import { HadithHomeScreen } from './hadith_home_screen';
import { HadithSearchScreen, searchDebounceMs } from './hadith_search_screen';
import { HadithSheetBody, hadithShareText } from './hadith_sheet';
import { failedAgainText } from '../../../core/widgets/offline_notice';

// The packaged alert hadiths stand in for the encyclopedia's texts.
import { fixtureHadiths } from '../../../../test/features/hadith/hadith_fixtures';

/**
 * One request the client has received, with the means to settle its promise. Only the first
 * settling counts, as with any promise.
 */
interface Pending {
  readonly url: URL;
  answer(body: unknown, status?: number): void;
  /** Fails as an unreachable network does. */
  reject(): void;
}

/** An HTTP client whose every answer the test gives by hand. */
function scriptedHttp() {
  // Requests are added in order of arrival and stay here after their answer, so an index keeps
  // meaning the same request through a test.
  const pending: Pending[] = [];
  const client: HttpClient = {
    request: (url) =>
      new Promise<HttpResponse>((resolve, reject) =>
        pending.push({
          url: new URL(url),
          // A 200 carries the body as JSON bytes. Another status rejects with HttpStatusError, so
          // its body is dropped: answer('', 404) gives the caller an error and no response.
          answer: (body, status = 200) =>
            status === 200
              ? resolve(new HttpResponse(200, new Headers(), new TextEncoder().encode(JSON.stringify(body))))
              : reject(new HttpStatusError(url, status)),
          // A TypeError is what fetch itself rejects with when the network fails, as opposed to an
          // answer with a bad status.
          reject: () => reject(new TypeError('Failed to fetch')),
        }),
      ),
    download: () => Promise.reject(new Error('unused')),
  };
  // Picks the requests by the end of their path, leaving the base address and the query out. After
  // two pages of a category, to('/list/') has length 2 and its entry [1] is the second page.
  const to = (path: string) => pending.filter((p) => p.url.pathname.endsWith(path));
  return { client, pending, to };
}

/**
 * Gives n headings numbered after from: headings(3) has the ids "1" to "3", and headings(2, 10)
 * would have "11" and "12".
 */
const headings = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i + 1), title: `عنوان ${from + i + 1}` }));

/**
 * Must run before show, because the screens fetch the repository and their other services from the
 * locator while rendering. The values given become the stored preferences at the start.
 */
function setUp(values: Record<string, string | boolean> = {}) {
  const store = PreferenceStore.memory(values);
  const files = new MemoryFiles();
  const http = scriptedHttp();
  const repository = new HadithRepository(
    store,
    http.client,
    files,
    undefined,
    'https://hadith.zuvo.test/api/v1',
  );
  const clipboard = new MemoryClipboard();
  const share = new MemoryShareSheet();
  sl.registerSingleton(PreferenceStore, store);
  sl.registerSingleton(HadithRepository, repository);
  sl.registerSingleton(ClipboardKey, clipboard);
  sl.registerSingleton(ShareSheetKey, share);
  const push = vi.fn(() => Promise.resolve(undefined));
  // Has just the two members given here; the cast hides the rest from the type check, so a screen
  // that uses another member of Navigator fails at run time.
  const navigator = { push, match: () => ({}) } as unknown as Navigator;
  const show = (element: ReactElement) =>
    render(<NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>);
  return { store, files, http, repository, clipboard, share, push, show };
}

beforeEach(() => captureDebugLines());
// Real timers come back first so that a test with a fake clock does not pass it on. Clearing the
// messenger keeps a message of one test from satisfying the next one's check.
afterEach(() => {
  vi.useRealTimers();
  restoreDebugLines();
  sl.reset();
  messenger.clear();
});

describe('HadithHomeScreen', () => {
  it('offers a retry without categories, then shows the cards; the favourites card follows the favourites', async () => {
    const { show, http, repository, push } = setUp({ hint_hadith_search_seen: true });
    show(<HadithHomeScreen />);
    await waitFor(() => expect(http.to('/roots/')).toHaveLength(1));
    // An empty list with status 200 is enough for the notice: the cubit goes by the number of
    // categories, not by an error.
    act(() => http.to('/roots/')[0].answer([]));
    fireEvent.click(await screen.findByRole('button', { name: 'حاول مرة أخرى' }));
    await waitFor(() => expect(http.to('/roots/')).toHaveLength(2));
    // The id comes as a number and the count as a string. The card and the route below expect "12"
    // and "/hadith/3" from them.
    act(() => http.to('/roots/')[1].answer([{ id: 3, title: 'العبادات', hadeeths_count: '12' }]));
    fireEvent.click(await screen.findByRole('button', { name: 'العبادات 12' }));
    expect(push).toHaveBeenCalledWith('/hadith/3', 'العبادات');
    expect(screen.queryByRole('button', { name: /^المفضلة/ })).not.toBeInTheDocument();
    // Two different hadiths are toggled on and then off, so the card is checked at a count of 2
    // and again at none, when it must be gone.
    const [a, b] = fixtureHadiths.map((h) => HadithEntity.heading(h.id, h.title));
    await act(() => repository.toggleFavorite(a));
    await act(() => repository.toggleFavorite(b));
    expect(screen.getByRole('button', { name: 'المفضلة 2' })).toBeInTheDocument();
    await act(() => repository.toggleFavorite(a));
    await act(() => repository.toggleFavorite(b));
    expect(screen.queryByRole('button', { name: /^المفضلة/ })).not.toBeInTheDocument();
  });
});

describe('the offline notice of the hadith screens', () => {
  it.each([
    [
      'the home',
      () => <HadithHomeScreen />,
      '/roots/',
      [{ id: 3, title: 'العبادات', hadeeths_count: '12' }],
      'العبادات 12',
    ],
    [
      'a category',
      () => <HadithCategoryScreen category="1" title="العقيدة" />,
      '/list/',
      { data: headings(3) },
      'عنوان 1',
    ],
  ])(
    'on %s with nothing stored: a retry shows it tries, says it failed again, and then shows the answer',
    async (_, element, path, answer, shown) => {
      const { show, http } = setUp({ hint_hadith_search_seen: true });
      show(element());
      await waitFor(() => expect(http.to(path)).toHaveLength(1));
      // The two addresses wrap their answers differently: the roots are a bare array, while a
      // category's list sits under data.
      act(() => http.to(path)[0].answer(path === '/list/' ? { data: [] } : []));
      expect(
        await screen.findByRole('heading', { name: 'المكتبة تحتاج اتصالاً أول مرة' }),
      ).toBeInTheDocument();
      expect(screen.getByRole('status')).toHaveTextContent('');

      fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
      const busy = await screen.findByRole('button', { name: /جارٍ المحاولة/ });
      expect(busy).toHaveAttribute('aria-busy', 'true');
      // A press on the busy button must not start another load. The count of 2 below is the first
      // load plus one retry; a second retry would make it 3.
      fireEvent.click(busy);
      await waitFor(() => expect(http.to(path)).toHaveLength(2));
      // The retry fails as a lost network does, while the first load had an empty answer. The
      // notice has to cope with both and release its button again.
      act(() => http.to(path)[1].reject());
      expect(await screen.findByRole('status')).toHaveTextContent(failedAgainText);
      expect(screen.getByRole('button', { name: 'حاول مرة أخرى' })).not.toHaveAttribute('aria-busy');

      fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
      await waitFor(() => expect(http.to(path)).toHaveLength(3));
      act(() => http.to(path)[2].answer(answer));
      expect(await screen.findByRole('button', { name: shown })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'المكتبة تحتاج اتصالاً أول مرة' })).not.toBeInTheDocument();
    },
  );
});

describe('HadithCategoryScreen', () => {
  // The DOM of the tests has no layout and reports 0 for both heights. With 5000 and 600 the
  // scroll position can reach 4400.
  beforeEach(() => {
    // A list that is taller than its view: the loads follow the scroll position.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(5000);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  });
  // The spies sit on the prototype shared by all elements, so without this the later tests would
  // see the same heights.
  afterEach(() => vi.restoreAllMocks());

  it('loads category "1" for an empty id, one page at a time, and stops at an empty page', async () => {
    const { show, http } = setUp();
    const { container } = show(<HadithCategoryScreen category="" title="الأحاديث" />);
    await waitFor(() => expect(http.to('/list/')).toHaveLength(1));
    expect(http.to('/list/')[0].url.searchParams.get('category_id')).toBe('1');
    const scroller = container.querySelector<HTMLElement>('[data-scroll-view]')!;
    // Scrolls to 3900, where the view ends at 3900 + 600 = 4500 and 500 of the 5000 are left
    // below. The event is fired by hand because the loads react to it.
    const nearEnd = () => {
      scroller.scrollTop = 3900;
      fireEvent.scroll(scroller);
    };
    // The first page is still unanswered here, so both scrolls must pass without a request.
    nearEnd();
    nearEnd();
    expect(http.to('/list/')).toHaveLength(1);
    act(() => http.to('/list/')[0].answer({ data: headings(10) }));
    expect(await screen.findByText('10 أحاديث')).toBeInTheDocument();
    // Two scrolls in a row ask for page 2 once, since the first of them already has the load under
    // way.
    nearEnd();
    nearEnd();
    await waitFor(() => expect(http.to('/list/')).toHaveLength(2));
    expect(http.to('/list/')[1].url.searchParams.get('page')).toBe('2');
    act(() => http.to('/list/')[1].answer({ data: [] }));
    // Waits until the empty page has been dealt with. A scroll during the load would be ignored
    // anyway, and the check after it would then prove nothing about stopping.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    nearEnd();
    expect(http.to('/list/')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^عنوان/ })).toHaveLength(10);
  });
});

describe('HadithSheet', () => {
  const base = fixtureHadiths[0];
  type Case = [string, Partial<{ grade: string; reference: string }>, string];
  // The parts are set apart by blank lines, but a reference follows its grade after a single line
  // break, so the two form one block.
  it.each<Case>([
    [
      'neither grade nor reference',
      { grade: '', reference: '' },
      `${base.hadeeth}\n\nالمصدر: موقع — عبر تطبيق زوفو`,
    ],
    [
      'a grade alone',
      { grade: 'صحيح', reference: '' },
      `${base.hadeeth}\n\n[صحيح]\n\nالمصدر: موقع — عبر تطبيق زوفو`,
    ],
    [
      'both',
      { grade: 'صحيح', reference: 'صحيح مسلم 657' },
      `${base.hadeeth}\n\n[صحيح]\nصحيح مسلم 657\n\nالمصدر: موقع — عبر تطبيق زوفو`,
    ],
  ])('shares a hadith with %s', (_name, fields, text) => {
    // The fields of the case come last in the spread and so replace those of the fixture.
    const hadith = HadithEntity.fromJson({ ...base, ...fields })!;
    expect(hadithShareText(hadith, 'موقع')).toBe(text);
  });

  it('asks once across re-renders; copies with a 4-second message; each heart tap is one revision step', async () => {
    const { show, http, clipboard, repository } = setUp();
    const view = show(<HadithSheetBody id={base.id} onClose={() => undefined} />);
    // The new render brings a new navigator and a new onClose function but the same id. A fetch
    // that depended on either of the first two would ask again, and the count of requests below
    // would be 2.
    view.rerender(
      <NavigatorContext.Provider value={{} as Navigator}>
        <HadithSheetBody id={base.id} onClose={() => undefined} />
      </NavigatorContext.Provider>,
    );
    await waitFor(() => expect(http.to('/one/')).toHaveLength(1));
    act(() => http.to('/one/')[0].answer(base));
    expect(await screen.findByText(base.hadeeth)).toBeInTheDocument();
    expect(screen.getByText(base.grade)).toBeInTheDocument();
    expect(http.to('/one/')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /نسخ/ }));
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('تم نسخ الحديث'));
    expect(messenger.state.snackBar?.durationMs).toBe(4000);
    expect(clipboard.text).toBe(hadithShareText(HadithEntity.fromJson(base)!));

    // The steps are counted from the value found here, so the test does not depend on where the
    // revision starts.
    const start = repository.favoritesRevision.value;
    fireEvent.click(screen.getByRole('button', { name: 'حفظ في المفضلة' }));
    expect(await screen.findByRole('button', { name: 'إزالة من المفضلة' })).toBeInTheDocument();
    expect(messenger.state.snackBar?.message).toBe('أُضيف إلى المفضلة');
    expect(repository.favoritesRevision.value).toBe(start + 1);
    fireEvent.click(screen.getByRole('button', { name: 'إزالة من المفضلة' }));
    expect(await screen.findByRole('button', { name: 'حفظ في المفضلة' })).toBeInTheDocument();
    expect(messenger.state.snackBar?.message).toBe('أُزيل من المفضلة');
    expect(repository.favoritesRevision.value).toBe(start + 2);
  });

  it('says so when the hadith cannot be had, and when the clipboard refuses', async () => {
    const { show, http, clipboard } = setUp();
    show(<HadithSheetBody id="1" onClose={() => undefined} />);
    await waitFor(() => expect(http.to('/one/')).toHaveLength(1));
    act(() => http.to('/one/')[0].answer('', 404));
    expect(await screen.findByText('تعذّر جلب الحديث. تحقق من الاتصال وحاول مرة أخرى.')).toBeInTheDocument();
    // This also prepares the second half: the first sheet stays mounted, and since it has no copy
    // button, the search by role below finds just the one of the second sheet.
    expect(screen.queryByRole('button', { name: /نسخ/ })).not.toBeInTheDocument();

    clipboard.failWith = new Error('denied');
    show(<HadithSheetBody id={base.id} onClose={() => undefined} />);
    // Both sheets use the same client, so the second sheet's request is entry [1].
    await waitFor(() => expect(http.to('/one/')).toHaveLength(2));
    act(() => http.to('/one/')[1].answer(base));
    fireEvent.click(await screen.findByRole('button', { name: /نسخ/ }));
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('تعذّر نسخ الحديث'));
  });
});

describe('HadithSearchScreen', () => {
  // Stored under categoriesKey before the screen opens, these give the total of 2 in the progress
  // lines, and the tests have no request for the roots to answer.
  const categories = JSON.stringify([
    { id: '1', title: 'أ', hadeeths_count: 1 },
    { id: '2', title: 'ب', hadeeths_count: 1 },
  ]);

  it('prepares the index with its progress lines, then searches once per typing burst', async () => {
    const { show, http, repository } = setUp({ [categoriesKey]: categories });
    const search = vi.spyOn(repository, 'search');
    show(<HadithSearchScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'جهّز البحث' }));
    expect(await screen.findByText('القسم 0 من 2')).toBeInTheDocument();
    // The categories are fetched one after the other: the second list request is awaited after the
    // first has been answered, and the progress line moves from 0 to 1 in between.
    await waitFor(() => expect(http.to('/list/')).toHaveLength(1));
    act(() => http.to('/list/')[0].answer({ data: [{ id: 6001, title: 'صلاة الفجر في جماعة' }] }));
    expect(await screen.findByText('القسم 1 من 2')).toBeInTheDocument();
    await waitFor(() => expect(http.to('/list/')).toHaveLength(2));
    act(() => http.to('/list/')[1].answer({ data: [{ id: 6002, title: 'صلاة العصر' }] }));
    const field = await screen.findByRole('searchbox', { name: 'اكتب كلمة من عنوان الحديث' });
    expect(screen.getByText('في عناوين حديثين — بلا إنترنت')).toBeInTheDocument();
    expect(field).toHaveFocus();

    // Comes after the index is built, so that part runs on the real clock. shouldAdvanceTime lets
    // the fake clock move along with real time, which keeps waitFor from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.change(field, { target: { value: 'ص' } });
    // Stops 100 ms short of the delay. The next change must start the wait afresh, so "ص" is not
    // searched and "صلاة" is the one call recorded.
    act(() => vi.advanceTimersByTime(searchDebounceMs - 100));
    fireEvent.change(field, { target: { value: 'صلاة' } });
    act(() => vi.advanceTimersByTime(searchDebounceMs));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^صلاة/ })).toHaveLength(2));
    expect(search.mock.calls).toEqual([['صلاة']]);
    // Both titles hold "صلاة", but just the first holds "الفجر", so the rows go from two to one.
    fireEvent.change(field, { target: { value: 'الفجر' } });
    act(() => vi.advanceTimersByTime(searchDebounceMs));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^صلاة/ })).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'مسح' }));
    expect(screen.getByText('البحث في العناوين، فهي تحمل موضوع الحديث')).toBeInTheDocument();
    // Twice the delay passes after clearing, and the count stays at the two earlier searches: an
    // emptied field starts none.
    act(() => vi.advanceTimersByTime(searchDebounceMs * 2));
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('writes nothing when the screen goes mid-build, and offers the preparation again on return', async () => {
    const { show, http, files } = setUp({ [categoriesKey]: categories });
    const view = show(<HadithSearchScreen />);
    fireEvent.click(await screen.findByRole('button', { name: 'جهّز البحث' }));
    await waitFor(() => expect(http.to('/list/')).toHaveLength(1));
    // The screen goes while the first of the two categories is still being fetched; its answer
    // then arrives with nobody left to show it.
    view.unmount();
    act(() => http.to('/list/')[0].answer({ data: [{ id: 6001, title: 'صلاة الفجر' }] }));
    // Absence cannot be waited for, so a short real pause gives a further request or a write the
    // time to happen before both are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.to('/list/')).toHaveLength(1);
    expect(await files.exists(indexPath)).toBe(false);
    show(<HadithSearchScreen />);
    expect(await screen.findByRole('button', { name: 'جهّز البحث' })).toBeInTheDocument();
  });
});

describe('HadithFavoritesScreen', () => {
  it('removes a favourite with an undo that puts it back at the front', async () => {
    const { show, repository } = setUp();
    const [a, b] = fixtureHadiths.map((h) => HadithEntity.heading(h.id, h.title));
    // The newest favourite comes first, so toggling b and then a gives the order a, b.
    await repository.toggleFavorite(b);
    await repository.toggleFavorite(a);
    show(<HadithFavoritesScreen />);
    expect(screen.getByText('حديثان — تُفتَح بلا إنترنت')).toBeInTheDocument();
    // Reads the titles in page order. The pattern leaves out buttons whose names begin with the
    // words for remove and back, which are not hadith rows.
    const rows = () =>
      screen.getAllByRole('button', { name: /^(?!إزالة|رجوع)/ }).map((r) => r.getAttribute('aria-label'));
    expect(rows()).toEqual([a.title, b.title]);
    // The remove buttons all have the same name, so the search is narrowed to the element that
    // holds both b's title and its button.
    const row = screen.getByText(b.title).closest('div')!.parentElement!;
    fireEvent.click(within(row).getByRole('button', { name: 'إزالة من المفضلة' }));
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('أُزيل من المفضلة'));
    expect([messenger.state.snackBar?.actionLabel, messenger.state.snackBar?.durationMs]).toEqual([
      'تراجع',
      4000,
    ]);
    expect(rows()).toEqual([a.title]);
    // Presses the undo through the messenger. b was second before and is expected first now,
    // because the undo adds it as a new favourite.
    act(() => messenger.act(messenger.state.snackBar!.id));
    await waitFor(() => expect(rows()).toEqual([b.title, a.title]));
    await act(() => repository.toggleFavorite(a));
    await act(() => repository.toggleFavorite(b));
    expect(screen.getByText('افتح أي حديث واضغط القلب أعلى الورقة ليُحفَظ هنا.')).toBeInTheDocument();
  });

  it('takes its undo along when the list goes', async () => {
    const { show, repository } = setUp();
    const [a] = fixtureHadiths.map((h) => HadithEntity.heading(h.id, h.title));
    await repository.toggleFavorite(a);
    const { unmount } = show(<HadithFavoritesScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'إزالة من المفضلة' }));
    // The message has to be up before the unmount; otherwise the last check would hold without
    // anything having been taken away.
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('أُزيل من المفضلة'));
    unmount();
    expect(messenger.state.snackBar).toBeUndefined();
  });
});
