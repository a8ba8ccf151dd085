/*
 * Runs both tracker screens with a cubit and repository over an in-memory preference store, at a
 * fixed time. The set-up seeds the store and returns a show function, so a test can load the cubit
 * or register more services before rendering. Repository and cubit share one store, which lets a
 * tap be followed from the button to the saved JSON and back to the figures on screen. Time and
 * service locator are reset after each test so that nothing carries over.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CubitProvider } from '../../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { KhatmaProgress } from '../domain/khatma_progress';
import { dailyDeedsKey, TrackerRepository } from '../data/tracker_repository';
import { Deed } from '../domain/deed';
import { TrackerCubit } from './tracker_cubit';
import { TrackerScreen } from './tracker_screen';
import { TrackerStatsScreen } from './tracker_stats_screen';

// Sunday 15 March 2026.
const NOW = new Date(2026, 2, 15, 10, 0);

/**
 * The argument maps a local date such as "2026-03-14" to the names of the deeds ticked on it, and
 * is stored as JSON under the repository's own key. Left out, it gives a store without any ticked
 * day.
 */
function setUp(days: Record<string, string[]> = {}) {
  const store = PreferenceStore.memory({ [dailyDeedsKey]: JSON.stringify(days) });
  const repository = new TrackerRepository(store);
  sl.registerSingleton(PreferenceStore, store);
  // The statistics screen takes its repository from the locator while the cubit gets it by
  // constructor. Both must be the same instance's data, or a toggle would not show in the
  // statistics.
  sl.registerSingleton(TrackerRepository, repository);
  const cubit = new TrackerCubit(repository, { push: async () => {} });
  // Just push is faked, and the cast hides the absent members from the type checker; a screen that
  // calls another navigator method needs it added here.
  const navigator = { push: vi.fn() } as unknown as Navigator;
  const show = (screenElement: ReactElement) =>
    render(
      <NavigatorContext.Provider value={navigator}>
        <CubitProvider type={TrackerCubit} value={cubit}>
          {screenElement}
        </CubitProvider>
      </NavigatorContext.Provider>,
    );
  return { store, cubit, navigator, show };
}

// Fixed before the test body runs, so the days read by cubit, repository and screens all end on 15
// March.
beforeEach(() => fixTime(NOW));
afterEach(() => {
  restoreTime();
  sl.reset();
});

describe('TrackerScreen', () => {
  it('empty: 0 points, the start line and seven rings of 0 %, Monday to Sunday', () => {
    const { cubit, show } = setUp();
    // Loading before rendering fills the recent days; without it the strip would hold today alone.
    cubit.load();
    show(<TrackerScreen />);
    expect(screen.getByText('0 نقطة')).toBeInTheDocument();
    expect(screen.getByText('ابدأ اليوم — سجّل أول عمل')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'إنجاز اليوم 0%' })).toBeInTheDocument();
    // The large score ring's label also ends in " 0%". It is not inside a list item, so the
    // closest check leaves just the rings of the week.
    const week = screen.getAllByRole('img', { name: / 0%$/ }).filter((ring) => ring.closest('li'));
    expect(week.map((ring) => ring.getAttribute('aria-label'))).toEqual([
      'الاثنين 0%',
      'الثلاثاء 0%',
      'الأربعاء 0%',
      'الخميس 0%',
      'الجمعة 0%',
      'السبت 0%',
      'الأحد 0%',
    ]);
  });

  it('before the first load it shows today alone in the week strip', () => {
    const { show } = setUp();
    show(<TrackerScreen />);
    // Deed rows are list items too, so those without a ring are filtered out before counting.
    expect(screen.getAllByRole('listitem').filter((li) => within(li).queryByRole('img'))).toHaveLength(1);
  });

  it('a tap on a row toggles its deed and the score, streak and group count follow', async () => {
    // Yesterday's tick alone already makes a streak of one while today is still empty. Ticking a
    // deed today extends it to two.
    const { cubit, show, store } = setUp({ '2026-03-14': ['fajr'] });
    cubit.load();
    show(<TrackerScreen />);
    expect(screen.getByText('مواظبة يوم واحد')).toBeInTheDocument();
    const row = screen.getByRole('button', { name: /صلاة الظهر/ });
    expect(row).toHaveAttribute('aria-pressed', 'false');
    // The toggle is asynchronous; awaiting act lets its state reach the screen before the next
    // assertion.
    await act(async () => fireEvent.click(row));
    expect(row).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('10 نقطة')).toBeInTheDocument();
    expect(screen.getByText('مواظبة يومين')).toBeInTheDocument();
    const prayers = screen.getByRole('region', { name: 'الصلوات' });
    // One, not two: yesterday's dawn prayer counts for the streak but not for today's group.
    expect(within(prayers).getByText('1 / 8')).toBeInTheDocument();
    expect(JSON.parse(store.getString(dailyDeedsKey)!)['2026-03-15']).toEqual(['dhuhr']);
    await act(async () => fireEvent.click(row));
    expect(row).toHaveAttribute('aria-pressed', 'false');
  });

  it('the statistics link pushes "/tracker/stats"', () => {
    const { show, navigator } = setUp();
    show(<TrackerScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'الإحصائيات' }));
    expect(navigator.push).toHaveBeenCalledWith('/tracker/stats');
  });
});

