import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsSettled, expect, fingerSwipe, passSplash, SPLASH_MS, test } from './fixtures';

// A first run: nothing stored, a fixed clock, notifications that the page may ask for.
test.use({ onboarded: false });

// Sunday 15 March 2026, 10:00 in Cairo (the browser tests' zone).
const NOW = new Date('2026-03-15T10:00:00+02:00');

/** The Notification API with the permission not yet given; every request is counted and refused. */
async function countPermissionRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const asks = { count: 0 };
    (window as unknown as { __permissionAsks: typeof asks }).__permissionAsks = asks;
    class FakeNotification {
      static permission: NotificationPermission = 'default';
      static async requestPermission(): Promise<NotificationPermission> {
        asks.count++;
        return 'denied';
      }
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: FakeNotification });
  });
}

const permissionAsks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __permissionAsks: { count: number } }).__permissionAsks.count);

/** A cold load at `path` with the clock paused, so the splash's time can be stepped. */
async function coldLoad(page: Page, path = '/'): Promise<void> {
  await page.clock.install({ time: NOW });
  await page.clock.pauseAt(new Date(NOW.getTime() + 1000));
  await page.goto(path);
  await expect(page.getByTestId('splash')).toBeAttached();
}

const pageIndex = (page: Page, index: number) => page.locator(`[data-page-index="${index}"]`);

/** The pager's current page: the one not inert, with the pager come to rest on it. */
async function expectPage(page: Page, index: number): Promise<void> {
  await expect(pageIndex(page, index)).not.toHaveAttribute('inert', /.*/);
  await expect(page.locator('[data-page-index]:not([inert])')).toHaveCount(1);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const viewport = document.querySelector('[data-page-index]')!.closest('[role="region"]')!;
        return Math.abs(viewport.scrollLeft) / viewport.clientWidth;
      }),
    )
    .toBe(index);
}

/** A finger dragged from the left towards the right: in the right-to-left pager, the next page. */
const swipeToNext = (page: Page) => fingerSwipe(page, { y: 400, from: 120, step: 24, moves: 10 });

/** From the welcome page to the reminders page, by the start button and a swipe. */
async function toReminders(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ابدأ الآن' }).click();
  await expectPage(page, 1);
  await swipeToNext(page);
  await expectPage(page, 2);
}

const toggle = (page: Page, title: string) => page.getByRole('switch', { name: title });

// What the home's launch steps (update check, launch count, release notes) keep on every start,
// whichever screen came before: not the flow's writes.
const LAUNCH_BOOKKEEPING = new Set([
  'zuvo:last_update_check_millis',
  'zuvo:launch_count',
  'zuvo:first_launch_millis',
  'zuvo:last_seen_changelog_build',
]);

async function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

test('the splash opens the onboarding at 2750 ms, not before', async ({ page }) => {
  await coldLoad(page);
  await page.clock.runFor(SPLASH_MS - 1);
  await expect(page.getByTestId('splash')).toBeAttached();
  await expect(page.locator('[data-location="/onboarding"]')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.locator('[data-location="/onboarding"]')).toBeAttached();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // The splash was replaced, not covered: no back leads to it.
  expect(await page.evaluate(() => window.__zuvoRouter!().state.root.length)).toBe(1);
});

