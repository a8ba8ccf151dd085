/*
 * Tests the prayer, wird and weekly cards by giving them state and reading back the DOM. The
 * prayer card gets plain `Cubit` holders with a ready-made state, so no times are computed. The
 * tracker cards get a real `TrackerCubit` and `KhatmaRepository` over one in-memory store, with
 * the clock fixed so that today is known. Later changes are made inside `act`, and the cards must
 * follow them without being mounted again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { fixTime, restoreTime } from '../../../../../test/time';
import { sl } from '../../../../core/di/service_locator';
import { Cubit, CubitProvider } from '../../../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { LocationEntity, LocationCubit, LocationState } from '../../../location';
import {
  PrayerTimesEntity,
  PrayerTimesCubit,
  PrayerTimesState,
  PrayerTimesStatus,
} from '../../../prayer_times';
import { KhatmaRepository, KhatmaPlan } from '../../../quran';
import { TrackerRepository, Deed, TrackerCubit } from '../../../tracker';
import { HomePrayerCard, HomePrayerTimeline, placeName, prayerCardScale } from './home_prayer_card';
import { HomeWeeklyStats } from './home_weekly_stats';
import { HomeWirdCard } from './home_wird_card';

// The cards only read the holders' states: plain holders stand in for the registry's.
const holder = <C,>(state: unknown) => new Cubit(state) as unknown as C;

/**
 * Keeps `go` and `push` as separate spies because the cards differ: the prayer card's button uses
 * `go`, while the tracker cards use `push`.
 */
function mount(element: ReactElement) {
  const push = vi.fn((_location: string) => Promise.resolve(undefined));
  const go = vi.fn();
  const navigator = { push, go } as unknown as Navigator;
  const view = render(<NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>);
  return { push, go, ...view };
}

/**
 * The times carry AM and PM here, and the timeline is expected to drop them: '07:18 PM' is shown
 * as 07:18. Sunset, imsak and midnight belong to the entity but get no row among the six.
 */
const times = new PrayerTimesEntity({
  fajr: '04:44 AM',
  sunrise: '06:10 AM',
  dhuhr: '12:06 PM',
  asr: '03:29 PM',
  maghrib: '06:01 PM',
  isha: '07:18 PM',
  sunset: '06:01 PM',
  imsak: '04:34 AM',
  midnight: '11:59 PM',
});

