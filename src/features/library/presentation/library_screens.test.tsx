/*
 * Exercises the library's home and hub screens and the book cover against a real
 * `LibraryRepository` that runs over in-memory preferences, in-memory files and a scripted HTTP
 * client. `setUp` seeds the store, registers the repository in the service locator and returns a
 * `show` function that renders under a fake navigator, so it has to run before the screen is
 * rendered. The locator, the messenger and the debug capture are shared by the whole process,
 * which is why they are put back after each test.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { cssColor } from '../../../core/theme/colors';
import { sl } from '../../../core/di/service_locator';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { MemoryFiles } from '../../../platform/files';
import { HttpStatusError, type HttpClient } from '../../../platform/http';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { LibraryConfig } from '../data/library_config';
import { LibraryRepository, catalogueKey, installedKey, libraryMessages } from '../data/library_repository';
import { LibraryBook } from '../domain/library_book';
import { BookCover, clothFor } from './book_cover';
import { LibraryGlyphs } from './library_glyphs';
import { LibraryHomeScreen, deleteText } from './library_home_screen';
import { LibraryHubScreen } from './library_hub_screen';

/**
 * Builds a book through the same JSON parser as real data. `changes` is spread last and so
 * overrides the defaults; `bytes` is absent unless a test gives it, which is how a book of unknown
 * size is made.
 */
const book = (id: string, changes: Record<string, unknown> = {}) =>
  LibraryBook.fromJson({
    id,
    title: `كتاب ${id}`,
    author: 'مؤلف',
    file: `${id}.json`,
    revision: 1,
    ...changes,
  })!;

/** An HTTP client that never answers with a catalogue: the shelf lives on what is stored. */
const offline: HttpClient = {
  request: (url) => Promise.reject(new HttpStatusError(url, 503)),
  download: (url) => Promise.reject(new HttpStatusError(url, 503)),
};

/**
 * An omitted option leaves its preference key absent instead of storing an empty value, so
 * `setUp()` alone stands for a first launch without a network. `installed` maps a book's id to the
 * revision on the device.
 */
function setUp(
  options: { catalogue?: LibraryBook[]; installed?: Record<string, number>; http?: HttpClient } = {},
) {
  const store = PreferenceStore.memory({
    ...(options.catalogue
      ? { [catalogueKey]: JSON.stringify(options.catalogue.map((b) => b.toJson())) }
      : {}),
    ...(options.installed ? { [installedKey]: JSON.stringify(options.installed) } : {}),
  });
  const files = new MemoryFiles();
  const repository = new LibraryRepository(
    store,
    options.http ?? offline,
    files,
    new LibraryConfig('https://books.zuvo.test/library-v1'),
  );
  sl.registerSingleton(LibraryRepository, repository);
  let closeBrowse: (() => void) | undefined;
  // The browse page's push stays pending until `closeBrowse` is called, as a page does while it is
  // open; other pushes resolve at once. A promise runs its executor synchronously, so
  // `closeBrowse` is already assigned when `push` returns.
  const push = vi.fn((location: string) =>
    location === '/library/browse'
      ? new Promise<undefined>((resolve) => (closeBrowse = () => resolve(undefined)))
      : Promise.resolve(undefined),
  );
  // Just '/library/books' has a match, which gives the hub test one working door. The double cast
  // is there because the object supplies two members of `Navigator`.
  const navigator = {
    push,
    match: (location: string) => (location === '/library/books' ? {} : null),
  } as unknown as Navigator;
  const show = (element: ReactElement) =>
    render(<NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>);
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the undefined it holds now, before any push has assigned it.
  return { store, files, repository, push, show, closeBrowse: () => closeBrowse?.() };
}

beforeEach(() => captureDebugLines());
// Without `sl.reset()` and `messenger.clear()`, one test's repository and snack bar message would
// still be there for the next.
afterEach(() => {
  restoreDebugLines();
  sl.reset();
  messenger.clear();
});

