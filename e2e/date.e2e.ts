/*
 * Tests the Hijri calendar page at chosen moments: an ordinary day, Ramadan, a feast day,
 * midnight, and the end of the supported years. The browser clock is set before the page loads,
 * and a test that needs another day moves the clock and loads the page again. For several days the
 * expected Hijri date comes from a separate converter library, so the app is not checked against
 * its own arithmetic. The last tests scan the page in both themes.
 */
import AxeBuilder from '@axe-core/playwright';
import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import type { Page } from '@playwright/test';
import { expect, installClock, passSplash, test } from './fixtures';
import { backgroundAndReturn } from './device_fixtures';

// The Hijri calendar page at fixed moments in Cairo (UTC+2, UTC+3 in summer from 24 April 2026).

const MONTHS = [
  'محرم',
  'صفر',
  'ربيع الأول',
  'ربيع الثاني',
  'جمادى الأولى',
  'جمادى الآخرة',
  'رجب',
  'شعبان',
  'رمضان',
  'شوال',
  'ذو القعدة',
  'ذو الحجة',
];

async function openAt(page: Page, time: string): Promise<void> {
  // The clock goes in before the navigation, so the page's first reading of the time is already
  // the chosen one. The offset in the string matters: Cairo is at +02:00 in winter and +03:00 in
  // summer.
  await installClock(page, new Date(time));
  await page.goto('/date');
  await passSplash(page);
  await expect(page.getByRole('heading', { name: 'التقويم الهجري' })).toBeVisible();
}

const today = (page: Page) => page.getByTestId('date-today');
const gridTitle = (page: Page) => page.getByTestId('date-grid-title');

/** The Hijri date the reference converter gives for a Gregorian day. */
function referenceHijri(year: number, month: number, day: number) {
  return gregorianToHijri({ year, month, day });
}

test('an ordinary Monday: today card, the month grid with today, paging and the lists', async ({ page }) => {
  // Monday 11 May 2026, 10:00 in Cairo.
  await openAt(page, '2026-05-11T10:00:00+03:00');
  const hijri = referenceHijri(2026, 5, 11);
  await expect(today(page)).toContainText(String(hijri.day));
  // Converter months start at 1 and the list at 0, so month 11 reads MONTHS[10], ذو القعدة. Here
  // the card's text has no space between month and year, unlike the grid title below.
  await expect(today(page)).toContainText(`${MONTHS[hijri.month - 1]}${hijri.year} هـ`);
  await expect(today(page)).toContainText('اليوم الإثنين');
  await expect(today(page)).toContainText('اليوم من أيام الصيام — الاثنين.');
  await expect(today(page)).toContainText('١١ مايو ٢٠٢٦ م');
  await expect(gridTitle(page)).toHaveText(`${MONTHS[hijri.month - 1]} ${hijri.year} هـ`);
  await expect(page.locator('[aria-current="date"]')).toHaveText(String(hijri.day));
  await page.getByRole('button', { name: 'الشهر التالي' }).click();
  // Month 11 is followed by month 12 of the same Hijri year, so the year stays. No cell may be
  // marked as today there; paging back brings the mark again.
  await expect(gridTitle(page)).toHaveText(`ذو الحجة ${hijri.year} هـ`);
  await expect(page.locator('[aria-current="date"]')).toHaveCount(0);
  await page.getByRole('button', { name: 'الشهر السابق' }).click();
  await expect(page.locator('[aria-current="date"]')).toHaveCount(1);
  // At least one fasting row is required, without fixing how many.
  await expect(page.getByTestId('fast-row')).not.toHaveCount(0);
  await expect(page.getByTestId('occasion-row')).toHaveCount(5);
  await expect(page.getByTestId('occasion-row').first()).toContainText('يوم عرفة');
});

