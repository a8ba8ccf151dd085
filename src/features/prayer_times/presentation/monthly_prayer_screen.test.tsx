/*
 * Checks the month table in two ways: its pure helpers directly, then the whole screen rendered
 * through the prayer harness with the clock set to 10 February 2028. Each screen test builds the
 * harness, awaits its start, shows the screen and reads the result back through roles and
 * headings. Cubit and location changes run inside `act`, so the table has rendered again before it
 * is read.
 */
import { restoreTime } from '../../../../test/time';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { monthCellTime, MonthlyPrayerScreen, monthsBetween, NO_PLACE_TEXT } from './monthly_prayer_screen';
import {
  CAIRO,
  prayerHarness,
  startClockAt,
  useFakeTimers,
} from '../../../../test/features/prayer_times/prayer_screen_harness';

// The screen takes its cubits from the shared locator, so without the reset one test's
// registrations would still be there for the next.
afterEach(() => {
  vi.useRealTimers();
  restoreTime();
  sl.reset();
});

/**
 * Row group 0 is the header, 1 the body. The query runs anew on each call, so it sees the rows of
 * the month now shown.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]).getAllByRole('row');
const monthTitle = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('the month table', () => {
  // A text without a mark passes through as it is: "13:05" is not turned into 12-hour form.
  it.each([
    ['01:05 PM', '01:05'],
    ['04:37 AM', '04:37'],
    ['13:05', '13:05'],
  ])('shows the stored %s as %s', (raw, shown) => {
    expect(monthCellTime(raw)).toBe(shown);
  });

  // Days of the month play no part: 31 January to 1 February is one day but counts as 1 month.
  it.each([
    [new Date(2026, 0, 31), new Date(2026, 1, 1), 1],
    [new Date(2027, 2, 15), new Date(2026, 2, 15), -12],
  ])('counts the months from %s to %s as %i', (from, to, n) => {
    expect(monthsBetween(from, to)).toBe(n);
  });

  // Applies to the helper tests above as well, since a hook covers its whole `describe`.
  beforeEach(() => {
    useFakeTimers();
    // 10 February 2028: a leap year's February.
    startClockAt(new Date(2028, 1, 10, 9, 0, 0));
  });

  it("has 29 rows in a leap February and marks today's row only in the current month", async () => {
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    h.show(<MonthlyPrayerScreen />);
    expect(monthTitle()).toBe('فبراير 2028');
    expect(bodyRows()).toHaveLength(29);
    // Index 9 is day 10, as the rows start at day 1.
    const today = bodyRows()[9];
    expect(today).toHaveAttribute('aria-current', 'date');
    expect(document.querySelectorAll('[aria-current="date"]')).toHaveLength(1);
    expect(within(today).getAllByRole('cell')[0].textContent).toMatch(/^\d\d:\d\d$/);

    fireEvent.click(screen.getByRole('button', { name: 'الشهر التالي' }));
    expect(monthTitle()).toBe('مارس 2028');
    expect(bodyRows()).toHaveLength(31);
    expect(document.querySelectorAll('[aria-current="date"]')).toHaveLength(0);
    // Thirteen steps back from March 2028 reach February 2027: the same month number as today in
    // another year, which must not be marked.
    for (let i = 0; i < 13; i++) fireEvent.click(screen.getByRole('button', { name: 'الشهر السابق' }));
    expect(monthTitle()).toBe('فبراير 2027');
    expect(bodyRows()).toHaveLength(28);
    expect(document.querySelectorAll('[aria-current="date"]')).toHaveLength(0);
  });

  it('shows "--:--" on every day for the default place, and opens on the current month each time', async () => {
    const h = await prayerHarness();
    await h.start();
    // Leaves the cubit on July 2028 before the screen opens, so the February title proves that
    // opening moves it back.
    await act(async () => h.cubit.shiftMonth(5));
    h.show(<MonthlyPrayerScreen />);
    expect(monthTitle()).toBe('فبراير 2028');
    const cells = bodyRows().flatMap((row) =>
      within(row)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    );
    // Five time cells a day; the day number is a row header and is not counted as a cell.
    expect(cells).toHaveLength(29 * 5);
    expect(new Set(cells)).toEqual(new Set(['--:--']));
  });

  it('says that a place is needed and offers to set it; a place set meanwhile fills the table', async () => {
    const h = await prayerHarness();
    await h.start();
    h.show(<MonthlyPrayerScreen />);
    expect(screen.getByText(NO_PLACE_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'حدد موقعك' }));
    expect(h.navigator.pushes.map((p) => p.location)).toEqual(['/manual-location']);
    // The place is saved while the table is already mounted, so the times can only come from the
    // reload on a changed place.
    await act(async () => void (await h.location.saveManualLocation(CAIRO)));
    expect(screen.queryByText(NO_PLACE_TEXT)).toBeNull();
    expect(within(bodyRows()[0]).getAllByRole('cell')[0].textContent).toMatch(/^\d\d:\d\d$/);
  });
});