describe('LibraryHomeScreen', () => {
  it('with nothing stored or published shows the card, the empty-shelf explanation and the note', async () => {
    const { show } = setUp();
    show(<LibraryHomeScreen />);
    expect(await screen.findByText('رفّك فارغ — وهذا هو الوضع الطبيعي')).toBeInTheDocument();
    expect(screen.getByText('رفّك ينتظر أول كتاب')).toBeInTheDocument();
    expect(screen.getByText('أضف كتاباً إلى مكتبتك')).toBeInTheDocument();
    expect(screen.getByText(/اضغط الكتاب مطوّلاً لتحذفه/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تحديث قائمة الكتب المختارة' })).toBeInTheDocument();
  });

  it('shows a failed download’s message and keeps the book dimmed with its download badge', async () => {
    // The catalogue promises 100 bytes and the download below delivers 99, one too few.
    const short = book('a', { bytes: 100 });
    const http: HttpClient = {
      ...offline,
      download: async (url, options) => {
        // Reporting status 200 first makes the length, not the HTTP status, the reason for the
        // failure.
        options.onResponse?.({ status: 200, url });
        return new Uint8Array(99);
      },
    };
    const { show } = setUp({ catalogue: [short], http });
    show(<LibraryHomeScreen />);
    // The pattern is anchored at the start because the accessible name goes on after the title
    // with the size and the author.
    const cover = await screen.findByRole('button', { name: /^كتاب a/ });
    expect(cover.getAttribute('aria-label')).toBe('كتاب a، 100 بايت · مؤلف');
    fireEvent.click(cover);
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe(libraryMessages.short));
    const grid = screen.getByRole('region', { name: 'كتب مختارة للتنزيل' });
    expect(within(grid).getByRole('img', { name: 'للتنزيل' })).toBeInTheDocument();
    // A failed download must not count as installed, so the shelf section stays away altogether.
    expect(screen.queryByRole('region', { name: 'مكتبتي' })).not.toBeInTheDocument();
  });

  it('offers an update, and "افتح الحالية" opens the stored revision', async () => {
    // Revision 2 is published and revision 1 is installed, which makes the book an update while it
    // stays on the shelf.
    const { show, push } = setUp({ catalogue: [book('a', { revision: 2 })], installed: { a: 1 } });
    show(<LibraryHomeScreen />);
    const shelf = await screen.findByRole('region', { name: 'مكتبتي' });
    expect(screen.getByText('1 من الكتب على رفّك')).toBeInTheDocument();
    expect(within(shelf).getByRole('img', { name: 'نسخة مصحّحة' })).toBeInTheDocument();
    fireEvent.click(within(shelf).getByRole('button', { name: /^كتاب a/ }));
    expect(await screen.findByText('صدرت نسخة مصحّحة من هذا الكتاب.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'افتح الحالية' }));
    // The default HTTP client refuses every download, so reaching the reader shows that the stored
    // copy opens without fetching revision 2.
    await waitFor(() => expect(push).toHaveBeenCalledWith('/library/a', 'كتاب a'));
  });

  it('deletes on a long press after "حذف", moving the book back to the download grid', async () => {
    const { show, files, repository } = setUp({
      catalogue: [book('a', { bytes: 2048 })],
      installed: { a: 1 },
    });
    // The installed map alone creates no file. This one is written by hand so that the check after
    // the delete has something to see disappear.
    await files.writeText('library/a.json', '{}');
    // Spied on before rendering so that the first load is counted. The total of one at the end
    // means that the delete redraws both sections without asking for the catalogue again.
    const catalogue = vi.spyOn(repository, 'catalogue');
    show(<LibraryHomeScreen />);
    const shelf = await screen.findByRole('region', { name: 'مكتبتي' });
    // The long press is driven by the `contextmenu` event. The 2048 bytes of this book become the
    // "2 كيلوبايت" in the dialog: 2048 / 1024 = 2.
    fireEvent.contextMenu(within(shelf).getByRole('button', { name: /^كتاب a/ }));
    expect(
      await screen.findByText(
        'سيُحذف «كتاب a» من جهازك ويعود 2 كيلوبايت من المساحة. يمكنك تنزيله مرة أخرى في أي وقت.',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    const offered = await screen.findByRole('region', { name: 'كتب مختارة للتنزيل' });
    expect(within(offered).getByRole('img', { name: 'للتنزيل' })).toBeInTheDocument();
    expect(await files.exists('library/a.json')).toBe(false);
    expect(catalogue).toHaveBeenCalledTimes(1);
  });

  it('drops the space clause from the delete text when the size is unknown', () => {
    expect(deleteText(book('a'))).toBe('سيُحذف «كتاب a» من جهازك. يمكنك تنزيله مرة أخرى في أي وقت.');
  });

  it('reloads the list when the browse page closes', async () => {
    const { show, push, closeBrowse, repository } = setUp();
    show(<LibraryHomeScreen />);
    await screen.findByText('رفّك فارغ — وهذا هو الوضع الطبيعي');
    // Installed behind the screen's back while it is already showing the empty shelf. The book
    // must stay unseen until the browse page closes, which ties the reload to the end of the push
    // and not to the install.
    await repository.installExternal(
      { title: 'من الجامع', chapters: [{ sections: [{ body: 'نص' }] }] },
      book('ext', { title: 'من الجامع' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'أضف كتاباً إلى مكتبتك' }));
    expect(push).toHaveBeenCalledWith('/library/browse');
    expect(screen.queryByText('من الجامع')).not.toBeInTheDocument();
    // Resolves the pending push; `findByRole` then waits for the reload that follows.
    act(() => closeBrowse());
    const shelf = await screen.findByRole('region', { name: 'مكتبتي' });
    expect(within(shelf).getByRole('button', { name: /^من الجامع/ })).toBeInTheDocument();
  });
});

describe('LibraryHubScreen', () => {
  it('opens a bound door and shows the others inert', () => {
    const { show, push } = setUp();
    show(<LibraryHubScreen />);
    fireEvent.click(screen.getByRole('button', { name: /^الكتب/ }));
    expect(push).toHaveBeenCalledWith('/library/books');
    const radio = screen.getByRole('button', { name: /^الراديو/ });
    expect(radio).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(radio);
    // Still the one call from the books door: the tap on the radio added none.
    expect(push).toHaveBeenCalledTimes(1);
    // Eight doors less the one with a match leaves seven. The primer isn't among them, because its
    // `aria-disabled` sits on a div inside the card and not on a button; it is checked separately
    // by walking up from its title.
    expect(
      screen.getAllByRole('button', { name: /./ }).filter((b) => b.getAttribute('aria-disabled') === 'true'),
    ).toHaveLength(7);
    expect(screen.getByText('تعلّم القراءة').closest('[aria-disabled]')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

describe('BookCover', () => {
  it.each([
    ['', '#1F4A36'],
    ['a', '#6B2E3A'],
    ['𝐀', '#1F4A36'],
  ])('clothFor(%j) is %s', (title, colour) => {
    // `toUpperCase` keeps the comparison independent of the case in which `cssColor` writes hex
    // digits. The title '𝐀' lies outside the Basic Multilingual Plane and takes two UTF-16 units
    // in a string, unlike 'a'.
    expect(cssColor(clothFor(title)).toUpperCase()).toBe(colour);
  });

  it('shows a running bar at 0, a filled one at 0.5 and the gold rule without progress', () => {
    const { rerender } = render(<BookCover title="ك" progress={0} />);
    // A progress of 0 is still a progress: the bar is present but has no value, which ARIA reads
    // as indeterminate. At 0.5 the value becomes 50, and with the prop left out there is no bar,
    // so 0 and undefined must not be treated alike.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    rerender(<BookCover title="ك" progress={0.5} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    rerender(<BookCover title="ك" badge={{ glyph: LibraryGlyphs.download, label: 'للتنزيل' }} />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('cover-badge')).toBeInTheDocument();
  });
});
