/*
 * Checks the two azkar lists: all categories, whose rows count their adhkar when they scroll into
 * view, and the chapters of the Hisn collection with their search. The first runs a real
 * repository over in-memory files, with a fake observer through which a test brings rows into
 * view. The second gets its chapters from a stub in the service locator. Both are rendered under a
 * navigator that records what is opened, and the locator is reset after each test.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AssetTextCache, MemoryAssets } from '../../../../platform/assets';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { sl } from '../../../../core/di/service_locator';
import { AzkarRepository } from '../../data/repositories/azkar_repository';
import { HisnRepository } from '../../data/repositories/hisn_repository';
import { AzkarCategories, HISN_FILE } from '../../domain/entities/azkar_categories';
import { HisnCategory } from '../../domain/entities/hisn_category';
import AzkarAllCategoriesScreen from './azkar_all_categories_screen';
import HisnScreen, { hisnSubtitle } from './hisn_screen';

/**
 * The returned array is filled later, as clicks arrive. Each push settles at once, since nothing
 * here depends on how long a page stays open.
 */
function withNavigator(element: React.ReactElement) {
  const pushed: [string, unknown][] = [];
  const navigator = {
    push: async (location: string, extra?: unknown) => void pushed.push([location, extra]),
  } as unknown as Navigator;
  render(<NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>);
  return pushed;
}

/** Stands in for the browser's observer: the test says which rows come into view. */
class FakeIntersectionObserver {
  /**
   * Holds every observer created, because show has to search them all. Being static it outlives a
   * test, so the suite empties it before each one.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  /**
   * Forgets the targets, so a row that disconnects after its first appearance can no longer be
   * found by show.
   */
  disconnect(): void {
    this.targets.length = 0;
  }
  /**
   * Does nothing, so a target stays reachable through show until its observer disconnects.
   */
  unobserve(): void {}
  /**
   * Announces the first target of each observer whose text contains the title. An observer without
   * such a row is passed over, and a title that no row contains has no effect at all.
   */
  static show(title: string): void {
    // Walks a copy, since a callback may lead a component to create further observers while the
    // loop runs.
    for (const observer of [...FakeIntersectionObserver.all]) {
      const target = observer.targets.find((t) => t.textContent?.includes(title));
      if (target) {
        // Carries just the two fields given here; a component that read any other field of the
        // entry would get undefined.
        const entry = { isIntersecting: true, target } as unknown as IntersectionObserverEntry;
        observer.callback([entry], observer as unknown as IntersectionObserver);
      }
    }
  }
}

beforeEach(() => captureDebugLines());
afterEach(() => {
  sl.reset();
  restoreDebugLines();
});