test('in Ramadan the day is a fast day, and on 10 Dhu al-Hijjah no fast is kept', async ({ page }) => {
  await openAt(page, '2026-02-25T12:00:00+02:00');
  await expect(today(page)).toContainText('اليوم من أيام الصيام — رمضان.');
  await expect(gridTitle(page)).toHaveText('رمضان 1447 هـ');
  await page.clock.setSystemTime(new Date('2026-05-27T12:00:00+03:00'));
  // The page is loaded again after the clock jump, so it is built from the new day.
  await page.goto('/date');
  await passSplash(page);
  const hijri = referenceHijri(2026, 5, 27);
  // Confirms the premise through the converter: 27 May 2026 is day 10 of month 12. If this fails,
  // the chosen date is wrong, not the page.
  expect([hijri.month, hijri.day]).toEqual([12, 10]);
  await expect(today(page)).toContainText('اليوم عيد الأضحى — ولا يُصام.');
  // Today's occasion counts, with "today"; the next Hijri year follows.
  await expect(page.getByTestId('occasion-row').first()).toContainText('عيد الأضحى');
  await expect(page.getByTestId('occasion-row').first()).toContainText('اليوم');
  await expect(page.getByTestId('occasion-row').nth(1)).toContainText('رأس السنة الهجرية');
});

test('just after midnight the page shows the new day, and rebuilds on return to the foreground', async ({
  page,
}) => {
  // 23:59:50 on Sunday 10 May 2026 in Cairo.
  await openAt(page, '2026-05-10T23:59:50+03:00');
  const before = referenceHijri(2026, 5, 10);
  await expect(page.locator('[aria-current="date"]')).toHaveText(String(before.day));
  // Forty seconds from 23:59:50 reach 00:00:30, past midnight in Cairo. The trip to the background
  // and back then gives the page its cue to rebuild.
  await page.clock.runFor(40_000);
  await backgroundAndReturn(page);
  const after = referenceHijri(2026, 5, 11);
  await expect(page.locator('[aria-current="date"]')).toHaveText(String(after.day));
  await expect(today(page)).toContainText('اليوم الإثنين');
  await expect(today(page)).toContainText('١١ مايو ٢٠٢٦ م');
});

test('paging stops at Dhu al-Hijjah 1500, and past the table a neutral text stands', async ({ page }) => {
  await openAt(page, '2077-10-20T12:00:00+02:00');
  await expect(gridTitle(page)).toHaveText('ذو الحجة 1500 هـ');
  // This is the last month on offer, so the next button is disabled; one step back must enable it
  // again.
  await expect(page.getByRole('button', { name: 'الشهر التالي' })).toBeDisabled();
  await page.getByRole('button', { name: 'الشهر السابق' }).click();
  await expect(gridTitle(page)).toHaveText('ذو القعدة 1500 هـ');
  await expect(page.getByRole('button', { name: 'الشهر التالي' })).toBeEnabled();
  // A date after the last supported month. The today card disappears and the range text stands in,
  // while the heading of upcoming occasions stays.
  await page.clock.setSystemTime(new Date('2077-12-01T12:00:00+02:00'));
  await page.goto('/date');
  await passSplash(page);
  await expect(
    page.getByText('التقويم الهجري متاح من عام ١٣٥٦ هـ إلى عام ١٥٠٠ هـ', { exact: false }),
  ).toBeVisible();
  await expect(today(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'مناسبات قادمة' })).toBeVisible();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the page in the ${scheme} theme passes an axe scan`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openAt(page, '2026-05-11T10:00:00+03:00');
    await page.evaluate(() => document.fonts.ready);
    const result = await new AxeBuilder({ page }).analyze();
    // Violations are flattened to the rule's id and its selectors, so a failed comparison with the
    // empty list names what to look for.
    expect(
      result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
    // Taken after the assertion, so a picture exists just for a scan that passed. The theme in the
    // file name tells the two apart.
    await page.screenshot({ path: test.info().outputPath(`date-${scheme}.png`), fullPage: true });
  });
}
