/*
 * Renders the reciters and narrations screens on a real `Navigator`, with a fake catalogue and an
 * in-memory store in the service locator. `mount` puts a screen on a pushed page and records what
 * it opens, so a test can check addresses, page names and the value a page gives back. Time is
 * faked: `flush` lets pending promises settle, and closing a sheet needs `SHEET_LEAVE_MS` on top.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, NavigatorContext, PageContext, type RouteDef } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { SHEET_LEAVE_MS } from '../../../../core/widgets/overlays/modal_bottom_sheet';
import { MoshafRepository } from '../../data/moshaf_repository';
import { kFeaturedReciterNames } from '../../domain/catalogue/featured_reciters';
import { Moshaf } from '../../domain/catalogue/moshaf';
import { MoshafReciter } from '../../domain/catalogue/moshaf_reciter';
import { Riwaya } from '../../domain/catalogue/riwaya';
import NarrationsScreen, { narrationRows } from './narrations_screen';
import RecitersScreen from './reciters_screen';
import { failedAgainText } from '../../../../core/widgets/offline_notice';

/**
 * The surahs are numbered from 1 up, so the default of 114 makes a complete edition and 30 a
 * partial one.
 */
const moshaf = (id: number, riwaya: number, surahs = 114) =>
  new Moshaf(
    id,
    `تسجيل ${id}`,
    riwaya,
    'https://s.test/',
    Array.from({ length: surahs }, (_, i) => i + 1),
  );
const single = new MoshafReciter(1, kFeaturedReciterNames[0], [moshaf(11, 1)]);
const several = new MoshafReciter(2, kFeaturedReciterNames[2], [moshaf(21, 1, 30), moshaf(22, 2)]);
/**
 * No reciter has narration 9: it counts in the page's subtitle but must be missing from the
 * narration rows.
 */
const riwayat = [new Riwaya(1, 'حفص عن عاصم'), new Riwaya(2, 'ورش عن نافع'), new Riwaya(9, 'رواية بلا قارئ')];

class FakeCatalogue {
  reciterList: MoshafReciter[] = [single, several];
  /**
   * While this is a pending promise, `reciters` doesn't answer and a load stays under way;
   * awaiting null passes straight on. `riwayat` isn't held.
   */
  hold: Promise<void> | null = null;
  async reciters() {
    await this.hold;
    return this.reciterList;
  }
  async riwayat() {
    return riwayat;
  }
}

/**
 * The routes build nothing, since the tests render the screens themselves; they are there so that
 * the addresses resolve and pages can be pushed and popped.
 */
const routes: RouteDef[] = [
  { path: '/', build: () => null },
  { path: '/reciters', build: () => null, routes: [{ path: 'narrations', build: () => null }] },
];

/**
 * Starts at "/" and pushes the tested address, so there is a page below to go back to, and
 * `result` settles with what the tested page gives back. Call it after the services are
 * registered, because the screens fetch them while rendering.
 */
