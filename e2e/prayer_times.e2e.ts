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
  await expect(page.getByTestId('prayer-row-isha')).toBeVisible();
  expect(await shownTimes(page)).toEqual(adhanTimes(CAIRO, MORNING));
  await expect(page.getByTestId('next-prayer-name')).toHaveText('الظهر');
  await expect(page.getByTestId('prayer-row-dhuhr')).toHaveAttribute('data-next', 'true');

  // Dhuhr is 12:05 in Cairo that day: at 10:40:00 one hour, 25 minutes remain.
  await page.clock.pauseAt(new Date('2026-03-15T10:40:00+02:00'));
  await page.clock.runFor(1000);
  await expect(
    page.locator('[data-location="/prayer-times"]').getByTestId('next-prayer-countdown'),
  ).toHaveText('01:24:59');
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
  await expect(month.locator('tbody tr')).toHaveCount(31);
  await expect(month.locator('tbody tr[aria-current="date"] th')).toHaveText('15');
  await month.getByRole('button', { name: 'الشهر السابق' }).click();
  await expect(month.getByRole('heading', { name: 'فبراير 2026' })).toBeVisible();
  await expect(month.locator('tbody tr')).toHaveCount(28);
  await expect(month.locator('tbody tr[aria-current="date"]')).toHaveCount(0);
  await month.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('prayer-day-date')).toHaveText('الأحد ٢٦ رمضان ١٤٤٧ هـ');
  await page.getByRole('button', { name: /عرض مواقيت الشهر/ }).click();
  await expect(
    page.locator('[data-location="/prayer-times/monthly"]').getByRole('heading', { name: 'مارس 2026' }),
  ).toBeVisible();
});
