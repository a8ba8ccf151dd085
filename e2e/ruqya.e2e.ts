/*
 * Scans the page with axe only after one passage is expanded, so the revealed text is covered too.
 */
import { expect, openApp, test, expectNoAxeViolations } from './fixtures';

// The ruqya page in both brightnesses, with a passage's text shown.

for (const brightness of ['light', 'dark'] as const) {
  test(`"/ruqya" in ${brightness} has no accessibility violations`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: brightness });
    await openApp(page, '/ruqya', { time: new Date('2026-12-16T10:00:00+02:00') });
    await expect(page.getByRole('heading', { name: 'الرقية الشرعية', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ابدأ' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'استماع' })).toHaveCount(17);
    // `nth` counts from zero, so this is the third passage; its text must end with verse number
    // 255 in Arabic digits.
    const kursi = page.getByRole('article').nth(2);
    await kursi.getByRole('button', { name: 'إظهار النص' }).click();
    await expect(kursi.getByText(/﴿٢٥٥﴾$/)).toBeVisible();
    await expectNoAxeViolations(page);
  });
}
