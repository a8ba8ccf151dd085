/*
 * Renders the Ramadan page's content over a real cubit and repository, with JSON texts in place of
 * the packaged files and a fixed clock, and then checks the helpers for the next prayer, the time
 * text and the countdown on their own. A page test goes through openAt, which sets the time,
 * starts the cubit, renders and waits for the loads; it hands back the cubit so that the test can
 * compare its state and close it. Elements are found by role, name or test id, so the accessible
 * names are part of what is checked.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HijriCalendar } from 'hijri_calendar';
import { Cubit, CubitProvider } from '../../../platform/bloc';
import { MemoryLifecycle } from '../../../platform/lifecycle';
import { MemoryShareSheet, ShareSheetKey } from '../../../platform/share';
import { PrayerTimesEntity, PrayerTimesState } from '../../prayer_times';
import { RamadanRepository } from '../data/ramadan_repository';
import { RamadanCubit } from './ramadan_cubit';
import { arabicTimeText, nextPrayerName } from './ramadan_prayer_times';
import { countdownParts, RamadanContent } from './ramadan_screen';
import { sl } from '../../../core/di/service_locator';

/**
 * An ordinary day whose times all fall before midnight; other cases spread it and change only the
 * times they are about.
 */
const TIMES = new PrayerTimesEntity({
  fajr: '04:12 AM',
  sunrise: '05:40 AM',
  dhuhr: '12:05 PM',
  asr: '03:25 PM',
  maghrib: '06:05 PM',
  isha: '07:25 PM',
  sunset: '06:03 PM',
  imsak: '04:02 AM',
  midnight: '11:50 PM',
});

/**
 * The keys must equal the paths the repository asks for; openAt answers an unknown path with an
 * empty list.
 */
const files = (tips: unknown[], duas: unknown[]) => ({
  'assets/database/ramadan/tips.json': JSON.stringify(tips),
  'assets/database/ramadan/duas.json': JSON.stringify(duas),
});

/**
 * The order matters: init reads the clock, so the time is fixed first, and it is started before
 * rendering, so the first render meets a cubit that is loading. Without `times` the prayer state
 * is empty and the times block stays away.
 */
async function openAt(
  clock: Date,
  content: Record<string, string>,
  times?: PrayerTimesEntity,
  nextPrayer?: string,
) {
  fixTime(clock);
  const repository = new RamadanRepository(async (path) => content[path] ?? '[]');
  const prayer = new Cubit(new PrayerTimesState(times ? { prayerTimes: times, nextPrayer } : {}));
  const cubit = new RamadanCubit(repository, prayer, new MemoryLifecycle());
  const ready = cubit.init();
  render(
    <CubitProvider type={RamadanCubit} value={cubit}>
      <RamadanContent />
    </CubitProvider>,
  );
  // Waiting inside act lets React apply the states published by the loads before a test looks at
  // the page.
  await act(() => ready);
  return cubit;
}

const lastOfShaban = new HijriCalendar().hijriToGregorian(1447, 8, 29);
/**
 * Thirty-nine days before 29 Shaban falls in Rajab, well outside Ramadan. A day number below 1 is
 * fine here: Date rolls it back into the earlier months.
 */
const outside = new Date(
  lastOfShaban.getFullYear(),
  lastOfShaban.getMonth(),
  lastOfShaban.getDate() - 39,
  10,
);

describe('RamadanContent', () => {
  let share: MemoryShareSheet;
  // A new share sheet for each test keeps the recorded texts and subjects of one test out of the
  // next.
  beforeEach(() => {
    share = new MemoryShareSheet();
    sl.registerSingleton(ShareSheetKey, share);
  });
  afterEach(async () => {
    restoreTime();
  });

  it('outside Ramadan: the days card, the first dua shared with its title as subject', async () => {
    const cubit = await openAt(
      outside,
      files(
        [],
        [
          { number: 'الأول', label: 'نص الأول' },
          { number: 'الثاني', label: 'نص الثاني' },
        ],
      ),
    );
    expect(screen.getByRole('heading', { name: 'استعد لرمضان' })).toBeInTheDocument();
    // The number is taken from the state, as it depends on whether Shaban has 29 or 30 days. It
    // touches the word because the two are neighbouring spans without a space.
    expect(screen.getByTestId('ramadan-days')).toHaveTextContent(`${cubit.state.daysToRamadan}يوم`);
    expect(screen.queryByRole('timer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة الدعاء' }));
    expect(share.shared).toEqual(['الأول\n\nنص الأول']);
    expect(share.subjects).toEqual(['الأول']);
    await cubit.close();
  });

  it('without tips or duas: fallback cards that do nothing, no "all" link, no dua card, no times', async () => {
    const cubit = await openAt(outside, files([], []));
    expect(screen.queryByRole('button', { name: 'عرض الكل' })).toBeNull();
    // The fallback titles are looked up as text and then as buttons: they must be there, but not
    // be pressable.
    expect(screen.getByText('صحتك في رمضان')).toBeInTheDocument();
    expect(screen.getByText('ختمة القرآن')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /صحتك في رمضان/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'مشاركة الدعاء' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'مواقيت الصلاة' })).toBeNull();
    await cubit.close();
  });

  it('opens all the tips, then a chosen tip in its own sheet', async () => {
    const cubit = await openAt(
      outside,
      files(
        [
          { number: 'الطعام', label: 'نص الطعام' },
          { number: 'الختمة', label: 'نص الختمة' },
          { number: 'الثالثة', label: 'نص الثالثة' },
        ],
        [],
      ),
    );
    expect(screen.getByRole('button', { name: /الختمة/ })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'عرض الكل' })));
    const all = screen.getByRole('dialog', { name: 'فضائل وفوائد' });
    // The names must come in the order of the file, the third tip included.
    expect(
      within(all)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['الطعام', 'الختمة', 'الثالثة']);
    // Choosing closes the list with the tip as its result; only then does the page open the second
    // sheet.
    fireEvent.click(within(all).getByRole('button', { name: 'الثالثة' }));
    // The list leaves over its animation, then the tip's own sheet opens.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'فضائل وفوائد' })).toBeNull());
    expect(await screen.findByRole('dialog', { name: 'الثالثة' })).toHaveTextContent('نص الثالثة');
    await cubit.close();
  });

  it('in Ramadan: the countdown boxes, the times with the next one, the dua of the day', async () => {
    const day10 = new HijriCalendar().hijriToGregorian(1447, 9, 10);
    const at = new Date(day10.getFullYear(), day10.getMonth(), day10.getDate(), 16, 54, 51);
    // Twelve duas, so that day 10 picks index 9 by the date and not because the list ends there.
    const duas = Array.from({ length: 12 }, (_, i) => ({ number: `دعاء ${i + 1}`, label: 'نص' }));
    const cubit = await openAt(at, files([], duas), TIMES);
    expect(screen.getByRole('heading', { name: 'رمضان مبارك' })).toBeInTheDocument();
    // 18:05 − 16:54:51 = 1:10:09.
    expect(screen.getByRole('timer')).toHaveAttribute('aria-label', '01:10:09');
    // Text content joins the values, labels and colons, including the colons hidden from screen
    // readers.
    expect(screen.getByRole('timer')).toHaveTextContent('01ساعات:10دقائق:09ثواني');
    expect(screen.getByTestId('ramadan-time-asr')).not.toHaveAttribute('data-next');
    // At 16:54 asr (15:25) has passed, so maghrib is the first time still ahead.
    expect(screen.getByTestId('ramadan-time-maghrib')).toHaveAttribute('data-next');
    expect(screen.getByRole('heading', { name: 'دعاء 10' })).toBeInTheDocument();
    await cubit.close();
  });
});

