/*
 * Drives the /nooraniyah pages in a browser: from the list of units into one unit's pages with an
 * accessibility scan on both screens, then the double-tap zoom of a single page. Both tests enter
 * through one helper that passes the brightness on to openLocation, and they wait for visible
 * content before they scan or tap.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './prayer_fixtures';
import { expectNoAxeViolations, openLocation } from './fixtures';

function open(page: Page, location: string, brightness: 'light' | 'dark'): Promise<void> {
  return openLocation(page, location, { brightness });
}

for (const brightness of ['light', 'dark'] as const) {
  test(`the primer's units and a unit's pages in ${brightness}`, async ({ page }) => {
    await open(page, '/nooraniyah', brightness);
    await expect(page.getByText('قبل البدء · المقدمة')).toBeVisible();
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: 'الحروف المركبة، الدرس الثاني' }).click();
    await expect(page.locator('[data-location="/nooraniyah/read/2"]')).toBeAttached();
    await expect(page.getByText('الدرس الثاني · صفحة ١ من ٥')).toBeVisible();
    // The image's name carries ٦ while the caption above says page ١ of ٥, so the two numbers
    // count separately.
    await expect(page.getByRole('img', { name: 'صفحة ٦' })).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

test('a double tap zooms a primer page and stops swiping until it is undone', async ({ page }) => {
  await open(page, '/nooraniyah/read/2', 'light');
  const pager = page.getByRole('region', { name: 'الحروف المركبة' });
  const image = page.getByRole('img', { name: 'صفحة ٦' });
  await expect(image).toBeVisible();
  await image.dblclick();
  await expect(pager).toHaveAttribute('data-swipe', 'off');
  await expect(page.locator('[data-zoomed="true"]')).toHaveCount(1);
  await image.dblclick();
  await expect(pager).not.toHaveAttribute('data-swipe', 'off');
  // A right-to-left scroller starts at scrollLeft 0 and runs negative, so minus one clientWidth is
  // one page forward: from ١ to ٢.
  await pager.evaluate((el) => (el.scrollLeft = -el.clientWidth));
  await expect(page.getByText('الدرس الثاني · صفحة ٢ من ٥')).toBeVisible();
  // A unit opened by its path alone leaves the unit opened last unchanged.
  const last = await page.evaluate(() => localStorage.getItem('zuvo:nooraniyah_last_unit'));
  expect(last).toBeNull();
});
