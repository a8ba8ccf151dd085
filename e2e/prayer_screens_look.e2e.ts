/*
 * Photographs the prayer screens in each palette and brightness and runs axe on every one. Each
 * test walks through `routes` in a single page load, going back to "/" before it pushes the next
 * screen. `looked` does the shared work once a screen is ready: it waits for a still picture,
 * saves it and then scans.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsSettled } from './fixtures';
import { installClock, CAIRO, expect, MORNING, openAt, test } from './prayer_fixtures';

async function looked(page: Page, name: string): Promise<void> {
  await page.evaluate(async () => {
    // Fonts and images come in after the layout, and a picture taken earlier would differ from run
    // to run. An image that fails to decode is let through, so it cannot reject the whole wait.
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  await animationsSettled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  const axe = await new AxeBuilder({ page }).analyze();
  // Violations are turned into "rule: selectors" lines, so a failure names the elements at fault.
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
}

/**
 * The third entry is a test id to wait for before the picture, or undefined where the page's
 * presence is enough.
 */
const routes = [
  ['times', '/prayer-times', 'next-prayer-countdown'],
  ['monthly', '/prayer-times/monthly', undefined],
  ['hub', '/prayer-settings-hub', undefined],
  ['calculation', '/prayer-settings', undefined],
  ['manual', '/manual-location', undefined],
] as const;

// Two palettes by two brightnesses give four tests. Each takes six pictures: five routes and the
// hub's sheet.
for (const palette of ['emerald', 'rose'] as const) {
  for (const brightness of ['light', 'dark'] as const) {
    test(`the prayer screens in ${palette} ${brightness}`, async ({ page, remote }) => {
      remote.route('geo.zuvo.test/search', {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify([
          {
            lat: '30.0443879',
            lon: '31.2357257',
            address: { city: 'القاهرة', state: 'محافظة القاهرة', country: 'مصر' },
          },
        ]),
      });
      await installClock(page, MORNING);
      await openAt(page, '/prayer-times', { place: CAIRO, palette, brightness });
      for (const [name, path, ready] of routes) {
        await page.evaluate((l) => {
          const router = window.__zuvoRouter!();
          router.go('/');
          void router.push(l);
        }, path);
        // The page that left stays until its leave animation ends.
        await expect(page.locator(`[data-location="${path}"]`)).toHaveCount(1);
        const layer = page.locator(`[data-location="${path}"]`);
        if (ready) await expect(layer.getByTestId(ready)).toBeVisible();
        if (name === 'manual') {
          await layer.getByRole('searchbox').fill('القاهرة');
          // Waits for the answer's row, so the picture shows results: 30.0443879 is listed as
          // 30.0444.
          await expect(layer.getByRole('button', { name: /30\.0444/ })).toBeVisible();
        }
        await looked(page, `prayer-${name}-${palette}-${brightness}`);
        if (name === 'hub') {
          await layer.getByRole('button', { name: 'الموقع' }).click();
          await expect(page.getByRole('dialog', { name: 'تحديث الموقع' })).toBeVisible();
          await looked(page, `prayer-hub-sheet-${palette}-${brightness}`);
          await page.keyboard.press('Escape');
          // The sheet must be gone before the next route, or it could cover that screen's picture.
          await expect(page.getByRole('dialog')).toHaveCount(0);
        }
      }
    });
  }
}
