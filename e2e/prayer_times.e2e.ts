/*
 * Checks the prayer page, its month table and the next-prayer choice against a controlled clock.
 * The clock is installed before the app opens, and the countdown tests then pause it and advance
 * it by hand, so the remaining time can be stated to the second. Cairo covers the ordinary day.
 * London in June covers the night when isha falls after midnight, on the next calendar date.
 */
import {
  installClock,
  adhanTimes,
  CAIRO,
  expect,
  MORNING,
  openAt,
  shownTimes,
  test,
} from './prayer_fixtures';

test('the prayer page shows the day the adhan package computes, and its countdown follows the clock', async ({
  page,
}) => {
  await installClock(page, MORNING);
  await openAt(page, '/prayer-times', { place: CAIRO });
  // `shownTimes` reads the rows once without retrying, so the last row has to be there first.
  await expect(page.getByTestId('prayer-row-isha')).toBeVisible();
  expect(await shownTimes(page)).toEqual(adhanTimes(CAIRO, MORNING));
  await expect(page.getByTestId('next-prayer-name')).toHaveText('الظهر');
  await expect(page.getByTestId('prayer-row-dhuhr')).toHaveAttribute('data-next', 'true');

  // Dhuhr is 12:05 in Cairo that day: at 10:40:00 one hour, 25 minutes remain.
  await page.clock.pauseAt(new Date('2026-03-15T10:40:00+02:00'));
  // The clock stands still after `pauseAt`, so a second is run to let the countdown tick: from
  // 10:40:01 to 12:05:00 is 01:24:59.
  await page.clock.runFor(1000);
  await expect(
    page.locator('[data-location="/prayer-times"]').getByTestId('next-prayer-countdown'),
  ).toHaveText('01:24:59');
  // Ten more seconds bring the clock to 10:40:11, which leaves 01:24:49.
  await page.clock.runFor(10_000);
  await expect(
    page.locator('[data-location="/prayer-times"]').getByTestId('next-prayer-countdown'),
  ).toHaveText('01:24:49');
});

test('a bell switches one prayer off and stays off on the next visit', async ({ page }) => {
  await installClock(page, MORNING);
  await openAt(page, '/prayer-times', { place: CAIRO });
  const bell = page.getByTestId('prayer-row-asr').getByRole('button', { name: 'تنبيه الصلاة' });
  await expect(bell).toHaveAttribute('aria-pressed', 'true');
  await bell.click();
  await expect(bell).toHaveAttribute('aria-pressed', 'false');
  // The script from `openAt` runs again on reload but writes just the place, since no other values
  // were passed. The bell's state must therefore come from what the app itself saved.
  await page.reload();
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await page.evaluate(() => void window.__zuvoRouter!().push('/prayer-times'));
  await expect(
    page.getByTestId('prayer-row-asr').getByRole('button', { name: 'تنبيه الصلاة' }),
  ).toHaveAttribute('aria-pressed', 'false');
});

test('the month table opens on this month, steps, and opens on this month again', async ({ page }) => {
  await installClock(page, MORNING);
  await openAt(page, '/prayer-times', { place: CAIRO });
  await page.getByRole('button', { name: /عرض مواقيت الشهر/ }).click();
  const month = page.locator('[data-location="/prayer-times/monthly"]');
  await expect(month.getByRole('heading', { name: 'مارس 2026' })).toBeVisible();
  // The row count follows the month's length: 31 for March and 28 for February 2026, which is not
  // a leap year.
  await expect(month.locator('tbody tr')).toHaveCount(31);
  await expect(month.locator('tbody tr[aria-current="date"] th')).toHaveText('15');
  await month.getByRole('button', { name: 'الشهر السابق' }).click();
  await expect(month.getByRole('heading', { name: 'فبراير 2026' })).toBeVisible();
  await expect(month.locator('tbody tr')).toHaveCount(28);
  // Today is in March, so no row of February may be marked as the current date.
  await expect(month.locator('tbody tr[aria-current="date"]')).toHaveCount(0);
  await month.getByRole('button', { name: 'رجوع' }).click();
  // Stepping through months must not move the prayer page's own day, which is still 15 March.
  await expect(page.getByTestId('prayer-day-date')).toHaveText('الأحد ٢٦ رمضان ١٤٤٧ هـ');
  // The table was left on February, so seeing March again shows that the step was not remembered.
  await page.getByRole('button', { name: /عرض مواقيت الشهر/ }).click();
  await expect(
    page.locator('[data-location="/prayer-times/monthly"]').getByRole('heading', { name: 'مارس 2026' }),
  ).toBeVisible();
});

test.describe('a northern summer night', () => {
  // Puts the browser in London's zone, so the shown times are local there. `adhanTimes` formats in
  // Cairo time, so these tests work from the page's own times instead.
  test.use({ timezoneId: 'Europe/London' });
  const LONDON = {
    ...CAIRO,
    address: 'لندن',
    city: 'لندن',
    governorate: '',
    country: 'المملكة المتحدة',
    latitude: 51.5074,
    longitude: -0.1278,
  };

  test('after maghrib the next prayer is isha, whose time is after midnight', async ({ page }) => {
    // 21 June 2026, 22:30 in London (UTC+1): maghrib has passed, isha comes after midnight.
    await installClock(page, new Date('2026-06-21T22:30:00+01:00'));
    await openAt(page, '/prayer-times', { place: LONDON });
    const screen = page.locator('[data-location="/prayer-times"]');
    await expect(screen.getByTestId('next-prayer-name')).toHaveText('العشاء');
    await expect(page.getByTestId('prayer-row-isha')).toHaveAttribute('data-next', 'true');
    const [, , , , , isha] = await shownTimes(page);
    const [hour, minute] = isha.split(':').map(Number);
    // "12:mm" (or "01:mm") is past midnight, on the 22nd.
    expect(hour === 12 || hour < 3).toBe(true);
    // The page shows a 12-hour time, so `hour % 12` turns 12 into 00. If isha reads 12:30, this
    // becomes 00:30 on 22 June.
    const ishaAt = Date.parse(
      `2026-06-22T${String(hour % 12).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+01:00`,
    );
    await page.clock.pauseAt(new Date('2026-06-21T22:40:00+01:00'));
    await page.clock.runFor(1000);
    // The clock is at 22:40:01 after the one-second run. With isha at 00:30, 6599 seconds remain,
    // which the next lines split into 01, 49 and 59.
    const left = Math.floor((ishaAt - Date.parse('2026-06-21T22:40:01+01:00')) / 1000);
    const hh = String(Math.floor(left / 3600)).padStart(2, '0');
    const mm = String(Math.floor((left % 3600) / 60)).padStart(2, '0');
    const ss = String(left % 60).padStart(2, '0');
    await expect(screen.getByTestId('next-prayer-countdown')).toHaveText(`${hh}:${mm}:${ss}`);
  });

  test("past midnight, before the night's isha, the Ramadan page's next time is that isha", async ({
    page,
  }) => {
    // Five minutes into the 22nd, the isha still to come belongs to the evening of the 21st.
    // Looking at the new date alone would skip it and pick fajr.
    await installClock(page, new Date('2026-06-22T00:05:00+01:00'));
    await openAt(page, '/ramadan', { place: LONDON });
    // Here the mark is an empty `data-next` attribute that is absent from other rows, whereas the
    // prayer page writes "true".
    await expect(page.getByTestId('ramadan-time-isha')).toHaveAttribute('data-next', '');
    await expect(page.getByTestId('ramadan-time-fajr')).not.toHaveAttribute('data-next');
  });
});