test('finishing unchanged writes only the completion, asks once, and lands home for good', async ({
  page,
}) => {
  await countPermissionRequests(page);
  await coldLoad(page);
  await page.clock.resume();
  await passSplash(page);
  await toReminders(page);
  // The current settings of a first start: prayer alerts on, morning and evening azkar off, no
  // Quran reminder, salawat reminders on.
  await expect(toggle(page, 'أوقات الصلاة')).toHaveAttribute('aria-checked', 'true');
  await expect(toggle(page, 'أذكار الصباح والمساء')).toHaveAttribute('aria-checked', 'false');
  await expect(toggle(page, 'تذكير القرآن')).toHaveAttribute('aria-checked', 'false');
  await expect(toggle(page, 'الصلاة على النبي ﷺ')).toHaveAttribute('aria-checked', 'true');
  const before = await storedEntries(page);
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await expect(page.locator('[data-location="/onboarding"]')).toHaveCount(0);
  const after = await storedEntries(page);
  const changed = Object.keys({ ...before, ...after }).filter(
    (key) => before[key] !== after[key] && !LAUNCH_BOOKKEEPING.has(key),
  );
  expect(changed).toEqual(['zuvo:onboarding_completed']);
  expect(after['zuvo:onboarding_completed']).toBe(JSON.stringify({ t: 'b', v: true }));
  expect(await permissionAsks(page)).toBe(1);
  // Home replaced the flow: back has nothing to return to.
  expect(await page.evaluate(() => window.__zuvoRouter!().backDepth())).toBe(0);

  // A later cold start goes home at 2750 ms.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await page.reload();
  await expect(page.getByTestId('splash')).toBeAttached();
  await page.clock.runFor(SPLASH_MS - 1);
  // Not before: the splash still leads, the home at most built beneath it, out of reach.
  expect(await page.evaluate(() => window.__zuvoRouter!().location)).toBe('/splash');
  await expect(page.locator('[data-location="/"]:not([aria-hidden="true"] *)')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(page.locator('[data-location="/"]:not([aria-hidden="true"] *)')).toBeAttached();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();
});

test('choosing the Quran reminder adds one, daily at 20:00, even on a double tap', async ({ page }) => {
  await countPermissionRequests(page);
  await coldLoad(page);
  await page.clock.resume();
  await passSplash(page);
  await toReminders(page);
  await toggle(page, 'تذكير القرآن').click();
  await toggle(page, 'أذكار الصباح والمساء').click();
  await expect(toggle(page, 'تذكير القرآن')).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'متابعة', exact: true }).dblclick();
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  const stored = await storedEntries(page);
  const reminders = JSON.parse((JSON.parse(stored['zuvo:custom_reminders']) as { v: string }).v) as {
    id: string;
    hour: number;
    minute: number;
    schedule: string;
    enabled: boolean;
    title: string;
  }[];
  expect(
    reminders.map(({ id, hour, minute, schedule, enabled, title }) => ({
      id,
      hour,
      minute,
      schedule,
      enabled,
      title,
    })),
  ).toEqual([
    { id: 'onboarding_wird', hour: 20, minute: 0, schedule: 'daily', enabled: true, title: 'وردك من القرآن' },
  ]);
  // The azkar switch went on once, not on and back off.
  expect(stored['zuvo:isAzkarOn']).toBe(JSON.stringify({ t: 'b', v: true }));
});

test('back on the reminders page shows the location page; on the welcome page it leaves', async ({
  page,
}) => {
  await coldLoad(page);
  await page.clock.resume();
  await passSplash(page);
  await toReminders(page);
  await toggle(page, 'أذكار الصباح والمساء').click();
  await page.goBack();
  await expectPage(page, 1);
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.goBack();
  await expectPage(page, 0);
  // The switches outlived the way back.
  await swipeToNext(page);
  await expectPage(page, 1);
  await swipeToNext(page);
  await expectPage(page, 2);
  await expect(toggle(page, 'أذكار الصباح والمساء')).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await page.goBack();
  await expectPage(page, 0);
  expect(await page.evaluate(() => window.__zuvoRouter!().backDepth())).toBe(0);
});

test('a cold load of "/qibla" before onboarding opens it once the flow is finished', async ({ page }) => {
  await coldLoad(page, '/qibla');
  await page.clock.resume();
  await passSplash(page);
  await expect(page.locator('[data-location="/onboarding"]')).toBeAttached();
  await expect(page.locator('[data-location="/qibla"]')).toHaveCount(0);
  await toReminders(page);
  await page.getByRole('button', { name: 'متابعة', exact: true }).click();
  await expect(page.locator('[data-location="/qibla"]')).toBeAttached();
  await page.goBack();
  await expect(page.locator('[data-location="/qibla"]')).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();
});

test('the privacy link opens the policy over the flow, and back returns to the welcome page', async ({
  page,
}) => {
  await coldLoad(page);
  await page.clock.resume();
  await passSplash(page);
  await page.getByRole('button', { name: 'بالمتابعة توافق على سياسة الخصوصية' }).click();
  await expect(page.getByRole('heading', { name: 'سياسة الخصوصية' })).toBeVisible();
  await expect(page.getByText('6. التواصل:')).toBeAttached();
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.locator('[data-location="/privacy-policy"]')).toHaveCount(0);
  await expectPage(page, 0);
});

for (const brightness of ['light', 'dark'] as const) {
  test(`the splash and the three onboarding pages in ${brightness} pass an accessibility scan`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: brightness });
    // The app's services are held back while the splash is scanned, so that it cannot lead on.
    let releaseServices!: () => void;
    const held = new Promise<void>((resolve) => (releaseServices = resolve));
    await page.route(/\/app_services-[^/]*\.js$/, async (route) => {
      await held;
      await route.fallback();
    });
    await coldLoad(page);
    await page.evaluate(() => document.fonts.ready);
    const scan = async () => {
      await animationsSettled(page);
      const axe = await new AxeBuilder({ page }).analyze();
      return axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    };
    // The scan waits on timers: the clock runs.
    await page.clock.resume();
    expect(await scan()).toEqual([]);
    releaseServices();
    await passSplash(page);
    for (const index of [0, 1, 2]) {
      if (index === 1) await page.getByRole('button', { name: 'ابدأ الآن' }).click();
      if (index === 2) await swipeToNext(page);
      await expectPage(page, index);
      expect(await scan()).toEqual([]);
    }
  });
}
