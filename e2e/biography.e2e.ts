/*
 * Walks from the biography page into a stage and one of its lessons, then back out, in both
 * themes. The two reading screens are scanned for accessibility after fonts and animations have
 * come to rest. Going back is checked one level at a time and ends on the home.
 */
import type { Page } from '@playwright/test';
import { expect, test, openLocation, expectNoAxeViolations } from './fixtures';

function open(page: Page, brightness: 'light' | 'dark'): Promise<void> {
  return openLocation(page, '/seerah', { brightness });
}

/** Axe once the fonts have loaded and the pages' entrance animations have ended, which colours wait for. */
async function expectNoAxeViolationsAtRest(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Endless animations are left out because their finished promise would not resolve and the scan
  // would never start. A cancelled animation rejects that promise, so the rejection is swallowed
  // and counts as ended.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  await expectNoAxeViolations(page);
}

for (const brightness of ['light', 'dark'] as const) {
  test(`the biography and a lesson in ${brightness}, with back through both`, async ({ page }) => {
    await open(page, brightness);
    // 68:4 from the verse table, between ornate brackets and without its number.
    await expect(
      page.locator('[data-location="/seerah"]').getByText(/^﴿ [^\u0660-\u0669]+ ﴾$/),
    ).toBeVisible();
    await expect(page.getByText('4 موضوعات')).toBeVisible();
    await expectNoAxeViolationsAtRest(page);

    await page.getByRole('button', { name: 'حياة الرسول ﷺ', exact: true }).click();
    await expect(page.getByText('دروس هذه المرحلة')).toBeVisible();
    await page.getByRole('button', { name: 'الهجرة إلى المدينة' }).click();
    await expect(page.getByRole('heading', { name: 'الهجرة إلى المدينة', level: 1 })).toBeVisible();
    await expectNoAxeViolationsAtRest(page);

    await page.goBack();
    // The lesson must be removed, not merely covered, while the stage beneath it shows again.
    await expect(page.getByRole('heading', { name: 'الهجرة إلى المدينة', level: 1 })).toHaveCount(0);
    await expect(page.getByText('دروس هذه المرحلة')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('4 موضوعات')).toBeVisible();
    // The page was opened directly by its location, yet one more step back still lands on the
    // home.
    await page.goBack();
    await expect(page.locator('[data-location="/"]')).toBeVisible();
  });
}
