/*
 * Checks the azkar home screen against an in-memory preference store and a navigator that records
 * pushes, and then the resume card by itself. The screen finds its store through the service
 * locator, so setUp registers one before rendering and the locator is reset after each test.
 * Navigation is asserted by route and argument; no target page is drawn. Closing a recorded page
 * is left to the test, which makes the moment of the refresh observable.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { loadQuranVerses, verseTable } from 'mirafolio';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { MemoryShareSheet, ShareSheetKey } from '../../../../platform/share';
import { sl } from '../../../../core/di/service_locator';
import { HISN_FILE, MORNING_FILE } from '../../domain/entities/azkar_categories';
import { AzkarLastReadKeys as K } from '../cubit/azkar_detail_cubit';
import { AzkarResumeCard } from '../widgets/azkar_resume_card';
import { ayahCardWords } from '../widgets/azkar_zuvo_widgets';
import AzkarHomeScreen from './azkar_home_screen';

type Stored = Record<string, string | number>;

/** A navigator that records each push and keeps its page open until the test closes it. */
function fakeNavigator() {
  // Filled as the screen navigates, so a test can read it after a click. Calling close settles
  // that push, which is the signal the home waits for before it reads the position again.
  const pushed: { location: string; extra: unknown; close: () => void }[] = [];
  const navigator = {
    push: (location: string, extra?: unknown) =>
      new Promise<undefined>((resolve) => pushed.push({ location, extra, close: () => resolve(undefined) })),
  } as unknown as Navigator;
  return { navigator, pushed };
}

/**
 * The store is registered before the render because the screen's cubit asks the locator for it.
 * The stored values stand for what an earlier reading left behind.
 */
async function setUp(stored: Stored = {}) {
  const store = PreferenceStore.memory(stored);
  sl.registerSingleton(PreferenceStore, store);
  const { navigator, pushed } = fakeNavigator();
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <AzkarHomeScreen />
    </NavigatorContext.Provider>,
  );
  // Lets the cubit's asynchronous first read settle inside act; without it the resume card might
  // not be drawn yet when the assertions run.
  await act(async () => undefined);
  return { store, pushed, view };
}

const headings = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Uses a query that returns null when nothing is found, because several tests assert that the card
 * is absent.
 */
const resumeCard = () => screen.queryByTestId('azkar-resume-card');

// Drops the store, and the share sheet where a test registered one, so that no test sees another's
// singletons.
afterEach(() => sl.reset());

