/*
 * Checks the settings page of an on-screen dhikr bubble and the bubble itself, with the page's
 * clock under the test's control. Each test goes through `open`, which starts the app at `NOW` and
 * pushes the settings route on top of home. The timing test then freezes the clock and advances it
 * by hand, so the bubble's arrival and departure are checked to the second without real waiting.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

// Monday 20 April 2026, 10:59:30 in Cairo: the bubble's next moment is 11:00.
const NOW = new Date('2026-04-20T10:59:30+02:00');

async function open(page: Page, brightness: 'light' | 'dark' = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme: brightness });
  await openApp(page, '/', { time: NOW });
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  // `void` discards what the push returns, so `evaluate` does not try to wait for it or send it
  // back. The heading below is the signal that the route is shown.
  await page.evaluate(() => void window.__zuvoRouter!().push('/dhikr-bubble'));
  await expect(page.getByRole('heading', { name: 'ذكر على الشاشة', level: 1 })).toBeVisible();
}

/**
 * The locator is resolved afresh at each use, so the same helper can assert both presence and
 * absence.
 */
const bubble = (page: Page) => page.locator('[role="status"][data-side]');

for (const brightness of ['light', 'dark'] as const) {
  test(`/dhikr-bubble in ${brightness}, on and off, has no accessibility violations`, async ({ page }) => {
    await open(page, brightness);
    await page.evaluate(() => document.fonts.ready);
    const scan = async () => {
      const axe = await new AxeBuilder({ page }).analyze();
      expect(
        axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      ).toEqual([]);
    };
    // The page is scanned twice because switching the feature on reveals further controls, such as
    // the try-now button awaited below.
    await scan();
    await page.getByRole('switch', { name: 'تفعيل الذكر على الشاشة' }).click();
    await expect(page.getByRole('button', { name: 'جرّب الآن' })).toBeVisible();
    await scan();
  });
}

test('the bubble appears at its moment on the chosen side and leaves after 20 seconds', async ({ page }) => {
  await open(page);
  await page.getByRole('switch', { name: 'تفعيل الذكر على الشاشة' }).click();
  await page.getByRole('radio', { name: 'يسار' }).click();
  await expect(page.getByRole('radio', { name: 'يسار' })).toHaveAttribute('aria-checked', 'true');
  // Freezing at 10:59:40 leaves exactly 20 seconds to the hour. Running 20 seconds brings the
  // bubble at 11:00:00, 19 more keep it, and the last one removes it at 11:00:20.
  await page.clock.pauseAt(new Date('2026-04-20T10:59:40+02:00'));
  await expect(bubble(page)).toHaveCount(0);
  await page.clock.runFor(20_000);
  await expect(bubble(page)).toHaveCount(1);
  await expect(bubble(page)).toHaveAttribute('data-side', 'left');
  const box = (await bubble(page).boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeLessThan(width / 2);
  // The side is checked by geometry as well as by attribute: the bubble must begin within 24px of
  // the left edge.
  expect(box.x).toBeLessThan(24);
  await expect(bubble(page)).toHaveText(/سبحان الله/);
  await page.clock.runFor(19_000);
  await expect(bubble(page)).toHaveCount(1);
  await page.clock.runFor(1_000);
  await expect(bubble(page)).toHaveCount(0);
});

test('"جرّب الآن" shows one at once, on the right by default, and a tap hides it', async ({ page }) => {
  await open(page);
  await page.getByRole('switch', { name: 'تفعيل الذكر على الشاشة' }).click();
  await page.getByRole('button', { name: 'جرّب الآن' }).click();
  await expect(bubble(page)).toHaveAttribute('data-side', 'right');
  const box = (await bubble(page).boundingBox())!;
  // The right edge of the box is compared here, since `x` alone is its left edge and would depend
  // on the bubble's width.
  expect(box.x + box.width).toBeGreaterThan(page.viewportSize()!.width - 24);
  await expect(page.getByText('لم تظهر الفقاعة — تأكد من الإذن أعلاه')).toHaveCount(0);
  await bubble(page).getByRole('button').click();
  await expect(bubble(page)).toHaveCount(0);
});