describe('the night past midnight', () => {
  afterEach(() => restoreTime());

  it("highlights yesterday's isha while it is still ahead, not the fajr", async () => {
    // At 00:20 the first time ahead on the new date is fajr at 02:40, but the isha of the evening
    // before is due at 00:40. Only the next prayer "Isha", passed on by the prayer state, tells
    // the two cases apart.
    const north = new PrayerTimesEntity({
      ...TIMES,
      fajr: '02:40 AM',
      maghrib: '09:40 PM',
      isha: '12:40 AM',
    });
    const cubit = await openAt(new Date(2026, 5, 20, 0, 20), files([], []), north, 'Isha');
    expect(screen.getByTestId('ramadan-time-isha')).toHaveAttribute('data-next');
    expect(screen.getByTestId('ramadan-time-fajr')).not.toHaveAttribute('data-next');
    await cubit.close();
  });
});

describe('the prayer times block', () => {
  const on = (hour: number, minute = 0) => new Date(2026, 4, 11, hour, minute);
  // At 4:30 sunrise (5:40) counts although it is no prayer; at 21:00 all six have passed, so the
  // answer is fajr again.
  it.each([
    [on(3), 'الفجر'],
    [on(4, 30), 'الشروق'],
    [on(13), 'العصر'],
    [on(21), 'الفجر'],
  ])('at %s the next time is %s', (at, name) => expect(nextPrayerName(TIMES, at)).toBe(name));

  it('writes AM as ص and PM as م, and passes over a time it cannot read', () => {
    expect(arabicTimeText('04:12 AM')).toBe('04:12 ص');
    expect(arabicTimeText('07:25 PM')).toBe('07:25 م');
    // The empty fajr and the unreadable sunrise give no moment and are skipped, which leaves dhuhr
    // at 12:05 as the first time after 3:00.
    const broken = new PrayerTimesEntity({ ...TIMES, fajr: '', sunrise: 'غير معروف' });
    expect(nextPrayerName(broken, on(3))).toBe('الظهر');
  });

  it('after maghrib names an isha that falls past midnight (a northern summer)', () => {
    // An isha of 00:20 after a maghrib of 21:40 belongs to the next date, so at 23:59 it is still
    // 21 minutes ahead.
    const north = new PrayerTimesEntity({ ...TIMES, maghrib: '09:40 PM', isha: '12:20 AM' });
    expect(nextPrayerName(north, on(22))).toBe('العشاء');
    expect(nextPrayerName(north, on(23, 59))).toBe('العشاء');
  });

  // Past midnight the day's times are the new date's; the prayer times say whether the night
  // prayer of the day before is still ahead.
  it.each([
    [on(0, 10), 'Isha', 'العشاء'],
    [on(0, 10), 'Maghrib', 'المغرب'],
    [on(0, 10), 'Fajr', 'الفجر'],
    [on(0, 10), '', 'الفجر'],
    [on(4, 30), 'Dhuhr', 'الشروق'],
    [on(13), 'Isha', 'العصر'],
  ])('at %s with the next prayer %s, the next time is %s', (at, next, name) =>
    expect(nextPrayerName(TIMES, at, next)).toBe(name),
  );

  // The 999 ms are cut off, not rounded up to a tenth second, and 27 hours stay 27 instead of
  // wrapping at 24.
  it.each([
    [0, ['00', '00', '00']],
    [(1 * 3600 + 5 * 60 + 9) * 1000 + 999, ['01', '05', '09']],
    [27 * 3600 * 1000, ['27', '00', '00']],
  ])('a countdown of %s ms reads %s', (ms, parts) => expect(countdownParts(ms)).toEqual(parts));
});
