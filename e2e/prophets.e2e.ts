/*
 * Walks from the library to the prophets' stories, filters them, opens one and turns its first
 * page, in both brightnesses. Each step waits for visible text before the next, so the axe scans
 * see the filtered list and the opened story fully drawn.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations, openLocation } from './fixtures';

function open(page: Page, location: string, brightness: 'light' | 'dark'): Promise<void> {
  return openLocation(page, location, { brightness });
}

for (const brightness of ['light', 'dark'] as const) {
  test(`the prophets' stories and a story read in ${brightness}`, async ({ page }) => {
    await open(page, '/library', brightness);
    await page.getByRole('button', { name: /قصص الأنبياء/ }).click();
    await expect(page.locator('[data-location="/prophets"]')).toBeAttached();
    await expect(page.getByText('20 قصة')).toBeVisible();
    await page.getByRole('button', { name: 'أولو العزم', exact: true }).click();
    // The count drops from 20 to 5, which shows that the filter was applied before the scan.
    await expect(page.getByText('5 قصص')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: /^قصة نوح عليه السلام/ }).click();
    await expect(page.getByRole('heading', { name: 'قصة نوح عليه السلام', level: 1 })).toBeVisible();
    const first = page.getByRole('article', { name: 'صفحة ١' });
    await expect(first).toBeVisible();
    await expect(first.getByRole('heading', { name: 'قصة نوح عليه السلام' })).toBeVisible();
    await expectNoAxeViolations(page);
    await page.keyboard.press('Tab');
    await page
      .getByRole('region', { name: 'قصة نوح عليه السلام' })
      .evaluate((el) => (el.scrollLeft = -el.clientWidth));
    await expect(page.getByRole('article', { name: 'صفحة ٢' })).toBeVisible();
  });
}
