/*
 * Drives RamadanCubit through whole openings of the page under a fake clock, with a repository
 * that makes up its lists, a plain Cubit as the prayer-times source and an in-memory lifecycle.
 * setUp fixes the clock, builds the cubit and starts init without waiting, so a test can look at
 * the loading state, await `ready`, or close first. What happens next is seen in cubit.state and
 * in the number of pending timers, which tells whether a countdown runs. Dates are chosen by their
 * Hijri place and turned into local dates, so the tests rest on the same table as the code.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { HijriCalendar } from 'hijri_calendar';
import { Cubit } from '../../../platform/bloc';
import { MemoryLifecycle } from '../../../platform/lifecycle';
import { PrayerTimesEntity, PrayerTimesState } from '../../prayer_times';
import { RamadanRepository } from '../data/ramadan_repository';
import { RamadanDuaEntity, RamadanTipEntity } from '../domain/ramadan_entities';
import { RamadanCubit } from './ramadan_cubit';

const calendar = new HijriCalendar();
/** A local date-time on a Hijri date. */
function on(year: number, month: number, day: number, hour = 12, minute = 0, second = 0): Date {
  // Only the date parts are taken over and rebuilt in local time, since the cubit compares local
  // days and local clock times.
  const d = calendar.hijriToGregorian(year, month, day);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute, second);
}

class FakeRepository extends RamadanRepository {
  /**
   * The parent wants a reader, but both loads are overridden below, so the "[]" never reaches a
   * list here.
   */
  constructor(
    private readonly duas: number,
    private readonly tips = 2,
  ) {
    super(async () => '[]');
  }
  /**
   * Titles count from 1 while indexes count from 0: the dua at index 29 is titled with 30.
   */
  override async loadDailyDuas(): Promise<RamadanDuaEntity[]> {
    return Array.from({ length: this.duas }, (_, i) => new RamadanDuaEntity(`دعاء ${i + 1}`, 'نص'));
  }
  override async loadTips(): Promise<RamadanTipEntity[]> {
    return Array.from({ length: this.tips }, (_, i) => new RamadanTipEntity(`نصيحة ${i + 1}`, 'نص'));
  }
}

/**
 * Only maghrib varies, because it is the one time the countdown reads.
 */
const times = (maghrib: string) =>
  new PrayerTimesEntity({
    fajr: '04:12 AM',
    sunrise: '05:40 AM',
    dhuhr: '12:05 PM',
    asr: '03:25 PM',
    maghrib,
    isha: '07:25 PM',
    sunset: '06:03 PM',
    imsak: '04:02 AM',
    midnight: '11:50 PM',
  });

/**
 * Leaving maghrib out gives 06:05 PM; passing null gives a state without any prayer times. The
 * clock must be set before init, which reads the time before its first await.
 */
function setUp(clock: Date, { duas = 30, maghrib = '06:05 PM' as string | null } = {}) {
  vi.setSystemTime(clock);
  const prayer = new Cubit(new PrayerTimesState(maghrib ? { prayerTimes: times(maghrib) } : {}));
  const lifecycle = new MemoryLifecycle();
  const cubit = new RamadanCubit(new FakeRepository(duas), prayer, lifecycle);
  return { cubit, prayer, lifecycle, ready: cubit.init() };
}

