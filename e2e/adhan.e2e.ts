import { expect, test } from '@playwright/test';

interface Shown {
  title: string;
  body?: string;
}

test('an adhan due in a minute fires as a notification in the page', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // Watch the notifications the page shows, passing each on to the browser's own.
  await page.addInitScript(() => {
    const shown: { title: string; body?: string }[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    const Original = window.Notification;
    class Watched extends Original {
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body });
        super(title, options);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Watched, configurable: true });
  });
  // 20 April 2026, 12:09:30 in Cairo (UTC+2), held there until the test moves it.
  await page.clock.install({ time: new Date('2026-04-20T10:09:00Z') });
  await page.clock.pauseAt(new Date('2026-04-20T10:09:30Z'));
  await page.goto('/e2e/pages/adhan.html');
  await expect(page.getByRole('status')).toHaveText('تم تسليم الجدول');

  const shown = () =>
    page.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);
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
