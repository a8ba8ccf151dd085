import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

async function expectNoAxeViolations(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const axe = await new AxeBuilder({ page }).analyze();
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual(
    [],
  );
}

for (const brightness of ['light', 'dark']) {
  test(`the reciter badges and the built-in reciter sheet pass axe (${brightness})`, async ({ page }) => {
    await page.goto(`/e2e/pages/reciters.html?brightness=${brightness}`);
    await expect(page.getByText('جاهز')).toBeVisible();
    await expect(page.getByTestId('reciter-avatar')).toHaveText(['ع', 'م', 'أ', 'ي', '؟']);
    await expectNoAxeViolations(page);
    await page.getByRole('button', { name: /^القارئ: / }).click();
    const sheet = page.getByRole('dialog', { name: 'اختر القارئ' });
    await expect(sheet.getByRole('button')).toHaveCount(28);
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText('مشاري راشد العفاسي');
    await page.screenshot({ path: `e2e-output/screens/reciter_sheet_${brightness}.png` });
    await expectNoAxeViolations(page);
    await sheet.getByRole('button', { name: 'محمود خليل الحصري', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    expect(await page.evaluate(() => window.recitersLab.selectedReciter())).toBe('husary');
    await expect(page.getByRole('button', { name: 'القارئ: محمود خليل الحصري' })).toBeVisible();
  });
}