describe('AzkarHomeScreen', () => {
  it('shows no resume card on a fresh installation; the sections follow the verse card', async () => {
    await setUp();
    expect(resumeCard()).toBeNull();
    expect(headings()).toEqual(['الأذكار اليومية', 'أذكار في مواقف الحياة', 'حصن المسلم']);
    const sections = [...document.querySelectorAll('section')];
    // One flag per section in page order: the daily section has no "show all" action, the other
    // two have one.
    expect(sections.map((s) => within(s).queryByText('عرض الكل') !== null)).toEqual([false, true, true]);
  });

  it('puts the resume card between the verse card and the daily section', async () => {
    await setUp({ [K.category]: 'أذكار المساء', [K.index]: 3, [K.total]: 12 });
    const card = resumeCard()!;
    const verse = screen.getByTestId('azkar-ayah');
    const daily = screen.getByRole('heading', { name: 'الأذكار اليومية' });
    // The result is a bit mask, and the FOLLOWING bit is set when the argument comes later in the
    // document. The two checks together place the card after the verse and before the daily
    // heading.
    expect(verse.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(card.compareDocumentPosition(daily) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The third field is the chapter's name within the file, null where the category has a file to
  // itself. The last case shows that it can differ from the tile's title.
  type TileCase = [title: string, filePath: string, dbCategory: string | null];
  it.each<TileCase>([
    ['أذكار الصباح', MORNING_FILE, null],
    ['أذكار بعد الصلاة', 'assets/database/azkar/after_prayer.json', null],
    ['دعاء الهم والحزن', HISN_FILE, 'دعاء الهم والحزن'],
    ['الخروج من المنزل', HISN_FILE, 'الذكر عند الخروج من المنزل'],
  ])('opens the tile "%s" on its own file and chapter', async (title, filePath, dbCategory) => {
    const { pushed } = await setUp();
    fireEvent.click(screen.getByLabelText(title));
    // Compares the whole argument, so a tile that also sent a start index would fail here; that
    // belongs to the resume card.
    expect(pushed.map(({ location, extra }) => [location, extra])).toEqual([
      ['/azkar/detail', { filePath, title, dbCategory }],
    ]);
  });

  it('re-reads the last position only after the reader or the list it opened has closed', async () => {
    const { store, pushed } = await setUp();
    fireEvent.click(screen.getByLabelText('أذكار المساء'));
    // The reader saves while it is open; the card follows once it has closed.
    await store.setString(K.category, 'أذكار المساء');
    await store.setInt(K.index, 3);
    await store.setInt(K.total, 10);
    // Gives an early refresh the chance to happen, so the null below proves that writing to the
    // store is not enough while the page is open.
    await act(async () => undefined);
    expect(resumeCard()).toBeNull();
    // Settles the push, after which the home reads the stored 3 of 10.
    await act(async () => pushed[0].close());
    expect(resumeCard()).toHaveTextContent('الذكر 3 من 10');

    // Settings, search, the counter and the duas do not refresh it.
    await store.setInt(K.index, 5);
    for (const name of ['إعدادات الأذكار', 'بحث في الأذكار']) fireEvent.click(screen.getByLabelText(name));
    for (const name of ['المسبحة', 'الأدعية']) fireEvent.click(screen.getByText(name).closest('button')!);
    expect(pushed.slice(1).map((p) => p.location)).toEqual([
      '/azkar-settings',
      '/azkar/hisn',
      '/tasbeeh',
      '/dua',
    ]);
    // Closes all four pages at once. The card still shows 3, so none of them led to a new read.
    await act(async () => pushed.slice(1).forEach((p) => p.close()));
    expect(resumeCard()).toHaveTextContent('الذكر 3 من 10');

    // The all-categories list does.
    fireEvent.click(within(document.querySelectorAll('section')[1]).getByText('عرض الكل'));
    expect(pushed.at(-1)!.location).toBe('/azkar/all');
    // This close does lead to a read, and the 5 stored earlier appears at last.
    await act(async () => pushed.at(-1)!.close());
    expect(resumeCard()).toHaveTextContent('الذكر 5 من 10');
  });

  it.each([
    [3, 12, 3],
    [12, 12, 0],
  ])('resumes a stored index %i of %i at %i', async (index, total, startIndex) => {
    // A position short of the total is resumed as stored, 3 of 12 at 3, while a completed one, 12
    // of 12, starts again from 0.
    const { pushed } = await setUp({ [K.category]: 'أذكار المساء', [K.index]: index, [K.total]: total });
    // The pattern accepts both labels, because the button says something else once the category is
    // complete.
    fireEvent.click(within(resumeCard()!).getByRole('button', { name: /متابعة|إعادة القراءة/ }));
    expect(pushed[0].extra).toMatchObject({ title: 'أذكار المساء', startIndex });
  });

  it('shows the same dhikr of the day, counted 100, on any day', async () => {
    await setUp();
    const card = screen.getByTestId('dhikr-of-day');
    expect(card).toHaveTextContent('سُبْحَانَ اللهِ وَبِحَمْدِهِ');
    expect(card).toHaveTextContent('100 مرة');
  });

  it('shares the verse with its reference and the dhikr of the day with its count', async () => {
    const sheet = new MemoryShareSheet();
    // Registered ahead of setUp so that the share buttons find it in the locator when they are
    // clicked.
    sl.registerSingleton(ShareSheetKey, sheet);
    await setUp();
    // The verse's share button lies outside the element with the test id, so the search starts
    // from the parent of the nearest div. The narrowed scope also keeps out the button of the same
    // name on the dhikr card.
    fireEvent.click(
      within(screen.getByTestId('azkar-ayah').closest('div')!.parentElement!).getByRole('button', {
        name: 'مشاركة',
      }),
    );
    fireEvent.click(within(screen.getByTestId('dhikr-of-day')).getByRole('button', { name: 'مشاركة' }));
    // Shared text writes its numbers in Arabic-Indic digits, unlike the card on screen, which
    // shows 100.
    expect(sheet.shared).toEqual([
      '﴿ أَلَا بِذِكْرِ اللَّهِ تَطْمَئِنُّ الْقُلُوبُ ﴾\n[سورة الرعد: ٢٨]\n\nمن تطبيق زوفو',
      'سُبْحَانَ اللهِ وَبِحَمْدِهِ\n(١٠٠ مرة)\n\nمن تطبيق زوفو',
    ]);
  });

  it("quotes a contiguous run of 13:28's words on the verse card", async () => {
    await loadQuranVerses();
    // Brings two spellings of the same word together: vowel signs, Quranic marks and the
    // stretching stroke are removed, the alef variants become a bare alef, and the dotless final
    // ya becomes a dotted one. The verse with full vowels can then be compared with the plain text
    // of the table.
    const loose = (word: string) =>
      word
        .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g, '')
        .replace(/[\u0671\u0622\u0623\u0625]/g, 'ا')
        .replace(/\u0649/g, 'ي');
    const words = (text: string) => text.split(/\s+/).filter(Boolean).map(loose);
    const ayah = words(verseTable().find((r) => r.sora === 13 && r.aya_no === 28)!.aya_text_emlaey);
    const quoted = words(ayahCardWords);
    // Finds the first place where all the quoted words follow one another. Running past the end of
    // the verse compares with undefined and fails. The length check below matters, since an empty
    // quote would match at position 0.
    const at = ayah.findIndex((_, i) => quoted.every((w, k) => ayah[i + k] === w));
    expect(quoted).toHaveLength(5);
    expect(at).toBeGreaterThanOrEqual(0);
  });
});

describe('AzkarResumeCard', () => {
  type CardCase = [index: number, total: number, chip: string, line: string, centre: string, button: string];
  // Covers the edges of the percentage: 3 of 12 is 25%, 1 of 8 is 12.5 and rounds to 13%. A total
  // of 0 reads 0% and counts as unfinished, and an index beyond the total, 14 of 12, counts as
  // complete.
  it.each<CardCase>([
    [3, 12, 'تابع من حيث توقفت', 'الذكر 3 من 12', '25%', 'متابعة'],
    [12, 12, 'تمّت القراءة', 'تقبّل الله طاعتك', '', 'إعادة القراءة'],
    [0, 0, 'تابع من حيث توقفت', 'الذكر 0 من 0', '0%', 'متابعة'],
    [14, 12, 'تمّت القراءة', 'تقبّل الله طاعتك', '', 'إعادة القراءة'],
    [1, 8, 'تابع من حيث توقفت', 'الذكر 1 من 8', '13%', 'متابعة'],
  ])('at %i of %i reads %s', (index, total, chip, line, centre, button) => {
    const onTap = vi.fn();
    render(<AzkarResumeCard title="أذكار المساء" index={index} total={total} onTap={onTap} />);
    const card = screen.getByTestId('azkar-resume-card');
    expect(card).toHaveTextContent(chip);
    expect(card).toHaveTextContent(line);
    // Compares the exact text, where toHaveTextContent would also accept a longer string that
    // contains it.
    expect(screen.getByTestId('azkar-resume-percent').textContent).toBe(centre);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(button) }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
