import { expect, test } from '@playwright/test';
import { shownNotifications, watchNotifications } from './device_fixtures';

test('an adhan due in a minute fires as a notification in the page', async ({ page }) => {
  await watchNotifications(page);
  // 20 April 2026, 12:09:30 in Cairo (UTC+2), held there until the test moves it.
  await page.clock.install({ time: new Date('2026-04-20T10:09:00Z') });
  await page.clock.pauseAt(new Date('2026-04-20T10:09:30Z'));
  await page.goto('/e2e/pages/adhan.html');
  await expect(page.getByRole('status')).toHaveText('تم تسليم الجدول');

  const shown = () => shownNotifications(page);
  expect(await shown()).toEqual([]);
  // The page's Dhuhr is the minute after the load: 12:10.
  await page.clock.runFor(29_000);
  expect(await shown()).toEqual([]);
  await page.clock.runFor(2_000);
  const [first, ...rest] = await shown();
  expect(rest).toEqual([]);
  expect(first.title).toBe('حان الآن وقت صلاة الظهر');
  // The packaged hadith of the day and prayer, with its source.
  expect(first.body).toMatch(/\n.*(صحيح البخاري|صحيح مسلم) \d+/);
});