describe('AzkarAllCategoriesScreen', () => {
  beforeEach(() => {
    FakeIntersectionObserver.all = [];
    // Put in place before the render, because the rows create their observers from the global when
    // they mount.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  function setUp() {
    // Two files are enough for every outcome: the morning file has two entries, the Hisn file has
    // one chapter with one entry, and the evening file is absent, so reading it fails.
    const assets = new MemoryAssets({
      'assets/database/azkar/morning.json': JSON.stringify([{ text: 'أ' }, { text: 'ب' }]),
      [HISN_FILE]: JSON.stringify([{ category: 'دعاء السفر', zekr: 'س' }]),
    });
    const cache = new AssetTextCache(assets);
    const read = vi.spyOn(assets, 'readText');
    const loader = new AzkarRepository((path) => cache.readText(path));
    // The spy is attached before the list renders, so a load made while mounting would be recorded
    // too.
    const loads = vi.spyOn(loader, 'loadDhikrs');
    const pushed = withNavigator(<AzkarAllCategoriesScreen loader={loader} />);
    return { pushed, loads, read };
  }
  // The label belongs to the button, while the count is looked up in the whole list item around
  // it.
  const row = (title: string) => screen.getByLabelText(title).closest('li')!;

  it('lists the 21 catalogue categories in order, the nine own files first', () => {
    setUp();
    const items = within(screen.getByRole('list', { name: 'كل الأذكار' })).getAllByRole('listitem');
    expect(items).toHaveLength(21);
    // Checks the order against the catalogue itself, and the fixed 21 above catches an entry added
    // or dropped there.
    expect(items.map((i) => i.querySelector('button')!.getAttribute('aria-label'))).toEqual(
      AzkarCategories.all.map((c) => c.title),
    );
  });

  it('counts a row only once it shows, and only once', async () => {
    const { loads } = setUp();
    // Rendering alone must load nothing, otherwise opening the list would read the files for all
    // 21 rows at once.
    expect(loads).not.toHaveBeenCalled();
    expect(within(row('أذكار الصباح')).queryByTestId('azkar-row-count')).toBeNull();
    await act(async () => FakeIntersectionObserver.show('أذكار الصباح'));
    expect(within(row('أذكار الصباح')).getByTestId('azkar-row-count')).toHaveTextContent('ذكران');
    // Shows the same row a second time; the total of one call afterwards proves that its count was
    // not loaded again.
    await act(async () => FakeIntersectionObserver.show('أذكار الصباح'));
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('counts an unreadable file or an unmatched chapter as 0, and still opens it', async () => {
    const { pushed } = setUp();
    // Three different outcomes in one step: an absent file gives 0, a chapter missing from a
    // readable file also gives 0, and the single matching entry gives the wording for one.
    await act(async () => {
      FakeIntersectionObserver.show('أذكار المساء');
      FakeIntersectionObserver.show('دعاء الكرب');
      FakeIntersectionObserver.show('دعاء السفر');
    });
    expect(within(row('أذكار المساء')).getByTestId('azkar-row-count')).toHaveTextContent('0 ذكر');
    expect(within(row('دعاء الكرب')).getByTestId('azkar-row-count')).toHaveTextContent('0 ذكر');
    expect(within(row('دعاء السفر')).getByTestId('azkar-row-count')).toHaveTextContent('ذكر واحد');
    // This row was never brought into view, so opening a category does not depend on its count
    // having been loaded.
    fireEvent.click(screen.getByLabelText('كفارة المجلس'));
    expect(pushed).toEqual([
      [
        '/azkar/detail',
        {
          filePath: HISN_FILE,
          title: 'كفارة المجلس',
          dbCategory: AzkarCategories.getDbCategory('كفارة المجلس'),
        },
      ],
    ]);
  });
});

describe('HisnScreen', () => {
  // Accepts a list or a promise of one. Promise.resolve hands a promise back unchanged, so a test
  // can pass one that is still pending and keep the screen loading.
  function setUp(chapters: readonly HisnCategory[] | Promise<readonly HisnCategory[]>) {
    sl.registerSingleton(HisnRepository, {
      categories: () => Promise.resolve(chapters),
    } as unknown as HisnRepository);
    return withNavigator(<HisnScreen />);
  }
  // The counts add up to 11, the figure the subtitle must show next to the 3 chapters. The names
  // share words on purpose, so that searches can match one or two of them.
  const chapters = [
    new HisnCategory('دعاء الكرب', 3),
    new HisnCategory('دعاء السفر', 1),
    new HisnCategory('أذكار النوم', 7),
  ];
  const search = () => screen.getByRole('searchbox', { name: 'ابحث عن باب' });
  // Pairs each badge with the full text of its row. That text begins with the badge, hence "1"
  // directly before the chapter's name in the expectations.
  const rows = () =>
    screen
      .queryAllByRole('listitem')
      .map((li) => [within(li).getByTestId('hisn-badge').textContent, li.textContent]);

  it('shows only the loading indicator until the chapters arrive', async () => {
    let release: (list: readonly HisnCategory[]) => void = () => undefined;
    // A promise runs its executor at once, so release already points at resolve before the screen
    // renders, and the empty function above is never the one called.
    setUp(new Promise((resolve) => (release = resolve)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    await act(async () => release(chapters));
    expect(search()).toBeInTheDocument();
    expect(screen.getByText('3 باباً · 11 ذكراً')).toBeInTheDocument();
  });

  type SearchCase = [query: string, expected: string[]];
  // A badge is the chapter's place in the full list, not in the results: "السفر" leaves one row
  // and it still reads 2. Spaces alone filter nothing. The query with a bare alef and added vowel
  // signs finds the chapter written with a hamza and without them.
  it.each<SearchCase>([
    ['', ['1', '2', '3']],
    ['   ', ['1', '2', '3']],
    ['السفر', ['2']],
    // Letter forms and marks are matched loosely.
    ['اذكار النَّوم', ['3']],
    ['دعاء', ['1', '2']],
  ])('filters by %j and keeps each badge', async (query, badges) => {
    setUp(chapters);
    // The search box appears once the chapters have arrived, so waiting for it is how these tests
    // wait for loading to end.
    await screen.findByRole('searchbox');
    fireEvent.change(search(), { target: { value: query } });
    expect(rows().map(([badge]) => badge)).toEqual(badges);
  });

  it('writes one entry as "ذكر واحد" and several with their count', async () => {
    setUp(chapters);
    await screen.findByRole('searchbox');
    expect(rows().map(([, text]) => text)).toEqual([
      '1دعاء الكرب3 أذكار',
      '2دعاء السفرذكر واحد',
      '3أذكار النوم7 أذكار',
    ]);
  });

  it('says no chapter has the name, while the subtitle still counts every chapter; the clear button empties', async () => {
    setUp(chapters);
    await screen.findByRole('searchbox');
    // A word found in none of the three names. The message for a search without results differs
    // from the one for a collection without chapters, tested below.
    fireEvent.change(search(), { target: { value: 'الزلزلة' } });
    expect(screen.getByText('لا باب بهذا الاسم.')).toBeInTheDocument();
    expect(screen.getByText('3 باباً · 11 ذكراً')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'مسح البحث' }));
    expect(search()).toHaveValue('');
    expect(rows()).toHaveLength(3);
  });

  it('says the collection could not be opened when it has no chapters', async () => {
    // An empty list is a completed load, so the box appears, but the page reports a failure to
    // open and the subtitle falls back to a fixed phrase instead of counting zero.
    setUp([]);
    await screen.findByRole('searchbox');
    expect(screen.getByText('تعذّر فتح حصن المسلم.')).toBeInTheDocument();
    expect(screen.getByText('أذكار اليوم والليلة')).toBeInTheDocument();
    expect(hisnSubtitle([])).toBe('أذكار اليوم والليلة');
  });

  it('opens a chapter in the reader under its name', async () => {
    const pushed = setUp(chapters);
    await screen.findByRole('searchbox');
    fireEvent.click(screen.getByRole('button', { name: /دعاء السفر/ }));
    // Title and chapter are the same here, since the list shows the chapters under the names they
    // have in the file.
    expect(pushed).toEqual([
      ['/azkar/detail', { filePath: HISN_FILE, title: 'دعاء السفر', dbCategory: 'دعاء السفر' }],
    ]);
  });
});
