import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { installClock, passSplash } from './fixtures';

async function open(page: Page, brightness: 'light' | 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: brightness });
  await installClock(page);
  await page.goto('/');
  await passSplash(page);
  await expect(page.locator('[data-location="/"]')).toBeAttached();
  await page.evaluate(() => void window.__zuvoRouter!().push('/seerah'));
  await expect(page.locator('[data-location="/seerah"]')).toBeAttached();
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  // Colours are judged once the pages' entrance animations have ended.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
}

for (const brightness of ['light', 'dark'] as const) {
  test(`the biography and a lesson in ${brightness}, with back through both`, async ({ page }) => {
    await open(page, brightness);
    // 68:4 from the verse table, between ornate brackets and without its number.
    await expect(
      page.locator('[data-location="/seerah"]').getByText(/^﴿ [^\u0660-\u0669]+ ﴾$/),
    ).toBeVisible();
    await expect(page.getByText('4 موضوعاً')).toBeVisible();
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'حياة الرسول ﷺ', exact: true }).click();
    await expect(page.getByText('دروس هذه المرحلة')).toBeVisible();
    await page.getByRole('button', { name: 'الهجرة إلى المدينة' }).click();
    await expect(page.getByRole('heading', { name: 'الهجرة إلى المدينة', level: 1 })).toBeVisible();
    await expectNoAxeViolations(page);

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'الهجرة إلى المدينة', level: 1 })).toHaveCount(0);
    await expect(page.getByText('دروس هذه المرحلة')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('4 موضوعاً')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-location="/"]')).toBeVisible();
  });
}
