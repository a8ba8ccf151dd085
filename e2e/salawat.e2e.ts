/*
 * Drives the salawat reminder screen at a fixed time: one test follows how the interval, start
 * hour and switch change the summary, the others scan the screen with axe in each brightness, with
 * the hour picker closed and then open.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, openLocation } from './fixtures';

// Tuesday 5 May 2026, 08:00 in Cairo.
const NOW = new Date('2026-05-05T08:00:00+03:00');

function open(page: Page, location: string): Promise<void> {
  return openLocation(page, location, { time: NOW });
}

test('/salawat: the switch, the interval chips and the hours', async ({ page }) => {
  await open(page, '/salawat');
  await expect(page.getByRole('heading', { name: 'الصلاة على النبي ﷺ', level: 1 })).toBeVisible();
  await expect(page.getByText('٣ مرات في اليوم', { exact: true })).toBeVisible();
  await expect(page.getByText('«مَن صلّى عليّ واحدةً صلّى الله عليه عشراً»', { exact: false })).toBeVisible();

  await page.getByRole('radio', { name: 'كل ساعتين' }).click();
  await expect(page.getByText('٧ مرات في اليوم', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^من/ }).click();
  const picker = page.getByRole('dialog', { name: 'اختر الساعة' });
  await picker.getByLabel('الساعة', { exact: true }).selectOption('11');
  await picker.getByRole('button', { name: 'حسناً' }).click();
  // Both ends of the span count: from 11:00 to 21:00 in steps of two hours is five steps, plus the
  // first reminder, which makes six.
  await expect(page.getByText('كل ساعتين من ١١:٠٠ ص إلى ٩:٠٠ م — ٦ مرات في اليوم.')).toBeVisible();

  await page.getByRole('switch', { name: 'تذكير بالصلاة على النبي ﷺ' }).click();
  await expect(page.getByText('متوقف', { exact: true })).toBeVisible();
  // Switched off, the screen removes the interval chips rather than disabling them, hence a count
  // of zero.
  await expect(page.getByRole('radio', { name: 'كل ساعتين' })).toHaveCount(0);
});

for (const brightness of ['light', 'dark'] as const) {
  test(`/salawat in ${brightness} has no accessibility violations`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: brightness });
    await open(page, '/salawat');
    await expect(page.getByRole('heading', { name: 'الصلاة على النبي ﷺ', level: 1 })).toBeVisible();
    // Waits for the web fonts, so the scan sees text in its final face.
    await page.evaluate(() => document.fonts.ready);
    const axe = await new AxeBuilder({ page }).analyze();
    // Each violation becomes a line with its rule and elements, so a failure says what to look at.
    expect(
      axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
    await page.getByRole('button', { name: /^من/ }).click();
    await expect(page.getByRole('dialog', { name: 'اختر الساعة' })).toBeVisible();
    const inPicker = await new AxeBuilder({ page }).analyze();
    expect(inPicker.violations.map((v) => v.id)).toEqual([]);
  });
}