describe('HomePrayerCard', () => {
  // The card reads both the prayer times and the place, so both providers wrap it. Without a
  // `place` argument it gets the default one, which is shown as a prompt to set the location.
  const withPrayer = (state: PrayerTimesState, place = LocationEntity.defaultPlace) => {
    const prayer = holder<PrayerTimesCubit>(state);
    const location = holder<LocationCubit>(new LocationState({ location: place }));
    const view = mount(
      <CubitProvider type={PrayerTimesCubit} value={prayer}>
        <CubitProvider type={LocationCubit} value={location}>
          <HomePrayerCard />
        </CubitProvider>
      </CubitProvider>,
    );
    return { prayer: prayer as unknown as Cubit<PrayerTimesState>, ...view };
  };
  // Uses the query form, which returns an empty list where the get form would throw, so a test can
  // also assert that no row is highlighted.
  const highlighted = () =>
    screen.queryAllByRole('listitem').filter((row) => row.getAttribute('aria-current'));

  it('before the first computation shows dashes, no next prayer and an empty countdown', () => {
    withPrayer(new PrayerTimesState());
    // A row's `textContent` joins the name and the time with nothing between them, hence
    // 'الفجر--:--'.
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      'الفجر--:--',
      'الشروق--:--',
      'الظهر--:--',
      'العصر--:--',
      'المغرب--:--',
      'العشاء--:--',
    ]);
    expect(highlighted()).toEqual([]);
    expect(screen.getByTestId('home-next-prayer').textContent).toBe('…');
    expect(screen.getByTestId('next-prayer-countdown').textContent).toBe('');
    expect(screen.getByTestId('home-place').textContent).toBe('حدد موقعك');
  });

  // The state holds one set of times, so the next day's Fajr is marked on the same first row. The
  // countdown turns the worded remainder into padded digits: 7 hours, 20 minutes and 5 seconds
  // become 07:20:05.
  it("after Isha highlights the next day's Fajr and writes no AM or PM", () => {
    withPrayer(
      new PrayerTimesState({
        status: PrayerTimesStatus.loaded,
        prayerTimes: times,
        nextPrayer: 'Fajr',
        nextPrayerName: 'الفجر',
        timeRemaining: '7 ساعة 20 دقيقة 5 ثانية',
      }),
    );
    expect(highlighted().map((row) => row.dataset.testid)).toEqual(['home-prayer-Fajr']);
    expect(screen.getByTestId('home-prayer-Isha').textContent).toBe('العشاء07:18');
    expect(screen.getByTestId('home-next-prayer').textContent).toBe('صلاة الفجر');
    expect(screen.getByTestId('next-prayer-countdown').textContent).toBe('07:20:05');
  });

  it('leaves the timeline alone on ten countdown ticks and redraws it for a new next prayer', () => {
    const state = new PrayerTimesState({ prayerTimes: times, nextPrayer: 'Dhuhr', nextPrayerName: 'الظهر' });
    const prayer = holder<Cubit<PrayerTimesState>>(state);
    // The profiler reports each commit that renders something inside it, so the number of calls is
    // the number of times the timeline was drawn, the first mount included.
    const renders = vi.fn();
    render(
      <CubitProvider type={PrayerTimesCubit} value={prayer as unknown as PrayerTimesCubit}>
        <Profiler id="timeline" onRender={renders}>
          <HomePrayerTimeline />
        </Profiler>
      </CubitProvider>,
    );
    expect(renders).toHaveBeenCalledTimes(1);
    for (let s = 10; s > 0; s--) {
      // Each pass emits a new state whose remaining time differs from the last, so the timeline
      // stays still only if it ignores that field.
      act(() => prayer.emit(state.copyWith({ timeRemaining: `1 ساعة 0 دقيقة ${s} ثانية` })));
    }
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => prayer.emit(state.copyWith({ nextPrayer: 'Asr', nextPrayerName: 'العصر' })));
    expect(renders).toHaveBeenCalledTimes(2);
  });

  // The city wins over the address, and the address is used when the city is empty. The default
  // place and a place with neither both give the prompt, even though the last row differs from the
  // default.
  it.each([
    [LocationEntity.defaultPlace, 'حدد موقعك'],
    [new LocationEntity({ ...LocationEntity.defaultPlace, address: 'شارع النيل', city: 'الجيزة' }), 'الجيزة'],
    [new LocationEntity({ ...LocationEntity.defaultPlace, address: 'شارع النيل', city: '' }), 'شارع النيل'],
    [new LocationEntity({ ...LocationEntity.defaultPlace, address: '', city: '' }), 'حدد موقعك'],
  ])('names the place %o as %s', (place, name) => {
    expect(placeName(place)).toBe(name);
  });

  // The scale is the width over 358, held between 0.78 and 1. So 279.24 / 358 gives exactly 0.78,
  // 500 is capped at 1, and 200, which would give about 0.56, stops at 0.78.
  it.each([
    [358, 1],
    [500, 1],
    [279.24, 0.78],
    [200, 0.78],
  ])('at a width of %f scales by %f', (width, scale) => {
    expect(prayerCardScale(width)).toBeCloseTo(scale);
  });

  it('goes to the prayer-times page only from its button', () => {
    const { go, push } = withPrayer(new PrayerTimesState({ prayerTimes: times, nextPrayer: 'Dhuhr' }));
    // Taps on a row and on the countdown would bubble up to the card, so these two show that the
    // card itself does not navigate.
    fireEvent.click(screen.getByTestId('home-prayer-Dhuhr'));
    fireEvent.click(screen.getByTestId('next-prayer-countdown'));
    expect(go).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /عرض المواقيت/ }));
    expect(go).toHaveBeenCalledWith('/prayer-times');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the tracker cards', () => {
  // Months count from zero, so this is 10 June 2026 at 09:00. The plan dates and the weekly bars
  // below depend on it.
  beforeEach(() => fixTime(new Date(2026, 5, 10, 9)));
  afterEach(restoreTime);

  // The khatma repository is registered and the tracker loaded before a test mounts anything. Both
  // use the same store, and the tracker's `push` does nothing. Without a `plan` the repository
  // starts empty, which is the case where the card invites the user to begin one.
  const withTracker = (plan?: KhatmaPlan) => {
    const store = PreferenceStore.memory();
    const khatma = new KhatmaRepository(store);
    sl.registerSingleton(KhatmaRepository, khatma);
    if (plan) void khatma.save(plan);
    const tracker = new TrackerCubit(new TrackerRepository(store), { push: async () => {} });
    tracker.load();
    return { tracker, khatma };
  };
  // Looks the habit up afresh on each call, so it reads the current DOM after an update. A title
  // that is not on the page gives undefined, and the test then fails where a property is read.
  const habit = (title: string) =>
    screen.getAllByTestId('home-habit').find((b) => b.textContent!.includes(title))!;

  it('turns a habit done while the page stays open, and opens the habits by title', async () => {
    const { tracker } = withTracker(new KhatmaPlan(new Date(2026, 5, 10, 8), 121, 0));
    const { push } = mount(
      <CubitProvider type={TrackerCubit} value={tracker}>
        <HomeWirdCard />
      </CubitProvider>,
    );
    expect(habit('أذكار الصباح').dataset.done).toBe('false');
    expect(habit('أذكار الصباح').textContent).toContain('لم تُقرأ بعد');
    expect(habit('ورد القرآن').textContent).toContain('0 / 5');
    await act(() => tracker.markAutomatically(Deed.azkarMorning));
    // Marking the Quran deed is enough to fill the day's count from 0 / 5 to 5 / 5, although the
    // test saves no new plan.
    await act(() => tracker.markAutomatically(Deed.quran));
    expect(habit('أذكار الصباح').dataset.done).toBe('true');
    expect(within(habit('أذكار الصباح')).getByText('تمّت')).toBeInTheDocument();
    expect(habit('ورد القرآن').textContent).toContain('5 / 5');
    expect(habit('أذكار المساء').dataset.done).toBe('false');

    fireEvent.click(habit('أذكار المساء'));
    fireEvent.click(habit('ورد القرآن'));
    fireEvent.click(screen.getByRole('button', { name: /متابعة الورد/ }));
    // The routes are compared in tap order. The azkar title is Arabic text inside a query string,
    // so it has to be percent-encoded, and the Quran habit and the continue button share one
    // route.
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      `/azkar/detail?title=${encodeURIComponent('أذكار المساء')}`,
      '/khatma',
      '/khatma',
    ]);
  });

  it('follows the plan: none, then one half read', async () => {
    const { tracker, khatma } = withTracker();
    mount(
      <CubitProvider type={TrackerCubit} value={tracker}>
        <HomeWirdCard />
        <HomeWeeklyStats />
      </CubitProvider>,
    );
    expect(screen.getByText('ابدأ خطة ختمة .. صفحة تقرّبك')).toBeInTheDocument();
    expect(screen.getByTestId('home-wird-pages').textContent).toBe('0');
    expect(screen.getByText('0%')).toBeInTheDocument();
    expect(screen.getByTestId('home-counter-صفحات').textContent).toContain('0');
    // Saved after mounting, so both cards must be listening to the repository. The 302 pages read
    // show as 50%, and the start date lies months before the fixed day.
    await act(() => khatma.save(new KhatmaPlan(new Date(2026, 0, 1), 300, 302)));
    expect(screen.getByText('خطوة اليوم .. لقرب دائم')).toBeInTheDocument();
    expect(screen.getByTestId('home-wird-pages').textContent).toBe('302');
    expect(screen.getByText('50%')).toBeInTheDocument();
    // The whole plan's pages, though none were read this week.
    expect(screen.getByTestId('home-counter-صفحات').textContent).toContain('302');
  });

  it("sums the week's points and draws today's score at full height", async () => {
    const { tracker } = withTracker();
    const { push } = mount(
      <CubitProvider type={TrackerCubit} value={tracker}>
        <HomeWeeklyStats />
      </CubitProvider>,
    );
    expect(screen.getByTestId('home-counter-نقاط').textContent).toContain('0');
    // One Quran deed is worth 10 points, which takes the week's total from 0 to 10.
    await act(() => tracker.markAutomatically(Deed.quran));
    expect(screen.getByTestId('home-counter-نقاط').textContent).toContain('10');
    const bars = screen.getAllByTestId('home-bar');
    // The last bar is today. Bars are scaled to the week's best day, so today's 10 points fill
    // 100%, while the six days without points keep a height of 12%.
    expect(bars.map((bar) => bar.style.blockSize)).toEqual([
      '12%',
      '12%',
      '12%',
      '12%',
      '12%',
      '12%',
      '100%',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /عرض التفاصيل/ }));
    expect(push).toHaveBeenCalledWith('/tracker/stats');
  });
});