describe('RamadanCubit', () => {
  // Fake timers replace both Date and setInterval, so advancing them moves the time a tick reads
  // together with the tick itself.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on 1 Ramadan: Ramadan, no days to go, the first dua; loading until both lists are in', async () => {
    const { cubit, ready } = setUp(on(1447, 9, 1));
    // init runs up to its two loads before setUp returns, so the loading state shows without any
    // waiting.
    expect(cubit.state.isLoading).toBe(true);
    await ready;
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isRamadan: true,
      daysToRamadan: 0,
      currentDayIndex: 0,
    });
    expect(cubit.state.tips).toHaveLength(2);
    expect(cubit.state.todaysDua?.number).toBe('دعاء 1');
    await cubit.close();
  });

  // Day 30 asks for index 29. With 30 duas that is the last one; with 25 it is held at 24.
  it.each([
    [30, 29],
    [25, 24],
  ])('on 30 Ramadan with %s duas the dua of the day is index %s', async (duas, index) => {
    // Ramadan has 29 or 30 days depending on the year, so the first listed year with a thirtieth
    // day is taken.
    const year = [1441, 1442, 1443, 1444, 1445, 1446, 1447].find(
      (y) => calendar.getDaysInMonth(y, 9) === 30,
    )!;
    const { cubit, ready } = setUp(on(year, 9, 30), { duas });
    await ready;
    expect(cubit.state.currentDayIndex).toBe(index);
    expect(cubit.state.todaysDua?.number).toBe(`دعاء ${index + 1}`);
    await cubit.close();
  });

  it('outside Ramadan counts the days and takes the first dua; no countdown runs', async () => {
    const lastOfShaban = calendar.getDaysInMonth(1447, 8);
    // At 17:00 only seven hours are left, yet the count is 1: whole calendar days are counted from
    // midnight.
    const { cubit, ready } = setUp(on(1447, 8, lastOfShaban, 17));
    await ready;
    expect(cubit.state).toMatchObject({
      isRamadan: false,
      daysToRamadan: 1,
      currentDayIndex: 0,
      timeToMaghrib: 0,
    });
    expect(vi.getTimerCount()).toBe(0);
    await cubit.close();
  });

  it('counts down to maghrib each second and stops at it', async () => {
    const { cubit, prayer, ready } = setUp(on(1447, 9, 10, 17, 0, 0));
    await ready;
    // 18:05 − 17:00 is 65 minutes. The countdown ticks once as it starts, so the value is there
    // before any second has passed.
    expect(cubit.state.timeToMaghrib).toBe((60 + 5) * 60_000);
    await vi.advanceTimersByTimeAsync(9000);
    expect(cubit.state.timeToMaghrib).toBe(65 * 60_000 - 9000);
    // A state without times neither clears the times nor stops the countdown.
    prayer.emit(new PrayerTimesState({ nextPrayer: 'Maghrib' }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state.prayerTimes?.maghrib).toBe('06:05 PM');
    expect(cubit.state.timeToMaghrib).toBe(65 * 60_000 - 10_000);
    // This goes ten seconds past maghrib; the tick that finds nothing left clears the interval and
    // publishes 0.
    await vi.advanceTimersByTimeAsync(65 * 60_000);
    expect(cubit.state.timeToMaghrib).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    await cubit.close();
  });

  it('runs no countdown when the maghrib text cannot be read, nor before times are known', async () => {
    const unreadable = setUp(on(1447, 9, 10, 17), { maghrib: 'بعد قليل' });
    await unreadable.ready;
    expect([unreadable.cubit.state.timeToMaghrib, vi.getTimerCount()]).toEqual([0, 0]);
    await unreadable.cubit.close();
    const none = setUp(on(1447, 9, 10, 17), { maghrib: null });
    await none.ready;
    expect([none.cubit.state.prayerTimes, vi.getTimerCount()]).toEqual([undefined, 0]);
    await none.cubit.close();
  });

  it('computes the status anew when the local date changes: on return to the foreground', async () => {
    const lastOfShaban = calendar.getDaysInMonth(1447, 8);
    const { cubit, lifecycle, ready } = setUp(on(1447, 8, lastOfShaban, 23, 59, 0));
    await ready;
    expect(cubit.state.isRamadan).toBe(false);
    // The clock jumps without firing a timer, and outside Ramadan none runs, so only the return to
    // the foreground can notice the new day.
    vi.setSystemTime(on(1447, 9, 1, 16, 0, 0));
    lifecycle.set('background');
    lifecycle.set('foreground');
    expect(cubit.state).toMatchObject({ isRamadan: true, daysToRamadan: 0, currentDayIndex: 0 });
    // 18:05 − 16:00 is 125 minutes: the times already held are read again on the new date.
    expect(cubit.state.timeToMaghrib).toBe((2 * 60 + 5) * 60_000);
    await cubit.close();
  });

  it('computes the status anew on the next prayer-times state after midnight, and leaves Ramadan on the Eid', async () => {
    const year = [1441, 1442, 1443, 1444, 1445, 1446, 1447].find(
      (y) => calendar.getDaysInMonth(y, 9) === 30,
    )!;
    const { cubit, prayer, ready } = setUp(on(year, 9, 29, 23, 0), { duas: 30 });
    await ready;
    expect(cubit.state.currentDayIndex).toBe(28);
    vi.setSystemTime(on(year, 9, 30, 0, 0, 5));
    // The new times are stored before the day is checked, so the restarted countdown already aims
    // at 18:06, not 18:05.
    prayer.emit(new PrayerTimesState({ prayerTimes: times('06:06 PM') }));
    expect(cubit.state.currentDayIndex).toBe(29);
    expect(cubit.state.timeToMaghrib).toBe((18 * 60 + 6) * 60_000 - 5000);
    vi.setSystemTime(on(year, 10, 1, 0, 0, 5));
    // One tick is enough: it checks the day before the time left, finds the Eid, and the new
    // status stops the countdown. The next Ramadan is then counted in the following Hijri year.
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.state).toMatchObject({ isRamadan: false, currentDayIndex: 0 });
    expect(cubit.state.daysToRamadan).toBeGreaterThan(300);
    expect(vi.getTimerCount()).toBe(0);
    await cubit.close();
  });

  it('past the table knows no status', async () => {
    // This date has no Hijri date in the table, so the status is cleared and the index falls back
    // to 0.
    const { cubit, ready } = setUp(new Date(2077, 10, 20, 12));
    await ready;
    expect(cubit.state).toMatchObject({ hasStatus: false, isRamadan: false, currentDayIndex: 0 });
    await cubit.close();
  });

  it('publishes nothing after close: the timer, the subscription and late loads are dropped', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    const { cubit, prayer, ready } = setUp(on(1447, 9, 10, 17));
    // Closing before `ready` leaves both loads to finish on a closed cubit.
    await cubit.close();
    await ready;
    prayer.emit(new PrayerTimesState({ prayerTimes: times('06:10 PM') }));
    await vi.advanceTimersByTimeAsync(5000);
    // Still true, because init's last state, which would end the loading, comes after the close
    // and is not taken.
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.duas).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    // An emit that threw inside a load would be caught there and printed, so the empty list also
    // shows that late results are dropped quietly.
    expect(lines).toEqual([]);
    restoreDebugLines();
  });
});
