import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { MemoryFiles } from '../../../platform/files';
import { HttpStatusError, type HttpClient } from '../../../platform/http';
import { NavigatorContext, PageContext, type BackGuard, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { Aljam3Repository } from '../data/aljam3_repository';
import { LibraryRepository } from '../data/library_repository';
import { AljamBook, AljamGroup } from '../domain/aljam_entities';
import { Aljam3BrowseCubit, browseMessages } from './aljam3_browse_cubit';
import { Aljam3BrowseScreen, searchDelayMs } from './aljam3_browse_screen';

const offline: HttpClient = {
  request: (url) => Promise.reject(new HttpStatusError(url, 503)),
  download: (url) => Promise.reject(new HttpStatusError(url, 503)),
};
const volume = (n: number) => ({ name: '', urls: { txt: `https://files.zuvo.test/${n}.txt` } });
const book = (id: number, volumes = 1) =>
  AljamBook.fromJson({
    id,
    title: `كتاب ${id}`,
    author: 'مؤلف',
    files: Array.from({ length: volumes }, (_, i) => volume(i)),
  })!;

/** A digital library whose answers the test controls. */
class FakeAljam3 extends Aljam3Repository {
  calls: [number | undefined, number, string][] = [];
  pages = new Map<string, () => Promise<AljamBook[]>>();
  groups: AljamGroup[] = [];
  downloads = 0;

  constructor() {
    super(PreferenceStore.memory(), offline, {
      origin: 'https://aljam3.zuvo.test',
      domain: '',
      publisher: '',
      platform: '',
    });
  }
  override categories = async () => this.groups;
  override books = (category: number | undefined, page: number, query: string) => {
    this.calls.push([category, page, query]);
    return this.pages.get(`${category}/${page}/${query}`)?.() ?? Promise.resolve([]);
  };
  override withFiles = async (b: AljamBook) => b;
  override download = async () => {
    this.downloads++;
    return { id: 'x', title: 'كتاب', chapters: [{ title: '', sections: [{ title: 'صفحة 1', body: 'نص' }] }] };
  };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let aljam3: FakeAljam3;
let library: LibraryRepository;
beforeEach(() => {
  captureDebugLines();
  aljam3 = new FakeAljam3();
  library = new LibraryRepository(PreferenceStore.memory(), offline, new MemoryFiles());
  sl.registerSingleton(Aljam3Repository, aljam3);
  sl.registerSingleton(LibraryRepository, library);
});
afterEach(() => {
  restoreDebugLines();
  sl.reset();
  messenger.clear();
  vi.useRealTimers();
});

describe('Aljam3BrowseCubit', () => {
  it('drops a late page of an earlier listing, and a reset supersedes a running load', async () => {
    const late = deferred<AljamBook[]>();
    aljam3.pages.set('undefined/1/', () => late.promise);
    aljam3.pages.set('5/1/', async () => [book(2)]);
    const cubit = new Aljam3BrowseCubit(aljam3, library);
    cubit.start();
    await cubit.openCategory(5);
    await vi.waitFor(() => expect(cubit.state.books.map((b) => b.id)).toEqual([2]));
    late.resolve([book(1)]);
    await late.promise;
    await Promise.resolve();
    expect([cubit.state.books.map((b) => b.id), cubit.state.page]).toEqual([[2], 2]);
  });

  it('loads the next page once, and none after an empty page', async () => {
    aljam3.pages.set('undefined/1/', async () => [book(1)]);
    const cubit = new Aljam3BrowseCubit(aljam3, library);
    await cubit.load(true);
    await Promise.all([cubit.load(false), cubit.load(false)]);
    await cubit.load(false);
    expect(aljam3.calls).toEqual([
      [undefined, 1, ''],
      [undefined, 2, ''],
    ]);
    expect(cubit.state.exhausted).toBe(true);
  });

  it.each([
    ['a dismissed dialog', async () => undefined, false],
    ['"تراجع"', async () => false, false],
    ['"نزّل"', async () => true, true],
  ])('downloads several volumes only after consent: %s', async (_name, confirm, downloads) => {
    const cubit = new Aljam3BrowseCubit(aljam3, library);
    const message = await cubit.add(book(4, 3), confirm);
    expect(aljam3.downloads > 0).toBe(downloads);
    expect(message).toBe(downloads ? browseMessages.added('كتاب 4') : undefined);
    expect(cubit.state.progress).toEqual({});
  });

  it('ends the add without a download when the screen closed before the dialog could show', async () => {
    const cubit = new Aljam3BrowseCubit(aljam3, library);
    const files = deferred<AljamBook>();
    aljam3.withFiles = () => files.promise;
    const confirm = vi.fn(async () => true);
    const adding = cubit.add(book(4, 2), confirm);
    await cubit.close();
    files.resolve(book(4, 2));
    expect(await adding).toBeUndefined();
    expect([confirm.mock.calls.length, aljam3.downloads]).toEqual([0, 0]);
  });
});

describe('Aljam3BrowseScreen', () => {
  function show() {
    let guard: BackGuard | undefined;
    const navigator = {
      pop: vi.fn(),
      holdBackGuard: (_key: string, g: BackGuard) => {
        guard = g;
        return () => (guard = undefined);
      },
    } as unknown as Navigator;
    render(
      <NavigatorContext.Provider value={navigator}>
        <PageContext.Provider value={{ key: 'browse' } as never}>
          <Aljam3BrowseScreen />
        </PageContext.Provider>
      </NavigatorContext.Provider>,
    );
    return { navigator, back: () => guard?.() ?? false };
  }

  it('sends one request per typing burst, 450 ms after the last key', async () => {
    vi.useFakeTimers();
    show();
    await act(async () => undefined);
    const field = screen.getByRole('searchbox', { name: 'ابحث بعنوان الكتاب أو اسم مؤلفه' });
    for (const text of ['ف', 'فق', 'فقه ']) {
      fireEvent.change(field, { target: { value: text } });
      await act(async () => vi.advanceTimersByTime(searchDelayMs - 50));
    }
    expect(aljam3.calls).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(50));
    expect(aljam3.calls).toEqual([
      [undefined, 1, ''],
      [undefined, 1, 'فقه'],
    ]);
    await act(async () => undefined);
    expect(screen.getByText('لا كتاب بهذا الاسم.')).toBeInTheDocument();
  });

  it('goes back from a category to the categories through the back guard', async () => {
    aljam3.groups = [new AljamGroup(5, 'الفقه', 120)];
    const { navigator, back } = show();
    fireEvent.click(await screen.findByRole('button', { name: 'الفقه' }));
    expect(await screen.findByText('120 كتابًا — اضغط الكتاب لتضيفه')).toBeInTheDocument();
    expect(screen.getByText('الجامع يحتاج اتصالاً لعرض الكتب')).toBeInTheDocument();
    await act(async () => expect(back()).toBe(true));
    expect(screen.getByRole('list', { name: 'التصنيفات' })).toBeInTheDocument();
    expect(back()).toBe(false);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('offline shows what the listing needs with a retry, which asks for the categories and books again', async () => {
    show();
    expect(
      await screen.findByRole('heading', { name: 'الجامع يحتاج اتصالاً لعرض الكتب' }),
    ).toBeInTheDocument();
    aljam3.groups = [new AljamGroup(5, 'الفقه', 3)];
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' })));
    expect(await screen.findByRole('button', { name: 'الفقه' })).toBeInTheDocument();
    expect(screen.getByText('3 كتب')).toBeInTheDocument();
    expect(aljam3.calls).toEqual([
      [undefined, 1, ''],
      [undefined, 1, ''],
    ]);
  });

  it('adds a single-volume book with a snack bar, then shows the check badge', async () => {
    aljam3.pages.set('undefined/1/', async () => [book(7)]);
    show();
    const cover = await screen.findByRole('button', { name: /^كتاب 7/ });
    await act(async () => fireEvent.click(cover));
    await vi.waitFor(() => expect(messenger.state.snackBar?.message).toBe('أُضيف «كتاب 7» إلى مكتبتك.'));
    expect(library.isInstalled('aljam3-7')).toBe(true);
    expect(within(document.body).getByRole('img', { name: 'في مكتبتك' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^كتاب 7/ })).not.toBeInTheDocument();
  });
});