describe('TrackerStatsScreen', () => {
  it('without stored days: 0, 0%, 0, "—", no best day and nothing by deed', () => {
    const { show } = setUp();
    show(<TrackerStatsScreen />);
    // A tile places its figure directly before its caption, so the caption's text leads to the
    // figure. Changing that order in the tile breaks this lookup.
    const tile = (caption: string) => screen.getByText(caption).previousElementSibling?.textContent;
    expect(tile('مجموع النقاط')).toBe('0');
    expect(tile('متوسط الإنجاز اليومي')).toBe('0%');
    expect(tile('أيام متتالية')).toBe('0');
    expect(tile('صفحات الختمة')).toBe('—');
    expect(screen.queryByText(/أفضل أيامك/)).toBeNull();
    const byDeed = screen.getByRole('region', { name: 'أكثر ما تواظب عليه' });
    expect(within(byDeed).queryAllByText(/ من /)).toEqual([]);
  });

  it('names the earlier best day, lists deeds by days done, and shows the plan’s pages', () => {
    // The 10th and the 12th tie at 20 points, which shows that the earlier day wins. Two deeds
    // have two days each and the third has one, so it comes last.
    const { show } = setUp({
      '2026-03-10': ['fajr', 'quran'],
      '2026-03-12': ['quran', 'fajr'],
      '2026-03-14': ['witr'],
    });
    // Registered before show, because the screen asks the locator while rendering. The plain
    // object carries just the path the screen reads: listenable, value, pagesRead.
    sl.registerSingleton(KhatmaProgress, { listenable: { value: { pagesRead: 37 } } });
    show(<TrackerStatsScreen />);
    expect(screen.getByText('أفضل أيامك: الثلاثاء 10/3 — 20 نقطة')).toBeInTheDocument();
    const byDeed = screen.getByRole('region', { name: 'أكثر ما تواظب عليه' });
    expect(
      within(byDeed)
        .getAllByText(/ من 7$/)
        .map((e) => e.previousElementSibling?.textContent),
    ).toEqual(['صلاة الفجر', 'وِرد القرآن', 'الوتر']);
    expect(screen.getByText('صفحات الختمة').previousElementSibling?.textContent).toBe('37');
    // Three ticks out of 56 possible make about 5.36 percent, shown as "5%".
    const groups = screen.getByRole('region', { name: 'حسب نوع العمل' });
    // Prayers: 2 ticks of fajr and 1 of witr over 8 × 7.
    expect(within(groups).getByText('الصلوات').nextElementSibling?.textContent).toBe('5%');
  });

  it('switching to 30 days hides the scores and letters under the bars; switching back shows them', () => {
    const { show } = setUp({ '2026-03-15': ['fajr'] });
    show(<TrackerStatsScreen />);
    // A function rather than a stored element, so each assertion looks at the bars as they are
    // after the latest click.
    const bars = () => screen.getByTestId('tracker-bars');
    expect(bars().children).toHaveLength(7);
    expect(within(bars()).getByText('ح')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'آخر ٣٠ يوماً' }));
    expect(screen.getByRole('button', { name: 'آخر ٣٠ يوماً' })).toHaveAttribute('aria-pressed', 'true');
    expect(bars().children).toHaveLength(30);
    expect(bars().textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'آخر ٧ أيام' }));
    expect(within(bars()).getByText('10')).toBeInTheDocument();
  });

  it('reads the days again when a tick elsewhere publishes a tracker state', async () => {
    const { show, cubit } = setUp();
    show(<TrackerStatsScreen />);
    // The toggle goes straight to the cubit, past the screen, and the cubit was not loaded first.
    // The total of 5 is this deed's points, read back from the repository.
    await act(() => cubit.toggle(Deed.sadaqah));
    expect(screen.getByText('مجموع النقاط').previousElementSibling?.textContent).toBe('5');
  });
});