function mount(content: ReactNode, at = '/reciters') {
  const navigator = new Navigator({ routes, initialLocation: '/' });
  const result = navigator.push(at);
  const pushed: string[] = [];
  const plain: string[] = [];
  // Wrapped after the first push, so `pushed` holds only what the screen opens. The real push
  // still runs and its promise is returned, so the screen can wait for the page's result.
  const push = navigator.push.bind(navigator);
  navigator.push = ((location: string) => {
    pushed.push(location);
    return push(location);
  }) as Navigator['push'];
  // Replaced altogether: the surah list is never built, only its name is recorded.
  navigator.pushPage = (async (_build: unknown, options?: { name?: string }) => {
    plain.push(options?.name ?? '');
    return undefined;
  }) as Navigator['pushPage'];
  render(
    <NavigatorContext.Provider value={navigator}>
      <PageContext.Provider value={navigator.topPage!}>{content}</PageContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { navigator, result, pushed, plain };
}

/**
 * Moving the clock by 0 ms runs what is due now and lets promise callbacks follow, inside `act` so
 * that React applies the updates.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

describe('the reciters screens', () => {
  let catalogue: FakeCatalogue;
  beforeEach(() => {
    vi.useFakeTimers();
    catalogue = new FakeCatalogue();
    // Registered anew for each test and dropped by `sl.reset()`, so pins and catalogue changes
    // don't carry over.
    sl.registerSingleton(MoshafRepository, catalogue as unknown as MoshafRepository);
    sl.registerSingleton(PreferenceStore, PreferenceStore.memory());
  });
  afterEach(() => {
    sl.reset();
    vi.useRealTimers();
  });

  it('opens a reciter of one edition at once, and asks which edition of several', async () => {
    const { plain } = mount(<RecitersScreen />);
    await flush();
    const grid = screen.getByRole('list', { name: 'القرّاء' });
    fireEvent.click(within(grid).getByRole('button', { name: /^مشاري العفاسي، المصحف كاملاً/ }));
    await flush();
    expect(plain).toEqual(['MoshafSurahsScreen']);

    fireEvent.click(within(grid).getByRole('button', { name: /^عبدالباسط عبدالصمد، 2 تسجيلات/ }));
    const picker = screen.getByRole('dialog', { name: 'اختر التسجيل' });
    // The sheet writes the partial edition's count in Arabic-Indic digits, while the card's label
    // above uses a Western 2.
    expect(
      within(picker)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['تسجيل 21٣٠ سورة', 'تسجيل 22المصحف كاملاً']);
    // `cancel` is the event a dialog gets on Escape. Dismissing picks no edition, so no second
    // page may be recorded.
    fireEvent(picker, new Event('cancel'));
    await act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
    expect(plain).toEqual(['MoshafSurahsScreen']);

    fireEvent.click(within(grid).getByRole('button', { name: /^عبدالباسط/ }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^تسجيل 22/ }));
    await act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
    expect(plain).toEqual(['MoshafSurahsScreen', 'MoshafSurahsScreen']);
  });

  it('shows the subtitle for each scope and the counts of the catalogue', async () => {
    mount(<RecitersScreen />);
    await flush();
    expect(screen.getByText('مجموعة مختارة من نخبة قراء العالم الإسلامي')).toBeInTheDocument();
    // The chip counts the catalogue in both scopes, so its name is the same before and after the
    // tap.
    fireEvent.click(screen.getByRole('button', { name: 'كل القرّاء (٢)' }));
    expect(screen.getByText('2 قارئاً · 3 رواية')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'كل القرّاء (٢)', pressed: true })).toBeInTheDocument();
  });

  it.each([
    ['the reciters', () => <RecitersScreen />, '/reciters', 'قائمة القرّاء تحتاج اتصالاً أول مرة', 'القرّاء'],
    [
      'the narrations',
      () => <NarrationsScreen r={null} />,
      '/reciters/narrations',
      'تعذّر تحميل الروايات — تحقق من الاتصال',
      'الروايات المتاحة',
    ],
  ])(
    'offers %s a retry with nothing loaded, busy while it loads, saying when it failed again',
    async (_, element, at, title, loaded) => {
      // An empty list is how a failed load looks to the screens.
      catalogue.reciterList = [];
      mount(element(), at);
      expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
      await flush();
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      let release!: () => void;
      // The promise's executor runs at once, so `release` is set before the button is tapped. The
      // retry then stays busy until the test calls it.
      catalogue.hold = new Promise((resolve) => (release = resolve));
      fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
      await flush();
      expect(screen.getByRole('button', { name: /جارٍ المحاولة/ })).toHaveAttribute('aria-busy', 'true');
      expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
      // The list is still empty when the held load goes on, so this retry fails and the notice has
      // to say so.
      release();
      await flush();
      expect(screen.getByRole('status')).toHaveTextContent(failedAgainText);
      catalogue.hold = null;
      catalogue.reciterList = [single];
      fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
      await flush();
      // Success is recognised by the grid's label on the reciters screen and by the heading on the
      // narrations screen.
      expect(screen.getByRole(at === '/reciters' ? 'list' : 'heading', { name: loaded })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: title })).not.toBeInTheDocument();
    },
  );

  it('opens the narrations with the current one and applies what they give back', async () => {
    const { navigator, pushed } = mount(<RecitersScreen />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: /^الرواية/ }));
    expect(pushed).toEqual(['/reciters/narrations']);
    // Pops the narrations page with a value, which settles the push that the reciters screen is
    // waiting on.
    navigator.pop(2);
    await flush();
    expect(screen.getByRole('button', { name: /^الروايةورش عن نافع/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^الرواية/ }));
    expect(pushed.at(-1)).toBe('/reciters/narrations?r=2');
    // Null as the result means all narrations, so the earlier choice is cleared.
    navigator.pop(null);
    await flush();
    expect(screen.getByRole('button', { name: /^الروايةكل الروايات/ })).toBeInTheDocument();
  });

  it('pins from the card menu', async () => {
    mount(<RecitersScreen />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: `خيارات ${several.name}` }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'تثبيت في الأعلى' }));
    await act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
    // The Arabic comma occurs in the cards' own labels but not in those of the options buttons,
    // which leaves one name per card. The pinned reciter was second in the catalogue and now
    // leads.
    const names = within(screen.getByRole('list', { name: 'القرّاء' }))
      .getAllByRole('button', { name: /،/ })
      .map((b) => b.getAttribute('aria-label'));
    expect(names[0]).toMatch(/^عبدالباسط عبدالصمد، 2 تسجيلات، مثبّت$/);
    expect(sl.get(PreferenceStore).getStringList('reciters_pinned')).toEqual(['2']);
  });

  describe('narrations', () => {
    it('lists the narrations some reciter follows, most reciters first, with their descriptions', () => {
      const teaching = new Riwaya(21, 'المصحف المعلم');
      const rows = narrationRows(
        [...riwayat, teaching, new Riwaya(5, 'قالون')],
        [
          single,
          several,
          new MoshafReciter(3, 'ج', [moshaf(31, 2)]),
          new MoshafReciter(4, 'د', [moshaf(41, 21), moshaf(42, 21)]),
        ],
      );
      // Reciters are counted, not editions: the fourth has two of narration 21 and adds 1.
      // Narrations 1 and 2 tie at 2 and come out in the order given, while 9 and 5 have no reciter
      // and are left out.
      expect(rows.map((r) => [r.riwaya.id, r.count, r.subtitle])).toEqual([
        [1, 2, 'وهي الرواية الأكثر انتشاراً في العالم الإسلامي'],
        [2, 2, 'المشهورة في بلاد المغرب العربي'],
        [21, 1, 'تلاوة معلّمة بالترديد لمن يحفظ'],
      ]);
    });

    it.each<[string, number | null, string | null, number | null]>([
      ['left at once, gives the narration it opened with', 2, null, 2],
      ['"كل الروايات" and back gives none', 2, 'كل الروايات', null],
      ['a narration tapped and back gives it', null, 'ورش عن نافع', 2],
    ])('%s', async (_, r, tap, result) => {
      const { navigator, result: left } = mount(<NarrationsScreen r={r} />, `/reciters/narrations`);
      await flush();
      expect(screen.getByText('الروايات المتاحة')).toBeInTheDocument();
      // Matched from the start only, because a row's name goes on with more text after the
      // narration's.
      if (tap) fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${tap}`) }));
      await flush();
      // `back` is given no value, so what `left` resolves to is the screen's own choice.
      navigator.back();
      await expect(left).resolves.toBe(result);
    });
  });
});
