/*
 * Renders the Quran home screen with an in-memory repository and a navigator that only records
 * paths, then checks what is shown and where taps lead. Each test goes through setUp, which
 * registers the singletons before rendering, because the screen looks them up while it renders.
 * The verse table is loaded once for the suite, while the clock and the service locator are set
 * and cleared around each test.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';
import { sl } from '../../../core/di/service_locator';
import { InspirationService } from '../../../core/services/inspiration_service';
import { loadQuranVerses, QuranDataService } from '../../../core/services/quran_data_service';
import { LastReadRepository } from '../data/last_read_repository';
import { LastReadPosition } from '../domain/last_read_position';
import { QuranHomeScreen } from './quran_home_screen';

async function setUp(position?: LastReadPosition) {
  const repository = new LastReadRepository(PreferenceStore.memory());
  // Saved before the render, so the first frame already shows this position.
  if (position) await repository.save(position);
  sl.registerSingleton(LastReadRepository, repository);
  sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
  const pushed: string[] = [];
  // Only push is provided; the cast covers the rest of Navigator, so another navigator method
  // called by the screen would fail here.
  const navigator = { push: async (location: string) => void pushed.push(location) } as unknown as Navigator;
  render(
    <NavigatorContext.Provider value={navigator}>
      <QuranHomeScreen />
    </NavigatorContext.Provider>,
  );
  // The opening ayah sits behind the verses boundary, so its region is awaited before a test looks
  // at the page.
  await screen.findByRole('region', { name: 'قال تعالى' });
  return { pushed, repository };
}

const at = (surah: number, verse: number, page: number, mode: string | null = null) =>
  new LastReadPosition(surah, verse, page, new Date('2026-05-01T08:00:00Z'), mode);

describe('QuranHomeScreen', () => {
  beforeAll(() => loadQuranVerses());
  // The day's card and its test each ask the service for content; a fixed clock gives both the
  // same moment.
  beforeEach(() => fixTime(new Date('2026-05-01T09:00:00Z')));
  afterEach(() => {
    sl.reset();
    restoreTime();
  });

  // The third value picks among buttons whose names contain the text: the bookmarks label is on
  // the header button (0) and again on a door (1).
  it.each([
    ['علاماتي', '/quran/index?tab=2', 0],
    ['إعدادات القرآن', '/quran-settings', 0],
    ['ابحث في القرآن الكريم', '/quran/index?tab=3', 0],
    ['المصحف', '/quran/reader/1?mode=mushaf', 0],
    ['السور', '/quran/index', 0],
    ['الاستماع', '/reciters', 0],
    ['الأجزاء', '/quran/index?tab=1', 0],
    ['علاماتي', '/quran/index?tab=2', 1],
    ['عرض الكل', '/quran/index', 0],
    ['سورة الملك', '/quran/reader/67', 0],
    ['سورة الرحمن', '/quran/reader/55', 0],
    ['سورة يس', '/quran/reader/36', 0],
    ['سورة الكهف', '/quran/reader/18', 0],
    ['أدعية من القرآن', '/dua', 0],
    ['التفسير المسموع', '/tafsir-audio', 0],
  ])('%s pushes %s', async (name, path, nth) => {
    const { pushed } = await setUp();
    fireEvent.click(screen.getAllByRole('button', { name: new RegExp(name) })[nth]);
    expect(pushed).toEqual([path]);
  });

  it('quotes 17:9 up to أقوم from the verse table and shows the pages of the featured surahs', async () => {
    await setUp();
    const words = QuranDataService.instance.getVerse(17, 9, { verseEndSymbol: false }).split(/\s+/);
    const quoted =
      within(screen.getByRole('region', { name: 'قال تعالى' })).getByText(/^﴿/).textContent ?? '';
    expect(quoted).toBe(`﴿ ${words.slice(0, 7).join(' ')} ﴾`);
    // The last piece is the closing bracket, so the second from the end is the seventh word. Vowel
    // signs and Quranic marks are stripped to compare bare letters.
    const lastWord = (quoted.split(' ').at(-2) ?? '').replace(/[\u064B-\u065F\u0670\u06D6-\u06ED]/g, '');
    expect(lastWord).toBe('أقوم');
    expect(screen.getByText('سورة الإسراء، ٩')).toBeInTheDocument();
    // The tile's number, name and page are adjacent spans, so their text joins without spaces.
    expect(screen.getByRole('button', { name: /سورة الملك/ })).toHaveTextContent('67سورة الملكالصفحة 562');
  });

  it('shows the day’s ayah without its quotes', async () => {
    await setUp();
    const content = InspirationService.instance.getContent();
    const card = screen.getByRole('region', { name: 'آية اليوم' });
    expect(within(card).getByText(`﴿ ${content.ayahText.replaceAll('"', '').trim()} ﴾`)).toBeInTheDocument();
    expect(within(card).getByText(`[${content.ayahSource}]`)).toBeInTheDocument();
    expect(card.textContent).not.toContain('"');
  });

  it('invites a first reading without a position', async () => {
    const { pushed } = await setUp();
    expect(screen.getByText('ابدأ رحلتك')).toBeInTheDocument();
    expect(screen.getByTestId('quran-last-read')).toHaveTextContent('سورة الفاتحة');
    expect(screen.getByText('الجزء 1 · الصفحة 1 · الآية 1')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '0% من المصحف' })).toBeInTheDocument();
    // The card and the gold button inside it share this name. Two clicks must give exactly two
    // pushes, so a tap on the inner button may not open the reader twice.
    for (const button of screen.getAllByRole('button', { name: 'ابدأ القراءة' })) fireEvent.click(button);
    expect(pushed).toEqual(['/quran/reader/1', '/quran/reader/1']);
  });

  // The percentages follow a mushaf of 604 pages. Pages 3 and 4 lie on either side of the rounding
  // step: 0.497 gives 0 and 0.662 gives 1.
  it.each([
    [at(114, 6, 604), 100],
    [at(18, 1, 302), 50],
    [at(2, 17, 3), 0],
    [at(2, 25, 4), 1],
  ])('at page %#: ring %i%', async (position, percent) => {
    await setUp(position);
    expect(screen.getByText('تابع من حيث توقفت')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: `${percent}% من المصحف` })).toBeInTheDocument();
  });

  it('reopens the position with its mode only when it holds one, following later saves', async () => {
    const { pushed, repository } = await setUp(at(18, 10, 294));
    expect(screen.getByTestId('quran-last-read')).toHaveTextContent('سورة الكهف');
    expect(screen.getByText('الجزء 15 · الصفحة 294 · الآية 10')).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: 'متابعة القراءة' })[1]);
    // The save happens after the render, inside act, so the card has redrawn from the repository's
    // listenable before its button is looked up again.
    await act(() => repository.save(at(36, 1, 440, 'mushaf')));
    fireEvent.click(screen.getAllByRole('button', { name: 'متابعة القراءة' })[0]);
    // The first position has a null mode and its path carries no mode; the second was saved with
    // one.
    expect(pushed).toEqual([
      '/quran/reader/18?verse=10&page=294',
      '/quran/reader/36?verse=1&page=440&mode=mushaf',
    ]);
  });
});
